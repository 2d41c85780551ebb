import { channelById } from '../fixtures/channels';
import { promoboxById } from '../fixtures/promoboxes';
import { summaryById } from '../fixtures/summaries';
import {
  channelCover,
  PICTURES_PATH,
  promoboxPicture,
  summaryCover,
  type PromoPictureSize,
} from '../pictures';
import { etagMatches, etagOf, notFound, type Reply, type RouteContext, type RouteModule } from '../router';

// The pictures of a record never change while the service runs; the tag tells a changed drawing.
const PICTURE_CACHE = 'public, max-age=86400';

/** Drawn pictures by path, so each is drawn once per process. */
const drawn = new Map<string, string>();

function picture(ctx: RouteContext, draw: () => string | undefined): Reply {
  let text = drawn.get(ctx.path);
  if (text === undefined) {
    text = draw();
    if (text === undefined) return notFound('No such picture');
    drawn.set(ctx.path, text);
  }
  const etag = etagOf(text);
  if (etagMatches(ctx.req.headers['if-none-match'], etag)) {
    return { status: 304, headers: { ETag: etag }, cacheControl: PICTURE_CACHE };
  }
  return {
    status: 200,
    rawBody: text,
    headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', ETag: etag },
    cacheControl: PICTURE_CACHE,
  };
}

/** "9101.svg" is 9101; anything else names no picture. */
function idOf(file: string): number | undefined {
  const match = /^(\d{1,9})\.svg$/.exec(file);
  return match ? Number(match[1]) : undefined;
}

/** Covers of the fixture's summaries and channels, and the promo boxes' art (see `pictures.ts`). */
export const pictureRoutes: RouteModule = {
  name: 'pictures',
  routes: [
    {
      method: 'GET',
      path: `${PICTURES_PATH}/summaries/:file`,
      handle: (ctx) =>
        picture(ctx, () => {
          const summary = summaryById(idOf(ctx.params.file) ?? -1);
          return summary && summaryCover(summary);
        }),
    },
    {
      method: 'GET',
      path: `${PICTURES_PATH}/channels/:file`,
      handle: (ctx) =>
        picture(ctx, () => {
          const channel = channelById(idOf(ctx.params.file) ?? -1);
          return channel && channelCover(channel);
        }),
    },
    {
      method: 'GET',
      path: `${PICTURES_PATH}/promoboxes/:file`,
      handle: (ctx) =>
        picture(ctx, () => {
          const match = /^(\d{1,9})-(small|wide)\.svg$/.exec(ctx.params.file);
          if (!match) return undefined;
          const box = promoboxById(Number(match[1]));
          return box && promoboxPicture(box.promoBoxId, match[2] as PromoPictureSize);
        }),
    },
  ],
};
