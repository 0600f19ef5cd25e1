/*
 * Shows a band whose button opens a modal for picking what the lead cards display. The parent owns
 * both the saved choice and the modal's visibility; the modal holds only a working copy, which
 * ticking and resetting change. Saving hands that copy up through `onSave` and then asks the
 * parent to close, while closing in another way puts the copy back first. Each of these actions
 * also sends its own analytics event.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { Checkbox } from '@/design-system/checkbox';
import { HitSlop } from '@/design-system/hit-slop';
import { Icon } from '@/design-system/icon';
import { inContentColumn, PrimaryButton } from '@/design-system/screen';
import { Text } from '@/design-system/text';
import { TextButton } from '@/design-system/text-button';
import { Colors, space } from '@/design-system/theme';
import { useReducedMotion } from '@/platform/reducedMotion';

import { defaultSelectedOptions, getCustomisableSections, saveEventProperties, toggleCustomisableOption } from '../model/customisableOptions';
import { type CustomisableOption } from '../model/leadItemRules';

export type CustomisableOptionsModalProps = {
  visible: boolean;
  categoryName: string;
  questions?: readonly string[];
  /**
   * Watched by identity, so the parent should pass the same array until the saved choice really
   * changes. A new array with equal content counts as a change and wipes ticks that are not saved
   * yet.
   */
  currentOptions: readonly CustomisableOption[];
  onSave: (options: CustomisableOption[]) => void;
  onClose: () => void;
};

/** The close icon takes presses this far past it on every side. */
const CLOSE_PRESS_SLOP = 20;

