import React from 'react';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

/** Light content over the red frame; the seasonal colours replace this plain one. */
export function StatusBar() {
  return <ExpoStatusBar style="light" />;
}

export default StatusBar;
