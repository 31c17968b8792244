/*
 * Gathers the pages that the news, inbox, team and page modules declare into one native stack and
 * wraps it in the providers they share. The list is built once, when the module loads, so each
 * wrapped component stays the same between renders and open pages keep their state. VekHomePage is
 * registered apart from that list and without the back-button wrapper, as it is the bottom of the
 * stack. The container fills navigatorKey and calls _rootGetoond once the navigator is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { inboxScreens } from '../inbox/routes';
import { newsScreens } from '../news/routes';
import { pageScreens } from '../pages/routes';
import { teamScreens } from '../teams/routes';
import { withBrowserBack } from '../ui/useBrowserBack';
import { _rootGetoond } from './intake';
import { navigatorKey, type RootScreen, type RootStackParamList } from './navigation';
import { navigationTheme, vekTheme } from './theme';
import { VekHomePage } from './VekHomePage';

/**
 * The formatter ignores the route, so the browser tab keeps this title on every page.
 */
export const APP_TITLE = 'V.E.K.';

/**
 * Created outside the component: a new stack on each render would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// On the web each pushed page gets a browser history entry, so the browser's
// back button closes it instead of leaving the app.
const pushedScreens: readonly RootScreen[] = [
  ...newsScreens,
  ...inboxScreens,
  ...teamScreens,
  ...pageScreens,
].map((s) => ({ name: s.name, component: withBrowserBack(s.component) }));

/** The app root: title, theme, the global navigator handle and the shell as first screen. */
export function VekApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={vekTheme}>
          <NavigationContainer
            ref={navigatorKey}
            onReady={_rootGetoond}
            theme={navigationTheme}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <Stack.Navigator
              initialRouteName="VekHomePage"
              screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#ffffff' } }}
            >
              <Stack.Screen name="VekHomePage" component={VekHomePage} />
              {pushedScreens.map((s) => (
                <Stack.Screen key={s.name} name={s.name} component={s.component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the gesture root would not fill the window, and the screens inside could collapse
 * to no height.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
