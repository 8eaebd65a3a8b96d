// The app's own "new version" notice: posted by the home screen, recognised when it is tapped.

/** Its title. */
export const UPDATE_NOTICE_TITLE = 'Uma nova versão do aplicativo Minha NERIX está disponivel!';
/** Its `type`, which iOS knows it by. */
export const UPDATE_NOTICE_TYPE = 'Atualização';
