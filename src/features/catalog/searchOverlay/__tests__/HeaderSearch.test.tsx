import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderSearch, type HeaderSearchProps } from '../HeaderSearch/HeaderSearch';
import { HEADER_SEARCH_TEST_IDS } from '../HeaderSearch/HeaderSearch.testIds';

const ids = HEADER_SEARCH_TEST_IDS;
const shown = (id: string) => Boolean(screen.queryByTestId(id));

describe('HeaderSearch', () => {
  it.each([
    ['a back action', { handleGoBack: jest.fn() }, { back: true, logo: false }],
    ['the defaults', {}, { back: false, logo: true }],
    ['no logo', { hasLogo: false }, { back: false, logo: false }],
  ])('with %s: back chevron and logo as expected', (_case, props: HeaderSearchProps, expected) => {
    render(<HeaderSearch {...props} />);
    expect({ back: shown(ids.back), logo: shown(ids.logo) }).toEqual(expected);
  });

  it('shows the region-offers row only when asked, and its press does nothing', () => {
    const { rerender } = render(<HeaderSearch />);
    expect(shown(ids.regionOffers)).toBe(false);
    rerender(<HeaderSearch checkRegionOffers />);
    expect(screen.getByText('Ver ofertas para região')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByTestId(ids.regionOffers))).not.toThrow();
  });

  it('passes the field its settings, and runs the icon and the end of editing', () => {
    const handleSearch = jest.fn();
    const onEndEditing = jest.fn();
    render(<HeaderSearch inputRightIcon="search" handleSearch={handleSearch} onEndEditing={onEndEditing} value="sofa" autoFocus />);
    const field = screen.getByTestId(ids.field);
    expect(field.props).toMatchObject({ placeholder: 'Buscar por produto ou marca...', autoCapitalize: 'none', value: 'sofa', autoFocus: true });
    fireEvent.press(screen.getByTestId(ids.rightIcon));
    fireEvent(field, 'endEditing');
    expect(handleSearch).toHaveBeenCalledTimes(1);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});
