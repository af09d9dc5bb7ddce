import type { Accessibility } from './types';

/** Android's own views need nothing more. */
export const accessibility: Accessibility = { control: () => ({}), field: () => ({}), scroller: {}, dialog: {} };
