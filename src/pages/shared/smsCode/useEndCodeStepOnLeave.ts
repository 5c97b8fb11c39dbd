import { useEffect, useRef } from 'react';

/**
 * Leaving the page ends an open code step: coming back must not find it armed with an old number.
 * `endStep` runs when the page goes while `open` is set.
 */
export function useEndCodeStepOnLeave(open: boolean, endStep: () => void): void {
  const latest = useRef({ open, endStep });
  latest.current = { open, endStep };
  useEffect(
    () => () => {
      if (latest.current.open) latest.current.endStep();
    },
    [],
  );
}
