/** The app's name, the browser tab's title at home. */
export const APP_TITLE = 'Minha NERIX';
