export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, when the server sent one. */
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

export interface HttpGetOptions {
  /** The whole request, body included, fails after this long. */
  readonly timeoutMs: number;
  /** The body is read up to this many bytes; a longer one fails. 0 leaves it unread. */
  readonly maxBodyBytes: number;
}

/** Plain GET requests: no header or body of the app's own, no cookies. */
export interface Http {
  get(url: string, options: HttpGetOptions): Promise<HttpResponse>;
}

export class BodyTooLargeError extends Error {
  constructor(limit: number) {
    super(`The response body is larger than ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}
