// Texts of the home screen.
export const home = {
  homeScreen: {
    title: 'Tessary',
  },
};
