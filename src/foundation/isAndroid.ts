/**
 * The app takes its Android paths on every platform of this build: long texts, for one, are read
 * aloud in chunks that every engine accepts.
 */
export const isAndroid = true;
