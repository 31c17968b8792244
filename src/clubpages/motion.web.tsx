// The viewer's moving parts on the web, as small as it needs them: values the
// gestures write and styles that follow them, written to the element itself
// without React, and a timing between two numbers. Reanimated's web build
// brings its layout animations and CSS engine, which the viewer never calls,
// and is most of a viewer chunk made with it.
import {
  forwardRef,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentRef,
  type ForwardedRef,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type ReanimatedDefault from 'react-native-reanimated';
import type * as Reanimated from 'react-native-reanimated';

import { domNode } from '../ui';

type Transform = Record<string, number | string>[];
type Style = { transform?: Transform } & Record<string, unknown>;

const TIMING = Symbol('timing');
interface Timing {
  [TIMING]: true;
  to: number;
  duration: number;
}

const isTiming = (v: unknown): v is Timing =>
  typeof v === 'object' && v !== null && TIMING in (v as object);

// Reanimated's default easing for a timing: in and out, quadratic.
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The values a style's updater reads while it runs. */
let reading: Set<Value<unknown>> | null = null;

class Value<T> {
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
    if (isTiming(value)) this.animate(value);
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

export type SharedValue<T = unknown> = Reanimated.SharedValue<T>;

export const useSharedValue = (<T,>(initial: T) => {
  const [value] = useState(() => new Value(initial));
  useEffect(() => () => value.stop(), [value]);
  return value;
}) as typeof Reanimated.useSharedValue;

export const withTiming = ((to: number, config?: { duration?: number }) =>
  ({
    [TIMING]: true,
    to,
    duration: config?.duration ?? 300,
  }) satisfies Timing) as unknown as typeof Reanimated.withTiming;

/** A style that follows the values its updater reads. */
class Follow {
  constructor(public updater: () => Style) {}

  /** The style now, and the values it read for it. */
  read(): { style: Style; from: Set<Value<unknown>> } {
    const from = new Set<Value<unknown>>();
    reading = from;
    try {
      return { style: this.updater(), from };
    } finally {
      reading = null;
    }
  }
}

export const useAnimatedStyle = ((updater: () => Style) => {
  const follow = useRef<Follow | null>(null);
  follow.current ??= new Follow(updater);
  follow.current.updater = updater;
  return follow.current;
}) as unknown as typeof Reanimated.useAnimatedStyle;

export const scheduleOnRN = <Args extends unknown[], R>(
  run: (...args: Args) => R,
  ...args: Args
) => {
  run(...args);
};

/** The style given, the styles that follow values taken out of it. */
function split(style: unknown, follows: Follow[]): StyleProp<ViewStyle> {
  if (style instanceof Follow) {
    follows.push(style);
    return null;
  }
  if (Array.isArray(style)) return style.map((s) => split(s, follows));
  return style as StyleProp<ViewStyle>;
}

const unit = (key: string) => (key.startsWith('translate') ? 'px' : '');

function cssTransform(transform: Transform | undefined): string {
  return (transform ?? [])
    .flatMap((entry) =>
      Object.entries(entry).map(
        ([key, v]) => `${key}(${v}${typeof v === 'number' ? unit(key) : ''})`,
      ),
    )
    .join(' ');
}

function AnimatedViewWith(
  { style, ...props }: ComponentProps<typeof View>,
  ref: ForwardedRef<ComponentRef<typeof View>>,
) {
  const follows: Follow[] = [];
  const plain = split(style, follows);
  const now = follows.map((f) => f.read());
  const element = useRef<HTMLElement | null>(null);

  // Each change of a value read writes the element's transform, and reads again what it follows.
  useLayoutEffect(() => {
    const stops = follows.map((follow, i) => {
      let watched = now[i]!.from;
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
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      }}
      style={[plain, ...now.map((n) => n.style as ViewStyle)]}
    />
  );
}

export const AnimatedView = forwardRef(
  AnimatedViewWith,
) as unknown as typeof ReanimatedDefault.View;

// Offers what the Android file offers, typed alike: importers are checked against that one.
({
  AnimatedView,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
}) satisfies typeof import('./motion');
