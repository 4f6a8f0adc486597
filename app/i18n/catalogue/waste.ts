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
};
