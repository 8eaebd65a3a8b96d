export type DocumentKind = 'pdf' | 'csv';

export const documentMimeType: Record<DocumentKind, string> = {
  pdf: 'application/pdf',
  csv: 'text/csv',
};

export type DocumentContent =
  { encoding: 'base64'; data: string } | { encoding: 'utf8'; data: string };

/** A document written by `write`: where it is, under which name, of which kind. */
export type SavedDocument = { location: string; fileName: string; kind: DocumentKind };

export type Documents = {
  /**
   * Writes (overwriting) the file into the target folder (Android: Downloads; iOS: the app's
   * Documents; the web: a browser download) and resolves its location; rejects when the write fails.
   */
  write(fileName: string, content: DocumentContent, kind: DocumentKind): Promise<string>;
  /** Hands the written file to the system to be shown. Never rejects. */
  show(location: string, kind: DocumentKind): Promise<void>;
  /** Whether `share` can hand this document to the system's share sheet. */
  canShare(saved: SavedDocument): boolean;
  /** Hands the written file to the system's share sheet. Never rejects. */
  share(saved: SavedDocument): Promise<void>;
};
