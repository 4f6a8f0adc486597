// Texts of the tourist guide.
export const vagora = {
  vagoraHomeScreen: {
    title: 'Vagora',
  },
  placesListScreen: {
    title: 'Warto zobaczyć',
    emptyState: 'Brak kategorii',
  },
  toursListScreen: {
    title: 'Trasy',
    emptyState: 'Brak tras',
  },
};
