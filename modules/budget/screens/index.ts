export { ParticipatoryBudgetHomeScreen } from './ParticipatoryBudgetHomeScreen';
export { ParticipatoryBudgetProjectsScreen } from './ParticipatoryBudgetProjectsScreen';
export { ParticipatoryBudgetProjectDetailsScreen } from './ParticipatoryBudgetProjectDetailsScreen';
export { ParticipatoryBudgetProjectResultsScreen } from './ParticipatoryBudgetProjectResultsScreen';
export { ParticipatoryBudgetResultsScreen } from './ParticipatoryBudgetResultsScreen';
