import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootParams, RouteName } from './navigation';

/** Pushes the page `name` with its parameters. */
export type PushPage = <R extends RouteName>(name: R, params: RootParams[R]) => void;

/**
 * Pushes a page on the app-wide stack, also from inside a tab navigator: the
 * action bubbles up to the stack, and every tap builds the page anew. Only a
 * screen that is in view pushes, so a quick second tap, landing while the first
 * page is already on its way in, opens nothing more.
 */
export function usePush(): PushPage {
  const navigation = useNavigation();
  return useCallback(
    (name, params) => {
      if (navigation.isFocused()) navigation.dispatch(StackActions.push(name, params));
    },
    [navigation],
  );
}
