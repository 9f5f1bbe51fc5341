// A kid as the server sends it. Every field is optional: readers survive partial answers.

export interface KidAvatar {
  avatarStyle?: string;
  topType?: string;
  accessoriesType?: string;
  hairColor?: string;
  facialHairType?: string;
  facialHairColor?: string;
  clotheType?: string;
  clotheColor?: string;
  eyeType?: string;
  eyebrowType?: string;
  mouthType?: string;
  skinColor?: string;
  background?: string;
  tag?: string;
}

export interface Kid {
  _id?: string;
  kidName?: string;
  kidAge?: number;
  kidGender?: string;
  point?: number;
  isDefault?: boolean;
  kidAvatar?: KidAvatar;
}
