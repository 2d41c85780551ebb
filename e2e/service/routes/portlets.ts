import { itemsOf, portletById, tabPages } from '../fixtures/portlets';
import { notFound, ok, type RouteModule } from '../router';
import { API } from '../settings';

/** The tab pages and the summaries of one portlet, page by page. */
export const portletRoutes: RouteModule = {
  name: 'portlets',
  routes: [
    {
      method: 'GET',
      path: `${API}/portlets/:idOrPage`,
      auth: 'bearer',
      handle({ params, query }) {
        const page = tabPages[params.idOrPage];
        if (page) {
          const portlets = page.map((id) => portletById(id)).filter((portlet) => portlet !== undefined);
          return ok(
            { portlets: portlets.map((portlet) => ({ ...portlet, items: itemsOf(portlet) })) },
            'max-age=60',
          );
        }
        const portlet = portletById(Number(params.idOrPage));
        if (!portlet) return notFound('No such portlet');
        const size = Math.max(1, Number(query.get('psize') ?? 50) || 50);
        const pageNumber = Math.max(0, Number(query.get('page') ?? 0) || 0);
        const all = itemsOf(portlet);
        return ok(
          {
            portletId: portlet.portletId,
            title: portlet.title,
            listType: portlet.listType,
            countTotal: all.length,
            page: pageNumber,
            items: all.slice(pageNumber * size, (pageNumber + 1) * size),
          },
          'max-age=60',
        );
      },
    },
  ],
};
