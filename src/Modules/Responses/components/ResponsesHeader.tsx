/*
 * Renders the bar above the responses list: an optional title, a status picker, and a search field
 * with filters. It keeps no tab or search value of its own: current values arrive as props and
 * each choice leaves through a callback, so a picker moves to another tab only once the parent
 * passes a new currentStatus. Two pickers share the label function and the menu hook; one lists
 * the fixed statuses, the other the seller's own list plus two action entries. Both report a
 * numeric tab id, so the parent handles a tab change the same way for either.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Colors, Icon, Input, Spinner, Text, useAccessibilityHint } from '@/design-system';
import { MenuItem, useMenuButton } from '@/design-system/menu';
import { useToastsBelowPlacedBar } from '@/navigation/toastClearance';
import { type FilterGroup } from '@/tovu-api';

import {
  type CustomStatus,
  customStatusDefaults,
  customStatusManagementButtons,
  getResponsesStatusData,
  getTextColorFromBackground,
  type ResponseStatusId,
  statusPickerOrder,
} from '../model/responseStatuses';
import { type ActiveFilter } from '../model/responsesQueryModel';
import { ResponsesFilters } from './ResponsesFilters';

/**
 * Whether customStatuses is present decides which picker is drawn: undefined gives the fixed one,
 * while an empty array still counts as present.
 */
export type ResponsesHeaderProps = {
  wantsTitle: boolean;
  /**
   * Must be a number at run time: the fixed picker's lookup reads the text "3" as Pending, whereas
   * the custom picker compares ids as text.
   */
  currentStatus: ResponseStatusId;
  totalResponses: number;
  /**
   * True while a tab change is in progress. The search field and filters then stay even when
   * totalResponses is 0, so the bar does not collapse halfway through the change.
   */
  isFilterApplying: boolean;
  /**
   * Called only with a status other than currentStatus; both pickers drop a choice of the tab that
   * is already open.
   */
  onChangeTab: (statusId: ResponseStatusId) => void;
  searchValue: string;
  /**
   * The clear button sends an empty string and the type also admits null, so a handler must accept
   * both besides typed text.
   */
  onChangeText: (text: string | null) => void;
  /**
   * Adds a spinner at the right end of the search field, independent of the clear button, which
   * depends on searchValue alone.
   */
  isSearching: boolean;
  /** A search or a filter narrows the tab. */
  isFiltersApplied: boolean;
  filters: readonly FilterGroup[];
  activeFilters: readonly ActiveFilter[];
  onFilterSelect: (filter: ActiveFilter) => void;
  /** Custom statuses on: the seller's own list, and where its two action entries lead. */
  customStatuses?: readonly CustomStatus[];
  /**
   * Optional: without it the two action rows are still drawn, and choosing one does nothing.
   */
  onCustomAction?: (action: 'new' | 'manage') => void;
};

/** The pickers are named by the tab they show ("Pending (2)"); this says what that is. */
const STATUS_HINT = 'Response status';

/** "Name (n)", or the name alone while a tab change is applied or when the tab is empty. */
function statusPickerLabel(name: string, totalResponses: number, isFilterApplying: boolean): string {
  // "Hired" with a total of 4 gives "Hired (4)"; with a total of 0, or while isFilterApplying is
  // true, it gives "Hired".
  return isFilterApplying || !totalResponses ? name : `${name} (${totalResponses})`;
}

/**
 * Offers the three server statuses in statusPickerOrder. Icons and colours come from the shared
 * status data, so a new look for a status is made there and not here.
 */
