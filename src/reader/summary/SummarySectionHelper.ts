/** Where a block lies: its offset within the section container, and its size. */
export interface SectionMeasure {
  fx: number;
  fy: number;
  width: number;
  height: number;
}

/**
 * The measure store of one open reader: the latest layout of each section block by its index in
 * the record's sections. Each reader has its own, so one reader's blocks never answer for another's,
 * and the reader empties it when it closes.
 */
export interface SummarySectionHelper {
  /** Sets the layout of the block at `index`; none when the block is gone. */
  updateTagInSectionMap(measure: SectionMeasure | null, index: number): void;
  /** The indices that have an entry, in order. */
  getSectionTagMap(): ReadonlyMap<number, SectionMeasure | null>;
  /**
   * The block's measure relative to the section container. A block without a layout (gone, or never
   * laid out), or one under such a block, settles with null rather than never.
   */
  getMeasureLayoutSectionMapAsync(index: number): Promise<SectionMeasure | null>;
  clear(): void;
}

export function createSummarySectionHelper(): SummarySectionHelper {
  const map = new Map<number, SectionMeasure | null>();
  return {
    updateTagInSectionMap(measure, index) {
      if (!Number.isInteger(index) || index < 0) return;
      map.set(index, measure);
    },
    getSectionTagMap: () => map,
    getMeasureLayoutSectionMapAsync(index) {
      const measure = map.get(index);
      if (!measure) return Promise.resolve(null);
      // The blocks stand one under another; a block's offset is the heights above it. The toolkits
      // report a block's size whenever it changes, but not always a move (the web reports sizes only),
      // so offsets from the reports go stale once a page above has grown.
      let fy = 0;
      for (let above = 0; above < index; above += 1) {
        const block = map.get(above);
        if (!block) return Promise.resolve(null);
        fy += block.height;
      }
      return Promise.resolve({ ...measure, fy });
    },
    clear: () => map.clear(),
  };
}
