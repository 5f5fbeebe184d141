import React from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@/design/kit/Box/Box';
import { Button } from '@/design/kit/Button/Button';
import { Header } from '@/design/kit/Header/Header';
import { Icon } from '@/design/kit/Icon/Icon';
import { Link } from '@/design/kit/Link/Link';
import { Separator } from '@/design/kit/Separator/Separator';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';
import { Card } from '@/features/account/components/whiteLabel/Card/Card';
import { Checkbox } from '@/features/account/components/whiteLabel/Checkbox/Checkbox';
import { Modal } from '@/features/account/components/whiteLabel/Modal/Modal';

import { SensitiveView } from '../components/SensitiveView';
import { WL_PERSONAL_INFORMATION_TEST_IDS as IDS } from './PersonalInformation.testIds';
import { formatCep, formatCpf, usePersonalInformationController } from './usePersonalInformationController';

const colors = theme.whiteLabel.colors;

export const WL_PERSONAL_INFORMATION_TEXTS = Object.freeze({
  title: 'Dados Pessoais',
  personal: 'Meus dados pessoais',
  noEmail: 'Email não cadastrado',
  edit: 'Editar',
  addresses: 'Endereços',
  add: 'Adicionar',
  newsletter: 'Newsletter',
  newsletterText: 'Quero receber e-mail com promoções.',
  notifications: 'Ativar notificações',
  notificationsText: 'Permite receber promoções no app.',
  enabled: 'Ativado',
  deleteLink: 'Quero excluir minha conta',
  dialogTitle: ['Você realmente deseja', 'apagar a sua conta?'],
  dialogBefore: 'Ao confirmar, todos os seus dados e informações serão excluídos. Incluindo histórico de pedidos, e',
  dialogNot: 'NÃO',
  dialogAfter: 'poderão ser mais consultados ou recuperados.',
  terms: 'Estou ciente de que essa ação não poderá ser\ndesfeita.',
  cancel: 'Cancelar',
  confirm: 'Apagar Conta',
});

const T = WL_PERSONAL_INFORMATION_TEXTS;
// Drawn dark: the kit colours a named icon white, for its filled buttons.
const PENCIL = <Icon icon="pencil" size={16} color={colors.neutral[900]} />;

function Line({ testID, children }: { testID: string; children: string }) {
  return (
    <Text testID={testID} size={14} color={colors.neutral[900]}>
      {children}
    </Text>
  );
}

/** The white-label "Dados Pessoais": personal data, the main address, two switches and the account's deletion. */
export function PersonalInformation() {
  const hub = usePersonalInformationController();
  const address = hub.toShowAddress;
  return (
    <Box flex={1} bgColor={colors.secondary[50]} testID={IDS.screen}>
      <Header title={T.title} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16 }}>
        <Card testID={IDS.personalCard} icon="user" title={T.personal}>
          {hub.firstName ? (
            <>
              <SensitiveView>
                <Line testID={IDS.personalLine(0)}>{hub.firstName}</Line>
                <Line testID={IDS.personalLine(1)}>{hub.email || T.noEmail}</Line>
                <Line testID={IDS.personalLine(2)}>{formatCpf(hub.document)}</Line>
              </SensitiveView>
              <Button testID={IDS.editPersonal} title={T.edit} variant="outline" size="sm" rightIcon={PENCIL} alignSelf="flex-end" onPress={hub.goToUserData} />
            </>
          ) : null}
        </Card>
        <Separator height={16} />
        <Card testID={IDS.addressCard} title={T.addresses}>
          {hub.hasAddresses && address.isPrimary ? (
            <VStack>
              <Line testID={IDS.addressLine(0)}>{`${address.street ?? ''}, ${address.number ?? ''}`}</Line>
              <Line testID={IDS.addressLine(1)}>{`${address.neighborhood ?? ''} - ${address.city ?? ''} - ${address.state ?? ''}`}</Line>
              <SensitiveView>
                <Line testID={IDS.addressLine(2)}>{formatCep(address.postalCode)}</Line>
              </SensitiveView>
            </VStack>
          ) : null}
          <Button
            testID={IDS.editAddress}
            title={hub.hasAddresses ? T.edit : T.add}
            variant="outline"
            size="sm"
            rightIcon={PENCIL}
            alignSelf="flex-end"
            onPress={hub.goToAddresses}
          />
        </Card>
        <Separator height={16} />
        <Card title={T.newsletter}>
          <SensitiveView>
            <VStack rowGap={8}>
              <Text size={12} color={colors.neutral[900]}>
                {T.newsletterText}
              </Text>
              <Checkbox testID={IDS.newsletter} title={T.enabled} fontSize={12} checked={hub.isNewsletterEnabled} onPress={hub.handleNewsletter} />
            </VStack>
          </SensitiveView>
        </Card>
        <Separator height={16} />
        <Card title={T.notifications}>
          <SensitiveView>
            <VStack rowGap={8}>
              <Text size={12} color={colors.neutral[900]}>
                {T.notificationsText}
              </Text>
              <Checkbox
                testID={IDS.notifications}
                title={T.enabled}
                fontSize={12}
                checked={hub.isNotificationsEnabled}
                onPress={() => void hub.handleEnableNotifications()}
              />
            </VStack>
          </SensitiveView>
        </Card>
        <Separator height={24} />
        <Link testID={IDS.deleteLink} title={T.deleteLink} size={14} color={colors.secondary[700]} alignSelf="center" onPress={hub.handleOpenModal} />
      </ScrollView>
      <Modal isVisible={hub.modalVisible} handleModalCloseButton={hub.handleCloseModal} onBackdropPress={hub.handleCloseModal}>
        <VStack rowGap={16}>
          <Text bold size={18} textAlign="center" color={colors.neutral[900]}>
            {T.dialogTitle.join('\n')}
          </Text>
          <Text size={14} color={colors.neutral[900]}>
            {`${T.dialogBefore} `}
            <Text bold size={14} color={colors.neutral[900]}>
              {T.dialogNot}
            </Text>
            {` ${T.dialogAfter}`}
          </Text>
          <Checkbox testID={IDS.terms} title={T.terms} bold={false} fontSize={12} checked={hub.termsAccepted} onPress={hub.handleTerms} />
          <VStack rowGap={12}>
            <Button testID={IDS.cancel} title={T.cancel} variant="outline" size="lg" alignSelf="stretch" onPress={hub.handleCloseModal} />
            <Button
              testID={IDS.confirmDelete}
              title={T.confirm}
              variant="primary"
              size="lg"
              alignSelf="stretch"
              disabled={!hub.termsAccepted}
              isLoading={hub.loading}
              onPress={() => void hub.handleDeleteAccount()}
            />
          </VStack>
        </VStack>
      </Modal>
    </Box>
  );
}

export default PersonalInformation;
