/*
 * Loads the measurement templates, keeps the profile being edited in two pieces of state, and
 * sends it as an add or an update. The basic fields live in rows and the measurements in entries;
 * the entries are built from the templates of the current gender, so they are built again when the
 * gender changes. A save first runs one check over both pieces: a failure goes to an alert and to
 * the field concerned, and a pass posts the data and closes the screen. The measuring guide is
 * fetched on the first request for it and then kept. Answers that arrive after the screen has
 * unmounted must not touch its state.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BodyDataAPI } from '../../../api/endpoints';
import { getAPICall, postAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { reloadData } from '../../../api/userData';
import type { RootScreenProps } from '../../../app/routeParams';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { CustomHeader } from '../../../components/CustomHeader';
import { Ionicons } from '../../../components/icons';
import { keyboardVisibility } from '../../../components/keyboardVisibility';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { showAlert } from '../../../platform/alerts';
import type {
  BodyImagesAnswer,
  MeasurementEntry,
  MeasurementGuideAnswer,
  MeasurementTemplate,
} from '../../../records/bodyData';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import type { RouteNames } from '../../../resources/RouteNames';
import { useMounted } from '../../catalogue/product/useMounted';
import { AddRoleBottomSheet } from './AddRoleBottomSheet';
import { BasicDataFlatList } from './BasicDataFlatList';
import { BodyInforView } from './BodyInforView';
import {
  buildEntries,
  firstProblem,
  rowValue,
  savedBody,
  startRows,
  templatesFor,
  withRowValue,
  type BasicFieldName,
  type FormProblem,
} from './bodyForm';
import { BottomButton } from './BottomButton';
import { useProblemTie } from './useProblemTie';

type Props = RootScreenProps<typeof RouteNames.editBodyData>;

/**
 * Gives undefined for an answer that is pending, failed or not a list, which is how the screen
 * tells "nothing to draw" from an empty list of templates, which counts as loaded.
 */
const templatesOf = (result: ApiResult<BodyImagesAnswer> | undefined): MeasurementTemplate[] | undefined =>
  result?.isSuccess && Array.isArray(result.data?.data) ? result.data.data : undefined;

