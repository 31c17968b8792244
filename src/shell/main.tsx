import { registerRootComponent } from 'expo';

import { _verwerkBinnenkomendBericht } from './intake';
import { createRoot } from './Root';
import { startUp } from './startup';
import { platformPushClient } from '../push/platformPushClient';
import type { PushClient } from '../push/pushClient';
import { herstelVolgAbonnementen } from '../teams/volgen';

/**
 * Program entry. The root component is registered at once (the platform asks
 * for it as soon as the bundle has run); it shows the app when start-up is done.
 */
export function main(client: PushClient = platformPushClient) {
  const ready = startUp(client, _verwerkBinnenkomendBericht);
  // Not waited for: it repairs topic subscriptions in the background.
  void ready.then((o) => (o.pushReady ? herstelVolgAbonnementen(client) : undefined));
  registerRootComponent(createRoot(ready, client));
}
