/*
 * Lays out one service's settings in three blocks: its questions, the locations that serve it, and
 * a button to remove it. The hook supplies the data and every action, and this component only
 * chooses what to draw from what has arrived. Questions and locations come from separate queries,
 * so either block can fill in while the other still shows its spinner. Pressing a question opens
 * it elsewhere, while pressing a location toggles it in place.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n/react';

import { Badge, Button, ColorRoles, Divider, Icon, ListItem, ListSection, LocationLabel, NumberIcon, ScreenContainer, Spinner, Text } from '@/design-system';
import { layout } from '@/navigation/layout';

import { CheckRow } from '../../components/CheckRow';
import { useServiceDetailsScreen } from './useServiceDetailsScreen';

export function ServiceDetailsScreen() {
  const model = useServiceDetailsScreen();
  const { t } = useTranslation('screen-lead-settings-service-details');
  // Undefined until the services list holds a record with the route's id. It gates the question
  // list and the remove button, but not the locations block, which depends on its own list. If the
  // list has loaded without a match, neither the spinner nor the question list is drawn.
  const { service } = model;
  // No loading flag goes to the container, because each block has its own spinner, shown only
  // while it has nothing to display. A refetch over existing data therefore leaves the content in
  // place. An empty question list still gets a row saying so, followed by the row for suggesting a
  // question; an empty location list draws no section at all, and the add button in its title row
  // remains.
  return (
    <ScreenContainer
      testID="service_details"
      needsSafeArea={false}
      error={model.failed ? 'Something went wrong. Please try again later' : null}
      onRetry={model.retry}
    >
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text color={ColorRoles.textMuted}>{t('header')}</Text>

        <View style={styles.section} testID="service_details.questions">
          <View style={styles.titleRow}>
            <Icon name="tovu-looking-for" size={20} color={ColorRoles.text} />
            <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
              {t('question-title')}
            </Text>
          </View>
          <Text size="small" color={ColorRoles.textMuted}>
            {t('question-body')}
          </Text>
          {!service && model.servicesLoading ? <Spinner /> : null}
          {service ? (
            <ListSection>
              {model.questions.length === 0 ? (
                <ListItem divider testID="service_details.questions.empty">
                  <Text color={ColorRoles.textMuted}>{t('question-empty')}</Text>
                </ListItem>
              ) : (
                model.questions.map((question) => (
                  <ListItem
                    key={question.name}
                    onPress={() => model.openQuestion(question.name)}
                    testID={`service_details.question.${question.name}`}
                    leftItem={<NumberIcon number={question.number} highlighted={question.customised} />}
                    rightItem="chevron"
                    divider
                  >
                    <Text color={ColorRoles.text}>{question.label}</Text>
                    {question.customised ? (
                      <Badge tone="success" testID={`service_details.question.${question.name}.customised`}>
                        {t('question-customized-badge').toUpperCase()}
                      </Badge>
                    ) : null}
                  </ListItem>
                ))
              )}
              <ListItem
                rightItem={
                  <Button type="text" size="small" stretch={false} onPress={model.suggestQuestion} testID="service_details.suggest_question">
                    {t('question-missing-suggest-button')}
                  </Button>
                }
              >
                <Text color={ColorRoles.text}>{t('question-missing')}</Text>
              </ListItem>
            </ListSection>
          ) : null}
        </View>

        <View style={styles.section} testID="service_details.locations">
          <View style={styles.titleRow}>
            <Icon name="place" size={20} color={ColorRoles.text} />
            <Text size="large" weight="medium" color={ColorRoles.text} style={styles.grow} accessibilityRole="header">
              {t('locations-title')}
            </Text>
            <Button type="text" size="small" stretch={false} onPress={model.addLocation} testID="service_details.locations.add_button">
              {t('locations-add-location-button')}
            </Button>
          </View>
          {!model.locations && model.locationsLoading ? <Spinner /> : null}
          {model.locations && model.locations.length > 0 ? (
            <ListSection>
              {model.locations.map((location, index) => {
                // The tick comes from the local selection, not from the location record, so it
                // changes on the press itself without waiting for the server.
                const checked = model.selection.includes(location.id);
                // The key sits on the fragment because the divider and the row form one list item.
                // Null `range` and `subType` are turned into undefined before they reach the
                // label. The same `checked` value drives both the box and the text colour, so the
                // two cannot disagree.
                return (
                  <Fragment key={location.id}>
                    {index > 0 ? <Divider /> : null}
                    <CheckRow
                      label={location.locationName}
                      checked={checked}
                      onPress={() => model.pressLocation(location.id)}
                      boxSide="left"
                      testID={`service_details.location.${location.id}`}
                    >
                      <LocationLabel
                        type={location.type}
                        locationName={location.locationName}
                        range={location.range ?? undefined}
                        subType={location.subType ?? undefined}
                        color={checked ? ColorRoles.text : ColorRoles.textSubtle}
                      />
                    </CheckRow>
                  </Fragment>
                );
              })}
            </ListSection>
          ) : null}
        </View>

        {service ? (
          <View style={styles.section}>
            <Divider />
            <Button type="text" tone="danger" icon="delete" stretch={false} onPress={model.askRemove} testID="service_details.remove_button">
              {t('remove-item')}
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * `grow` lets the locations title take the free width, which pushes the add button to the far end
 * of its row. The content has a set width and is centred, while the scroll view fills the screen
 * behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surfaceNeutral },
  content: { width: layout.contentWidth, alignSelf: 'center', padding: 20, paddingBottom: 40, gap: 24 },
  section: { gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
