// Texts of the events calendar and its day view.
export const calendar = {
  eventsCalendarScreen: {
    title: 'Kalendarz',
    upcomingEvents: 'Nadchodzące wydarzenia',
    more: 'WIĘCEJ',
  },
};
