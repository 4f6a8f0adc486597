import { account } from './account';
import { budget } from './budget';
import { calendar } from './calendar';
import { common } from './common';
import { consultations } from './consultations';
import { home } from './home';
import { parlo } from './parlo';
import { participants } from './participants';
import { ramplo } from './ramplo';
import { settings } from './settings';
import { shell } from './shell';
import { surveyExtras } from './surveyExtras';
import { surveyMapsAndFiles } from './surveyMapsAndFiles';
import { taxes } from './taxes';
import { terms } from './terms';
import { vagora } from './vagora';
import { waste } from './waste';
import { wasteTabs } from './wasteTabs';

/** A nested record of texts; a key is the dotted path to a text. */
export interface Catalogue {
  [name: string]: string | Catalogue;
}

/** Section groups may add to the same section; a text given twice is a mistake caught at start. */
function merge(target: Catalogue, source: Catalogue, path = ''): Catalogue {
  for (const [name, value] of Object.entries(source)) {
    const key = path ? `${path}.${name}` : name;
    const existing = target[name];
    if (typeof value === 'string' || typeof existing === 'string') {
      if (existing !== undefined) throw new Error(`Catalogue text ${key} is defined twice`);
      target[name] = value;
    } else {
      target[name] = merge(existing ?? {}, value, key);
    }
  }
  return target;
}

// Each section group lives in its own file; a new group is one more entry here.
export const pl: Catalogue = [
  shell,
  terms,
  common,
  home,
  consultations,
  participants,
  calendar,
  account,
  settings,
  surveyExtras,
  budget,
  parlo,
  surveyMapsAndFiles,
  taxes,
  waste,
  vagora,
  ramplo,
  wasteTabs,
].reduce((catalogue, group) => merge(catalogue, group), {});
