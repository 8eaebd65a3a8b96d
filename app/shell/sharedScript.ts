// The export keeps the script of the modules that later chunks share out of the page: the
// sign-in page needs none of them. The page names it in a meta (scripts/web-preload.ts), and it
// is fetched with the first chunk asked for, each of whose modules may need it: a chunk only
// defines its modules, which run once both scripts are in.
export const SHARED_SCRIPT_META = 'shared-script';

type BundleLoader = (path: string) => Promise<void>;

export function loadSharedScriptFirst(): void {
  const shared = document
    .querySelector(`meta[name="${SHARED_SCRIPT_META}"]`)
    ?.getAttribute('content');
  const global = globalThis as unknown as Record<string, unknown>;
  const name = `${(global.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = global[name] as BundleLoader | undefined;
  if (!shared || typeof load !== 'function') return;
  let sharedLoad: Promise<void> | null = null;
  const loadWithShared: BundleLoader = (path) => {
    if (!sharedLoad) {
      sharedLoad = load(shared);
      // A failed download is tried again with the next chunk.
      sharedLoad.catch(() => (sharedLoad = null));
    }
    return Promise.all([sharedLoad, load(path)]).then(() => undefined);
  };
  global[name] = loadWithShared;
}
