// The demo accounts. These passwords exist for development and demonstration only; the database
// keeps only salted hashes of their digests.
export const DEMO_PASSWORD = 'nerix2026';

/**
 * One demo login together with the text that describes it. `role` and `shows` are descriptions
 * only: changing them does not change what the account contains.
 */
export type DemoAccount = {
  /**
   * A closed set, so a misspelled key passed to account() fails to compile. A key added here also
   * needs an entry in DEMO_ACCOUNTS.
   */
  key: 'customer' | 'company' | 'approver' | 'staff' | 'comingSoon' | 'weak' | 'inactive' | 'bare';
  /**
   * Written with punctuation, as a CPF (11 digits) or a CNPJ (14 digits). Sign-in looks customers
   * up by the digits alone, so 529.982.247-25 is found as 52998224725, and no two accounts may
   * share the same digits.
   */
  documento: string;
  nome: string;
  email: string;
  /**
   * Plain text, as a person would type it. Each account uses DEMO_PASSWORD except `weak`, whose
   * password must stay the lower-case first name plus the first five digits of its documento.
   * Changing its name or document without the password would lose the "Need update" answer.
   */
  password: string;
  /** A few words for the console. */
  role: string;
  /** What the account shows, for the README. */
  shows: string;
};

/**
 * The entries cover the different outcomes of login: `weak` stops at "Need update", `inactive` is
 * turned away after its password is accepted, and the others are meant to get a session. Keys must
 * stay unique, because account() returns the first match.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    key: 'customer',
    role: 'customer reaching every state',
    documento: '529.982.247-25',
    nome: 'Mariana Costa Oliveira',
    email: 'mariana.oliveira@exemplo.com.br',
    password: DEMO_PASSWORD,
    shows:
      'Customer with internet (connections, one still open), phone (calls both ways), two TV plans, mobile lines with usage, coupons and digital services, invoices paid and unpaid (overdue with fine and interest, due today, due later), fiscal notes, tickets, received alerts, a questionnaire, and the update, alert and review popups',
  },
  {
    key: 'company',
    role: 'company, suspended plans',
    documento: '45.997.418/0001-53',
    nome: 'Padaria Pão Quente Ltda',
    email: 'financeiro@paoquente.com.br',
    password: DEMO_PASSWORD,
    shows:
      'Company with plans "Suspenso por Débito" (provisional enabling), "Suspensão Temporária" and two phone plans',
  },
  {
    key: 'approver',
    role: 'staff approver',
    documento: '11.222.333/0001-81',
    nome: 'NERIX Operações Ltda',
    email: 'operacoes@nerix.net.br',
    password: DEMO_PASSWORD,
    shows:
      'Staff approver (ads and alerts): approves pending ads and alerts; all its invoices are paid',
  },
  {
    key: 'staff',
    role: 'common staff user',
    documento: '418.736.520-62',
    nome: 'Rafael Souza Lima',
    email: 'rafael.lima@nerix.net.br',
    password: DEMO_PASSWORD,
    shows: 'Common staff user (IsSimpleUser): ads and alerts go to approval; one settlement year',
  },
  {
    key: 'comingSoon',
    role: 'coming-soon account',
    documento: '98.765.432/0001-98',
    nome: 'Instituto Horizonte de Ensino',
    email: 'contato@horizonte.edu.br',
    password: DEMO_PASSWORD,
    shows: 'The ComingSoonAccountId account: partner services show only the coming-soon card',
  },
  {
    key: 'weak',
    role: 'weak password',
    documento: '123.456.789-09',
    nome: 'Paulo Henrique Mendes',
    email: 'paulo.mendes@exemplo.com.br',
    password: 'paulo12345',
    shows:
      'Still on the starting password (first name + first 5 digits): sign-in answers "Need update"',
  },
  {
    key: 'inactive',
    role: 'inactive client',
    documento: '703.415.286-17',
    nome: 'Lúcia Ferreira Gomes',
    email: 'lucia.gomes@exemplo.com.br',
    password: DEMO_PASSWORD,
    shows: 'Inactive client',
  },
  {
    key: 'bare',
    role: 'no phone, no connections',
    documento: '264.819.037-69',
    nome: 'Beatriz Almeida Santos',
    email: 'beatriz.santos@exemplo.com.br',
    password: DEMO_PASSWORD,
    shows: 'No phone plan, no connections, no invoices, no fiscal notes, no tickets; one TV plan',
  },
];

/** A valid CPF that belongs to no account ("Usuário não encontrado!"). */
export const UNKNOWN_CPF = '935.172.648-73';

/**
 * The non-null assertion holds only while every key in the union has an entry. The compiler does
 * not check this: a removed entry would make this return undefined, and the caller would fail on
 * its first property access.
 */
export const account = (key: DemoAccount['key']): DemoAccount =>
  DEMO_ACCOUNTS.find((a) => a.key === key)!;
