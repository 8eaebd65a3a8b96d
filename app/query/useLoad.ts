import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadView, refreshNotice, type LoadState } from '@/lib/loadView';

import { useOnline } from './useOnline';

/**
 * A query as a screen shows it: the view (loading, offline, failed or the data), the notice
 * over data that a refresh could not update, and the reload a pull-down or "Atualizar" runs.
 */
export function useLoad<T>(query: UseQueryResult<T>) {
  const online = useOnline();
  const state: LoadState = {
    status: query.status,
    fetchStatus: query.fetchStatus,
    hasData: query.data !== undefined,
  };
  const { refetch } = query;
  // Stable, so memoised lists that take it are not redrawn by every render of their screen.
  const reload = useCallback(() => void refetch(), [refetch]);
  return { view: loadView(state, online), notice: refreshNotice(state, online), reload, online };
}
