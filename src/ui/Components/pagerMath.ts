/** The page a horizontal offset rests on, within 0 and the last page. */
export function pageOfOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return clampPage(Math.round(offsetX / pageWidth), pageCount);
}

export function clampPage(page: number, pageCount: number): number {
  if (pageCount <= 0 || !Number.isFinite(page)) return 0;
  return Math.min(Math.max(Math.trunc(page), 0), pageCount - 1);
}

/**
 * The page a move of `by` pages from `page` reaches: with `loop` it wraps around the ends, else it
 * stops at the first and the last page.
 */
export function pageAfterMove(page: number, by: number, pageCount: number, loop: boolean): number {
  if (pageCount <= 0) return 0;
  const target = page + by;
  if (!loop) return clampPage(target, pageCount);
  return ((target % pageCount) + pageCount) % pageCount;
}
