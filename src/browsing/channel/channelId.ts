/**
 * The channel id a screen was opened with, as a number. A link hands the id over as text; text that is
 * not a whole number names no channel (null), and the screen then asks for nothing.
 */
export function channelIdOf(portletId: unknown): number | null {
  if (typeof portletId === 'number')
    return Number.isSafeInteger(portletId) && portletId > 0 ? portletId : null;
  if (typeof portletId !== 'string' || !/^\d+$/.test(portletId)) return null;
  const id = Number(portletId);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
