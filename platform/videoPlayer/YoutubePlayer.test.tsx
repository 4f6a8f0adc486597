/*
 * Covers both sides of the player: ids that must draw nothing, and a well-formed id whose frame
 * appears only after a press.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { YoutubePlayer } from './index';

describe('YoutubePlayer', () => {
  // The third and fourth ids do have eleven characters, so only the alphabet rules them out; the
  // second fails on length too.
  it.each(['abc', 'dQw4w9WgXcQ?rel=0', 'dQw4w9WgXc"', '../../x/y/z', ''])(
    'draws nothing for the id %j',
    (videoId) => {
      const { container } = render(<YoutubePlayer videoId={videoId} height={200} />);
      expect(container.innerHTML).toBe('');
    },
  );

  it('loads the frame only when play is pressed, from the id alone', async () => {
    // Ends in `-` and `_`, the two accepted characters that are neither letters nor digits.
    const { container } = render(<YoutubePlayer videoId="dQw4w9WgX-_" height={200} testID="player" />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByTestId('player').style.height).toBe('200px');

    await userEvent.click(screen.getByRole('button', { name: 'Odtwórz film' }));

    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgX-_?autoplay=1&rel=0',
    );
    expect(frame?.getAttribute('sandbox')).toContain('allow-scripts');
  });
});
