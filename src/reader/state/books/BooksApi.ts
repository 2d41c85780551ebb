import { ApiClient } from '@/core/api';
import { APIConstant, fillEndpoint, withId } from '@/foundation/constants';

import type { IxStatusKey } from './BooksTypes';

const { Summaries } = APIConstant;

/** The summary calls; each resolves with the parsed answer or rejects with a `RequestError`. */
export const BooksApi = {
  /** The summary in full. */
  getBook(contentItemId: number): Promise<unknown> {
    return ApiClient.get(withId(APIConstant.Summary, contentItemId));
  },

  /** Sets one flag, like or read later; answers the summary's status. */
  ixStatus(body: { contentItemId: number } & Partial<Record<IxStatusKey, boolean>>): Promise<unknown> {
    return ApiClient.put(fillEndpoint(Summaries.ixStatus, body.contentItemId), body);
  },

  /** Sets notify-me of an upcoming summary; answers the resulting state. */
  toggleNotifyUpcoming(body: { notify: boolean; contentItemId: number }): Promise<unknown> {
    return ApiClient.put(fillEndpoint(Summaries.notify, body.contentItemId), body);
  },

  /** The source-link text of the sources modal. */
  getSourceLink(contentItemId: number): Promise<unknown> {
    return ApiClient.get(fillEndpoint(Summaries.sourceLink, contentItemId));
  },

  /** A summary's share options, handed unchanged to the share sheet. */
  getShareInfo(contentItemId: number): Promise<unknown> {
    return ApiClient.get(fillEndpoint(Summaries.share, contentItemId));
  },

  /** Reaches the audio stream; used only to learn why playing it failed. */
  summaryAudio(contentItemId: number): Promise<unknown> {
    return ApiClient.get(fillEndpoint(Summaries.Audio, contentItemId));
  },

  logBookConsume(contentItemId: number): Promise<unknown> {
    return ApiClient.post(fillEndpoint(Summaries.logConsume, contentItemId));
  },

  logAudioConsume(contentItemId: number): Promise<unknown> {
    return ApiClient.post(fillEndpoint(Summaries.audioLogConsume, contentItemId));
  },
};
