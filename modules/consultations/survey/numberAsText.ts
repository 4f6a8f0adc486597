/**
 * A count followed by its Polish plural form: "1 plik", "2 pliki", "5 plików", "22 pliki",
 * "112 plików". The forms come in the order many, one, few; an empty form gives no word where it
 * would stand. With `withoutNumber` exactly true the count itself is left out.
 */
export function numberAsText(
  n: number,
  many: string,
  one: string,
  few: string,
  withoutNumber?: boolean,
): string {
  const parts = withoutNumber === true ? [] : [String(n)];
  const word = pluralForm(n, many, one, few);
  if (word) parts.push(word);
  return parts.join(' ');
}

function pluralForm(n: number, many: string, one: string, few: string): string | undefined {
  // Below zero the remainders are negative and fit no rule.
  if (n < 0) return undefined;
  const lastDigit = n % 10;
  const lastTwo = n % 100;
  if (n === 1 && one) return one;
  const takesMany =
    n === 0 ||
    lastDigit === 0 ||
    lastDigit === 1 ||
    (lastDigit >= 5 && lastDigit <= 9) ||
    (lastTwo >= 11 && lastTwo <= 19);
  if (takesMany && many) return many;
  const takesFew = (lastTwo < 10 || lastTwo > 20) && lastDigit >= 2 && lastDigit <= 4;
  if (takesFew && few) return few;
  return undefined;
}
