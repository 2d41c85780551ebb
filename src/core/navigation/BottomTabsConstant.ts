import { PageNameConstant, type PageName } from './PageNameConstant';

/** The pages of the five tab roots in tab order: a page's place here is its tab index. */
export const BottomTabsConstant: readonly PageName[] = [
  PageNameConstant.HOME,
  PageNameConstant.EXPLORE,
  PageNameConstant.SEARCH,
  PageNameConstant.MYLIBRARY,
  PageNameConstant.PROFILE,
];
