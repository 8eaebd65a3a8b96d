import type { LoadView } from '@/lib/loadView';

import type { ConnectionRecord, UserData } from '@/api/records';
import { asList, asText } from '@/lib/replyShape';

/** A plan as this screen lists it: its card's title, kind, identity and connections. */
export type ConnectionPlan = {
  codsercli: string;
  plano: string;
  tipo?: string;
  /** In the record's order (oldest first as the backend sends them). */
  ExtratoConexao: ConnectionRecord[];
};

/**
 * The plans of the customer's record that have connections, in the record's order; null when
 * the reply changes nothing (a refusal, a failure, or a record without a list of plans).
 */
export function plansWithConnections(data: UserData): ConnectionPlan[] | null {
  if (!data.ok || data.record.planos === undefined) return null;
  return data.record.planos.flatMap((plan) => {
    const connections = plan.ExtratoConexao ?? [];
    if (connections.length === 0) return [];
    return [
      {
        codsercli: asText(plan.codsercli),
        plano: plan.plano ?? '',
        tipo: plan.tipo,
        ExtratoConexao: connections,
      },
    ];
  });
}

export type ConnExtractView = Exclude<LoadView, 'data'> | 'empty' | 'list';

/** The load's view while no record has come; a record without a list of plans failed. */
export function connExtractView(
  load: LoadView,
  planos: ConnectionPlan[] | null | undefined,
): ConnExtractView {
  if (load !== 'data' || planos === undefined) return load === 'data' ? 'loading' : load;
  if (planos === null) return 'failed';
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
