import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const ParloHomeScreen = placeholderScreen('ParloHomeScreen');
export const AnnouncementDetailsScreen = placeholderScreen('AnnouncementDetailsScreen');
export const IssuesScreen = placeholderScreen('IssuesScreen');
export const ReportIssueScreen = placeholderScreen('ReportIssueScreen');
export const IssueDetailsScreen = placeholderScreen('IssueDetailsScreen');
export const IssuesTermsAndConditionsScreen = placeholderScreen('IssuesTermsAndConditionsScreen');
