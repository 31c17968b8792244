import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootParams, RouteName } from './navigation';

/**
 * Pushes a page on the app-wide stack, also from inside a tab navigator: the
 * action bubbles up to the stack, and every tap builds the page anew. Only a
 * screen that is in view pushes, so a quick second tap, landing while the first
 * page is already on its way in, opens nothing more.
 */
export function usePush() {
  const navigation = useNavigation();
  return useCallback(
    <R extends RouteName>(name: R, params: RootParams[R]) => {
      if (navigation.isFocused()) navigation.dispatch(StackActions.push(name, params));
    },
    [navigation],
  );
}
