/** The top-bar button that closes the settings and the accessibility statement modals. */
export const CLOSE_MODAL_BUTTON_ID = 'closeSettingsModalButton';
