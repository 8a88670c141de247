export interface ShareRequest {
  /** The share sheet's title. */
  readonly title: string;
  readonly mimeType: string;
  /** A name safe for a file system. */
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/**
 * How a share ended: a share sheet took the file, the browser downloaded it for want of one,
 * or the person closed the sheet.
 */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled';

/** Hands one file to the system share sheet; completes once the sheet has taken it. */
export interface ShareFacility {
  share(request: ShareRequest): Promise<ShareOutcome>;
}
