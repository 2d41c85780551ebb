export { ApplicationStyles } from './ApplicationStyles';
export { Colors } from './Colors';
export { Fonts, FontSources, loadFonts } from './Fonts';
export { Images } from './Images';
export { Metrics, computeMetrics, type MetricsRecord } from './Metrics';
export {
  darkTheme,
  lightTheme,
  sephiaTheme,
  themeOfName,
  ThemesByName,
  type Fade,
  type ThemeRecord,
} from './ThemeRecords';
export { useAppTheme, type WithThemeSlice } from './useAppTheme';
export { withTheme } from './withTheme';
