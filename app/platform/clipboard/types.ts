/**
 * Copies text; a promise that rejects means nothing was copied.
 */
export type Clipboard = { copy(text: string): Promise<void> };
