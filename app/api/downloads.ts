// Documents from the backend: fetched, checked, written under a fixed name, then shown. Each
// download delivers what it saved (for the popup's "Compartilhar"), or false.
import { settings } from '@/config/settings';
import { documents } from '@/platform/documents';
import type { DocumentContent, DocumentKind, SavedDocument } from '@/platform/documents/types';

import { asciiPrefix, bytesToBase64, utf8Text } from './bytes';
import { authorization, fetchWithTimeout } from './post';

export const fileNames = {
  settlementReport: 'Relatório de quitação NERIX.pdf',
  contract: 'Contrato de serviço NERIX.pdf',
  dialHistory: 'Extrato de Telefonia',
  generalConditions: 'Condições Gerais NERIX.pdf',
} as const;

/**
 * A backend code used as a file name must not lead out of the target folder: separators and
 * dot segments are taken out.
 */
export function safeFileStem(code: unknown): string {
  const stem = String(code ?? '')
    .replace(/[/\\\0]/g, '')
    .replace(/\.{2,}/g, '')
    .replace(/^\.+/, '');
  return stem === '' ? 'documento' : stem;
}

/** The backend's error reply, whatever blanks stand around the colon. */
export function hasErrorMarker(text: string): boolean {
  return /"error"\s*:\s*true/.test(text);
}

const PDF_MAGIC = '%PDF-';
// Enough of the body to find the marker of an error reply, which is short JSON.
const MARKER_WINDOW = 4096;

type Request = { url: string; init: RequestInit };
type Check = { errorTest: boolean };

async function download(
  request: Request,
  fileName: string,
  kind: DocumentKind,
  check: Check,
  signal: AbortSignal | undefined,
): Promise<SavedDocument | false> {
  let bytes: Uint8Array;
  try {
    const response = await fetchWithTimeout(request.url, request.init, signal);
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch {
    return false;
  }
  // The customer closed the popup that asked for it: nothing is saved or opened.
  if (signal?.aborted) return false;
  const head = asciiPrefix(bytes, MARKER_WINDOW);
  if (check.errorTest && hasErrorMarker(head)) return false;
  // An error text saved as a "PDF" would be reported as a saved document.
  if (kind === 'pdf' && !head.startsWith(PDF_MAGIC)) return false;
  const content: DocumentContent =
    kind === 'pdf'
      ? { encoding: 'base64', data: bytesToBase64(bytes) }
      : { encoding: 'utf8', data: utf8Text(bytes) };
  let location: string;
  try {
    location = await documents.write(fileName, content, kind);
  } catch {
    return false;
  }
  void documents.show(location, kind);
  return { location, fileName, kind };
}

async function backendRequest(path: string, body: Record<string, unknown>): Promise<Request> {
  return {
    url: settings.ApiBaseUrl + path,
    init: {
      method: 'POST',
      headers: { Authorization: await authorization(), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
  };
}

export async function GetFatura(codfat: unknown, signal?: AbortSignal) {
  const request = await backendRequest('/Fatura', { codfat, submethod: 'getFatura' });
  return download(request, `${safeFileStem(codfat)}.pdf`, 'pdf', { errorTest: true }, signal);
}

export async function getQuitacaoRelatory(ano: unknown, signal?: AbortSignal) {
  const request = await backendRequest('/QuitacaoRelatory', { ano, submethod: 'GetPDF' });
  return download(request, fileNames.settlementReport, 'pdf', { errorTest: true }, signal);
}

export async function GetNF(codnf: unknown, user: unknown, signal?: AbortSignal) {
  const request = await backendRequest('/NF', { codnf, user, submethod: 'download' });
  return download(request, `${safeFileStem(codnf)}.pdf`, 'pdf', { errorTest: false }, signal);
}

export async function GetContrato(codsercli: unknown, signal?: AbortSignal) {
  const request = await backendRequest('/Contratos', { codsercli });
  return download(request, fileNames.contract, 'pdf', { errorTest: false }, signal);
}

export async function GetDialHistoryFile(
  start_date: string,
  end_date: string,
  submethod: string,
  codsercli: unknown,
  signal?: AbortSignal,
) {
  const request = await backendRequest('/DialHistory', {
    start_date,
    end_date,
    codsercli: [codsercli],
    submethod,
  });
  const kind: DocumentKind = submethod === 'GetPDF' ? 'pdf' : 'csv';
  return download(request, `${fileNames.dialHistory}.${kind}`, kind, { errorTest: false }, signal);
}

/** The general conditions, from the address a plan record gives; only web addresses. */
export async function DownloadFile(address: unknown, signal?: AbortSignal) {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return false;
  const request = { url: address, init: { method: 'GET' } };
  return download(request, fileNames.generalConditions, 'pdf', { errorTest: false }, signal);
}
