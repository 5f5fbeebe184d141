import React from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useAppSelector } from '@/core/store';
import { MenuListItem } from '@/design/kit/MenuListItem/MenuListItem';

import { WL_MY_ACCOUNT_TEST_IDS } from '../MyAccount.testIds';
import { ACCOUNT_MENU_TEXTS, type AccountOption } from '../useMyAccountController';

export interface MenuProps {
  accountOptionsData: AccountOption[];
  renderItem: ListRenderItem<AccountOption>;
  handlePressLogout: () => void;
}

/** The account's rows, with "Sair" under them while someone is signed in. */
export function Menu({ accountOptionsData, renderItem, handlePressLogout }: MenuProps) {
  const email = useAppSelector((state) => state.auth.user.profile?.email);
  return (
    <FlatList
      data={accountOptionsData}
      keyExtractor={(option) => option.title}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={
        email ? (
          <MenuListItem testID={WL_MY_ACCOUNT_TEST_IDS.logout} title={ACCOUNT_MENU_TEXTS.logout} icon="logout" isLastButton onPress={handlePressLogout} />
        ) : null
      }
    />
  );
}

export default Menu;
