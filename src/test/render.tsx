import { NavigationContainer } from '@react-navigation/native';
import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PushClient } from '../push';
import { PushClientProvider } from '../push';
import { navigationTheme, vekTheme } from '../theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function Providers({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={vekTheme}>{children}</PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

interface Options extends Omit<RenderOptions, 'wrapper'> {
  /** Wrap in a navigation container, for screens that use navigation hooks. */
  navigation?: boolean;
  /** The push client the screens get; without one, push calls fail as on a device without push. */
  pushClient?: PushClient;
}

/** Renders `ui` inside the app's providers, as the app root does. */
export function render(
  ui: ReactElement,
  { navigation = false, pushClient, ...options }: Options = {},
) {
  const inner = navigation ? (
    <NavigationContainer theme={navigationTheme}>{ui}</NavigationContainer>
  ) : (
    ui
  );

  // Inside the wrapper, so that a rerender keeps the same tree above the screen.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <PushClientProvider client={pushClient ?? null}>{children}</PushClientProvider>
    </Providers>
  );
  return rtlRender(inner, { wrapper, ...options });
}

export * from '@testing-library/react-native';
