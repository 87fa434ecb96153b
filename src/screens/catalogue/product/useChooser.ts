import { useState } from 'react';

import { ColorSizeBottomSheetMode } from './ColorSizeBottomSheetMode';

/** Whether the variant chooser shows, and in which mode. */
export function useChooser() {
  const [shown, setShown] = useState(false);
  const [mode, setMode] = useState<ColorSizeBottomSheetMode>(ColorSizeBottomSheetMode.selectSize);
  return {
    shown,
    mode,
    open: (next: ColorSizeBottomSheetMode) => {
      setMode(next);
      setShown(true);
    },
    close: () => setShown(false),
  };
}
