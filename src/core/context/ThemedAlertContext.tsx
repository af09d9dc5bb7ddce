/*
 * Holds at most one alert and draws it after the children. `show` sets it and closing clears it,
 * while `useAlert` is a shorthand for messages under a fixed success or error title.
 */
import { type PropsWithChildren, useMemo, useState } from 'react';

import type { ModalButton } from '../components/CustomModal';
import { type AlertContent, ThemedAlert } from '../components/ThemedAlert';
import { createProvidedContext } from './createProvidedContext';

interface ThemedAlertApi {
  /** Replaces the alert on screen, whose buttons then never run. Without buttons it has a plain "OK". */
  show: (title?: string, message?: string, buttons?: ModalButton[]) => void;
}

const ALERT_TITLES = { success: '✅ Success', error: '❌ Error' };

const [ThemedAlertContext, useThemedAlert] = createProvidedContext<ThemedAlertApi>(
  'useThemedAlert must be used within ThemedAlertProvider',
);
export { useThemedAlert };

export function useAlert() {
  const { show } = useThemedAlert();
  return useMemo(
    () => ({ showAlert: (message: string, type: keyof typeof ALERT_TITLES) => show(ALERT_TITLES[type], message) }),
    [show],
  );
}

export function ThemedAlertProvider({ children }: PropsWithChildren) {
  const [alert, setAlert] = useState<AlertContent | null>(null);

  // The empty dependency list keeps `show` the same function, so opening or closing an alert
  // doesn't re-render those who read the context.
  const api = useMemo<ThemedAlertApi>(
    () => ({
      // A missing list and an empty one both end in a single "OK", so that the alert has a button
      // to close it.
      show: (title, message, buttons) =>
        setAlert({
          title,
          message,
          buttons: Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        }),
    }),
    [],
  );

  return (
    <ThemedAlertContext value={api}>
      {children}
      {alert && <ThemedAlert {...alert} onClose={() => setAlert(null)} />}
    </ThemedAlertContext>
  );
}
