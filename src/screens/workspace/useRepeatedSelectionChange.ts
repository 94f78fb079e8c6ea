import { useCallback, useEffect, useRef } from 'react';

import type { SelectionChange } from '../../parsing/editorNavigator';
import { repeatPeriodMs, type RepeatedSelectionChange } from './editorNavigatorMaths';

type Fired = { selectionChange: SelectionChange; gestureId: number };

/**
 * The navigator's script-thread side: each record the gestures hand over stops the running
 * repeat, fires its move unless this gesture already fired one, and repeats it at its cadence.
 * So a gesture makes at most one immediate move; a change of band or direction only retimes.
 * Returns the function that takes the gestures' records.
 */
export function useRepeatedSelectionChange(
  onSelectionAction: (change: SelectionChange) => void,
  slowVerticalRepeat: boolean,
): (record: RepeatedSelectionChange | null) => void {
  const record = useRef<RepeatedSelectionChange | null>(null);
  const lastFired = useRef<Fired | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useRef({ onSelectionAction, slowVerticalRepeat });

  const fireSelectionChange = useCallback(({ selectionChange, gestureId }: Fired, isTimerEvent: boolean) => {
    const previous = lastFired.current;
    if (previous && previous.gestureId === gestureId && !isTimerEvent) return;
    lastFired.current = { selectionChange, gestureId };
    latest.current.onSelectionAction(selectionChange);
  }, []);

  const restart = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    const current = record.current;
    if (!current) return;
    fireSelectionChange(current, false);
    if (current.repeatCadence === undefined) return;
    const period = repeatPeriodMs(current.selectionChange, current.repeatCadence, latest.current.slowVerticalRepeat);
    timer.current = setInterval(() => fireSelectionChange(current, true), period);
  }, [fireSelectionChange]);

  // A new callback or speed retimes the repeat; the duplicate rule keeps it from firing again at once.
  useEffect(() => {
    const changed = latest.current.onSelectionAction !== onSelectionAction || latest.current.slowVerticalRepeat !== slowVerticalRepeat;
    latest.current = { onSelectionAction, slowVerticalRepeat };
    if (changed) restart();
  }, [onSelectionAction, slowVerticalRepeat, restart]);

  useEffect(() => () => clearInterval(timer.current), []);

  return useCallback(
    (next: RepeatedSelectionChange | null) => {
      record.current = next;
      restart();
    },
    [restart],
  );
}
