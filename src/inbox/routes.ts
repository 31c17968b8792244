import type { RootScreen } from '../app/navigation';
import type { MeldingJson } from './MeldingItem';
import { MeldingDetailPage } from './MeldingDetailPage';
import { MeldingenPage } from './MeldingenPage';

/** Pages of this subsystem pushed on the root stack, with their parameters. */
export type InboxRoutes = {
  MeldingenPage: undefined;
  /** The notification travels in its stored form. */
  MeldingDetailPage: { melding: MeldingJson };
};

export const inboxScreens: readonly RootScreen[] = [
  { name: 'MeldingenPage', component: MeldingenPage },
  { name: 'MeldingDetailPage', component: MeldingDetailPage },
];
