/*
 * Keeps documents in memory for tests and records what was shown or shared. `documents` and
 * `documentsFake` work on the same module state, so a switch set on the one changes the next call
 * on the other.
 */
import type { DocumentContent, DocumentKind, Documents, SavedDocument } from './types';

export type WrittenDocument = { fileName: string; content: DocumentContent; kind: DocumentKind };

const files = new Map<string, WrittenDocument>();
const shown: { location: string; kind: DocumentKind }[] = [];
let failWrites = false;
let shareable = true;
const shared: SavedDocument[] = [];

export const documents: Documents = {
  async write(fileName, content, kind) {
    // Thrown before the map is touched, so a failed write leaves an earlier document of that name
    // in place.
    if (failWrites) throw new Error('disk full');
    files.set(fileName, { fileName, content, kind });
    return `file:///Download/${fileName}`;
  },
  async show(location, kind) {
    shown.push({ location, kind });
  },
  canShare: () => shareable,
  async share(saved) {
    shared.push(saved);
  },
};

export const documentsFake = {
  files,
  shown,
  /** Every document handed to the share sheet, in order. */
  shared,
  setWriteFails(value: boolean) {
    failWrites = value;
  },
  /** Whether the device offers a share sheet for files (yes unless told). */
  setCanShare(value: boolean) {
    shareable = value;
  },
  reset() {
    files.clear();
    // Emptied in place, because `documentsFake` exposes this same array.
    shown.length = 0;
    failWrites = false;
    shareable = true;
    shared.length = 0;
  },
};
