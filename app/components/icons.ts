import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

/** A glyph name of the app's icon set. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
