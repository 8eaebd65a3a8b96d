import type { Habilitacao, PlanRecord, UserData } from '@/api/records';
import { SUSPENDED_FOR_DEBT } from '@/lib/billRules';
import type { LoadView } from '@/lib/loadView';

/** The enabling's own state: under way, and how it ended. */
export type EnablingState = {
  sending: boolean;
  exception: string | false;
  sucess: boolean;
  error: boolean;
};

export const idleEnabling: EnablingState = Object.freeze({
  sending: false,
  exception: false,
  sucess: false,
  error: false,
}) as EnablingState;

export type EnablingEvent =
  { type: 'send' } | { type: 'answered'; enabled: Habilitacao } | { type: 'reset' };

export function enablingStep(s: EnablingState, e: EnablingEvent): EnablingState {
  switch (e.type) {
    case 'send':
      return { ...idleEnabling, sending: true };
    case 'answered':
      return { ...s, ...afterHabilitacao(e.enabled) };
    case 'reset':
      return idleEnabling;
  }
}

export { SUSPENDED_FOR_DEBT };

/**
 * The plans of the customer's record that may be enabled (status exactly "Suspenso por
 * Débito"), in the record's order; null when the reply changes nothing. A record without a list
 * of plans has no plan to enable.
 */
export function suspendedPlans(data: UserData): PlanRecord[] | null {
  if (!data.ok) return null;
  return (data.record.planos ?? []).filter((plan) => plan.status === SUSPENDED_FOR_DEBT);
}

/** What the outcome of an enabling request changes. */
export function afterHabilitacao(enabled: Habilitacao): Partial<EnablingState> {
  return enabled.ok
    ? { sucess: true, sending: false }
    : { error: true, sending: false, exception: enabled.Exception || false };
}

export type ProHabView = Exclude<LoadView, 'data'> | 'sending' | 'list' | 'empty' | 'result';

/**
 * The first view whose condition holds: an enabling under way or its outcome, then the load's
 * view while no record has come; a record that was refused failed.
 */
export function proHabView(
  load: LoadView,
  planos: PlanRecord[] | null | undefined,
  { sending, sucess, error }: Pick<EnablingState, 'sending' | 'sucess' | 'error'>,
): ProHabView {
  if (sending) return 'sending';
  if (sucess || error) return 'result';
  if (load !== 'data' || planos === undefined) return load === 'data' ? 'loading' : load;
  if (planos === null) return 'failed';
  return planos.length > 0 ? 'list' : 'empty';
}