function StatusPicker({
  currentStatus,
  totalResponses,
  isFilterApplying,
  onChangeTab,
}: Pick<ResponsesHeaderProps, 'currentStatus' | 'totalResponses' | 'isFilterApplying' | 'onChangeTab'>) {
  // The count given to the hook must equal the number of MenuItem rows below, whose indexes run
  // from 0 to count - 1.
  const menu = useMenuButton(statusPickerOrder.length);
  const { isOpen } = menu;
  const current = getResponsesStatusData(currentStatus);
  // The hint comes in two parts, and both go on the button: props spread after the menu's own, so
  // they win on a shared key, and an element rendered inside it.
  const { hintProps, hintText } = useAccessibilityHint(STATUS_HINT);
  return (
    <View style={styles.pickerWrap}>
      <Pressable style={styles.picker} {...menu.buttonProps} {...hintProps} accessibilityRole="button" testID="response-status-picker">
        {hintText}
        <Icon name={current.icon} size={18} color={current.iconColor} testID="response-status-picker-icon" />
        <Text size="small" weight="medium" color={ColorRoles.textOnFill} style={styles.pickerLabel}>
          {statusPickerLabel(current.label, totalResponses, isFilterApplying)}
        </Text>
        <Icon name={isOpen ? 'expand-less' : 'expand-more'} size={18} color={ColorRoles.textOnFill} />
      </Pressable>
      {isOpen ? (
        <View style={styles.menu} {...menu.menuProps} accessibilityLabel="Response status">
          {statusPickerOrder.map((id, index) => {
            // The row's index is its place in the order, not its status id: index 1 is status 3,
            // Hired.
            const entry = getResponsesStatusData(id);
            return (
              <MenuItem
                key={id}
                menu={menu}
                index={index}
                style={styles.menuRow}
                onChoose={() => {
                  if (id !== currentStatus) onChangeTab(id);
                }}
                label={entry.label}
                checked={id === currentStatus}
                icon={entry.icon}
                iconColor={entry.iconColor}
                testID={`response-status-${id}`}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Same button and menu as StatusPicker, but rows come from the seller's list and are drawn as
 * coloured pills, followed by the management actions.
 */
function CustomStatusPicker({
  currentStatus,
  totalResponses,
  isFilterApplying,
  onChangeTab,
  customStatuses,
  onCustomAction,
}: Pick<ResponsesHeaderProps, 'currentStatus' | 'totalResponses' | 'isFilterApplying' | 'onChangeTab' | 'onCustomAction'> & {
  /**
   * Required here, unlike in the header's props, and expected to be non-empty: ResponsesHeader
   * swaps an empty list for the defaults before passing it.
   */
  customStatuses: readonly CustomStatus[];
}) {
  // Statuses and actions share one run of indexes. With the three defaults the count is 5:
  // statuses take 0 to 2 and the actions take 3 and 4, hence the customStatuses.length offset
  // below.
  const menu = useMenuButton(customStatuses.length + customStatusManagementButtons.length);
  const { isOpen } = menu;
  // currentStatus is 1, 2 or 3, so only an entry with one of those ids can match. A status the
  // seller made, with its own id, is therefore never shown as current or checked; its parent's
  // entry is. With no match, the first default, Pending, supplies the label and colour.
  const current = customStatuses.find((entry) => entry.id === String(currentStatus)) ?? customStatusDefaults[0];
  // The background is the seller's choice, so the text colour is worked out from it. Pending's
  // default #F5AB1D has a luma of about 176.9, just above the limit of 176, and gets dark text.
  const textColor = getTextColorFromBackground(current.color);
  const { hintProps, hintText } = useAccessibilityHint(STATUS_HINT);
  return (
    <View style={styles.pickerWrap}>
      <Pressable
        style={[styles.picker, styles.customPicker, { backgroundColor: current.color }]}
        {...menu.buttonProps}
        {...hintProps}
        accessibilityRole="button"
        testID="response-status-picker-custom"
      >
        {hintText}
        <Text size="small" weight="medium" color={textColor} style={styles.pickerLabel}>
          {statusPickerLabel(current.label, totalResponses, isFilterApplying)}
        </Text>
        <Icon name={isOpen ? 'expand-less' : 'expand-more'} size={18} color={textColor} />
      </Pressable>
      {isOpen ? (
        <View style={styles.menu} {...menu.menuProps} accessibilityLabel="Response status">
          {customStatuses.map((entry, index) => (
            <MenuItem
              key={entry.id}
              menu={menu}
              index={index}
              style={styles.menuRow}
              onChoose={() => {
                // A custom status stands for its parent: the list opens the parent's tab.
                const parent = Number(entry.parent) as ResponseStatusId;
                // parent is stored as text, so it is turned into a number before the comparison;
                // "1" !== 1 would hold even on the open tab. A status with parent "1" chosen on
                // tab 3 calls onChangeTab(1); chosen on tab 1 it calls nothing.
                if (parent !== currentStatus) onChangeTab(parent);
              }}
              label={entry.label}
              checked={entry.id === current.id}
              testID={`response-status-${entry.id}`}
            >
              <View style={[styles.customPill, { backgroundColor: entry.color }]}>
                <Text size="small" weight="medium" color={getTextColorFromBackground(entry.color)} numberOfLines={1}>
                  {entry.label}
                </Text>
              </View>
            </MenuItem>
          ))}
          {customStatusManagementButtons.map((button, index) => (
            <MenuItem
              key={button.value}
              menu={menu}
              index={customStatuses.length + index}
              style={[styles.menuRow, styles.actionRow, button.first ? styles.firstAction : null]}
              onChoose={() => onCustomAction?.(button.value)}
              label={button.label}
              icon={button.icon}
              iconColor={ColorRoles.text}
              testID={`response-status-${button.value}-action`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Puts the parts together and decides which picker is shown and whether search and filters appear.
 * The search field and ResponsesFilters are shown or hidden as one block.
 */
export function ResponsesHeader(props: ResponsesHeaderProps) {
  const { filters, activeFilters, onFilterSelect } = props;
  // The title, the picker, the search and the filters stay over the list: toasts start below them.
  const { attach: attachBar, onLayout: onBarLayout } = useToastsBelowPlacedBar();
  return (
    <View style={styles.header} testID="responses-header" ref={attachBar} onLayout={onBarLayout}>
      <View style={styles.titleRow}>
        {props.wantsTitle ? (
          <Text size="xlarge" weight="bold" color={ColorRoles.text} accessibilityRole="header" testID="responses-header-title">
            Responses
          </Text>
        ) : null}
        {props.customStatuses ? (
          <CustomStatusPicker
            currentStatus={props.currentStatus}
            totalResponses={props.totalResponses}
            isFilterApplying={props.isFilterApplying}
            onChangeTab={props.onChangeTab}
            customStatuses={props.customStatuses.length > 0 ? props.customStatuses : customStatusDefaults}
            onCustomAction={props.onCustomAction}
          />
        ) : (
          <StatusPicker
            currentStatus={props.currentStatus}
            totalResponses={props.totalResponses}
            isFilterApplying={props.isFilterApplying}
            onChangeTab={props.onChangeTab}
          />
        )}
      </View>
      {/* An empty tab has nothing to search or narrow; a search that found nothing keeps its field. While a tab change is applied its total is not known yet. */}
      {props.totalResponses === 0 && !props.isFiltersApplied && !props.isFilterApplying ? null : (
        <>
          <View style={styles.search}>
            <Input
              placeholder="Search"
              value={props.searchValue}
              onChangeText={props.onChangeText}
              testID="responses-search"
              Right={
                props.searchValue || props.isSearching ? (
                  <View style={styles.searchEnd}>
                    {props.searchValue ? (
                      <Pressable
                        onPress={() => props.onChangeText('')}
                        accessibilityRole="button"
                        accessibilityLabel="Clear search"
                        testID="search-clear-button"
                      >
                        <Icon name="close" size={18} color={ColorRoles.textMuted} />
                      </Pressable>
                    ) : null}
                    {props.isSearching ? <Spinner size="small" testID="search-loading" /> : null}
                  </View>
                ) : undefined
              }
            />
          </View>
          <ResponsesFilters filters={filters} activeFilters={activeFilters} onFilterSelect={onFilterSelect} />
        </>
      )}
    </View>
  );
}

/**
 * The zIndex values let the open menu cover what follows it: titleRow (3) is above its sibling
 * search (1), and the menu is positioned absolutely inside pickerWrap, 40 below its top and
 * aligned to its right edge. Later entries in a style array win, so customPicker's radius of 8
 * replaces picker's 16.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, gap: 10, backgroundColor: ColorRoles.surfaceNeutral, zIndex: 2 },
  // With large text the picker goes under the title rather than past the edge.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8, zIndex: 3 },
  pickerWrap: { zIndex: 3, maxWidth: '100%' },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: Colors.grey700 },
  pickerLabel: { flexShrink: 1 },
  menu: {
    position: 'absolute',
    top: 40,
    right: 0,
    minWidth: 180,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: ColorRoles.surface,
    borderWidth: 1,
    borderColor: ColorRoles.border,
    zIndex: 4,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 40 },
  customPicker: { borderRadius: 8 },
  customPill: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 16 },
  actionRow: { borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 6, marginHorizontal: 6, marginBottom: 4 },
  firstAction: { marginTop: 8 },
  search: { zIndex: 1 },
  searchEnd: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
