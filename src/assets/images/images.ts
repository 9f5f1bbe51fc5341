import award from './award.png';
import bagOfCoins from './BagOfCoins.png';
import graphBottom from './graph_bottom.png';
import home from './home.png';
import leftArrow from './leftArrow.png';
import myPib from './myPib.png';
import newTag from './new_tag.png';
import right from './right.png';
import rightArrow from './rightArrow.png';
import setting from './setting.png';
import spaceMascot from './spaceMascot.png';
import tuloTabLogo from './tulo_tab_logo.png';
import users from './users.png';
import vector from './vector.png';

/** The packaged pictures, drawn by scripts/make-images.mjs (the mascots by scripts/make-mascots.mjs). */
export const IMAGES = {
  award,
  bagOfCoins,
  graphBottom,
  home,
  leftArrow,
  myPib,
  newTag,
  right,
  rightArrow,
  setting,
  spaceMascot,
  tuloTabLogo,
  users,
  vector,
};
