import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { platformPushClient } from './push/platformPushClient';
import type { PushClient } from './push/pushClient';
import { startUp } from './startup';
import { VekApp } from './VekApp';

/** Shows nothing (a white page) until `ready` resolves, then the app root. */
export function createRoot(ready: Promise<unknown>) {
  return function Root() {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      let live = true;
      // start-up never rejects, but the root must appear whatever happens
      ready.finally(() => live && setShown(true));
      return () => {
        live = false;
      };
    }, []);
    return shown ? <VekApp /> : <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
  };
}

/**
 * Program entry. The root component is registered at once (the platform asks
 * for it as soon as the bundle has run); it shows the app when start-up is done.
 */
export function main(client: PushClient = platformPushClient) {
  const ready = startUp(client);
  registerRootComponent(createRoot(ready));
}
