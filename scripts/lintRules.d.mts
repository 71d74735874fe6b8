/**
 * Types the plain JavaScript rule module for its TypeScript importers.
 */
export function fileNameProblem(relativePath: string): string | null;
declare const plugin: { rules: Record<string, unknown> };
export default plugin;
