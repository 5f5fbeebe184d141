import React, { useCallback, type ComponentType } from 'react';
import { CommonActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { FaultBoundary } from '@/design/faultBoundary/FaultBoundary';

export const TAB_FAULT_TEXTS = Object.freeze({
  title: 'Ops! Algo deu errado',
  message: 'Não conseguimos mostrar esta tela. Tente novamente ou siga por outra aba.',
  action: 'Tentar novamente',
});

/** The test id of the message that takes a tab's stack's place, "tab-fault-<tab>". */
export const tabFaultTestId = (tab: string) => `tab-fault-${tab}`;

/**
 * A tab's stack behind its own error boundary: a screen that fails to draw takes only its tab with it,
 * and the tab bar stays. "Tentar novamente" starts the stack again from its first screen, so the screen
 * that failed is not simply drawn again.
 */
export function withTabFaultBoundary(Stack: ComponentType, tab: string): ComponentType {
  function TabStack() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    const restart = useCallback(() => {
      const tabs = navigation.getState();
      if (!tabs) return;
      // The stack's screens live in the tab navigator's record of this tab: forgotten, it opens afresh.
      const routes = tabs.routes.map((entry) => (entry.key === route.key ? { key: entry.key, name: entry.name } : entry));
      navigation.dispatch({ ...CommonActions.reset({ ...tabs, routes }), target: tabs.key });
    }, [navigation, route.key]);
    return (
      <FaultBoundary texts={TAB_FAULT_TEXTS} testID={tabFaultTestId(tab)} onRestart={restart}>
        <Stack />
      </FaultBoundary>
    );
  }
  TabStack.displayName = `TabStack(${tab})`;
  return TabStack;
}
