import type { Db } from '../db/schema';
import type { JsonObject } from '../lib/json';

export type AdRow = {
  id: number;
  position: number;
  active: number;
  awaiting: number;
  imagem_uri: string | null;
  mensagem: string | null;
  titulo: string | null;
  on_press: string | null;
  created_by: number | null;
};

/** Pictures of our own are stored by path and handed out as addresses of the serving origin. */
export const absolute = (uri: string, origin: string): string =>
  uri.startsWith('/') ? `${origin}${uri}` : uri;
export const relativeToOwn = (uri: string, origin: string): string =>
  uri.startsWith(`${origin}/`) ? uri.slice(origin.length) : uri;

export function adRows(db: Db): AdRow[] {
  return db.prepare('SELECT * FROM ads ORDER BY position, id').all() as AdRow[];
}

function content(ad: AdRow, origin: string): JsonObject {
  const record: JsonObject = {};
  if (ad.imagem_uri) record.Imagem = { uri: absolute(ad.imagem_uri, origin) };
  if (ad.mensagem) record.Mensagem = ad.mensagem;
  if (ad.titulo) record.Titulo = ad.titulo;
  if (ad.on_press) record.onPress = ad.on_press;
  return record;
}

/** The staff tool's form: with `Active` and `AwaitingApproval`, in the order the app builds them. */
export function managedAdRecord(ad: AdRow, origin: string): JsonObject {
  return { Active: ad.active === 1, AwaitingApproval: ad.awaiting === 1, ...content(ad, origin) };
}

/** The home carousel's ads: switched on and approved. */
export function carouselAds(db: Db, origin: string): JsonObject[] {
  return adRows(db)
    .filter((ad) => ad.active === 1 && ad.awaiting === 0)
    .map((ad) => content(ad, origin));
}
