import type { SpinnerProps } from './Spinner';
import { addSpinnerKeyframes, spinnerArcStyles } from './spinnerArc';

// React Native Paper's own size for 'large'.
const LARGE = 48;

/**
 * React Native Paper's spinner as two plain elements turned by CSS, so that a
 * screenful of loading tiles comes in cheaply.
 */
export function Spinner({ size, color, accessibilityLabel }: SpinnerProps) {
  addSpinnerKeyframes();
  const { box, arc } = spinnerArcStyles(size === 'large' ? LARGE : size, color);
  return (
    <div role="progressbar" aria-label={accessibilityLabel} style={box}>
      <div style={arc} />
    </div>
  );
}

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ Spinner }) satisfies typeof import('./Spinner');
