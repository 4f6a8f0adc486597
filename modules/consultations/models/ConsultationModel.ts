/** "draft" planned, "open" for votes, "closed" finished, "archived"; also the words of the list query. */
export type ConsultationStatus = 'draft' | 'open' | 'closed' | 'archived';

export const ConsultationStatuses = {
  draft: 'draft',
  open: 'open',
  closed: 'closed',
  archived: 'archived',
} as const satisfies Record<ConsultationStatus, ConsultationStatus>;

export interface ConsultationPhoto {
  id: string;
  url: string;
  thumbnailUrl: string;
  fileName: string;
}

export interface ConsultationAttachment {
  url: string;
  fileName: string;
}

export interface ConsultationSummary {
  note: string | null;
  attachment: { url: string } | null;
}

/** One consultation as the list shows it. */
export interface ConsultationModel {
  id: string;
  name: string;
  description?: string;
  category: string;
  additionalDescriptions: { name: string; description: string }[];
  status: ConsultationStatus;
  attachments: ConsultationAttachment[];
  photos: ConsultationPhoto[];
  activeFrom?: string | null;
  activeTo?: string | null;
  summary: ConsultationSummary;
  totalVotes: number;
}

const modelFields = [
  'id',
  'name',
  'description',
  'category',
  'additionalDescriptions',
  'status',
  'attachments',
  'photos',
  'activeFrom',
  'activeTo',
  'summary',
  'totalVotes',
] as const satisfies readonly (keyof ConsultationModel)[];

/** Copies exactly the twelve list fields of a reply element, as they stand; a field it lacks stays absent. */
export function ConsultationModel(record: Readonly<Record<string, unknown>>): ConsultationModel {
  const model: Record<string, unknown> = {};
  for (const field of modelFields) {
    if (field in record) model[field] = record[field];
  }
  return model as unknown as ConsultationModel;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply record the screens can draw: an id, and lists where lists belong. */
export function isConsultationRecord(
  value: unknown,
  lists: readonly string[] = ['additionalDescriptions', 'attachments', 'photos'],
): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    lists.every((member) => value[member] === undefined || Array.isArray(value[member]))
  );
}
