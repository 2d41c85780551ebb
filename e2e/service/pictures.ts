/**
 * Pictures of our own for the fixture records: covers drawn as SVG from a record's title, author and a
 * palette picked by its id, and promo-box art. Drawn on demand when the service is asked for one (the
 * same record always gives the same picture), so nothing binary is kept in the repository.
 */

/** Every picture the service draws sits under this path. */
export const PICTURES_PATH = '/pictures';

/** Record fields that hold a picture address; a service path there is sent as a full address. */
export const PICTURE_FIELDS = new Set(['coverUrl', 'imgWideUri', 'imgSmallUri', 'logo']);

/**
 * Sizes in pixels: three times the points the kit draws a summary cover at (150 x 225) and a channel
 * card's cover at (250 x 183, the wide card about the same ratio), and the promo carousel's own two
 * image sizes (562 x 300 on phones, 940 x 300 on wide screens). SVG stays sharp at any scale; the
 * sizes give the pictures the ratios the kit lays them out in.
 */
export const PICTURE_SIZES = {
  summary: { width: 450, height: 675 },
  channel: { width: 750, height: 549 },
  promoSmall: { width: 562, height: 300 },
  promoWide: { width: 940, height: 300 },
} as const;

export type PromoPictureSize = 'small' | 'wide';

export const picturePaths = {
  summary: (id: number) => `${PICTURES_PATH}/summaries/${id}.svg`,
  channel: (id: number) => `${PICTURES_PATH}/channels/${id}.svg`,
  promobox: (id: number, size: PromoPictureSize) => `${PICTURES_PATH}/promoboxes/${id}-${size}.svg`,
};

interface Palette {
  ground: string;
  accent: string;
  ink: string;
}

const PALETTES: Palette[] = [
  { ground: '#1F3A5F', accent: '#F2A541', ink: '#FFFFFF' },
  { ground: '#F4EBD9', accent: '#C8553D', ink: '#2B2D42' },
  { ground: '#0F766E', accent: '#FDE68A', ink: '#FFFFFF' },
  { ground: '#5B2A86', accent: '#F7B2BD', ink: '#FFFFFF' },
  { ground: '#E9D8A6', accent: '#005F73', ink: '#1B263B' },
  { ground: '#DCEFFB', accent: '#00AEEF', ink: '#123047' },
  { ground: '#2D4739', accent: '#E9C46A', ink: '#F8F4E3' },
  { ground: '#E76F51', accent: '#264653', ink: '#FFFFFF' },
  { ground: '#2B2B2B', accent: '#00AEEF', ink: '#F5F5F5' },
];

/** A palette per id, spread so that neighbouring ids rarely share one. */
export function paletteOf(id: number): Palette {
  return PALETTES[(Math.abs(Math.trunc(id)) * 7) % PALETTES.length];
}

const SERIF = "'DejaVu Serif', Georgia, 'Times New Roman', serif";
const SANS = "'DejaVu Sans', Helvetica, Arial, sans-serif";

/** Text for SVG: the five characters XML gives meaning to are escaped. */
export function xmlText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** Words laid greedily into lines of at most `maxChars`; a longer word gets a line of its own. */
export function wrapWords(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= maxChars)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

// Bold serif glyphs average a little over half their size in width.
const GLYPH_WIDTH = 0.62;

/** The largest of the sizes at which the text fits the width in `maxLines`; the smallest cuts it short. */
export function fitText(text: string, width: number, sizes: number[], maxLines: number) {
  for (const size of sizes) {
    const maxChars = Math.max(1, Math.floor(width / (size * GLYPH_WIDTH)));
    const lines = wrapWords(text, maxChars);
    if (lines.length <= maxLines && lines.every((line) => line.length <= maxChars)) return { size, lines };
  }
  const size = sizes[sizes.length - 1];
  const maxChars = Math.max(1, Math.floor(width / (size * GLYPH_WIDTH)));
  const lines = wrapWords(text, maxChars).slice(0, maxLines);
  const last = lines[lines.length - 1] ?? '';
  lines[lines.length - 1] = last.length >= maxChars ? `${last.slice(0, maxChars - 1)}…` : `${last}…`;
  return { size, lines };
}

function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

function textLines(
  lines: string[],
  {
    x,
    y,
    size,
    fill,
    family,
    anchor = 'start',
    weight = 'bold',
    lineHeight = 1.18,
  }: {
    x: number;
    y: number;
    size: number;
    fill: string;
    family: string;
    anchor?: 'start' | 'middle';
    weight?: string;
    lineHeight?: number;
  },
): string {
  const spans = lines
    .map(
      (line, i) =>
        `<tspan x="${x}" dy="${i === 0 ? 0 : Math.round(size * lineHeight)}">${xmlText(line)}</tspan>`,
    )
    .join('');
  return (
    `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}">${spans}</text>`
  );
}

