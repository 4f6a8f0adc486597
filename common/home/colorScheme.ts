import { device } from '../../platform/device';

/** Read once, when the home code loads: a change of scheme shows from the next start on. */
export const isDarkScheme = device.getColorScheme() === 'dark';
