import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { cloneElement, isValidElement, useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { BottomNavigation, MD3LightTheme, Text, TouchableRipple } from 'react-native-paper';

import { MeerPage } from '../clubpages';
import { ProgrammaPage, UitslagenPage } from '../matches';
import { HomePage } from '../news';
import { TeamsPage } from '../teams';
import {
  DecorativeIcon,
  type IconName,
  ONE_LINE_MAX_SCALE,
  labelLines,
  oneLineLabel,
  ScreenInView,
  useAfterFirstScreen,
  useReaderTextScale,
  wholeOnOneLine,
  wordEms,
  wordFitSize,
} from '../ui';

interface Destination {
  readonly name: string;
  readonly label: string;
  readonly icon: IconName;
  readonly selectedIcon: IconName;
  readonly screen: () => React.JSX.Element;
  /** Tabs without an app bar are white under the status bar, so its icons go dark. */
  readonly darkStatusBar?: boolean;
}

export const destinations: readonly Destination[] = [
  {
    name: 'Home',
    label: 'Home',
    icon: 'home-outline',
    selectedIcon: 'home',
    screen: HomePage,
    darkStatusBar: true,
  },
  {
    name: 'Programma',
    label: 'Programma',
    icon: 'calendar-month-outline',
    selectedIcon: 'calendar-month',
    screen: ProgrammaPage,
  },
  // The icon font has no outlined football; the same ball serves both states.
  {
    name: 'Uitslagen',
    label: 'Uitslagen',
    icon: 'soccer',
    selectedIcon: 'soccer',
    screen: UitslagenPage,
  },
  {
    name: 'Teams',
    label: 'Teams',
    icon: 'account-group-outline',
    selectedIcon: 'account-group',
    screen: TeamsPage,
  },
  {
    name: 'Meer',
    label: 'Meer',
    icon: 'menu',
    selectedIcon: 'menu',
    screen: MeerPage,
    darkStatusBar: true,
  },
];

const Tab = createBottomTabNavigator();

// React Native Paper's label type (labelMedium)
const LABEL_PX = 12;
const LABEL_LINE_PX = 16;
const LONGEST_LABEL = Math.max(...destinations.map((d) => d.label.length));
// the label type spaces its letters beyond what a letter's size holds
const LABEL_SPACING = LONGEST_LABEL * MD3LightTheme.fonts.labelMedium.letterSpacing;

/**
 * The bar's labels: all five on one line within their fifth of the width where
 * they are whole there at the size the reader's text asks for (capped as a
 * one-line label); else only the selected tab's label, as a crowded Material 3
 * bar does, which then takes the room of its neighbours and grows with the
 * reader's text. Every tab keeps its name for a screen reader either way.
 */
export function barLabels(windowWidth: number, fontScale: number, textScale: number) {
  const slot = windowWidth / destinations.length;
  if (wholeOnOneLine(LABEL_PX, slot - LABEL_SPACING, LONGEST_LABEL, textScale)) {
    return {
      all: true,
      style: oneLineLabel(LABEL_PX, LABEL_LINE_PX, slot - LABEL_SPACING, LONGEST_LABEL, fontScale),
    } as const;
  }
  // a tab at either end has only its own fifth; the others reach over their neighbours' halves
  const room = (index: number) => (index === 0 || index === destinations.length - 1 ? 1 : 2) * slot;
  return {
    all: false,
    selected: (index: number) => {
      const width = room(index);
      const label = destinations[index]?.label ?? '';
      const size = wordFitSize(LABEL_PX, width - LABEL_SPACING, wordEms(label.length), fontScale);
      return {
        // wider than its own tab: the one-line text's own cap would hold it to that
        width,
        maxWidth: width,
        ...labelLines(size, LABEL_PX, LABEL_LINE_PX),
      };
    },
  } as const;
}

// React Native Paper's highlight behind the selected tab's icon
const INDICATOR_PX = 64;

const destinationOf = (name: string) => destinations.find((d) => d.name === name);

function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const selected = destinationOf(state.routes[state.index]?.name ?? '');
  // Every page pushed over the shell has a coloured app bar under the status bar.
  const covered = !useIsFocused();
  const { width, fontScale } = useWindowDimensions();
  const textScale = useReaderTextScale();
  const labels = useMemo(
    () => barLabels(width, fontScale, textScale),
    [width, fontScale, textScale],
  );
  return (
    <>
      <StatusBar style={selected?.darkStatusBar && !covered ? 'dark' : 'light'} />
      <BottomNavigation.Bar
        testID="tabbar"
        navigationState={state}
        safeAreaInsets={insets}
        onTabPress={({ route, preventDefault }) => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (event.defaultPrevented) {
            preventDefault();
            return;
          }
          navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
        }}
        renderIcon={({ route, focused, color }) => {
          const d = destinationOf(route.name);
          return d ? (
            <DecorativeIcon name={focused ? d.selectedIcon : d.icon} size={24} color={color} />
          ) : null;
        }}
        getLabelText={({ route }) => destinationOf(route.name)?.label}
        renderLabel={({ route, color }) => {
          const index = state.routes.findIndex((r) => r.key === route.key);
          if (!labels.all && index !== state.index) return null;
          const style = labels.all ? labels.style : labels.selected(index);
          return (
            <Text
              variant="labelMedium"
              // a label alone in the bar has the room to grow with the reader's text
              maxFontSizeMultiplier={labels.all ? ONE_LINE_MAX_SCALE : 0}
              numberOfLines={1}
              style={[styles.label, style, { color, minHeight: style.lineHeight }]}
            >
              {destinationOf(route.name)?.label}
            </Text>
          );
        }}
        // the selected tab's highlight fits its tab, where five share a narrow window
        activeIndicatorStyle={{ width: Math.min(INDICATOR_PX, width / destinations.length - 8) }}
        getAccessibilityLabel={({ route }) => destinationOf(route.name)?.label}
        getTestID={({ route }) => `tab-${route.name}`}
        // The web renderer drops accessibilityState, so the selection is also given as aria.
        // The tab is named by its label; the bar draws that label twice (to cross-fade
        // its colours), and neither copy is read out.
        renderTouchable={({ key, route: _route, children, style, ...props }) => (
          <TouchableRipple
            key={key}
            {...props}
            // a label shown alone reaches over its neighbours' halves; the bar's own style is
            // never a function of the press state
            style={[typeof style === 'function' ? null : style, styles.tab]}
            aria-selected={props.accessibilityState?.selected}
          >
            {isValidElement(children)
              ? cloneElement(children as ReactElement<{ 'aria-hidden'?: boolean }>, {
                  'aria-hidden': true,
                })
              : children}
          </TouchableRipple>
        )}
      />
    </>
  );
}

/**
 * A tab behind the first one: created once the first tab has shown its
 * content (on the web; on Android at once), or when it is chosen before that.
 */
function afterFirstScreen(Screen: () => React.JSX.Element) {
  return function TabAfterFirstScreen() {
    const after = useAfterFirstScreen();
    const focused = useIsFocused();
    return after || focused ? <Screen /> : null;
  };
}

const tabScreens = destinations.map((d, i) => ({
  name: d.name,
  component: i === 0 ? d.screen : afterFirstScreen(d.screen),
}));

/**
 * The navigation shell. All five tab screens are created together and stay
 * alive: switching only shows another one, it never reloads or rescrolls. On
 * the web the four behind Home come once Home has shown its news; their
 * fetches went out at start-up all the same.
 */
export function VekHomePage() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: false, freezeOnBlur: false, animation: 'none' }}
      screenLayout={({ children }) => <ScreenInView>{children}</ScreenInView>}
    >
      {tabScreens.map((t) => (
        <Tab.Screen key={t.name} name={t.name} component={t.component} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // the label holds its whole line, which may be taller than React Native Paper's 16-high box
  label: { textAlign: 'center', alignSelf: 'center', flexShrink: 0 },
  tab: { overflow: 'visible' },
});
