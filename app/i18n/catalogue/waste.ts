// Texts of the waste collection module (the notice's texts live with the settings).
export const waste = {
  wasteHomeScreen: {
    title: 'Binlo',
  },
  wasteSchedule: {
    emptyState: 'Brak harmonogramów',
  },
};