/** The choice of card sections: a working selection, saved only by "Save". */
function CustomisableOptionsModal({ visible, categoryName, questions = [], currentOptions, onSave, onClose }: CustomisableOptionsModalProps) {
  // A copy, so the working selection is a separate array from the parent's read-only one. The
  // initialiser function runs on the first render only; later changes come in through the
  // comparison below.
  const [selection, setSelection] = useState<CustomisableOption[]>(() => [...currentOptions]);
  // Remembers which saved array the working selection was started from.
  const [openedWith, setOpenedWith] = useState(currentOptions);
  // The working selection starts again from the saved choice whenever that changes (a save, a new read).
  if (openedWith !== currentOptions) {
    // Setting state while rendering makes React render again at once, before the stale ticks are
    // drawn. This call is also what ends the repetition: without it the two arrays would stay
    // different and the component would render without end.
    setOpenedWith(currentOptions);
    setSelection([...currentOptions]);
  }
  // Rebuilt only when the `questions` array itself is replaced, not on each tick of a checkbox.
  const sections = useMemo(() => getCustomisableSections(questions), [questions]);

  const isMotionReduced = useReducedMotion();

  // Serves the close icon and the system's request to close, such as Android's back button. The
  // selection has to be put back by hand because the component stays mounted while hidden and
  // `currentOptions` has not changed: tick "Email", close, open again, and the tick would
  // otherwise still be there.
  const closeWithoutSaving = () => {
    setSelection([...currentOptions]);
    onClose();
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEADS_LIST, eventKey('APP_INSIGHTS_LEADS_LIST_CUSTOMISABLE_MODAL_CLOSE'));
  };

  return (
    <Modal visible={visible} animationType={isMotionReduced ? 'fade' : 'slide'} onRequestClose={closeWithoutSaving} testID="customise_modal">
      <SafeAreaView style={[styles.modal, inContentColumn]}>
        <View style={styles.header}>
          <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.title}>
            Customize your lead cards
          </Text>
          <Pressable
            onPress={closeWithoutSaving}
            hitSlop={CLOSE_PRESS_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="customise_modal.close-touchable"
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Icon name="close" size={24} color={Colors.darkBlue500} />
            <HitSlop slop={CLOSE_PRESS_SLOP} />
          </Pressable>
        </View>
        <Text size="small" color={Colors.darkBlue500} style={styles.intro}>
          Modify what customer information and questions are crucial to you.
        </Text>
        <ScrollView contentContainerStyle={styles.body}>
          {sections.map((section) => (
            <View key={section.title} style={styles.section}>
              <Text weight="medium" color={Colors.darkBlue500}>
                {section.title}
              </Text>
              {section.options.map((option) => (
                <Checkbox
                  key={option.id}
                  label={option.label}
                  checked={selection.some((o) => o.id === option.id)}
                  testID={`customise_modal.option.${option.id}`}
                  style={styles.option}
                  onPress={() => {
                    // One call gives both the next selection and whether the option was added, so
                    // `selected` in the event reports the state after the press. The tick itself
                    // is matched by `id`, so a saved option need not be the same object as the one
                    // in the section.
                    const next = toggleCustomisableOption(selection, option);
                    setSelection(next.selection);
                    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEADS_LIST, eventKey('APP_INSIGHTS_LEADS_LIST_CUSTOMISABLE_SELECT'), {
                      option_pressed: option.label,
                      current_category: categoryName,
                      type: option.type,
                      selected: next.added,
                    });
                  }}
                />
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <TextButton
            testID="customise_modal.reset"
            onPress={() => {
              // Changes the working copy only: closing after a reset brings the saved choice back,
              // and the defaults take effect once "Save" is pressed. The copy keeps the shared
              // default array out of the state.
              setSelection([...defaultSelectedOptions]);
              analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEADS_LIST, eventKey('APP_INSIGHTS_LEADS_LIST_CUSTOMISABLE_RESET_PRESS'));
            }}
          >
            Reset Defaults
          </TextButton>
          <PrimaryButton
            testID="customise_modal.save"
            onPress={() => {
              // Goes to `onClose` directly and not through `closeWithoutSaving`, which would put
              // the old choice back and send the close event. The event properties come from this
              // render's `selection`, so the parent's update cannot alter them.
              onSave(selection);
              onClose();
              analyticsTrackEvent(
                AnalyticsGroup.APP_INSIGHTS_LEADS_LIST,
                eventKey('APP_INSIGHTS_LEADS_LIST_CUSTOMISABLE_SAVE_PRESS'),
                saveEventProperties(selection),
              );
            }}
          >
            Save
          </PrimaryButton>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The parent's side of the exchange: `showModal` and `closeModal` are requests, and the modal
 * appears or goes only when `isModalVisible` changes. `closeModal` also follows each save, so
 * `onSave` has no need to close anything.
 */
export type CustomiseLeadsListProps = {
  categoryName: string;
  questions: readonly string[];
  customisableOptions: readonly CustomisableOption[];
  isModalVisible: boolean;
  showModal: () => void;
  closeModal: () => void;
  onSave: (options: CustomisableOption[]) => void;
};

/** The band above the filters bar that opens the choice of card sections. */
export function CustomiseLeadsList({ categoryName, questions, customisableOptions, isModalVisible, showModal, closeModal, onSave }: CustomiseLeadsListProps) {
  return (
    <View style={styles.band} testID="customise_band">
      <Text size="small" weight="medium" color={Colors.white} style={styles.bandText}>
        Tailor the lead cards with the questions that matter to you
      </Text>
      <PrimaryButton
        size="small"
        variant="primary"
        textSize={14}
        testID="customise_band.customize"
        onPress={() => {
          showModal();
          analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEADS_LIST, eventKey('APP_INSIGHTS_LEADS_LIST_CUSTOMISABLE_CUSTOMISE_PRESS'));
        }}
      >
        Customize
      </PrimaryButton>
      <CustomisableOptionsModal
        visible={isModalVisible}
        categoryName={categoryName}
        questions={questions}
        currentOptions={customisableOptions}
        onSave={onSave}
        onClose={closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.blue500, paddingHorizontal: space.lg, paddingVertical: space.sm, gap: space.md },
  bandText: { flex: 1 },
  modal: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: space.lg, gap: space.md },
  title: { flex: 1 },
  pressed: { opacity: 0.5 },
  intro: { paddingHorizontal: space.lg },
  body: { padding: space.lg, gap: space.lg },
  section: { gap: space.sm },
  option: { alignSelf: 'flex-start' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: space.lg, borderTopWidth: 1, borderTopColor: Colors.grey300 },
});
