import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { WebViewNavigation } from 'react-native-webview';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT_NAME_ENUM, logEventUXCam } from '@/core/analytics';
import { useHapticFeedback } from '@/core/haptics/useHapticFeedback';
import { useAppSelector } from '@/core/store';
import debugLog from '@/core/telemetry/debugLog';
import { inAppReview } from '@/core/vendors/inAppReview';
import { LottiePlayer } from '@/design/lottie/LottiePlayer';
import theme from '@/design/theme/theme';
import { Header } from '@/design/widgets/Header/Header';
import { Loader } from '@/design/widgets/Loader/Loader';

import ORDER_PLACED_ANIMATION from './orderPlacedAnimation.json';
import { WEB_VIEW_TEST_IDS } from './WebViewComponent.testIds';
import { WebSurface, type WebSurfaceProps } from './WebSurface';
import { isOrderPlacedAddress, loadableAddress } from './webAddress';

export interface WebViewComponentProps extends Omit<WebSurfaceProps, 'source'> {
  source: { uri: string };
  headerShown?: boolean;
  title?: string;
  color?: string;
  iconColor?: string;
  backgroundColor?: string;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
}

/** Asks for the stores' review prompt; the platform decides whether it shows, and a failure is nobody's business. */
async function askForReview(): Promise<void> {
  try {
    if (await inAppReview.isAvailableAsync()) await inAppReview.requestReview();
  } catch (error) {
    debugLog('in-app review', error);
  }
}

/**
 * The one host of every web page of the app: the page full-screen, a spinner while it loads, the shared
 * header when asked, and the placed order recognised by the address the page reaches (the web shop's
 * checkout ends there), answered with the success animation, a light haptic and, after it, the review
 * prompt. Only web addresses load. Any other web-view property given wins over the host's own.
 */
export function WebViewComponent({
  source,
  headerShown = false,
  title = 'Voltar',
  color,
  iconColor,
  backgroundColor,
  onTouchStart,
  onTouchEnd,
  ...webViewProps
}: WebViewComponentProps) {
  const navigation = useNavigation();
  const { handleHapticFeedback } = useHapticFeedback();
  const shouldShowReviewInApp = useAppSelector((state) => state.appState.appState.shouldShowReviewInApp);
  const [loading, setLoading] = useState(false);
  const [orderPlaced, setOrderPlaced] = useState(false);
  const address = loadableAddress(source?.uri);

  // The header always leaves the screen: the page's own history is walked only by its links.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
    else navigation.goBack();
  }, [navigation]);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      if (!isOrderPlacedAddress(url)) return;
      logEventUXCam(EVENT_NAME_ENUM.ORDER_PLACED);
      setOrderPlaced(true);
      void handleHapticFeedback('impactLight');
    },
    [handleHapticFeedback],
  );

  const onAnimationFinish = useCallback(() => {
    setOrderPlaced(false);
    if (shouldShowReviewInApp) void askForReview();
  }, [shouldShowReviewInApp]);

  const touchEnd = onTouchEnd ? () => onTouchEnd() : undefined;

  return (
    // A host without its header sits inside a screen of its own (the 3D views), which keeps the insets.
    <SafeAreaView style={styles.screen} edges={headerShown ? undefined : NO_EDGES} testID={WEB_VIEW_TEST_IDS.screen}>
      {headerShown ? <Header title={title} color={color} iconColor={iconColor} backgroundColor={backgroundColor} onBackNavigation={leave} /> : null}
      {loading ? (
        <View style={styles.loadingBox} pointerEvents="none" testID={WEB_VIEW_TEST_IDS.loading}>
          <Loader size="large" color={theme.colors.primaryLight} />
        </View>
      ) : null}
      {orderPlaced ? (
        <View style={styles.successLayer} pointerEvents="none">
          <LottiePlayer
            testID={WEB_VIEW_TEST_IDS.success}
            source={ORDER_PLACED_ANIMATION}
            autoPlay
            loop={false}
            resizeMode="contain"
            style={styles.fill}
            webStyle={webPlayerStyle}
            onAnimationFinish={onAnimationFinish}
            onAnimationFailure={onAnimationFinish}
          />
        </View>
      ) : null}
      {address ? (
        <WebSurface
          testID={WEB_VIEW_TEST_IDS.page}
          source={{ uri: address }}
          javaScriptEnabled
          domStorageEnabled
          style={styles.page}
          onTouchStart={onTouchStart ? () => onTouchStart() : undefined}
          onTouchEnd={touchEnd}
          onTouchCancel={touchEnd}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onNavigationStateChange={onNavigationStateChange}
          {...webViewProps}
        />
      ) : (
        <View style={styles.fill} testID={WEB_VIEW_TEST_IDS.blank} />
      )}
    </SafeAreaView>
  );
}

const webPlayerStyle = { width: '100%', height: '100%' };
const NO_EDGES = [] as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  fill: { flex: 1 },
  // Drawn at 0.99: Android draws a web view at full opacity above its siblings, whatever their order.
  page: { flex: 1, opacity: 0.99, overflow: 'hidden' },
  loadingBox: { position: 'absolute', top: '50%', left: '50%', width: 0, height: 0, alignItems: 'center', justifyContent: 'center', zIndex: 100 },
  successLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '90%', backgroundColor: 'transparent', zIndex: 1 },
});

export default WebViewComponent;
