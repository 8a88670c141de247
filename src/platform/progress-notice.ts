/** A modal, indeterminate notice the user cannot dismiss; both calls complete when done. */
export interface ProgressNotice {
  show(message: string): Promise<void>;
  hide(): Promise<void>;
}
