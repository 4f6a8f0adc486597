import { common } from './common';
import { consultations } from './consultations';
import { home } from './home';
import { shell } from './shell';
import { terms } from './terms';

/** A nested record of texts; a key is the dotted path to a text. */
export interface Catalogue {
  [name: string]: string | Catalogue;
}

// Each section group lives in its own file; a new group is one more spread here.
export const pl: Catalogue = {
  ...shell,
  ...terms,
  ...common,
  ...home,
  ...consultations,
};
