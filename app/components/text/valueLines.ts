/**
 * A value from the backend (a name, an address, a protocol) shows at most this many lines and
 * then ends with an ellipsis, however long it comes: the rest of the page stays within reach. The
 * whole text stays in the page, so screen readers still read all of it.
 */
export const VALUE_LINES = 3;
