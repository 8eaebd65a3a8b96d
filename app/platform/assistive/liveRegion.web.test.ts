/*
 * Tests announcements in a browser page, with fake timers standing in for the delay between
 * emptying a region and writing its message. Regions sit in closed shadow roots, so their text is
 * read through regionText, not from the page. The page's own region is made on import and stays
 * between tests, keeping its last text.
 */
import { toast } from '../toast';
import { assistive } from '.';
import { ANNOUNCE_DELAY_MS, regionText } from './liveRegion';

const hosts = () => Array.from(document.querySelectorAll('[data-live-region]'));
const said = () => hosts().map(regionText);
const saidIn = (dialog: Element) =>
  hosts()
    .filter((host) => dialog.contains(host))
    .map(regionText);

describe('the live region', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // A dialog left behind would still count as the topmost one and take the next test's messages.
    document.querySelectorAll('[role="dialog"]').forEach((dialog) => dialog.remove());
  });

  it('is in the page before the first message, which comes a moment later', () => {
    // One empty host, made by the import; this holds only while no earlier test has announced
    // anything.
    expect(said()).toEqual(['']);
    assistive.announce('Alerta enviado!');
    expect(said()).toEqual(['']);
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(said()).toEqual(['Alerta enviado!']);
  });

  it('says the same message again: it is emptied first', () => {
    assistive.announce('Copiado para a Área de transferência!');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    assistive.announce('Copiado para a Área de transferência!');
    // Still within the delay: the old text is gone and the repeat is not yet written.
    expect(said()).toEqual(['']);
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(said()).toEqual(['Copiado para a Área de transferência!']);
  });

  it('speaks from inside the topmost open modal dialog, which hides the rest of the page', () => {
    const lower = document.createElement('div');
    lower.setAttribute('role', 'dialog');
    lower.setAttribute('aria-modal', 'true');
    // The clone copies the role and aria-modal, and being later in the document makes it the
    // topmost.
    const upper = lower.cloneNode() as HTMLElement;
    document.body.append(lower, upper);
    assistive.announce('Seu boleto está salvo na sua pasta de Downloads!');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(saidIn(upper)).toEqual(['Seu boleto está salvo na sua pasta de Downloads!']);
    // No host at all, rather than an empty one: a dialog gets its region when a message first goes
    // to it.
    expect(saidIn(lower)).toEqual([]);
    // Beneath an in-app dialog (the lower ones are inert then) the in-app dialog speaks.
    upper.setAttribute('inert', '');
    assistive.announce('Falhou');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(saidIn(lower)).toEqual(['Falhou']);
  });

  it('is no second copy of the text in the page', () => {
    assistive.announce('Alerta enviado!');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(document.body.textContent).not.toContain('Alerta enviado!');
  });

  it('says every toast', () => {
    toast.showLong('Copiado para a Área de transferência!');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(said()).toContain('Copiado para a Área de transferência!');
  });
});
