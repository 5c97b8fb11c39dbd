/** A slide of the carousel: a product image, or the product's video after the first image. */
export type Slide = { image?: unknown } | { uri: string; type: 'video' };

/** The product's images, with the video (when there is one) placed after the first of them. */
export function slideList(images: ReadonlyArray<{ image?: unknown }> = [], video?: unknown): Slide[] {
  if (!video) return [...images];
  const [first, ...rest] = images;
  return [...(first ? [first] : []), { uri: String(video), type: 'video' as const }, ...rest];
}

export const isVideoSlide = (slide: Slide): slide is { uri: string; type: 'video' } =>
  (slide as { type?: string }).type === 'video';
