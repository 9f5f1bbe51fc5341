// The cards of the learning path as the server sends them, which the routes carry from screen to
// screen. Every field is optional: readers survive partial answers.

export interface ColorPair {
  primaryColor?: string;
  secondaryColor?: string;
}

export interface Mission {
  _id?: string;
  title?: string;
  imageURL?: string;
  color?: ColorPair;
  isLive?: boolean;
  isGenericVideoCompleted?: boolean;
  totalQuestion?: number;
  missionProgress?: number;
  progressSpaceCount?: number;
  spaceCount?: number;
  isPreviousMissionCompleted?: boolean;
}

export interface HowToTile {
  _id?: string;
  title?: string;
  imageURL?: string;
  color?: ColorPair;
  isCompleted?: boolean;
  isNewStatus?: boolean;
  videoURL?: string;
}

/** A card of the path, as a how-to tile is one. */
type PathCard = Omit<HowToTile, 'videoURL'>;

export interface Space extends PathCard {
  progressPropertiesCount?: number;
  propertiesCount?: number;
  /** "general" opens the question player, any other value its pre-test variant. */
  spaceType?: string;
}

export interface Property extends Omit<PathCard, 'title'> {
  propertyName?: string;
  /** The media reference the players send to load the property's media. */
  media?: unknown;
}
