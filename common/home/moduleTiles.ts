/*
 * Holds the look and target screen of each home tile and picks the tiles a unit gets. `getData`
 * works on keys alone; the caller looks each key up in `moduleTiles`, which gives both the drawing
 * data and the screen to push. Because module keys are checked against `AppModules` and the table
 * is typed to cover each `TileKey`, that lookup finds a record.
 */
import budgetIcon from '../../assets/images/budget/homeTile.svg';
import consultationsIcon from '../../assets/images/consultations/homeTile.svg';
import calendarIcon from '../../assets/images/home/calendarTile.svg';
import moreIcon from '../../assets/images/home/moreTile.svg';
import announcementsIcon from '../../assets/images/parlo/announcementsHomeTile.svg';
import issuesIcon from '../../assets/images/parlo/issuesHomeTile.svg';
import pellixIcon from '../../assets/images/pellix/homeTile.svg';
import ramploIcon from '../../assets/images/ramplo/homeTile.svg';
import taxesIcon from '../../assets/images/taxes/homeTile.svg';
import vagoraIcon from '../../assets/images/vagora/homeTile.svg';
import wasteIcon from '../../assets/images/waste/homeTile.svg';
import * as ids from '../../app/navigation/screenIds';
import { AppModules, type AppModule } from '../../app/units/AppModules';
import type { UnitModel } from '../../app/units/UnitModel';

export interface TileIcon {
  /** Address of the drawing. */
  uri: string;
  /** Side of the square the drawing is shown in, in points. */
  size: number;
}

export interface TileRecord {
  /**
   * Shown under the drawing and also read out, as in "Kalendarz przycisk".
   */
  name: string;
  icon: TileIcon;
  backgroundColorFrom: string;
  backgroundColorTo: string;
  /** Only the white tiles have one; the others draw their name in white. */
  textColor?: string;
  /**
   * The registered screen name that `navigateToModule` pushes, so it has to be one the navigation
   * knows.
   */
  screen: string;
}

/** The screen's own tiles around the unit's modules. */
export type TileKey = AppModule | 'calendar' | 'more';

const ICON_SIZE = 64;
/**
 * The size is given just where a drawing differs from the default, as for pellix with 100 instead
 * of 64.
 */
const icon = (uri: string, size = ICON_SIZE): TileIcon => ({ uri, size });

/**
 * The `Record` type makes the compiler demand an entry for each new key. The order of the entries
 * has no effect on the display, which follows `getData`.
 */
export const moduleTiles: Readonly<Record<TileKey, TileRecord>> = {
  calendar: {
    name: 'Kalendarz',
    icon: icon(calendarIcon),
    backgroundColorFrom: 'rgb(255, 255, 255)',
    backgroundColorTo: 'rgb(255, 255, 255)',
    textColor: '#000',
    screen: ids.EVENTS_CALENDAR_SCREEN,
  },
  announcements: {
    name: 'Ogłoszenia',
    icon: icon(announcementsIcon),
    backgroundColorFrom: 'rgb(104, 172, 89)',
    backgroundColorTo: 'rgb(99, 184, 172)',
    screen: ids.PARLO_SCREEN,
  },
  ramplo: {
    name: 'Ramplo',
    icon: icon(ramploIcon),
    backgroundColorFrom: '#0052A0',
    backgroundColorTo: '#003276',
    screen: ids.RAMPLO_SCREEN,
  },
  issues: {
    name: 'Zgłoszenia',
    icon: icon(issuesIcon),
    backgroundColorFrom: 'rgb(99, 184, 172)',
    backgroundColorTo: 'rgb(104, 172, 89)',
    screen: ids.ISSUES_SCREEN,
  },
  consultations: {
    name: 'Konsultacje',
    icon: icon(consultationsIcon),
    backgroundColorFrom: 'rgb(193, 0, 122)',
    backgroundColorTo: 'rgb(232, 69, 17)',
    screen: ids.CONSULTATIONS_SCREEN,
  },
  participatoryBudget: {
    name: 'Budżet Obywatelski',
    icon: icon(budgetIcon),
    backgroundColorFrom: 'rgb(216, 29, 111)',
    backgroundColorTo: 'rgb(173, 19, 87)',
    screen: ids.PARTICIPATORY_BUDGET_SCREEN,
  },
  wasteManagement: {
    name: 'Binlo',
    icon: icon(wasteIcon),
    backgroundColorFrom: 'rgb(130, 119, 24)',
    backgroundColorTo: 'rgb(178, 162, 27)',
    screen: ids.WASTE_SCREEN,
  },
  taxes: {
    name: 'Podatki i Opłaty',
    icon: icon(taxesIcon),
    backgroundColorFrom: 'rgb(105, 188, 143)',
    backgroundColorTo: 'rgb(17, 52, 67)',
    screen: ids.TAXES_ZENTARO_ACCOUNT_CONFIRM_SCREEN,
  },
  vagora: {
    name: 'Vagora',
    icon: icon(vagoraIcon),
    backgroundColorFrom: '#f08153',
    backgroundColorTo: '#f08153',
    screen: ids.VAGORA_SCREEN,
  },
  pellix: {
    name: 'Pellix',
    icon: icon(pellixIcon, 100),
    backgroundColorFrom: '#F6AC85',
    backgroundColorTo: '#F28B54',
    screen: ids.PELLIX_LOGIN_SCREEN,
  },
  more: {
    name: 'Więcej',
    icon: icon(moreIcon),
    backgroundColorFrom: 'rgb(255, 255, 255)',
    backgroundColorTo: 'rgb(255, 255, 255)',
    textColor: '#000',
    screen: ids.MORE_SCREEN,
  },
};

/**
 * Looks at own properties alone, so a listed "toString" is refused although every plain object
 * inherits it. As a type guard it also lets `filter` return `AppModule[]`.
 */
const isModuleKey = (key: string): key is AppModule => Object.hasOwn(AppModules, key);

/**
 * The tile keys of a unit in display order: the calendar, the unit's modules as listed, then the
 * links. Without a module list nothing is shown. A key that names no module is left out rather
 * than drawn blank.
 */
export function getData(unit: Partial<UnitModel>, appModules: readonly string[] | undefined): TileKey[] {
  // Undefined differs from an empty list: with [] the calendar and the links tile can still
  // appear.
  if (!appModules) return [];
  const keys: TileKey[] = [];
  // Strictly true, so missing settings or another truthy value give no calendar.
  if (unit.settings?.calendarEnabled === true) keys.push('calendar');
  // Keeps the order of the list and any repeated key. With the calendar on, one link and ["taxes",
  // "consultations"] the result is calendar, taxes, consultations, more.
  keys.push(...appModules.filter(isModuleKey));
  if ((unit.links ?? []).length > 0) keys.push('more');
  return keys;
}
