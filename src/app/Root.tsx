import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { VekApp } from './VekApp';

/** Shows a white page until `ready` has settled, then the app root. */
export function createRoot(ready: Promise<unknown>) {
  return function Root() {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      let live = true;
      // start-up never rejects, but the root must appear whatever happens
      ready.finally(() => live && setShown(true)).catch(() => {});
      return () => {
        live = false;
      };
    }, []);
    return shown ? <VekApp /> : <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
  };
}
