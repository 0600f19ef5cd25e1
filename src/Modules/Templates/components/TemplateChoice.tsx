/*
 * Renders a list of templates as a radio group, with buttons below to preview or send. It keeps no
 * state of its own: the caller supplies the list, the selected id and the handlers, and a tap on a
 * row reports the template so that the caller can pass the new selection back. Being generic over
 * the template type, it serves e-mail and SMS alike, with the wording and test ids built from
 * props.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, RadioGroup, Spinner, Text } from '@/design-system';

import { type TemplateListView } from '../model/templateModel';

/**
 * The least a template must have to be listed. `is_default` is only tested for being truthy, so
 * its exact type doesn't matter here.
 */
type Choosable = { id: number | string; title?: string | null; is_default?: unknown };

export type TemplateChoiceProps<T extends Choosable> = {
  /** The screen's test-id stem: "email_template_send", "sms_template_send". */
  testID: string;
  /** "email" or "SMS", in the list's own texts. */
  kind: string;
  buyerName: string;
  /**
   * The loading, failed and empty flags are checked independently of the rows, so a notice and
   * templates appear together if the list carries both.
   */
  list: TemplateListView<T>;
  onRetry: () => void;
  /**
   * Undefined means nothing is chosen and disables Send; an id of 0 still counts as a choice. Ids
   * are compared strictly, so the number 5 doesn't select a template whose id is '5'.
   */
  selectedId: T['id'] | undefined;
  /**
   * Receives the whole template, not just its id, in the caller's own type.
   */
  onSelect: (template: T) => void;
  /**
   * Gives both the visible text and the accessible name of a row, so the two can't differ.
   */
  labelOf: (template: T) => string;
  /**
   * Marks the default template with "One-click response"; while this is off, the mark is hidden
   * even on the default.
   */
  isOneClickOn: boolean;
  /**
   * Its button is never disabled, so the handler can be called with nothing selected.
   */
  onPreview: () => void;
  /**
   * Called without an argument: the caller sends the template it holds as selected.
   */
  onSend: () => void;
};

/** Choose one of the seller's templates for a buyer, then preview it or send it as it is. */
export function TemplateChoice<T extends Choosable>({
  testID,
  kind,
  buyerName,
  list,
  onRetry,
  selectedId,
  onSelect,
  labelOf,
  isOneClickOn,
  onPreview,
  onSend,
}: TemplateChoiceProps<T>) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text color={ColorRoles.text} testID={`${testID}.title`}>
          {`Select your template to send to ${buyerName}`}
        </Text>
        {list.isLoading ? <Spinner testID={`${testID}.loading`} /> : null}
        {list.isFailed ? (
          <View style={styles.notice}>
            <Text color={ColorRoles.textMuted}>{`Your ${kind} templates could not be loaded`}</Text>
            <Button type="secondary" stretch={false} onPress={onRetry} testID={`${testID}.retry`}>
              Try again
            </Button>
          </View>
        ) : null}
        {list.isEmpty ? <Text color={ColorRoles.textMuted}>{`You have no ${kind} templates yet`}</Text> : null}
        <RadioGroup label={`Select your template to send to ${buyerName}`}>
          {list.templates.map((template) => {
            // Drives the row's border, text colour and checked state together, so what is seen and
            // what a screen reader announces agree.
            const isSelected = selectedId === template.id;
            return (
              <Pressable
                key={String(template.id)}
                style={[styles.box, isSelected ? styles.selected : null]}
                onPress={() => onSelect(template)}
                accessibilityRole="radio"
                aria-checked={isSelected}
                accessibilityLabel={labelOf(template)}
                testID={`${testID}.item.${String(template.id)}`}
              >
                <Text weight="medium" color={isSelected ? ColorRoles.primary : ColorRoles.text}>
                  {labelOf(template)}
                </Text>
                {isOneClickOn && template.is_default ? (
                  <Text size="small" color={ColorRoles.textMuted}>
                    One-click response
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </RadioGroup>
      </ScrollView>
      <View style={styles.footer}>
        <Button type="text" onPress={onPreview} testID={`${testID}.preview`}>
          Preview & Edit
        </Button>
        <Button disabled={selectedId === undefined} onPress={onSend} testID={`${testID}.send`}>
          Send
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  content: { padding: 16, gap: 12 },
  notice: { gap: 8, alignItems: 'flex-start' },
  box: { padding: 16, gap: 4, borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 8 },
  selected: { borderColor: ColorRoles.primary, backgroundColor: ColorRoles.surfaceNeutral },
  footer: { padding: 16, gap: 8, borderTopWidth: 1, borderTopColor: ColorRoles.border },
});
