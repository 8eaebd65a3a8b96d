/** Keeps the app's layout, made for one width, whole in a window that has become narrower. */
export type LayoutFit = {
  /** Starts following the window; returns the stop. */
  keepWithin(layoutWidth: number): () => void;
};
