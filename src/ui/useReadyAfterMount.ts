import { useEffect, useState } from 'react';

/** False for a screen's first rendering, true from the next frame on: the placeholder shows once. */
export function useReadyAfterMount(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
