import { Head, Html, Main, NextScript } from 'next/document';

// The page scripts are plain relative files so a page opened straight from the export
// folder finds them; they must run before any page code, in this order.
export default function Document() {
  return (
    <Html lang="zh-CN">
      <Head>
        <script src="../scripts/rem.js" />
        <script src="../scripts/toast.js" />
        <script src="../scripts/bigToast.js" />
        <script src="../scripts/loading.js" />
      </Head>
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
