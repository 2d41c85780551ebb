/*
 * Holds the server paths, request limits and fixed vocabularies of the API, along with the helpers
 * that put an id into a path. Plain string entries are used as they stand or extended by `withId`;
 * entries built by `template` carry their own placeholder and are completed by `fillEndpoint`. The
 * types at the end are derived from the vocabularies, so the two cannot drift apart.
 */
import { DeploymentSettings } from '@/foundation/DeploymentSettings';

import { enumOf } from './enumOf';

/** An endpoint whose path holds one placeholder for an id. */
export interface EndpointTemplate {
  /**
   * Must match the placeholder in `path` letter for letter; otherwise the replacement finds
   * nothing and the braces stay in the address.
   */
  readonly key: '{contentItemId}' | '{channelId}' | '{type}';
  readonly path: string;
  /** On paged lists: the prefix to which the list appends the id, "/" and the rest. */
  readonly endpoint?: string;
}

/**
 * Nearly every path below starts with this prefix, so changing the version here moves them
 * together; the token path and the Xing address do not use it.
 */
const B = '/api/mapp/v8.1.4';

/**
 * Leaves `endpoint` out entirely when none is given, instead of storing the key with an undefined
 * value.
 */
function template(key: EndpointTemplate['key'], path: string, endpoint?: string): EndpointTemplate {
  return endpoint === undefined ? { key, path } : { key, path, endpoint };
}

/** An id as one path segment: a number as it is, any text percent-encoded so it cannot leave its segment. */
export function idSegment(id: number | string): string {
  // A text such as "a/b" becomes "a%2Fb", so its slash does not start a new segment.
  return typeof id === 'number' ? String(id) : encodeURIComponent(id);
}

/**
 * Completes a template: its placeholder is replaced once by the id. Numbers go in as decimal text;
 * a text id (the search kind) is percent-encoded so it can only ever be one path segment.
 */
export function fillEndpoint(entry: EndpointTemplate, id: number | string): string {
  // Filling `Summaries.Audio` with 42 gives "/api/mapp/v8.1.4/summaries/42/audio". The encoding
  // also turns "$" into "%24", which matters because `replace` gives "$" sequences in the
  // replacement text a special meaning.
  return entry.path.replace(entry.key, idSegment(id));
}

/** An entry used with a trailing id ("/summaries/42"). */
export function withId(path: string, id: number): string {
  // Meant for paths without a trailing slash or query: `Portlets.Portlet` already ends in "/" and
  // would get two, and `Channels.Personal` would take the id into its query. No encoding is
  // needed, as the id is a number.
  return `${path}/${id}`;
}

/**
 * `as const` keeps each path as a literal type and makes the entries read-only to the compiler; it
 * does not freeze the object at run time. `Channels.Summaries` names its placeholder differently
 * from its neighbours, which works because each template is filled by its own `key`. Its
 * `endpoint` ends in "/", so a paged list appends the id directly.
 */
