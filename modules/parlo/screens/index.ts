import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

export { ParloHomeScreen } from './ParloHomeScreen';
export { AnnouncementDetailsScreen } from './AnnouncementDetailsScreen';
export { IssueDetailsScreen } from './IssueDetailsScreen';
export { IssuesScreen } from './IssuesScreen';
export { IssuesTermsAndConditionsScreen } from './IssuesTermsAndConditionsScreen';

// Screens not written yet; each shows its own name until it is.
export const ReportIssueScreen = placeholderScreen('ReportIssueScreen');
