import { ApiClient, sendRequest } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

import { audioAddress } from './AudioTrack';

const ADDRESS = /[a-z][a-z0-9+.-]*:\/\/\S*/gi;

/** A failure as the toasts may show it: its code and texts, any address cut out. */
function withoutAddresses(failure: unknown): unknown {
  const clean = (text: unknown) => (typeof text === 'string' ? text.replace(ADDRESS, '').trim() : undefined);
  if (failure instanceof Error) return new Error(clean(failure.message));
  if (typeof failure !== 'object' || failure === null) return { message: '' };
  const { code, message, title } = failure as { code?: unknown; message?: unknown; title?: unknown };
  return { code, message: clean(message) ?? '', ...(title === undefined ? {} : { title: clean(title) }) };
}

/**
 * Asks the summary's audio address for its first byte, past the response cache: undefined when the
 * audio is reachable (200 or 206), else the failure, with no address in it (the address carries the
 * access token).
 */
export async function audioFailureDiagnosis(host: string, contentItemId: number, accessToken: string) {
  try {
    const answer = await sendRequest(audioAddress(host, contentItemId, accessToken), {
      method: 'GET',
      headers: { Range: 'bytes=0-0', 'User-Agent': ApiClient.userAgent },
      timeout: APIConstant.TimeoutGetData,
    });
    if (answer.status === 200 || answer.status === 206) return undefined;
    return { code: answer.status, message: '' };
  } catch (failure) {
    return withoutAddresses(failure);
  }
}
