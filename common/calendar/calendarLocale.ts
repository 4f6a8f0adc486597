import { LocaleConfig } from '../../platform/calendarView';

// Registered when the calendar code is first loaded, which is once per application start.
LocaleConfig.locales.pl = {
  monthNames: [
    'Styczeń',
    'Luty',
    'Marzec',
    'Kwiecień',
    'Maj',
    'Czerwiec',
    'Lipiec',
    'Sierpień',
    'Wrzesień',
    'Październik',
    'Listopad',
    'Grudzień',
  ],
  monthNamesShort: ['Sty', 'Lut', 'Mar', 'Kwie', 'Maj', 'Czer', 'Lip', 'Sie', 'Wrz', 'Paź', 'Lis', 'Gru'],
  dayNames: ['Niedziela', 'Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota'],
  dayNamesShort: ['ND', 'PN', 'WT', 'ŚR', 'CZ', 'PT', 'SOB'],
  today: 'Dzisiaj',
};
LocaleConfig.defaultLocale = 'pl';
