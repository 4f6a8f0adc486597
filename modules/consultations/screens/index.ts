import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

export { ConsultationsHomeScreen } from './ConsultationsHomeScreen';
export { ConsultationDetailsScreen } from './ConsultationDetailsScreen';
export { ConsultationSurveyScreen } from './ConsultationSurveyScreen';

// Screens not written yet; each shows its own name until it is.
export const ConsultationCommentsScreen = placeholderScreen('ConsultationCommentsScreen');
