/*
 * Renders both option lists and compares the visible labels, their order and the colors drawn.
 * Labels are collected by `texts`, and glyphs are found by the icon mock's test ids, which join
 * the icon family and the glyph name.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { iconColor } from '@/components/testUtils/iconMock';
import { CollectionOptionList, TransporterOptionList } from './index';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

/**
 * The pattern matches any text of at least one character, and the `queryAll` form gives an empty
 * array where a `getAll` one would throw, so an empty list can be compared with [].
 */
const texts = () => screen.queryAllByText(/./).map((t) => t.props.children);

describe('TransporterOptionList', () => {
  // The first two rows name the flags in another order than the labels come out, which shows that
  // the chip table decides the order. The third mixes truthy and falsy values that are not
  // booleans.
  test.each([
    [{ car: true, wagon: true }, ['Carroça', 'Carro']],
    [{ car: true, wagon: true, phone: true, whatsapp: true }, ['Whatsapp', 'Celular', 'Carroça', 'Carro']],
    [{ whatsapp: 1, phone: 'sim', wagon: 0, car: '' }, ['Whatsapp', 'Celular']],
    [undefined, []],
    [{ whatsapp: false }, []],
  ])('display %p shows %p in table order', (display, labels) => {
    render(<TransporterOptionList display={display} />);
    expect(texts()).toEqual(labels);
  });

  it('draws the glyphs white on green circles in the circle style', () => {
    render(<TransporterOptionList display={{ whatsapp: true, phone: true, wagon: true, car: true }} />);
    const glyphs = ['MaterialCommunityIcons:whatsapp', 'Entypo:phone', 'MaterialCommunityIcons:caravan', 'MaterialCommunityIcons:car-pickup'];
    expect(glyphs.map((id) => iconColor(screen.getByTestId(id)))).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF']);
  });

  // With `color` undefined the component's default applies, and glyph and label must both take it.
  test.each([
    [undefined, '#F7F7F7'],
    ['#3D3D3D', '#3D3D3D'],
  ])('plain style with color %p draws glyph and label in %p', (color, expected) => {
    render(<TransporterOptionList type="plain" color={color} display={{ wagon: true }} />);
    expect(iconColor(screen.getByTestId('MaterialCommunityIcons:caravan'))).toBe(expected);
    expect(StyleSheet.flatten(screen.getByText('Carroça').props.style).color).toBe(expected);
  });
});

describe('CollectionOptionList', () => {
  it('shows the texts in order, and nothing without items', () => {
    const { rerender } = render(<CollectionOptionList items={['Semanal', '10 kg']} />);
    expect(texts()).toEqual(['Semanal', '10 kg']);
    // Rerendering the same list without `items` must also remove the texts shown before.
    rerender(<CollectionOptionList />);
    expect(texts()).toEqual([]);
  });
});
