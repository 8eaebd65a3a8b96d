import { DrawnAhead } from '@/scheduler/DrawnAhead';

import { StatusPage } from './StatusPage';

const CONNECTING = { page: 'loading' } as const;
const nothing = () => undefined;

/** "Conectando" drawn ahead, hidden, so that the press shows it in a short task. */
export default function ConnectingAhead() {
  return (
    <DrawnAhead what='"Conectando"'>
      <StatusPage
        page={CONNECTING}
        onBack={nothing}
        onRestart={nothing}
        onSupport={nothing}
        onRecover={nothing}
      />
    </DrawnAhead>
  );
}
