// How long browsers may keep the files of the web build.

// The export names scripts and assets after a hash of their content ("index-<32 hex>.js",
// "Logo.<32 hex>@2x.png"): a changed file gets a new name, so browsers may keep these for good.
export const HASHED_FILE = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;
export const LONG_CACHE = 'public, max-age=31536000, immutable';
// The page (and any file not named by its content) is checked again on every visit.
export const NO_CACHE = 'no-cache';

export const cacheControlFor = (filePath: string): string =>
  HASHED_FILE.test(filePath) ? LONG_CACHE : NO_CACHE;
