// A browser has no Keystore, so the preview keeps its tokens in `localStorage` with everything else.
export { storage as secureStorage } from './storage';
