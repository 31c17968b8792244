import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * The pages of the app-wide stack, as the shell declares them once for the
 * whole app (React Navigation's global `RootParamList`). Features type their
 * screens from here and never import the shell.
 */
// Mapped, so that it is a plain object type the navigators accept as a param list.
export type RootParams = {
  [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R];
};

export type RouteName = keyof RootParams;

/** What the stack hands the screen registered under `R`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootParams, R>;

/**
 * A feature's pushed pages by route name: a screen registered under a name the
 * feature does not declare, or whose props are another route's, fails to compile.
 */
export type ScreenRegistry<Routes> = {
  readonly [R in keyof Routes & RouteName]: ComponentType<ScreenProps<R>>;
};

/** One registered page as the stack navigator takes it. */
export interface ScreenEntry {
  readonly name: RouteName;
  // The registry typed each screen against its own route; the navigator takes them all alike.
  readonly component: ComponentType<any>;
}

/** The pages of one or more registries, for `Stack.Screen` elements. */
export function screenEntries(...registries: readonly object[]): ScreenEntry[] {
  return registries.flatMap((r) =>
    Object.entries(r).map(([name, component]) => ({ name: name as RouteName, component })),
  );
}
