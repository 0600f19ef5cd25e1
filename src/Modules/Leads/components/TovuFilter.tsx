/*
 * Draws the filter form as a controlled view: the pending list comes in as a prop, and an edit
 * goes out as a whole new list through `onApplyPendingFilters`, tagged with the kind of edit. The
 * groups drawn come from `allFilters`; `filters` supplies the counted twin of a group, matched by
 * id. The model functions work out an option's state and the next list, while the components here
 * choose the controls. `onApplyFilters` is called only by the apply button.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomView } from '@/design-system/bottom-view';
import { Checkbox } from '@/design-system/checkbox';
import { Input } from '@/design-system/legacy/inputs/Input';
import { RadioButton } from '@/design-system/radio-button';
import { RadioGroup } from '@/design-system/radio-group';
import { LoadingScreen, PrimaryButton } from '@/design-system/screen';
import { Spinner } from '@/design-system/spinner';
import { Text } from '@/design-system/text';
import { Colors, space } from '@/design-system/theme';
import { useAppSelector } from '@/store/hooks';
import { type ActiveFilter, type FilterGroup, type RequestStatus } from '@/store/types';
import { type FilterChild } from '@/tovu-api';

import {
  flatOptionState,
  groupShape,
  nestedState,
  pressNestedChild,
  pressNestedParent,
  pressRadio,
  searchText,
  toggleCheckbox,
  withSearch,
} from '../model/tovuFilter';

/**
 * What caused the new list: an option press, a text change in the search field, or the end of
 * editing there. The search text is trimmed only for `searchDone`, so a space typed between two
 * words survives while the seller is still typing.
 */
export type PendingChange = { kind: 'option' } | { kind: 'search' } | { kind: 'searchDone' };

/**
 * The form keeps no copy of the pending list, so a control shows its new state only once the
 * parent passes the changed list back in.
 */
export type TovuFilterProps = {
  pendingFilters: ActiveFilter[];
  /** The groups counted under the list shown; undefined until there are any. */
  filters: FilterGroup[] | undefined;
  /**
   * These decide which groups are drawn and in what order. A group absent from `filters` is still
   * drawn, with its counted twin undefined.
   */
  allFilters: FilterGroup[];
  total: number;
  allTotal: number;
  /**
   * Only 'loading' matters here: it adds a small spinner beside the total, and the form stays in
   * place meanwhile.
   */
  status: RequestStatus;
  onApplyPendingFilters: (list: ActiveFilter[], change: PendingChange) => void;
  onApplyFilters: (list: ActiveFilter[]) => void;
};

/**
 * Key and value are joined so that options sharing a value under different keys stay apart: key
 * `a` with value `1` gives `a.1`. The result is both the React key and the end of the test id.
 */
const optionId = (o: FilterChild) => `${o.filter_key}.${o.filter_value}`;

/**
 * Picks the controls for one group from its shape and type: radios or checkboxes for a flat group,
 * a parent checkbox with indented children for a nested one. A press passes `onChange` a full list
 * computed from `pending`, not a single difference.
 */
function GroupInputs({
  group,
  counted,
  pending,
  onChange,
}: {
  group: FilterGroup;
  counted: FilterGroup | undefined;
  pending: ActiveFilter[];
  onChange: (list: ActiveFilter[]) => void;
}) {
  const shape = groupShape(group);
  // Shape and type must both fit. The `kind` test also narrows the type, which is what lets
  // `shape.options` be read below.
  if (shape.kind === 'flat' && (group.type === 'header' || group.type === 'header_radio')) {
    const isRadio = group.type === 'header_radio';
    const inputs = shape.options.map((option) => {
      const state = flatOptionState(option, counted, pending);
      const testID = `tovu_filter.option.${optionId(option)}`;
      const onPress = () => {
        const next = isRadio ? pressRadio(pending, option) : toggleCheckbox(pending, option);
        // A press that yields no list is dropped and the parent hears nothing. An empty array is
        // truthy, so removing the last filter still goes through.
        if (next) onChange(next);
      };
      return isRadio ? (
        <RadioButton
          key={optionId(option)}
          selected={state.chosen}
          disabled={state.disabled}
          label={state.label}
          onPress={onPress}
          testID={testID}
          style={styles.option}
        />
      ) : (
        <Checkbox
          key={optionId(option)}
          checked={state.chosen}
          disabled={state.disabled}
          label={state.label}
          onPress={onPress}
          testID={testID}
          style={styles.option}
        />
      );
    });
    return isRadio ? <RadioGroup label={group.title}>{inputs}</RadioGroup> : <>{inputs}</>;
  }
  if (shape.kind === 'nested' && group.type === 'header') {
    const { parent } = shape;
    // One call gives the state of the parent and of its children, so both are worked out from the
    // same counts and pending list.
    const state = nestedState(parent, counted, pending);
    return (
      <>
        <Checkbox
          checked={state.parent.checked}
          semiChecked={state.parent.half}
          disabled={state.parent.disabled}
          label={state.parent.label}
          onPress={() => onChange(pressNestedParent(pending, parent))}
          testID={`tovu_filter.option.${optionId(parent)}`}
          style={styles.option}
        />
        {state.children.map((child) => (
          <Checkbox
            key={optionId(child.option)}
            checked={child.chosen}
            disabled={child.disabled}
            label={child.label}
            onPress={() => onChange(pressNestedChild(pending, parent, child.option))}
            testID={`tovu_filter.option.${optionId(child.option)}`}
            style={[styles.option, styles.child]}
          />
        ))}
      </>
    );
  }
  return null;
}

