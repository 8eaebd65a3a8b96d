export const texts = Object.freeze({
  loading: 'Carregando alertas...',
  list: 'Alertas recebidos',
  empty: 'Você não recebeu nenhum alerta!',
  /** `day` and `time` as the backend writes them; the day's "-" become "/". */
  received: (day: string, time: string) => `Recebido as ${time} do dia ${day.replaceAll('-', '/')}`,
});
