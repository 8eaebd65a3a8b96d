/**
 * Props whose struck flag, size and color are required; only testID is optional.
 */
export type EyeIconProps = { struck: boolean; size: number; color: string; testID?: string };
