/**
 * The count with its Polish word form: `forms` are the form for most counts (0, 5, 22…), the form for
 * one, and the form for counts ending in 2–4 outside the teens. An empty form counts as missing; with
 * no fitting form the count stands alone. `withoutNumber` leaves the count out.
 */
export function format(
  count: number,
  [many, one, few]: readonly [string, string, string],
  withoutNumber?: boolean,
): string {
  const last = count % 10;
  const lastTwo = count % 100;
  let form = '';
  if (count === 1 && one) form = one;
  else if (
    (count === 0 ||
      last === 0 ||
      last === 1 ||
      (last >= 5 && last <= 9) ||
      (lastTwo >= 11 && lastTwo <= 19)) &&
    many
  )
    form = many;
  else if ((lastTwo < 10 || lastTwo > 20) && last >= 2 && last <= 4 && few) form = few;
  const number = withoutNumber === true ? [] : [String(count)];
  return [...number, ...(form ? [form] : [])].join(' ');
}
