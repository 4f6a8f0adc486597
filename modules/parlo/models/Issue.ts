import type { Geometry } from '../../../platform/maps/types';

/** Status values of an issue; each equals its key. */
export const IssueStatus = {
  new: 'new',
  verified: 'verified',
  rejected: 'rejected',
  resolved: 'resolved',
  pendingResolution: 'pendingResolution',
} as const;

export type IssueStatus = (typeof IssueStatus)[keyof typeof IssueStatus];

export interface IssuePhoto {
  id: string;
  name: string;
  url: string;
  thumbnailUrl: string;
}

export interface IssueStatusRecord {
  current: IssueStatus;
  verifiedAt?: string | null;
  pendingResolutionSetAt?: string | null;
  resolvedAt?: string | null;
  rejectedAt?: string | null;
  rejectionReason?: string | null;
}

/** An issue report as the Parlo service gives it, marked with the resident's watch. */
// A type, not an interface, so that it fits the list's open record.
export type Issue = {
  id: string;
  description: string;
  extendedDescription?: string | null;
  category: { name: string; icon?: string | null };
  subcategory?: { name: string } | null;
  location?: { latitude?: number | null; longitude?: number | null } | null;
  photos?: IssuePhoto[];
  status: IssueStatusRecord;
  reportedAt: string;
  watchCount?: number;
  publicNote?: { content?: string | null; updatedAt?: string | null } | null;
  watchedByMe?: boolean;
};

export interface IssueCategory {
  id: string;
  name: string;
  icon: string;
  subcategories?: { id: string; name: string }[];
}

/** The area outside the served territory, and the territory's centre (a GeoJSON point). */
export interface TerritoryBoundaries {
  area: Geometry;
  center: { type: 'Point'; coordinates: readonly number[] };
}

export interface IssuesTermsAndConditions {
  content: string | null;
  revision?: string | number | null;
  [field: string]: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isIssue(value: unknown): value is Issue {
  return (
    isObject(value) &&
    typeof value.id === 'string' &&
    isObject(value.category) &&
    isObject(value.status) &&
    typeof value.status.current === 'string'
  );
}

/** The territory's pair, when the reply holds both halves. */
export function territoryOf(reply: unknown): TerritoryBoundaries | null {
  if (!isObject(reply) || !isObject(reply.boundaries)) return null;
  const { area, center } = reply.boundaries;
  if (!isObject(area) || typeof area.type !== 'string' || !Array.isArray(area.coordinates)) return null;
  if (!isObject(center) || !Array.isArray(center.coordinates) || center.coordinates.length < 2) return null;
  return { area, center } as unknown as TerritoryBoundaries;
}

export const withWatchMark = (issue: Issue, watchedIds: ReadonlySet<string>): Issue => ({
  ...issue,
  watchedByMe: watchedIds.has(issue.id),
});
