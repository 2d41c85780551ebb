/** A packaged font file as the bundler hands it over (a module id; an address on web). */
export type FontFile = number | string;

/** Registers packaged font files under family names, so that texts can name the family. */
export interface FontRegistry {
  /** Registers every family; resolves once all can be drawn, rejects when one cannot. */
  register(families: Readonly<Record<string, FontFile>>): Promise<void>;
}
