import styled from 'styled-components/native';

import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

export const RAIL_CARD_WIDTH = scaleSize(164);

export const Container = styled.View`
  width: 100%;
`;

export const Header = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 16px 0;
`;

export const TitleContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const Title = styled.Text`
  font-family: ${theme.fonts.regular};
  font-size: ${theme.fonts.size.paragraph}px;
  color: ${theme.colors.neutralDark};
`;

export const HighlightedText = styled.Text`
  font-family: ${theme.fonts.bold};
  font-size: ${theme.fonts.size.paragraph}px;
  color: ${theme.colors.primary};
`;

/** A box that centres a loader, with room above and below; the store list uses it too. */
export const LoaderContainer = styled.View`
  margin: 24px 0;
  align-items: center;
  justify-content: center;
`;
