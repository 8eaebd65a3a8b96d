import { createContext, useContext } from 'react';

const DrawnAhead = createContext(false);

/** Provided by the drawing ahead to what it draws. */
export const DrawnAheadProvider = DrawnAhead.Provider;

/** Whether this part is being drawn ahead, hidden, rather than shown. */
export const useDrawnAhead = () => useContext(DrawnAhead);
