/*
 * Feeds stored style records to the pure functions that turn them into inline CSS, mostly as
 * tables of record and expected result. The functions share their parsing of numbers, colours and
 * addresses, so the text and gradient groups come first and the box, text, button and icon groups
 * build on them. Style objects are compared strictly: a property present but undefined differs
 * from one that is absent, and that difference decides whether a caller's value is overwritten or
 * kept.
 */
import {
  boxCss, buttonCss, buttonLabelCss, cssText, gradient, iconAddress, iconCss, isVectorIcon, textContent, textCss, textKind,
} from './styleToCss';

/**
 * The smallest record that yields a gradient; angle and rates are left out so the defaults of 90
 * degrees, 0 and 1 apply.
 */
const grad = { gradient1Color: '#fff', gradient2Color: '#000' };

describe('cssText: a colour or keyword is one value or none', () => {
  // Most refused rows hold a forbidden character. The bracket rows get past that check and fail on
  // the stack of expected closers: "rgb(1, 2, 3" leaves one closer unused, "red)" finds none
  // waiting, and "var(--x]" meets "]" where ")" is due.
  it.each([
    ['red', 'red'],
    ['#FFF', '#FFF'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['rgba(0,0,0,.5)', 'rgba(0,0,0,.5)'],
    ['center', 'center'],
    ['red;position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647', undefined],
    ['red}body{display:none', undefined],
    ['red) ;position:fixed;x(', undefined],
    ['red !important', undefined],
    ['red/* the rest of the style', undefined],
    ['red"', undefined],
    ["red'", undefined],
    ['red\\', undefined],
    ['rgb(1, 2, 3', undefined],
    ['red)', undefined],
    ['var(--x]', undefined],
    ['', undefined],
    [42, undefined],
  ])('%j → %j', (value, expected) => {
    expect(cssText(value)).toBe(expected);
  });
});

describe('gradient', () => {
  // The rate 0.58 is there because 0.58 * 100 gives 57.99999999999999 in floating point; scaling
  // by a million, rounding and dividing by ten thousand gives 58. One unusable colour is enough to
  // drop the whole gradient.
  it.each([
    ['defaults', grad, 'linear-gradient(90deg, #fff 0%, #000 100%)'],
    ['decimal texts', { ...grad, angle: '180', rate1: '0.1', rate2: '0.99' }, 'linear-gradient(180deg, #fff 10%, #000 99%)'],
    ['numbers', { ...grad, angle: 180, rate1: 0.1, rate2: 0.99 }, 'linear-gradient(180deg, #fff 10%, #000 99%)'],
    ['rates without float noise', { ...grad, rate1: 0.58 }, 'linear-gradient(90deg, #fff 58%, #000 100%)'],
    ['no colours', {}, undefined],
    ['one colour missing', { gradient1Color: '#fff', gradient2Color: '' }, undefined],
    ['a colour that ends the declaration', { gradient1Color: 'red) ;position:fixed;x(', gradient2Color: '#000' }, undefined],
  ])('%s', (_case, record, expected) => {
    expect(gradient(record)).toBe(expected);
  });
});

describe('boxCss', () => {
  // Holds a value for several properties a record may set, so a row shows which are replaced; the
  // margin has no counterpart in a record and must come through each time.
  const caller = { backgroundColor: 'grey', backgroundImage: 'url("c.png")', width: '5rem', borderRadius: '3px', margin: 4 };

  // Lengths are divided by ten: 360 becomes 36rem and "15" becomes 1.5rem, while the shadow blur
  // stays in pixels. A type 2 record without colours still writes backgroundImage as undefined,
  // which removes the caller's image, whereas types 5 and "" write no background key at all. In
  // the quoted address only the quotes and the backslash are escaped; the bracket and the blank
  // are harmless inside the quotes.
  it.each([
    ['no record keeps the caller style', undefined, caller],
    ['a list is no record', [1], caller],
    ['type "1" draws the colour and drops images', { type: '1', bgColor: 'rgb(1, 2, 3)' },
      { ...caller, backgroundColor: 'rgb(1, 2, 3)', backgroundImage: 'none' }],
    ['type 5 keeps the caller background', { type: 5, bgColor: '#000' }, caller],
    ['empty type keeps the caller background', { type: '', bgColor: '#000' }, caller],
    ['type 2 lays the gradient over the caller colour', { type: 2, ...grad },
      { ...caller, backgroundImage: 'linear-gradient(90deg, #fff 0%, #000 100%)' }],
    ['type 2 without colours leaves the image unset', { type: 2 }, { ...caller, backgroundImage: undefined }],
    ['type 3 keeps the caller colour under the image', { type: 3, bgImage: '/a.png' },
      { ...caller, backgroundImage: 'url("/a.png")' }],
    ['type 4 lays the image over the gradient', { type: 4, bgImage: '/a.png', ...grad },
      { ...caller, backgroundImage: 'url("/a.png"), linear-gradient(90deg, #fff 0%, #000 100%)' }],
    ['addresses are quoted', { type: 3, bgImage: '/a b).png?"x"\\' },
      { ...caller, backgroundImage: 'url("/a b).png?\\"x\\"\\\\")' }],
    ['showWH sets both lengths in tenths of a rem', { showWH: true, width: 360, height: '15' },
      { ...caller, width: '36rem', height: '1.5rem' }],
    ['showWH off keeps the caller width', { showWH: false, width: 360 }, caller],
    ['radius "15" with the switch text "0" on', { showRadius: '0', radius: '15' }, { ...caller, borderRadius: '1.5rem' }],
    ['radius without its switch', { showRadius: 0, radius: 15 }, caller],
    ['border', { showBorderWidth: 1, borderWidth: '2', borderColor: 'red' }, { ...caller, border: '0.2rem solid red' }],
    ['shadow blur in plain pixels', { showShadowBlur: true, shadowBlur: 4, shadowColor: '#000' },
      { ...caller, boxShadow: '0 2px 4px 0 #000' }],
    ['bgType 1 stretches', { type: 3, bgImage: '/a.png', bgType: '1' },
      { ...caller, backgroundImage: 'url("/a.png")', backgroundSize: '100% 100%' }],
    ['bgType 2 covers from the top centre', { bgType: 2 }, { ...caller, backgroundSize: 'cover', backgroundPosition: 'center top' }],
    ['bgType 3 full width, no repeat', { bgType: 3 }, { ...caller, backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' }],
    ['bgType 4 sets nothing', { bgType: 4 }, caller],
  ])('%s', (_case, record, expected) => {
    expect(boxCss(record, caller)).toStrictEqual(expected);
  });
});

describe('textCss', () => {
  const caller = { color: 'red', fontSize: '30px', margin: '1px', backgroundImage: 'url("c.png")' };
  // What remains of the caller when the record is empty. The undefined keys must be listed because
  // the strict comparison looks for them; opacity is 1 since a missing one gets that default.
  const cleared = {
    margin: '1px', opacity: 1, fontSize: undefined, lineHeight: undefined, textAlign: undefined,
    fontWeight: undefined, color: undefined, backgroundImage: undefined,
  };

  // An empty opacity text is not null or undefined, so it skips the default of 1 and then parses
  // to nothing. The line clamp is added only when the type is 1, 2 or 3 and lineNum is above zero;
  // otherwise the key is absent, not undefined.
  it.each([
    ['the record replaces the seven text properties, even when empty', {}, cleared],
    ['no record draws the defaults', undefined, cleared],
    ['sizes are plain pixels', { fontSize: '15', lineHeight: 20 }, { ...cleared, fontSize: '15px', lineHeight: '20px' }],
    ['weight, alignment and colour as given', { fontWeight: 600, textAlign: 'center', color: '#333' },
      { ...cleared, fontWeight: 600, textAlign: 'center', color: '#333' }],
    ['opacity as a decimal text', { opacity: '0.5' }, { ...cleared, opacity: 0.5 }],
    ['an empty opacity is unset', { opacity: '' }, { ...cleared, opacity: undefined }],
    ['type 1 cuts at lineNum', { type: 1, lineNum: '2' }, { ...cleared, WebkitLineClamp: 2 }],
    ['type 1 without lineNum cuts nothing', { type: 1 }, cleared],
    ['plain type ignores lineNum', { type: 4, lineNum: 2 }, cleared],
    ['type 2 fills the letters with the gradient', { type: 2, ...grad, lineNum: 1 },
      { ...cleared, backgroundImage: 'linear-gradient(90deg, #fff 0%, #000 100%)', WebkitLineClamp: 1 }],
    ['type 3 fills the letters with the image', { type: '3', textImage: '/t.png' },
      { ...cleared, backgroundImage: 'url("/t.png")' }],
    ['type 1 drops the caller image', { type: 1, textImage: '/t.png', ...grad }, cleared],
  ])('%s', (_case, record, expected) => {
    expect(textCss(record, caller)).toStrictEqual(expected);
  });

  // The type minus one is the index into three names, so 4 looks up index 3 and 0 looks up index
  // -1, and both find nothing.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ type: 1 }, 'clamp'],
    [{ type: '2' }, 'gradient'],
    [{ type: 3 }, 'image'],
    [{ type: 4 }, undefined],
    [{ type: 0 }, undefined],
  ])('type class of %j is %s', (record, expected) => {
    expect(textKind(record)).toBe(expected);
  });

  // The stored number 0 counts as text to show because the check is for a finite number, not for
  // truthiness. Children are used only when they are a string, so 42 and a list give nothing.
  it.each([
    ['the record text first', { text: '步数' }, '今日数据', '步数'],
    ['text children when the record text is empty', { text: '' }, '今日数据', '今日数据'],
    ['text children without a record', undefined, '今日数据', '今日数据'],
    ['a number child is not shown', { text: '' }, 42, undefined],
    ['an element child is not shown', {}, ['a', 'b'], undefined],
    ['a stored number text is shown', { text: 0 }, 'x', '0'],
    ['a stored object text falls back', { text: { a: 1 } }, 'x', 'x'],
  ])('%s', (_case, record, children, expected) => {
    expect(textContent(record, children)).toBe(expected);
  });
});

describe('buttonCss', () => {
  const caller = { background: 'blue', backgroundColor: 'red', backgroundImage: 'url("c.png")', color: 'red', opacity: 0.3, margin: 2 };
  // The caller's backgroundColor and backgroundImage are taken out before merging and so have no
  // key here, while background, color and opacity are always written and stay as undefined keys.
  const bare = { margin: 2, background: undefined, color: undefined, opacity: undefined };

  // A record without a type counts as type 2, so bare colours already draw a gradient. The corner
  // radius is read from radius under its switch, which is why a stored borderRadius has no effect.
  // Type 0 draws no background but its sizes still apply: 100 by 40 becomes 10rem by 4rem.
  it.each([
    ['no record: no background, no colour', undefined, bare],
    ['default type 2 without colours', { text: '下' }, bare],
    ['default type 2 with colours', grad, { ...bare, background: 'linear-gradient(90deg, #fff 0%, #000 100%)' }],
    ['type 1 colour, label colour, whole opacity', { type: 1, bgColor: '#ff0000', color: '#fff', bgOpacity: '0.5' },
      { ...bare, background: '#ff0000', color: '#fff', opacity: 0.5 }],
    ['type 3 stretched image', { type: 3, bgImage: '/b.png' }, { ...bare, background: 'url("/b.png") center / 100% 100% no-repeat' }],
    ['type 9 draws no background', { type: 9, bgColor: '#f00' }, bare],
    ['stored borderRadius without showRadius is square', { type: 1, bgColor: '#f00', borderRadius: 24 },
      { ...bare, background: '#f00' }],
    ['geometry as in Box', { type: 0, showWH: 1, width: 100, height: 40, showRadius: true, radius: 20 },
      { margin: 2, width: '10rem', height: '4rem', borderRadius: '2rem', background: undefined, color: undefined, opacity: undefined }],
  ])('%s', (_case, record, expected) => {
    expect(buttonCss(record, caller)).toStrictEqual(expected);
  });

  // The label reads opacity, while the button as a whole reads bgOpacity. Unlike a text, a label
  // without a value gets no default of 1.
  it.each([
    [{ opacity: 0.5 }, 0.5],
    [{ opacity: '0.5' }, 0.5],
    [{ opacity: '' }, undefined],
    [undefined, undefined],
  ])('label opacity of %j', (record, expected) => {
    expect(buttonLabelCss(record).opacity).toBe(expected);
  });
});

describe('icon', () => {
  // An empty string counts as no address at either step, so it moves on to the fallback instead of
  // being returned.
  it.each([
    ['an address text', '/a.png', '/fallback.png', '/a.png'],
    ['iconSrc', { iconSrc: '/b.png' }, '/fallback.png', '/b.png'],
    ['empty iconSrc falls back', { type: 1, iconSrc: '' }, '/fallback.png', '/fallback.png'],
    ['empty text falls back', '', '/fallback.png', '/fallback.png'],
    ['nothing at all', undefined, undefined, undefined],
  ])('address: %s', (_case, config, src, expected) => {
    expect(iconAddress(config, src)).toBe(expected);
  });

  // The comparison is strict here, unlike the loose types of boxes, texts and buttons, so the text
  // "2" stays an image.
  it.each([
    [{ type: 2 }, true],
    [{ type: 3 }, true],
    [{ type: '2' }, false],
    [{ type: 1 }, false],
    ['/a.png', false],
  ])('vector test of %j', (config, expected) => {
    expect(isVectorIcon(config)).toBe(expected);
  });

  // An image writes only the sides it was given, so with just a height the caller's 9px width
  // stays. A vector icon ignores width 99 and uses size for both sides: 30 becomes 3rem.
  it.each([
    ['image with only a height', { iconSrc: '', height: 20 }, { margin: 1, width: '9px', height: '20px' }],
    ['image size in plain pixels', { width: '30', height: 30 }, { margin: 1, width: '30px', height: '30px' }],
    ['vector side in tenths of a rem', { type: 2, size: 30, width: 99 }, { margin: 1, width: '3rem', height: '3rem' }],
    ['an address text keeps the caller size', '/a.png', { margin: 1, width: '9px' }],
  ])('%s', (_case, config, expected) => {
    expect(iconCss(config, { margin: 1, width: '9px' })).toStrictEqual(expected);
  });
});
