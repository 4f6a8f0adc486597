/*
 * Checks both ways a picture is picked: the scripted launches that index.ts chooses in test mode,
 * and the browser chooser, called directly because index.ts bypasses it here. Chooser tests play
 * the user's part by dispatching events on the hidden input.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchCamera, launchImageLibrary } from './index';
import { browserLaunch } from './browserPicker';
import { imagePickerTesting } from './testing';

// Script state is shared by the module, so leftover answers would reach the next test.
afterEach(() => imagePickerTesting.reset());

describe('imagePicker under test', () => {
  it('hands over the scripted answers in order and records each launch', async () => {
    imagePickerTesting.willPick({ content: 'jpeg bytes' });
    imagePickerTesting.willCancel();
    const picked = await launchCamera({ mediaType: 'photo' });
    const cancelled = await launchImageLibrary({ mediaType: 'photo' });

    // Name and type are willPick's defaults; the size is the 10 bytes of "jpeg bytes".
    expect(picked.assets?.[0]).toMatchObject({ fileName: 'IMG_0001.jpg', type: 'image/jpeg', fileSize: 10 });
    expect(await (await fetch(picked.assets?.[0].uri ?? '')).text()).toBe('jpeg bytes');
    expect(cancelled).toEqual({ didCancel: true });
    expect(imagePickerTesting.launches().map(({ source }) => source)).toEqual(['camera', 'library']);
  });
});

describe('the browser chooser', () => {
  it.each([
    [true, 'environment'],
    [false, null],
  ])('offers images only (camera %s) and gives the chosen file', async (capture, captureAttribute) => {
    // Not awaited yet: the input is added to the page synchronously, and the promise settles only
    // after the event below.
    const pending = browserLaunch(capture)({ mediaType: 'photo' });
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    expect(input?.accept).toBe('image/*');
    expect(input?.getAttribute('capture')).toBe(captureAttribute);
    const file = new File(['abc'], 'kot.png', { type: 'image/png' });
    // Scripts can't fill a file input by hand, so an own property shadows the inherited files
    // getter.
    Object.defineProperty(input, 'files', { value: [file] });
    input?.dispatchEvent(new Event('change'));
    const { assets } = await pending;
    expect(assets?.[0]).toMatchObject({ fileName: 'kot.png', type: 'image/png', fileSize: 3 });
    // The input is removed once an answer arrives, so repeated launches leave nothing in the page.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('reports a closed chooser as cancelled', async () => {
    const pending = browserLaunch(false)({ mediaType: 'photo' });
    document.querySelector('input[type=file]')?.dispatchEvent(new Event('cancel'));
    expect(await pending).toEqual({ didCancel: true });
  });
});
