import { ActivityIndicator } from 'react-native-paper';

export interface SpinnerProps {
  size: number | 'large';
  color: string;
  accessibilityLabel?: string;
}

/**
 * React Native Paper's spinner. On Android its rotation runs on the native driver, so a
 * screenful of spinners costs the JavaScript thread nothing per frame; the web
 * build draws the same arc with a CSS animation (Spinner.web.tsx).
 */
export function Spinner({ size, color, accessibilityLabel }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} accessibilityLabel={accessibilityLabel} />;
}
