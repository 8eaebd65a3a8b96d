import { urlOpener } from '@/platform/urlOpener';

/** Whether a partner app's link can be opened; a query that fails counts as no. */
export const canOpen = (url: string) => urlOpener.canOpen(url).catch(() => false);
