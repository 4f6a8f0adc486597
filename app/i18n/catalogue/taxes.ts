// Texts of the taxes and fees module.
export const taxes = {
  taxesScreen: {
    title: 'Podatki i opłaty',
  },
  contextList: {
    footerText: {
      description:
        'Prezentowane dalej należności dotyczą tylko podatków i opłat do których jest przypisany nr PESEL w ewidencji Urzędu.',
    },
    emptyMessage: {
      part1:
        'Założyłeś konto na portalu Zentaro i aktywowałeś aplikację. Jeżeli posiadasz przedmioty opodatkowania do których jest przypisany PESEL w następnym dniu zobaczysz swoje dane.',
      part2: 'W przypadku wątpliwości skontaktuj się z Urzędem.',
    },
    emptyState: 'Brak danych',
    errors: {
      startingYear: 'Błąd pobierania najniższego dopuszczalnego roku podatkowego',
    },
  },
  taxesSignupScreen: {
    title: 'Zweryfikuj tożsamość',
    auth: {
      pinPlaceholder: 'PIN',
      pinConfirmationPlaceholder: 'Powtórz PIN',
    },
  },
  taxesSummaryScreen: {
    title: 'Zobowiązania',
    taxSummaryDetails: {
      pickerPlaceholder: 'Wybierz rok',
    },
    emptyState:
      'Założyłeś konto na portalu Zentaro i aktywowałeś aplikację. W następnym dniu roboczym zobaczysz swoje dane finansowe.',
  },
  taxesInstallmentListScreen: {
    title: 'Raty płatności',
  },
  taxesPaymentScreen: {
    title: 'Płatność',
    closeButton: 'Zamknij',
  },
  taxTechnicalDetailsScreen: {
    title: 'Szczegóły',
  },
  taxesZentaroAccountConfirmScreen: {
    header: 'Czy masz już założone konto w portalu Zentaro?',
    description:
      'Zentaro to portal internetowy umożliwiający dostęp do informacji dotyczących zobowiązań podatkowych oraz opłat lokalnych. Prezentowane dane są spersonalizowane dla każdego użytkownika i objęte tajemnicą skarbową. Dlatego konieczne jest uwierzytelnienie tożsamości użytkownika i utworzenie indywidualnego konta na portalu internetowym.',
    btnYes: 'tak',
    btnNo: 'nie',
    // The national login service's address is a deployment's own.
    loginInfo: 'Przygotuj sobie dane do logowania przez login.tessary.test',
    loginInfoHelpBtn: 'Jak założyć konto?',
    errors: {
      registerDevice: 'Wystąpił błąd podczas rejestracji urządzenia',
    },
  },
  taxesZentaroNoAccountScreen: {
    modalTitle: {
      title: 'Aktywacja',
      lumoTitle: 'Zarejestruj konto',
      helpTitle: 'Zentaro',
    },
    closeBtn: 'Zamknij',
    nextBtn: 'Przejdź dalej',
    header: 'Aktywacja konta',
    noAccountEPuapInfo: {
      part1:
        'Za chwilę zostaniesz przekierowany do przeglądarki na platformę ePUAP gdzie będziesz mógł złożyć wniosek o dostęp do portalu Zentaro.',
      part2:
        'Po złożeniu wniosku, Urząd rozpatrzy Twoją prośbę gdzie po zaakceptowaniu jej przez pracowników Urzędu, otrzymasz konto w portalu Zentaro. Zostaniesz wtedy powiadomiony o tym fakcie.',
      part3:
        'Dopiero po założeniu konta będziesz mógł aktywować obszar "Podatki i Opłaty" w aplikacji Tessary. Wtedy jeszcze raz uruchom aplikację gdzie po aktywacji zobaczysz swoje dane finansowe.',
    },
    noAccountLumoInfo: {
      part1:
        'Za chwilę zostaniesz przekierowany do przeglądarki na platformę Zentaro gdzie będziesz mógł założyć swoje konto.',
      part2:
        'Dopiero po założeniu konta będziesz mógł aktywować obszar "Podatki i Opłaty" w aplikacji Tessary gdzie zobaczysz swoje dane.',
    },
    placeholder: {
      part1:
        'Przed aktywacją aplikacji Tessary konieczne jest założenie konta w portalu internetowym Zentaro. Portal dostępny jest pod adresem:',
      part2:
        'Dopiero po założeniu i zatwierdzeniu konta w portalu internetowym, będzie istniała możliwość aktywacji funkcjonalności "Podatki i Opłaty" w aplikacji Tessary.',
    },
    errors: {
      registrationStart: 'Wystąpił błąd podczas rozpoczęcia procesu rejestracji',
    },
  },
  taxesZentaroRegisterInfoScreen: {
    modalTitle: 'Aktywacja',
    closeBtn: 'Zamknij',
    nextBtn: 'Przejdź dalej',
    zentaroVerification: {
      title: 'Twoja prośba o utworzenie konta została przesłana',
      part1:
        'Obecnie pracownicy urzędu rozpatrują Twoją prośbę o utworzenie konta (może to potrwać kilka dni)',
      part2: 'Otrzymasz e-mail z informacją o rozpatrzeniu Twojej prośby.',
      part3: 'Po pozytywnym rozpatrzeniu możesz aktywować swoją aplikację Tessary.',
    },
    zentaroNoVerification: {
      title: 'Twoje konto zostało utworzone!',
      part1: 'Założyłeś konto na portalu Zentaro w następnym dniu zobaczysz swoje dane finansowe.',
      part2: 'Teraz możesz aktywować swoją aplikację Tessary.',
    },
  },
  taxesZentaroNoAccountInfoScreen: {
    header: 'Nie znaleziono konta w Zentaro',
    part1:
      'Przed aktywacją aplikacji Tessary konieczne jest założenie konta w portalu internetowym Zentaro. Portal dostępny jest pod adresem:',
    part2:
      'Dopiero po założeniu i zatwierdzeniu konta w portalu internetowym, będzie istniała możliwość aktywacji funkcjonalności "Podatki i Opłaty" w aplikacji Tessary.',
    closeBtn: 'Zamknij',
  },
  errorScreen: {
    header: 'Coś poszło nie tak',
    description:
      'Przepraszamy za kłopoty. Wygląda na to, że wystąpił błąd. Jeśli problem się powtarza, skontaktuj się z naszym wsparciem technicznym.',
    // The support address; a deployment replaces it with its own.
    email: 'wsparcie@tessary.test',
    label: 'Komunikat błędu: ',
    btnReload: 'Spróbuj ponownie',
  },
};
