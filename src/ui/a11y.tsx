import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { domNode } from './domNode';
import { colors, sizes, styleSize } from '../theme';

const onWeb = Platform.OS === 'web';

/**
 * For a scroll view: on the web it takes a tab stop, so arrow keys, Page Down
 * and Space scroll it; elsewhere the system scrolls it for keyboard users.
 */
export const SCROLL_BY_KEYBOARD: { focusable?: boolean } = onWeb ? { focusable: true } : {};

/**
 * A heading at `level`: the screen's title is 1, its sections and days 2. The
 * level is for the web (Android screen readers know headings, not levels).
 */
export function heading(level: 1 | 2): TextProps {
  return { accessibilityRole: 'header', ...({ 'aria-level': level } as TextProps) };
}

/**
 * The name of a pressable whose texts say it. On the web none of its own: its
 * texts carry soft hyphens where the browser may break them, and a name of the
 * bare words would differ from the text as a checker splits it (at each soft
 * hyphen); named by its texts, it reads what it shows. Elsewhere `label`.
 */
export const nameOnPhones = (label: string): string | undefined => (onWeb ? undefined : label);

/** A text that screen readers read with the rest and that is not drawn (web only, for a name). */
export function UnseenText({ children }: { children: string }) {
  return onWeb ? <Text style={styles.unseen}>{children}</Text> : null;
}

/**
 * A navigator's screen that is not the one in view (an inactive tab, a page
 * under a pushed one) is left out of the tab order and of what screen readers
 * find; it stays mounted as it is.
 */
export function ScreenInView({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    // `inert` takes the whole tree out of focus and the accessibility tree; the
    // web renderer does not pass it on as a prop.
    const node = domNode(ref.current);
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View
      ref={ref}
      style={styles.fill}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const FOCUS_RING = `
*:focus-visible {
  outline: 3px solid ${colors.focusRing} !important;
  outline-offset: -3px;
  box-shadow: inset 0 0 0 5px ${colors.background} !important;
}`;

/** A visible ring on whatever has the keyboard focus, on every background; web only. */
export function installFocusRing() {
  if (!onWeb || typeof document === 'undefined' || document.getElementById('vek-focus')) return;
  const style = document.createElement('style');
  style.id = 'vek-focus';
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);
}

type TabLabel = (props: {
  route: { key: string };
  labelText?: string;
  focused: boolean;
  color: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
}) => ReactNode;

/**
 * Options for a tab view's bar whose tabs are named once, by their title. The
 * bar draws each label twice, to cross-fade its colours, and may come to rest
 * a hair off, leaving the wrong copy faintly there: only the copy that fits
 * the selection shows, and neither is read out (the tab itself is named).
 */
export function tabLabelsOnce(
  routes: readonly { key: string }[],
  selectedKey: string | undefined,
  labelStyle?: StyleProp<TextStyle>,
  maxFontSizeMultiplier?: number,
): Record<string, { label: TabLabel }> {
  const label: TabLabel = ({ route, labelText, focused, color, style, allowFontScaling }) =>
    labelText ? (
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[
          styles.tabLabel,
          style,
          labelStyle,
          { color },
          focused !== (route.key === selectedKey) && styles.invisible,
        ]}
        allowFontScaling={allowFontScaling}
        aria-hidden
      >
        {labelText}
      </Text>
    ) : null;
  return Object.fromEntries(routes.map((r) => [r.key, { label }]));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  // as the tab bar's own label
  invisible: { opacity: 0 },
  tabLabel: {
    margin: 4,
    fontSize: styleSize(sizes.label),
    fontWeight: '500',
    backgroundColor: 'transparent',
  },
});
