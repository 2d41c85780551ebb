import { ok, type RouteModule } from '../router';
import { API } from '../settings';

/**
 * The subscription status as sections of rows of every kind the app meets: status rows, a BUTTON
 * and a LINK action, a row with both a status and an action (drawn as status), and one with neither
 * (not drawn).
 */
export const subscriptionSections = [
  {
    title: 'Your plan',
    items: [
      {
        title: 'Premium',
        text: 'Renews on 31 December 2030',
        status: { text: 'Active', style: { color: '#2E9E5B' } },
      },
      {
        title: 'Audio',
        text: 'Listen to every summary',
        status: { text: 'Included', style: { fontWeight: 'bold' } },
      },
      { label: 'Manage plan', uri: '/settings', actionType: 'DEEPLINK', displayType: 'BUTTON' },
    ],
  },
  {
    title: 'Billing',
    items: [
      {
        title: 'Invoices',
        text: 'Sent by e-mail',
        status: { text: 'Monthly', style: { color: '#9C9E9F' } },
        label: 'Not a link',
        uri: '/settings',
        actionType: 'DEEPLINK',
        displayType: 'LINK',
      },
      { title: 'A row the app cannot draw' },
      {
        label: 'Billing help',
        uri: 'https://lumeno.example/billing',
        actionType: 'EXTERNAL',
        displayType: 'LINK',
      },
    ],
  },
];

export const subscriptionRoutes: RouteModule = {
  name: 'subscriptions',
  routes: [
    {
      method: 'GET',
      path: `${API}/subscriptions`,
      auth: 'bearer',
      handle: () => ok({ sections: subscriptionSections }),
    },
  ],
};
