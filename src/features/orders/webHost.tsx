import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import theme from '@/design/theme/theme';
import { Loader } from '@/design/widgets/Loader/Loader';
import type { WebViewComponentProps } from '@/features/product/WebViewComponent/WebViewComponent';

// The web-view host travels with the app's web screens; reached lazily, it is never held by two chunks.
const Host = lazy(() => import('@/features/product/webRoad').then((road) => ({ default: road.WebViewComponent })));

/** The shared web-view host, drawn once its code is there. */
export function WebHost(props: WebViewComponentProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.waiting}>
          <Loader size="large" color={theme.colors.primaryLight} />
        </View>
      }
    >
      <Host {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
