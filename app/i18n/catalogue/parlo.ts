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
  reportIssueScreen: {
    title: 'Nowe zgłoszenie',
    form: {
      descriptionLabel: 'Krótki opis zgłoszenia',
      descriptionPlaceholder: 'Np. Zniszczona latarnia',
      categoryLabel: 'Kategoria zgłoszenia',
      categoryPlaceholder: 'Wybierz kategorię',
      locationLabel: 'Lokalizacja zgłoszenia',
      addExtendedDescriptionButton: 'Dodaj więcej informacji',
      extendedDescriptionLabel: 'Dodatkowe informacje',
      extendedDescriptionPlaceholder: 'Więcej informacji dotyczących zgłoszenia lub opis lokalizacji',
      submitButton: 'Wyślij',
      nearbyIssueFound: 'Znaleźliśmy 1 zgłoszenie w okolicy, sprawdź czy dotyczy tego samego',
      nearbyIssuesFound: 'Znaleźliśmy {{count}} w okolicy, sprawdź czy wśród nich nie ma Twojego',
      validation: {
        location: 'Wskazana lokalizacja znajduje się poza obsługiwanym obszarem',
      },
    },
    confirmation: {
      title: 'Dziękujemy!',
      text: 'Twoje zgłoszenie zostało wysłane',
      button: 'OK',
    },
  },
  formImagePicker: {
    take: 'Zrób zdjęcie',
    chooseFromLibrary: 'Wybierz z biblioteki',
    cancel: 'Anuluj',
    addPhoto: 'Dodaj zdjęcie',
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
