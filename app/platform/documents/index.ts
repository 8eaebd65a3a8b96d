import { type DocumentContent, type Documents, documentMimeType } from './types';

function bytesOf(content: DocumentContent): BlobPart {
  if (content.encoding === 'utf8') return content.data;
  const raw = atob(content.data);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

// The browser keeps the file in its own downloads under the given name; there is nothing
// further to show.
export const documents: Documents = {
  async write(fileName, content, kind) {
    const url = URL.createObjectURL(new Blob([bytesOf(content)], { type: documentMimeType[kind] }));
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
};
