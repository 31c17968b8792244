import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Material's smallest touch target, in points, both ways. */
export const TOUCH_TARGET = 48;

// React Native Paper draws an icon button 40 wide with a margin of 6; a full target
// with a margin of 2 takes the same room and keeps the icon where it was.
const ICON_BUTTON_MARGIN = 2;

/** The width an icon button takes in a row: its target and its margins. */
export const ICON_BUTTON_EXTENT = TOUCH_TARGET + 2 * ICON_BUTTON_MARGIN;

/**
 * Pressable areas of a full target where React Native Paper's are smaller. On the web
 * the box itself must grow: a touch outside it (React Native's `hitSlop`) never
 * reaches the element.
 */
export const touchTargets = StyleSheet.create({
  /** For an `IconButton` or `Appbar.Action`. */
  iconButton: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    margin: ICON_BUTTON_MARGIN,
  },
  /** For the content of a text `Button`, which draws nothing around its label. */
  textButton: { minHeight: TOUCH_TARGET },
  filled: {
    // 40 drawn in the 48 of the target, as React Native Paper draws its buttons
    marginVertical: (TOUCH_TARGET - 40) / 2,
    borderRadius: 20,
  },
});

/**
 * Props for a React Native Paper `Button` that looks as before, `fill` behind its 40-high
 * label, with a pressable area of a full target: the fill moves from the
 * button's frame, which is the target's size, to its content.
 */
export function filledButtonTarget(fill: string, drawn?: StyleProp<ViewStyle>) {
  return {
    buttonColor: 'transparent',
    contentStyle: [touchTargets.filled, { backgroundColor: fill }, drawn],
  };
}
