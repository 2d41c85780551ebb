import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityMonitor } from './types';

// NetInfo serves the phone and the web build (navigator.onLine and its events there). Its own
// reachability probe would send requests to an outside host; the app only needs the connected flag.
NetInfo.configure({ reachabilityShouldRun: () => false });

// An unknown state (null) counts as not connected until the system says otherwise.
const connected = (state: NetInfoState) => state.isConnected === true;

export const connectivityMonitor = {
  subscribe(listener: (isConnected: boolean) => void) {
    return NetInfo.addEventListener((state) => listener(connected(state)));
  },
  async isConnected() {
    return connected(await NetInfo.fetch());
  },
} satisfies ConnectivityMonitor;

export type { ConnectivityMonitor } from './types';
