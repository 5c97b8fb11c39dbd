import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

export interface SmsCountdown {
  /** Seconds left before a new code may be asked for. */
  seconds: number;
  /** Stops the countdown and puts it back to its full length; it starts again while the modal shows. */
  stop: () => void;
}

/**
 * The resend countdown of the SMS-code step. It starts from `length` when the modal shows, ticks
 * once a second down to 0, and is stopped and reset when the modal hides (or `stop` is called, e.g.
 * by a resend). The timer never outlives the modal or the component.
 */
export function useSmsCountdown(shown: boolean, length: number, enabled = true): SmsCountdown {
  const [seconds, setSeconds] = useState(length);
  const [started, setStarted] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const clear = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const stop = useCallback(() => {
    clear();
    setSeconds(length);
    setStarted(false);
  }, [length]);

  useEffect(() => {
    if (!enabled) return;
    if (shown && !started) {
      setStarted(true);
      clear();
      timer.current = setInterval(() => setSeconds((left) => (left > 0 ? left - 1 : left)), TICK_MS);
    } else if (!shown && started) {
      stop();
    }
  }, [enabled, shown, started, stop]);

  // At 0 the timer stops itself; the display stays at 0 until a resend or a close.
  useEffect(() => {
    if (seconds <= 0) clear();
  }, [seconds]);

  useEffect(() => clear, []);

  return { seconds, stop };
}
