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
  consultationSurveyScreen: {
    title: 'Oddaj głos',
    formTitle: 'Formularz konsultacji',
    voteButton: 'Głosuj',
    voteSubmittingButton: 'Wysyłanie',
    forumButton: 'Przejdź do forum',
    submissionConfirmationTitle: 'Dziękujemy!',
    submissionConfirmation: 'Ankieta została pomyślnie wysłana',
    submissionVerificationAwaiting:
      'Zweryfikuj głos klikając w link, który został wysłany na podany adres e-mail',
    backButton: 'Powrót',
    respondentProfileTitle: 'Dane osoby głosującej',
    respondentVerificationTitle: 'Weryfikacja głosu',
    validation: {
      globalError: 'Wypełnij wszystkie wymagane pola',
      invalidFilesAttached: 'Załączono niepoprawne pliki, usuń je przed wysłaniem ankiety',
      fileInProgress: 'Trwa załączanie plików, nie można jeszcze wysłać ankiety',
      requiredFilesNotAttached: 'Wymaganie jest załączenie co najmniej jednego pliku',
      tooManyFilesAttached: 'Załączono zbyt wiele plików',
      filesAreOptional: 'Załączenie plików nie jest wymagane',
    },
    approvals: {
      privacyDataProcessingPolicyApproval:
        'Wyrażam zgodę na przetwarzanie moich danych osobowych podanych w formularzu w zakresie',
      privacyDataProcessingPolicyApproval2:
        'w celu wzięcia udziału w Konsultacjach Społecznych przeprowadzanych przez',
      gdprApproval:
        'Oświadczam, że Administrator Danych spełnił ciążący na nim obowiązek informacyjny oraz, że zapoznałem/am się z',
      gdprApprovalLink: 'Polityką prywatności',
      termsAndConditionsApproval: 'Zapoznałem się i akceptuję postanowienia',
      termsAndConditionsApprovalLink: 'Regulaminu',
    },
    fetchingError: 'Wystąpił problem podczas pobierania danych',
    retryButton: 'ponów',
  },
};
