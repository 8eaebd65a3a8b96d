/** The element id of a screen's title, the heading the focus moves to when the screen opens. */
export const screenTitleId = (routeKey: string) => `screen-title-${routeKey}`;
