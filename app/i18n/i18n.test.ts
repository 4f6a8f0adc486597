/*
 * Checks text lookup and language choice against the real Polish catalogue. The cases share one
 * i18n instance that already starts in Polish, so the lookups work before `init` is called.
 */
import { describe, expect, it } from 'vitest';
import { chooseLanguage, i18n } from './i18n';

describe('text catalogue', () => {
  it.each([
    ['common.validation.maxLength', { max: 30 }, 'Maksymalnie 30 znaków'],
    [
      'common.validation.freeTextMaxLength',
      { maxLength: 500, currentLength: 512 },
      'Treść nie może być dłuższa niż 500 znaków (wprowadzono 512)',
    ],
    // Values are inserted unchanged: no escaping of any kind.
    ['common.validation.maxLength', { max: '<b>&</b>' }, 'Maksymalnie <b>&</b> znaków'],
    // The validator fills its own placeholder later.
    [
      'common.validation.passwordLength',
      { count: 8 },
      'Hasło musi składać się z co najmniej %{count} znaków',
    ],
    ['initializingScreen.retryButton', undefined, 'ponów'],
  ])('%s with %j gives %j', (key, values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });

  it('shows the last segment of a key it lacks instead of failing', () => {
    expect(i18n.t('consultationStatus.UNKNOWN_STATUS')).toBe('UNKNOWN_STATUS');
    // This key leads to a section, not a text; lookup accepts only a string at the end of the
    // path, so it counts as missing.
    expect(i18n.t('common.validation')).toBe('validation');
  });

  it('speaks Polish whatever the device prefers', () => {
    // The tags are cut to `en` and `de`, neither has a catalogue, and the fallback is returned.
    expect(chooseLanguage(['en-US', 'de'])).toBe('pl');
    expect(chooseLanguage([])).toBe('pl');
    i18n.init(['en-GB']);
    expect(i18n.language).toBe('pl');
    expect(i18n.t('common.generalError')).toBe('Wystąpił błąd');
  });
});
