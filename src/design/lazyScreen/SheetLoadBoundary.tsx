import { Component, type ReactNode } from 'react';

import debugLog from '@/core/telemetry/debugLog';

import { ScreenLoadError } from './ScreenLoadError';

export interface SheetLoadBoundaryProps {
  children: ReactNode;
  /** The sheet's code, or its library, did not arrive. */
  onFailure: () => void;
}

/** A sheet whose code did not arrive draws nothing; an error of the sheet itself goes on up. */
export class SheetLoadBoundary extends Component<SheetLoadBoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (!(error instanceof ScreenLoadError)) return;
    debugLog('sheet code failed to load', error.reason);
    this.props.onFailure();
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return null;
  }
}

export default SheetLoadBoundary;
