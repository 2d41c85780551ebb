import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { HttpAnswer, HttpTransferRequest, HttpTransport } from './types';

/**
 * The transport over Node's own HTTP client, for Jest and the scripts: real requests over real
 * sockets (Jest's React Native environment replaces `fetch` with a stub). It follows no redirects.
 */
export const httpTransport = {
  send(request: HttpTransferRequest): Promise<HttpAnswer> {
    return new Promise<HttpAnswer>((resolve, reject) => {
      const target = new URL(request.url);
      const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
      const outgoing = send(
        target,
        { method: request.method, headers: request.headers, agent: false },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', reject);
          incoming.on('aborted', () => reject(new TypeError('Network request failed')));
          incoming.on('end', () => {
            const headers: Record<string, string> = {};
            for (const [name, value] of Object.entries(incoming.headers)) {
              if (value !== undefined)
                headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
            }
            resolve({
              status: incoming.statusCode ?? 0,
              url: request.url,
              headers,
              body: Buffer.concat(chunks).toString('utf8'),
            });
          });
        },
      );
      // Same wording as React Native's fetch, so callers see one kind of transfer failure.
      outgoing.on('error', () => reject(new TypeError('Network request failed')));
      if (request.body !== undefined) outgoing.write(request.body);
      outgoing.end();
    });
  },
} satisfies HttpTransport;

export type { HttpAnswer, HttpMethod, HttpTransferRequest, HttpTransport } from './types';
