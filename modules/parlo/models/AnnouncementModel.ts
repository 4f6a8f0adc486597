import type {
  AnnouncementCategory,
  AnnouncementFile,
  AnnouncementImage,
  AnnouncementLocation,
} from './Announcement';

/** What the model is built from: a reply whose category is already a record, or another model. */
export interface AnnouncementRecord {
  id?: string;
  title?: string;
  slug?: string;
  content?: string;
  category?: AnnouncementCategory;
  categorySlug?: string;
  images?: AnnouncementImage[];
  files?: AnnouncementFile[];
  publishedAt?: string;
  eventDate?: string | null;
  locations?: AnnouncementLocation[];
}

export interface AnnouncementModel extends AnnouncementRecord {
  images: AnnouncementImage[];
  files: AnnouncementFile[];
  locations: AnnouncementLocation[];
  calendarEventId: string | null;
}

const copied = [
  'id',
  'title',
  'slug',
  'content',
  'category',
  'categorySlug',
  'publishedAt',
  'eventDate',
] as const;

/** An announcement; fields the record lacks stay absent, the lists default to empty. */
export function AnnouncementModel(
  record: AnnouncementRecord = {},
  calendarEventId?: string | null,
): AnnouncementModel {
  const model: AnnouncementModel = {
    images: Array.isArray(record.images) ? record.images : [],
    files: Array.isArray(record.files) ? record.files : [],
    locations: Array.isArray(record.locations) ? record.locations : [],
    calendarEventId: calendarEventId ?? null,
  };
  for (const key of copied) {
    if (record[key] !== undefined) (model as unknown as Record<string, unknown>)[key] = record[key];
  }
  return model;
}
