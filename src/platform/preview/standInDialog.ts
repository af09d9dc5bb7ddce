/*
 * Draws a modal `<dialog>` with plain DOM calls and returns a promise for how it ended. A button
 * and the Back key run the same `close`, which drops the Back listener, removes the dialog and
 * settles the promise. Until then `setMessage` can change the text.
 */
import type { SystemDialogButton } from '../types';
import { onStandInBackKey } from './backKey';

export const STAND_IN_LABEL = 'Preview stand-in';

// Light and plain on purpose: this is the phone speaking, not the app.
const STYLES = {
  dialog: 'box-sizing:border-box;padding:24px;border:0;background:#F3F4F6;color:#111827;font:15px/1.5 sans-serif;',
  floating: 'width:min(340px,88vw);border-radius:20px;',
  fullScreen:
    'width:100%;height:100%;max-width:var(--phone-width);max-height:none;align-content:center;text-align:center;',
  label: 'font-size:11px;letter-spacing:1px;text-transform:uppercase;color:#6B7280;',
  title: 'margin:4px 0 8px;font-size:20px;',
  message: 'margin:0 0 16px;white-space:pre-wrap;overflow-wrap:anywhere;',
  button:
    'width:100%;margin-top:8px;padding:12px;border:1px solid #D1D5DB;border-radius:12px;background:#FFF;' +
    'color:#1D4ED8;font:inherit;font-weight:600;cursor:pointer;',
};

/**
 * The text is set as `textContent`, so markup in it shows as plain characters.
 */
function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, style: string, text = '') {
  const node = document.createElement(tag);
  node.style.cssText = style;
  node.textContent = text;
  return node;
}

/**
 * Generic in the button, so that `closed` gives back the caller's own object with whatever it
 * carries beside the text, such as an `onPress` or an `idToken`.
 */
interface Options<Button> {
  title: string;
  message: string;
  buttons: Button[];
  fullScreen?: boolean;
}

/** Stands in for whatever Android draws over the app. `closed` gives the pressed button, or nothing on Back. */
export function openStandInDialog<Button extends Pick<SystemDialogButton, 'text'>>(options: Options<Button>) {
  const dialog = element('dialog', STYLES.dialog + (options.fullScreen ? STYLES.fullScreen : STYLES.floating));
  const message = element('p', STYLES.message, options.message);
  dialog.ariaLabel = options.title;
  dialog.append(element('div', STYLES.label, STAND_IN_LABEL), element('h2', STYLES.title, options.title), message);

  const closed = new Promise<Button | undefined>(resolve => {
    // Back calls this without an argument, which leaves `pressed` undefined. Returning true marks
    // the press as handled, so no listener further down is asked.
    const close = (pressed?: Button) => {
      // Assigned further down, but the promise's body has run to its end before a press can come.
      stopListening();
      dialog.remove();
      resolve(pressed);
      return true;
    };
    const stopListening = onStandInBackKey(close);
    for (const button of options.buttons) {
      const node = element('button', STYLES.button, button.text);
      node.onclick = () => close(button);
      dialog.append(node);
    }
  });

  document.body.append(dialog);
  // `showModal` throws for a dialog that isn't in the document, so the append comes first. It
  // lifts the dialog above the rest of the page, which can't be used until it goes.
  dialog.showModal();
  return { closed, setMessage: (text: string) => void (message.textContent = text) };
}
