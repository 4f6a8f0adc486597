// Texts of the consultation participant accounts: the sign-in card, the sign-in and registration forms.
// The section is shared with the consultations group, which keeps `badLoginOrPassword`.
export const participants = {
  consultationsAuthentication: {
    authenticationRequired: 'Udział w tej konsultacji wymaga logowania',
    logInButton: 'zaloguj się',
    registerButton: 'rejestracja',
    loggedInAs: 'Zalogowano jako',
    emailLabel: 'Email',
    passwordLabel: 'Hasło',
    signInButton: 'Zaloguj',
    resetPasswordButton: 'Zapomniałem hasła',
    firstNameLabel: 'Imię',
    lastNameLabel: 'Nazwisko',
    additionalData: 'Dane dodatkowe',
    additionalDataDescription:
      'Wprowadzenie informacji umożliwi weryfikację i potwierdzenie Twojej tożsamości',
    peselLabel: 'Numer PESEL',
    organizationTypeLabel: 'Typ organizacji',
    nameLabel: 'Nazwa organizacji',
    taxIdLabel: 'Numer NIP',
    regonLabel: 'Numer REGON',
    krsLabel: 'Numer KRS',
    signUpButton: 'zarejestruj',
    addressLabel: {
      street: 'Ulica',
      streetNumber: 'Nr domu',
      apartmentNumber: 'Nr lokalu',
      zipCode: 'Kod pocztowy',
      city: 'Miejscowość',
    },
    participantAccounts: {
      participantType: {
        none: 'Bez dodatkowych danych',
        naturalPerson: 'Osoba fizyczna',
        legalEntity: 'Instytucja lub podmiot publiczny',
      },
      participantOrganizationType: {
        nonGovernment: 'Organizacja pozarządowa',
        subordinate: 'Jednostka podległa',
        company: 'Firma',
      },
      validation: {
        password:
          'Hasło musi zawierać co najmniej 8 znaków, w tym jedną cyfrę, wielką literę oraz znak specjalny',
        pesel: 'Numer pesel nie jest prawidłowy',
        taxIdRequired: 'Numer NIP jest wymagany',
        regonRequired: 'Numer REGON jest wymagany',
      },
    },
  },
};
