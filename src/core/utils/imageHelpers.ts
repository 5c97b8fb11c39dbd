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
