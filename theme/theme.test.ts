/*
 * Pins the theme's values and the rules they keep. Two colour records are compared whole, so an
 * added, renamed or changed entry fails; the named colours and the two scales are checked by form
 * and order, so they can gain entries freely.
 */
import { colors, fontSizes, spacing, themeColors, wizardColors } from './index';

// The two records as the screens have always read them.
test('the palette records keep their keys and values', () => {
  expect(themeColors).toEqual({
    light: {
      background: '#f6f6f6',
      layout: '#11aa33',
      lowestContrastNeutral: '#e0e3e3',
      lowContrastNeutral: '#ccc',
      mediumContrastNeutral: '#999',
      highContrastNeutral: '#666',
      higherConstrastNeutral: '#444',
      lowContrastLighter: '#fff',
      mediumContrastLighter: '#eee',
      themeB3: '#D4F7CD',
      themeLight: '#C9F4D4',
      theme4: '#80FF8C',
      theme5: '#36B242',
      activeHeart: '#CC5272',
      inactiveHeart: '#F7E0C7',
    },
    error: '#f00',
    success: '#0f0',
    lightDisabled: '',
    darkDisabled: '',
    interactiveP2: '#000',
    interactiveP1: '#000',
    interactive: '#000',
    interactiveN1: '#000',
    interactiveN2: '#000',
  });
  expect(wizardColors).toEqual({
    primary: '#592275',
    secondary: '#87e878',
    darkGreen: '#27a85a',
    darkGreenOptionSelected: '#26a85a',
    darkGreenOptionUnselected: '#f7f7f7',
    disabledGreen: '#a4e2a3',
    white: '#ffffff',
    backgroundGray: '#e6f2e8',
    textGray: '#3d3d3d',
    inputBoderInit: '#e0e0e0',
    inputBoderTrue: '#3ac94d',
    inputBoderFalse: '#ff0000',
    errorLabel: '#900',
  });
  // Freezing is shallow, so the nested `light` record needs its own check.
  expect(Object.isFrozen(themeColors.light) && Object.isFrozen(wizardColors)).toBe(true);
});

test('every named colour is a colour the platform draws', () => {
  // Three or six hex digits, or rgba with one space after each comma: "#555" passes, "#5555" and
  // "red" fail.
  const drawable = /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;
  // Keeps the names, so a failure shows which colours are wrong.
  const bad = Object.entries(colors).filter(([, value]) => !drawable.test(value));
  expect(bad).toEqual([]);
});

test('the scales grow step by step', () => {
  for (const scale of [spacing, fontSizes]) {
    // Values come in the order the keys are declared.
    const values = Object.values(scale);
    // Sorts a copy, since sorting in place would compare the list with itself.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // Equal steps survive sorting: 8, 8, 12 passes above, but its set holds 2 values, not 3.
    expect(new Set(values).size).toBe(values.length);
  }
});
