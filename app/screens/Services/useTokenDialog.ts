import { useReducer } from 'react';

import { loadPartnerToken } from '@/api/partnerTokens';
import { usePopupSession } from '@/hooks/usePopupSession';
import type { SessionView } from '@/lib/popupSession';
import { urlOpener } from '@/platform/urlOpener';

import { canOpen } from './canOpen';
import {
  closedTokenDialog,
  DENIED,
  tokenDialogContent,
  tokenDialogStep,
  tokenLink,
  type PartnerService,
} from './logic';

/**
 * The news and games apps' door: the token asked for, then handed to the app, or the dialog
 * saying there is no access or the app is not installed.
 */
export function useTokenDialog(user: string | false) {
  const [state, dispatch] = useReducer(tokenDialogStep, closedTokenDialog);
  // Replies that arrive after the dialog closed, or after the screen closed, are dropped.
  const tokens = usePopupSession();

  const close = () => {
    tokens.close();
    dispatch({ type: 'close' });
  };

  async function handOver(service: PartnerService, token: string, session: SessionView) {
    const link = tokenLink(service, token);
    if (!link) return close();
    dispatch({ type: 'token', service, token });
    const can = await session.step(canOpen(link));
    const opened = can && (await session.step(urlOpener.open(link)));
    if (opened) close();
    else dispatch({ type: 'cannotOpen' });
  }

  /** `getToken`: a double press sends one request. */
  const getToken = (service: PartnerService) =>
    tokens.runAnew('token', async (session) => {
      const outcome = await session.step(loadPartnerToken(user, service, session.signal));
      if (outcome.type === 'denied') dispatch({ type: 'token', service, token: DENIED });
      else if (outcome.type === 'granted') await handOver(service, outcome.token, session);
      else close();
    });

  return { visible: state.ModalType, content: tokenDialogContent(state), getToken, close };
}
