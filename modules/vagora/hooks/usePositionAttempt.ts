import { useEffect, useState } from 'react';
import { getPosition } from '../../../app/location/location';
import { locationRequestRationales } from '../../../app/location/locationRequestRationales';
import type { UserPosition } from '../models';

export interface PositionAttempt {
  position: UserPosition | null;
  /** Set once the attempt has ended, with or without a position; stays set. */
  ready: boolean;
}

/** Asks for the position when first shown and again for every new tenant. */
export function usePositionAttempt(tenant: string): PositionAttempt {
  const [attempt, setAttempt] = useState<PositionAttempt>({ position: null, ready: false });
  useEffect(() => {
    let current = true;
    void getPosition(locationRequestRationales.vagoraRationale).then((fix) => {
      if (!current) return;
      setAttempt({
        position: fix ? { latitude: fix.latitude, longitude: fix.longitude } : null,
        ready: true,
      });
    });
    return () => {
      current = false;
    };
  }, [tenant]);
  return attempt;
}
