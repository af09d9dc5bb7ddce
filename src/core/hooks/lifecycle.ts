import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { system } from '@/platform/system';

import { useStableCallback } from './useStableCallback';

export function useOnMount(callback: () => unknown) {
  const run = useEffectEvent(callback);
  useEffect(() => void run(), []);
}

/** Runs each time the screen gains focus, its first showing included. */
export function useOnFocus(callback: () => unknown) {
  const run = useStableCallback(callback);
  useFocusEffect(useCallback(() => void run(), [run]));
}

/** Runs each time the app comes back to the front. */
export function useOnReturn(callback: () => unknown) {
  const run = useEffectEvent(callback);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => state === 'active' && run());
    return () => subscription.remove();
  }, []);
}

/** Listens to the system back key. The handler returns true when it has dealt with the press. */
export function useBackKey(handler: () => boolean) {
  const handle = useEffectEvent(handler);
  useEffect(() => system.onBackKey(() => handle()), []);
}
