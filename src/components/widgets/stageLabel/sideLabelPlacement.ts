export type SideLabelPlace =
  | 'homeMissions'
  | 'homeHowTo'
  | 'spaces'
  | 'properties'
  | 'graphsMissions';

type Offsets = [narrow: number, middle: number, wide: number];

interface Placement {
  edge: 'left' | 'right';
  /** % of the parent's height. */
  top: number;
  /** % of the screen width, on screens narrower than 840 points. */
  across: number;
  /** % of the parent's width, by screen width: < 740, < 840, else. */
  ios: Offsets;
  android: Offsets;
}

// Tuned per screen, platform and width so the turned box meets its panel's edge.
const PLACEMENTS: Record<SideLabelPlace, Placement> = {
  homeMissions: {
    edge: 'left',
    top: 41,
    across: 5,
    ios: [-58, -46, -50],
    android: [-62, -54, -52],
  },
  homeHowTo: { edge: 'left', top: 41, across: 5, ios: [-18, -15, -16.5], android: [-21, -18, -17] },
  spaces: { edge: 'left', top: 47, across: 6, ios: [-15, -12, -13], android: [-17, -15, -15] },
  properties: { edge: 'right', top: 47, across: 5, ios: [-16, -15, -14], android: [-17, -15, -13] },
  graphsMissions: {
    edge: 'left',
    top: 41,
    across: 5,
    ios: [-77, -74, -72],
    android: [-77, -74, -72],
  },
};

interface SideLabelLayout {
  edge: 'left' | 'right';
  top: `${number}%`;
  offset: `${number}%`;
  /** % of the screen width. */
  across: number;
}

export function sideLabelLayout(
  place: SideLabelPlace,
  os: string,
  screenWidth: number,
): SideLabelLayout {
  const placement = PLACEMENTS[place];
  const band = screenWidth < 740 ? 0 : screenWidth < 840 ? 1 : 2;
  const offsets = os === 'ios' ? placement.ios : placement.android;
  return {
    edge: placement.edge,
    top: `${placement.top}%`,
    offset: `${offsets[band]}%`,
    across: screenWidth >= 840 ? 4 : placement.across,
  };
}
