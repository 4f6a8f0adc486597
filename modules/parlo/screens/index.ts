export { ParloHomeScreen } from './ParloHomeScreen';
export { AnnouncementDetailsScreen } from './AnnouncementDetailsScreen';
export { IssueDetailsScreen } from './IssueDetailsScreen';
export { IssuesScreen } from './IssuesScreen';
export { IssuesTermsAndConditionsScreen } from './IssuesTermsAndConditionsScreen';
export { ReportIssueScreen } from './ReportIssueScreen';
