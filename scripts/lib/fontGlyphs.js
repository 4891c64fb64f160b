// Reads glyph outlines out of a TrueType file as SVG path data, so that an icon of the icon font can be
// drawn as inline SVG (no font to wait for). Handles what the icon fonts use: a format 4 character map
// and simple or composite quadratic glyphs.
const fs = require('fs');

function tables(buf) {
  const count = buf.readUInt16BE(4);
  const out = {};
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    out[buf.toString('latin1', at, at + 4)] = { offset: buf.readUInt32BE(at + 8), length: buf.readUInt32BE(at + 12) };
  }
  return out;
}

function glyphIndexOf(buf, cmap, code) {
  const count = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i += 1) {
    const sub = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (buf.readUInt16BE(sub) !== 4) continue;
    const segX2 = buf.readUInt16BE(sub + 6);
    const ends = sub + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s += 1) {
      const end = buf.readUInt16BE(ends + s * 2);
      if (code > end) continue;
      const start = buf.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = buf.readInt16BE(deltas + s * 2);
      const rangeOffset = buf.readUInt16BE(ranges + s * 2);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const g = buf.readUInt16BE(ranges + s * 2 + rangeOffset + (code - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
  }
  return 0;
}

function contoursOf(buf, t, index) {
  const longLoca = buf.readInt16BE(t.head.offset + 50) === 1;
  const loca = t.loca.offset;
  const start = longLoca ? buf.readUInt32BE(loca + index * 4) : buf.readUInt16BE(loca + index * 2) * 2;
  const end = longLoca ? buf.readUInt32BE(loca + index * 4 + 4) : buf.readUInt16BE(loca + index * 2 + 2) * 2;
  if (end === start) return [];
  const g = t.glyf.offset + start;
  const n = buf.readInt16BE(g);
  if (n < 0) return compositeContours(buf, t, g);
  const endPts = [];
  for (let i = 0; i < n; i += 1) endPts.push(buf.readUInt16BE(g + 10 + i * 2));
  const points = endPts[n - 1] + 1;
  let p = g + 10 + n * 2;
  p += 2 + buf.readUInt16BE(p);
  const flags = [];
  while (flags.length < points) {
    const flag = buf[p++];
    flags.push(flag);
    if (flag & 8) {
      const repeat = buf[p++];
      for (let r = 0; r < repeat; r += 1) flags.push(flag);
    }
  }
  const read = (short, same) => {
    const values = [];
    let v = 0;
    for (const flag of flags) {
      if (flag & short) {
        const d = buf[p++];
        v += flag & same ? d : -d;
      } else if (!(flag & same)) {
        v += buf.readInt16BE(p);
        p += 2;
      }
      values.push(v);
    }
    return values;
  };
  const xs = read(2, 16);
  const ys = read(4, 32);
  const contours = [];
  let from = 0;
  for (const last of endPts) {
    const c = [];
    for (let i = from; i <= last; i += 1) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    contours.push(c);
    from = last + 1;
  }
  return contours;
}

function compositeContours(buf, t, g) {
  let p = g + 10;
  const out = [];
  for (;;) {
    const flags = buf.readUInt16BE(p);
    const index = buf.readUInt16BE(p + 2);
    p += 4;
    let dx;
    let dy;
    if (flags & 1) {
      dx = buf.readInt16BE(p);
      dy = buf.readInt16BE(p + 2);
      p += 4;
    } else {
      dx = buf.readInt8(p);
      dy = buf.readInt8(p + 1);
      p += 2;
    }
    let [a, b, c, d] = [1, 0, 0, 1];
    const f2 = (at) => buf.readInt16BE(at) / 16384;
    if (flags & 8) {
      a = d = f2(p);
      p += 2;
    } else if (flags & 0x40) {
      a = f2(p);
      d = f2(p + 2);
      p += 4;
    } else if (flags & 0x80) {
      [a, b, c, d] = [f2(p), f2(p + 2), f2(p + 4), f2(p + 6)];
      p += 8;
    }
    for (const contour of contoursOf(buf, t, index)) {
      out.push(contour.map((pt) => ({ x: a * pt.x + c * pt.y + dx, y: b * pt.x + d * pt.y + dy, on: pt.on })));
    }
    if (!(flags & 0x20)) break;
  }
  return out;
}

const num = (v) => String(Math.round(v * 100) / 100);

/** SVG path data of one contour list, y turned to point down, in font units. */
function pathOf(contours) {
  let d = '';
  for (const c of contours) {
    if (c.length === 0) continue;
    // Start on an on-curve point (or between two off-curve ones).
    let startIndex = c.findIndex((pt) => pt.on);
    let start;
    if (startIndex === -1) {
      start = { x: (c[0].x + c[1].x) / 2, y: (c[0].y + c[1].y) / 2, on: true };
      startIndex = 0;
    } else start = c[startIndex];
    d += `M${num(start.x)} ${num(-start.y)}`;
    let control = null;
    for (let k = 1; k <= c.length; k += 1) {
      const pt = c[(startIndex + k) % c.length];
      const at = k === c.length && c[startIndex] === start ? start : pt;
      if (at.on) {
        d += control ? `Q${num(control.x)} ${num(-control.y)} ${num(at.x)} ${num(-at.y)}` : `L${num(at.x)} ${num(-at.y)}`;
        control = null;
      } else if (control) {
        const mid = { x: (control.x + at.x) / 2, y: (control.y + at.y) / 2 };
        d += `Q${num(control.x)} ${num(-control.y)} ${num(mid.x)} ${num(-mid.y)}`;
        control = at;
      } else control = at;
    }
    if (control) d += `Q${num(control.x)} ${num(-control.y)} ${num(start.x)} ${num(-start.y)}`;
    d += 'Z';
  }
  return d;
}

/**
 * The glyphs of the given code points: path data in font units with y downwards, the baseline at 0,
 * and the box a text of that font would take (advance × ascender-to-descender).
 */
function readGlyphs(file, codes) {
  const buf = fs.readFileSync(file);
  const t = tables(buf);
  const unitsPerEm = buf.readUInt16BE(t.head.offset + 18);
  const ascender = buf.readInt16BE(t.hhea.offset + 4);
  const descender = buf.readInt16BE(t.hhea.offset + 6);
  const metrics = buf.readUInt16BE(t.hhea.offset + 34);
  const out = {};
  for (const [name, code] of Object.entries(codes)) {
    const index = glyphIndexOf(buf, t.cmap.offset, code);
    if (index === 0) throw new Error(`no glyph for ${name} (${code}) in ${file}`);
    const advance = buf.readUInt16BE(t.hmtx.offset + Math.min(index, metrics - 1) * 4);
    out[name] = { d: pathOf(contoursOf(buf, t, index)), advance };
  }
  return { unitsPerEm, ascender, descender, glyphs: out };
}

module.exports = { readGlyphs };
