/**
 * The reply envelope. Every member may be missing: screens test each one they read.
 * `error` is the text "true"/"false" on most paths, 0 (loosely) for success on /Fatura and
 * /DialHistory.
 */
export type Envelope = {
  status?: unknown;
  error?: unknown;
  Exception?: unknown;
  results?: unknown;
};

export type Reply<Members extends object = Record<string, unknown>> = Envelope &
  Partial<Members> & { [member: string]: unknown };
