import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { StartUpOutcome } from './startup';
import { VekApp } from './VekApp';
import type { PushClient } from '../push';
import { PushClientProvider } from '../push';
import { colors } from '../theme';

/**
 * Each mount (on Android: each activity) runs `start` and shows a white page
 * until it has settled, then the app root. The screens get `client` only when
 * start-up could set it up.
 */
export function createRoot(start: () => Promise<StartUpOutcome | unknown>, client?: PushClient) {
  return function Root() {
    const [pushClient, setPushClient] = useState<PushClient | null | undefined>(undefined);
    useEffect(() => {
      let live = true;
      // start-up never rejects, but the root must appear whatever happens
      start()
        .then(
          (outcome) => {
            const ok = (outcome as StartUpOutcome | undefined)?.pushReady === true;
            if (live) setPushClient(ok && client ? client : null);
          },
          () => live && setPushClient(null),
        )
        .catch(() => {});
      return () => {
        live = false;
      };
    }, []);
    return pushClient === undefined ? (
      <View style={{ flex: 1, backgroundColor: colors.background }} />
    ) : (
      <PushClientProvider client={pushClient}>
        <VekApp />
      </PushClientProvider>
    );
  };
}
