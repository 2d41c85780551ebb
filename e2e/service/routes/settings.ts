/*
 * Keeps each customer's content and notification settings and lets the app read and replace them.
 * Everything goes through `saved`, which hands out one record per customer; the PUT handlers
 * validate the body first and then assign to that record. `savedContentItems` opens the content
 * part to the tab pages, so a saved change alters what they list.
 */
import {
  startContentGroup,
  startNotificationItems,
  type FixtureSettingGroup,
  type FixtureSettingItem,
} from '../fixtures/settings';
import { customerData } from '../listing';
import { error, ok, type RouteContext, type RouteModule } from '../router';
import { API } from '../settings';

interface SavedSettings {
  content: FixtureSettingGroup;
  notifications: FixtureSettingItem[];
  /** The push token last sent with the notification settings. */
  pushToken: string | null;
}

/**
 * The start values are built by a function, so they are made per customer. The handlers write to
 * the returned object, which therefore has to be the kept one and not a copy.
 */
function saved(ctx: RouteContext): SavedSettings {
  return customerData(ctx, 'settings', () => ({
    content: startContentGroup(),
    notifications: startNotificationItems(),
    pushToken: null,
  }));
}

/** The content items the customer saved last (the tab pages follow them). */
export function savedContentItems(ctx: RouteContext): FixtureSettingItem[] {
  return saved(ctx).content.items;
}

/**
 * The null test is needed because typeof null is also object. Options may be missing, but when
 * present each needs a text key and a boolean `selected`; a null entry fails at the key test,
 * before `selected` is read.
 */
function isItem(value: unknown): value is FixtureSettingItem {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as FixtureSettingItem;
  return (
    typeof item.key === 'string' &&
    (item.options === undefined ||
      (Array.isArray(item.options) &&
        item.options.every((entry) => typeof entry?.key === 'string' && typeof entry.selected === 'boolean')))
  );
}

/** The customer's settings: the content group, and the notification settings with the push token. */
export const settingsRoutes: RouteModule = {
  name: 'settings',
  routes: [
    { method: 'GET', path: `${API}/settings`, auth: 'bearer', handle: (ctx) => ok([saved(ctx).content]) },
    {
      method: 'PUT',
      path: `${API}/settings`,
      auth: 'bearer',
      handle(ctx) {
        const groups = ctx.json;
        const group =
          Array.isArray(groups) && groups.length === 1 ? (groups[0] as FixtureSettingGroup) : undefined;
        // A list of none or several groups has left `group` undefined, so it is refused here along
        // with a wrong key or a malformed item.
        if (!group || group.key !== 'CONTENT' || !Array.isArray(group.items) || !group.items.every(isItem)) {
          return error(400, 2, 'Send one group "CONTENT" with its items');
        }
        const settings = saved(ctx);
        const known = new Set(settings.content.items.map((item) => item.key));
        // Checked before anything is stored, so one unknown key leaves all the settings unchanged.
        if (group.items.some((item) => !known.has(item.key))) return error(400, 2, 'Unknown setting');
        // The saved items set the order and the sent ones replace them whole. With A, B and C
        // saved, sending C and A stores new A, old B, new C. If a key is sent twice, the first one
        // counts.
        settings.content = {
          ...settings.content,
          items: settings.content.items.map(
            (item) => group.items.find((sent) => sent.key === item.key) ?? item,
          ),
        };
        return ok([settings.content], 'no-store');
      },
    },
    {
      method: 'GET',
      path: `${API}/settings/notifications`,
      auth: 'bearer',
      handle: (ctx) => ok(saved(ctx).notifications),
    },
    {
      method: 'PUT',
      path: `${API}/settings/notifications`,
      auth: 'bearer',
      handle(ctx) {
        const body = ctx.json as { token?: unknown; settings?: unknown } | undefined;
        if (!body || !Array.isArray(body.settings) || !body.settings.every(isItem)) {
          return error(400, 2, 'Send the notification settings as a list');
        }
        if (body.token !== null && body.token !== undefined && typeof body.token !== 'string') {
          return error(400, 2, 'The token must be a text');
        }
        const settings = saved(ctx);
        const sent = body.settings as FixtureSettingItem[];
        // Merged like the content items, except that a sent key matching no saved item is ignored
        // here and not refused.
        settings.notifications = settings.notifications.map(
          (item) => sent.find((entry) => entry.key === item.key) ?? item,
        );
        // A missing or null token clears the one stored before.
        settings.pushToken = (body.token as string | null | undefined) ?? null;
        return ok(settings.notifications, 'no-store');
      },
    },
  ],
};
