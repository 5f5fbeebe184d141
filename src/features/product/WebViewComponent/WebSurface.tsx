import type { ComponentType } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

/** The platform's web view: react-native-webview on phones, an iframe in a browser (WebSurface.web.tsx). */
export type WebSurfaceProps = WebViewProps;

export const WebSurface: ComponentType<WebSurfaceProps> = WebView;

export default WebSurface;
