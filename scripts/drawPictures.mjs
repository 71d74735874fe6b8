// Draws the shipped PNG pictures under public/ from the SVG below, each at twice the size it is shown,
// with chromium's own renderer: `node scripts/drawPictures.mjs [part of a path …]` (no argument: all).
// Paths stay .png because page data and module defaults name them.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolved from this script's own location, so the pictures land in the same place whatever folder
 * the command is run from.
 */
const ROOT = fileURLToPath(new URL('../public', import.meta.url));
/**
 * The environment variable wins; `which` runs only without it, and throws when it finds nothing,
 * ending the script before a browser starts. Its output ends in a newline, which trim removes
 * because it would otherwise be part of the path.
 */
const CHROMIUM = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
/**
 * w and h are the size in output pixels, vb the drawing units that are stretched over it. Both
 * need the same proportions: by default SVG keeps the shape and centres it, so a mismatch would
 * leave empty strips at two sides instead of distorting the picture.
 */
const svg = (w, h, vb, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>`;

// Settings tiles: a rounded tile in the tile's colour with a white sign (64 units).
const tile = (colour, sign) =>
  `<rect x="2" y="2" width="60" height="60" rx="16" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`;
/**
 * Signs are drawn in the tile's 64 units and inherit no fill, a white stroke 4 wide and round ends
 * from the group in tile(); an element states only what differs. Near-zero strokes such as "h.1"
 * show as dots, because the round ends alone draw a spot as wide as the stroke, here 5.
 */
const SIGNS = {
  shield: '<path d="M32 13l15 6v11c0 10-6.5 17-15 21-8.5-4-15-11-15-21V19z"/><path d="M25 31l5 5 9-10"/>',
  lock: '<rect x="18" y="29" width="28" height="21" rx="4"/><path d="M24 29v-6a8 8 0 0 1 16 0v6"/><path d="M32 37v6"/>',
  document: '<path d="M20 12h17l8 8v32H20z"/><path d="M37 12v8h8"/><path d="M26 30h13M26 37h13M26 44h8"/>',
  info: '<circle cx="32" cy="32" r="18"/><path d="M32 30v12"/><path d="M32 22.5v.5" stroke-width="5"/>',
  bubble: '<path d="M14 20a6 6 0 0 1 6-6h24a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H28l-9 8v-8h0a6 6 0 0 1-5-6z"/><path d="M24 28h.1M32 28h.1M40 28h.1" stroke-width="5"/>',
};
/**
 * Output pixels equal drawing units here. The sign must be a key of SIGNS: an unknown one raises
 * no error and just gives a tile without a sign.
 */
const T = (colour, sign) => ({ w: 64, h: 64, svg: svg(64, 64, '0 0 64 64', tile(colour, SIGNS[sign])) });

// Sunrise and sunset: a half sun on the horizon with an arrow up or down (96 units).
const sunTime = (colour, up) => {
  // Angles are counted from straight up. SVG's y axis points down and angle 0 points right, hence
  // the 90 taken off. The centre (48, 58) is also that of the half sun of radius 20, so rays from
  // radius 26 to 34 leave a gap around it. For a = 0 the ray is M48.0 32.0L48.0 24.0; for a = 60
  // it is M70.5 45.0L77.4 41.0.
  const rays = [-60, -30, 0, 30, 60].map((a) => {
    const r = (a - 90) * Math.PI / 180;
    const x1 = 48 + Math.cos(r) * 26, y1 = 58 + Math.sin(r) * 26, x2 = 48 + Math.cos(r) * 34, y2 = 58 + Math.sin(r) * 34;
    return `M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}`;
  }).join('');
  // Both arrows stay between the horizon line, whose lower edge is at 62.5, and the bottom of the
  // pale disc at 94. The head's strokes are relative: from 40 79, "l8-8 8 8" rises to the tip at
  // 48 71 and falls to 56 79.
  const arrow = up ? 'M48 90V72M40 79l8-8 8 8' : 'M48 70v18M40 81l8 8 8-8';
  // Later shapes cover earlier ones, so the pale disc comes first. Unlike sun() and T(), this
  // returns the bare SVG text; the entries in PICTURES add w and h themselves and must repeat the
  // 160 used here.
  return svg(160, 160, '0 0 96 96',
    `<circle cx="48" cy="48" r="46" fill="${colour}" opacity="0.16"/>` +
    `<path d="M28 58a20 20 0 0 1 40 0z" fill="${colour}"/>` +
    `<path d="${rays}" stroke="${colour}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M14 60h68" stroke="${colour}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="${arrow}" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`);
};
/**
 * The size changes only the output pixels; the drawing stays in 48 units, so 56 gives the same sun
 * enlarged by 56 / 48.
 */
