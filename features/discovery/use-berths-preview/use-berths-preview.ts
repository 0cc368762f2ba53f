/*
 * Holds a preview carousel as IDs and builds its cards from the latest answer. A tap stores the
 * tapped berth and a limited set of companions, a change of card moves only the highlighted ID,
 * and turning off clears all three. A new answer can refresh or drop cards but adds no berth
 * beyond the stored ones.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Berth } from 'data/market/berth';

import { berthsSearchConfig } from '../berths-search-config';

export interface BerthsPreviewData {
  /** The preview is shown while a tapped berth is set. */
  isActive: boolean;
  /**
   * Stays the same while cards change, so the tapped berth keeps first place; null when the
   * preview is off.
   */
  initiallySelectedBerthID: number | null;
  /** The berth whose card is in view, highlighted on the map. */
  currentlySelectedBerthID: number | null;
  /** The tapped berth of the current answer, then the stored others in answer order. */
  berthsToPreview: Berth[];
  turnOnPreview: (berthID: number) => void;
  changeSelectedBerth: (berth: Berth) => void;
  turnOffPreview: () => void;
}

const noBerths: Berth[] = [];

/** The preview carousel's state over the current answer's berths. */
export const useBerthsPreview = (berths?: readonly Berth[]): BerthsPreviewData => {
  const [initiallySelectedBerthID, setInitiallySelectedBerthID] = useState<number | null>(null);
  const [currentlySelectedBerthID, setCurrentlySelectedBerthID] = useState<number | null>(null);
  const [otherBerthIDs, setOtherBerthIDs] = useState<number[] | null>(null);

  const berthsRef = useRef(berths);
  // Refreshed after every commit, so `turnOnPreview` reads the latest answer yet keeps one
  // identity.
  useEffect(() => {
    berthsRef.current = berths;
  });

  const turnOnPreview = useCallback((berthID: number) => {
    setInitiallySelectedBerthID(berthID);
    setCurrentlySelectedBerthID(berthID);
    setOtherBerthIDs(
      (berthsRef.current ?? [])
        .filter((berth) => berth.id !== berthID)
        .slice(0, berthsSearchConfig.berthsPreviewCount)
        .map((berth) => berth.id),
    );
  }, []);

  const changeSelectedBerth = useCallback(
    (berth: Berth) => setCurrentlySelectedBerthID(berth.id),
    [],
  );

  const turnOffPreview = useCallback(() => {
    setInitiallySelectedBerthID(null);
    setCurrentlySelectedBerthID(null);
    setOtherBerthIDs(null);
  }, []);

  const berthsToPreview = useMemo(() => {
    const tapped = berths?.find((berth) => berth.id === initiallySelectedBerthID);
    // When the tapped berth leaves the answer the list is empty, though `isActive` remains true
    // until `turnOffPreview`.
    if (!berths || !tapped) return noBerths;
    const others = new Set(otherBerthIDs ?? []);
    // For the answer 4, 9, 6 with 9 tapped and 4 and 6 stored, the cards are 9, 4, 6.
    return [tapped, ...berths.filter((berth) => berth.id !== tapped.id && others.has(berth.id))];
  }, [berths, initiallySelectedBerthID, otherBerthIDs]);

  return {
    isActive: initiallySelectedBerthID !== null,
    initiallySelectedBerthID,
    currentlySelectedBerthID,
    berthsToPreview,
    turnOnPreview,
    changeSelectedBerth,
    turnOffPreview,
  };
};
