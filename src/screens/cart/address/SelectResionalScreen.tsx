import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CityChips } from '../../../components/CityChips';
import { SheetFrame } from '../../../components/SheetFrame';
import { AppString } from '../AppString';

type Props = {
  cities: string[];
  /** The form's city when the sheet is first created: its first choice. */
  city: string;
  isShow: boolean;
  onClose: () => void;
  onConfirm: (city: string) => void;
};

/** The city sheet: the server's cities as chips; "OK" hands the marked one to the form. */
export function SelectResionalScreen({ cities, city, isShow, onClose, onConfirm }: Props) {
  // lives as long as the form: a chip marked and closed without "OK" stays marked
  const [choice, setChoice] = useState(city);
  return (
    <SheetFrame
      isShow={isShow}
      title={AppString.choose_your_city}
      onDismiss={onClose}
      onOk={() => onConfirm(choice)}
      height="79%"
      corner={26}
      titleSize={21}
      testID="citySheet"
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <CityChips names={cities} chosen={choice} onChoose={setChoice} />
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
