import { useCallback, useState } from 'react';

export interface BerthsPreviewData {
  isPreviewActive: boolean;
  /** The berth the preview shows, highlighted on the map. */
  selectedBerthID: number | null;
  showPreview: (berthID: number) => void;
  selectBerth: (berthID: number) => void;
  hidePreview: () => void;
}

/** Whether the preview is shown and which berth it shows. */
export const useBerthsPreview = (): BerthsPreviewData => {
  const [selectedBerthID, setSelectedBerthID] = useState<number | null>(null);
  const hidePreview = useCallback(() => setSelectedBerthID(null), []);
  return {
    isPreviewActive: selectedBerthID !== null,
    selectedBerthID,
    showPreview: setSelectedBerthID,
    selectBerth: setSelectedBerthID,
    hidePreview,
  };
};
