/** @type {import('next').NextConfig} */
const nextConfig = {
  output: 'export',
  // Pages sit one folder deep (indexBuildLocal/<id>.html), so ".." reaches the export root
  // both over http and when the native part opens the file straight from disk.
  assetPrefix: '..',
  trailingSlash: false,
  reactStrictMode: false,
  images: { unoptimized: true },
  transpilePackages: ['antd-mobile'],
  // A fixed id keeps the data documents at a stable path and builds reproducible.
  generateBuildId: async () => 'local',
  // `next dev` would otherwise write notes files into the repository.
  agentRules: false,
  experimental: { agentUpgrade: false },
};

export default nextConfig;
