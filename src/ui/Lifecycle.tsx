import { useEffect, useRef } from 'react';

export interface LifecycleProps {
  onComponentDidMount: () => void;
}

/**
 * Draws nothing; calls `onComponentDidMount` once, after the first drawing has reached the screen.
 * Screens use it to put their submit function into their route params for a header button.
 */
export function Lifecycle({ onComponentDidMount }: LifecycleProps) {
  const first = useRef(onComponentDidMount);
  const called = useRef(false);
  useEffect(() => {
    // Strict mode runs mount effects twice; the screen must still hand its function over once.
    if (called.current) return;
    called.current = true;
    first.current();
  }, []);
  return null;
}
