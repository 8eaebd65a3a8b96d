/** Anonymous sign-in with the push platform's authentication service; its result is not used. */
export type PushAuth = { signInAnonymously(): Promise<void> };
