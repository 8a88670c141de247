export interface RateDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly rate: string;
  readonly later: string;
  readonly never: string;
}

/** The button the user chose, or "dismissed" when the dialog was closed another way. */
export type RateAnswer = 'rate' | 'later' | 'never' | 'dismissed';

/** The rate-the-app dialog: shows the texts and answers when it has closed. */
export interface RateDialog {
  show(texts: RateDialogTexts): Promise<RateAnswer>;
}
