// Texts of the waste module's points and reports tabs.
export const wasteTabs = {
  collectionPoints: {
    navigate: 'Nawiguj',
    close: 'Zamknij',
  },
  wasteIssues: {
    title: 'Zgłoś problem z odbiorem śmieci w Twojej lokalizacji',
    emptyState: '',
    reportButton: 'Zgłoś problem',
  },
  wasteIssueReport: {
    title: 'Zgłoś problem',
    subtitle: 'Podaj szczegóły problemu z obiorem śmieci w Twojej lokalizacji',
    status: {
      open: 'OTWARTE',
      closed: 'ZAKOŃCZONE',
    },
    form: {
      addressLabel: 'Wybierz adres',
      addressChoice: 'Adres',
      wasteTypeLabel: 'Wybierz rodzaj odpadów',
      wasteTypeChoice: 'Rodzaj odpadów',
      wasteTypeEmpty: 'Pozostaw puste',
      descriptionLabel: 'Opis problemu',
      descriptionPlaceholder: 'Opis problemu',
      emailLabel: 'Podaj adres e-mail',
      emailPlaceholder: 'Podaj adres e-mail',
      emailHelperText:
        'Wpisz swój adres e-mail w celu umożliwienia Urzędowi kontaktu z Tobą oraz otrzymania informacji o zmianie statusu zgłoszenia.',
      phoneNumberLabel: 'Podaj numer telefonu',
      phoneNumberPlaceholder: 'Podaj numer telefonu',
      phoneNumberHelperText:
        'Wpisz swój numer telefonu w celu umożliwienia Urzędowi kontaktu z Tobą w sprawie zgłoszenia.',
      optionalLabel: '(opcjonalne)',
      submitButton: 'Wyślij',
    },
  },
};
