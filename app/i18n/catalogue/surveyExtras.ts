// Texts of the survey's voter data, vote verification and act comments. The survey screen's section
// is shared with the consultations group, which keeps its other texts.
export const surveyExtras = {
  consultationSurveyScreen: {
    respondentVerificationNotice:
      'Po wysłaniu głosu, na wskazany adres e-mail zostanie wysłany link do weryfikacji. Twój głos będzie ważny tylko po weryfikacji adresu e-mail.',
    emailToVerifyLabel: 'Adres e-mail',
    emailToVerifyPlaceholder: 'Wprowadź adres e-mail',
    actTitle: 'Formularz komentowania',
    actHelperTextIos: 'Przytrzymaj wybrany fragment treści, aby dodać komentarz',
    actHelperTextAndroid: 'Naciśnij wybrany fragment treści, aby dodać komentarz',
    actCommentsCount: {
      many: 'komentarzy',
      one: 'komentarz',
      few: 'komentarze',
    },
  },
  consultationCommentsScreen: {
    title: 'Komentarze',
    closeButton: 'Zamknij',
    saveButton: 'wyślij',
    submittingButton: 'wysyłanie',
    emptyState: 'Nie dodano jeszcze żadnych komentarzy',
    commentPlaceholder: 'Wprowadź treść komentarza',
  },
};
