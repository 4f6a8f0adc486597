/** Identifiers come as the service sends them (text or number) and are passed on unchanged. */
export type PellixId = string | number;

export interface NewVersionTerm {
  id: PellixId;
  title: string;
  termFile?: string;
  content?: string;
  newVersion: PellixId;
}

export interface PellixUser {
  firstName: string;
  lastName: string;
  /** Missing in a reply counts as none. */
  newVersionTerms?: NewVersionTerm[];
}

export interface TermAcceptance {
  id: PellixId;
  version: PellixId;
}

/**
 * The file's field is `termFileUrl` here but `termFile` in NewVersionTerm, so code for one kind of
 * term does not fit the other.
 */
export interface PellixTerm {
  id: PellixId;
  title: string;
  termFileUrl?: string;
  content?: string;
}

export interface PellixInfo {
  contact: { name: string; address: string; phoneNumber: string; email: string };
}

export interface PellixCard {
  status?: string;
  cardNumber?: string;
}

export interface Benefit {
  id: PellixId;
  name: string;
  imageUrl?: string;
  /**
   * The unit of this number depends on `benefitDiscountType`: 15 may mean 15 % or 15 zł.
   */
  discount: number;
  benefitDiscountType?: string;
}

export interface PellixPlace {
  id: PellixId;
  name: string;
  address: { street: string; city: string; postCode: string };
}

/**
 * Because it extends Benefit, a details record can also be given to `savingText` and SavingLabel.
 */
export interface BenefitDetails extends Benefit {
  description: string;
  endDate?: string;
  categories: PellixId[];
  places: PellixPlace[];
}

export interface BenefitCategory {
  id: PellixId;
  name: string;
}

export interface Partner {
  id: PellixId;
  name: string;
  description: string;
  imageUrl?: string;
}

/**
 * Unlike Partner it has no id, so code that needs one must keep it from elsewhere.
 */
export interface PartnerDetails {
  name: string;
  description: string;
  imageUrl?: string;
  places: PellixPlace[];
  /**
   * The elements are untyped and must be narrowed before their fields can be read.
   */
  benefits: unknown[];
}

/**
 * PROGRAM_STATUSES uses these values as chip ids. A status added here gets no chip until it is
 * added there too, and the compiler does not ask for it.
 */
export type UserProgramStatus = 'accepted' | 'pending' | 'available';

export interface Program {
  programId: PellixId;
  name: string;
  image?: string;
  publishedBenefitQuantity: number;
  userProgramStatus: UserProgramStatus;
}

export interface ProgramDetails {
  name: string;
  imageUrl?: string;
  description: string;
}

export interface PagedResult<T> {
  data: T[];
  pageNumber: number;
  hasNextPage: boolean;
}

export interface SignInValues {
  email: string;
  password: string;
}

/**
 * The match is exact: a missing card, a missing status or "Active" with a capital all give false.
 */
export const isCardActive = (card: PellixCard | undefined): boolean => card?.status === 'active';

/** "15 %" for a percentage, "20 zł" for any other kind. */
export function savingText(benefit: Pick<Benefit, 'discount' | 'benefitDiscountType'>): string {
  // The number is printed as it is, without rounding or a decimal comma: 12.5 with the kind
  // "amount" gives "12.5 zł".
  return `${benefit.discount} ${benefit.benefitDiscountType === 'percentage' ? '%' : 'zł'}`;
}
