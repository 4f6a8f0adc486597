import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

export { ParloHomeScreen } from './ParloHomeScreen';
export { AnnouncementDetailsScreen } from './AnnouncementDetailsScreen';

// Screens not written yet; each shows its own name until it is.
export const IssuesScreen = placeholderScreen('IssuesScreen');
export const ReportIssueScreen = placeholderScreen('ReportIssueScreen');
export const IssueDetailsScreen = placeholderScreen('IssueDetailsScreen');
export const IssuesTermsAndConditionsScreen = placeholderScreen('IssuesTermsAndConditionsScreen');
