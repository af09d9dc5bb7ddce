/*
 * AsyncStorage already has the methods of a `KeyValueStore`, so it serves as it is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export const storage: KeyValueStore = AsyncStorage;
