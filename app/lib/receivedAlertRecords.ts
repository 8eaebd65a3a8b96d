/** One alert the provider sent to the customer, as `userGetAlert` lists it. */
export type ReceivedAlertRecord = {
  /** A day part and a time part joined by one blank; the day's pieces joined by "-". */
  date?: unknown;
  alert?: { Titulo?: unknown; Mensagem?: unknown } | null;
};
