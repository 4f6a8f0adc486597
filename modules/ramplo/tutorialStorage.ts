/** Device storage key: "true" once the resident has finished the tutorial. */
export const TUTORIAL_COMPLETED_KEY = 'tutorialCompleted';
