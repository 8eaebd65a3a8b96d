import type { EyeIconProps } from './eyeIconProps';

// Drawn in the page rather than taken from the icon font: the sign-in page then needs neither
// the font nor its loader. Hidden from screen readers: the button around it carries the words.
const OUTLINE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';
const STRIKE = 'M3.5 3.5l17 17';

/** The password field's eye: open while the password is hidden, struck while it shows. */
export function EyeIcon({ struck, size, color, testID }: EyeIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      focusable="false"
      data-testid={testID}
    >
      <path d={OUTLINE} />
      <circle cx={12} cy={12} r={3} />
      {struck ? <path d={STRIKE} /> : null}
    </svg>
  );
}
