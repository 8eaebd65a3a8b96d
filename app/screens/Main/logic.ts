import type { AdRecord, AlertaRecord, UserDataRecord } from '@/api/records';
import { RefusedRecord, type UserDataLoaded } from '@/api/userData';
import { usableQuestions } from '@/components/QuestionModal';
import { settings } from '@/config/settings';
import { asRecords } from '@/lib/replyShape';
import type { DeviceFacts, PlatformName } from '@/platform/device/types';
import type { LocalNotification } from '@/platform/push/types';
import { UPDATE_NOTICE_TYPE } from '@/lib/updateNotice';

import { texts } from './texts';

export type ReviewStatus = 'toDo' | 'done';

/** The slide the carousel shows until the record has come. */
export const placeholderAd: AdRecord = Object.freeze({ loading: true });

/** The one slide shown when the backend sends no ads. */
export function welcomeAd(): AdRecord {
  return {
    Titulo: texts.welcomeTitle,
    Mensagem: texts.welcomeMessage,
    onPress: settings.WebsiteUrl,
    Imagem: { uri: `${settings.WebAssetHost}/MinhaNERIX/Logo.png` },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The ads of a reply that have something to show: a picture, or a title with its text. Other
 * entries (not records, or records with neither) would be blank slides.
 */
export function showableAds(list: unknown): AdRecord[] {
  return asRecords<AdRecord>(list).filter(
    (ad) =>
      (isRecord(ad.Imagem) && filled(ad.Imagem.uri)) || (filled(ad.Titulo) && filled(ad.Mensagem)),
  );
}

/** The carousel's slides for a record's ads: those with something to show, else the welcome ad. */
export function carouselAds(list: unknown): AdRecord[] {
  const ads = showableAds(list);
  return ads.length > 0 ? ads : [welcomeAd()];
}

/** What decides whether the review request can be shown. */
export type ReviewFacts = Pick<DeviceFacts, 'platform' | 'apiLevel'> & {
  /** The system reports the store review service as available (asked on iOS). */
  reviewAvailable?: boolean;
};

/** Android from API 21 has the in-app review; iOS when its store review is available; the web never. */
export function canRequestReview(facts: ReviewFacts): boolean {
  if (facts.platform === 'android') return facts.apiLevel !== null && facts.apiLevel >= 21;
  return facts.platform === 'ios' && facts.reviewAvailable !== false;
}

/** The local notice of a newer version; PushSetup opens the store when it is tapped. */
export function updateNotification(platform: PlatformName): LocalNotification {
  const notice = { title: texts.updateTitle, message: texts.updateMessage };
  return platform === 'ios'
    ? { ...notice, action: 'view', data: { id: 69, type: UPDATE_NOTICE_TYPE } }
    : notice;
}

/** What each popup of a record opens with; false where the record asks for none. */
export type RecordPopups = {
  update: boolean;
  alert: AlertaRecord | false;
  question: unknown[] | false;
  review: boolean;
};

export type RecordOutcome = {
  popups: RecordPopups;
  /** The update notice to post at once. */
  notification: LocalNotification | null;
};

/** The popups a record asks for, and the update notice to post with them. */
export function recordPopups(record: UserDataRecord, facts: ReviewFacts): RecordOutcome {
  // A browser always runs the build just served (its service worker offers a newer one): the
  // store notice is a phone matter.
  const update = Boolean(record.IsAttDisponible) && facts.platform !== 'web';
  // Entries that are not questions are left out; a questionnaire left empty would open a dialog
  // with nothing to answer, and opens none.
  const questions = usableQuestions(record.question);
  return {
    popups: {
      update,
      alert: record.alerta ? record.alerta : false,
      question: questions.length > 0 ? questions : false,
      review: Boolean(record.SendRequestForReview) && canRequestReview(facts),
    },
    notification: update ? updateNotification(facts.platform) : null,
  };
}

/** The name of the latest reply, a refused record's too: it is kept for the other screens. */
export function latestName(data: UserDataLoaded | undefined, error: unknown): string | null {
  if (error instanceof RefusedRecord) return error.nome;
  return data?.record.nome ?? null;
}

/** The identifier the pages hand on: the record's own document, else the stored one. */
export function pageUser(result: UserDataRecord | false, user: string): string {
  return result && typeof result.documento === 'string' && result.documento !== ''
    ? result.documento
    : user;
}

/** Thrown while drawing a record the screen cannot show; the screen's error card catches it. */
export class MalformedRecordError extends Error {
  constructor(what: string) {
    super(`malformed record: ${what}`);
    this.name = 'MalformedRecordError';
  }
}

function shownText(value: unknown, what: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  throw new MalformedRecordError(what);
}

/** "Enviado as <time> do dia <date with slashes>", from "<date> <time>". */
export function sentLine(date: unknown): string {
  if (typeof date !== 'string') throw new MalformedRecordError('alerta.date');
  const [day = '', time = ''] = date.split(' ');
  return texts.sentAt(time, day.replace(/-/g, '/'));
}

export type AlertView = { title: string; message: string; sent: string };

/** What the alert popup shows; an alert without its message record or date cannot be shown. */
export function alertView(alerta: AlertaRecord): AlertView {
  const body: unknown = alerta.alert;
  if (!isRecord(body)) throw new MalformedRecordError('alerta.alert');
  return {
    title: shownText(body.Titulo, 'alerta.alert.Titulo'),
    message: shownText(body.MensagemLonga, 'alerta.alert.MensagemLonga'),
    sent: sentLine(alerta.date),
  };
}

/** Which carousel chevrons show: only with more than one ad, and not past either end. */
export function chevrons(count: number, activeSlide: number) {
  return {
    left: count > 1 && activeSlide > 0,
    right: count > 1 && activeSlide < count - 1,
  };
}

/** The slide the carousel advances to by itself: the first again after the last. */
export function nextSlide(activeSlide: number, count: number): number {
  return count > 0 ? (activeSlide + 1) % count : 0;
}

export const SLIDE_WIDTH = 300;
export const SLIDE_PEEK = 18;

/**
 * Slides are centred; each one takes `interval` units so that its neighbours show SLIDE_PEEK
 * units of their edge at the sides (narrow screens overlap them, stacked).
 */
export function carouselGeometry(width: number) {
  const interval = Math.max(1, (width + SLIDE_WIDTH) / 2 - SLIDE_PEEK);
  return { interval, inset: (width - interval) / 2 };
}

/** The slide that lies centred at a scroll offset. */
export function slideAt(offset: number, interval: number, count: number): number {
  const index = Math.round(offset / interval);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}
