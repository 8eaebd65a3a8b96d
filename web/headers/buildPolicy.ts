// The policy of one web build: written into the build folder by the export (the page's meta,
// the hosts' files, and the sources the simulator reads back), so that the page, its hosts and
// the simulator serve the same policy.
import fs from 'node:fs';
import path from 'node:path';

import { withPolicyMeta } from './meta';
import { HEADERS_FILE, headersFile, NGINX_FILE, nginxSnippet } from './hostFiles';
import { contentSecurityPolicy, type PolicySources, SAME_ORIGIN_ONLY } from './policy';
import {
  type BuildSettings,
  hashSource,
  inlineScripts,
  inlineStyles,
  policySources,
} from './sources';

/** The sources the build was made with, beside its page (a dot file: no host serves it). */
export const SOURCES_FILE = '.web-policy.json';

/** Puts the policy into a finished build; `env` holds the EXPO_PUBLIC_* it was made with. */
export function writeBuildPolicy(webDir: string, env: BuildSettings): PolicySources {
  const index = path.join(webDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (inlineScripts(html).some((script) => script.trim() !== ''))
    throw new Error(`${index} has an inline script, which the page's policy refuses`);
  const sources = policySources(env, html);
  const meta = contentSecurityPolicy(sources, { https: false, meta: true });
  fs.writeFileSync(index, withPolicyMeta(html, meta));
  fs.writeFileSync(path.join(webDir, SOURCES_FILE), `${JSON.stringify(sources, null, 2)}\n`);
  fs.writeFileSync(path.join(webDir, HEADERS_FILE), headersFile(sources));
  fs.writeFileSync(path.join(webDir, NGINX_FILE), nginxSnippet(sources));
  return sources;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The sources of a build, as its export wrote them. A build made before the policy gets the
 * page's own origin and its page's style blocks.
 */
export function readBuildPolicy(webDir: string): PolicySources {
  try {
    const read: unknown = JSON.parse(fs.readFileSync(path.join(webDir, SOURCES_FILE), 'utf8'));
    if (typeof read === 'object' && read !== null) {
      const { connect, img, styles } = read as Record<string, unknown>;
      if (isTextList(connect) && isTextList(img) && isTextList(styles))
        return { connect, img, styles };
    }
  } catch {
    // No sources written: an older build.
  }
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return { ...SAME_ORIGIN_ONLY, styles: [...new Set(inlineStyles(html).map(hashSource))] };
}

/**
 * The sources of the build in `webDir` as it is now: read again whenever the export has written
 * the build anew (a simulator may keep running while its folder is rebuilt).
 */
export function currentBuildPolicy(webDir: string): () => PolicySources {
  let stamp = '';
  let sources = SAME_ORIGIN_ONLY;
  const mtime = (file: string) => {
    try {
      return fs.statSync(path.join(webDir, file)).mtimeMs;
    } catch {
      return 0;
    }
  };
  return () => {
    const now = `${mtime('index.html')}:${mtime(SOURCES_FILE)}`;
    if (now === stamp) return sources;
    try {
      sources = readBuildPolicy(webDir);
      stamp = now;
    } catch {
      // Halfway through an export the page may be missing: the last sources hold until it is back.
    }
    return sources;
  };
}
