import appIcon from './appIcon.png';
import avatar from './avatar.png';
import bgImage from './bgImage.png';
import bitcoin from './bitcoin.png';
import comingSoon from './comingSoon.png';
import defaultGame from './defaultGame.jpg';
import deposite from './deposite.png';
import etherium from './etherium.png';
import hourGlassTime from './hourGlassTime.png';
import line from './line.png';
import maleAvatar from './maleAvatar.png';
import profile from './profile.png';
import tarnelLogo from './signedOutLogo';
import tether from './tether.png';

// Pictures bundled with the app. Some keys share a picture: the wordmark is
// also the signed-out logo, and the app icon doubles as the loading fallback.
export const IMAGES = {
  bgImage,
  profile,
  avatar,
  maleAvatar,
  defaultGame,
  appIcon,
  fallback: appIcon,
  tarnelLog: tarnelLogo,
  wordmark: tarnelLogo,
  hourGlassTime,
  deposite,
  comingSoon,
  line,
  bitcoin,
  etherium,
  tether,
} as const;
