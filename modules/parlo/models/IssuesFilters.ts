/**
 * Holds the flags that narrow the issues by status, watching and reporting. The factory gives the
 * defaults, `fromObject` lays a stored record over a fresh copy of them, and `getStatuses` turns
 * the status flags into names.
 */
export interface IssuesFilters {
  status: { new: boolean; verified: boolean; resolved: boolean; pendingResolution: boolean };
  watchedByUser: boolean;
  reportedByUser: boolean;
}

export function IssuesFilters(): IssuesFilters {
  return {
    status: { new: true, verified: true, resolved: false, pendingResolution: true },
    watchedByUser: false,
    reportedByUser: false,
  };
}

/** Rebuilds a filter from a stored record: only a literal true sets a flag. */
IssuesFilters.fromObject = (record: unknown): IssuesFilters => {
  const filters = IssuesFilters();
  if (typeof record !== 'object' || record === null) return filters;
  const stored = record as Record<string, unknown>;
  const status = stored.status;
  // A stored status object replaces all four defaults together, so `{ new: true }` leaves only
  // `new` enabled; without such an object the three default statuses stay on.
  if (typeof status === 'object' && status !== null) {
    const flags = status as Record<string, unknown>;
    filters.status = {
      new: flags.new === true,
      verified: flags.verified === true,
      resolved: flags.resolved === true,
      pendingResolution: flags.pendingResolution === true,
    };
  }
  // These two fall to false when the record lacks them.
  filters.watchedByUser = stored.watchedByUser === true;
  filters.reportedByUser = stored.reportedByUser === true;
  return filters;
};

const STATUS_ORDER = ['new', 'verified', 'resolved', 'pendingResolution'] as const;

/** The enabled statuses, always in the order the service query takes them. */
IssuesFilters.getStatuses = (filters: IssuesFilters): (typeof STATUS_ORDER)[number][] =>
  STATUS_ORDER.filter((status) => filters.status[status]);
