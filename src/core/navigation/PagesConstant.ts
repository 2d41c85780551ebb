import { DeploymentSettings } from '@/foundation/DeploymentSettings';
import { createPathNameWithLanguageCode } from '@/foundation/translations';

import { DeepLinkConstant } from './DeepLinkConstant';
import { PageNameConstant, type PageName } from './PageNameConstant';

/** One row of the page table. */
export interface PageEntry {
  page: PageName;
  /** The page's app path. */
  deepLink: string;
  /** Links to the page name one item by its id (summary, sources, channel, portlet). */
  isAttributes?: boolean;
  /** Home only: the service's web root address. */
  href?: string;
  /** The page's web paths, in order; some are written without the leading "/". */
  pathname?: readonly string[];
  /** App paths with "{dataId}" standing for the item id. */
  patterns?: readonly string[];
}

/**
 * The page table, read in this order. The service's web pages have older forms and forms behind a
 * language prefix; all of them lead to the same page.
 */
export const PagesConstant = {
  home: {
    page: PageNameConstant.HOME,
    deepLink: DeepLinkConstant.HOME,
    isAttributes: false,
    href: DeploymentSettings.webHost,
  },
  explore: {
    page: PageNameConstant.EXPLORE,
    deepLink: DeepLinkConstant.EXPLORE,
    isAttributes: false,
    pathname: [
      ...createPathNameWithLanguageCode('/explore'),
      'LumenoList.do',
      'summaries',
      'en/summaries/books-lib/',
      'de/zusammenfassungen',
      'es/resúmenes',
      'pt/resumos',
      'fr/resumes',
    ],
  },
  search: {
    page: PageNameConstant.SEARCH,
    deepLink: DeepLinkConstant.SEARCH,
    isAttributes: false,
    pathname: createPathNameWithLanguageCode('/search'),
  },
  mylibrary: {
    page: PageNameConstant.MYLIBRARY,
    deepLink: DeepLinkConstant.LIBRARY,
    isAttributes: false,
    pathname: ['mysummaries', 'mylibrary'],
  },
  profile: {
    page: PageNameConstant.PROFILE,
    deepLink: DeepLinkConstant.PROFILE,
    isAttributes: false,
    pathname: ['myaccount'],
  },
  settings: {
    page: PageNameConstant.SETTINGS,
    deepLink: DeepLinkConstant.SETTINGS,
    isAttributes: false,
    pathname: ['settings'],
  },
  settingsNotifications: {
    page: PageNameConstant.SETTINGS_NOTIFICATIONS,
    deepLink: DeepLinkConstant.SETTINGS_NOTIFICATIONS,
    isAttributes: false,
    pathname: ['settings/notifications'],
  },
  summary: {
    page: PageNameConstant.SUMMARY,
    deepLink: DeepLinkConstant.SUMMARY,
    isAttributes: true,
    pathname: [
      '/ShowLumeno.do',
      '/summary',
      '/de/summary',
      '/en/summary',
      '/de/zusammenfassung',
      '/es/resumen',
      '/pt/resumo',
      '/fr/resume',
      '/ru/Краткое-изложение',
      '/zh/书摘/销售与市场营销',
    ],
    patterns: ['/summaries/{dataId}'],
  },
  summarySource: {
    page: PageNameConstant.SUMMARY_SOURCE,
    deepLink: DeepLinkConstant.SUMMARY_SOURCE,
    isAttributes: true,
    pathname: ['/summary-sources'],
    patterns: ['/summary-sources/{dataId}'],
  },
  channel: {
    page: PageNameConstant.CHANNEL,
    deepLink: DeepLinkConstant.CHANNEL,
    isAttributes: true,
    pathname: createPathNameWithLanguageCode('/channels'),
  },
  portlet: {
    page: PageNameConstant.PORTLET,
    deepLink: DeepLinkConstant.PORTLET,
    isAttributes: true,
    pathname: createPathNameWithLanguageCode('/portlets'),
  },
  audioPlayer: { page: PageNameConstant.AUDIOPLAYER, deepLink: DeepLinkConstant.AUDIOPLAYER },
  playlist: { page: PageNameConstant.PLAYLIST, deepLink: DeepLinkConstant.PLAYLIST },
  subscription: { page: PageNameConstant.SUBSCRIPTION, deepLink: DeepLinkConstant.SUBSCRIPTION },
} as const satisfies Record<string, PageEntry>;

/** The rows in table order. */
export function pageRows(table: Readonly<Record<string, PageEntry>> = PagesConstant): PageEntry[] {
  return Object.values(table);
}
