import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { AlertaRecord, UserDataRecord } from '@/api/records';
import { deviceFacts } from '@/platform/device';
import { push } from '@/platform/push';
import { review as storeReview } from '@/platform/review';

import { recordPopups, type ReviewStatus } from './logic';

type Shown<T> = { visible: boolean; value: T | false };

/**
 * A popup that shows what it was opened with. Closing keeps the value, so the popup is still
 * drawn whole while it leaves.
 */
function useShownPopup<T>() {
  const [shown, setShown] = useState<Shown<T>>({ visible: false, value: false });
  const open = useCallback((value: T) => setShown({ visible: true, value }), []);
  const close = useCallback(() => setShown((now) => ({ ...now, visible: false })), []);
  return { ...shown, open, close };
}

type ReviewPopup = { visible: boolean; ReviewStatus: ReviewStatus };
type ReviewStep = 'open' | 'reviewed' | 'close';

function reviewStep(state: ReviewPopup, step: ReviewStep): ReviewPopup {
  switch (step) {
    case 'open':
      return { visible: true, ReviewStatus: 'toDo' };
    case 'reviewed':
      return { ...state, ReviewStatus: 'done' };
    case 'close':
      return { ...state, visible: false };
  }
}

/** The review request: asked, then thanked once the customer has gone on. */
function useReviewPopup() {
  const [state, dispatch] = useReducer(reviewStep, { visible: false, ReviewStatus: 'toDo' });
  return {
    ...state,
    open: useCallback(() => dispatch('open'), []),
    /** "Continuar": the store's own review, then the thanks. */
    goOn: async () => {
      // A review that cannot be shown changes nothing for the customer: the thanks follow anyway.
      await storeReview.request().catch(() => false);
      dispatch('reviewed');
    },
    close: useCallback(() => dispatch('close'), []),
  };
}

/**
 * The four popups a customer's record may ask for, each with its own state and closed on its
 * own: the update notice, the alert, the questionnaire and the review request. They open with
 * the first record the screen is given, once: a reload of the shared record must not open again
 * a popup the customer has closed.
 */
export function useRecordPopups(record: UserDataRecord | undefined) {
  const update = useShownPopup<true>();
  const alert = useShownPopup<AlertaRecord>();
  const question = useShownPopup<unknown[]>();
  const review = useReviewPopup();
  // Each `open` stays the same across renders: the effect below runs for the record alone.
  const { open: openUpdate } = update;
  const { open: openAlert } = alert;
  const { open: openQuestion } = question;
  const { open: openReview } = review;

  const opened = useRef(false);
  useEffect(() => {
    if (!record || opened.current) return;
    opened.current = true;
    void (async () => {
      const reviewAvailable =
        deviceFacts.platform === 'ios'
          ? await storeReview.isAvailable().catch(() => false)
          : undefined;
      const { popups, notification } = recordPopups(record, { ...deviceFacts, reviewAvailable });
      if (notification) void push.postLocal(notification).catch(() => undefined);
      if (popups.update) openUpdate(true);
      if (popups.alert) openAlert(popups.alert);
      if (popups.question) openQuestion(popups.question);
      if (popups.review) openReview();
    })();
  }, [record, openUpdate, openAlert, openQuestion, openReview]);

  return { update, alert, question, review };
}
