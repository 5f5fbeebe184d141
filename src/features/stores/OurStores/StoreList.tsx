import React, { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { StoreRecord } from '@/core/api/useApiStore';
import { Box } from '@/design/kit/Box/Box';
import { Header } from '@/design/kit/Header/Header';
import { Icon } from '@/design/kit/Icon/Icon';
import { Pressable } from '@/design/kit/Pressable/Pressable';
import { SafeAreaView } from '@/design/kit/SafeAreaView/SafeAreaView';
import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { TextInput } from '@/design/kit/TextInput/TextInput';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { OUR_STORES_TEST_IDS as IDS } from './OurStores.testIds';
import { StoreCard } from './StoreCard';
import { useStoreListController } from './useStoreListController';

export const OUR_STORES_TEXTS = Object.freeze({ title: 'Nossas Lojas', search: 'Pesquisar loja' });

const T = OUR_STORES_TEXTS;
const { neutral, tertiary } = theme.whiteLabel.colors;
const SHIMMERS = [0, 1, 2, 3, 4];
const SEARCH_BUTTON = 40;

const keyOf = (store: StoreRecord) => String(store.id);
const renderStore = ({ item }: { item: StoreRecord }) => <StoreCard item={item} />;
const Gap = () => <Box h={16} />;

/** The white-label store locator: a search field over the chain's stores, each opening in place. */
export function StoreList() {
  const { isLoading, storesFiltered, handleInput } = useStoreListController();
  const { width } = useWindowDimensions();
  // The search button is drawn for the look; the list follows the typed text on its own.
  const ignorePress = useCallback(() => undefined, []);

  return (
    <SafeAreaView flex={1} bgColor={neutral[50]} testID={IDS.screen}>
      <Header title={T.title} />
      <Box m={16}>
        <TextInput testID={IDS.search} placeholder={T.search} onChangeText={handleInput} autoCorrect={false} style={{ paddingRight: scaleSize(SEARCH_BUTTON + 8) }} />
        <Pressable
          testID={IDS.searchButton}
          accessibilityRole="button"
          position="absolute"
          right={0}
          top={0}
          bottom={0}
          w={SEARCH_BUTTON}
          borderRadius={6}
          bgColor={tertiary}
          alignItems="center"
          justifyContent="center"
          onPress={ignorePress}
        >
          <Icon icon="search" size={20} color={neutral.white} />
        </Pressable>
      </Box>
      {isLoading ? (
        <VStack gap={16} px={16}>
          {SHIMMERS.map((index) => (
            <ShimmerPlaceholder key={index} testID={IDS.shimmer} width={width - 32} height={scaleSize(100)} style={{ borderRadius: 60 }} />
          ))}
        </VStack>
      ) : (
        <Animated.FlatList
          testID={IDS.list}
          data={storesFiltered}
          keyExtractor={keyOf}
          renderItem={renderStore}
          ItemSeparatorComponent={Gap}
          itemLayoutAnimation={LinearTransition}
          initialNumToRender={10}
          contentContainerStyle={{ paddingBottom: 16 }}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </SafeAreaView>
  );
}

export default StoreList;
