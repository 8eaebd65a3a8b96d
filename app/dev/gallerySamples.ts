/*
 * Fixed records that the gallery passes to its controls, chosen so that full, partial and unusual
 * data are each drawn once. Sizes, times and prices are ready-made text with Brazilian commas and
 * day-first dates, so nothing here can be added up without parsing it first.
 */
import type { CallRecord, ConnectionRecord, MobileLine, PlanRecord } from '@/api/records';

// Sample records for the gallery, shaped as the backend sends them.

export const sampleStatuses = [
  'Serviço Habilitado',
  'Aguardando Assinatura de Contrato',
  'Aguardando retirada de equipamento',
  'Agendado para Instalação',
  'Suspenso por Débito',
  'Suspensão Temporária',
  'Em negociação',
  'suspenso por débito',
];

/**
 * The first plan has traffic, extras, coupons and a login; the second has phone numbers and empty
 * lists; the third leaves those lists out, so empty and absent are both covered. Each codsercli
 * must differ, as the gallery uses it as a key.
 */
export const samplePlans: { plano: PlanRecord; tipo?: string }[] = [
  {
    tipo: 'home',
    plano: {
      codsercli: 101,
      plano: 'Fibra 500 Mega',
      status: 'Serviço Habilitado',
      DownloadTotal: '500 Mbps',
      UploadTotal: '250 Mbps',
      downloadMensal: '184,2 GB',
      uploadMensal: '21,7 GB',
      ServicosExtras: [{ Nome: 'NERIX Play' }],
      Cupons: [{ Nome: 'Desconto de aniversário' }],
      login: { user: 'cliente.fibra@nerix', password: 'pppoe-7781' },
    },
  },
  {
    tipo: 'fone',
    plano: {
      codsercli: 102,
      plano: 'Telefone Fixo Ilimitado',
      status: 'Aguardando Instalação',
      numeros: ['(47) 3333-0101', '(47) 3333-0102'],
      ServicosExtras: [],
      Cupons: [],
    },
  },
  {
    tipo: 'office',
    plano: {
      codsercli: 103,
      plano: 'Link Dedicado Empresarial com um nome longo de plano',
      status: 'Em negociação',
      DownloadTotal: '1 Gbps',
    },
  },
];

/**
 * Newest first. The first connection is still open: its HoraFim is words with a leading space, not
 * a date, and its Duracao runs to HoraUp, from 07:12:40 to 09:30:00 two days later, giving "2
 * dias, 2:17:20".
 */
export const sampleConnections: ConnectionRecord[] = [
  {
    HoraInicio: '18/03/2026 07:12:40',
    HoraFim: ' o atual momento',
    HoraUp: '20/03/2026 09:30:00',
    Duracao: '2 dias, 2:17:20',
    Download: '38,4 GB',
    Upload: '4,1 GB',
    IP: '177.54.10.23',
    MacAddr: '9C:5C:8E:12:AB:01',
  },
  {
    HoraInicio: '15/03/2026 22:01:05',
    HoraFim: '18/03/2026 07:10:11',
    HoraUp: '18/03/2026 07:10:11',
    Duracao: '2 dias, 9:09:06',
    Download: '51,0 GB',
    Upload: '6,3 GB',
    IP: '177.54.10.23',
    MacAddr: '9C:5C:8E:12:AB:01',
  },
  {
    HoraInicio: '15/03/2026 08:00:00',
    HoraFim: '15/03/2026 21:59:00',
    HoraUp: '15/03/2026 21:59:00',
    Duracao: '13:59:00, 0:00:00',
    Download: '9,8 GB',
    Upload: '1,2 GB',
    IP: '177.54.10.99',
    MacAddr: '9C:5C:8E:12:AB:01',
  },
];

/**
 * One call made and one received by the same line, which is therefore origem in the first and
 * destino in the second. Each duracao is fim less inicio: 10:04:12 to 10:09:40 gives 0:05:28.
 */
export const sampleCalls: CallRecord[] = [
  {
    tipo: 'Efetuada',
    inicio: '19/03/2026 10:04:12',
    fim: '19/03/2026 10:09:40',
    duracao: '0:05:28',
    origem: '4733330101',
    destino: '47999887766',
    valor: '0,84',
  },
  {
    tipo: 'Recebida',
    inicio: '19/03/2026 14:20:00',
    fim: '19/03/2026 14:21:10',
    duracao: '0:01:10',
    origem: '11988776655',
    destino: '4733330101',
    valor: '0,00',
  },
];

/**
 * The figures of each entry agree and should be changed together: 216 used of 300 is 72 percent
 * and leaves 84 free. Only the percentage is a number.
 */
export const sampleLine: MobileLine = {
  Numero: '(47) 99123-4567',
  Usage: [
    {
      Type: 'SMS',
      ConvertedPercent: 35,
      ConvertedUsage: '35',
      ConvertedMax: '100',
      ConvertedFree: '65',
      ReferenceDate: '03/2026',
    },
    {
      Type: 'VOICE',
      ConvertedPercent: 72,
      ConvertedUsage: '216',
      ConvertedMax: '300',
      ConvertedFree: '84',
      ReferenceDate: '03/2026',
    },
    {
      Type: 'DATA',
      ConvertedPercent: 58,
      ConvertedUsage: '11,6 GB',
      ConvertedMax: '20 GB',
      ConvertedFree: '8,4 GB',
      ReferenceDate: '03/2026',
    },
  ],
};
