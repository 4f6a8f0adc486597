/** Reply records of the Parlo announcements. */

export interface AnnouncementImage {
  id: string;
  name: string;
  url: string;
  thumbnailUrl: string;
}

export interface AnnouncementFile {
  name: string;
  url: string;
}

export interface AnnouncementLocation {
  id: string;
  name?: string;
  address: string;
  lat: number;
  lng: number;
}

export interface AnnouncementCategory {
  name: string;
  color?: string;
}

/** One announcement as the service gives it; `category` is the name of its category. */
export interface Announcement {
  id: string;
  title: string;
  slug: string;
  content: string;
  category: string | null;
  categorySlug: string;
  images?: AnnouncementImage[];
  files?: AnnouncementFile[];
  publishedAt: string;
  eventDate: string | null;
  locations?: AnnouncementLocation[];
}
