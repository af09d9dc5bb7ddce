import type { System } from '../types';

const appListeners: (() => boolean)[] = [];
// A stand-in lies over the whole app, also over a dialog that the app opens after it.
const standInListeners: (() => boolean)[] = [];

const pressBackKey = () => [...appListeners, ...standInListeners].reverse().some(listener => listener());

// The app has no addresses of its own, so the Back button needs a spare history entry to act on.
function addSpareHistoryEntry() {
  if (history.state !== 'spare') history.pushState('spare', '');
}

addSpareHistoryEntry();

window.addEventListener('popstate', () => {
  if (history.state === 'spare') return;
  if (pressBackKey()) addSpareHistoryEntry();
  else history.back();
});
window.addEventListener('pageshow', addSpareHistoryEntry);

// Escape is taken before the browser's and the toolkit's dialogs see it, or one press would close two things.
for (const type of ['keydown', 'keyup'] as const) {
  window.addEventListener(
    type,
    event => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      if (type === 'keyup') pressBackKey();
    },
    { capture: true },
  );
}

const listenIn =
  (listeners: (() => boolean)[]): System['onBackKey'] =>
  listener => {
    listeners.push(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  };

export const onBackKey = listenIn(appListeners);
export const onStandInBackKey = listenIn(standInListeners);
