import { ConstantsIndex } from '@/foundation/constants';

import { BottomTabsConstant } from './BottomTabsConstant';
import { DeepLinkConstant } from './DeepLinkConstant';
import { PageNameConstant } from './PageNameConstant';
import { PagesConstant } from './PagesConstant';

/**
 * Every constant table by name, the page tables included. The page tables are built from screen
 * ids, translations and the web host, which the foundation's own index cannot import.
 */
export const NavigationConstantsIndex = {
  ...ConstantsIndex,
  PagesConstant,
  PageNameConstant,
  BottomTabsConstant,
  DeepLinkConstant,
};
