import { useEffect, useRef, useState } from "react";
import { Animated, type EasingFunction } from "react-native";

// A value that moves to 1 while `shown` and back to 0, from 1 or 0 as `startsAt` says, with
// `drawn` true until it is back at 0. It runs frames on a change only; a move stopped part-way
// by the next change goes on from where it stood.
export function useShowHideProgress(
  shown: boolean,
  timing: { readonly startsAt: 0 | 1; readonly durationMs: number; readonly easing: EasingFunction },
): { readonly progress: Animated.Value; readonly drawn: boolean } {
  const { startsAt, durationMs, easing } = timing;
  const [progress] = useState(() => new Animated.Value(startsAt));
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  // Where the value rests; null once a move was stopped part-way.
  const settled = useRef<boolean | null>(startsAt === 1);
  useEffect(() => {
    if (settled.current === shown) return;
    const run = Animated.timing(progress, { toValue: shown ? 1 : 0, duration: durationMs, easing, useNativeDriver: false });
    run.start(({ finished }) => {
      if (!finished) return;
      settled.current = shown;
      if (!shown) setDrawn(false);
    });
    return () => {
      run.stop();
      if (settled.current !== shown) settled.current = null;
    };
  }, [shown, progress, durationMs, easing]);
  return { progress, drawn };
}
