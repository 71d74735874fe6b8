/*
 * Checks three ways of showing a message: the page's own box, the page script's toast and the
 * control kit's toast. Fake timers let each test step to the exact millisecond at which a box must
 * go. Own toasts are read back from the document by their marker class, while kit toasts are seen
 * only as calls on a mocked function. The loaded kit stays in module variables, so the last test
 * needs a fresh copy of the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kitToast, pageToast, Toast } from './toast';

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const kitShow = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: kitShow } }));

const boxes = () => Array.from(document.body.querySelectorAll<HTMLElement>('.only_toast_element'));
const lineStyle = (box: HTMLElement, i = 0) => (box.children[i] as HTMLElement).style;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
  // The timer is static and outlives a test; emptying the body removes the boxes but not this
  // handle.
  Toast.timer = null;
});

afterEach(() => vi.useRealTimers());

describe('Toast.showToast', () => {
  it('draws a dark centred box above everything and removes it after 3000 ms', () => {
    Toast.showToast({ msg: ['a', 'b'] });
    const [box] = boxes();
    expect(Array.from(box.children).map((l) => l.textContent)).toEqual(['a', 'b']);
    expect(box.style).toMatchObject({ top: '50%', left: '50%', zIndex: '40000', borderRadius: '1rem', padding: '1rem' });
    expect(box.style.backgroundColor).toBe('rgb(17, 17, 17)');
    expect(lineStyle(box)).toMatchObject({ lineHeight: '1.7rem', fontSize: '1.2rem', wordBreak: 'break-all' });
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
    expect(Toast.timer).toBeNull();
  });

  it.each([
    [{ fontSize: 1.8 }, '1.7rem', '1.8rem'],
    [{ lineHeight: 3.6, fontSize: 1.8 }, '3.6rem', '1.8rem'],
    [{ lineHeight: 2 }, '2rem', '1.2rem'],
    [{}, '1.7rem', '1.2rem'],
  ])('textClass %o gives lines of %s at %s', (textClass, lineHeight, fontSize) => {
    Toast.showToast({ msg: 'x', textClass });
    expect(lineStyle(boxes()[0])).toMatchObject({ lineHeight, fontSize });
  });

  it('keeps its own duration', () => {
    Toast.showToast({ msg: '保存成功', duration: 1500 });
    vi.advanceTimersByTime(1499);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });

  it('takes an undefined field as absent', () => {
    // Were undefined laid over the default, the timeout would have no delay and the box would be
    // gone long before 2999 ms.
    Toast.showToast({ msg: 'x', duration: undefined, coverToast: undefined });
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(1);
  });

  it('replaces the toast on screen and restarts the time', () => {
    Toast.showToast({ msg: 'a' });
    vi.advanceTimersByTime(2000);
    Toast.showToast({ msg: 'b' });
    expect(boxes().map((b) => b.textContent)).toEqual(['b']);
    // The second toast runs from 2000 to 5000 ms. Had the first timer survived, it would clear
    // this box at 3000 ms, within this step.
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });

  it('with coverToast false leaves the earlier box, whose timer then removes both', () => {
    Toast.showToast({ msg: 'a' });
    vi.advanceTimersByTime(1000);
    Toast.showToast({ msg: 'b', coverToast: false });
    expect(boxes().map((b) => b.textContent)).toEqual(['a', 'b']);
    // This reaches 3000 ms, when the first timer fires. It clears both boxes, though the second
    // was due to stay until 4000 ms, and cancels the second timer.
    vi.advanceTimersByTime(2000);
    expect(boxes()).toHaveLength(0);
    expect(Toast.timer).toBeNull();
  });

  it('inserts texts as text', () => {
    Toast.showToast({ msg: '<b>x</b>' });
    expect(boxes()[0].querySelector('b')).toBeNull();
    expect(boxes()[0].textContent).toBe('<b>x</b>');
  });
});

describe('pageToast', () => {
  afterEach(() => {
    delete (window as { showToast?: unknown }).showToast;
  });

  it('hands the text to the page script when it is there', () => {
    const script = vi.fn();
    window.showToast = script;
    pageToast('签到成功');
    expect(script).toHaveBeenCalledWith({ text: '签到成功' });
    expect(boxes()).toHaveLength(0);
  });

  it('draws the own toast for 3000 ms when the script is missing', () => {
    pageToast('签到成功');
    expect(boxes().map((b) => b.textContent)).toEqual(['签到成功']);
    vi.advanceTimersByTime(3000);
    expect(boxes()).toHaveLength(0);
  });
});

describe('kitToast', () => {
  it('loads the kit toast at the first message and then shows each message at once', async () => {
    kitShow.mockReset();
    kitToast('保存成功');
    await vi.dynamicImportSettled();
    expect(kitShow).toHaveBeenLastCalledWith({ content: '保存成功', duration: 3000 });
    // No wait is needed here, because the kit is now held and `show` runs within the call.
    kitToast('保存失败', 2000);
    expect(kitShow).toHaveBeenLastCalledWith({ content: '保存失败', duration: 2000 });
    expect(kitShow).toHaveBeenCalledTimes(2);
  });
});

describe('kitToast when the kit does not arrive', () => {
  it("says the message in the page's own toast, and asks for the kit again at the next message", async () => {
    // Without this the import below would return the copy that already holds the kit, and the
    // failing load would never be tried.
    vi.resetModules();
    let asked = 0;
    vi.doMock('antd-mobile/es/components/toast', () => {
      asked += 1;
      if (asked === 1) throw new Error('offline');
      return { default: { show: kitShow } };
    });
    const fresh = await import('./toast');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    kitShow.mockReset();

    fresh.kitToast('保存失败');
    await vi.dynamicImportSettled();
    // The box drawn by the fresh copy is found here too, since the lookup goes by class in the
    // shared document.
    expect(boxes().map((b) => b.textContent)).toEqual(['保存失败']);
    expect(kitShow).not.toHaveBeenCalled();

    fresh.kitToast('保存成功', 2000);
    await vi.dynamicImportSettled();
    expect(kitShow).toHaveBeenLastCalledWith({ content: '保存成功', duration: 2000 });
    vi.doUnmock('antd-mobile/es/components/toast');
  });
});
