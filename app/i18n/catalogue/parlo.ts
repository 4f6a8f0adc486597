// Texts of the Parlo announcements and issue reports.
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
  issueStatus: {
    new: 'Zarejestrowane',
    verified: 'Zweryfikowane',
    rejected: 'Odrzucone',
    resolved: 'Rozwiązane',
    pendingResolution: 'W realizacji',
  },
  issuesFilters: {
    caption: 'WYŚWIETLANE ZGŁOSZENIA',
    reportedByUser: 'Tylko zgłoszone przeze mnie',
    watchedByUser: 'Tylko obserwowane przeze mnie',
  },
  issuesMap: {
    reportButton: 'Zgłoś',
    filtersButton: 'Filtry zgłoszeń',
    moreButton: 'więcej',
  },
  issueDetailsScreen: {
    title: 'Zgłoszenie',
    publicNoteLabel: 'Komentarz urzędu',
    watchCountLabel: '{{count}}',
    emptyWatchCountLabel: 'Nikt nie obserwuje tego zgłoszenia',
    watchButton: 'Obserwuj zgłoszenie',
    unwatchButton: 'Przestań obserwować',
  },
  issuesTermsAndConditionsScreen: {
    title: 'Komunikat',
    checkboxLabel: 'Potwierdzam zapoznanie się z komunikatem i akceptuję jego treść.',
    nextButton: 'dalej',
    close: 'Zamknij',
  },
};
