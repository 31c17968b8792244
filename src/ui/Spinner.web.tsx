import type { CSSProperties } from 'react';

import type { SpinnerProps } from './Spinner';

// React Native Paper's own size for 'large'.
const LARGE = 48;
const KEYFRAMES = 'vek-spinner-turn';

let keyframesAdded = false;

/** The one rule the arc turns by, added to the page at the first spinner. */
function addKeyframes() {
  if (keyframesAdded || typeof document === 'undefined') return;
  keyframesAdded = true;
  const style = document.createElement('style');
  style.textContent = `@keyframes ${KEYFRAMES} { from { transform: rotate(0deg) } to { transform: rotate(360deg) } }`;
  document.head.appendChild(style);
}

/**
 * The arc of React Native Paper's spinner (a tenth of its size thick), turned by a CSS
 * animation: the browser animates it without running JavaScript each frame.
 * Two plain elements, so that a screenful of loading tiles comes in cheaply.
 */
export function Spinner({ size, color, accessibilityLabel }: SpinnerProps) {
  addKeyframes();
  const side = size === 'large' ? LARGE : size;
  return (
    <div
      role="progressbar"
      aria-label={accessibilityLabel}
      style={{ ...BOX, width: side, height: side }}
    >
      <div
        style={{
          ...ARC,
          borderRadius: side / 2,
          borderWidth: side / 10,
          borderColor: `${color} ${color} ${color} transparent`,
        }}
      />
    </div>
  );
}

const BOX: CSSProperties = {
  display: 'flex',
  flexShrink: 0,
  alignItems: 'center',
  justifyContent: 'center',
};

const ARC: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  borderStyle: 'solid',
  animation: `${KEYFRAMES} 1s linear infinite`,
};

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ Spinner }) satisfies typeof import('./Spinner');
