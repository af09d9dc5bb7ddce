import type { Network, NetworkReport } from './types';

// NetInfo's own browser version polls the server to test reachability; the browser's flag is enough here.
const report = (): NetworkReport => ({
  isConnected: navigator.onLine,
  isInternetReachable: navigator.onLine,
  type: navigator.onLine ? 'other' : 'none',
});

export const network: Network = {
  fetch: async () => report(),
  subscribe(listener) {
    const subscription = new AbortController();
    for (const event of ['online', 'offline']) {
      window.addEventListener(event, () => listener(report()), { signal: subscription.signal });
    }
    listener(report());
    return () => subscription.abort();
  },
};
