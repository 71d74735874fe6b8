/*
 * Runs the SVG sanitiser on markup strings and compares the exact string it returns. One table
 * lists what must disappear, another what must come back unchanged, and two further tests cover id
 * prefixing and input that is not markup.
 */
import DOMPurify from 'dompurify';
import { createSvgSanitizer } from './sanitizeSvg';

/**
 * DOMPurify called with a window makes a separate instance, so the hook added here stays off the
 * shared default one.
 */
const clean = createSvgSanitizer(DOMPurify(window));

describe('createSvgSanitizer', () => {
  it.each([
    ['event handlers', '<svg onload="alert(1)"><rect onclick="alert(1)" width="2"/></svg>', '<svg><rect width="2"></rect></svg>'],
    ['scripts', '<svg><script>alert(1)</script><circle r="1"/></svg>', '<svg><circle r="1"></circle></svg>'],
    ['javascript links', '<svg><a href="javascript:alert(1)"><text>t</text></a></svg>', '<svg><a><text>t</text></a></svg>'],
    ['javascript links split by blanks', '<svg><a href=" java\tscript:alert(1)">x</a></svg>', '<svg><a>x</a></svg>'],
    ['data addresses', '<svg><image href="data:image/svg+xml,&lt;svg onload=alert(1)&gt;"/></svg>', '<svg><image></image></svg>'],
    ['other schemes', '<svg><a xlink:href="mailto:a@b.c">m</a></svg>', '<svg><a>m</a></svg>'],
    ['html inside foreignObject', '<svg><foreignObject><img src="x" onerror="alert(1)"></foreignObject></svg>', '<svg></svg>'],
  ])('removes %s', (_case, markup, expected) => {
    // The result is serialised from a parsed tree, so a self-closed rect comes back with a closing
    // tag.
    expect(clean(markup)).toBe(expected);
  });

  it.each([
    ['shapes and paint', '<svg viewBox="0 0 24 24" fill="none"><path d="M2 2L22 22" stroke="#333" stroke-width="2"></path></svg>'],
    ['site paths and web addresses', '<svg><image href="/zorbeimg/a.png"></image><a href="https://example.com/x">x</a></svg>'],
  ])('keeps %s', (_case, markup) => {
    // Comparing with the input works only because these strings are already in serialised form.
    expect(clean(markup)).toBe(markup);
  });

  it('keeps gradients by fragment under prefixed ids, so no id shadows a page global', () => {
    // The id and the url(#g) reference must gain the same prefix, or the rect would lose its
    // gradient.
    expect(
      clean('<svg><defs><linearGradient id="g"><stop offset="0" stop-color="red"></stop></linearGradient></defs><rect fill="url(#g)" width="4" height="4"></rect></svg>'),
    ).toBe(
      '<svg><defs><linearGradient id="user-content-g"><stop offset="0" stop-color="red"></stop></linearGradient></defs><rect fill="url(#user-content-g)" width="4" height="4"></rect></svg>',
    );
  });

  it.each([undefined, null, 12, '', { a: 1 }])('gives no markup for %j', (markup) => {
    expect(clean(markup)).toBe('');
  });
});
