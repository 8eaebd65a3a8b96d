// What a build adds to its policy: the origins of the base addresses it was made with, and the
// hashes of its page's style blocks. Read at export time, from the build's settings and page.
import crypto from 'node:crypto';

import { type BaseName, baseVariables, productionBases } from '../../app/config/productionBases';
import type { PolicySources } from './policy';

/** The EXPO_PUBLIC_* settings a build was made with (an environment, or the simulator's set). */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

/** The origin a base address names, or null for a path (the page's own origin). */
export function originOf(address: string): string | null {
  const text = address.trim();
  if (text.startsWith('/')) return null;
  return new URL(text).origin;
}

const baseOrigin = (env: BuildSettings, name: BaseName): string | null =>
  originOf(env[baseVariables[name]] || productionBases[name]);

const present = (origins: (string | null)[]): string[] => [
  ...new Set(origins.filter((origin): origin is string => origin !== null)),
];

/** The page's inline <style> blocks, their text exactly as the browser hashes it. */
export function inlineStyles(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((match) => match[1]);
}

/** A page that runs an inline script cannot live under the policy: the export refuses it. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map((match) => match[2]);
}

export const hashSource = (text: string): string =>
  `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`;

export function policySources(env: BuildSettings, html: string): PolicySources {
  const api = baseOrigin(env, 'ApiBaseUrl');
  const assets = baseOrigin(env, 'WebAssetHost');
  return {
    // The general conditions' PDFs are fetched from the address a plan names: on the backend,
    // or among the provider's published files.
    connect: present([api, baseOrigin(env, 'LearningPlatformApiUrl'), assets]),
    // The backend names pictures on its own origin, the app's own are on the web-asset host;
    // https pictures are allowed anyway, so only a development build's loopback http remains.
    img: present([assets, api]).filter((origin) => !origin.startsWith('https:')),
    styles: [...new Set(inlineStyles(html).map(hashSource))],
  };
}
