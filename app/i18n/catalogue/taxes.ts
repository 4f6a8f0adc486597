// Texts of the taxes and fees module.
export const taxes = {
  taxesZentaroAccountConfirmScreen: {
    errors: {
      registerDevice: 'Wystąpił błąd podczas rejestracji urządzenia',
    },
  },
  taxesZentaroNoAccountScreen: {
    errors: {
      registrationStart: 'Wystąpił błąd podczas rozpoczęcia procesu rejestracji',
    },
  },
  contextList: {
    errors: {
      startingYear: 'Błąd pobierania najniższego dopuszczalnego roku podatkowego',
    },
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
