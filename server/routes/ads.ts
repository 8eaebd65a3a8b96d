/*
 * Lists the ads for the people who manage them and stores the list they send back. Both handlers
 * go through the same permission check first. On a write, every entry is validated into a plain
 * record before the database is touched, and the simple_user flag then decides which rows are
 * replaced and whether the new ones wait for approval.
 */
import type { Db } from '../db/schema';
import { flag, list, optStr, record, webAddress, BadInput } from '../lib/validate';
import { ApiError, me, ok, type Ctx, type Handler } from '../protocol';
import { adRows, managedAdRecord, relativeToOwn } from '../repo/ads';
import type { CustomerRow } from '../repo/customers';

type AdInput = {
  active: boolean;
  imagem: string | null;
  mensagem: string | null;
  titulo: string | null;
  onPress: string | null;
};

function staff(ctx: Ctx): CustomerRow {
  const customer = me(ctx);
  if (!customer.can_ad) throw new ApiError('Not allowed', 403);
  return customer;
}

function readAd(value: unknown, origin: string): AdInput {
  const ad = record(value, 'ads');
  const picture = ad.Imagem === undefined || ad.Imagem === null ? null : record(ad.Imagem, 'ads');
  // The address is checked as sent and only then made relative to our own origin, so the check
  // sees a full address and the table gets the form that relativeToOwn returns.
  const imagem = picture ? relativeToOwn(webAddress(picture.uri, 'ads', true), origin) : null;
  // An empty text becomes null, so the check below and the table know a single form of "no text".
  const mensagem = optStr(ad, 'Mensagem', 100) || null;
  const titulo = optStr(ad, 'Titulo', 40) || null;
  const onPress =
    ad.onPress === undefined || ad.onPress === null || ad.onPress === ''
      ? null
      : webAddress(ad.onPress, 'ads');
  // A picture is enough by itself; without one, both texts are needed, so a title alone is
  // refused.
  if (!imagem && !(mensagem && titulo)) throw new BadInput('Invalid ads');
  return {
    active: ad.Active === undefined ? true : flag(ad.Active),
    imagem,
    mensagem,
    titulo,
    onPress,
  };
}

function insert(
  db: Db,
  ads: AdInput[],
  awaiting: boolean,
  senderId: number,
  firstPosition: number,
): void {
  const statement = db.prepare(
    'INSERT INTO ads (position, active, awaiting, imagem_uri, mensagem, titulo, on_press, created_by) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  ads.forEach((ad, i) =>
    statement.run(
      firstPosition + i,
      ad.active ? 1 : 0,
      awaiting ? 1 : 0,
      ad.imagem,
      ad.mensagem,
      ad.titulo,
      ad.onPress,
      senderId,
    ),
  );
}

export const getAds: Handler = (ctx) => {
  const customer = staff(ctx);
  return ok(ctx, {
    results: adRows(ctx.db).map((ad) => managedAdRecord(ad, ctx.origin)),
    IsSimpleUser: customer.simple_user === 1,
  });
};

/**
 * The list comes back whole. An approver's list replaces every ad and approves what it keeps (the
 * tool has no other way to approve; refused ads are removed with the trash icon). A common user's
 * list holds only the ads waiting for approval and replaces those, leaving approved ads alone.
 */
export const insertAds: Handler = (ctx) => {
  const customer = staff(ctx);
  const ads = list(ctx.body, 'ads', 50).map((ad) => readAd(ad, ctx.origin));
  // The delete and the inserts stand or fall together: if an insert throws, the previous list
  // comes back.
  ctx.db.transaction(() => {
    if (customer.simple_user) {
      ctx.db.prepare('DELETE FROM ads WHERE awaiting = 1').run();
      // Approved ads keep their positions and the new ones follow. With a highest position of 4
      // the first new ad gets 5; on an empty table the -1 makes it 0.
      const last = ctx.db.prepare('SELECT COALESCE(MAX(position), -1) AS p FROM ads').get() as {
        p: number;
      };
      insert(ctx.db, ads, true, customer.id, last.p + 1);
    } else {
      ctx.db.prepare('DELETE FROM ads').run();
      insert(ctx.db, ads, false, customer.id, 0);
    }
  })();
  return ok(ctx, { results: customer.simple_user ? 'Ads sent for review' : 'Ads updated' });
};