/** A shape per kind of source, behind the title: the covers of a list read as different kinds. */
function sourceMotif(sourceType: string, { accent }: Palette, width: number, height: number): string {
  switch (sourceType) {
    case 'ARTICLE': {
      const bars = [0, 1, 2, 3, 4]
        .map((i) => `<rect x="72" y="${400 + i * 30}" width="${300 - ((i * 53) % 120)}" height="12" rx="6"/>`)
        .join('');
      return `<g fill="${accent}" fill-opacity="0.55">${bars}</g>`;
    }
    case 'REPORT': {
      const columns = [0, 1, 2, 3, 4]
        .map((i) => {
          const h = 50 + ((i * 37) % 90);
          return `<rect x="${90 + i * 62}" y="${540 - h}" width="40" height="${h}" rx="4"/>`;
        })
        .join('');
      return `<g fill="${accent}" fill-opacity="0.8">${columns}</g><rect x="72" y="544" width="330" height="4" fill="${accent}"/>`;
    }
    case 'VIDEO':
      return (
        `<circle cx="${width / 2}" cy="470" r="64" fill="${accent}" fill-opacity="0.9"/>` +
        `<path d="M ${width / 2 - 20} 435 L ${width / 2 + 34} 470 L ${width / 2 - 20} 505 Z" fill="#FFFFFF"/>`
      );
    case 'CHAPTER':
      return `<path d="M ${width - 110} 0 L ${width - 50} 0 L ${width - 50} 170 L ${width - 80} 140 L ${width - 110} 170 Z" fill="${accent}"/>`;
    default:
      return (
        `<circle cx="${width - 40}" cy="${height - 190}" r="150" fill="${accent}" fill-opacity="0.85"/>` +
        `<circle cx="${width - 40}" cy="${height - 190}" r="96" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="6"/>`
      );
  }
}

/** A summary's cover: title, author and a shape for its kind of source, in the palette of its id. */
export function summaryCover(record: {
  contentItemId: number;
  title: string;
  sourceInfo?: { sourceType?: string; author?: string };
}): string {
  const { width, height } = PICTURE_SIZES.summary;
  const palette = paletteOf(record.contentItemId);
  // The kit lays a binder strip over the left edge of article and report covers: text keeps clear.
  const left = 72;
  const title = fitText(record.title, width - left - 40, [64, 56, 48, 40], 4);
  const author = (record.sourceInfo?.author ?? '').toUpperCase();
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${palette.ground}"/>` +
      sourceMotif(record.sourceInfo?.sourceType ?? 'BOOK', palette, width, height) +
      `<rect x="${left}" y="70" width="64" height="8" fill="${palette.accent}"/>` +
      textLines(title.lines, { x: left, y: 150, size: title.size, fill: palette.ink, family: SERIF }) +
      (author
        ? textLines(fitText(author, width - left - 40, [24, 20], 1).lines, {
            x: left,
            // Clear of the audio button the kit lays over the cover's foot.
            y: height - 80,
            size: 22,
            fill: palette.ink,
            family: SANS,
            weight: 'normal',
          })
        : ''),
  );
}

/** A channel's cover: its title over a shelf of spines, in the palette of its id. */
export function channelCover(record: {
  contentItemId: number;
  title: string;
  owner?: { name?: string };
}): string {
  const { width, height } = PICTURE_SIZES.channel;
  const palette = paletteOf(record.contentItemId);
  const spines = Array.from({ length: 11 }, (_, i) => {
    const h = 90 + ((i * 41 + record.contentItemId) % 80);
    const w = 38 + ((i * 17) % 22);
    return `<rect x="${40 + i * 64}" y="${height - 40 - h}" width="${w}" height="${h}" rx="6" fill-opacity="${0.45 + ((i * 3) % 5) / 10}"/>`;
  }).join('');
  const title = fitText(record.title, width - 120, [76, 64, 54], 2);
  const titleTop = 190 - ((title.lines.length - 1) * title.size) / 2;
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.ground}"/>` +
      `<stop offset="1" stop-color="${palette.accent}" stop-opacity="0.6"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="${palette.ground}"/>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<g fill="${palette.accent}">${spines}</g>` +
      `<rect x="30" y="${height - 44}" width="${width - 60}" height="8" rx="4" fill="${palette.ink}" fill-opacity="0.6"/>` +
      textLines(title.lines, {
        x: width / 2,
        y: titleTop,
        size: title.size,
        fill: palette.ink,
        family: SERIF,
        anchor: 'middle',
      }) +
      (record.owner?.name
        ? textLines([record.owner.name], {
            x: width / 2,
            y: titleTop + title.lines.length * title.size * 1.18 + 10,
            size: 28,
            fill: palette.ink,
            family: SANS,
            anchor: 'middle',
            weight: 'normal',
          })
        : ''),
  );
}

/** A promo box's art, without words: the app lays the box's title and description over it. */
export function promoboxPicture(id: number, size: PromoPictureSize): string {
  const { width, height } = size === 'wide' ? PICTURE_SIZES.promoWide : PICTURE_SIZES.promoSmall;
  const palette = paletteOf(id);
  const shapes = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const r = 24 + ((i * 29 + id) % 60);
      const cx = Math.round(width * (0.45 + ((i * 0.11) % 0.55)));
      const cy = Math.round(40 + ((i * 97 + id * 13) % (height - 80)));
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" fill-opacity="${0.12 + (i % 3) * 0.08}"/>`;
    })
    .join('');
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.ground}"/>` +
      `<stop offset="1" stop-color="${palette.accent}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>${shapes}` +
      `<rect x="${width - 170}" y="${height - 150}" width="110" height="110" rx="22" fill="#FFFFFF" fill-opacity="0.22"/>` +
      `<path d="M ${width - 140} ${height - 64} L ${width - 115} ${height - 124} L ${width - 90} ${height - 64} Z" fill="#FFFFFF" fill-opacity="0.8"/>`,
  );
}
