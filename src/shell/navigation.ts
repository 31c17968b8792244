import { createNavigationContainerRef } from '@react-navigation/native';

import type { PageRoutes } from '../clubpages';
import type { InboxRoutes } from '../inbox';
import type { NewsRoutes } from '../news';
import type { TeamRoutes } from '../teams';

/**
 * The full-screen pages of the app-wide stack. Each subsystem declares its own
 * pushed pages (and their parameters, which must stay serialisable) in its
 * `routes` module.
 */
export type RootStackParamList = { VekHomePage: undefined } & NewsRoutes &
  InboxRoutes &
  TeamRoutes &
  PageRoutes;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The one app-wide navigator handle; it has a navigator once the root has been shown. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
