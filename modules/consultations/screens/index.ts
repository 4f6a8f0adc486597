export { ConsultationsHomeScreen } from './ConsultationsHomeScreen';
export { ConsultationDetailsScreen } from './ConsultationDetailsScreen';
export { ConsultationSurveyScreen } from './ConsultationSurveyScreen';
export { ConsultationCommentsScreen } from './ConsultationCommentsScreen';
