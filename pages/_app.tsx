import type { AppProps } from 'next/app';
import Head from 'next/head';
import { useEffect } from 'react';
import '../styles/globals.css';
import '../styles/flex.css';
import '../styles/packet.css';
// The kit's base sheet alone (no kit code), after the app's own sheets.
import 'antd-mobile/es/global/global.css';
import { hostUtils } from '../utils/hostUtils';
import { startMonitor } from '../utils/appShell/monitor';
import { loadDebugConsole, wantsDebugConsole } from '../utils/appShell/debugConsole';

declare global {
  interface Window {
    /** The page props, for inspection and for code outside the page. */
    __ININIAL_STATE__?: unknown;
  }
}

const VIEWPORT = 'width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

export default function MyApp({ Component, pageProps }: AppProps) {
  // Before the page draws, so errors of its first drawing are reported; the client starts
  // once per page and never on test origins or this machine's own pages.
  if (typeof window !== 'undefined' && !hostUtils.isTest() && !hostUtils.isOwnMachine()) startMonitor();

  useEffect(() => {
    window.__ININIAL_STATE__ = pageProps;
    if (wantsDebugConsole(window.location.href)) void loadDebugConsole();
    // Once per page load: later drawings keep the first page props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <Head>
        <meta name="viewport" content={VIEWPORT} />
      </Head>
      <Component {...pageProps} />
    </>
  );
}
