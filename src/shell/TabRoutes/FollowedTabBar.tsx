import React, { useEffect } from 'react';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

export interface FollowedTabBarProps extends BottomTabBarProps {
  /** Told the focused tab's place in the bar whenever it changes, however it changed. */
  onFocusedIndex: (index: number) => void;
}

/**
 * The bar as the navigator draws it, also handing every change of the focused tab to `onFocusedIndex`, so
 * the indicator follows presses and navigation made by code (a redirect after sign-in, a notification, a
 * screen opening another tab) alike.
 */
export function FollowedTabBar({ onFocusedIndex, ...props }: FollowedTabBarProps) {
  const index = props.state.index;
  const routeCount = props.state.routes.length;
  useEffect(() => {
    onFocusedIndex(index);
  }, [index, routeCount, onFocusedIndex]);
  return <BottomTabBar {...props} />;
}
