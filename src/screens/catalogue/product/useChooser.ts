/*
 * Keeps the open state of a sheet: `open` sets the mode along with the visibility, while `close`
 * leaves the last mode in place.
 */
import { useState } from 'react';

import { ColorSizeBottomSheetMode, type ChooserMode } from './ColorSizeBottomSheetMode';

/** Whether the variant chooser shows, and in which mode. */
export function useChooser() {
  const [shown, setShown] = useState(false);
  const [mode, setMode] = useState<ChooserMode>(ColorSizeBottomSheetMode.selectSize);
  return {
    shown,
    mode,
    open: (next: ChooserMode) => {
      setMode(next);
      setShown(true);
    },
    close: () => setShown(false),
  };
}
