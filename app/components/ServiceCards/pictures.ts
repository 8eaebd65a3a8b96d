import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { type PlanPicture } from './cardRules';

/** The row pictures of the card, files of the PlanScreen folder. */
export const planPictures: Record<PlanPicture, ImageSourcePropType> = {
  outgoing: images.PlanScreen.outgoing,
  incoming: images.PlanScreen.incoming,
  inicio: images.PlanScreen.inicio,
  end: images.PlanScreen.end,
  duration: images.PlanScreen.duration,
  payment: images.PlanScreen.payment,
  contract: images.PlanScreen.contract,
  number: images.PlanScreen.number,
  Serex: images.PlanScreen.Serex,
  cupons: images.PlanScreen.cupons,
  password: images.PlanScreen.password,
  User: images.PlanScreen.User,
  download: images.PlanScreen.download,
  upload: images.PlanScreen.upload,
};
