const IMAGE_NAME = /([^/('"\\]+)\.(jpg|png|jpeg|gif)/i;

/** The URL of the sized image: "_size", width, "x", height and the suffix after the base name. */
export function thumbnailImageUrl(
  url: string | null | undefined,
  width?: number | string,
  height?: number | string,
  suffix = '_cropTop',
): string {
  if (!url) return '';
  const match = IMAGE_NAME.exec(url);
  if (!match) return '';
  let insert = '';
  if (width && height) insert = `_size${width}x${height}${suffix}`;
  else if (width) insert = `_size${width}${suffix}`;
  const end = match.index + match[1]!.length;
  return url.slice(0, end) + insert + url.slice(end);
}

export interface ResizedImage {
  ratio: number;
  width: number;
  height: number;
}

/** Scales to `size` along side "w" (width) or "h" (height), keeping the ratio. */
export function imageResize(
  width: number,
  height: number,
  size: number,
  side: string,
): ResizedImage | Record<string, never> {
  const ratio = width / height;
  if (side === 'w') return { ratio, width: size, height: size / ratio };
  if (side === 'h') return { ratio, width: size * ratio, height: size };
  return {};
}

/**
 * The picture widths the app asks the backend for: a drawn width goes up to the next of them, so
 * that the few sizes asked for stay in the caches along the way.
 */
const PICTURE_WIDTHS = [64, 128, 192, 256, 384, 512, 640, 768, 1024, 1280, 1600] as const;

/** The width to ask for a picture drawn `boxWidth` points wide on a screen of `pixelRatio`. */
function pictureWidthFor(boxWidth: number, pixelRatio: number): number {
  const needed = Math.ceil(boxWidth * Math.max(1, pixelRatio));
  return PICTURE_WIDTHS.find((width) => width >= needed) ?? 1600;
}

const NAMED_SIZE = /_size(\d{1,5})x(\d{1,5})(?=(?:_cropTop)?\.(?:jpg|png|jpeg|gif)(?:[?#]|$))/i;
const ANY_SIZE = /_size\d/i;

/** The picture's own size, when its name says it ("_size<W>x<H>"). */
export function namedPictureSize(url: string | undefined): { width: number; height: number } | undefined {
  const match = url ? NAMED_SIZE.exec(url) : null;
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/**
 * The address of a backend picture at the width it is drawn: a picture whose name gives its size
 * is asked at that width and the same proportions (never larger than named); one without a size
 * is asked at that width, and the backend keeps its proportions.
 */
export function drawnPictureUrl(url: string, boxWidth: number, pixelRatio: number): string {
  const width = pictureWidthFor(boxWidth, pixelRatio);
  const named = namedPictureSize(url);
  if (named) {
    if (width >= named.width) return url;
    const height = Math.round((named.height * width) / named.width);
    return url.replace(NAMED_SIZE, `_size${width}x${height}`);
  }
  if (ANY_SIZE.test(url)) return url;
  return thumbnailImageUrl(url, width, undefined, '') || url;
}
