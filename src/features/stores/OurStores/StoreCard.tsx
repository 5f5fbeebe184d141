import React, { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { StoreRecord } from '@/core/api/useApiStore';
import { Box } from '@/design/kit/Box/Box';
import { Collapsible } from '@/design/kit/Collapsible/Collapsible';
import { Divider } from '@/design/kit/Divider/Divider';
import { HStack } from '@/design/kit/HStack/HStack';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';
import { computedAddress, computedCityUf, formatWorkingHour } from '@/design/utils/storeFormatters';

import { OUR_STORES_TEST_IDS as IDS } from './OurStores.testIds';
import { computedOpening, removeStoreNamePreffix, STORES_PHONE } from './storeDisplay';

export const STORE_CARD_WL_TEXTS = Object.freeze({ hours: 'Horários', phone: 'Telefone' });

const { secondary, neutral } = theme.whiteLabel.colors;
const T = STORE_CARD_WL_TEXTS;

export interface StoreCardProps {
  item: StoreRecord;
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <HStack px={16} py={12} gap={16}>
      <Box w={72}>
        <Text bold size={14} color={neutral[900]}>
          {label}
        </Text>
      </Box>
      <VStack flex={1} gap={2}>
        {children}
      </VStack>
    </HStack>
  );
}

/** A store that opens in place to show its hours and the chain's telephone number. */
function StoreCardView({ item }: StoreCardProps) {
  // The card spans the window less its side margins; each description line takes at most 90% of it.
  const lineWidth = (useWindowDimensions().width - 32) * 0.9;
  return (
    <Box mx={16} testID={IDS.card(item.id)}>
      <Collapsible
        title={removeStoreNamePreffix(item.partnerName)}
        iconColor={secondary[400]}
        description={
          <VStack mt={2} gap={2}>
            <Text size={12} color={neutral[700]} maxWidth={lineWidth}>
              {computedAddress(item)}
            </Text>
            <Text size={12} color={neutral[700]} maxWidth={lineWidth}>
              {computedCityUf(item)}
            </Text>
          </VStack>
        }
        px={16}
      >
        <VStack bgColor={secondary[50]}>
          <Row label={T.hours}>
            {computedOpening(item).map((line, index) => (
              <Text key={`${index}-${line}`} testID={IDS.hours} size={14} color={neutral[900]}>
                {formatWorkingHour(line)}
              </Text>
            ))}
          </Row>
          <Divider color={neutral.white} />
          <Row label={T.phone}>
            <Text testID={IDS.phone} size={14} color={neutral[900]}>
              {STORES_PHONE}
            </Text>
          </Row>
        </VStack>
      </Collapsible>
    </Box>
  );
}

export const StoreCard = memo(StoreCardView);

export default StoreCard;
