import React from 'react';
import { View } from 'react-native';

import type { OrderAddress } from '@/core/orders/orderRecord';
import { Box } from '@/design/kit/Box/Box';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { cardStyles } from './cardStyles';
import { ORDER_DETAILS_TEST_IDS } from './OrderDetails.testIds';

/** Where the order goes: street, district and city, postcode, country. */
export function AddressCard({ data }: { data?: OrderAddress }) {
  const address = data ?? {};
  const lines = [address.street, [address.neighborhood, address.city, address.state].map((part) => part ?? '').join(' - '), address.postalCode, address.country];
  return (
    <View style={cardStyles.card}>
      <VTText size={theme.fonts.size.paragraph} style={cardStyles.title}>
        Endereço
      </VTText>
      <Box shouldOcclude testID={ORDER_DETAILS_TEST_IDS.address}>
        {lines.map((line, index) => (
          <VTText key={index} size={theme.fonts.size.paragraph}>
            {line ?? ''}
          </VTText>
        ))}
      </Box>
    </View>
  );
}
