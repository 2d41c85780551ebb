import { readFetchAnswer } from './readAnswer';
import type { HttpTransferRequest, HttpTransport } from './types';

// The browser: the app keeps its own response cache, so the browser's HTTP cache must stay out of the
// way (it would answer fresh reads itself and swallow the 304s our ETag checks expect). No cookies:
// the service is reached with bearer tokens only.
export const httpTransport = {
  async send(request: HttpTransferRequest) {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      cache: 'no-store',
      credentials: 'omit',
    });
    return readFetchAnswer(response, request.url);
  },
  // Identity providers send no CORS headers: a no-cors read still tells whether the site answered
  // (an opaque answer, status 0); only a transfer failure rejects.
  async ping(url: string) {
    const response = await fetch(url, {
      method: 'GET',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
    });
    return { status: response.status };
  },
} satisfies HttpTransport;

export type { HttpAnswer, HttpMethod, HttpTransferRequest, HttpTransport, PingAnswer } from './types';
