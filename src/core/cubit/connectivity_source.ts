import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Active transports as the platform names them; an empty list or only 'none' means offline. */
export type TransportReport = readonly string[];

export interface ConnectivitySource {
  /** Reports every change; returns the unsubscribe function. */
  subscribe(onReport: (report: TransportReport) => void, onError: (error: unknown) => void): () => void;
  check(): Promise<TransportReport>;
}

/**
 * NetInfo gives one state, not a list. Browsers report an unknown type while offline, so a state
 * that says it is not connected counts as no transport whatever its type.
 */
export function transportsOf(state: NetInfoState): TransportReport {
  if (state.type === 'none' || state.isConnected === false) return ['none'];
  return [state.type];
}

export const netInfoConnectivitySource: ConnectivitySource = {
  subscribe(onReport, onError) {
    try {
      return NetInfo.addEventListener((state) => onReport(transportsOf(state)));
    } catch (error) {
      onError(error);
      return () => {};
    }
  },
  async check() {
    return transportsOf(await NetInfo.fetch());
  },
};
