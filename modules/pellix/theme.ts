// The card module's own colours.
export const pellixColors = {
  peach: '#FEBE98',
  brown: '#503426',
  tick: '#85583E',
  darkGrey: '#262626',
  whitesmoke: 'whitesmoke',
  backdrop: '#0000006F',
  inactive: '#FFFFFFAF',
} as const;
