import dailymotion from './dailymotion.png';
import facebook from './facebook.png';
import instagram from './instagram.png';
import snap from './snapchat.png';
import tiktok from './tik-tok.png';
import twitter from './twitter.png';
import vimeo from './vimeo.png';
import youtube from './youtube.png';

export { default as GOOGLE_LOGO } from './google-icon.png';

/** By platform key. Each is a rounded square in the brand's colour. */
export const PLATFORM_LOGOS = { youtube, tiktok, instagram, facebook, vimeo, twitter, dailymotion, snap };
