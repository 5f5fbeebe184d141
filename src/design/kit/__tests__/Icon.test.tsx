import { render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/design/icons/testing/loadIconFonts';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import type { IconName } from '@/design/icons/iconsGallery';

import { Icon } from '../Icon/Icon';

type Json = { props: { style?: unknown }; children: Json[] | null };
const drawn = () => (screen.toJSON() as Json).children?.[0];

beforeAll(loadIconFonts);

describe('kit Icon', () => {
  it.each([
    [{}, 24, theme.whiteLabel.colors.neutral[900]],
    [{ size: 0, color: '' }, 24, theme.whiteLabel.colors.neutral[900]],
    [{ size: 16, color: '#B10200' }, 16, '#B10200'],
  ])('draws %j at the scaled size in the colour', (props, size, color) => {
    render(
      <View testID="holder">
        <Icon icon="search" {...props} />
      </View>,
    );
    expect(StyleSheet.flatten(drawn()?.props.style as never)).toMatchObject({ width: scaleSize(size), height: scaleSize(size) });
    expect(JSON.stringify(screen.toJSON())).toContain(`"color":"${color}"`);
  });

  it.each(['nao_existe', 'chevron-right', 'constructor'])('draws nothing for %p', (name) => {
    render(
      <View testID="holder">
        <Icon icon={name as IconName} />
      </View>,
    );
    expect((screen.toJSON() as Json).children).toBeNull();
  });
});
