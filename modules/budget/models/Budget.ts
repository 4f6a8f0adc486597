// Records of the consultations service's budget endpoints, as it sends them (nothing is converted).

/** The six stages of a budget, numbered as the service numbers them. */
export const BudgetStages = {
  CAMPAIGN: 1,
  APPLICATION: 2,
  VERIFICATION: 3,
  ANNOUNCEMENT: 4,
  VOTING: 5,
  RESULTS: 6,
} as const;

/**
 * The union 1 to 6, read from the values above; without `as const` there it would widen to number.
 */
export type BudgetStage = (typeof BudgetStages)[keyof typeof BudgetStages];

/**
 * Ascending order matters: getNextStage returns the first stage in this list whose start lies
 * ahead.
 */
export const STAGE_NUMBERS: readonly BudgetStage[] = [1, 2, 3, 4, 5, 6];

export interface BudgetFormItem {
  id: string;
  /** "name", "description", "text", "location", "costs"; other values may come. */
  type: string;
  title: string;
  value?: string | null;
}

export interface BudgetLocation {
  id: string;
  address: string;
  description?: string | null;
  city?: string | null;
  /**
   * locationAddress joins these with lat first: 49.8 and 19 become "49.8,19".
   */
  location: { lat: number; lng: number };
}

export interface BudgetCost {
  name: string;
  qty: number | string;
  unit: string;
  value: number;
}

export interface BudgetAttachment {
  fileName: string;
  url: string;
}

export interface BudgetProject {
  id: string;
  /**
   * The search compares this as text, so 12 is found in 112 and 120 too; null never matches by
   * number.
   */
  number?: number | null;
  title?: string | null;
  /** "verified" and "rejected" are the ones the module knows. */
  status?: string | null;
  district?: string | null;
  /**
   * The filter compares category and subcategory exactly, upper and lower case included.
   */
  category?: string | null;
  subcategory?: string | null;
  formItems?: BudgetFormItem[];
  locations?: BudgetLocation[];
  costs?: BudgetCost[];
  attachments?: BudgetAttachment[] | null;
}

export interface Budget {
  id: string;
  /**
   * currentStageOf turns null, or a number outside 1 to 6, into null, meaning no running stage.
   */
  currentStage?: number | null;
  /**
   * Dates stay text here and are parsed as ISO where they are used; a missing or unreadable one
   * counts as no date.
   */
  campaignStartDate?: string;
  applicationStartDate?: string;
  applicationEndDate?: string;
  verificationStartDate?: string;
  verificationEndDate?: string;
  applicationAnnouncementDate?: string;
  votingStartDate?: string;
  votingEndDate?: string;
  votingResultDate?: string;
  projects?: BudgetProject[];
  categories?: string[];
  subcategories?: string[];
}

/** The reply of the budget call. */
export interface BudgetReply {
  current?: Budget | null;
}

export interface VotesByAge {
  LessThan30: number;
  Between3145: number;
  Between4660: number;
  GreaterThan60: number;
}

/**
 * Sets the left-to-right order of the bars. The type checks each entry but not completeness, so a
 * new key in VotesByAge must be added here by hand or it gets no bar.
 */
export const AGE_GROUPS: readonly (keyof VotesByAge)[] = [
  'LessThan30',
  'Between3145',
  'Between4660',
  'GreaterThan60',
];

export interface ResultsSettings {
  totalVotesVisible: boolean;
  projectsCountVisible: boolean;
  totalVotersVisible: boolean;
  votesByStatusVisible: boolean;
  votesByAgeVisible: boolean;
}

export interface BudgetApplication extends BudgetProject {
  approved: boolean;
  cost: number;
  finalCost?: number | null;
  votes: number;
  statistics: { totalVotes: number; invalidVotes: number; votesByAge: VotesByAge };
}

export interface BudgetVotingResults {
  resultsSettings: ResultsSettings;
  applications: BudgetApplication[];
  verifiedProjectsCount: number;
  totalVotesCount: number;
  validVotesCount: number;
  totalVotersCount: number;
  invalidVotersCount: number;
  votesByAge: VotesByAge;
}
