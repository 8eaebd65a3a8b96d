/**
 * In the browser a part's stages come one per task: the home screen drawn in one piece was one task
 * of over 300 ms at four times slower CPU, in steps its longest is under 100 ms (`npm run bench`).
 */
export const stagesInTurns = true;
