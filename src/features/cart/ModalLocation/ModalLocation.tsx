import React, { memo, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { useSensitiveOcclusion } from '@/core/telemetry/useSensitiveOcclusion';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Input } from '@/design/widgets/Input/Input';
import { Modalize, type ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

import { MODAL_LOCATION_TEST_IDS as IDS } from './ModalLocation.testIds';
import { MODAL_LOCATION_TEXTS as TEXTS } from './modalLocationTexts';
import { styles } from './styles';
import { useModalLocationController } from './useModalLocationController';

export interface ModalLocationProps {
  /** The owner opens the sheet through it, and the sheet closes itself through it. */
  modalizeRef: RefObject<ModalizeHandle | null>;
  /** For a sheet drawn by the very press that opens it (its code loaded on demand). */
  openOnMount?: boolean;
}

/** The found address, hidden from session recordings. */
function AddressCard({ line }: { line: string }) {
  const card = useRef<View>(null);
  useSensitiveOcclusion(card);
  return (
    <View ref={card} style={styles.card} testID={IDS.result}>
      <VTText testID={IDS.address} size={theme.fonts.size.small} color={theme.colors.neutralDark}>
        {line}
      </VTText>
    </View>
  );
}

/** The postcode sheet: the shopper types a postcode, sees the address it names and keeps it as the location. */
export const ModalLocation = memo(function ModalLocation({ modalizeRef, openOnMount = false }: ModalLocationProps) {
  const sheet = useModalLocationController(modalizeRef);
  return (
    <Modalize
      modalizeRef={modalizeRef}
      adjustToContentHeight
      openOnMount={openOnMount}
      modalStyle={styles.sheet}
      handleStyle={styles.handle}
      overlayStyle={styles.overlay}
    >
      <View testID={IDS.sheet}>
        <VTText size={theme.fonts.size.heading6} color={theme.colors.neutralDarkest} style={styles.title}>
          {TEXTS.title}
        </VTText>
        <View style={styles.row}>
          <View style={styles.field}>
            <Input
              testID={IDS.postalCode}
              value={sheet.postalCode}
              onChangeText={sheet.onChangePostalCode}
              keyboardType="number-pad"
              placeholder={TEXTS.placeholder}
              placeholderTextColor={theme.colors.neutralMedium}
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={9}
              shouldOcclude
              labelAbsolute
              error={sheet.error}
              errorMessage={sheet.errorMessage}
              style={styles.input}
            />
          </View>
          <View style={styles.button}>
            <Button testID={IDS.search} title={TEXTS.search} variation="dark" size="small" isLoading={sheet.searching} onPress={sheet.search} />
          </View>
        </View>
        {sheet.found !== null ? (
          <>
            <VTText size={theme.fonts.size.small} color={theme.colors.neutralDark}>
              {TEXTS.found}
            </VTText>
            <AddressCard line={sheet.found} />
            <Button testID={IDS.confirm} title={TEXTS.confirm} disabled={!sheet.result} isLoading={sheet.saving} onPress={sheet.confirm} />
          </>
        ) : null}
      </View>
    </Modalize>
  );
});

export default ModalLocation;
