// Every document the simulator draws, by name: the drawing thread's table.
import { boletoPdf } from './boleto';
import { callExtractPdf } from './callExtract';
import { conditionsPdf } from './conditions';
import { contractPdf } from './contract';
import { fiscalNotePdf } from './fiscalNote';
import { settlementPdf } from './settlement';

export const DOCUMENTS = {
  boleto: boletoPdf,
  callExtract: callExtractPdf,
  conditions: conditionsPdf,
  contract: contractPdf,
  fiscalNote: fiscalNotePdf,
  settlement: settlementPdf,
};

/**
 * The kinds are the table's own keys, so a new entry above is at once accepted by
 * DocumentPool.draw and found by the worker.
 */
export type DocumentKind = keyof typeof DOCUMENTS;
/**
 * Taken from the drawing function itself, so draw('conditions', 'Internet') is checked against the
 * parameters of conditionsPdf.
 */
export type DocumentArgs<K extends DocumentKind> = Parameters<(typeof DOCUMENTS)[K]>;