const sun = (size) => {
  const rays = Array.from({ length: 8 }, (_, i) => {
    // Eight rays 45 degrees apart fill the circle evenly, so no turn to "up" is needed as in
    // sunTime. For i = 1 the ray runs from 34.6 34.6 to 38.8 38.8. Its outer end at radius 21 plus
    // the round cap of 2 makes 23, just inside the 24 units to the edge.
    const r = i * Math.PI / 4;
    return `M${(24 + Math.cos(r) * 15).toFixed(1)} ${(24 + Math.sin(r) * 15).toFixed(1)}L${(24 + Math.cos(r) * 21).toFixed(1)} ${(24 + Math.sin(r) * 21).toFixed(1)}`;
  }).join('');
  return { w: size, h: size, svg: svg(size, size, '0 0 48 48', `<circle cx="24" cy="24" r="10" fill="#ffbe3c"/><path d="${rays}" stroke="#ffbe3c" stroke-width="4" stroke-linecap="round"/>`) };
};

// Walking places: a small scene for each (152 units wide, drawn at 2x).
const scene = (w, h, sky, ground, body) => ({ w: w * 2, h: h * 2, svg: svg(w * 2, h * 2, `0 0 ${w} ${h}`,
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>` +
  `<rect width="${w}" height="${h}" fill="url(#s)"/><path d="M0 ${h * 0.68}Q${w / 2} ${h * 0.58} ${w} ${h * 0.66}V${h}H0z" fill="${ground}"/>${body}`) });
/**
 * x is the middle of the trunk, y roughly the ground under it and s about the full height.
 * tree(36, 150, 60) has its trunk from y 129 to 153 and a crown of radius 21.6 centred at y 114.
 * The crown reaches down to 135.6 and is drawn second, so it hides the trunk's top. In a scene 200
 * units high the ground's edge lies between about 125 and 136, so this foot stands on it.
 */
const tree = (x, y, s, leaf, trunk = '#8a5a3c') =>
  `<rect x="${x - s * 0.08}" y="${y - s * 0.35}" width="${s * 0.16}" height="${s * 0.4}" fill="${trunk}"/><circle cx="${x}" cy="${y - s * 0.6}" r="${s * 0.36}" fill="${leaf}"/>`;
/**
 * Placed like tree(): the trunk ends 0.05 s below y and the tip is s above it. pine(76, 124, 100)
 * has its tip at y 24 and its base at y 104, from x 44 to 108. Where pines overlap, the one added
 * later stands in front, which is why the forest lists its small, lighter ones last.
 */
const pine = (x, y, s, leaf) =>
  `<rect x="${x - s * 0.06}" y="${y - s * 0.2}" width="${s * 0.12}" height="${s * 0.25}" fill="#6b4a33"/><path d="M${x} ${y - s}L${x + s * 0.32} ${y - s * 0.2}H${x - s * 0.32}z" fill="${leaf}"/>`;
const walker = (x, y, s, c = '#ffffff') =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><circle cx="2" cy="-30" r="4" fill="${c}" stroke="none"/><path d="M0 -22l-4 12 5 4-3 10M0 -22l3 11 6 3M-1 -18l-7 4"/></g>`;


// Header panels: the cream band with a faint trail of steps on the right.
const band = (w, h) => ({ w, h, svg: svg(w, h, `0 0 360 ${h / 2}`,
  `<rect width="360" height="${h / 2}" fill="#fffaeb"/><g fill="#ffe9a8" opacity="0.55">${[0, 1, 2, 3].map((i) =>
    `<ellipse cx="${300 + (i % 2) * 16}" cy="${h / 2 * 0.3 + i * 16}" rx="5" ry="8"/>`).join('')}</g>`) });
/**
 * The drawing is 152 units wide and its height follows the output's proportions, so any shape
 * fills without strips: 304 x 400 gives 152 x 200 units with the middle at (76, 100). The animal
 * is drawn around (0, 0) and moved there; circles without cx or cy rely on their default of 0. The
 * ears reach 50 units up, so h / w must stay above about 0.66 or they are cut off. They come
 * before the face, which covers their inner parts.
 */
const panda = (w, h) => ({ w, h, svg: svg(w, h, `0 0 152 ${152 * h / w}`,
  `<rect width="152" height="${152 * h / w}" fill="#c8e6c8"/><g transform="translate(76 ${76 * h / w})">` +
  `<circle cx="-34" cy="-34" r="16" fill="#333"/><circle cx="34" cy="-34" r="16" fill="#333"/><circle r="46" fill="#fff"/>` +
  `<ellipse cx="-17" cy="-4" rx="10" ry="13" fill="#333" transform="rotate(-25 -17 -4)"/><ellipse cx="17" cy="-4" rx="10" ry="13" fill="#333" transform="rotate(25 17 -4)"/>` +
  `<circle cx="-15" cy="-6" r="4" fill="#fff"/><circle cx="15" cy="-6" r="4" fill="#fff"/><ellipse cy="16" rx="7" ry="5" fill="#333"/></g>`) });

/**
 * Keys are file paths under public/ and also what the command's arguments are matched against;
 * values hold the output size in pixels and the SVG text. In each entry w : h equals the
 * proportions of the viewBox, which a new entry must keep. Mind the units: scene() takes drawing
 * units and doubles them, so scene(152, 200, …) writes 304 x 400 pixels, while band() and panda()
 * take output pixels. band() is 360 units wide at half scale, so it fits only a width of 720.
 */
const PICTURES = {
  'web_static_assets/velmora/module/module7/privacy_policy.png': T('#50a0ff', 'shield'),
  'web_static_assets/velmora/module/module7/privacy_security.png': T('#5ac878', 'lock'),
  'web_static_assets/velmora/module/module7/user_agreement.png': T('#ffaa3c', 'document'),
  'web_static_assets/velmora/module/module7/version.png': T('#a06ef0', 'info'),
  'web_static_assets/velmora/module/module7/feedback.png': T('#f06464', 'bubble'),
  'zorbeimg/module/setting_icon1.png': T('#ffaa3c', 'document'),
  'zorbeimg/module/setting_icon2.png': T('#50a0ff', 'shield'),
  'zorbeimg/module/setting_icon3.png': T('#5ac878', 'lock'),
  'zorbeimg/module/setting_icon4.png': T('#f06464', 'bubble'),
  'web_static_assets/corvanite/module/module246/module246_sunrise_1.png': { w: 160, h: 160, svg: sunTime('#ffb020', true) },
  'web_static_assets/corvanite/module/module246/module246_sunset_1.png': { w: 160, h: 160, svg: sunTime('#ff7a3c', false) },
  'web_static_assets/corvanite/module/module246/module246_sunrise_2.png': { w: 160, h: 160, svg: sunTime('#ff6b6b', true) },
  'web_static_assets/corvanite/module/module246/module246_sunset_2.png': { w: 160, h: 160, svg: sunTime('#8c78dc', false) },
  'web_static_assets/corvanite/module/module246/module246_card8_sun.png': sun(48),
  'web_static_assets/corvanite/module/module246_type2_sun.png': sun(56),
  'web_static_assets/velmora/module/module4/place_park.png': scene(152, 200, ['#bfe8ff', '#e9f7ff'], '#7cc97c',
    tree(36, 150, 60, '#4fae5c') + tree(112, 146, 70, '#5fbf68') + `<path d="M60 200Q74 160 86 136" stroke="#f3e2b8" stroke-width="14" fill="none" stroke-linecap="round"/>` +
    `<rect x="92" y="156" width="34" height="6" rx="2" fill="#b07a4f"/><path d="M96 162v10M122 162v10" stroke="#8a5a3c" stroke-width="3"/>` + `<circle cx="120" cy="40" r="14" fill="#ffd45a"/>`),
  'web_static_assets/velmora/module/module4/place_river.png': scene(152, 120, ['#cfeeff', '#f1faff'], '#8fd18a',
    `<path d="M-4 120C40 104 30 88 76 82S150 74 156 70V80C120 86 100 92 86 100S50 114 34 124z" fill="#5aa8f0"/>` +
    `<path d="M40 108c6-2 10-2 16 0M92 90c6-2 10-2 16 0" stroke="#d8efff" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
    tree(22, 84, 34, '#4fae5c') + tree(128, 98, 38, '#5fbf68') + `<circle cx="116" cy="26" r="10" fill="#ffd45a"/>`),
  'web_static_assets/velmora/module/module4/place_forest.png': scene(152, 176, ['#d6f1e0', '#f2fbf5'], '#3f9a5a',
    pine(30, 132, 80, '#2f7d4a') + pine(76, 124, 100, '#3a8f55') + pine(122, 134, 84, '#2f7d4a') + pine(52, 168, 50, '#4fae6a') + pine(104, 170, 54, '#4fae6a')),
  'web_static_assets/velmora/module/module4/place_track.png': scene(152, 136, ['#ffe3d6', '#fff5ef'], '#7cc97c',
    `<ellipse cx="76" cy="104" rx="66" ry="24" fill="#f08c6e"/><ellipse cx="76" cy="104" rx="50" ry="14" fill="#7cc97c"/>` +
    `<ellipse cx="76" cy="104" rx="58" ry="19" fill="none" stroke="#fff" stroke-width="1.5" stroke-dasharray="6 5"/>` + walker(70, 92, 0.9, '#c8553a')),
  'web_static_assets/velmora/module/module3/walk_banner.png': { w: 656, h: 400, svg: svg(656, 400, '0 0 328 200',
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd35a"/><stop offset="1" stop-color="#ffa93a"/></linearGradient></defs>` +
    `<rect width="328" height="200" fill="url(#b)"/><circle cx="262" cy="52" r="26" fill="#fff3c4"/>` +
    `<path d="M120 200C170 150 230 124 328 110V200z" fill="#ffbf52"/><path d="M190 200C214 170 250 150 328 140V200z" fill="#ffb347"/>` +
    `<path d="M214 200C232 178 246 164 262 156" stroke="#fff1cf" stroke-width="8" fill="none" stroke-linecap="round" stroke-dasharray="1 14"/>` +
    walker(268, 144, 1.4)) },
  'web_static_assets/velmora/module/header1/style12_bg.png': { w: 720, h: 230, svg: svg(720, 230, '0 0 360 115',
    `<rect width="360" height="115" fill="#fffaeb"/><g fill="#ffe9a8" opacity="0.55"><ellipse cx="300" cy="40" rx="5" ry="8"/><ellipse cx="316" cy="56" rx="5" ry="8"/><ellipse cx="298" cy="76" rx="5" ry="8"/><ellipse cx="314" cy="92" rx="5" ry="8"/></g>`) },
  'zorbeimg/module/bg_blue_white.png': { w: 240, h: 240, svg: svg(240, 240, '0 0 100 100',
    `<rect width="100" height="100" fill="#4080ff"/><g fill="#fff"><ellipse cx="40" cy="44" rx="9" ry="15"/><ellipse cx="60" cy="62" rx="9" ry="15"/><circle cx="40" cy="22" r="4"/><circle cx="60" cy="40" r="4"/></g>`) },
  'zorbeimg/modules/module31_bmi.png': { w: 56, h: 56, svg: svg(56, 56, '0 0 28 28',
    `<rect x="1" y="1" width="26" height="26" rx="7" fill="#78c8a0"/><rect x="6" y="9" width="16" height="13" rx="3" fill="none" stroke="#fff" stroke-width="2"/><path d="M10 13a4 4 0 0 1 8 0" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/><path d="M14 13l2-2" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`) },
  'zorbeimg/modules/module31_ic.png': { w: 56, h: 56, svg: svg(56, 56, '0 0 28 28',
    `<rect x="1" y="1" width="26" height="26" rx="7" fill="#ffc83c"/><path d="M14 22s-7-4.3-7-9a3.6 3.6 0 0 1 7-1.3A3.6 3.6 0 0 1 21 13c0 4.7-7 9-7 9z" fill="#fff"/><path d="M8.5 14.5h3l1.5-2.5 2 4 1.5-1.5h3" fill="none" stroke="#ffc83c" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`) },
  'zorbeimg/modules/module31_go.png': { w: 32, h: 32, svg: svg(32, 32, '0 0 16 16',
    `<path d="M6 3.5l4.5 4.5L6 12.5" fill="none" stroke="#b0b0b0" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`) },
  'zorbeimg/module/arrow_right_gray.png': { w: 48, h: 48, svg: svg(48, 48, '0 0 24 24',
    `<path d="M9.5 6l6 6-6 6" fill="none" stroke="#999" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`) },
  'zorbeimg/module/back_black.png': { w: 44, h: 44, svg: svg(44, 44, '0 0 22 22',
    `<path d="M8.5 5l6 6-6 6" fill="none" stroke="#333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`) },
  'web_static_assets/corvanite/module/module216_text_star.png': { w: 556, h: 50, svg: svg(556, 50, '0 0 278 25',
    `<rect width="278" height="25" rx="12.5" fill="#fff6cf"/>` + [[20, 12, 5], [36, 8, 3], [46, 16, 2.5], [258, 12, 5], [242, 8, 3], [232, 16, 2.5]].map(([x, y, r]) =>
      `<path d="M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}z" fill="#ffc83c"/>`).join('')) },
  'web_static_assets/corvanite/module/module238_ic_AQI.png': { w: 56, h: 56, svg: svg(56, 56, '0 0 28 28',
    `<circle cx="14" cy="14" r="13" fill="#63dc80"/><path d="M6 11h10a3 3 0 1 0-3-3M6 15h14a3 3 0 1 1-3 3M6 19h6" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`) },
  'web_static_assets/corvanite/module/module245/module245_card6_tile.png': { w: 144, h: 144, svg: svg(144, 144, '0 0 72 72',
    `<rect width="72" height="72" rx="14" fill="#63dc80"/><path d="M22 50C22 32 34 20 54 18c0 20-10 32-28 32" fill="#fff"/><path d="M20 54c8-10 16-18 26-26" stroke="#63dc80" stroke-width="3" fill="none" stroke-linecap="round"/>`) },
  'web_static_assets/corvanite/module/module245/module245_card8_air_bg.png': { w: 512, h: 290, svg: svg(512, 290, '0 0 256 145',
    `<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#63dc80"/><stop offset="0.35" stop-color="#ffd23c"/><stop offset="0.65" stop-color="#ff9830"/><stop offset="1" stop-color="#e0503c"/></linearGradient></defs>` +
    `<path d="M24 136a104 104 0 0 1 208 0" fill="none" stroke="url(#a)" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M44 136a84 84 0 0 1 168 0" fill="none" stroke="#e8e8e8" stroke-width="2" stroke-dasharray="2 6"/>`) },
  'web_static_assets/corvanite/module/module246/module246_card10_line_bg.png': { w: 352, h: 8, svg: svg(352, 8, '0 0 176 4',
    `<rect width="176" height="4" rx="2" fill="#e6e6e6"/>`) },
  'web_static_assets/corvanite/module/module246/module246_card11_car.png': { w: 56, h: 56, svg: svg(56, 56, '0 0 28 28',
    `<path d="M5 17l2-6a3 3 0 0 1 3-2h8a3 3 0 0 1 3 2l2 6v4H5z" fill="#ff9817"/><path d="M9 11.5h10l1.2 4H7.8z" fill="#fff3e0"/><circle cx="9.5" cy="21" r="2.5" fill="#5a4a3a"/><circle cx="18.5" cy="21" r="2.5" fill="#5a4a3a"/>`) },
  'web_static_assets/corvanite/module/module246/module246_card6_line.png': { w: 630, h: 188, svg: svg(630, 188, '0 0 315 94',
    `<path d="M8 90C80 -20 235 -20 307 90" fill="none" stroke="#ffc86e" stroke-width="2.5" stroke-dasharray="6 6" stroke-linecap="round"/><path d="M0 92h315" stroke="#ffdca0" stroke-width="2"/>`) },
  'web_static_assets/corvanite/module/module246/module246_type4_shadow.png': { w: 398, h: 199, svg: svg(398, 199, '0 0 398 199',
    `<defs><radialGradient id="g" cx="0.5" cy="1" r="1"><stop offset="0" stop-color="#ffe6b4"/><stop offset="1" stop-color="#ffe6b4" stop-opacity="0.15"/></radialGradient></defs><path d="M0 199a199 199 0 0 1 398 0z" fill="url(#g)"/>`) },
  'web_static_assets/corvanite/module/module246_type2_shadow.png': { w: 520, h: 108, svg: svg(520, 108, '0 0 260 54',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe6b4"/><stop offset="1" stop-color="#ffe6b4" stop-opacity="0.1"/></linearGradient></defs><path d="M0 54C60 -10 200 -10 260 54z" fill="url(#g)"/>`) },
  'web_static_assets/corvanite/module/module246_ic_warn.png': { w: 40, h: 40, svg: svg(40, 40, '0 0 20 20',
    `<path d="M10 2.5l8 14.5H2z" fill="#ffb43c" stroke="#ffb43c" stroke-width="1.5" stroke-linejoin="round"/><path d="M10 7.5v4.5M10 14.3v.2" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`) },
  'web_static_assets/velmora/module/header1/style11_bg.png': band(720, 400),
  'web_static_assets/velmora/module/header1/style13_bg.png': band(720, 430),
  'web_static_assets/velmora/module/header1/style14_bg.png': band(720, 580),
  'zorbeimg/module/bottom_light_2.png': { w: 720, h: 70, svg: svg(720, 70, '0 0 360 35',
    `<defs><radialGradient id="g" cx="0.5" cy="0" r="0.6"><stop offset="0" stop-color="#fff6c8"/><stop offset="1" stop-color="#fff6c8" stop-opacity="0"/></radialGradient></defs><rect width="360" height="35" fill="url(#g)"/>`) },
  'zorbeimg/modules/module16_background.png': { w: 656, h: 320, svg: svg(656, 320, '0 0 328 160',
    `<rect width="328" height="160" fill="#fff6d6"/><circle cx="292" cy="30" r="44" fill="#ffeeb0"/><circle cx="300" cy="24" r="16" fill="#ffd75a"/><path d="M0 130Q90 108 170 128T328 120V160H0z" fill="#ffefbd"/>`) },
  'zorbeimg/module/banner_img1.png': scene(328, 164, ['#7ab8f5', '#cfe6ff'], '#5aa0f0', walker(200, 120, 1.4) + `<circle cx="268" cy="40" r="16" fill="#fff"/>`),
  'zorbeimg/module/banner_img2.png': scene(328, 164, ['#b6e8c6', '#e8f8ee'], '#6ec88c', tree(60, 118, 60, '#4fae6a') + tree(110, 124, 44, '#5fbf78') + walker(220, 124, 1.3)),
  'zorbeimg/module/banner_img3.png': scene(328, 164, ['#ffd49a', '#fff0dc'], '#fab45a', `<circle cx="250" cy="56" r="22" fill="#fff3c4"/>` + walker(150, 124, 1.3)),
  'web_static_assets/velmora/module/module11/detail_img.png': scene(160, 160, ['#ffe3c4', '#fff4e6'], '#f0d2aa', `<circle cx="120" cy="40" r="14" fill="#ffc86e"/>` + walker(70, 120, 1.1, '#a0643c')),
  'web_static_assets/velmora/module/module11/detail_img2.png': scene(128, 96, ['#aad2f0', '#e6f3ff'], '#7cc97c', `<path d="M0 70L30 40 52 58 80 30 128 72V96H0z" fill="#8fb8d8"/>` + tree(100, 84, 26, '#4fae5c')),
  'web_static_assets/velmora/module/module11/flower.png': { w: 320, h: 240, svg: svg(320, 240, '0 0 160 120',
    `<rect width="160" height="120" fill="#fff3c4"/><path d="M80 118V66" stroke="#4fae5c" stroke-width="5" stroke-linecap="round"/><path d="M80 96c-14-2-22-10-24-20 12 0 22 8 24 20z" fill="#5fbf68"/>` +
    [0, 72, 144, 216, 288].map((a) => `<ellipse cx="80" cy="34" rx="11" ry="18" fill="#ffdc50" transform="rotate(${a} 80 52)"/>`).join('') + `<circle cx="80" cy="52" r="10" fill="#ff9830"/>`) },
  'web_static_assets/reviewComponent/module73/panda_img1.png': panda(304, 400),
  'web_static_assets/reviewComponent/module73/panda_img2.png': panda(304, 304),
};

/**
 * One browser serves the whole run, as starting it is the slow part; the loop opens only a light
 * context per picture.
 */
const b = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ['--disable-gpu'] });
const only = process.argv.slice(2);
for (const [path, p] of Object.entries(PICTURES)) {
  // An argument may be any part of a key, and one match is enough: "place_" draws the four walking
  // places. The key has no "public/" in front, so an argument that includes it matches nothing,
  // and nothing is drawn without an error.
  if (only.length && !only.some((o) => path.includes(o))) continue;
  // A window of exactly the picture's size, with one device pixel per CSS pixel, makes the PNG
  // come out at w x h; a higher factor would multiply it.
  const ctx = await b.newContext({ viewport: { width: p.w, height: p.h }, deviceScaleFactor: 1 });
  const page = await ctx.newPage();
  // The body's default margin would push the SVG partly out of the window, so it is set to 0. Each
  // document holds a single picture, so gradient ids such as "g" and "s" can repeat between
  // entries.
  await page.setContent(`<html><body style="margin:0;background:transparent">${p.svg}</body></html>`);
  // The shot is cropped to the SVG's box. omitBackground drops the white that the browser
  // otherwise paints behind a page; without it the rounded tile corners and the pale disc behind
  // the sunrise would be saved on solid white. An existing file of that name is overwritten.
  await page.locator('svg').screenshot({ path: `${ROOT}/${path}`, omitBackground: true });
  // Contexts are closed one by one, so a full run never holds more than one picture's page in
  // memory.
  await ctx.close();
  console.log(path, `${p.w}x${p.h}`);
}
// The browser is a separate process and its open connection would keep this script from ending.
await b.close();
