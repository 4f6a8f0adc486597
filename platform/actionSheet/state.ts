import type { ActionSheetOptions } from './types';

/** The sheet on screen, for test controls; the newest one when several hosts show one. */
export const shown: { options: ActionSheetOptions | null } = { options: null };
