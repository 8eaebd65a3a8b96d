/** Where a reply's status sends the customer: registered once, by whoever holds the navigation. */
type Redirect = (status: unknown) => void;

let current: Redirect | null = null;

export const statusRedirect = {
  /** Makes `redirect` the one that replies apply; returns its removal. */
  register(redirect: Redirect): () => void {
    current = redirect;
    return () => {
      if (current === redirect) current = null;
    };
  },
  apply(status: unknown): void {
    current?.(status);
  },
};
