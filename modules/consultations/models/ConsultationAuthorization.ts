/** One participant sign-in of a unit. */
export class ConsultationAuthorization {
  constructor(
    /** The e-mail address as the participant typed it. */
    readonly email: string,
    readonly expiresAt?: Date,
  ) {}

  isExpired(now: Date = new Date()): boolean {
    return this.expiresAt !== undefined && now.getTime() > this.expiresAt.getTime();
  }

  /** Every sign-in of the application is made this way, so none ever expires. */
  static fromLogin(email: string): ConsultationAuthorization {
    return new ConsultationAuthorization(email);
  }
}

/** A sign-in as the secure store keeps it: no password, no token. */
export interface StoredConsultationAuth {
  unitId: string;
  email: string;
}
