import { onBackKey } from './preview/backKey';
import { openStandInDialog } from './preview/standInDialog';
import type { System } from './types';

export const system: System = {
  showDialog(title, message, buttons, onDismiss) {
    // Only a missing button leads to `onDismiss`. A button without an `onPress` just closes the
    // dialog.
    void openStandInDialog({ title, message, buttons }).closed.then(pressed =>
      (pressed ? pressed.onPress : onDismiss)?.(),
    );
  },
  async share(message) {
    await openStandInDialog({ title: 'Share', message, buttons: [{ text: 'Done' }] }).closed;
  },
  exitApp() {
    // Back closes this dialog too, so the page reloads with or without the button.
    void openStandInDialog({
      title: 'App closed',
      message: 'On a phone, the app would have closed now.',
      buttons: [{ text: 'Open it again' }],
      fullScreen: true,
    }).closed.then(() => location.reload());
  },
  onBackKey,
};
