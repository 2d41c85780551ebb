/** The reader's scroll arithmetic, apart from the screen. */

/**
 * How far the page has been read, 0 to 1 in three decimals: the offset over the content height less
 * the screen's. A page no taller than the screen counts as read to its end.
 */
export function readingProgress(offset: number, contentHeight: number, screenHeight: number): number {
  const denominator = contentHeight - screenHeight;
  if (!(denominator > 0)) return 1;
  const progress = Math.round((offset / denominator) * 1000) / 1000;
  return Math.min(1, Math.max(0, progress));
}

/** The progress bar's width for a progress, in whole px. */
export const progressWidth = (progress: number, screenWidth: number): number =>
  Math.round(progress * screenWidth);

/** Where a jump to a block lands: its top just under the header, never above the page's top. */
export function jumpTarget(blockOffset: number, containerOffset: number, headerHeight: number): number {
  return Math.max(0, blockOffset + containerOffset - headerHeight);
}
