// What the page bench and the trace lay into a tool page they load: the fake native part, the
// marks they measure by, the answers of outside hosts, and the page data they draw.

/**
 * Runs before any page script (`tab.addInitScript(PROBE, [phead, adhead])`): the fake native
 * part; the hydration (the renderer sets onResume in its first effect) as `__hydrated`,
 * `__hydration` and the user timing "hydrated"; layout shifts in session windows as `__cls`;
 * each change of the module column's shape (count and heights of its children) as `__changed`,
 * `__shape` and a user timing "column <heights>"; `__drawn(n, still)` resolves once the column
 * holds `n` roots above 0 px that have not changed for `still` ms.
 */
export const PROBE = ([phead, adhead]) => {
  const w = window;
  w._dsbridge = (m) => (m === 'getPheadString' ? phead : m === 'getAdheadString' ? adhead : '');
  let resume;
  let hydrated;
  w.__hydration = new Promise((resolve, reject) => {
    hydrated = resolve;
    setTimeout(() => reject(new Error('not hydrated')), 30000);
  });
  Object.defineProperty(window, 'onResume', {
    configurable: true,
    get: () => resume,
    set: (v) => {
      if (w.__hydrated === undefined) {
        w.__hydrated = performance.now();
        performance.mark('hydrated');
        hydrated();
      }
      resume = v;
    },
  });
  w.__cls = 0;
  let session = 0;
  let first = 0;
  let last = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      if (session && e.startTime - last < 1000 && e.startTime - first < 5000) session += e.value;
      else {
        session = e.value;
        first = e.startTime;
      }
      last = e.startTime;
      w.__cls = Math.max(w.__cls, session);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  let shape = '';
  w.__changed = 0;
  w.__shape = { count: 0, allDrawn: false };
  const frame = () => {
    const col = document.querySelector('[data-module-column]');
    if (col) {
      const heights = [...col.children].map((c) => Math.round(c.getBoundingClientRect().height));
      const now = heights.join(',');
      if (now !== shape) {
        shape = now;
        w.__changed = performance.now();
        w.__shape = { count: heights.length, allDrawn: heights.length > 0 && heights.every((h) => h > 0) };
        performance.mark(`column ${now}`);
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  w.__drawn = (n, still) =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      const check = () => {
        if (w.__shape.count >= n && w.__shape.allDrawn && performance.now() - w.__changed > still) resolve();
        else if (performance.now() - start > 30000) reject(new Error('column not drawn'));
        else setTimeout(check, 100);
      };
      check();
    });
};

/** Outside hosts answer as a step service that knows nothing; images and the like are refused. */
export function answerOutsideHosts(tab) {
  return tab.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (r) =>
    ['fetch', 'xhr'].includes(r.request().resourceType())
      ? r.fulfill({
          headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type, authorization' },
          json: { result: { status: 1, errorcode: 0 }, data: { userStep: 3000 } },
        })
      : r.abort(),
  );
}

/** Serves the page `id` with its module records as `edit(configs)` returns them, the HTML through `html`. */
export function editPageData(tab, id, edit, html = (text) => text) {
  return tab.route(`**/indexBuildLocal/${id}.html`, async (route) => {
    const res = await route.fetch();
    const body = html(
      (await res.text()).replace(/(<script id="__NEXT_DATA__" type="application\/json">)([\s\S]*?)(<\/script>)/, (_all, open, json, close) => {
        const data = JSON.parse(json);
        data.props.pageProps.configs = edit(data.props.pageProps.configs);
        return open + JSON.stringify(data).replace(/</g, '\\u003c') + close;
      }),
    );
    // The body is sent as plain text again, so the server's compression headers no longer apply.
    const headers = Object.fromEntries(Object.entries(res.headers()).filter(([k]) => !/^content-(encoding|length)$/.test(k)));
    await route.fulfill({ response: res, body, headers });
  });
}
