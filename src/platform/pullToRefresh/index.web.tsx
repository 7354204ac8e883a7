import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { beginPull, idle, movePull, releasePull, THRESHOLD, type Point, type Pull } from './pullGesture';
import type { PullToRefreshProps } from './types';

export type { PullToRefreshProps } from './types';

const BADGE = 40;
/** Where the badge stays while the refresh runs: just below the list's top edge. */
const RESTING = BADGE + 16;

const pointOf = (touch: Touch): Point => ({ x: touch.clientX, y: touch.clientY });

/** Whether nothing between the touched element and the frame is scrolled away from its top. */
function atTop(target: EventTarget | null, frame: Element): boolean {
  for (let element = target instanceof Element ? target : null; element && element !== frame; element = element.parentElement) {
    if (element.scrollTop > 0) return false;
  }
  return true;
}

/**
 * The browser's scroll view leaves its refresh control to the app: this one follows a finger that
 * pulls the list down from its top, and refreshes when the finger lifts far enough down.
 */
export function PullToRefresh({ refreshing, onRefresh, color, label, testID, style, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  // How far the finger has brought the badge down; null while no finger pulls.
  const [dragged, setDragged] = useState<number | null>(null);
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    let pull: Pull = idle;
    const follow = (next: Pull) => {
      pull = next;
      setDragged(next.phase === 'pulling' ? next.offset : null);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const single = event.touches.length === 1 && touch && !latest.current.refreshing;
      follow(single ? beginPull(pointOf(touch), atTop(event.target, element)) : { phase: 'passed' });
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      follow(movePull(pull, pointOf(touch)));
      // The pull holds the list still, and keeps the page from overscrolling into the browser's own reload.
      if (pull.phase === 'pulling' && event.cancelable) event.preventDefault();
    };
    const onEnd = () => {
      const refresh = releasePull(pull);
      follow(idle);
      if (refresh) latest.current.onRefresh();
    };
    const onCancel = () => follow(idle);
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
    };
  }, []);

  const offset = refreshing ? RESTING : (dragged ?? 0);
  const progress = refreshing ? 1 : Math.min(1, offset / THRESHOLD);
  return (
    <View style={[styles.frame, style]}>
      <div ref={area} style={{ display: 'contents' }}>
        {children}
      </div>
      <div
        aria-hidden={!refreshing}
        style={{
          position: 'absolute',
          top: -BADGE,
          left: '50%',
          marginLeft: -BADGE / 2,
          pointerEvents: 'none',
          opacity: progress,
          transform: `translateY(${offset}px)`,
          // Follows the finger at once; springs back, or to its resting place, when the finger lifts.
          transition: dragged === null ? 'transform 200ms ease-out, opacity 200ms ease-out' : 'none',
        }}
      >
        <View style={styles.badge}>
          <ActivityIndicator
            color={color}
            animating={refreshing}
            hidesWhenStopped={false}
            aria-label={refreshing ? label : undefined}
            testID={testID}
            style={{ transform: [{ rotate: `${Math.round(progress * 270)}deg` }] }}
          />
        </View>
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
