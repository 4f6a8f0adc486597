// Texts of the waste collection module (the notice's texts live with the settings).
export const waste = {
  wasteHomeScreen: {
    title: 'Binlo',
  },
  wasteSchedule: {
    emptyState: 'Brak harmonogramów',
  },
  addressesListScreen: {
    title: 'Twoje adresy',
  },
  addressesList: {
    subtitle: 'Wybierz aktywny adres (zaznacz, dla których adresów chcesz otrzymywać powiadomienia)',
    emptyState: 'Nie dodałeś jeszcze żadnego adresu',
    addButton: 'Dodaj adres',
  },
  addressPickers: {
    search: 'Wyszukaj',
    noStreet: 'Brak ulicy',
    numberPlaceholder: 'Podaj numer domu',
    save: 'Zapisz',
    noSuggestions: 'Brak podpowiedzi, wpisz numer ręcznie.',
  },
  addAddressScreen: {
    title: 'Dodaj adres',
  },
  editAddressScreen: {
    title: 'Edytuj adres',
    delete: 'Usuń',
    deleteQuestion: 'Czy na pewno chcesz usunąć wybrany adres?',
    no: 'Nie',
    yes: 'Tak',
  },
  addressDetails: {
    form: {
      descriptionLabel: 'Nazwa własna wyświetlana na liście adresów',
      descriptionPlaceholder: 'np. Dom, Firma',
      city: 'Miejscowość',
      street: 'Ulica',
      number: 'Numer',
      building: 'Zabudowa',
      submitButton: 'Gotowe',
    },
  },
  wasteTypes: {
    title: 'Rodzaje odpadów',
    emptyState: 'Nie znaleziono rodzajów odpadów',
    searchPlaceholder: 'co chcesz wyrzucić?',
  },
  wasteTypeDetails: {
    title: 'Rodzaje odpadów',
    container: 'pojemnik/worek',
    dos: 'Można wrzucać',
    doNots: 'Nie wrzucaj',
    additionalDescription: 'Warto pamiętać, że...',
  },
};
