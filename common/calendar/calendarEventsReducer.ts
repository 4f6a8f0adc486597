import { placeholderReducer } from '../../app/store/placeholderReducer';

export const calendarEvents = placeholderReducer('calendarEvents');
