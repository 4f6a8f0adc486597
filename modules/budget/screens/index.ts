import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const ParticipatoryBudgetHomeScreen = placeholderScreen('ParticipatoryBudgetHomeScreen');
export const ParticipatoryBudgetProjectsScreen = placeholderScreen('ParticipatoryBudgetProjectsScreen');
export const ParticipatoryBudgetProjectDetailsScreen = placeholderScreen(
  'ParticipatoryBudgetProjectDetailsScreen',
);
export const ParticipatoryBudgetProjectResultsScreen = placeholderScreen(
  'ParticipatoryBudgetProjectResultsScreen',
);
export const ParticipatoryBudgetResultsScreen = placeholderScreen('ParticipatoryBudgetResultsScreen');