/** Adds a body-measurement profile or changes the one it is handed. */
export function EditBodyDataScreen({ navigation, route }: Props) {
  // Data passed without isUpdating is ignored. Whether a record exists decides the starting
  // values, the endpoint and the id sent with the save.
  const record = route.params?.isUpdating ? route.params.data : undefined;
  const [rows, setRows] = useState(() => startRows(record));
  const [templatesResult, setTemplatesResult] = useState<ApiResult<BodyImagesAnswer>>();
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<MeasurementEntry[]>([]);
  const [guide, setGuide] = useState<ApiResult<MeasurementGuideAnswer>>();
  // An empty key means that the guide sheet is closed.
  const [openKey, setOpenKey] = useState('');
  const [spinner, setSpinner] = useState(false);
  // the last save's failed check, tied to its field until that field changes
  const [problem, setProblem] = useState<FormProblem>();
  const tie = useProblemTie(problem);
  // values typed into rows of kinds the profile lacks, kept while this showing lasts
  const typed = useRef<Record<string, string>>({});
  const mounted = useMounted();
  const isKeyboardShown = keyboardVisibility();
  // The gender has no state of its own: it is read from its row, so the templates shown cannot
  // disagree with the selected gender.
  const isMale = rowValue(rows, 'Пол') === AppString.male;
  const templates = templatesOf(templatesResult);
  const shown = templates ? templatesFor(templates, isMale) : [];

  const requestTemplates = () =>
    getAPICall(BodyDataAPI.getBodyImages, (answer: ApiResult<BodyImagesAnswer>) => {
      if (!mounted.current) return;
      const loaded = templatesOf(answer);
      // The gender is the one from the render that sent the request. It cannot have changed since,
      // because the gender control is drawn only once templates are present.
      if (loaded) setEntries(buildEntries(templatesFor(loaded, isMale), record, typed.current));
      setTemplatesResult(answer);
      setLoading(false);
    });

  // Used for a retry. The first load can skip the flag because loading starts as true.
  const loadTemplates = () => {
    setLoading(true);
    requestTemplates();
  };

  // the templates are loaded once, at the first showing, for the gender the screen opened with
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(requestTemplates, []);
  useEffect(() => () => Keyboard.dismiss(), []);

  const onChange = (name: BasicFieldName, value: string) => {
    // A change to one field leaves another field's failed check in place.
    if (problem?.field === name) setProblem(undefined);
    setRows((current) => withRowValue(current, name, value));
  };

  const onGender = (label: string) => {
    if (label === rowValue(rows, 'Пол')) return; // the same gender keeps what was typed
    setRows((current) => withRowValue(current, 'Пол', label));
    // The label picks the templates here because isMale still holds the old gender until the next
    // render.
    if (templates)
      setEntries(buildEntries(templatesFor(templates, label === AppString.male), record, typed.current));
  };

  // Entries are addressed by their position in the current list. A change carrying a value is
  // matched to the value check, any other to the picture check: { value: '45' } at position 0
  // clears a problem tied to 'value:0' but not one tied to 'picture:0'.
  const onEntry = (position: number, change: Partial<MeasurementEntry>) => {
    const changed = change.value !== undefined ? `value:${position}` : `picture:${position}`;
    if (problem?.field === changed) setProblem(undefined);
    setEntries((current) =>
      current.map((entry, i) => {
        if (i !== position) return entry;
        // The key is the lower-cased name and not the position, since the same position can mean
        // another measurement after a gender change.
        if (change.value !== undefined) typed.current[entry.name.toLowerCase()] = change.value;
        return { ...entry, ...change };
      }),
    );
  };

  const onGuide = (key: string) => {
    // A guide that loaded once opens straight away. A failed answer is never stored, so the next
    // tap sends a new request.
    if (guide?.isSuccess) {
      setOpenKey(key);
      return;
    }
    setSpinner(true);
    getAPICall(BodyDataAPI.getBodyMeasurementGuide, (answer: ApiResult<MeasurementGuideAnswer>) => {
      if (!mounted.current) return;
      setSpinner(false);
      if (!answer.isSuccess) return;
      setGuide(answer);
      setOpenKey(key.trim());
    });
  };

  const onSave = () => {
    const found = firstProblem(rows, entries) ?? undefined;
    // Set on a pass too, which clears the mark left by an earlier failed save.
    setProblem(found);
    // the alert says it; the field keeps it as its description
    if (found) {
      showAlert('', found.text);
      return;
    }
    setSpinner(true);
    const path = record ? BodyDataAPI.upadateBodyData : BodyDataAPI.addBodyData;
    postAPICall(savedBody(rows, entries, record?._id), path, true, (answer) => {
      // the product page offers profiles by name, so an update refreshes it too, even one
      // whose answer comes after the editor has closed
      if (answer.isSuccess) reloadData.refreshBodyData = true;
      if (!mounted.current) return;
      setSpinner(false);
      // After a failure the spinner is gone and the editor stays open with everything that was
      // typed.
      if (!answer.isSuccess) return;
      navigation.goBack();
    });
  };

  const body = () => {
    // Without templates there is no form: either the first load or a retry is running, or the
    // failed result is handed to the retry view.
    if (!templates) {
      if (loading) return <ProgressView />;
      return (
        <RetryWhenErrorOccur
          data={templatesResult}
          onClick={() => {
            setTemplatesResult(undefined);
            loadTemplates();
          }}
        />
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.note}>
          <Ionicons name="information-circle-outline" size={16} color={colors.grey} />
          <Text style={styles.noteText}>{AppString.body_data_edit_note}</Text>
        </View>
        <Text style={styles.heading}>{AppString.basic_data}</Text>
        <BasicDataFlatList rows={rows} onChange={onChange} onGender={onGender} tie={tie} />
        <Text style={styles.heading}>{AppString.please_fill_body_info}</Text>
        <BodyInforView templates={shown} entries={entries} onEntry={onEntry} onGuide={onGuide} tie={tie} />
      </ScrollView>
    );
  };

  // The save button needs loaded templates and a hidden keyboard. The sheet needs both a key and a
  // guide, so it is mounted afresh for each opening.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.change_body_data} />
      <View style={styles.body}>{body()}</View>
      {templates && !isKeyboardShown && <BottomButton onPress={onSave} />}
      {openKey !== '' && guide?.data && (
        <AddRoleBottomSheet guide={guide} openKey={openKey} isShow onClose={() => setOpenKey('')} />
      )}
      <CenterProgressView isShow={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 120 },
  note: { flexDirection: 'row', gap: 6 },
  noteText: { flex: 1, fontSize: 12, color: colors.grey888888, lineHeight: 17 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginTop: 16, marginBottom: 8 },
});
