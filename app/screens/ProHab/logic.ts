import type { Habilitacao, PlanRecord, UserData } from '@/api/records';
import { SUSPENDED_FOR_DEBT } from '@/lib/billRules';

export type ProHabState = {
  user: string | false;
  updating: boolean;
  planos: PlanRecord[] | false;
  sending: boolean;
  exception: string | false;
  sucess: boolean;
  error: boolean;
};

export const initialProHabState: ProHabState = {
  user: false,
  updating: true,
  planos: false,
  sending: false,
  exception: false,
  sucess: false,
  error: false,
};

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
export function afterHabilitacao(enabled: Habilitacao): Partial<ProHabState> {
  return enabled.ok
    ? { sucess: true, sending: false }
    : { error: true, sending: false, exception: enabled.Exception || false };
}

export type ProHabView = 'loading' | 'list' | 'empty' | 'result';

/** The first view whose condition holds, in the screen's order. */
export function proHabView({
  planos,
  updating,
  sending,
  sucess,
  error,
}: Pick<ProHabState, 'planos' | 'updating' | 'sending' | 'sucess' | 'error'>): ProHabView {
  if (planos === false || updating || sending) return 'loading';
  if (sucess || error) return 'result';
  return planos.length > 0 ? 'list' : 'empty';
}

/** Which texts stand under the loading animation. */
export function loadingTexts({
  planos,
  updating,
  sending,
}: Pick<ProHabState, 'planos' | 'updating' | 'sending'>): {
  sending: boolean;
  loading: boolean;
} {
  // No text at all while a list request is being started.
  return { sending: sending && !updating, loading: !updating && planos === false };
}
