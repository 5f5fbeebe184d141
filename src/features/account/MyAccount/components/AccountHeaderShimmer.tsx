import React from 'react';

import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { scaleSize } from '@/design/utils/scaleSize';

import { WL_MY_ACCOUNT_TEST_IDS } from '../MyAccount.testIds';

/** Stands in for the greeting while a sign-in, a refresh or a sign-out runs. */
export function AccountHeaderShimmer() {
  return <ShimmerPlaceholder testID={WL_MY_ACCOUNT_TEST_IDS.headerShimmer} width={scaleSize(200)} height={scaleSize(25)} />;
}

export default AccountHeaderShimmer;
