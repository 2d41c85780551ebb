/** One HTTP exchange as the app sees it: a request out, an answer with its whole body as text. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpTransferRequest {
  url: string;
  method: HttpMethod;
  /** Header names as the caller writes them. */
  headers: Record<string, string>;
  /** Sent only when present. */
  body?: string;
}

export interface HttpAnswer {
  status: number;
  /** The final address of the answer (after any redirect the platform followed). */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The whole body as text; "" when there is none. */
  body: string;
}

/** What a ping learns: the status, 0 when the platform may not read it (an opaque web answer). */
export interface PingAnswer {
  status: number;
}

export interface HttpTransport {
  /**
   * Sends the request and resolves with the answer, whatever its status; rejects only when the
   * transfer itself fails (no route, connection dropped). No time-out of its own.
   */
  send(request: HttpTransferRequest): Promise<HttpAnswer>;
  /**
   * A plain GET of another site's address with no headers of ours: resolves once any answer arrives,
   * rejects only when none can (no route, refused). No time-out of its own.
   */
  ping(url: string): Promise<PingAnswer>;
}
