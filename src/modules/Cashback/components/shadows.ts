import { Platform, type ViewStyle } from 'react-native';

/** A soft drop shadow as Android draws it. */
export const shadowBoxAndroid: ViewStyle = { elevation: 4, shadowColor: '#000000' };

/** The same soft drop shadow as iOS and the web draw it. */
export const shadowBoxIOS: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.14,
  shadowRadius: 6,
};

/** The wallet's drop shadow on this platform: the balance card, the department chips, the step frames. */
export const platformShadow: ViewStyle = Platform.OS === 'android' ? shadowBoxAndroid : shadowBoxIOS;
