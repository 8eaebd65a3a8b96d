/**
 * Holds the Support screen's wording; the functions build labels for screen readers.
 */
export const texts = Object.freeze({
  whatsApp: 'Whatsapp',
  telegram: 'Telegram',
  logo: 'NERIX',
  writeTo: (email: string) => `Enviar e-mail para ${email}`,
  visit: (host: string) => `Abrir o site ${host}`,
  call: (name: string, phone: string) => `Ligar para ${name}, ${phone}`,
});
