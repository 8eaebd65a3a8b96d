// Each suite starts a real simulator process; on a busy machine that alone can take longer than
// jest's default five seconds.
jest.setTimeout(30_000);
