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
      // The path exactly as written: URL parsing would drop a bare trailing "?".
      const written = request.url.split('#', 1)[0];
      const path = written.startsWith(target.origin)
        ? written.slice(target.origin.length) || '/'
        : target.pathname + target.search;
      const outgoing = send(
        {
          protocol: target.protocol,
          hostname: target.hostname,
          port: target.port,
          path,
          method: request.method,
          // Node sends no body length for DELETE by itself; without one the body would be lost.
          headers:
            request.body === undefined
              ? request.headers
              : { ...request.headers, 'Content-Length': String(Buffer.byteLength(request.body)) },
          agent: false,
        },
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
  async ping(url: string): Promise<{ status: number }> {
    const answer: HttpAnswer = await httpTransport.send({ url, method: 'GET', headers: {} });
    return { status: answer.status };
  },
} satisfies HttpTransport;

export type { HttpAnswer, HttpMethod, HttpTransferRequest, HttpTransport, PingAnswer } from './types';
