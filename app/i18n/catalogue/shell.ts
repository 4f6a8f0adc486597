// Texts of the start, unit choice and unit selector screens.
export const shell = {
  initializingScreen: {
    fetchingError: 'Wystąpił problem podczas pobierania danych',
    retryButton: 'ponów',
  },
  unitsChoiceScreen: {
    prompt: 'Wybór samorządów',
    choiceCanBeChangedLater: 'Zawsze możesz zmienić swój wybór później',
    fetchingError: 'Wystąpił problem podczas pobierania danych',
    readyButton: 'gotowe',
    retryButton: 'ponów',
  },
  unitsSelector: {
    manageUnitsButton: 'pokaż wszystkie',
  },
};
