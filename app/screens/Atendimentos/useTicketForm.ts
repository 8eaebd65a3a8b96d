import { useCallback, useReducer } from 'react';

import { loadCreatedTicket } from '@/api/tickets';
import type { TicketList } from '@/api/records';
import { useGuard } from '@/hooks/useRequestGuards';

import {
  chosenPlan,
  composeDescription,
  initialTicketForm,
  sendProblem,
  ticketFormStep,
  type TicketFormEvent,
  type TicketRecord,
} from './logic';

/**
 * The new ticket's form and the ticket window. `send` checks the form, then sends it once
 * however often it is pressed; before the identifier has been read nothing is sent.
 */
export function useTicketForm(user: string | null | undefined, list: TicketList | undefined) {
  const [state, dispatch] = useReducer(ticketFormStep, initialTicketForm);
  const sends = useGuard();
  const codsercli = chosenPlan(list, state.codsercli);

  // Stable, like the pager's other handlers, so typing in a window does not redraw the lists.
  const openCreate = useCallback(() => dispatch({ type: 'openCreate' }), []);
  const openTicket = useCallback(
    (atendimento: TicketRecord) => dispatch({ type: 'openTicket', atendimento }),
    [],
  );

  const send = () =>
    void sends.run(async () => {
      const problem = sendProblem({ ...state, codsercli });
      if (problem !== null) {
        dispatch({ type: 'problem', text: problem });
        return;
      }
      dispatch({ type: 'send' });
      const descricao = composeDescription(state.explicacao, state.PhoneNumber || '');
      const created = user
        ? await loadCreatedTicket(user, state.motivo, descricao, codsercli)
        : { ok: false as const, Exception: '' };
      dispatch({ type: 'answered', created });
    });

  return {
    state,
    codsercli,
    openCreate,
    openTicket,
    send,
    on: (event: TicketFormEvent) => dispatch(event),
  };
}