export const APIConstant = {
  TimeoutDefault: 20000,
  TimeoutGetData: 10000,
  TimeoutSendData: 3000,
  PageSize: 50,
  AudioPortletId: 2667712,

  WarmupStepType: enumOf(['NEW', 'INTEREST', 'ENABLE_NOTIFICATION']),
  OwnerType: enumOf(['GLOBAL', 'CUSTOMER']),
  ListType: enumOf(['BOOKMARKS', 'LIKED', 'MYCHANNELS', 'FOLLOWING']),
  ViewType: enumOf(['CAROUSEL', 'VERTICAL']),
  ContentItemType: enumOf(['PORTLET', 'SUMMARY', 'CHANNEL']),
  PortsletsType: enumOf(['CHANNELLIST', 'SUMMARYLIST', 'CHANNEL', 'AUDIOQUEUE']),
  DisplayType: enumOf(['LINK', 'BUTTON']),
  ActionType: enumOf(['DEEPLINK', 'EXTERNAL']),
  SectionTypes: enumOf([
    'INTRO',
    'INFO',
    'TAKEAWAY',
    'SUMMARY',
    'REVIEW',
    'ABOUT_TEXT',
    'ABOUT_AUTHOR',
    'HISTORICAL_BACKGROUND',
    'UPCOMING',
    'RELATED',
    'COMMENT',
  ]),
  SourceType: enumOf(['BOOK', 'CHAPTER', 'ARTICLE', 'REPORT', 'VIDEO']),
  LoginType: enumOf(['SSO', 'PASSWORD']),

  Api: {
    Server: DeploymentSettings.apiServer,
    ControllerMAPP: B,
    AuthSecrectKey: DeploymentSettings.authSecretKey,
    AuthGrantType: { Password: 'password', RefreshToken: 'refresh_token' },
  },

  Auth: {
    Token: '/api/oauth/token',
    Type: `${B}/login/type`,
    Facebook: `${B}/login/facebook`,
    Twitter: `${B}/login/twitter`,
    Trial: `${B}/trial`,
    RequestPassword: `${B}/login/reset-password`,
    XingWebView: `${DeploymentSettings.webHost}/social/xing/init/mobile`,
  },
  Init: `${B}/init`,
  Summary: `${B}/summaries`,
  Summaries: {
    Audio: template('{contentItemId}', `${B}/summaries/{contentItemId}/audio`),
    ixStatus: template('{contentItemId}', `${B}/summaries/{contentItemId}/ix-status`),
    share: template('{contentItemId}', `${B}/summaries/{contentItemId}/share`),
    sourceLink: template('{contentItemId}', `${B}/summaries/{contentItemId}/source-link`),
    Comments: template('{contentItemId}', `${B}/summaries/{contentItemId}/comments`, `${B}/summaries/`),
    notify: template('{contentItemId}', `${B}/summaries/{contentItemId}/notify`),
    logConsume: template('{contentItemId}', `${B}/summaries/{contentItemId}/log/consume`),
    audioLogConsume: template('{contentItemId}', `${B}/summaries/{contentItemId}/audio/log/consume`),
  },
  Portlets: {
    Portlet: `${B}/portlets/`,
    UrlParams: { Startpage: 'startpage', Explore: 'explore', Mylibrary: 'mylibrary' },
    StartPage: `${B}/portlets/startpage`,
    Explore: `${B}/portlets/explore`,
    Mylibrary: `${B}/portlets/mylibrary`,
  },
  Channels: {
    Detail: `${B}/channels`,
    ixStatus: template('{channelId}', `${B}/channels/{channelId}/ix-status`),
    Summaries: template('{contentItemId}', `${B}/channels/{contentItemId}/items`, `${B}/channels/`),
    Personal: `${B}/channels?ownerType=CUSTOMER`,
    Create: `${B}/channels`,
    Update: `${B}/channels`,
    Delete: `${B}/channels`,
    AddSummaryToChannel: template('{channelId}', `${B}/channels/{channelId}/items`),
    RemoveItem: template('{channelId}', `${B}/channels/{channelId}/items`),
  },
  Search: {
    Query: `${B}/search`,
    Items: template('{type}', `${B}/search/{type}/items`),
    Queries: `${B}/search/queries`,
  },
  Promoboxes: `${B}/promoboxes`,
  Profile: `${B}/profile`,
  Warmup: `${B}/warmup`,
  WarmupStepsInterest: `${B}/warmup/steps/interest`,
  Settings: `${B}/settings`,
  SettingsNotifications: `${B}/settings/notifications`,
  StartNotification: `${B}/notifications/start`,
  Subscriptions: `${B}/subscriptions`,
  AudioQueue: `${B}/audioqueue`,
  AudioQueueHistory: `${B}/audioqueue/history`,
  OfflineList: `${B}/offline/lists`,
  AnalyticsEvents: `${B}/analytics/events`,
} as const;

/**
 * Taken from the property names of the vocabulary object, as are the types below, so a word is
 * added or removed in `APIConstant` alone.
 */
export type SourceType = keyof typeof APIConstant.SourceType;
export type SectionType = keyof typeof APIConstant.SectionTypes;
export type ContentItemType = keyof typeof APIConstant.ContentItemType;
/**
 * The vocabulary behind this type is spelled `PortsletsType`, so a search for the type's name does
 * not find it.
 */
export type PortletType = keyof typeof APIConstant.PortsletsType;
export type ListType = keyof typeof APIConstant.ListType;
export type OwnerType = keyof typeof APIConstant.OwnerType;
export type ViewType = keyof typeof APIConstant.ViewType;
export type DisplayType = keyof typeof APIConstant.DisplayType;
export type WarmupStepType = keyof typeof APIConstant.WarmupStepType;
export type LoginType = keyof typeof APIConstant.LoginType;
