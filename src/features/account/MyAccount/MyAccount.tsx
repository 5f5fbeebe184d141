import React from 'react';

import { EUxCamRoutes } from '@/core/telemetry/sessionRecording';
import { errorMonitor } from '@/core/vendors/errorMonitor';
import { MenuListItem } from '@/design/kit/MenuListItem/MenuListItem';
import { SafeAreaView } from '@/design/kit/SafeAreaView/SafeAreaView';
import theme from '@/design/theme/theme';

import { AccountHeader } from './components/AccountHeader';
import { Menu } from './components/Menu';
import { WL_MY_ACCOUNT_TEST_IDS } from './MyAccount.testIds';
import { useMyAccountController } from './useMyAccountController';

/** The white-label "Conta": the greeting band and the nine rows of the account. */
function MyAccountScreen() {
  const { accountOptionsData, handleOnPress, handlePressLogout, isLastButton } = useMyAccountController();
  return (
    <SafeAreaView flex={1} bgColor={theme.colors.neutralLightest} accessibilityLabel="account-listing" testID={WL_MY_ACCOUNT_TEST_IDS.screen}>
      <AccountHeader />
      <Menu
        accountOptionsData={accountOptionsData}
        handlePressLogout={handlePressLogout}
        renderItem={({ item, index }) => (
          <MenuListItem
            testID={WL_MY_ACCOUNT_TEST_IDS.row(item.title)}
            icon={item.icon}
            title={item.title}
            description={item.description}
            isLastButton={isLastButton(index)}
            onPress={() => handleOnPress(item)}
          />
        )}
      />
    </SafeAreaView>
  );
}

export const MyAccount = errorMonitor.withProfiler(MyAccountScreen, EUxCamRoutes.MyAccount);

export default MyAccount;
