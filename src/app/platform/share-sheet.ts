/** What goes to the system share sheet: the sheet's title, the text and the link shared. */
export interface SharedContent {
  title: string;
  text: string;
  url: string;
}

/** The system share sheet. */
export abstract class ShareSheet {
  /** Fails when sharing failed or the sheet was cancelled. */
  abstract share(content: SharedContent): Promise<void>;
}
