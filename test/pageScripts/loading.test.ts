/*
 * Checks the loading layer that the plain page scripts put on window as showLoading and
 * hideLoading. Each test starts from an empty body with the scripts run afresh, calls those
 * functions and reads the resulting elements back by id. The layer and its style element are
 * looked up anew at each use, so the same helpers serve before, during and after a showing. The
 * dot animation is checked by parsing the generated keyframes text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadScript } from './loadScript';

/**
 * The cast hides a possible null: after hideLoading this returns null, which the last test relies
 * on.
 */
const layer = () => document.getElementById('only_loading_element') as HTMLElement;
const styleSheet = () => document.getElementById('only_loading_style_element') as HTMLStyleElement;

// showLoading leaves a layer that is already there untouched, so one left over from the test
// before would spoil the next; emptying the body removes it. The toast script is needed only for
// the stacking test.
beforeEach(() => {
  document.body.innerHTML = '';
  loadScript('loading');
  loadScript('toast');
});

describe('showLoading', () => {
  it('shows by default a turning image on a dark panel over a transparent layer', () => {
    window.showLoading!();
    expect(layer().parentElement).toBe(document.body);
    expect(layer().style).toMatchObject({ position: 'fixed', top: '0px', width: '100%', height: '100%', zIndex: '100' });
    expect(layer().style.backgroundColor).toBe('transparent');
    const panel = layer().firstElementChild as HTMLElement;
    expect(panel.style).toMatchObject({ width: '10rem', height: '10rem', borderRadius: '1rem' });
    expect(panel.style.backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    const img = panel.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/zorbeimg/corvanite/loading.png');
    expect(img.style).toMatchObject({
      width: '6rem', height: '6rem', animationName: 'turn', animationDuration: '1s',
      animationTimingFunction: 'linear', animationIterationCount: 'infinite',
    });
    const caption = panel.querySelector('p') as HTMLParagraphElement;
    // A missing text must give an empty caption, not the word "undefined".
    expect(caption.textContent).toBe('');
    expect(caption.style).toMatchObject({ margin: '0px', lineHeight: '1.7rem', fontSize: '1.3rem', width: '10rem' });
    expect(styleSheet().textContent).toContain('@keyframes turn');
    expect(styleSheet().textContent).toContain('@-webkit-keyframes turn');
  });

  // isShowModal is what turns the layer from transparent to dark; type default swaps the image for
  // the dots but keeps the panel.
  it('dims the page and shows the eight dots in the panel for type default', () => {
    window.showLoading!({ type: 'default', isShowModal: true, text: '加载中' });
    expect(layer().style.backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    const panel = layer().firstElementChild as HTMLElement;
    const dots = panel.firstElementChild as HTMLElement;
    expect(dots.tagName).toBe('DIV');
    expect(dots.style).toMatchObject({
      fontSize: '0.5rem', width: '1em', height: '1em', position: 'absolute', top: '2.5rem',
      animationName: 'load5', animationDuration: '1.1s', animationTimingFunction: 'ease',
    });
    expect(panel.querySelector('p')!.textContent).toBe('加载中');
    const css = styleSheet().textContent!;
    expect(css).toContain('@keyframes load5');
    expect(css).toContain('@-webkit-keyframes load5');
  });

  // Without a panel the dots and the caption are direct children of the layer, in that order.
  it('puts the dots straight on the layer for any other type', () => {
    window.showLoading!({ type: 'plain' });
    const [dots, caption] = Array.from(layer().children) as HTMLElement[];
    expect(dots.style.animationName).toBe('load5');
    expect(caption.tagName).toBe('P');
  });

  // The second call asks for dots and a text, yet the image and the empty caption of the first
  // call stay: options of a repeated call are ignored.
  it('keeps the layer on screen as it is when shown again', () => {
    window.showLoading!();
    window.showLoading!({ text: 'x', type: 'default' });
    expect(document.querySelectorAll('#only_loading_element')).toHaveLength(1);
    expect(document.querySelectorAll('#only_loading_style_element')).toHaveLength(1);
    expect(layer().querySelector('img')).not.toBeNull();
    expect(layer().querySelector('p')!.textContent).toBe('');
  });

  it('inserts the text as text', () => {
    window.showLoading!({ text: '<b>x</b>' });
    expect(layer().querySelector('b')).toBeNull();
  });

  it('stands below the page toasts', () => {
    window.showLoading!();
    window.showToast!({ text: 'A' });
    const toast = document.querySelector<HTMLElement>('.only_toast_element')!;
    // Style values are text, so they are turned into numbers to compare 400 with 100.
    expect(Number(toast.style.zIndex)).toBeGreaterThan(Number(layer().style.zIndex));
  });
});

describe('dot keyframes', () => {
  // Reads the standard rule up to the prefixed one that must follow it directly, then splits it
  // into stops. Shadows are matched as whole patterns because the commas inside RGB() rule out
  // splitting on commas.
  const stops = () => {
    window.showLoading!({ type: 'default' });
    const css = styleSheet().textContent!;
    const body = /@keyframes load5\{(.*?)\}@-webkit/.exec(css)![1];
    return Array.from(body.matchAll(/([\d.]+)%\{box-shadow:([^;]*);\}/g)).map(([, at, shadows]) => ({
      at: Number(at),
      shadows: shadows.match(/-?[\d.]+em -?[\d.]+em 0 0 (#fff|RGB\([^)]*\))/g)!,
    }));
  };

  it('has nine stops with a bright head circling clockwise and a fading tail of two', () => {
    const all = stops();
    expect(all.map((s) => s.at)).toEqual([0, 12.5, 25, 37.5, 50, 62.5, 75, 87.5, 100]);
    all.forEach(({ shadows }, k) => {
      const colours = shadows.map((s) => s.replace(/^.* 0 0 /, ''));
      // Dots are numbered clockwise from the top. At stop 0 the head is dot 0, with dots 7 and 6
      // as its tail and the other five faint; stop 8 wraps round to dot 0.
      const head = k % 8;
      expect(colours[head]).toBe('#fff');
      expect(colours[(head + 7) % 8]).toBe('RGB(255,255,255,0.7)');
      expect(colours[(head + 6) % 8]).toBe('RGB(255,255,255,0.5)');
      expect(colours.filter((c) => c === 'RGB(255,255,255,0.2)')).toHaveLength(5);
    });
    // The last stop equals the first, so the endless animation restarts without a jump.
    expect(all[8].shadows).toEqual(all[0].shadows);
  });

  // The offsets are not points of an exact circle (1.8em beside 1.75em, 2.6em beside 2.5em), so
  // they are pinned as literal values.
  it('keeps the designed uneven offsets', () => {
    const offsets = stops()[0].shadows.map((s) => s.replace(/ 0 0 .*$/, ''));
    expect(offsets).toEqual([
      '0em -2.6em', '1.8em -1.8em', '2.5em 0em', '1.75em 1.75em',
      '0em 2.5em', '-1.8em 1.8em', '-2.6em 0em', '-1.8em -1.8em',
    ]);
  });
});

describe('hideLoading', () => {
  it('removes the layer and its style and is harmless when repeated', () => {
    window.showLoading!();
    window.hideLoading!();
    window.hideLoading!();
    expect(layer()).toBeNull();
    expect(styleSheet()).toBeNull();
  });
});
