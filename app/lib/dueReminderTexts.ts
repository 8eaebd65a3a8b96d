// The texts of the due-date reminders, which the phone shows as notifications.
export const dueReminderTexts = Object.freeze({
  soonTitle: 'Seu boleto vence em 3 dias',
  todayTitle: 'Seu boleto vence hoje',
  prefix: 'O boleto referente a ',
  monthYearJoin: ' de ',
  valuePrefix: ', no valor de ',
  soonEnd: ', vence em 3 dias. Pague em dia e evite multa e juros!',
  todayEnd: ', vence hoje. Pague em dia e evite multa e juros!',
});
