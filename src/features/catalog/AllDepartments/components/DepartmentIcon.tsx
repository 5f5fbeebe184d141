import React from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useGetDepartmentIcon } from '@/design/icons/useGetDepartmentIcon';

import { ALL_DEPARTMENTS_TEST_IDS } from '../AllDepartments.testIds';

const ICON_SIZE = 24;
const iconBox = { width: ICON_SIZE, height: ICON_SIZE };

// An icon that cannot be fetched leaves its place empty rather than flooding the log.
const ignoreLoadError = () => undefined;

/** A department's 24-wide icon: the vector image at `uri` when there is one, else its built-in drawing. */
export function DepartmentIcon({ uri, iconName, color }: { uri?: string; iconName?: string; color: string }) {
  const drawing = useGetDepartmentIcon(iconName, color, iconBox);
  if (uri) {
    return (
      <View testID={ALL_DEPARTMENTS_TEST_IDS.remoteIcon} accessibilityHint={uri} style={iconBox}>
        <SvgUri uri={uri} width={ICON_SIZE} height={ICON_SIZE} onError={ignoreLoadError} />
      </View>
    );
  }
  return (
    <View testID={ALL_DEPARTMENTS_TEST_IDS.builtInIcon} accessibilityHint={iconName || 'fallback'} style={iconBox}>
      {drawing}
    </View>
  );
}
