// The one-time-code screen's resend countdown: one-second steps down to 0,
// one step pending at most, cancelled when stopped or when the screen goes.
import { useCallback, useEffect, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;
const STEP_MS = 1000;

/** "(0" minutes "." two-digit seconds ")": 60 is (01.00), 5 is (00.05). */
export function countdownText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - minutes * 60;
  return `(0${minutes}.${rest < 10 ? `0${rest}` : rest})`;
}

export function useCountdown(start = COUNTDOWN_SECONDS) {
  const [seconds, setSeconds] = useState(start);
  const [running, setRunning] = useState(false);
  // Each start is a round of its own, also when the seconds already read full.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!running || seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((left) => left - 1), STEP_MS);
    return () => clearTimeout(timer);
  }, [running, seconds, round]);

  /** Starts again from the full time, replacing a step still pending. */
  const restart = useCallback(() => {
    setRound((was) => was + 1);
    setSeconds(start);
    setRunning(true);
  }, [start]);

  const stopTimer = useCallback(() => setRunning(false), []);

  return { seconds, countDownOver: running && seconds === 0, restart, stopTimer };
}
