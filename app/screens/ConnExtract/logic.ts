import type { ConnectionState } from '@/hooks/useConnectionState';

import type { ConnectionPlan } from '@/api/plans';
import { asList } from '@/lib/replyShape';

export type { ConnectionPlan };

export type ConnExtractState = {
  user: string | false;
  updating: boolean;
  planos: ConnectionPlan[] | false;
  State?: ConnectionState;
};

export const initialConnExtractState: ConnExtractState = {
  user: false,
  updating: false,
  planos: false,
};

export type ConnExtractView = 'loading' | 'empty' | 'list';

export function connExtractView({ planos, updating }: ConnExtractState): ConnExtractView {
  if (planos === false || updating) return 'loading';
  return planos.length === 0 ? 'empty' : 'list';
}

/** A reversed copy: the newest connection first, the plan's own list untouched. */
export function newestFirst<T>(list: readonly T[]): T[] {
  return [...asList(list)].reverse() as T[];
}

/** The card's key: the plan's service code; the position is added only where a code is missing
 * or repeats, so keys stay unique. */
export function planKey(planos: readonly ConnectionPlan[], index: number): string {
  const code = planos[index].codsercli;
  const repeated = planos.findIndex((plan) => plan.codsercli === code) !== index;
  return code === '' || repeated ? `${code}#${index}` : code;
}
