import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

export { ConsultationsHomeScreen } from './ConsultationsHomeScreen';
export { ConsultationDetailsScreen } from './ConsultationDetailsScreen';

// Screens not written yet; each shows its own name until it is.
export const ConsultationSurveyScreen = placeholderScreen('ConsultationSurveyScreen');
export const ConsultationCommentsScreen = placeholderScreen('ConsultationCommentsScreen');
