import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const ConsultationsHomeScreen = placeholderScreen('ConsultationsHomeScreen');
export const ConsultationDetailsScreen = placeholderScreen('ConsultationDetailsScreen');
export const ConsultationSurveyScreen = placeholderScreen('ConsultationSurveyScreen');
export const ConsultationCommentsScreen = placeholderScreen('ConsultationCommentsScreen');
