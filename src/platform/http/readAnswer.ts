import type { HttpAnswer } from './types';

/** Turns a fetch Response into our answer record, reading the whole body. */
export async function readFetchAnswer(response: Response, requestedUrl: string): Promise<HttpAnswer> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const body = await response.text();
  return { status: response.status, url: response.url || requestedUrl, headers, body };
}
