// Outlines of a text set in a TrueType font, as one SVG path: enough of the format (cmap format 4,
// hmtx, loca and glyf with simple and composite glyphs) to draw a word as an icon. No kerning.
import { readFileSync } from 'node:fs';

function tables(view) {
  const count = view.getUint16(4);
  const found = {};
  for (let i = 0; i < count; i++) {
    const entry = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(entry + k)));
    found[tag] = view.getUint32(entry + 8);
  }
  for (const tag of ['head', 'hhea', 'hmtx', 'cmap', 'loca', 'glyf'])
    if (found[tag] === undefined) throw new Error(`the font has no ${tag} table`);
  return found;
}

/** The glyph index of each character, from the Unicode BMP subtable (format 4). */
function characterMap(view, cmap) {
  const count = view.getUint16(cmap + 2);
  for (let i = 0; i < count; i++) {
    const platform = view.getUint16(cmap + 4 + i * 8);
    const encoding = view.getUint16(cmap + 6 + i * 8);
    const sub = cmap + view.getUint32(cmap + 8 + i * 8);
    if (view.getUint16(sub) !== 4 || !(platform === 0 || (platform === 3 && encoding === 1))) continue;
    const segments = view.getUint16(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    return (code) => {
      for (let s = 0; s < segments; s++) {
        if (code > view.getUint16(ends + s * 2)) continue;
        if (code < view.getUint16(starts + s * 2)) return 0;
        const delta = view.getInt16(deltas + s * 2);
        const range = view.getUint16(ranges + s * 2);
        if (range === 0) return (code + delta) & 0xffff;
        const at = ranges + s * 2 + range + (code - view.getUint16(starts + s * 2)) * 2;
        const glyph = view.getUint16(at);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('the font has no Unicode character map');
}

/** The contours of one glyph: lists of {x, y, on} points in font units, y up. */
function contoursOf(font, index) {
  const { view, loca, glyf, longOffsets } = font;
  const offset = (i) => (longOffsets ? view.getUint32(loca + i * 4) : view.getUint16(loca + i * 2) * 2);
  const start = glyf + offset(index);
  if (offset(index + 1) === offset(index)) return [];
  const contourCount = view.getInt16(start);
  if (contourCount < 0) return compositeContours(font, start + 10);
  const endPoints = [];
  for (let c = 0; c < contourCount; c++) endPoints.push(view.getUint16(start + 10 + c * 2));
  const pointCount = endPoints.at(-1) + 1;
  let at = start + 10 + contourCount * 2;
  at += 2 + view.getUint16(at);
  const flags = [];
  while (flags.length < pointCount) {
    const flag = view.getUint8(at++);
    flags.push(flag);
    if (flag & 8) for (let repeat = view.getUint8(at++); repeat > 0; repeat--) flags.push(flag);
  }
  const coordinates = (shortBit, sameBit) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & shortBit) value += (flag & sameBit ? 1 : -1) * view.getUint8(at++);
      else if (!(flag & sameBit)) {
        value += view.getInt16(at);
        at += 2;
      }
      return value;
    });
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const contours = [];
  let first = 0;
  for (const last of endPoints) {
    const points = [];
    for (let p = first; p <= last; p++) points.push({ x: xs[p], y: ys[p], on: (flags[p] & 1) === 1 });
    contours.push(points);
    first = last + 1;
  }
  return contours;
}

function compositeContours(font, at) {
  const { view } = font;
  const contours = [];
  for (let more = true; more;) {
    const flags = view.getUint16(at);
    const index = view.getUint16(at + 2);
    at += 4;
    const words = flags & 1;
    const dx = words ? view.getInt16(at) : view.getInt8(at);
    const dy = words ? view.getInt16(at + 2) : view.getInt8(at + 1);
    at += words ? 4 : 2;
    let [a, b, c, d] = [1, 0, 0, 1];
    const f2dot14 = (o) => view.getInt16(o) / 16384;
    if (flags & 8) {
      a = d = f2dot14(at);
      at += 2;
    } else if (flags & 0x40) {
      [a, d] = [f2dot14(at), f2dot14(at + 2)];
      at += 4;
    } else if (flags & 0x80) {
      [a, b, c, d] = [f2dot14(at), f2dot14(at + 2), f2dot14(at + 4), f2dot14(at + 6)];
      at += 8;
    }
    for (const contour of contoursOf(font, index))
      contours.push(contour.map(({ x, y, on }) => ({ x: a * x + c * y + dx, y: b * x + d * y + dy, on })));
    more = (flags & 0x20) !== 0;
  }
  return contours;
}

export function loadFont(file) {
  const bytes = readFileSync(file);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const at = tables(view);
  return {
    view,
    loca: at.loca,
    glyf: at.glyf,
    hmtx: at.hmtx,
    unitsPerEm: view.getUint16(at.head + 18),
    longOffsets: view.getInt16(at.head + 50) === 1,
    metricCount: view.getUint16(at.hhea + 34),
    glyphIndex: characterMap(view, at.cmap),
  };
}

function advanceOf(font, index) {
  const row = Math.min(index, font.metricCount - 1);
  return font.view.getUint16(font.hmtx + row * 4);
}

/** The height of the capital letters, read from the outline of "H". */
export function capHeightOf(font) {
  const points = contoursOf(font, font.glyphIndex('H'.codePointAt(0))).flat();
  return Math.max(...points.map((p) => p.y));
}

const number = (value) => String(Math.round(value * 10) / 10);

/**
 * The text's outlines as one SVG path, each font unit `scale` long, the baseline at `baseline` on
 * a y-down grid, starting at x = `left`. Answers the path and the pen's position after the text.
 */
export function textPath(font, text, { scale, baseline, left = 0 }) {
  let pen = left;
  const parts = [];
  const at = (p) => `${number(pen + p.x * scale)} ${number(baseline - p.y * scale)}`;
  for (const character of text) {
    const index = font.glyphIndex(character.codePointAt(0));
    for (const contour of contoursOf(font, index)) {
      // Start on an on-curve point; two off-curve points in a row imply one on the midpoint.
      const startAt = contour.findIndex((p) => p.on);
      const points =
        startAt >= 0
          ? [...contour.slice(startAt), ...contour.slice(0, startAt)]
          : [
              { x: (contour[0].x + contour[1].x) / 2, y: (contour[0].y + contour[1].y) / 2, on: true },
              ...contour,
            ];
      parts.push(`M${at(points[0])}`);
      for (let i = 1; i <= points.length; i++) {
        const point = points[i % points.length];
        if (point.on) {
          parts.push(`L${at(point)}`);
          continue;
        }
        const next = points[(i + 1) % points.length];
        const end = next.on ? next : { x: (point.x + next.x) / 2, y: (point.y + next.y) / 2, on: true };
        parts.push(`Q${at(point)} ${at(end)}`);
        if (next.on) i++;
      }
      parts.push('Z');
    }
    pen += advanceOf(font, index) * scale;
  }
  return { d: parts.join(''), end: pen };
}
