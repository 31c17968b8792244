import { MeldingDetailPage } from './MeldingDetailPage';
import { MeldingenPage } from './MeldingenPage';
import type { MeldingJson } from './MeldingItem';
import type { ScreenRegistry } from '../ui';

/** Pages of this subsystem pushed on the root stack, with their parameters. */
export type InboxRoutes = {
  MeldingenPage: undefined;
  /** The notification travels in its stored form. */
  MeldingDetailPage: { melding: MeldingJson };
};

export const inboxScreens: ScreenRegistry<InboxRoutes> = {
  MeldingenPage,
  MeldingDetailPage,
};
