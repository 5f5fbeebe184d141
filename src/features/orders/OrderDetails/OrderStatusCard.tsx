import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import { settings } from '@/core/config/settings';
import { dateFormat } from '@/core/orders/dateFormat';
import { OrderStatus } from '@/core/orders/orderRecord';
import { clipboard } from '@/core/vendors/clipboard';
import { Box } from '@/design/kit/Box/Box';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';
import { redirectTo } from '@/design/utils/redirectTo';
import { Modal } from '@/design/widgets/Modal/Modal';

import { StatusFlag } from '../OrderCard/StatusFlag';

import { CardFooter } from './CardFooter';
import { cardStyles } from './cardStyles';
import { ORDER_DETAILS_TEST_IDS } from './OrderDetails.testIds';

const c = theme.colors;
export const COPY_CONFIRMATION_MS = 2000;
export const COPIED_TEXT = 'Código copiado com sucesso!';
/** The national e-invoice portal's home page. */
export const INVOICE_PORTAL_PAGE = `${settings.invoicePortalUrl}/portal/principal.aspx`;

const CopyIcon = () => <Ionicons name="copy-outline" size={16} color={c.neutralDark} />;
const BoletoIcon = () => <Ionicons name="time-outline" size={18} color={c.error} />;

/** The copy confirmation: only its timer closes it. */
export function ModalConfirmation({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible}>
      <VTText testID={ORDER_DETAILS_TEST_IDS.copied} textAlign="center" style={cardStyles.bold}>
        {COPIED_TEXT}
      </VTText>
    </Modal>
  );
}

export interface OrderStatusCardProps {
  status?: string;
  statusDescription: string;
  totalValue?: number;
  orderCode?: string;
  creationDate?: string;
  invoiceKey?: string;
}

/** When the order was placed, its code and invoice key to copy, its status and its full value. */
export function OrderStatusCard({ status, statusDescription, totalValue, orderCode, creationDate, invoiceKey }: OrderStatusCardProps) {
  const [visible, setVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Each copy starts its own timer; the first to end closes the confirmation.
  const copy = useCallback(async (value?: string) => {
    try {
      await clipboard.setStringAsync(String(value ?? ''));
    } catch {
      console.warn('Erro ao copiar o código!');
      return;
    }
    setVisible(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setVisible(false);
    }, COPY_CONFIRMATION_MS);
    timers.current.add(timer);
  }, []);

  return (
    <View style={cardStyles.card} testID={ORDER_DETAILS_TEST_IDS.statusCard}>
      <Box shouldOcclude style={styles.body}>
        <View style={styles.left}>
          <VTText size={theme.fonts.size.small} style={cardStyles.bold}>
            Data do pedido
          </VTText>
          <VTText testID={ORDER_DETAILS_TEST_IDS.creationDate} size={theme.fonts.size.small}>
            {creationDate ? dateFormat(creationDate, "dd 'de' MMMM 'de' yyyy") : ''}
          </VTText>
          <Pressable testID={ORDER_DETAILS_TEST_IDS.orderCode} accessibilityRole="button" accessibilityHint="Copia o código do pedido" onPress={() => void copy(orderCode)} style={styles.copyLine}>
            <VTText size={theme.fonts.size.small}>{orderCode}</VTText>
            <CopyIcon />
          </Pressable>
          {invoiceKey ? (
            <>
              <Pressable testID={ORDER_DETAILS_TEST_IDS.invoiceKey} accessibilityRole="button" onPress={() => void copy(invoiceKey)} style={styles.copyLine}>
                <VTText size={theme.fonts.size.xsmall} numberOfLines={1} ellipsizeMode="tail" style={styles.key}>
                  {invoiceKey}
                </VTText>
                <CopyIcon />
              </Pressable>
              <Pressable testID={ORDER_DETAILS_TEST_IDS.invoicePortal} accessibilityRole="link" onPress={() => void redirectTo(INVOICE_PORTAL_PAGE)}>
                <VTText size={theme.fonts.size.xsmall} color={c.primaryDark} textDecorationLine="underline" numberOfLines={1} style={cardStyles.bold}>
                  Consulte aqui a sua Nota-Fiscal
                </VTText>
              </Pressable>
            </>
          ) : null}
          <StatusFlag type={status} label={statusDescription} />
        </View>
        <View style={styles.right}>
          <VTText size={theme.fonts.size.small} textAlign="right" style={cardStyles.bold}>
            Total
          </VTText>
          <VTText testID={ORDER_DETAILS_TEST_IDS.statusTotal} size={theme.fonts.size.small} textAlign="right">
            {getFormattedPrice(totalValue)}
          </VTText>
        </View>
      </Box>
      {status === OrderStatus.Waiting ? <CardFooter testID={ORDER_DETAILS_TEST_IDS.boletoDue} disabled Icon={BoletoIcon} message="Seu boleto vence em 3 dias" /> : null}
      <ModalConfirmation visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  left: { flex: 1, gap: 6, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  copyLine: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  key: { maxWidth: '80%' },
});
