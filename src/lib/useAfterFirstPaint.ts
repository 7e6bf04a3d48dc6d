import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * False for the component's first frame, true from the frame after it: for parts that may
 * follow the first paint rather than hold it back. The change comes as a transition, so
 * building those parts gives way to input and frames.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
