import type { IssueCategorySelection } from './IssueCategorySelection';

/** One photo chosen for a report: `fileUri` is where the upload reads it from. */
export interface PickedPhoto {
  uri: string;
  fileUri: string;
  fileType: string;
}

/** The device position as the position service gives it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  timestamp?: number | null;
}

export interface ReportLocation {
  latitude: number;
  longitude: number;
  address?: string | null;
  [field: string]: unknown;
}

export interface IssueReportValues {
  description?: string;
  category?: IssueCategorySelection;
  location?: ReportLocation;
  userLocation?: DevicePosition | null;
  photos?: PickedPhoto[];
  extendedDescription?: string;
}
