/*
 * Checks how the parts of a picture's address are joined and encoded, and that a missing picture,
 * tenant or storage address gives null instead of a partly filled address.
 */
import { describe, expect, it } from 'vitest';
import { answerPictureUrl } from './answerChoices';

const STORAGE = 'https://pliki.example.test/storage';
const pictured = { id: 'a1', answerText: 'Fontanna', image: { fileId: 'fontanna 1.png' } };

describe('answer pictures', () => {
  it('are read from the survey’s folder of the tenant, each part encoded', () => {
    // The slash in `ankieta/1` becomes `%2F`, so the id stays one folder instead of turning into
    // two.
    expect(answerPictureUrl(STORAGE, 'biala', 'ankieta/1', pictured)).toBe(
      `${STORAGE}/consultations-survey-question-uploads/biala/ankieta%2F1/fontanna%201.png`,
    );
  });

  it.each([
    ['an answer without a picture', STORAGE, 'biala', { id: 'a2', answerText: 'Ławki' }],
    ['no selected unit with consultations', STORAGE, undefined, pictured],
    ['no environment selected yet', null, 'biala', pictured],
  ])('have no address for %s', (_case, storage, tenant, answer) => {
    expect(answerPictureUrl(storage, tenant, 'ankieta-1', answer)).toBeNull();
  });
});
