/**
 * "Is the internet back?": resolves a fixed public name. The answer is the addresses
 * found, first one first. A socket-level failure rejects with a NetworkError.
 */
export interface Reachability {
  probe(): Promise<readonly string[]>;
}
