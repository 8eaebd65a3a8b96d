// Whether a request reached us over TLS. The simulator itself speaks plain http on loopback; a
// TLS-terminating proxy on this machine may sit in front of it (BEHIND_TLS_PROXY=1), and only
// then is its X-Forwarded-Proto believed, and only from a loopback peer: otherwise any client
// could claim https for itself.
import type { IncomingMessage } from 'node:http';
import type { TLSSocket } from 'node:tls';

const LOOPBACK_PEER =
  /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

export function servedOverTls(request: IncomingMessage, trustProxy: boolean): boolean {
  if ((request.socket as Partial<TLSSocket>).encrypted === true) return true;
  if (!trustProxy || !LOOPBACK_PEER.test(request.socket.remoteAddress ?? '')) return false;
  // One proxy sets one value; a list would carry what the client itself claimed.
  const forwarded = request.headers['x-forwarded-proto'];
  return typeof forwarded === 'string' && forwarded.trim().toLowerCase() === 'https';
}
