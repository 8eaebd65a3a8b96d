// A run with the machine's clock moved (scripts/test-on-day.sh) gives every Node process the moved
// time through libfaketime, but keeps it out of Chromium, which it slows down a hundredfold. The
// pages get the same shift here instead: only `Date` moves; timers, frames and `performance`
// keep their pace, as they do in the faked processes.

/** The shift in milliseconds that FAKETIME ("+N" or "-N" seconds) asks for; 0 when not moved. */
export function movedClockOffsetMs(faketime: string | undefined): number {
  const match = /^([+-]\d+)$/.exec(faketime ?? '');
  return match ? Number(match[1]) * 1000 : 0;
}

/** Runs in the page before its scripts: `Date` reads the real clock shifted by `offsetMs`. */
export function moveDates(offsetMs: number): void {
  const RealDate = Date;
  function MovedDate(this: unknown, ...args: unknown[]): Date | string {
    const now = new RealDate(RealDate.now() + offsetMs);
    if (!new.target) return now.toString();
    return args.length === 0 ? now : new (RealDate as DateConstructor)(...(args as [number]));
  }
  MovedDate.prototype = RealDate.prototype;
  MovedDate.now = () => RealDate.now() + offsetMs;
  MovedDate.parse = RealDate.parse;
  MovedDate.UTC = RealDate.UTC;
  globalThis.Date = MovedDate as unknown as DateConstructor;
}
