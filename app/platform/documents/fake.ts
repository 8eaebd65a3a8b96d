/*
 * Keeps written documents in memory by file name and records each show call, for tests to read
 * through documentsFake.
 */
import type { DocumentContent, DocumentKind, Documents } from './types';

export type WrittenDocument = { fileName: string; content: DocumentContent; kind: DocumentKind };

const files = new Map<string, WrittenDocument>();
const shown: { location: string; kind: DocumentKind }[] = [];
let failWrites = false;

export const documents: Documents = {
  async write(fileName, content, kind) {
    // Thrown inside an async method, so the caller sees a rejected promise.
    if (failWrites) throw new Error('disk full');
    files.set(fileName, { fileName, content, kind });
    return `file:///Download/${fileName}`;
  },
  async show(location, kind) {
    shown.push({ location, kind });
  },
};

export const documentsFake = {
  files,
  shown,
  setWriteFails(value: boolean) {
    failWrites = value;
  },
  reset() {
    files.clear();
    // Emptied in place, because documentsFake hands out this same array.
    shown.length = 0;
    failWrites = false;
  },
};
