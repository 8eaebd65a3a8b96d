// The policy in the page itself, for a host that sends no headers. It must come before the
// page's first style block: a meta policy governs only what follows it.
import { escapeAttribute } from '../htmlHead';

const BEGIN = '<!-- policy: begin -->';
const END = '<!-- policy: end -->';
// The charset stays first; without one, the head's start.
const ANCHORS = [/<meta charset="[^"]*"\s*\/?>/i, /<head\b[^>]*>/i];

/** The page with `policy` as its meta policy, at the top of its head (again: replaced). */
export function withPolicyMeta(html: string, policy: string): string {
  const cleaned = html.replace(new RegExp(`\\s*${BEGIN}[\\s\\S]*?${END}`), '');
  const anchor = ANCHORS.find((pattern) => pattern.test(cleaned));
  if (!anchor) throw new Error('the page has no <head>');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  return cleaned.replace(anchor, (found) => `${found}\n    ${BEGIN}\n    ${tag}\n    ${END}`);
}
