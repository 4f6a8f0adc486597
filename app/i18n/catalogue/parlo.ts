// Texts of the Parlo announcements screens.
export const parlo = {
  parloHomeScreen: {
    title: 'Parlo',
  },
  announcementsList: {
    emptyState: 'Brak ogłoszeń',
  },
  announcementDetails: {
    filesTitle: 'Do pobrania',
    locationsMap: {
      navigate: 'Otwórz nawigację',
    },
  },
};
