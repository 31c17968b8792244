import { useCallback, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

import { colors } from '../../theme';
import { domNode } from '../domNode';
import { Spinner } from '../Spinner';

// The indicator follows the finger at half its pace, this far at most; past the
// first distance letting go refreshes (a finger's pull of about 110 px).
const TRIGGER_PX = 56;
const MAX_PX = 120;
const SIZE = 40;
const RESTING_TOP = 16;

/** The nearest element between `from` and `root` that scrolls vertically. */
function scrollerOf(from: HTMLElement | null, root: HTMLElement | null): HTMLElement | null {
  for (let el = from; el && el !== root; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight)
      return el;
  }
  return null;
}

interface Pull {
  x: number;
  y: number;
  scroller: HTMLElement | null;
  distance: number;
}

/**
 * The web build's pull-to-refresh around a scroll area (react-native-web's
 * own draws nothing): a touch that pulls the list down past its top brings
 * the club-orange indicator down with it, and letting go far enough refreshes;
 * the indicator stays while `refreshing`. A mouse has no pull: reloading the
 * page fetches everything anew.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const root = useRef<ComponentRef<typeof View>>(null);
  const pull = useRef<Pull | null>(null);
  const [distance, setDistance] = useState(0);

  const move = useCallback((to: number) => {
    if (pull.current) pull.current.distance = to;
    setDistance(to);
  }, []);

  const onTouchStart = useCallback((e: GestureResponderEvent) => {
    const touch = e.nativeEvent.touches[0];
    const target: unknown = e.target;
    const scroller = scrollerOf(
      target instanceof HTMLElement ? target : null,
      domNode(root.current),
    );
    pull.current =
      touch && e.nativeEvent.touches.length === 1 && (scroller?.scrollTop ?? 0) <= 0
        ? { x: touch.pageX, y: touch.pageY, scroller, distance: 0 }
        : null;
  }, []);

  const onTouchMove = useCallback(
    (e: GestureResponderEvent) => {
      const p = pull.current;
      const touch = e.nativeEvent.touches[0];
      if (!p || !touch) return;
      const dy = touch.pageY - p.y;
      // a list that has scrolled, or a sideways move (the tabs'), is no pull
      if ((p.scroller?.scrollTop ?? 0) > 0 || Math.abs(touch.pageX - p.x) > Math.max(dy, 8)) {
        pull.current = null;
        setDistance(0);
        return;
      }
      move(Math.max(0, Math.min(dy / 2, MAX_PX)));
    },
    [move],
  );

  const onTouchEnd = useCallback(() => {
    const pulled = pull.current?.distance ?? 0;
    pull.current = null;
    setDistance(0);
    if (pulled >= TRIGGER_PX && !refreshing) onRefresh?.();
  }, [onRefresh, refreshing]);

  const shown = distance > 0 || refreshing === true;
  const top = distance > 0 ? distance - SIZE : RESTING_TOP;
  return (
    <View
      ref={root}
      style={[styles.box, style]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown ? (
        <View style={[styles.indicator, { top }]} testID="pull-to-refresh" pointerEvents="none">
          <Spinner
            size={24}
            color={colors.clubOrange}
            accessibilityLabel={refreshing ? 'Vernieuwen' : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 6px ${colors.shadowSoft}`,
  },
});

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ PullToRefresh }) satisfies typeof import('./PullToRefresh');
