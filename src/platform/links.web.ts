/*
 * Answers for `http` and `https` addresses alone: others, such as `mailto:`, are reported as
 * unopenable and make `openURL` reject.
 */
import type { Links } from './types';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export const links: Links = {
  canOpenURL: async url => isWebAddress(url),
  async openURL(url) {
    if (!isWebAddress(url)) throw new Error('The preview opens web addresses only.');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
