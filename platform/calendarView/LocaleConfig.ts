import type { LocaleConfigApi } from './types';

/** Locales by name; until an application registers its own, calendars draw in English. */
export const LocaleConfig: LocaleConfigApi = {
  locales: {
    '': {
      monthNames: [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
      monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      today: 'Today',
    },
  },
  defaultLocale: '',
};

/** The default locale, or the built-in one when the default names nothing registered. */
export const currentLocale = () =>
  LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];
