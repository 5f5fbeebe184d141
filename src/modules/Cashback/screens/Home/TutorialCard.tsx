import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { platformShadow } from '../../components/shadows';

export interface TutorialCardProps {
  icon: ReactNode;
  /** First line, regular then bold: "Como " and "ganhar ". */
  lead: string;
  bold: string;
  /** Second line. */
  rest: string;
  onPress: () => void;
  testID?: string;
}

/** One of the two explanation cards of the cashback home. */
export function TutorialCard({ icon, lead, bold, rest, onPress, testID }: TutorialCardProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={[styles.card, platformShadow]} onPress={onPress}>
      {icon}
      <VTText size={theme.fonts.size.small} textAlign="center" style={styles.text}>
        {lead}
        <VTText size={theme.fonts.size.small} fontWeight="700" style={styles.bold}>
          {bold}
        </VTText>
        {'\n'}
        {rest}
      </VTText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '43%',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.neutralLight,
  },
  text: { marginTop: 8 },
  bold: { fontFamily: theme.fonts.bold },
});

export default TutorialCard;
