// The viewer's moving parts on the web, as small as it needs them: values the
// gestures write and styles that follow them, written to the element itself
// without React, and a timing between two numbers. Reanimated's web build
// brings its layout animations and CSS engine, which the viewer never calls,
// and is most of a viewer chunk made with it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { domNode } from '../ui';
import type { AnimatedViewProps, MotionStyle, SharedValue } from './motion';

type Transform = MotionStyle['transform'];
type ViewStyleIn = AnimatedViewProps['style'];

interface Timing {
  to: number;
  duration: number;
}

/**
 * The timing last asked for. A timing is the number it ends on, and the next
 * value set to that number moves there over time: the viewer sets each timing
 * the moment it asks for it.
 */
let asked: Timing | null = null;

// Reanimated's default easing for a timing: in and out, quadratic.
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The values a style's updater reads while it runs. */
let reading: Set<Value<unknown>> | null = null;

class Value<T> implements SharedValue<T> {
  private current: T;
  private frame = 0;
  private readonly listeners = new Map<number, (value: T) => void>();
  readonly watchers = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.get();
  }

  set value(next: T) {
    this.set(next);
  }

  get(): T {
    reading?.add(this as Value<unknown>);
    return this.current;
  }

  set(next: T | ((value: T) => T)): void {
    this.stop();
    const value = typeof next === 'function' ? (next as (value: T) => T)(this.current) : next;
    const timing = asked;
    asked = null;
    if (timing && Object.is(timing.to, value)) this.animate(timing);
    else this.assign(value);
  }

  modify(modifier?: (value: T) => T): void {
    if (modifier) this.set(modifier(this.current));
  }

  addListener(id: number, listener: (value: T) => void): void {
    this.listeners.set(id, listener);
  }

  removeListener(id: number): void {
    this.listeners.delete(id);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private assign(value: T) {
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of this.listeners.values()) listener(value);
    // a watcher reads again and watches anew: the ones told are those watching now
    for (const watcher of [...this.watchers]) watcher();
  }

  private animate({ to, duration }: Timing) {
    const from = Number(this.current);
    const started = performance.now();
    const step = (now: number) => {
      const t = duration > 0 ? Math.min(1, Math.max(0, (now - started) / duration)) : 1;
      this.assign((from + (to - from) * ease(t)) as T);
      this.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }
}

export const useSharedValue = <T,>(initial: T): SharedValue<T> => {
  const [value] = useState(() => new Value(initial));
  useEffect(() => () => value.stop(), [value]);
  return value;
};

export const withTiming = (to: number, config?: { duration?: number }): number => {
  asked = { to, duration: config?.duration ?? 300 };
  return to;
};

/** A style that follows the values its updater reads. */
class Follow {
  constructor(private readonly updater: () => MotionStyle) {}

  /** The style now, and the values it read for it. */
  read(): { style: MotionStyle; from: Set<Value<unknown>> } {
    const from = new Set<Value<unknown>>();
    reading = from;
    try {
      return { style: this.updater(), from };
    } finally {
      reading = null;
    }
  }
}

/** The follow behind each style `useAnimatedStyle` gave. */
const followed = new WeakMap<object, Follow>();

// Each render's style follows that render's updater: the view watches anew each render.
export const useAnimatedStyle = (updater: () => MotionStyle): MotionStyle => {
  const follow = new Follow(updater);
  const { style } = follow.read();
  followed.set(style, follow);
  return style;
};

export const scheduleOnRN = <Args extends unknown[], R>(
  run: (...args: Args) => R,
  ...args: Args
) => {
  run(...args);
};

type Read = { follow: Follow; from: Set<Value<unknown>> };

/** The style to draw now, each style that follows values read afresh, and what those read. */
function draw(style: ViewStyleIn, reads: Read[]): StyleProp<ViewStyle> {
  if (Array.isArray(style)) return style.map((s: ViewStyleIn) => draw(s, reads));
  if (typeof style !== 'object' || style === null) return style;
  const follow = followed.get(style);
  if (follow) {
    const read = follow.read();
    reads.push({ follow, from: read.from });
    return read.style;
  }
  // Reanimated's own handles belong to the Android build; none reaches this one.
  return 'viewDescriptors' in style ? null : style;
}

const unit = (key: string) => (key.startsWith('translate') ? 'px' : '');

function cssTransform(transform: Transform): string {
  return transform
    .flatMap((entry) =>
      Object.entries(entry).map(
        ([key, v]) => `${key}(${v}${typeof v === 'number' ? unit(key) : ''})`,
      ),
    )
    .join(' ');
}

export function AnimatedView({ style, ...props }: AnimatedViewProps) {
  const reads: Read[] = [];
  const drawn = draw(style, reads);
  const element = useRef<HTMLElement | null>(null);

  // Each change of a value read writes the element's transform, and reads again what it follows.
  useLayoutEffect(() => {
    const stops = reads.map(({ follow, from }) => {
      let watched = from;
      const write = () => {
        const next = follow.read();
        if (element.current) element.current.style.transform = cssTransform(next.style.transform);
        for (const value of watched) value.watchers.delete(write);
        watched = next.from;
        for (const value of watched) value.watchers.add(write);
      };
      for (const value of watched) value.watchers.add(write);
      return () => {
        for (const value of watched) value.watchers.delete(write);
      };
    });
    return () => stops.forEach((stop) => stop());
  });

  return (
    <View
      {...props}
      ref={(node) => {
        element.current = domNode(node);
      }}
      style={drawn}
    />
  );
}

// Offers what the Android file offers, typed alike: importers are checked against that one.
({
  AnimatedView,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
}) satisfies typeof import('./motion');
