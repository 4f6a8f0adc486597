/** What the device's clipboard holds. */
export const clipboardState = { content: '' };
