import { useConnectionState } from './useConnectionState';

/** Whether the phone has an active connection, following change events; true until known. */
export function useConnectivity(): boolean {
  return useConnectionState() !== 'disconnected';
}
