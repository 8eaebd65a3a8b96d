/*
 * Saves a customer's questionnaire answers as JSON and, when they all point to one questionnaire,
 * marks it as answered.
 */
import { isPlainObject } from '../lib/json';
import { list, BadInput } from '../lib/validate';
import { me, ok, type Handler } from '../protocol';

/** Questionnaires the backend sends carry `codquestionario` on each question; the app keeps it. */
export const answerQuestion: Handler = (ctx) => {
  const customer = me(ctx);
  const questions = list(ctx.body, 'question', 100);
  if (questions.length === 0 || !questions.every(isPlainObject))
    throw new BadInput('Invalid question');
  // Ids that are not strings are dropped, so questions without one do not prevent a match.
  const ids = new Set(
    questions
      .map((q) => (q as Record<string, unknown>).codquestionario)
      .filter((id): id is string => typeof id === 'string'),
  );
  // Ids A, A and none give A; A and B give null. With null the answers are still saved, but no
  // questionnaire is marked.
  const questionnaireId = ids.size === 1 ? [...ids][0] : null;
  // Both writes succeed or fail together. The update keeps the first answered_at when answers are
  // sent again, and its customer_id condition leaves other customers' questionnaires alone.
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        'INSERT INTO answers (customer_id, received_at, questionnaire_id, body) VALUES (?, ?, ?, ?)',
      )
      .run(customer.id, ctx.now.toISOString(), questionnaireId, JSON.stringify(questions));
    if (questionnaireId) {
      ctx.db
        .prepare(
          'UPDATE questionnaires SET answered_at = ? WHERE id = ? AND customer_id = ? AND answered_at IS NULL',
        )
        .run(ctx.now.toISOString(), questionnaireId, customer.id);
    }
  })();
  return ok(ctx, { results: 'Answers saved' });
};
