/** Two decimals with a decimal comma, no grouping; the callers add " zł". */
export const formatValue = (value: number): string => value.toFixed(2).replace('.', ',');

export const amountText = (value: number): string => `${formatValue(value)} zł`;

/** The header's kind of taxpayer. */
export const taxpayerKind = (type: unknown): string =>
  type === 'Person' ? 'Os. fizyczna' : 'Os. prawna lub inny podmiot';
