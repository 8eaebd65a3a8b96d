import type { Navigation } from '@/shell/navigation';

import type { OpenArgs } from './logic';

/** Pushes a route over the home screen, or puts it in the home screen's place. */
export function follow(navigation: Navigation, how: 'navigate' | 'replace', to: OpenArgs) {
  if (how === 'replace') navigation.replace(...to);
  else navigation.navigate(...to);
}
