import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

export interface BoldTextOptions {
  size?: number;
  /** The regular pieces' colour. */
  color?: string;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

/** The pieces of a text, split at single spaces, each with whether it is one of the bold words. */
export function boldPieces(text: string, bold: readonly string[]): { piece: string; bold: boolean }[] {
  return text.split(' ').map((piece) => ({ piece, bold: bold.includes(piece) }));
}

/**
 * One run of text whose pieces equal to a bold word are bold in the brand red. Whole pieces only:
 * "produtos\n" or "cashback?" is not the word "produtos" or "cashback".
 */
export function maskBoldText(text: string, bold: readonly string[], { size = 14, color = theme.colors.neutralDarkest, textAlign = 'center', testID }: BoldTextOptions = {}) {
  return (
    <VTText testID={testID} size={size} color={color} textAlign={textAlign}>
      {boldPieces(text, bold).map(({ piece, bold: isBold }, index) =>
        isBold ? (
          <VTText key={index} size={size} color={theme.colors.primaryLight} fontWeight="700" style={styles.bold}>
            {`${piece} `}
          </VTText>
        ) : (
          `${piece} `
        ),
      )}
    </VTText>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: theme.fonts.bold } });
