import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ReasonCell } from '../../account/ReasonCell';
import { SheetFrame } from '../../../components/SheetFrame';

type Props = {
  isShow?: boolean;
  /** The highlighted entry's text after "OK"; nothing when dismissed. */
  onClose: (choice?: string) => void;
  data?: readonly string[];
  title?: string;
};

const NO_ENTRIES: readonly string[] = [];
const SCROLLS_PAST = 8;

/**
 * The single-choice list sheet. The highlight starts on the first entry and stays where the
 * last tap left it across openings, until the sheet is given another list.
 */
export function RegionBottonSheet({ isShow = false, onClose, data = NO_ENTRIES, title = '' }: Props) {
  const [held, setHeld] = useState({ list: data, index: 0 });
  if (held.list !== data) setHeld({ list: data, index: 0 });
  const index = held.list === data ? held.index : 0;
  const scrolls = data.length > SCROLLS_PAST;

  return (
    <SheetFrame
      isShow={isShow}
      title={title}
      height={scrolls ? '70%' : undefined}
      onDismiss={() => onClose()}
      onOk={() => onClose(data[index])}
      testID="listSheet"
    >
      <ScrollView scrollEnabled={scrolls} style={scrolls ? styles.scroll : undefined} testID="listSheet.rows">
        {data.map((entry, i) => (
          <ReasonCell
            key={entry}
            reason={{ title: entry, isSelected: i === index }}
            onPress={() => setHeld({ list: data, index: i })}
            testID={`listSheet.row.${i}`}
          />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
