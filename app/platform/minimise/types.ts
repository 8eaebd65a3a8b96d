/** Sends the app to the background where the platform allows it; a no-op elsewhere. */
export type Minimise = () => void;
