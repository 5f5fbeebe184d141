import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Header } from '@/design/widgets/Header/Header';

import { AccountCard } from '../components/AccountCard';
import { EditDrawing } from '../components/EditDrawing';
import { SensitiveView } from '../components/SensitiveView';

import { formatCep, formatCpf } from '../profile/formatters';
import { PERSONAL_INFORMATION_TEST_IDS } from './PersonalInformationLegacy.testIds';
import { usePersonalInformationLegacyController } from './usePersonalInformationLegacyController';

export { formatCep, formatCpf, onlyNumbers } from '../profile/formatters';

export const PERSONAL_INFORMATION_TEXTS = Object.freeze({
  header: 'Dados pessoais',
  userCard: 'Cadastro',
  addressCard: 'Endereços',
  noEmail: 'Email não cadastrado',
  noUserData: 'Nenhum dados cadastrado',
  primary: 'Principal',
  noAddress: 'Nenhum endereço cadastrado',
});

const T = PERSONAL_INFORMATION_TEXTS;

function Line({ children }: { children: React.ReactNode }) {
  return (
    <VTText testID={PERSONAL_INFORMATION_TEST_IDS.line} size={theme.fonts.size.small} color={theme.colors.neutralDark}>
      {children}
    </VTText>
  );
}

function EmptyLine({ children }: { children: React.ReactNode }) {
  return (
    <VTText testID={PERSONAL_INFORMATION_TEST_IDS.line} size={14} color={theme.colors.neutralMedium}>
      {children}
    </VTText>
  );
}

/** "Dados pessoais": the shopper's registration and main address, each leading to its own screen. */
export function PersonalInformationLegacy() {
  const { profile, hasAddresses, address, isPrimary, openUserData, openAddresses } = usePersonalInformationLegacyController();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={PERSONAL_INFORMATION_TEST_IDS.screen}>
      <Header title={T.header} />
      <View style={styles.content}>
        <AccountCard
          title={T.userCard}
          Icon={EditDrawing}
          onPress={openUserData}
          accessibilityLabel="user_personal_information_card"
          testID={PERSONAL_INFORMATION_TEST_IDS.userCard}
          iconTestID={PERSONAL_INFORMATION_TEST_IDS.userCardIcon}
        >
          <SensitiveView>
            {profile?.firstName ? (
              <>
                <Line>{profile.firstName}</Line>
                <Line>{profile.email || T.noEmail}</Line>
                <Line>{formatCpf(profile.document ?? '')}</Line>
              </>
            ) : (
              <EmptyLine>{T.noUserData}</EmptyLine>
            )}
          </SensitiveView>
        </AccountCard>
        <AccountCard
          title={T.addressCard}
          Icon={EditDrawing}
          onPress={openAddresses}
          accessibilityLabel="user_address_card"
          testID={PERSONAL_INFORMATION_TEST_IDS.addressCard}
          iconTestID={PERSONAL_INFORMATION_TEST_IDS.addressCardIcon}
        >
          <SensitiveView>
            {!hasAddresses ? <EmptyLine>{T.noAddress}</EmptyLine> : null}
            {hasAddresses && address.street ? (
              <>
                {isPrimary ? <Line>{T.primary}</Line> : null}
                <Line>{`${address.street}, ${address.number ?? ''}`}</Line>
                <Line>{`${address.neighborhood ?? ''} - ${address.city ?? ''} - ${address.state ?? ''}`}</Line>
                <SensitiveView>
                  <Line>{formatCep(address.postalCode ?? '')}</Line>
                </SensitiveView>
              </>
            ) : null}
          </SensitiveView>
        </AccountCard>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralElements },
  content: { padding: 16 },
});

export default PersonalInformationLegacy;
