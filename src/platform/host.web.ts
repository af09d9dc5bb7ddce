import 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import type { Host } from './types';

type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];

// Hides the tabs that aren't showing. Otherwise they lie behind the one that is, and the Tab key walks through them.
enableScreens();

export const host: Host = {
  registerRoot(name, root) {
    AppRegistry.registerComponent(name, () => root);
    // No activity asks for the root view here. On the web its tag is an element, which the native types don't allow.
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') } as unknown as RunParameters);
  },
  // Always the local backend that serves the page: test ads must never earn coins on a real one.
  backendAddress: () => location.origin,
};
