import { AppString } from './AppString';
import { YesNoCard, type YesNoProps } from './YesNoCard';

/** "Хотите удалить адрес?" with "Да" and "Нет". */
export function DeleteAddress(props: YesNoProps) {
  return (
    <YesNoCard {...props} question={AppString.do_you_want_to_delete_an_address} testID="deleteAddress" />
  );
}
