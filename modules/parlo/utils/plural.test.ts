import { describe, expect, it } from 'vitest';
import { format } from './plural';

const forms = ['zgłoszeń', 'zgłoszenie', 'zgłoszenia'] as const;

describe('format', () => {
  it.each([
    [0, '0 zgłoszeń'],
    [1, '1 zgłoszenie'],
    [3, '3 zgłoszenia'],
    [5, '5 zgłoszeń'],
    [13, '13 zgłoszeń'],
    [22, '22 zgłoszenia'],
    [112, '112 zgłoszeń'],
  ])('%i → %s', (count, text) => {
    expect(format(count, forms)).toBe(text);
  });
});
