import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backPress } from '../../platform/backPress';

/** While the screen has the focus, every system back press runs `onBackPress` and goes no further. */
export function useWorkspaceBackPress(onBackPress: () => void): void {
  const latest = useRef(onBackPress);
  useEffect(() => {
    latest.current = onBackPress;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = backPress.addListener(() => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
