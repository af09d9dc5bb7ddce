// Expo's runtime (assets, polyfills) is set up by this import, which `registerRootComponent` would otherwise make.
import 'expo';
import { AppRegistry } from 'react-native';

import type { Host } from './types';

export const host: Host = {
  registerRoot: (name, root) => void AppRegistry.registerComponent(name, () => root),
  backendAddress: configured => configured,
};
