/*
 * Hands each dialog unchanged to the phone's own alert.
 */
import { Alert } from 'react-native';

import type { Dialog } from './types';

export const dialog: Dialog = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
