import { common } from './common';
import { shell } from './shell';

/** A nested record of texts; a key is the dotted path to a text. */
export interface Catalogue {
  [name: string]: string | Catalogue;
}

// Each section group lives in its own file; a new group is one more spread here.
export const pl: Catalogue = {
  ...shell,
  ...common,
};
