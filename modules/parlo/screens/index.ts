import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

export { ParloHomeScreen } from './ParloHomeScreen';
export { AnnouncementDetailsScreen } from './AnnouncementDetailsScreen';
export { IssueDetailsScreen } from './IssueDetailsScreen';

// Screens not written yet; each shows its own name until it is.
export const IssuesScreen = placeholderScreen('IssuesScreen');
export const ReportIssueScreen = placeholderScreen('ReportIssueScreen');
export const IssuesTermsAndConditionsScreen = placeholderScreen('IssuesTermsAndConditionsScreen');
