/**
 * Phones take the same steps as the browser, on purpose. Their JavaScript thread, like the
 * browser's main thread, both builds the screen and answers taps: built in one piece, the home
 * screen would show later and keep a tap waiting (tab views build their hidden pages later on phones
 * too, for the same reason). What only the browser pays for has no step on phones: code compiled on
 * its first run (nothing is drawn ahead, the start is not split) and layout forced by reading it.
 */
export const stagesInTurns = true;
