/** Haptic feedback. The app asks for feedback and relies on nothing it returns: it never throws. */
export interface Haptics {
  /** The light tick of a changed choice (a toggle, a step of a size). */
  selection(): void;
}
