import { useReducer } from 'react';

import { closedPasswordDialog, passwordDialogStep } from './logic';

/** The new-password dialog: open(), close() (emptying its fields), the two fields typed. */
export function usePasswordDialog() {
  const [state, dispatch] = useReducer(passwordDialogStep, closedPasswordDialog);
  return {
    state,
    open: () => dispatch({ type: 'open' }),
    close: () => dispatch({ type: 'close' }),
    typePassword: (text: string) => dispatch({ type: 'passwordTyped', text }),
    typeCheck: (text: string) => dispatch({ type: 'checkTyped', text }),
  };
}
