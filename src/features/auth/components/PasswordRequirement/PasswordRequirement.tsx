import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

export type PasswordRequirementType = 'length' | 'number' | 'lower-case' | 'upper-case';

export const PASSWORD_REQUIREMENT_LABELS: Readonly<Record<PasswordRequirementType, string>> = Object.freeze({
  length: '8 caracteres',
  number: '1 número',
  'lower-case': '1 letra minúscula',
  'upper-case': '1 letra maiúscula',
});

export interface PasswordRequirementProps {
  type: PasswordRequirementType | string;
  isApproved: boolean;
  testID?: string;
}

const MARK = 14;

function Mark({ approved }: { approved: boolean }) {
  return approved ? (
    <Svg width={MARK} height={MARK} viewBox="0 0 14 14" testID="password-requirement-met">
      <Circle cx={7} cy={7} r={7} fill={theme.colors.success} />
      <Path d="M4 7.2l2 2 4-4.4" stroke={theme.colors.neutralLightest} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  ) : (
    <Svg width={MARK} height={MARK} viewBox="0 0 14 14" testID="password-requirement-unmet">
      <Circle cx={7} cy={7} r={6.25} stroke={theme.colors.neutralMedium} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

const labelOf = (type: string) => (Object.prototype.hasOwnProperty.call(PASSWORD_REQUIREMENT_LABELS, type) ? PASSWORD_REQUIREMENT_LABELS[type as PasswordRequirementType] : '');

/** One rule of the password with its mark, met or not; half its container's width. */
export function PasswordRequirement({ type, isApproved, testID = 'component-password-strongest-check' }: PasswordRequirementProps) {
  return (
    <View style={styles.row} accessibilityLabel={testID} testID={testID} accessibilityState={{ checked: isApproved }}>
      <Mark approved={isApproved} />
      <VTText size={12} color={theme.colors.neutralDarkest} style={styles.label}>
        {labelOf(type)}
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  label: { fontFamily: theme.fonts.regular, marginLeft: 9 },
});

export default PasswordRequirement;
