/* eslint-disable @typescript-eslint/no-require-imports -- each module is run here, ahead of its first use */
import type { ComponentType } from 'react';

/**
 * The chunk of everything the sign-in page does not need. Its largest modules are run one per
 * task, so that no task of its arrival is long, the body last.
 */
export const fullAppSteps: readonly (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('./App'),
];

export type FullApp = { Navigation: ComponentType; Overlays: ComponentType; Rail: ComponentType };

export const fullApp = (): FullApp => {
  const { AppNavigation, AppOverlays, AppRail } = require('./App');
  return { Navigation: AppNavigation, Overlays: AppOverlays, Rail: AppRail };
};
