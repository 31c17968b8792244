// The viewer's moving parts: React Native Reanimated, whose values and styles
// live on the UI thread, and the worklets' way back to React.
import Animated from 'react-native-reanimated';

export {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';

export const AnimatedView = Animated.View;
