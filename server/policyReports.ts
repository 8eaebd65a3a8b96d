// What browsers report of the web build's content security policy (the `report-uri` the
// simulator adds to it): kept until the next reseed, for the journeys in other browsers.

export type PolicyReport = { directive: string; blocked: string; page: string; sample: string };

/** Where the simulator's policy sends its reports (a developer tool, loopback only). */
export const POLICY_REPORT_PATH = '/dev/policy-reports';

const MAX_KEPT = 200;

const text = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 300) : '');

/**
 * The reports in a body as browsers send them: `{"csp-report": {...}}` (report-uri), or a list of
 * `{type: "csp-violation", body: {...}}` (the Reporting API).
 */
export function readReports(body: unknown): PolicyReport[] {
  const entries = Array.isArray(body)
    ? body.filter((entry) => entry?.type === 'csp-violation').map((entry) => entry.body)
    : [(body as Record<string, unknown> | null)?.['csp-report']];
  return entries
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => ({
      directive: text(
        entry['effective-directive'] ?? entry.effectiveDirective ?? entry['violated-directive'],
      ),
      blocked: text(entry['blocked-uri'] ?? entry.blockedURL),
      page: text(entry['document-uri'] ?? entry.documentURL),
      sample: text(entry['script-sample'] ?? entry.sample),
    }));
}

export class PolicyReports {
  private kept: PolicyReport[] = [];

  add(reports: readonly PolicyReport[]): void {
    this.kept = [...this.kept, ...reports].slice(-MAX_KEPT);
  }

  get all(): readonly PolicyReport[] {
    return this.kept;
  }

  clear(): void {
    this.kept = [];
  }
}
