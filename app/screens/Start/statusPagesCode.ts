// The status pages' code, fetched as one piece by both that need it: the page shown and
// "Conectando" drawn ahead. Imported apart, the export would put StatusPage into the script the
// later chunks share, which the page fetches only with the first of them, and a status page asked
// for before it had come would find no code.
export { StatusPage } from './StatusPage';
export { default as ConnectingAhead } from './ConnectingAhead';
