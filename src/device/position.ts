import { useEffect, useState } from 'react';

import type { Coordinates } from './position.types';
import { readLastKnownPosition } from './positionReader';

export { readLastKnownPosition };
export type { Coordinates };

/**
 * The device's last known position, asked for once when the component mounts (with the
 * permission request); null until it arrives and whenever there is none. Coordinates stay in
 * memory: they are never logged or stored.
 */
export function useLastKnownPosition(): Coordinates | null {
  const [position, setPosition] = useState<Coordinates | null>(null);
  useEffect(() => {
    let current = true;
    void readLastKnownPosition().then((read) => {
      if (current && read) setPosition(read);
    });
    return () => {
      current = false;
    };
  }, []);
  return position;
}
