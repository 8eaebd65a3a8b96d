import check from './check.json';
import connecting from './connecting.json';
import failure from './failure.json';
import loading from './loading.json';
import noConnection from './noConnection.json';
import waiting from './waiting.json';

/** The members every player needs of a vector animation document. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};

/**
 * The app's animations: `check` confirms a success (played once), `failure` reports an error
 * (played once), `loading` is the standard busy loop, `connecting` and `noConnection` loop on
 * the Start screen, `waiting` loops while a request is being sent.
 */
const documents = { check, connecting, failure, loading, noConnection, waiting };

export type AnimationName = keyof typeof documents;

export const animations: Readonly<Record<AnimationName, AnimationDocument>> = documents;
