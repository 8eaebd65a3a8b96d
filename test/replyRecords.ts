// Records as the backend sends them, shared by the tests of their reading and of their screens.

/** An unpaid invoice with a fine and interest. */
export const unpaidWithFine = {
  codigo: '3004030',
  pago: false,
  data_lan: '02/03/2026',
  data_ven: '12/03/2026',
  atraso: 12,
  valor_sem_juros: 'R$ 299,50',
  multa: 'R$ 5,99',
  juros: 'R$ 1,20',
  valor_a_pagar: 'R$ 306,69',
};

/** An invoice paid one day early. */
export const paidOnTime = {
  codigo: '3004001',
  pago: true,
  data_lan: '02/01/2026',
  data_ven: '12/01/2026',
  data_pagamento: '11/01/2026',
  atraso: -1,
  valor_a_pagar: 'R$ 299,50',
};

/** A closed connection of one day. */
export const connection = (day: string) => ({
  HoraInicio: `${day} 08:00:00`,
  HoraFim: `${day} 20:00:00`,
  Duracao: '12:00:00',
  Download: '1,00 GB',
  Upload: '0,10 GB',
  IP: '100.64.0.2',
  MacAddr: 'A4:2B:B0:10:20:30',
});

/** A fibre plan with one connection. */
export const fibra = {
  codsercli: '1001',
  plano: 'Fibra 600',
  tipo: 'home',
  ExtratoConexao: [connection('01/03/2026')],
};

/** A call of a given kind, of five minutes. */
export const call = (tipo: string, inicio = '01/03/2026 10:00:00') => ({
  tipo,
  inicio,
  fim: '01/03/2026 10:05:00',
  duracao: '00:05:00',
  origem: '(11) 3456-7890',
  destino: '(11) 98123-4567',
  valor: '1,50',
});

/** A received call of two minutes, as the plan page's call cards draw it. */
export const receivedCall = {
  tipo: 'Recebida',
  inicio: '03/03/2026 10:00:00',
  fim: '03/03/2026 10:02:10',
  duracao: '0:02:10',
  origem: '4733330000',
  destino: '4799990000',
  valor: '0,35',
};

/** A fibre plan with every member its card draws but the totals and the lines. */
export const fibra500 = {
  plano: 'Fibra 500',
  status: 'Serviço Habilitado',
  numeros: ['(47) 3333-0000'],
  ServicosExtras: [{ Nome: 'Play' }],
  Cupons: [{ Nome: 'Desconto' }],
  login: { user: 'cliente@nerix', password: 's3nh4' },
  downloadMensal: '40 GB',
  uploadMensal: '5 GB',
};
