import type { ImageSourcePropType } from 'react-native';

// The browser draws pictures from their 1× file whatever the screen's density; the logo, the
// largest thing of the first page, comes as its drawing instead, sharp at any density.
export const logoPicture: ImageSourcePropType = require('../../../art/Common/Logo.svg');
