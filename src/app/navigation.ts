import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { InboxRoutes } from '../inbox/routes';
import type { NewsRoutes } from '../news/routes';
import type { PageRoutes } from '../pages/routes';
import type { TeamRoutes } from '../teams/routes';

/**
 * The full-screen pages of the app-wide stack. Each subsystem declares its own
 * pushed pages (and their parameters, which must stay serialisable) in its
 * `routes` module.
 */
export type RootStackParamList = { VekHomePage: undefined } & NewsRoutes &
  InboxRoutes &
  TeamRoutes &
  PageRoutes;

export type RouteName = keyof RootStackParamList;

/** One pushed page of the root stack, as a subsystem registers it. */
export interface RootScreen {
  readonly name: RouteName;
  // The stack hands each screen its own route props; the registry cannot type them per entry.
  readonly component: ComponentType<any>;
}

/** The one app-wide navigator handle; it has a navigator once the root has been shown. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
