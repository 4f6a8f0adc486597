// Texts shared by every screen.
export const common = {
  common: {
    validation: {
      required: 'Pole jest wymagane',
      maxLength: 'Maksymalnie {{max}} znaków',
      email: 'Adres email jest nieprawidłowy',
      // "%{count}" is the validator's own placeholder; the lookup leaves it for the validator to fill.
      passwordLength: 'Hasło musi składać się z co najmniej %{count} znaków',
      allRequired: 'Nie wybrano odpowiedzi na wszystkie podpytania',
      freeTextMaxLength:
        'Treść nie może być dłuższa niż {{maxLength}} znaków (wprowadzono {{currentLength}})',
    },
    generalError: 'Wystąpił błąd',
    checkboxGroupInfoMessage: 'Możliwe jest zaznaczenie wielu odpowiedzi',
    isOptional: 'Odpowiedź nie jest wymagana',
    radioGroupInfoMessage: 'Możliwe jest zaznaczenie jednej odpowiedzi',
    noConnection: 'Brak połączenia z siecią',
    monday: 'Poniedziałek',
    tuesday: 'Wtorek',
    wednesday: 'Środa',
    thursday: 'Czwartek',
    friday: 'Piątek',
    saturday: 'Sobota',
    sunday: 'Niedziela',
  },
};
