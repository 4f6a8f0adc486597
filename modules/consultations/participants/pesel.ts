/** The fields of a PESEL number; the birth date with its century worked out. */
export interface DecodedPesel {
  year: number;
  month: number;
  day: number;
  sex: 'M' | 'F';
  /** The number formed by the 7th to the 10th digit. */
  ordinal: number;
  checksum: number;
}

const WEIGHTS = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3] as const;
// The third digit carries the century: 0–1 the 1900s, 2–3 the 2000s, ... 8–9 the 1800s.
const CENTURY_SHIFT = [0, 0, 100, 100, 200, 200, 300, 300, -100, -100] as const;
const FORMAT = /^\d{11}$/;

/** A Polish national identification number, given as text. */
export class Pesel {
  constructor(readonly value: unknown) {}

  private digits(): number[] | null {
    return typeof this.value === 'string' && FORMAT.test(this.value) ? [...this.value].map(Number) : null;
  }

  /** Eleven digits whose last one is the check digit of the first ten. */
  isValid(): boolean {
    const digits = this.digits();
    if (!digits) return false;
    const sum = WEIGHTS.reduce((total, weight, index) => total + weight * digits[index], 0);
    return (10 - (sum % 10)) % 10 === digits[10];
  }

  /** The fields of the number, or null when it is not eleven digits (the check digit is not judged). */
  decode(): DecodedPesel | null {
    const d = this.digits();
    if (!d) return null;
    return {
      year: 1900 + 10 * d[0] + d[1] + CENTURY_SHIFT[d[2]],
      month: (d[2] % 2) * 10 + d[3],
      day: 10 * d[4] + d[5],
      sex: d[9] % 2 === 1 ? 'M' : 'F',
      ordinal: 1000 * d[6] + 100 * d[7] + 10 * d[8] + d[9],
      checksum: d[10],
    };
  }
}
