import algoText from './algoText.png';
import down from './down.png';
import faqTitle from './faqTitle.png';
import graphLeft from './graph_left.png';
import graphRight from './graph_right.png';
import leaderboard from './LEADERBOARD.png';
import notificationText from './notificationText.png';
import policyText from './policyText.png';
import ribbon from './ribbon-2.png';
import up from './up.png';

/** The leaderboard's, graphs' and information screens' pictures, drawn by scripts/make-progress-images.mjs. */
export const PROGRESS_IMAGES = {
  algoText,
  down,
  faqTitle,
  graphLeft,
  graphRight,
  leaderboard,
  notificationText,
  policyText,
  ribbon,
  up,
};
