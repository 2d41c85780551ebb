import { readFetchAnswer } from './readAnswer';
import type { HttpTransferRequest, HttpTransport } from './types';

// The phone: React Native's fetch. No `cache` option here: its polyfill would append a time stamp to
// the address, and the native stacks keep no HTTP cache of their own for these requests anyway.
export const httpTransport = {
  async send(request: HttpTransferRequest) {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    return readFetchAnswer(response, request.url);
  },
  async ping(url: string) {
    const response = await fetch(url, { method: 'GET' });
    return { status: response.status };
  },
} satisfies HttpTransport;

export type { HttpAnswer, HttpMethod, HttpTransferRequest, HttpTransport, PingAnswer } from './types';
