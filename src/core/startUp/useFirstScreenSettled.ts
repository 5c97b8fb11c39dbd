import { useEffect, useState } from 'react';
import { whenFirstScreenSettled } from './firstScreen';

/** False until the first screen is drawn (see `firstScreenSettled`), then true for good. */
export function useFirstScreenSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void whenFirstScreenSettled().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}
