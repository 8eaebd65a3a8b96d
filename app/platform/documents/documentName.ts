/**
 * The file name inside a storage-access address. Such an address ends in the document's id,
 * which the path encodes ("primary%3ADownload%2FMinha%20NERIX%2F123.pdf"), unlike a file
 * address, whose last part is the name itself.
 */
export function documentNameOf(uri: string): string {
  const last = uri.replace(/\/+$/, '').split('/').pop() ?? '';
  let id = last;
  try {
    id = decodeURIComponent(last);
  } catch {
    // A stray % is kept as written.
  }
  return id.slice(Math.max(id.lastIndexOf('/'), id.lastIndexOf(':')) + 1);
}
