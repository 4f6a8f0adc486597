/*
 * Checks the single-choice list of places together with its map, drawn inside a whole survey. The
 * map is inspected through the platform's testing helper, and answers are read from what the
 * survey submits.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mapsTesting } from '../../../../../platform/maps/testing';
import { drawSurvey, parkingQuestion } from './testing/placesSurvey';

// The map helper's container size is shared state, so it is set before each test and reset after
// it.
beforeEach(() => mapsTesting.setContainerSize({ width: 360, height: 200 }));
afterEach(() => mapsTesting.resetContainerSize());

const MAP = 'survey.answers[0].map';

describe('a location choice', () => {
  it('lists every place with its address, and marks those that have coordinates, all in view', () => {
    drawSurvey([{ type: 'question', ...parkingQuestion }]);
    expect(screen.getByText('Możliwe jest zaznaczenie jednej odpowiedzi')).toBeTruthy();
    const labels = [
      'Przy ratuszu (Rynek 10, Biała)',
      'Przy kościele (ul. Kościelna 2, Biała)',
      'Przy szkole (ul. Szkolna 5, Biała)',
    ];
    // Comparing the whole array also proves the order and that there is no fourth radio button.
    expect(screen.getAllByRole('radio')).toEqual(labels.map((name) => screen.getByRole('radio', { name })));
    const markers = mapsTesting.getMarkers({ testID: MAP });
    // The school stands at latitude 0: listed, but not on the map.
    expect(markers.map(({ identifier, title }) => [identifier, title])).toEqual([
      ['a-ratusz', 'Przy ratuszu'],
      ['a-kosciol', 'Przy kościele'],
    ]);
    const region = mapsTesting.getRegion({ testID: MAP });
    // A marker is in view when it lies within half the span of the centre: with a latitudeDelta of
    // 0.02, at most 0.01 degrees north or south.
    for (const { coordinate } of markers) {
      expect(Math.abs(coordinate.latitude - region.latitude)).toBeLessThanOrEqual(region.latitudeDelta / 2);
      expect(Math.abs(coordinate.longitude - region.longitude)).toBeLessThanOrEqual(
        region.longitudeDelta / 2,
      );
    }
  });

  it('is answered by its radio buttons only: a tap on a marker chooses nothing', async () => {
    const user = userEvent.setup();
    const { onSubmit, submitted } = drawSurvey([{ type: 'question', ...parkingQuestion }]);
    // The vote that follows is refused as unanswered, which shows that the tap left the form value
    // empty.
    mapsTesting.pressMarker('a-kosciol', { testID: MAP });
    await user.click(screen.getByTestId('survey.vote'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('survey.answers[0].choice.error').textContent).toBe('Pole jest wymagane');

    await user.click(screen.getByRole('radio', { name: /Przy kościele/ }));
    await user.click(screen.getByTestId('survey.vote'));
    // The one choice is sent as an array of one id.
    expect(submitted()[0].selectedAnswersIds).toEqual(['a-kosciol']);
  });
});
