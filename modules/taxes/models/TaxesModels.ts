// Records of the unit's taxes service, spelled as it sends them. Records are sent back unchanged, so
// fields the app does not read are kept.

export interface ReplyStatus {
  /**
   * isValidReply accepts only a literal true, so an absent flag counts as not valid.
   */
  IsValid?: boolean;
  Success?: boolean;
  /**
   * When this is an object, errorText uses its ErrorMessage alone and does not fall back to
   * Message, even if ErrorMessage is null.
   */
  Error?: { ErrorMessage?: string | null } | null;
  Message?: string | null;
}

export interface UserContext {
  Name: string;
  /** "Person" for a natural person; anything else is a legal entity or another body. */
  Type: string;
  Nip?: string | null;
  Pesel?: string | null;
  EntityId: string | number;
  [field: string]: unknown;
}

export interface TaxSummaryItem {
  TaxId: string | number;
  IdAccountCard: string | number;
  Name: string;
  Amount: number;
  Paid: number;
  Balance: number;
  [field: string]: unknown;
}

export interface TaxSummary extends ReplyStatus {
  Year: number;
  SumTaxes: { SumTaxes: TaxSummaryItem[] };
  StartingYear: number;
}

export interface Installment {
  $id: string;
  IdAccountCard: string | number;
  Name: string;
  /** ISO 8601 date. */
  TimeLimit: string;
  LeftToPay: number;
  Amount: number;
  PaidInterest: number;
  Paid: number;
  PaymentEnabled: boolean;
  PaymentEnabledDescription?: string | null;
  [field: string]: unknown;
}

export interface InstallmentsReply extends ReplyStatus {
  Taxes: Installment[];
}

export interface TechnicalDataColumn {
  /**
   * Serves as the React key of the column's field, so it has to be unique within one definition.
   */
  $id: string;
  Name: string;
  Description: string;
  /**
   * The value 'JsonString' makes the cell parse its data as JSON; other values are printed as
   * text.
   */
  Type: string;
}

export interface TechnicalDataDefinition {
  Id: string | number;
  /**
   * Both the section heading and the key by which a 'JsonString' column finds the layout of its
   * nested record.
   */
  Name: string;
  Columns: TechnicalDataColumn[];
}

export interface TechnicalDataRow {
  $id: string;
  /**
   * Read by position: entry j belongs to column j of the definition.
   */
  Cols: { Data: string | number | null }[];
}

export interface TaxTechnicalData extends ReplyStatus {
  DefinitionTechnicalData: { DefinitionsList: TechnicalDataDefinition[] };
  /**
   * Entry n holds the rows of DefinitionsList entry n; nothing but the position links them.
   */
  TechnicalData: { TechnicalDataList: { Rows: TechnicalDataRow[] }[] };
}

export interface TaxNotification {
  $id: string;
  /** ISO 8601 date and time. */
  PostDate: string;
  Title: string;
  Content: string;
}

export interface NotificationsReply extends ReplyStatus {
  HistoryMessages: { Messages: TaxNotification[] };
}

export interface UserContextListReply extends ReplyStatus {
  ListUserContext: UserContext[];
}

export interface StartingYearReply extends ReplyStatus {
  StartingYear: number;
}

export const FinishRegistrationProgress = {
  success: 'Success',
  inProgress: 'InProgress',
  initialization: 'Initialization',
  fail: 'Fail',
} as const;

export const UserRegistrationProcesses = [
  'AutomaticWithoutActivation',
  'AutomaticWithActivation',
  'AutomaticWithActivationAndPermissions',
  'ManuallyViaePUAP',
  'AtTheCommuneOffice',
] as const;
/**
 * Derived from the array above, so adding an entry there extends the type as well.
 */
export type UserRegistrationProcess = (typeof UserRegistrationProcesses)[number];

export interface StartAuthenticationReply extends ReplyStatus {
  AuthenticationUrl?: string;
  AuthenticationToken?: string;
}

export interface CheckAuthenticationReply extends ReplyStatus {
  /**
   * Typed as a plain string, so a value outside FinishRegistrationProgress is accepted;
   * isFinishedCheck treats it as unfinished.
   */
  Progress?: string;
  Artefact?: string;
}

export interface UserByArtefactReply extends ReplyStatus {
  Pesel?: string;
  FirstName?: string;
  LastName?: string;
  IsZentaroUser?: boolean;
}

export interface RegisterDeviceReply extends ReplyStatus {
  StandardMobileApiToken?: string;
  UserRegistrationProcess?: UserRegistrationProcess | null;
  UserRegistrationUrl?: string | null;
}

export interface PaymentLinkReply extends ReplyStatus {
  /**
   * paymentAddress joins the three parts in this order without adding separators: 'a', an absent
   * UrlConcat and '?b' give 'a?b'.
   */
  Url?: string;
  UrlConcat?: string;
  GetParams?: string;
}

/** The credential pair that the platform service issues for one step. */
export interface TaxesAuthDetails {
  /**
   * pairOf gives null unless both this and token are strings, so half a pair is never passed on.
   */
  authenticationCode: string;
  token: string;
}
