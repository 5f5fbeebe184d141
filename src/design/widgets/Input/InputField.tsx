import React, { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import { useSensitiveOcclusion } from '@/core/telemetry/useSensitiveOcclusion';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { isSensitiveField } from '@/design/utils/isSensitiveField';
import { scaleSize } from '@/design/utils/scaleSize';

import { INPUT_TEST_IDS } from './Input.testIds';

const c = theme.colors;

export interface InputFieldProps extends TextInputProps {
  label?: string;
  password?: boolean;
  error?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Hides the field from session recordings; passwords, access codes and CPFs are hidden anyway. */
  shouldOcclude?: boolean;
}

interface InputFieldLook {
  /** The form field keeps the label's room even without a label, so a row of fields lines up. */
  alwaysDrawLabel: boolean;
  /** The form field greys a read-only field. */
  greyWhenReadOnly: boolean;
}

/** The field both live inputs draw: label, bordered text field and, for passwords, the show/hide toggle. */
export function InputField({
  label,
  password = false,
  error = false,
  labelStyle,
  containerStyle,
  shouldOcclude = false,
  style,
  look,
  ...rest
}: InputFieldProps & { look: InputFieldLook }) {
  const [hidden, setHidden] = useState(true);

  const fieldRef = useRef<TextInput>(null);
  const { secureTextEntry, textContentType, autoComplete } = rest;
  useSensitiveOcclusion(fieldRef, shouldOcclude || isSensitiveField({ password, secureTextEntry, textContentType, autoComplete }));

  const fieldStyle: TextStyle = {
    backgroundColor: look.greyWhenReadOnly && rest.editable === false ? c.neutralElements : c.neutralLightest,
    borderColor: error ? c.error : c.neutralMedium,
  };

  return (
    <View style={[styles.box, containerStyle]}>
      {label || look.alwaysDrawLabel ? (
        <VTText size={16} color={c.neutralDark} style={[styles.label, labelStyle]}>
          {label}
        </VTText>
      ) : null}
      <TextInput
        ref={fieldRef}
        secureTextEntry={password && hidden}
        {...rest}
        style={[styles.field, password ? styles.passwordPadding : styles.plainPadding, fieldStyle, style]}
      />
      {password ? (
        <Pressable
          testID={INPUT_TEST_IDS.passwordToggle}
          accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
          style={styles.toggle}
          onPress={() => setHidden((value) => !value)}
        >
          <View testID={hidden ? INPUT_TEST_IDS.passwordHidden : INPUT_TEST_IDS.passwordShown}>
            <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={20} color={c.neutralDark} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

export const inputErrorLabelStyle: TextStyle = {
  fontFamily: theme.fonts.regular,
  marginTop: 4,
  marginLeft: 7,
  marginRight: 7,
  marginBottom: 7,
};

const styles = StyleSheet.create({
  box: { width: '100%' },
  label: { fontFamily: theme.fonts.regular, lineHeight: scaleSize(22), marginBottom: 4 },
  field: {
    width: '100%',
    fontFamily: theme.fonts.regular,
    fontSize: scaleSize(16),
    lineHeight: 22,
    color: c.neutralDark,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
  },
  passwordPadding: { paddingTop: 10, paddingBottom: 10, paddingRight: 32, paddingLeft: 16 },
  plainPadding: {
    paddingTop: Platform.OS === 'ios' ? 10 : 8,
    paddingBottom: Platform.OS === 'ios' ? 10 : 8,
    paddingLeft: 16,
    paddingRight: 16,
  },
  toggle: { position: 'absolute', right: 0, top: '54%', width: 40, alignItems: 'center', justifyContent: 'center' },
});
