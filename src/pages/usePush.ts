import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList, RouteName } from '../app/navigation';

/**
 * Pushes a page on the app-wide stack, also from inside a tab navigator: the
 * action bubbles up to the stack, and every tap builds the page anew.
 */
export function usePush() {
  const navigation = useNavigation();
  return useCallback(
    <R extends RouteName>(name: R, params: RootStackParamList[R]) =>
      navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );
}
