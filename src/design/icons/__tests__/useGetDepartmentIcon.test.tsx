import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import * as iconHooks from '../iconHooks';
import { loadIconFonts } from '../testing/loadIconFonts';
import { useGetDepartmentIcon } from '../useGetDepartmentIcon';
import { useIcons } from '../useIcons';

const icons = renderHook(() => useIcons()).result.current;
const style = { marginRight: 8 };

beforeAll(loadIconFonts);

describe('useGetDepartmentIcon', () => {
  it.each([
    ['natal', 'Natal'],
    ['pet_shop', 'PetShop'],
    ['casa_inteligente', 'CasaInteligente'],
    ['cama_mesa_banho', 'CamaMesaBanho'],
  ] as const)('draws %s with %s in the colour and style', (key, member) => {
    const { result } = renderHook(() => useGetDepartmentIcon(key, '#B10200', style));
    expect(result.current.type).toBe(icons[member]);
    expect(result.current.props).toEqual({ color: '#B10200', style });
  });

  it('draws pascoa without the colour, whatever is passed', () => {
    const { result } = renderHook(() => useGetDepartmentIcon('pascoa', '#B10200', style));
    expect(result.current.type).toBe(icons.Pascoa);
    expect(result.current.props).toEqual({ style });
  });

  it.each(['colchoes', 'fallback', '', undefined, null, 'carnaval', 'constructor', 'Natal'])(
    'falls back for %p',
    (key) => {
      const { result } = renderHook(() => useGetDepartmentIcon(key, '#123456', style));
      expect(result.current.type).toBe(icons.FallBack);
      expect(result.current.props).toEqual({ color: '#123456', style });
    },
  );

  it('gives an element that draws, with the style laid on it', () => {
    function Holder() {
      return <View testID="holder">{useGetDepartmentIcon('colchoes', '#123456', style)}</View>;
    }
    render(<Holder />);
    const placed = screen.getByTestId('holder').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(placed.props.style as never)).toMatchObject(style);
  });

  it('the hooks module exports the two hooks and nothing else', () => {
    expect(Object.keys(iconHooks).sort()).toEqual(['useGetDepartmentIcon', 'useIcons']);
  });
});
