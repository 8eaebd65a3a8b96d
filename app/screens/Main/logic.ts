import type { AdRecord, AlertaRecord, UserData, UserDataRecord } from '@/api/records';
import { usableQuestions } from '@/components/QuestionModal';
import { settings } from '@/config/settings';
import { asRecords } from '@/lib/replyShape';
import type { DeviceFacts, PlatformName } from '@/platform/device/types';
import type { LocalNotification } from '@/platform/push/types';
import { UPDATE_NOTICE_TYPE } from '@/lib/updateNotice';

import { texts } from './texts';

export type ReviewStatus = 'toDo' | 'done';

export type MainState = {
  user: string;
  result: UserDataRecord | false;
  ads: AdRecord[];
  activeSlide: number;
  isMoving: boolean;
  IsAttModalVisible: boolean;
  IsAlertModalVisible: boolean;
  alert: AlertaRecord | false;
  isQuestionModalVisible: boolean;
  Question: unknown[] | false;
  IsReviewModalVisible: boolean;
  ReviewStatus: ReviewStatus;
};

export const placeholderAd: AdRecord = Object.freeze({ loading: true });

export const initialMainState: MainState = {
  user: '',
  result: false,
  ads: [placeholderAd],
  activeSlide: 0,
  isMoving: false,
  IsAttModalVisible: false,
  IsAlertModalVisible: false,
  alert: false,
  isQuestionModalVisible: false,
  Question: false,
  IsReviewModalVisible: false,
  ReviewStatus: 'toDo',
};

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

export type UserDataOutcome = {
  /** The name to store under `nome`, when the reply carries one. */
  nome: string | null;
  /** What the screen takes from the reply; null when it keeps its state. */
  patch: Partial<MainState> | null;
  /** The update notice to post at once. */
  notification: LocalNotification | null;
};

/** What the customer's record changes: the stored name, the screen's state and the popups. */
export function userDataOutcome(data: UserData, facts: ReviewFacts): UserDataOutcome {
  if (!data.ok) return { nome: data.nome, patch: null, notification: null };
  const { record } = data;
  const nome = record.nome ?? null;
  const patch: Partial<MainState> = { result: record };
  let notification: LocalNotification | null = null;
  // A browser always runs the build just served (its service worker offers a newer one): the
  // store notice is a phone matter.
  if (record.IsAttDisponible && facts.platform !== 'web') {
    notification = updateNotification(facts.platform);
    patch.IsAttModalVisible = true;
  }
  if (record.alerta) Object.assign(patch, { alert: record.alerta, IsAlertModalVisible: true });
  // Entries that are not questions are left out; a questionnaire left empty would open a dialog
  // with nothing to answer, and opens none.
  const questions = usableQuestions(record.question);
  if (questions.length > 0) {
    Object.assign(patch, { Question: questions, isQuestionModalVisible: true });
  }
  if (record.SendRequestForReview && canRequestReview(facts)) patch.IsReviewModalVisible = true;
  const ads = showableAds(record.ads);
  patch.ads = ads.length > 0 ? ads : [welcomeAd()];
  patch.activeSlide = 0;
  return { nome, patch, notification };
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
