import type { IconName } from '../../components/icons';
import { colors } from '../../resources/colors';

/** A stage icon: its glyph and colour. */
export type StageIcon = { name: IconName; color: string };

/** The stage icon of a status (compared in lower case), by air or by train, active or not. */
export function getIcon(status: string | undefined | null, byAir: boolean, active = true): StageIcon {
  const color = active ? colors.lightOrange : colors.greyCCCCCC;
  switch (status?.toLowerCase()) {
    case undefined:
      return { name: 'cube-outline', color };
    case 'processing':
    case 'notpaid':
      return { name: 'time-outline', color };
    case 'received':
      return { name: 'checkmark-done-circle-outline', color };
    case 'shipped':
      return { name: byAir ? 'airplane-outline' : 'train-outline', color };
    default:
      return { name: 'cube-outline', color };
  }
}
