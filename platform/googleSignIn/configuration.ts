import type { GoogleSignInConfiguration } from './types';

export const configured: { current: GoogleSignInConfiguration | null } = { current: null };
