// Texts of the public consultations module.
export const consultations = {
  consultationsAuthentication: {
    badLoginOrPassword: 'Niepoprawny login lub hasło',
  },
  consultationsHomeScreen: {
    title: 'Konsultacje społeczne',
  },
  consultationsList: {
    emptyState: 'Brak konsultacji',
    detailsButton: 'Więcej',
    voteButton: 'Głosuj',
  },
  consultationsListFilter: {
    allButton: 'wszystkie',
    activeButton: 'aktualne',
    archivedButton: 'archiwum',
  },
  consulationDetailsScreen: {
    title: 'Szczegóły konsultacji',
    voteButton: 'Głosuj',
    fetchingError: 'Wystąpił problem podczas pobierania danych',
    retryButton: 'ponów',
  },
  consulationDetails: {
    activeFrom: 'Rozpoczęcie',
    activeTo: 'Zakończenie',
    summaryTitle: 'Podsumowanie',
    summaryReportFileLabel: 'Raport',
    consultationDetailsTitle: 'Szczegóły konsultacji',
    photosTitle: 'Załączniki graficzne',
    attachmentsTitle: 'Inne załączniki',
  },
  consultationStatus: {
    draft: 'Planowana',
    open: 'Otwarta',
    closed: 'Zakończona',
    archived: 'Zarchiwizowana',
  },
};
