// Texts of the public consultations module.
export const consultations = {
  consultationsAuthentication: {
    badLoginOrPassword: 'Niepoprawny login lub hasło',
  },
};
