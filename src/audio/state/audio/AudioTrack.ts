import { ApiClient } from '@/core/api';
import type { SummaryRecord } from '@/core/state/entities';
import { isAllowedServiceHost } from '@/core/state/startup';
import { AppConfig } from '@/foundation/AppConfig';
import { APIConstant } from '@/foundation/constants';
import { AudioCacheManager } from '@/platform/audio-cache';

import type { AudioTrack } from './AudioTypes';

interface WithStartupHost {
  startup?: { hostSecret?: string | null };
}

/**
 * The host of audio addresses: the built-in service host, but while a host set in the developer
 * screens is in use, that one. The address carries the access token, which must go only to the host
 * that issued it.
 */
export function getAudioHost(state: WithStartupHost): string {
  const developerHost = state.startup?.hostSecret;
  if (AppConfig.DeveloperScreens && isAllowedServiceHost(developerHost) && ApiClient.host === developerHost) {
    return developerHost;
  }
  return APIConstant.Api.Server;
}

/** A summary's audio address: host, "/summaries/", the id, "/audio?token=" and the encoded token. */
export function audioAddress(host: string, contentItemId: number, accessToken: string): string {
  return `${host}${APIConstant.Api.ControllerMAPP}/summaries/${contentItemId}/audio?token=${encodeURIComponent(accessToken)}`;
}

/**
 * The player's track of a summary: a cached copy's "file://" path when the audio cache holds one for
 * the address, else the address itself. The record in the table is left as it is.
 */
export async function createTrack(
  contentItemId: number,
  books: Readonly<Record<string, SummaryRecord | undefined>>,
  accessToken: string,
  host: string,
): Promise<AudioTrack> {
  const address = audioAddress(host, contentItemId, accessToken);
  let url = address;
  try {
    const path = await AudioCacheManager.getCachedFilePath(address);
    if (typeof path === 'string' && path.startsWith('/')) url = `file://${path}`;
  } catch {
    // No cached copy to be found: the stream plays instead.
  }
  const record = books[String(contentItemId)];
  const duration = (record?.audioInfo as { duration?: unknown } | undefined)?.duration;
  return {
    id: String(contentItemId),
    url,
    artwork: typeof record?.coverUrl === 'string' ? record.coverUrl : undefined,
    duration: typeof duration === 'number' ? duration : 0,
    title: record?.title,
    artist: typeof record?.authorInfo === 'string' ? record.authorInfo : '',
  };
}
