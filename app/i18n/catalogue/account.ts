// Texts of the sign-in and sign-up forms and of the modal that asks an anonymous resident to sign in.
export const account = {
  auth: {
    emailSignInForm: {
      emailLabel: 'Email',
      emailPlaceholder: 'Wprowadź email',
      passwordLabel: 'Hasło',
      passwordPlaceholder: 'Wprowadź hasło',
      forgotPasswordLink: 'Nie pamiętam hasła',
      passwordRecoveryConfirmation: 'Wysłaliśmy instrukcję odzyskiwania hasła na adres email {{email}}',
      submitButton: 'Zaloguj',
      invalidEmailOrPassword: 'Podano nieprawidłowy email lub hasło',
      emailNotVerified:
        'Twój adres email nie został jeszcze zweryfikowany, kliknij link we wiadomości email dotyczącej weryfikacji konta i spróbuj ponownie',
      unknownError: 'Wystąpił błąd podczas logowania',
    },
    emailSignUpForm: {
      emailLabel: 'Email',
      emailPlaceholder: 'Wprowadź email',
      passwordLabel: 'Hasło',
      passwordPlaceholder: 'Wprowadź hasło',
      displayNameLabel: 'Imię i nazwisko',
      displayNamePlaceholder: 'Wprowadź swoje imię i nazwisko',
      submitButton: 'Zarejestruj',
      emailAlreadyInUse: 'Istnieje już konto zarejestrowane na ten adres email',
      unknownError: 'Wystąpił błąd podczas tworzenia konta',
      verificationLinkSent:
        'Wysłaliśmy wiadomość weryfikacyjną na podany adres email, kliknij link we wiadomości, a następnie zaloguj się',
    },
  },
  unauthenticatedModalScreen: {
    title: 'Nie jesteś zalogowany',
    text: 'Aby kontynuować zaloguj się lub załóż konto. To pozwoli na wysyłanie nowych zgłoszeń oraz obserwowanie już istniejących.',
    signInButton: 'Zaloguj się',
    closeButton: 'Zamknij',
  },
};
