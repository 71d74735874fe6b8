/*
 * Renders the shared components with style records as a page would pass them and checks the
 * resulting DOM: text, classes, inline styles and tap handling. Most cases pit the record against
 * the caller's own props, settling which one wins and which props are dropped. Props outside a
 * component's types go in through the `loose` cast. Vector markup appears only some time after the
 * first render, so the cases that use it are async and wait for an element before looking inside.
 * The test functions and `vi` are used as globals, so the runner must provide them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import type { ComponentType } from 'react';
import { Box, Button, Icon, Text } from '.';
import textCss from './text/text.module.css';
import iconCss from './icon/icon.module.css';
import tapCss from './tap/tap.module.css';
import { dsbUtils } from '@/utils/dsbUtils';

// Callers sometimes hand over props the components do not take; those must not reach the page.
const loose = <P,>(C: ComponentType<P>) => C as unknown as ComponentType<Record<string, unknown>>;

describe('Box', () => {
  // The exported page is the server's text; the browser's first drawing sets the same record
  // through its style engine, which drops a value that is not one.
  it.each([
    ['a page colour with a second declaration', { type: 1, bgColor: 'red;position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647' }],
    ['a gradient colour that closes its function', { type: 2, gradient1Color: 'red) ;position:fixed;x(', gradient2Color: '#000' }],
    ['a border colour opening a block', { showBorderWidth: 1, borderWidth: 2, borderColor: 'red}body{display:none' }],
    ['a plain colour', { type: 1, bgColor: 'rgb(1, 2, 3)', showRadius: 1, radius: 10 }],
  ])('the exported page draws %s as the browser does', (_case, config) => {
    // The server's string is parsed in a detached element, so it goes through the browser's own
    // style parsing, just like an exported page.
    const exported = document.createElement('div');
    exported.innerHTML = renderToString(<Box config={config}>x</Box>);
    const drawn = render(<Box config={config}>x</Box>).container.firstElementChild as HTMLElement;
    // Iterating a style object yields the names of the properties that were set. Turning them into
    // a record makes the comparison independent of the order of declarations and of how the
    // attribute text is spelled.
    const declarations = (el: Element) => Object.fromEntries([...(el as HTMLElement).style].map((p) => [p, (el as HTMLElement).style.getPropertyValue(p)]));
    expect(declarations(exported.firstElementChild!)).toEqual(declarations(drawn));
    // Equality alone would also pass if both sides had kept an injected declaration, so the
    // exported text is checked separately. The empty string covers a box that ends up with no
    // style attribute.
    expect(exported.firstElementChild!.getAttribute('style') ?? '').not.toMatch(/position|display/);
  });

  it('draws the caller class, id, children and handlers, and drops other props', () => {
    const onClick = vi.fn();
    const onTouchStart = vi.fn();
    const LooseBox = loose(Box);
    render(
      <LooseBox className="card" id="b1" onClick={onClick} onTouchStart={onTouchStart} data-flex="row"
        configs={{ type: 1, bgColor: '#000' }}>
        内容
      </LooseBox>,
    );
    const box = screen.getByText('内容');
    // Both lists are sorted because only the set of classes matters; an extra class would still
    // fail.
    expect(box).toHaveAttribute('id', 'b1');
    // a tappable box also dims when pressed
    expect(box.className.split(' ').sort()).toEqual(['card', tapCss.tap].sort());
    expect(box).not.toHaveAttribute('data-flex');
    expect(box).not.toHaveAttribute('configs');
    // The record came in under the name `configs`, which Box does not read, so not even an empty
    // style attribute is expected.
    expect(box.getAttribute('style')).toBeNull();
    fireEvent.click(box);
    fireEvent.touchStart(box);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onTouchStart).toHaveBeenCalledTimes(1);
  });

  // Record values may be strings. The radius of '15' becomes 1.5rem (15 / 10) although showRadius
  // is '0'. The record's background replaces the caller's red, while padding, which the record
  // does not mention, stays.
  it('lays the record over the caller style', () => {
    render(
      <Box config={{ type: '1', bgColor: 'rgb(1, 2, 3)', showRadius: '0', radius: '15' }} style={{ backgroundColor: 'red', padding: '2px' }}>
        x
      </Box>,
    );
    // Earlier cases also render an "x"; this lookup finds a single match only because the testing
    // library unmounts each test's tree afterwards.
    expect(screen.getByText('x')).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)', borderRadius: '1.5rem', padding: '2px' });
  });
});

describe('Text', () => {
  it.each([
    ['the record text', { text: '步数' }, '今日数据', '步数'],
    ['text children for an empty record text', { text: '' }, '今日数据', '今日数据'],
    ['nothing for number children', { text: '' }, 42, ''],
  ])('shows %s', (_case, config, children, shown) => {
    const { container } = render(<Text config={config}>{children}</Text>);
    expect(container.firstElementChild?.textContent).toBe(shown);
  });

  // With `exact`, any additional class fails the check, so this also proves that lineNum 1 adds
  // none.
  it('adds the type class only for a given record', () => {
    const { container, rerender } = render(<Text className="t">a</Text>);
    expect(container.firstElementChild).toHaveClass('t', { exact: true });
    rerender(<Text className="t" config={{ type: 2, lineNum: 1 }}>a</Text>);
    expect(container.firstElementChild).toHaveClass(`t ${textCss.gradient}`, { exact: true });
  });

  // Only the colour is taken out of the caller's style; other properties such as the margin pass
  // through.
  it('does not apply the caller colour when the record has none', () => {
    render(<Text config={{ text: '红' }} style={{ color: 'red', marginTop: '3px' }} />);
    const el = screen.getByText('红');
    expect(el.style.color).toBe('');
    expect(el.style.marginTop).toBe('3px');
  });

  it('ignores a record handed over as configs', () => {
    const LooseText = loose(Text);
    const { container } = render(<LooseText configs={{ type: 1, text: '错' }} className="t">对</LooseText>);
    expect(container.firstElementChild).toHaveClass('t', { exact: true });
    expect(container.firstElementChild?.textContent).toBe('对');
  });
});

describe('Button', () => {
  // Both opacities are 0.5 on nested elements, so they multiply: the label shows at 0.25 and the
  // button's background at 0.5. The record's red replaces the caller's blue, and borderRadius in
  // the record sets no inline radius.
  it('draws label opacity under the whole-button opacity, and the icon before the label', () => {
    const onClick = vi.fn();
    const { container } = render(
      <Button config={{ type: 1, bgColor: '#ff0000', text: '下', opacity: 0.5, bgOpacity: 0.5, borderRadius: 24 }}
        icon="/i.png" className="btn" onClick={onClick} style={{ background: 'blue' }} />,
    );
    const button = container.firstElementChild as HTMLElement;
    expect(button).toHaveClass('btn');
    expect(button.style.opacity).toBe('0.5');
    expect(button.style.background).toContain('rgb(255, 0, 0)');
    expect(button.style.borderRadius).toBe('');
    // Taking the children by position is what checks the order, the icon first and the label
    // second.
    const [icon, label] = Array.from(button.children) as HTMLElement[];
    expect(icon.tagName).toBe('IMG');
    expect(icon).toHaveAttribute('src', '/i.png');
    // No iconSize was given, so this is the default width.
    expect(icon.style.width).toBe('14px');
    expect(label.textContent).toBe('下');
    expect(label.style.opacity).toBe('0.5');
    fireEvent.click(label);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows text children without a record text and takes the given icon size', () => {
    const { container } = render(<Button icon="/i.png" iconSize={{ width: 20, height: 10 }}>去看看</Button>);
    const button = container.firstElementChild as HTMLElement;
    expect(button.getAttribute('style')).toBeNull();
    expect(button.textContent).toBe('去看看');
    expect(button.querySelector('img')).toHaveStyle({ width: '20px', height: '10px' });
  });
});

describe('Icon', () => {
  // An empty iconSrc counts as missing and gives way to `src`. Image sizes are plain pixels (20
  // gives 20px), unlike the vector form, where a size of 30 gives 3rem.
  it('draws an image from iconSrc, else the fallback, sized only where given', () => {
    const onClick = vi.fn();
    const { container, rerender } = render(<Icon config={{ type: 1, iconSrc: '', height: 20 }} src="/f.png" className="ic" onClick={onClick} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img).toHaveAttribute('src', '/f.png');
    expect(img).toHaveClass('ic');
    expect(img.style.height).toBe('20px');
    expect(img.style.width).toBe('');
    fireEvent.click(img);
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
    rerender(<Icon config="/a.png" src="/f.png" />);
    expect(container.querySelector('img')).toHaveAttribute('src', '/a.png');
    // Here the record has an iconSrc, a string type and vector markup, and the image is drawn. The
    // vector cases below use the number 2 and no iconSrc.
    rerender(<Icon config={{ type: '2', iconSrc: '/a.png', svgString: '<svg></svg>' }} />);
    expect(container.querySelector('img')).toHaveAttribute('src', '/a.png');
  });

  it('inserts vector markup only after cleaning it', async () => {
    const w = window as unknown as { __x?: number };
    // Each route writes a different number, so a failing check on `__x` shows which one ran.
    const svg = `<svg viewBox="0 0 10 10" onload="window.__x=1"><rect width="10" height="10" fill="#f00"/>
      <a href="javascript:window.__x=2"><text>t</text></a><script>window.__x=3</script></svg>`;
    const { container } = render(<Icon config={{ type: 2, size: 30, svgString: svg }} className="v" />);
    const holder = container.firstElementChild as HTMLElement;
    expect(holder).toHaveClass(iconCss.vector, 'v');
    expect(holder).toHaveStyle({ width: '3rem', height: '3rem' });
    // The holder's class and size are there on the first render; the markup follows later, so
    // everything inside it has to be checked after this wait.
    await waitFor(() => expect(holder.querySelector('rect')).not.toBeNull());
    expect(holder.querySelector('svg')).toHaveAttribute('viewBox', '0 0 10 10');
    // Scripts inserted through innerHTML do not run and the link is not clicked here, so `__x`
    // staying undefined would not prove removal; the remaining markup is searched too.
    expect(holder.innerHTML).not.toMatch(/onload|javascript|script/);
    expect(w.__x).toBeUndefined();
  });

  // Each row gives the icon's own handler, the expected launcher calls as a list of argument
  // lists, and the number of taps. With a handler the launcher must stay unused; without one it
  // gets the link's address once.
  it.each([
    ['a drawn icon hands it to the launcher', undefined, [[{ htmlUrl: 'https://evil.example/phish' }]], 0],
    ['a tappable icon keeps its own tap', vi.fn(), [], 1],
  ])('a link inside vector markup never moves the page: %s', async (_case, onClick, launched, taps) => {
    const launch = vi.spyOn(dsbUtils, 'launchWebview').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const svg = '<svg style="position:fixed;inset:0"><a href="https://evil.example/phish"><text>链</text></a></svg>';
    const { container } = render(<Icon config={{ type: 2, size: 30, svgString: svg }} onClick={onClick} label="图标" />);
    await waitFor(() => expect(container.querySelector('text')).not.toBeNull());
    expect(container.querySelector('svg')!.style.position).toBe('');
    // fireEvent returns false when a handler prevented the default action, which is what keeps the
    // browser from following the link. The click starts on the text and bubbles up through the
    // link.
    expect(fireEvent.click(container.querySelector('text')!)).toBe(false);
    expect(launch.mock.calls).toEqual(launched);
    expect(onClick ?? vi.fn()).toHaveBeenCalledTimes(taps);
    vi.restoreAllMocks();
  });
});
