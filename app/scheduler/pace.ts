/**
 * In the browser a part's stages come one per task. Revealed at once, the home screen's pages and
 * popups doubled the longest task after the sign-in (117 against 54 ms at CPU ×4, `npm run bench`)
 * and showed the home screen later.
 */
export const stagesInTurns = true;
