/** The page a banner settles on at a scroll offset: the nearest one, halves rounding up. */
export function settledPage(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) {
    return 0;
  }
  return Math.floor(offsetX / pageWidth + 0.5);
}

/** The similar grid asks its pictures at twice their shown size, in whole points. */
export function similarPictureSize(zoomedScale: number): { width: number; height: number } {
  return { width: Math.floor(186 * zoomedScale), height: Math.floor(248 * zoomedScale) };
}
