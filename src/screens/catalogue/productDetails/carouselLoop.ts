/** One slide of the looping strip: a photo, and which of the photos it is. */
export interface LoopedSlide<T> {
  key: string;
  image: T;
  /** The photo's place among the photos (a clone carries its original's). */
  index: number;
}

/**
 * The slides of an endless strip: with two photos or more, a clone of the last before the first
 * and a clone of the first after the last, so that the strip can run on past either end.
 */
export function loopedSlides<T>(photos: readonly T[]): LoopedSlide<T>[] {
  const slides = photos.map((image, index) => ({ key: `photo-${index}`, image, index }));
  if (photos.length < 2) return slides;
  const last = photos.length - 1;
  return [{ key: 'clone-last', image: photos[last], index: last }, ...slides, { key: 'clone-first', image: photos[0], index: 0 }];
}

/** The photo that the slide at `position` shows. */
export function realIndexAt(position: number, count: number): number {
  if (count < 2) return 0;
  return (((position - 1) % count) + count) % count;
}
