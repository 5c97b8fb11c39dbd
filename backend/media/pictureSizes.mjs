// The sizes the app asks pictures at, so that each picture has a handful of sizes to draw and keep:
// - the app's widths (a picture drawn across a box is asked at the next of them up), at the
//   picture's own proportions;
// - the fixed boxes its screens ask pictures in (order and basket lines, modals, galleries, the
//   product list and page, the home slider), whatever the picture;
// - for the boxes it draws across a measured width (the home products widget, the slider), the
//   app's widths below the box's own, in the box's proportions.
const PICTURE_WIDTHS = [64, 128, 192, 256, 384, 512, 640, 768, 1024, 1280, 1600];
const MAX_WIDTH = PICTURE_WIDTHS.at(-1);
const SCREEN_BOXES = [
  [35, 35],
  [300, 350],
  [400, 400],
  [400, 600],
  [500, 500],
  [500, 750],
  [600, 600],
  [624, 818],
  [750, 1250],
  [800, 1294],
  [1500, 1969],
];
const SCALED_BOXES = [
  [624, 818],
  [800, 1294],
];
// A picture whose data names no size of its own is a portrait of these proportions.
export const DEFAULT_SIZE = { width: 600, height: 800 };

const size = (width, height) => ({ width, height });
// Heights as the app rounds them when it scales a box to a width.
const scaled = (box, width) => size(width, Math.round((box.height * width) / box.width));
const nextWidth = (width) => PICTURE_WIDTHS.find((listed) => listed >= width) ?? MAX_WIDTH;

// The sizes of each own size met so far (the shop's data names a few).
const known = new Map();

/** Every size a picture of `own` size is drawn at. */
export function pictureSizes(own = DEFAULT_SIZE) {
  const key = `${own.width}x${own.height}`;
  if (!known.has(key)) known.set(key, Object.freeze(allSizes(own)));
  return known.get(key);
}

/** The longest side of any size a picture of `own` size is drawn at: a side asked above it is no size. */
export const largestSide = (own = DEFAULT_SIZE) =>
  Math.max(...pictureSizes(own).flatMap(({ width, height }) => [width, height]));

function allSizes(own) {
  const sizes = new Map();
  const add = (s) => sizes.set(`${s.width}x${s.height}`, s);
  add(own);
  for (const width of PICTURE_WIDTHS) add(scaled(own, width));
  for (const [width, height] of SCREEN_BOXES) add(size(width, height));
  for (const [width, height] of SCALED_BOXES)
    for (const listed of PICTURE_WIDTHS) if (listed < width) add(scaled(size(width, height), listed));
  return [...sizes.values()];
}

// Proportions closer than this to the nearest one count as the same.
const SAME_PROPORTION = 0.05;

/**
 * The size a picture of `own` size asked at `asked` (`{width}` alone, `{width, height}`, or
 * nothing) is drawn at: the asked one when it is one of its sizes, else the nearest of them, of
 * the nearest proportions and the smallest width that is not below the asked one.
 */
export function drawnSize(own = DEFAULT_SIZE, asked = {}) {
  if (!asked.width) return own;
  if (!asked.height) return scaled(own, nextWidth(asked.width));
  const sizes = pictureSizes(own);
  const exact = sizes.find((s) => s.width === asked.width && s.height === asked.height);
  if (exact) return exact;
  const distance = (s) => Math.abs(Math.log(s.height / s.width) - Math.log(asked.height / asked.width));
  const nearest = Math.min(...sizes.map(distance));
  const alike = sizes
    .filter((s) => distance(s) <= nearest + SAME_PROPORTION)
    .sort((a, b) => a.width - b.width);
  return alike.find((s) => s.width >= asked.width) ?? alike.at(-1);
}
