// The message overlays the screen registration takes from here. The offline-sync message joins
// them with the offline unit.
export { UnsupportedVersion, type UnsupportedVersionProps } from './UnsupportedVersion';
