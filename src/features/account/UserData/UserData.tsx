import React from 'react';

import { Box } from '@/design/kit/Box/Box';
import { Pressable } from '@/design/kit/Pressable/Pressable';
import { SafeAreaView } from '@/design/kit/SafeAreaView/SafeAreaView';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';
import { Header } from '@/design/widgets/Header/Header';

import { EditDrawing } from '../components/EditDrawing';
import { USER_DATA_TEST_IDS } from '../profile/userData.testIds';
import { USER_DATA_TEXTS } from '../profile/personalDataModel';
import { userDataRows } from '../profile/userDataRows';

import { useUserDataController } from './useUserDataController';

const { neutral } = theme.whiteLabel.colors;

/** The white-label generation's personal data: the same six rows, edited through the profile form. */
export function UserData() {
  const { profile, handleGoToUserDataForm } = useUserDataController();
  return (
    <SafeAreaView flex={1} bgColor={neutral[50]} testID={USER_DATA_TEST_IDS.screen}>
      <Header title={USER_DATA_TEXTS.header} />
      <Box p={16} accessibilityLabel="user_personal_information_screen">
        <VStack bgColor={neutral.white} borderRadius={8} p={16} gap={12}>
          {userDataRows(profile).map(({ title, value }) => (
            <VStack key={title} gap={2} testID={USER_DATA_TEST_IDS.row(title)}>
              <Text size={16} bold color={neutral.black}>
                {title}
              </Text>
              <Text testID={USER_DATA_TEST_IDS.value} size={14} color={neutral.black} shouldOcclude>
                {value}
              </Text>
            </VStack>
          ))}
          <Pressable testID={USER_DATA_TEST_IDS.edit} alignSelf="flex-end" p={4} onPress={handleGoToUserDataForm}>
            <EditDrawing />
          </Pressable>
        </VStack>
      </Box>
    </SafeAreaView>
  );
}

export default UserData;
