/*
 * Holds the Polish texts for Android's location rationale: a shared title and button labels, to
 * which each feature adds its own message. The permission step in location.ts hands the chosen
 * entry to the Android request and does not use it on iOS.
 */
import type { Rationale } from '../../platform/location';

/**
 * Spread into each entry, so a change here reaches them all. The satisfies check below requires
 * every Rationale field, so dropping a label stops the build.
 */
const common = {
  title: 'Dostęp do lokalizacji telefonu',
  buttonPositive: 'Tak',
  buttonNeutral: 'Nie tym razem',
  buttonNegative: 'Nie',
} as const;

/** What Android shows before it asks for the location, one text per feature that asks. */
export const locationRequestRationales = {
  unitsRationale: {
    ...common,
    message:
      'Jeżeli udzielisz nam dostępu do swojej lokalizacji, będziemy mogli podpowiedzieć, które jednostki mogą Cię interesować',
  },
  reportIssueRationale: {
    ...common,
    message:
      'Jeżeli udzielisz nam dostępu do swojej lokalizacji, będziemy mogli przyśpieszyć proces zgłaszania usterki, poprzez wybranie odpowiedniego obszaru na mapie',
  },
  pointsRationale: {
    ...common,
    message:
      'Jeżeli udzielisz nam dostępu do swojej lokalizacji, wskazać najbliższe punkty odbioru odpadów, poprzez wybranie odpowiedniego obszaru na mapie',
  },
  vagoraRationale: {
    ...common,
    message:
      'Jeżeli udzielisz nam dostępu do swojej lokalizacji, będziemy mogli podpowiedzieć, które atrakcje są bliżej Ciebie',
  },
} satisfies Record<string, Required<Rationale>>;
