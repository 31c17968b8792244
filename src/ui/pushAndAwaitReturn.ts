import {
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * Pushes `name` on the outermost stack and resolves once that very page has
 * left it again (back arrow, back gesture, or anything else that pops it).
 */
export function pushAndAwaitReturn(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params: object,
): Promise<void> {
  let root: NavigationProp<ParamListBase> = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const keysBefore = new Set(root.getState()?.routes.map((r) => r.key) ?? []);
  return new Promise((resolve) => {
    let key: string | undefined;
    const stop = root.addListener('state', (e) => {
      const routes = (e.data as { state?: NavigationState } | undefined)?.state?.routes ?? [];
      // The page pushed here is the one of that name that was not there before.
      key ??= routes.find((r) => r.name === name && !keysBefore.has(r.key))?.key;
      if (key !== undefined && !routes.some((r) => r.key === key)) {
        stop();
        resolve();
      }
    });
    root.dispatch(StackActions.push(name, params));
  });
}
