// The policy in the page itself, for a host that sends no headers. It must come before the
// page's first style block: a meta policy governs only what follows it.
import { escapeAttribute } from '../scripts/htmlHead';

const BEGIN = '<!-- policy: begin -->';
const END = '<!-- policy: end -->';
const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/** The page with `policy` as its meta policy, right after the charset (again: replaced). */
export function withPolicyMeta(html: string, policy: string): string {
  const cleaned = html.replace(new RegExp(`\\s*${BEGIN}[\\s\\S]*?${END}`), '');
  const charset = cleaned.match(CHARSET);
  if (!charset) throw new Error('the page has no <meta charset>');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  return cleaned.replace(CHARSET, `${charset[0]}\n    ${BEGIN}\n    ${tag}\n    ${END}`);
}
