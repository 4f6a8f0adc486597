/*
 * Tables of inline style texts check which declarations are read and under which names.
 */
import { describe, expect, it } from 'vitest';
import { getStyleObjectFromString } from './getStyleObjectFromString';

const COLOURS = ['color', 'background-color'];

describe('getStyleObjectFromString', () => {
  // A declaration without a colon or without a name is skipped, and a repeated property keeps its
  // last value.
  it.each([
    ['color: #f00; background-color: #00f', { color: '#f00', backgroundColor: '#00f' }],
    ['color:#f00;background-color:#00f', { color: '#f00', backgroundColor: '#00f' }],
    ['font-size: 30px; color: #f00', { color: '#f00' }],
    ['COLOR: #f00', {}],
    ['color #f00; background-color: #00f', { backgroundColor: '#00f' }],
    [': #f00;  : #00f', {}],
    ['color: #f00; color: #0f0', { color: '#0f0' }],
    // The value ends at a second colon.
    ['background-color: url(https://x.pl/a.png)', { backgroundColor: 'url(https' }],
    ['', {}],
  ])('reads %j', (style, expected) => {
    expect(getStyleObjectFromString(style, COLOURS)).toEqual(expected);
  });

  // The value is trimmed, and the empty piece after the last semicolon adds nothing.
  it('names every allowed property in camel case', () => {
    expect(getStyleObjectFromString('text-align: center ;', ['text-align'])).toEqual({ textAlign: 'center' });
  });
});
