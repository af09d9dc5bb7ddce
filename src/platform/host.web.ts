import 'expo';
import { AppRegistry } from 'react-native';

import type { Host } from './types';

type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];

export const host: Host = {
  registerRoot(name, root) {
    AppRegistry.registerComponent(name, () => root);
    // No activity asks for the root view here. On the web its tag is an element, which the native types don't allow.
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') } as unknown as RunParameters);
  },
  // Always the local backend that serves the page: test ads must never earn coins on a real one.
  backendAddress: () => location.origin,
};
