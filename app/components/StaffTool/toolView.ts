import type { ToolView } from './ToolBody';

/** The request flags every staff tool keeps. */
export type ToolProgress = {
  updating: boolean;
  sending: boolean;
  sucess: boolean;
  error: boolean;
};

/**
 * What a staff tool shows, the same for ads and alerts: its list while it has records and no
 * request is under way (a common user's list holds only what awaits approval), the tool's own
 * empty card when it has none, else the request's step.
 */
export function toolView(
  { updating, sending, sucess, error }: ToolProgress,
  records: { all: number; shown: number },
  empty: () => Extract<ToolView, { kind: 'empty' }>,
): ToolView {
  if (records.all > 0 && !updating)
    return records.shown > 0 ? { kind: 'list' } : { kind: 'nonePending' };
  if (!updating) return empty();
  if (sucess) return { kind: 'progress', step: 'sucess' };
  if (error) return { kind: 'progress', step: 'error' };
  return { kind: 'progress', step: sending ? 'sending' : 'loading' };
}
