/** How many times the application was asked to start again. */
export const restartState = { count: 0 };
