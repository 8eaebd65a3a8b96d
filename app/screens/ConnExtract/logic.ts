import type { ConnectionState } from '@/hooks/useConnectionState';
import { isFailure } from '@/api';
import { drawableConnection, type ConnectionRecord } from '@/lib/planRecords';
import { asList, asRecords, asText, isRecord } from '@/lib/replyShape';

/** A plan as this screen lists it: its card's title, kind, identity and connections. */
export type ConnectionPlan = {
  codsercli: string;
  plano: string;
  tipo?: string;
  /** In the reply's order (oldest first as the backend sends them). */
  ExtratoConexao: ConnectionRecord[];
};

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

/**
 * The plans of a user-data reply that have connections, in the reply's order; null when the
 * reply changes nothing (a failure, an error, or no `results.planos`). A `planos` or an
 * `ExtratoConexao` that is not a list counts as empty.
 */
export function plansWithConnections(reply: unknown): ConnectionPlan[] | null {
  if (!isRecord(reply) || isFailure(reply) || reply.error !== 'false') return null;
  const { results } = reply;
  if (!isRecord(results) || results.planos === undefined || results.planos === null) return null;
  return asRecords(results.planos).flatMap((plan) => {
    const connections = asRecords(plan.ExtratoConexao).map(drawableConnection);
    if (connections.length === 0) return [];
    const tipo = typeof plan.tipo === 'string' ? plan.tipo : undefined;
    return [
      {
        codsercli: asText(plan.codsercli),
        plano: asText(plan.plano),
        tipo,
        ExtratoConexao: connections,
      },
    ];
  });
}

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
