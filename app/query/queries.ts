// One query per reply family, keyed by whose it is; the query functions are the api's loads.
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';

import { useEngine } from './context';

import { loadFiscalNotes } from '@/api/fiscalNotes';
import { LoadFailure } from '@/api/settle';
import { loadFaturas } from '@/api/invoices';
import { loadCalls } from '@/api/plans';
import { loadReceivedAlerts } from '@/api/receivedAlerts';
import { loadStaffAds, loadStaffAlerts } from '@/api/staffLists';
import { loadTickets } from '@/api/tickets';
import { loadUserData } from '@/api/userData';

import { useSignedInUser } from './useSignedInUser';

type User = string | null;

/** A query's options, typed: the library's `queryOptions`, which only types its argument. */
const options = <T, K extends QueryKey>(query: UseQueryOptions<T, Error, T, K>) => query;

/** The customer's record (/Dados): one reply shared by every screen that shows part of it. */
export const userDataQuery = (user: User) =>
  options({
    queryKey: ['userData', user],
    queryFn: ({ signal }) => loadUserData(signal),
  });

export const invoicesQuery = (user: User) =>
  options({
    queryKey: ['invoices', user],
    queryFn: ({ signal }) => loadFaturas(user, signal),
  });

export const fiscalNotesQuery = (user: User) =>
  options({
    queryKey: ['fiscalNotes', user],
    queryFn: ({ signal }) => loadFiscalNotes(user ?? '', signal),
  });

/** Without a stored identifier nothing is asked for: the load fails without a request. */
export const ticketsQuery = (user: User) =>
  options({
    queryKey: ['tickets', user],
    queryFn: ({ signal }) =>
      user ? loadTickets(user, signal) : Promise.reject(new LoadFailure('refused')),
  });

/** Asked for each time the list is shown; showings while it is on its way share the request. */
export const receivedAlertsQuery = (user: User) =>
  options({
    queryKey: ['receivedAlerts', user],
    queryFn: ({ signal }) => loadReceivedAlerts(user ?? '', signal),
    staleTime: 0,
  });

export const staffAdsQuery = (user: User) =>
  options({
    queryKey: ['staffAds', user],
    queryFn: ({ signal }) => loadStaffAds(user ?? '', signal),
  });

export const staffAlertsQuery = (user: User) =>
  options({
    queryKey: ['staffAlerts', user],
    queryFn: ({ signal }) => loadStaffAlerts(user ?? '', signal),
  });

export type CallPeriod = { codsercli: unknown; startDate: string; endDate: string };

/** The calls of one phone plan over a period; an empty stored identifier is sent as none. */
export const callsQuery = (user: User, period: CallPeriod) =>
  options({
    queryKey: ['calls', user, period.codsercli, period.startDate, period.endDate],
    queryFn: ({ signal }) =>
      loadCalls(user || null, period.codsercli ?? null, period.startDate, period.endDate, signal),
  });

/**
 * A query of the signed-in customer's, sent once the stored identifier has been read. A part
 * that only follows a query its screen sends (`observeOnly`) sends nothing unless asked to.
 */
function useUserQuery<T, K extends QueryKey>(
  make: (user: User) => UseQueryOptions<T, Error, T, K>,
  { observeOnly = false } = {},
) {
  const user = useSignedInUser();
  return useEngine().useQuery({
    ...make(user ?? null),
    enabled: !observeOnly && user !== undefined,
  });
}

export const useUserData = (options?: { observeOnly?: boolean }) =>
  useUserQuery(userDataQuery, options);
export const useInvoices = () => useUserQuery(invoicesQuery);
export const useFiscalNotes = () => useUserQuery(fiscalNotesQuery);
export const useTickets = () => useUserQuery(ticketsQuery);
export const useReceivedAlerts = (options?: { observeOnly?: boolean }) =>
  useUserQuery(receivedAlertsQuery, options);
export type StaffFamily = 'staffAds' | 'staffAlerts';

/** A staff tool's list: the ads or the alerts. */
export const useStaffList = (family: StaffFamily) =>
  useUserQuery(family === 'staffAds' ? staffAdsQuery : staffAlertsQuery);

/** The calls of the period asked for, once the identifier is read and a plan is chosen. */
export function useCalls(period: CallPeriod, planChosen: boolean) {
  const user = useSignedInUser();
  return useEngine().useQuery({
    ...callsQuery(user ?? null, period),
    enabled: user !== undefined && planChosen,
  });
}
