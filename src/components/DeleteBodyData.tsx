import { AppString } from './AppString';
import { YesNoCard, type YesNoProps } from './YesNoCard';

/** "Выход из данных о теле" with "Да" and "Нет". */
export function DeleteBodyData(props: YesNoProps) {
  return <YesNoCard {...props} question={AppString.exit_body_data} testID="deleteBodyData" />;
}
