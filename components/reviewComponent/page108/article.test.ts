/*
 * Compares the article sanitiser's output with exact strings: refused markup is cut out, allowed
 * markup comes back unchanged, and unusable input gives an empty string. The cases share one
 * purifier, built from the global window at the first non-empty string, so they need a DOM
 * environment.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeArticle } from './article';

describe('sanitizeArticle', () => {
  // A refused address costs the link only its href, so its text stays. In "data:text/html" the
  // colon comes before any slash, so the address pattern cannot match.
  it.each([
    ['<p>a</p><script>window.__x=1</script>', '<p>a</p>'],
    ['<img src="x.png" onerror="window.__x=1">', '<img src="x.png">'],
    ['<a href="javascript:window.__x=1">j</a>', '<a>j</a>'],
    ['<a href="  JaVaScRiPt:alert(1)">j</a>', '<a>j</a>'],
    ['<a href="data:text/html,<script>1</script>">d</a>', '<a>d</a>'],
    ['<a href="java&#x09;script:alert(1)">t</a><a href="vbscript:x">v</a>', '<a>t</a><a>v</a>'],
    ['<svg><script>1</script><a href="javascript:1"><text>t</text></a></svg>', '<svg><a><text>t</text></a></svg>'],
    ['<svg onload="window.__x=1"><circle r="1"></circle></svg>', '<svg><circle r="1"></circle></svg>'],
    ['<iframe srcdoc="<script>1</script>"></iframe><p>k</p>', '<p>k</p>'],
    ['<p style="color:red" onclick="x()">s</p>', '<p style="color:red">s</p>'],
  ])('defuses %s', (dirty, clean) => {
    expect(sanitizeArticle(dirty)).toBe(clean);
  });

  // Write these as the serialiser prints them, with closed tags and double quotes, because output
  // must equal input. "../a/b:c" passes since a slash precedes its colon.
  it.each([
    '<p><strong>&nbsp;&nbsp;&nbsp;&nbsp;</strong></p><p><strong>&nbsp;&nbsp;&nbsp;&nbsp;推荐地点</strong></p>',
    '<p><a href="https://e.com/a?b=1"><b>粗体</b></a></p>',
    '<p><a href="/rel/path?x=1">r</a><a href="#top">t</a><a href="../a/b:c">p</a></p>',
    '<p><img src="../zorbeimg/a.png" width="120"><img src="pic.png" alt="图"></p>',
    '<ul><li>项目</li></ul><ol><li>二</li></ol><h2>标题</h2><br><span style="color: rgb(0, 0, 0);">x</span>',
  ])('keeps allowed markup %s', (html) => {
    expect(sanitizeArticle(html)).toBe(html);
  });

  it.each([[undefined], [null], [42], [''], [{}]])('draws nothing for %o', (value) => {
    expect(sanitizeArticle(value)).toBe('');
  });

  it('repairs broken markup instead of failing', () => {
    expect(sanitizeArticle('<p><b>open')).toBe('<p><b>open</b></p>');
  });
});
