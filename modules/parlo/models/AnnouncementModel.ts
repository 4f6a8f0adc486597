export interface AnnouncementRecord {
  id?: string;
  title?: string;
  slug?: string;
  content?: string;
  category?: string;
  categorySlug?: string;
  images?: unknown[];
  files?: unknown[];
  publishedAt?: string;
  eventDate?: string;
  locations?: unknown[];
}

export interface AnnouncementModel extends AnnouncementRecord {
  images: unknown[];
  files: unknown[];
  locations: unknown[];
  calendarEventId: string | null;
}

/** An announcement; fields the record lacks stay absent, the lists default to empty. */
export function AnnouncementModel(
  record: AnnouncementRecord = {},
  calendarEventId?: string | null,
): AnnouncementModel {
  const model: AnnouncementModel = {
    images: record.images ?? [],
    files: record.files ?? [],
    locations: record.locations ?? [],
    calendarEventId: calendarEventId ?? null,
  };
  for (const key of [
    'id',
    'title',
    'slug',
    'content',
    'category',
    'categorySlug',
    'publishedAt',
    'eventDate',
  ] as const) {
    if (record[key] !== undefined) model[key] = record[key];
  }
  return model;
}
