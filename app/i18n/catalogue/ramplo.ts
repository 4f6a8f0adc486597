// Texts of the accessibility map.
export const ramplo = {
  ramplo: {
    title: 'Ramplo',
  },
};
