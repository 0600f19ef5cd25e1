import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticsTrackEvent } from '@/analytics';
import { Alert, Button, Checkbox, ColorRoles, Divider, ListSection, RadioButton, RadioGroup } from '@/design-system';
import { type EnquiriesScreenTexts } from '@/featureFlags/types';

import { type ContactMethodSlug } from '../model/contactMethods';
import { trackEnquiries } from '../model/enquiriesEvents';

import { EnquiriesHeaderSection } from './EnquiriesHeaderSection';
import { StepFrame } from './StepFrame';

export type ChoiceId = string | number;

/** The events a step sends each time it comes into view. */
export type ChoiceStepViews = { insight: string; group: string; event: string };

/** What the set-up screen hands every choice step. */
export type ChoiceStepFrame = {
  progressValue?: number;
  isDataLoading?: boolean;
  error?: string;
  onRetry?: () => void;
};

export type ChoiceStepProps<TItem extends { id: ChoiceId }> = ChoiceStepFrame & {
  /** Names the step's test ids: `enquiries-<name>-screen`, `-empty`, `-edit-lead-settings`. */
  name: string;
  texts: EnquiriesScreenTexts | undefined;
  views: ChoiceStepViews;
  contactMethod?: ContactMethodSlug;
  /** One item (radio buttons) or any number of them (check boxes). */
  mode: 'single' | 'multiple';
  items: readonly TItem[];
  defaultChosen?: readonly ChoiceId[];
  itemLabel: (item: TItem) => string;
  renderLabel: (item: TItem, isChosen: boolean) => ReactNode;
  /** After each press, with whether the item is now chosen. */
  onChoose?: (item: TItem, isChosen: boolean) => void;
  /** Only ever called with at least one item chosen. */
  onSubmit: (chosen: ChoiceId[]) => void;
  onEditLeadSettings: () => void;
};

/** A set-up step that asks the seller to pick from a list, with a way out to the lead settings. */
export function ChoiceStep<TItem extends { id: ChoiceId }>({
  name,
  texts,
  views,
  contactMethod,
  mode,
  items,
  defaultChosen,
  itemLabel,
  renderLabel,
  onChoose,
  onSubmit,
  onEditLeadSettings,
  progressValue,
  isDataLoading,
  error,
  onRetry,
}: ChoiceStepProps<TItem>) {
  const [chosen, setChosen] = useState<ChoiceId[]>(() => [...(defaultChosen ?? [])]);
  const isMultiple = mode === 'multiple';
  const { insight, group, event } = views;

  useFocusEffect(
    useCallback(() => {
      trackEnquiries(insight);
      analyticsTrackEvent(group, event, { Method_slug: contactMethod });
    }, [insight, group, event, contactMethod]),
  );

  const press = (item: TItem) => {
    const wasChosen = chosen.includes(item.id);
    if (!isMultiple) setChosen([item.id]);
    else setChosen(wasChosen ? chosen.filter((id) => id !== item.id) : [...chosen, item.id]);
    onChoose?.(item, !isMultiple || !wasChosen);
  };

  // One choice: its radios are one group; several: check boxes, each its own.
  const rows = items.map((item, index) => {
    const isChosen = chosen.includes(item.id);
    const label = itemLabel(item);
    return (
      <View key={String(item.id)}>
        <Pressable
          testID={`list-item-${item.id}`}
          accessibilityRole={isMultiple ? 'checkbox' : 'radio'}
          accessibilityLabel={label}
          accessibilityState={{ checked: isChosen }}
          // The browser build reads the chosen state from here only.
          aria-checked={isChosen}
          onPress={() => press(item)}
          style={[styles.row, isMultiple ? styles.checkRow : styles.radioRow]}
        >
          {/* The row is the one control; the box only shows its state. */}
          <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
            {isMultiple ? <Checkbox checked={isChosen} accessibilityLabel={label} /> : <RadioButton selected={isChosen} accessibilityLabel={label} />}
          </View>
          {renderLabel(item, isChosen)}
        </Pressable>
        {index < items.length - 1 ? <Divider /> : null}
      </View>
    );
  });

  return (
    <StepFrame
      testID={`enquiries-${name}-screen`}
      headerTitle={texts?.headerTitle ?? 'Enquiries'}
      progressValue={progressValue}
      isLoading={isDataLoading}
      error={error}
      onRetry={onRetry}
      buttonLabel={texts?.buttonLabel ?? 'Next'}
      buttonDisabled={chosen.length === 0}
      onButtonPress={() => {
        if (chosen.length > 0) onSubmit(chosen);
      }}
    >
      <EnquiriesHeaderSection title={texts?.title ?? ''} description={texts?.description ?? ''} />
      <View style={styles.body}>
        {items.length > 0 ? (
          <ListSection border="medium" withShadow={false}>
            {isMultiple ? rows : <RadioGroup label={texts?.title}>{rows}</RadioGroup>}
          </ListSection>
        ) : (
          <Alert tone="error" icon title={texts?.emptyStateLabel ?? ''} testID={`enquiries-${name}-empty`} />
        )}
        <Button type="text" onPress={onEditLeadSettings} testID={`enquiries-${name}-edit-lead-settings`}>
          Edit lead settings
        </Button>
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12, backgroundColor: ColorRoles.surface },
  checkRow: { paddingVertical: 10 },
  radioRow: { paddingVertical: 12 },
});
