/*
 * Draws the checklist of answers for one question of a service. The hook supplies the options with
 * their checked state already worked out, and a press on a row goes back to it by option id, so
 * this component keeps no state of its own. Loading, failure and retry are handed to the screen
 * container.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '@/i18n/react';

import { Checkbox, ColorRoles, Divider, ListItem, ListSection, ScreenContainer, Text } from '@/design-system';
import { layout } from '@/navigation/layout';

import { useQuestionOptionsScreen } from './useQuestionOptionsScreen';

export function QuestionOptionsScreen() {
  const model = useQuestionOptionsScreen();
  const { t } = useTranslation('screen-lead-settings-service-details-question');
  // The question's label and the list each appear only when there is something to show; the header
  // text does not depend on either. With no matching question, `options` is empty and no list is
  // drawn. Dividers start at index 1, so three options get two. The press handler sits on the row,
  // and the checkbox merely mirrors `option.checked`.
  return (
    <ScreenContainer
      testID="question_options"
      needsSafeArea={false}
      isLoading={model.isLoading}
      error={model.failed ? 'Something went wrong. Please try again later' : null}
      onRetry={model.retry}
    >
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {model.question ? (
          <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
            {model.question.label}
          </Text>
        ) : null}
        <Text color={ColorRoles.textMuted}>{t('header')}</Text>
        {model.options.length > 0 ? (
          <ListSection>
            {model.options.map((option, index) => (
              <Fragment key={option.id}>
                {index > 0 ? <Divider /> : null}
                <ListItem
                  label={option.label}
                  onPress={() => model.press(option.id)}
                  testID={`question_options.option.${option.id}`}
                  leftItem={<Checkbox checked={option.checked} accessibilityLabel={option.label} testID={`question_options.option.${option.id}.checkbox`} />}
                >
                  <Text color={option.checked ? ColorRoles.text : ColorRoles.textSubtle}>{option.label}</Text>
                </ListItem>
              </Fragment>
            ))}
          </ListSection>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surfaceNeutral },
  content: { width: layout.contentWidth, alignSelf: 'center', padding: 20, paddingBottom: 40, gap: 16 },
});
