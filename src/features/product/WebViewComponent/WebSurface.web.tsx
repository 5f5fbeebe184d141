import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { loadableAddress, reportedPageAddress } from './webAddress';

export type WebSurfaceProps = WebViewProps;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function navigationOf(url: string): WebViewNavigation {
  return { url, title: '', loading: false, canGoBack: false, canGoForward: false, navigationType: 'other', lockIdentifier: 0 };
}

/**
 * The browser's web view: the page in an iframe. A framed page of another origin cannot be read, so the
 * web shop's pages post their address to the app as they load; the report is heard only from this frame's
 * window and from the origin the frame was given, and reaches the host as a phone's navigation-state change.
 * The frame's own load ends are the host's load ends; scripts and storage are on, as in any browser page.
 */
export function WebSurface(props: WebSurfaceProps) {
  const { source, style, testID, onTouchStart, onTouchEnd, onTouchCancel } = props;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const address = loadableAddress(uri);
  const frame = useRef<HTMLIFrameElement>(null);
  // The newest callbacks, read when the frame reports, so a new callback does not reload the page.
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    if (!address) return undefined;
    const expectedOrigin = new URL(address).origin;
    callbacks.current.onLoadStart?.({ nativeEvent: navigationOf(address) } as never);
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== expectedOrigin) return;
      const url = reportedPageAddress(event.data, event.origin);
      if (url) callbacks.current.onNavigationStateChange?.(navigationOf(url));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address]);

  const onLoad = () => {
    if (address) callbacks.current.onLoadEnd?.({ nativeEvent: navigationOf(address) } as never);
  };

  return (
    <View style={[styles.fill, style]} testID={testID} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} onTouchCancel={onTouchCancel}>
      {address ? <iframe ref={frame} src={address} title="web" style={frameStyle} onLoad={onLoad} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebSurface;
