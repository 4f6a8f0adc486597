/**
 * Describes the data a consultation participant enters to register and to sign in. Each constant
 * object also yields its union type through keyof, so a new kind is added in the object alone. The
 * union comes from the keys while code reads the values, so the two must stay spelled alike.
 */
export const ParticipantTypes = { naturalPerson: 'naturalPerson', legalEntity: 'legalEntity' } as const;
export type ParticipantType = keyof typeof ParticipantTypes;

export const ParticipantOrganizationTypes = {
  nonGovernment: 'nonGovernment',
  subordinate: 'subordinate',
  company: 'company',
} as const;
export type ParticipantOrganizationType = keyof typeof ParticipantOrganizationTypes;

/**
 * All parts are optional because a half-filled form has this shape too; which parts are demanded
 * depends on the others filled in.
 */
export interface ParticipantAddress {
  street?: string;
  streetNumber?: string;
  apartmentNumber?: string;
  zipCode?: string;
  city?: string;
}

/** The registration form's values, sent as they stand; a field without a value is absent. */
export interface ParticipantRegistration {
  email?: string;
  firstName?: string;
  lastName?: string;
  password?: string;
  participantType?: ParticipantType;
  naturalPersonData?: { pesel?: string; address?: ParticipantAddress };
  organizationType?: ParticipantOrganizationType;
  legalEntityData?: {
    name?: string;
    taxId?: string;
    regon?: string;
    krs?: string;
    address?: ParticipantAddress;
  };
}

export interface ParticipantCredentials {
  email: string;
  password: string;
}
