/*
 * Checks the two icon components as rendered in a DOM: the character and font they draw, their
 * resistance to caller styles, their silence towards assistive technology and the font rules they
 * add to the page. Expected code points come from the same glyph maps the components use, so the
 * tests follow a font update. The font rules are written when the icon module is imported, not
 * when an icon renders.
 */
import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import materialCommunityIconsGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIconsGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { describe, expect, it } from 'vitest';
import { MaterialCommunityIcons, MaterialIcons } from './index';

describe('icons', () => {
  it.each([
    [
      'MaterialIcons',
      <MaterialIcons name="home" size={30} color="#ff5722" testID="icon" />,
      materialIconsGlyphs.home,
    ],
    [
      'MaterialCommunityIcons',
      <MaterialCommunityIcons name="trash-can-outline" size={30} color="#ff5722" testID="icon" />,
      materialCommunityIconsGlyphs['trash-can-outline'],
    ],
  ])('%s draws the named glyph in its own font', (family, element, code) => {
    render(element);
    const glyph = screen.getByTestId('icon');
    expect(glyph.textContent).toBe(String.fromCodePoint(code));
    expect(glyph.style.fontFamily).toBe(family);
    expect(glyph.style.fontSize).toBe('30px');
    // The computed colour comes back in rgb form: #ff5722 is 255, 87, 34.
    expect(getComputedStyle(glyph).color).toBe('rgb(255, 87, 34)');
  });

  // The icon puts its own face after the caller's style in the style array, and the later entry
  // wins. With the order reversed, the glyph's code point would be looked up in a text font.
  it('keeps the face whatever style the caller passes', () => {
    render(
      <MaterialIcons
        name="home"
        style={{ fontFamily: 'Montserrat-Bold', fontWeight: 'bold' }}
        testID="icon"
      />,
    );
    expect(screen.getByTestId('icon').style).toMatchObject({
      fontFamily: 'MaterialIcons',
      fontWeight: 'normal',
    });
  });

  it('hides the glyph from assistive technology', () => {
    render(
      <Pressable role="button" onPress={() => undefined}>
        <MaterialIcons name="add" testID="icon" />
        <Text>Dodaj</Text>
      </Pressable>,
    );
    expect(screen.getByTestId('icon').getAttribute('aria-hidden')).toBe('true');
    // A string name must match exactly, so the query would fail if the glyph's character became
    // part of the button's name.
    expect(screen.getByRole('button', { name: 'Dodaj' })).toBeTruthy();
  });

  it('registers each font under its family with its file', () => {
    const rules = Array.from(
      document.querySelectorAll('style[data-font-faces]'),
      (sheet) => sheet.textContent,
    ).join('');
    // Two rules for two families, however many icons the earlier tests rendered, because a family
    // is registered once.
    expect(rules.match(/@font-face/g)).toHaveLength(2);
    expect(rules).toMatch(/font-family:"MaterialIcons";src:url\("[^"]*MaterialIcons\.ttf"\)/);
    expect(rules).toMatch(
      /font-family:"MaterialCommunityIcons";src:url\("[^"]*MaterialCommunityIcons\.ttf"\)/,
    );
  });
});
