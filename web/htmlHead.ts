// Small edits of an exported index.html that the finishing steps share.

export const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page with `tags` as one named block at the end of its head; a block of that name from an
 * earlier run is replaced, so a step can run any number of times.
 */
export function withHeadBlock(html: string, name: string, tags: readonly string[]): string {
  const begin = `<!-- ${name}: begin -->`;
  const end = `<!-- ${name}: end -->`;
  const cleaned = html.replace(new RegExp(`\\s*${begin}[\\s\\S]*?${end}`), '');
  if (!cleaned.includes('</head>')) throw new Error('the page has no </head>');
  const block = [begin, ...tags, end].join('\n    ');
  return cleaned.replace('</head>', `\n    ${block}\n  </head>`);
}
