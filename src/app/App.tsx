import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { ThemeProvider } from 'styled-components/native';

import { SHOW_WHITE_LABEL } from '@/core/constants';
import { deepLinking } from '@/core/navigation/deepLinking';
import { navigationRef } from '@/core/navigation/navigationService';
import { FaultBoundary } from '@/design/faultBoundary/FaultBoundary';
import { FadeInView } from '@/design/motion/FadeInView';
import theme from '@/design/theme/theme';
import { ToastAlert } from '@/design/toast/ToastAlert';
import { AlertDialog } from '@/design/widgets/AlertDialog/AlertDialog';
import { HeaderFavoriteContext } from '@/design/widgets/Header/HeaderFavoriteContext';
import { RedirectAuthModal } from '@/features/auth/RedirectAuthModal/RedirectAuthModal';
import { VoltageConfirmation } from '@/features/cart/VoltageConfirmation/VoltageConfirmation';
import { renderHeaderFavorite } from '@/features/favorites/HeaderFavorite/HeaderFavorite';
import { AppInterventionModal } from '@/shell/modals/AppInterventionModal';
import { AppUpdateModal } from '@/shell/modals/AppUpdateModal';
import { Splash } from '@/shell/Splash/Splash';
import { StatusBar } from '@/shell/StatusBar/StatusBar';
import { TabRoutes } from '@/shell/TabRoutes/TabRoutes';
import { WhiteLabelTabRoutes } from '@/shell/TabRoutes/WhiteLabelTabRoutes';

import { APP_TEST_IDS } from './App.testIds';
import { GestureRoot } from './GestureRoot';
import { startTrackRouting } from './startTrackRouting';
import { useAppFonts } from './useAppFonts';

export const FRAME_FADE_IN_MS = 300;

export const APP_FAULT_TEXTS = Object.freeze({
  title: 'Ops! Algo deu errado',
  message: 'O aplicativo encontrou um problema ao mostrar esta tela. Toque abaixo para recomeçar do início.',
  action: 'Recomeçar',
});

// A restarted frame opens on the start screen, not on the address (on the web build) that failed.
const RESTARTED_STATE: InitialState = { index: 0, routes: [{ name: 'Home' }] };

export interface AppProps {
  isPushRedirect?: boolean;
}

/** The fixed frame: the splash plays once, then the tab frame with the app-wide modals fades in. */
export function App({ isPushRedirect = false }: AppProps) {
  const [splashFinished, setSplashFinished] = useState(false);
  const onFinishedSplash = useCallback(() => setSplashFinished(true), []);
  const [restarted, setRestarted] = useState(false);
  const restart = useCallback(() => setRestarted(true), []);
  useAppFonts();

  const Tabs = SHOW_WHITE_LABEL ? WhiteLabelTabRoutes : TabRoutes;

  return (
    <ThemeProvider theme={theme}>
      <HeaderFavoriteContext.Provider value={renderHeaderFavorite}>
        <GestureRoot>
          <StatusBar />
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <FaultBoundary texts={APP_FAULT_TEXTS} testID={APP_TEST_IDS.fault} onRestart={restart}>
              <NavigationContainer
                ref={navigationRef}
                linking={deepLinking}
                onReady={startTrackRouting}
                initialState={restarted ? RESTARTED_STATE : undefined}
              >
                <PortalProvider>
                  {splashFinished ? (
                    <FadeInView style={styles.fill} durationMs={FRAME_FADE_IN_MS} testID={APP_TEST_IDS.frame}>
                      <Tabs />
                      <VoltageConfirmation />
                      <RedirectAuthModal />
                      <AppUpdateModal isPushRedirect={isPushRedirect} />
                      <AppInterventionModal isPushRedirect={isPushRedirect} />
                    </FadeInView>
                  ) : (
                    <Splash onFinish={onFinishedSplash} />
                  )}
                </PortalProvider>
              </NavigationContainer>
            </FaultBoundary>
            <ToastAlert />
            <AlertDialog />
          </SafeAreaProvider>
        </GestureRoot>
      </HeaderFavoriteContext.Provider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default App;
