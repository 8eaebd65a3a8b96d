import { images } from '@/assets/images';

/** The logo of the sign-in page: the rendered picture, at the phone's density. */
export const logoPicture = images.Common.Logo;
