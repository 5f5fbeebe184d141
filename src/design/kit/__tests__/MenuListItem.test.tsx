import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import { MenuListItem } from '@/design/kit/MenuListItem/MenuListItem';
import { MENU_LIST_ITEM_TEST_IDS } from '@/design/kit/MenuListItem/MenuListItem.testIds';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

const wl = theme.whiteLabel.colors;
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

beforeAll(loadIconFonts);

describe('MenuListItem', () => {
  it.each([
    ['Clube Minha Kiv', wl.secondary[50]],
    ['Meus pedidos', wl.neutral.white],
  ])('%s has background %s', (title, background) => {
    render(<MenuListItem testID="row" title={title} />);
    expect(flat(screen.getByTestId('row')).backgroundColor).toBe(background);
  });

  it('shows the title, a one-line description and the divider, and calls onPress', () => {
    const onPress = jest.fn();
    render(<MenuListItem title="Endereços" description="Gerencie seus endereços" icon="map_pin" onPress={onPress} />);
    expect(flat(screen.getByText('Endereços'))).toMatchObject({ fontSize: scaleSize(14), color: wl.secondary[900] });
    const description = screen.getByText('Gerencie seus endereços');
    expect(description.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByTestId(MENU_LIST_ITEM_TEST_IDS.divider)).toBeTruthy();
    fireEvent.press(screen.getByText('Endereços'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives its texts only the room the chevron leaves: a long title wraps, a long description ends in an ellipsis', () => {
    const title = 'Sobre o app, a versão instalada e as páginas de termos';
    render(<MenuListItem title={title} description="Versão, Termos de Uso e Política de Privacidade do aplicativo" icon="smartphone" />);
    const hostViews = (node: ReturnType<typeof screen.getByText>) => {
      const views: Record<string, unknown>[] = [];
      for (let up = node.parent; up; up = up.parent) if ((up.type as unknown) === 'View') views.push(flat(up));
      return views;
    };
    // The texts' column, and the row holding it beside the icon, grow into the room left and shrink with it.
    expect(hostViews(screen.getByText(title)).slice(0, 2).map((style) => style.flex)).toEqual([1, 1]);
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
  });

  it('leaves out the divider for the last row and the leading drawing for an unknown icon', () => {
    render(<MenuListItem title="Sair" icon={'nao_existe' as never} isLastButton />);
    expect(screen.queryByTestId(MENU_LIST_ITEM_TEST_IDS.divider)).toBeNull();
    // Only the trailing chevron is drawn.
    expect(JSON.stringify(screen.toJSON()).match(/"fontFamily":"feather"/g)).toHaveLength(1);
  });
});
