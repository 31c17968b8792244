import { registerRootComponent } from 'expo';

import { _verwerkBinnenkomendBericht } from './intake';
import { createRoot } from './Root';
import { PushStart } from './startup';
import { sendTabFetches } from './tabFetches';
import type { PushClient } from '../push';
import { platformPushClient } from '../push/platformPushClient';
import { resubscribeFollowedTeams } from '../teams';

/**
 * Program entry, once per JS runtime (also for a headless start on Android).
 * The push client and its background handler are set up here, at module
 * scope as the push library requires; the root component is registered at once
 * and runs the steps that need a screen each time it mounts.
 */
export function main(client: PushClient = platformPushClient) {
  sendTabFetches();
  const start = new PushStart(client, _verwerkBinnenkomendBericht);
  let repaired = false;
  const forRoot = async () => {
    const outcome = await start.forRoot();
    if (outcome.pushReady && !repaired) {
      repaired = true;
      // Not waited for: it repairs topic subscriptions in the background.
      void resubscribeFollowedTeams(client);
    }
    return outcome;
  };
  registerRootComponent(createRoot(forRoot, client));
}