/** The filter form: the summary with live counts, the keyword search, the groups, and "Apply filter". */
export function TovuFilter({ pendingFilters, filters, allFilters, total, allTotal, status, onApplyPendingFilters, onApplyFilters }: TovuFilterProps) {
  // Read before the early return because React needs the same hooks on each render, and `filters`
  // can go from undefined to a list while the form is mounted.
  const isKeyboardVisible = useAppSelector((state) => state.keyboard.visible);
  // Only a missing list shows the loading screen; an empty array goes on to draw the form.
  if (!filters) return <LoadingScreen />;
  const applyButton = (
    <PrimaryButton onPress={() => onApplyFilters(pendingFilters)} testID="tovu_filter.apply" accessibilityLabel="Apply filter">
      Apply filter
    </PrimaryButton>
  );
  // Ids become strings here and again at the lookup, so 7 and '7' find the same group.
  const countedById = new Map(filters.map((g) => [String(g.id), g]));
  return (
    <View style={styles.screen} testID="tovu_filter">
      <View style={styles.summary}>
        <View style={styles.summaryLine}>
          <Text weight="medium" color={Colors.darkBlue500} testID="tovu_filter.total">
            {`Filtered results: ${total}`}
          </Text>
          {status === 'loading' ? <Spinner size="small" testID="tovu_filter.counting" /> : null}
        </View>
        <Text size="small" color={Colors.darkBlue500} testID="tovu_filter.all_total">
          {`${allTotal} leads matching your Lead Settings`}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text weight="medium" color={Colors.darkBlue500} style={styles.heading}>
          Keyword search
        </Text>
        <Input
          value={searchText(pendingFilters)}
          onChangeText={(text) => onApplyPendingFilters(withSearch(pendingFilters, text), { kind: 'search' })}
          onEndEditing={(event) => {
            // The event's own text is preferred, as it is what the field held when editing ended;
            // the pending list is the fallback when the event carries none. An empty string counts
            // as text, so a cleared field stays cleared. For example, " roof " is sent on as
            // "roof".
            const typed = (event.nativeEvent as { text?: string }).text;
            const text = typeof typed === 'string' ? typed : searchText(pendingFilters);
            onApplyPendingFilters(withSearch(pendingFilters, text.trim()), { kind: 'searchDone' });
          }}
          placeholder="Keyword"
          testID="tovu_filter.search"
          accessibilityLabel="Keyword search"
        />
        {allFilters.map((group) => (
          <Fragment key={String(group.id)}>
            <Text weight="medium" color={Colors.darkBlue500} style={styles.heading}>
              {group.title}
            </Text>
            <GroupInputs
              group={group}
              counted={countedById.get(String(group.id))}
              pending={pendingFilters}
              onChange={(list) => onApplyPendingFilters(list, { kind: 'option' })}
            />
          </Fragment>
        ))}
        {/* While the keyboard is up the pinned button hides: it stands at the end of the list instead. */}
        {isKeyboardVisible ? <View style={styles.inlineApply}>{applyButton}</View> : null}
      </ScrollView>
      <BottomView>{applyButton}</BottomView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  summary: { padding: space.lg, backgroundColor: Colors.grey50, gap: space.xs },
  summaryLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  scroll: { flex: 1 },
  content: { padding: space.lg, gap: space.sm },
  heading: { marginTop: space.md },
  option: { paddingVertical: space.xs, alignSelf: 'flex-start' },
  child: { marginLeft: space.xxl },
  inlineApply: { marginTop: space.xl },
});
