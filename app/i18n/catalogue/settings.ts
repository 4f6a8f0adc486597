// Texts of the settings and notification settings, the accessibility statement and the more screen,
// and of the waste notice that the notification settings show.
export const settings = {
  settingsScreen: {
    title: 'Ustawienia',
    closeButton: 'Zamknij',
    aboutTitle: 'O aplikacji',
    versionLabel: 'Wersja',
    termsAndConditionsButton: 'Regulamin',
    privacyPolicyButton: 'Polityka prywatności',
    environmentLabel: 'Środowisko',
    userLabel: 'Użytkownik',
    userIdCopied: 'Skopiowano do schowka',
    logoutButton: 'Wyloguj się',
    environmentChanged: 'Zmieniono środowisko. Restartowanie aplikacji...',
    notificationsSettingsTitle: 'Powiadomienia Konsultacje Społeczne',
    parloNotificationsSettingsTitle: 'Powiadomienia Parlo',
    wasteNotificationsSettingsTitle: 'Ustawienia Binlo',
    wasteTermsAndConditionsButton: 'Pokaż komunikat',
    wasteNotificationsSwitchLabel: 'Automatyczne powiadomienia',
    wasteNotificationsDaysBeforeLabel: 'Przypomnij dni wcześniej',
    wasteNotificationsTimeOfDayLabel: 'Godzina przypomnienia',
    addressesListButton: 'Zmień adres odbioru odpadów',
  },
  notificationSettings: {
    consultations: {
      upcomingConsultation: 'Nadchodzące konsultacje',
      newConsultationStarted: 'Nowe konsultacje',
      consultationResultsPublished: 'Wyniki konsultacji',
    },
    parlo: {
      announcementPublished: 'Ogłoszenia',
      alertPublished: 'Alerty',
      issueVerified: 'Zgłoszenia - weryfikacja',
      issuePendingResolution: 'Zgłoszenia - w realizacji',
      issueResolved: 'Zgłoszenia - rozwiązanie',
      issueRejected: 'Zgłoszenia - odrzucenie',
      issuePublicNoteUpdated: 'Zgłoszenia - komentarze urzędu',
    },
  },
  accessibilityStatementScreen: {
    title: 'Deklaracja dostępności',
    closeButton: 'Zamknij',
  },
  accessibilityStatement: {
    conformanceStatus: {
      fullyConformant: 'zgodna - aplikacja jest w pełni zgodna z ustawą',
      partiallyConformant: 'częściowo zgodna - wymogi ustawy są spełnione z pewnymi nielicznymi wyjątkami',
      nonConformant: 'niezgodna - większość wymogów określonych w ustawie nie jest spełniona',
    },
    assessmentApproach: {
      selfEvaluation: 'Samooceny',
      externalEvaluation: 'Oceny podmiotu zewnętrznego',
    },
  },
  moreScreen: {
    title: 'Więcej',
  },
  wasteTermsAndConditions: {
    name: 'Binlo',
    title: 'Komunikat',
    nextButton: 'Dalej',
    checkboxLabel: 'Potwierdzam zapoznanie się z komunikatem i akceptuję jego treść.',
  },
};
