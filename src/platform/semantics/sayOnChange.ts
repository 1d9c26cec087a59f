/** The phones' way to say news: the forks of liveRegion share it. */
import { useEffect, useRef } from 'react';

/** Calls `say` with `message` each time it changes to a new text after the first drawing. */
export function useSayOnChange(message: string, say: (message: string) => void): void {
  const drawn = useRef(message);
  useEffect(() => {
    if (drawn.current === message) return;
    drawn.current = message;
    if (message !== '') say(message);
  }, [message, say]);
}
