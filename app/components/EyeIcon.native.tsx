import { Icon } from './Icon';
import type { EyeIconProps } from './eyeIconProps';

/** The password field's eye: open while the password is hidden, struck while it shows. */
export function EyeIcon({ struck, size, color, testID }: EyeIconProps) {
  return <Icon name={struck ? 'eye-off' : 'eye'} size={size} color={color} testID={testID} />;
}
