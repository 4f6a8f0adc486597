import type { UserProgramStatus } from './models';

/** The programs' status chips, in this order; their ids are the statuses the service sends. */
export const PROGRAM_STATUSES: readonly { id: UserProgramStatus; name: string }[] = [
  { id: 'accepted', name: 'Twoje programy' },
  { id: 'pending', name: 'Rozpatrywane' },
  { id: 'available', name: 'Dostępne' },
];

/** A chip tap selects its value; a tap on the selected chip clears the choice. */
export const toggleChoice = <T>(selected: T | null, tapped: T): T | null =>
  selected === tapped ? null : tapped;
