import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';
import { onNavigatorReady } from './intake';
import { navigatorKey, type RootStackParamList } from './navigation';
import { VekHomePage } from './VekHomePage';
import { pageScreens } from '../clubpages';
import { inboxScreens } from '../inbox';
import { newsScreens } from '../news';
import { teamScreens } from '../teams';
import { APP_NAME, navigationTheme, colors, vekTheme } from '../theme';
import { installFocusRing, ScreenInView, screenEntries, BrowserBackLayout } from '../ui';
import { DecorativeIcon, type IconName } from '../ui';

const Stack = createNativeStackNavigator<RootStackParamList>();

const pushedScreens = screenEntries(newsScreens, inboxScreens, teamScreens, pageScreens);

installFocusRing();

// React Native Paper's icons sit in labelled buttons and tabs: screen readers skip the glyph.
const paperSettings = {
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
    <DecorativeIcon name={name as IconName} size={size} color={color ?? colors.onSurface} />
  ),
};

/** The app root: title, theme, the global navigator handle and the shell as first screen. */
export function VekApp() {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={vekTheme} settings={paperSettings}>
          <NavigationContainer
            ref={navigatorKey}
            onReady={onNavigatorReady}
            theme={navigationTheme}
            documentTitle={{ formatter: () => APP_NAME }}
          >
            <Stack.Navigator
              initialRouteName="VekHomePage"
              screenOptions={{
                headerShown: false,
                contentStyle: { backgroundColor: colors.background },
              }}
              // On the web each pushed page gets a browser history entry, so the
              // browser's back button closes it instead of leaving the app.
              screenLayout={({ route, navigation, children }) => (
                <ScreenInView>
                  {route.name === 'VekHomePage' ? (
                    children
                  ) : (
                    <BrowserBackLayout navigation={navigation}>{children}</BrowserBackLayout>
                  )}
                </ScreenInView>
              )}
            >
              <Stack.Screen name="VekHomePage" component={VekHomePage} />
              {pushedScreens.map((s) => (
                <Stack.Screen key={s.name} name={s.name} component={s.component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
