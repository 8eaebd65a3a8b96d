import {
  type DocumentContent,
  type Documents,
  type SavedDocument,
  documentMimeType,
} from './types';

function bytesOf(content: DocumentContent): BlobPart {
  if (content.encoding === 'utf8') return content.data;
  const raw = atob(content.data);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

// The latest file written under each name, for the share sheet of browsers that have one.
const written = new Map<string, File>();

const fileOf = (saved: SavedDocument) => written.get(saved.location);

// The browser keeps the file in its own downloads under the given name; there is nothing
// further to show.
export const documents: Documents = {
  async write(fileName, content, kind) {
    const file = new File([bytesOf(content)], fileName, { type: documentMimeType[kind] });
    written.set(fileName, file);
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return fileName;
  },
  async show() {
    return undefined;
  },
  // Phone browsers share files; most desktop ones have no such sheet, or not for files.
  canShare(saved) {
    const file = fileOf(saved);
    if (!file || typeof navigator.canShare !== 'function') return false;
    try {
      return navigator.canShare({ files: [file] });
    } catch {
      return false;
    }
  },
  async share(saved) {
    const file = fileOf(saved);
    if (!file) return;
    try {
      // Called in the press's own task: browsers open the sheet only for a user's gesture.
      await navigator.share({ files: [file], title: saved.fileName });
    } catch {
      // Closed by the customer, or refused by the browser.
    }
  },
};
