// Texts of the app terms modal, and the addresses of the documents it links to.
export const terms = {
  termsAndConditionsScreen: {
    title: 'Tessary',
    subtitle: 'Regulamin i Polityka Prywatności',
    checkboxLabel:
      'Potwierdzam zapoznanie się z treścią Polityki Prywatności i z treścią Regulaminu oraz oświadczam, że akceptuję zapisy Regulaminu.',
    nextButton: 'dalej',
  },
  // Deployment values: a build for the stores puts the product site's documents here.
  static: {
    termsAndConditionsUrl: 'https://tessary.example/regulamin.pdf',
    privacyPolicyUrl: 'https://tessary.example/polityka-prywatnosci.pdf',
  },
};
