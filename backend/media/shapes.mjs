// Flat garment silhouettes in unit coordinates (x and y from 0 to 1 across the picture), drawn
// in the product's colour on a light background, and the shapes of the content pictures.

const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/** A trapezoid from a top edge (y0, half width w0) to a bottom edge (y1, half width w1) around x 0.5. */
const inTrapezoid = (x, y, y0, w0, y1, w1) => {
  if (y < y0 || y > y1) return false;
  const half = w0 + ((w1 - w0) * (y - y0)) / (y1 - y0);
  return Math.abs(x - 0.5) <= half;
};

const SHAPES = {
  dress: (x, y) => inTrapezoid(x, y, 0.12, 0.12, 0.42, 0.16) || inTrapezoid(x, y, 0.42, 0.16, 0.88, 0.32),
  tshirt: (x, y) =>
    inRect(x, y, 0.3, 0.2, 0.7, 0.82) || (inTrapezoid(x, y, 0.2, 0.32, 0.38, 0.36) && y < 0.38),
  shirt: (x, y) =>
    (inRect(x, y, 0.3, 0.18, 0.7, 0.84) ||
      inRect(x, y, 0.16, 0.2, 0.3, 0.7) ||
      inRect(x, y, 0.7, 0.2, 0.84, 0.7)) &&
    !(Math.abs(x - 0.5) < 0.004 && y > 0.24),
  jacket: (x, y) =>
    (inRect(x, y, 0.28, 0.16, 0.72, 0.84) ||
      inRect(x, y, 0.14, 0.18, 0.28, 0.78) ||
      inRect(x, y, 0.72, 0.18, 0.86, 0.78)) &&
    !(Math.abs(x - 0.5) < 0.01 && y > 0.2),
  trousers: (x, y) =>
    inRect(x, y, 0.3, 0.1, 0.7, 0.3) ||
    inRect(x, y, 0.3, 0.3, 0.48, 0.9) ||
    inRect(x, y, 0.52, 0.3, 0.7, 0.9),
  shorts: (x, y) =>
    inRect(x, y, 0.28, 0.3, 0.72, 0.48) ||
    inRect(x, y, 0.28, 0.48, 0.48, 0.66) ||
    inRect(x, y, 0.52, 0.48, 0.72, 0.66),
  skirt: (x, y) => inRect(x, y, 0.34, 0.22, 0.66, 0.28) || inTrapezoid(x, y, 0.28, 0.16, 0.74, 0.3),
  bag: (x, y) =>
    inRect(x, y, 0.24, 0.4, 0.76, 0.8) ||
    (inEllipse(x, y, 0.5, 0.4, 0.16, 0.14) && !inEllipse(x, y, 0.5, 0.4, 0.12, 0.1) && y < 0.4),
  shoe: (x, y) => inEllipse(x, y, 0.52, 0.62, 0.3, 0.1) || inRect(x, y, 0.22, 0.46, 0.4, 0.62),
  romper: (x, y) => inEllipse(x, y, 0.5, 0.42, 0.2, 0.24) || inRect(x, y, 0.34, 0.56, 0.66, 0.8),
  outfit: (x, y) =>
    inRect(x, y, 0.32, 0.08, 0.68, 0.44) ||
    inRect(x, y, 0.34, 0.46, 0.49, 0.92) ||
    inRect(x, y, 0.51, 0.46, 0.66, 0.92),
  banner: (x, y) => y > 0.55 + 0.15 * Math.sin(x * 6.28),
  slide: (x, y) => inEllipse(x, y, 0.5, 0.5, 0.34, 0.26),
  story: (x, y) => inEllipse(x, y, 0.5, 0.5, 0.4, 0.4),
  logo: (x, y) => inRect(x, y, 0.1, 0.35, 0.9, 0.65),
  badge: (x, y) => inEllipse(x, y, 0.5, 0.5, 0.45, 0.45),
  // A plain field of colour, for backgrounds that carry white text.
  panel: () => true,
  // Pictures in two tones of one colour, for content that carries white text anywhere over it: the
  // shape in the colour on a ground of that colour darkened (DARK_GROUNDS). The poster keeps its
  // top third clear for the home header drawn over a slide.
  poster: (x, y) => inEllipse(x, y, 0.5, 0.64, 0.34, 0.24),
  wave: (x, y) => y > 0.55 + 0.15 * Math.sin(x * 6.28),
};

/** The ground of the two-tone shapes: their colour times this factor. */
const DARK_GROUNDS = { poster: 0.35, wave: 0.45 };

export const SHAPE_NAMES = Object.keys(SHAPES);

const hexToRgb = (hex) => [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** RGB pixels of one picture; the second and third views of a product are shaded variants. */
export function drawShape(shape, hex, view, width, height) {
  const inside = SHAPES[shape] ?? SHAPES.banner;
  const [r, g, b] = hexToRgb(hex);
  const shade = view === 2 ? 0.8 : view === 3 ? 1.15 : 1;
  const fill = [r, g, b].map((c) => Math.min(255, Math.round(c * shade)));
  const light = (r + g + b) / 3 > 200;
  const ground = DARK_GROUNDS[shape];
  const background = ground
    ? fill.map((c) => Math.round(c * ground))
    : light
      ? [214, 212, 206]
      : [238, 236, 231];
  const pixels = Buffer.alloc(width * height * 3);
  for (let py = 0; py < height; py++) {
    const y = (py + 0.5) / height;
    for (let px = 0; px < width; px++) {
      const colour = inside((px + 0.5) / width, y) ? fill : background;
      pixels.set(colour, (py * width + px) * 3);
    }
  }
  return pixels;
}
