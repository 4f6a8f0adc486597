// Texts of the participatory budget module.
export const budget = {
  participatoryBudget: {
    title: 'Budżet Obywatelski',
    stage: {
      1: 'Kampania informacyjna',
      2: 'Zgłaszanie projektów',
      3: 'Weryfikacja zgłoszonych projektów',
      4: 'Prezentacja projektów',
      5: 'Głosowanie',
      6: 'Ogłoszenie wyników',
    },
  },
  participatoryBudgetProjects: {
    title: 'Prezentacja projektów',
    emptyState: 'Brak projektów',
  },
  participatoryBudgetProjectDetails: {
    title: 'Szczegóły projektu',
  },
  participatoryBudgetResults: {
    title: 'Wyniki głosowania',
  },
};
