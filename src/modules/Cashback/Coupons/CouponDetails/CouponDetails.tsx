import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Header } from '@/design/widgets/Header/Header';

import { Coupon } from '../components/Coupon';
import { TAB_BAR_CLEARANCE } from '../components/CouponList';
import { Dropdown } from '../components/Dropdown';
import { CouponCode, CouponCodePlaceholders } from '../CouponCode/CouponCode';
import { COUPON_TEXTS as T } from '../couponTexts';
import { faqData } from '../faqData';
import { COUPON_DETAILS_TEST_IDS as IDS } from './CouponDetails.testIds';
import { useCouponDetailsController } from './useCouponDetailsController';

const c = theme.colors;

/** One campaign: its card, the redeem or the coupon to show at the till, its rules and the coupon FAQ. */
export function CouponDetails() {
  const screen = useCouponDetailsController();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={IDS.screen}>
      <Header title={T.detailsTitle} />
      <ScrollView contentContainerStyle={styles.column}>
        <Coupon data={screen.coupon} type="detailCoupon" />
        <View style={styles.gap24} />
        {screen.isRedeemed ? (
          <VTText size={theme.fonts.size.small} textAlign="center" style={styles.instructions}>
            {T.presentAtTill}
          </VTText>
        ) : (
          <View style={styles.action}>
            <Button testID={IDS.redeem} title={T.useNow} size={44} onPress={screen.handleButtonPress} isLoading={screen.redeemLoading} />
          </View>
        )}
        <View style={styles.gap24} />
        {screen.isRedeemed && screen.codeLoading ? <CouponCodePlaceholders /> : null}
        {screen.isRedeemed && !screen.codeLoading && screen.firstCode ? (
          <View style={styles.code}>
            <CouponCode code={screen.firstCode} endDate={screen.endDate} />
          </View>
        ) : null}
        <View style={styles.rules}>
          <Dropdown title={T.rulesTitle} content={screen.rulesText} isBold i={0} index={screen.rulesOpen} onPress={() => screen.handleRulesPress(0)} />
        </View>
        <View style={styles.faqHeading} testID={IDS.faqHeading}>
          <VTText size={16} style={styles.bold}>
            {T.faqTitle}
          </VTText>
        </View>
        {faqData.map((entry, i) => (
          <Dropdown key={entry.question} title={entry.question} content={entry.answer} i={i} index={screen.faqOpen} onPress={() => screen.handleFaqPress(i)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.neutralLightest },
  column: { paddingTop: 8, paddingBottom: TAB_BAR_CLEARANCE },
  gap24: { height: 24 },
  instructions: { paddingHorizontal: 24 },
  action: { paddingHorizontal: 16 },
  code: { marginBottom: 25 },
  rules: { marginBottom: 50 },
  faqHeading: { paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.neutralElementsDark },
  bold: { fontFamily: theme.fonts.bold },
});

export default CouponDetails;
