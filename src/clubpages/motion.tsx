// The viewer's moving parts: React Native Reanimated, whose values and styles
// live on the UI thread, and the worklets' way back to React. Typed as narrowly
// as the viewer uses them, so the web's own small engine can be these too.
import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, * as Reanimated from 'react-native-reanimated';

export type { SharedValue } from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';

/** What the viewer moves: a place and a scale. */
export type MotionStyle = {
  transform: ({ translateX: number } | { translateY: number } | { scale: number })[];
};

/** A style that follows the shared values its updater reads. */
export type FollowingStyle =
  | ReturnType<typeof Reanimated.useAnimatedStyle<MotionStyle>>
  | MotionStyle;

type MotionViewStyle = StyleProp<ViewStyle> | FollowingStyle;

export const useSharedValue: <T>(initial: T) => Reanimated.SharedValue<T> =
  Reanimated.useSharedValue;

export const useAnimatedStyle: (updater: () => MotionStyle) => FollowingStyle =
  Reanimated.useAnimatedStyle;

/** Moves a shared value to `to` over `duration` ms, eased in and out. */
export const withTiming: (to: number, config?: { duration?: number }) => number =
  Reanimated.withTiming;

export type AnimatedViewProps = Omit<ViewProps, 'style'> & {
  style?: MotionViewStyle | MotionViewStyle[];
};

export const AnimatedView: ComponentType<AnimatedViewProps> = Animated.View;
