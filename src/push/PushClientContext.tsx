import { createContext, useContext, type ReactNode } from 'react';

import type { PushClient } from './pushClient';

const UNAVAILABLE = 'Pushmeldingen zijn niet beschikbaar op dit toestel.';

async function unavailable(): Promise<never> {
  throw new Error(UNAVAILABLE);
}

/** Stands in when start-up could not set up push: every call that needs the service fails. */
export const unavailablePushClient: PushClient = {
  initialise: unavailable,
  setBackgroundMessageHandler: () => {},
  requestPermission: unavailable,
  hasPermission: unavailable,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  subscribeToTopic: unavailable,
  unsubscribeFromTopic: unavailable,
};

const PushClientContext = createContext<PushClient>(unavailablePushClient);

/** Makes the push client that start-up prepared available to the screens. */
export function PushClientProvider({
  client,
  children,
}: {
  client: PushClient | null;
  children: ReactNode;
}) {
  return (
    <PushClientContext.Provider value={client ?? unavailablePushClient}>
      {children}
    </PushClientContext.Provider>
  );
}

/** The push client set up at start-up, or one whose calls fail when there is none. */
export function usePushClient(): PushClient {
  return useContext(PushClientContext);
}
