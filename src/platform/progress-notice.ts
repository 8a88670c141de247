/**
 * A modal notice the user cannot dismiss; both calls complete when done. It is
 * indeterminate until progress is reported.
 */
export interface ProgressNotice {
  show(message: string): Promise<void>;
  /** The part of the work done, 0 to 1: the notice shows it from now on. */
  progress(fraction: number): void;
  hide(): Promise<void>;
}
