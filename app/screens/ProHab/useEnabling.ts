import { useReducer } from 'react';

import { loadHabilitacao } from '@/api/plans';
import { useGuard } from '@/hooks/useRequestGuards';
import { useEngine } from '@/query/context';

import { enablingStep, idleEnabling } from './logic';

/** The provisional enabling of one plan: send(code), and reset() when its outcome is left. */
export function useEnabling(user: string | null | undefined) {
  const [state, dispatch] = useReducer(enablingStep, idleEnabling);
  // Two quick presses (or presses on two plans) send one request.
  const sends = useGuard();
  const queries = useEngine().useQueryClient();

  function send(codsercli: unknown) {
    void sends.run(async () => {
      dispatch({ type: 'send' });
      const enabled = await loadHabilitacao(user ?? false, codsercli);
      dispatch({ type: 'answered', enabled });
      // The plans' statuses changed: the record is read anew the next time it is shown.
      if (enabled.ok) void queries.invalidateQueries({ queryKey: ['userData'] });
    });
  }

  return { state, send, reset: () => dispatch({ type: 'reset' }) };
}
