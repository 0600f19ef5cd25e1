/*
 * Draws the form in which a seller defines a location by distance or by travel time, with a map
 * picture of the area above the fields. State and actions come from one hook, and this component
 * works out only the picture's size and the place where toasts start. The search field sits above
 * the form, and the suggestions share the form's body. The fields open one of two popups, which
 * hand the choice back to the model.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomView, Button, ColorRoles } from '@/design-system';
import { useContentWidth } from '@/design-system/screen/ContentColumn';
import { layout } from '@/navigation/layout';
import { useToastsBelowPlacedBar } from '@/navigation/toastClearance';

import { AutoCompleteView } from '../../components/AutoCompleteView';
import { DropDownField } from '../../components/DropDownField';
import { OptionPopup } from '../../components/OptionPopup';
import { ServicesPopup } from '../../components/ServicesPopup';
import { SearchField } from '../../components/SearchField';
import { useDefineLocationScreen } from './useDefineLocationScreen';

export function DefineLocationScreen() {
  // One popup serves distance, travel time and means of travel: `popup` says which of them is
  // open, and null means closed. The services have a popup and a flag of their own.
  const model = useDefineLocationScreen();
  // The search field stays over the form: toasts start below it.
  const { attach: attachBar, onLayout: onBarLayout } = useToastsBelowPlacedBar();
  // The picture's card takes the picture's shape, as high as the screen's size allows and no wider than the form.
  const formWidth = useContentWidth() - 2 * FORM_PADDING;
  // The height is the smaller of a fixed limit and what the form's width allows, and the card's
  // width then follows from the aspect ratio. With a form 335 wide and an aspect of 1, a tall
  // picture gets min(440, 335) = 335; with an aspect of 2 and the lower limit it gets min(300,
  // 167.5) = 167.5, which is again 335 wide.
  const previewHeight = Math.min(model.previewTall ? 440 : 300, formWidth / model.previewAspect);
  // The suggestions are a sibling of the ScrollView and come after it, so they do not scroll away
  // with the form. The Pressable around the fields closes them on a tap beside a field; it is
  // marked as not accessible so that a screen reader reaches the fields one by one instead of a
  // single large button. Any kind other than 'defineByDistance' gets the two travel fields.
  return (
    <View style={styles.screen} testID="define_location">
      <View style={styles.search} ref={attachBar} onLayout={onBarLayout}>
        <SearchField
          value={model.search}
          onChangeText={model.onChangeSearch}
          onFocus={model.onSearchFocus}
          onSubmitEditing={model.closeSuggestions}
          placeholder="Search by name"
          testID="define_location.search"
        />
      </View>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Pressable onPress={model.closeSuggestions} accessible={false} style={styles.fields}>
            <View style={[styles.preview, { height: previewHeight, aspectRatio: model.previewAspect }]}>
              <Image
                source={{ uri: model.previewUri }}
                resizeMode="contain"
                style={styles.image}
                testID="define_location.preview"
                accessibilityLabel="Map of the area"
              />
              {model.previewLoading ? (
                <ActivityIndicator size="large" color={ColorRoles.text} style={styles.spinner} testID="define_location.preview.loading" />
              ) : null}
            </View>
            {model.kind === 'defineByDistance' ? (
              <DropDownField label="Distance" value={model.distanceLabel} onPress={() => model.openPopup('distance')} testID="define_location.distance" />
            ) : (
              <>
                <DropDownField
                  label="Travel time"
                  value={model.travelTimeLabel}
                  onPress={() => model.openPopup('travelTime')}
                  testID="define_location.travel_time"
                />
                <DropDownField
                  label="Travelling by"
                  value={model.travellingByLabel}
                  onPress={() => model.openPopup('travelBy')}
                  testID="define_location.travelling_by"
                />
              </>
            )}
            <DropDownField label="Services" value={model.servicesLabel} onPress={model.openServices} testID="define_location.services" />
          </Pressable>
        </ScrollView>
        <AutoCompleteView isVisible={model.suggestionsVisible} locations={model.suggestions} onPress={model.choosePlace} onClose={model.closeSuggestions} />
      </View>
      <BottomView borderTop backgroundColor={ColorRoles.surface}>
        <Button size="large" disabled={!model.canSubmit} onPress={model.submit} testID="define_location.submit">
          {model.submitLabel}
        </Button>
      </BottomView>
      <OptionPopup
        visible={model.popup !== null}
        options={model.popupOptions}
        selected={model.popupSelected}
        onClose={model.closePopup}
        onChoose={(option) => model.chooseOption(option)}
      />
      <ServicesPopup
        visible={model.servicesPopup}
        options={model.serviceOptions}
        selected={model.serviceSelected}
        onClose={model.closeServices}
        onToggle={model.pressService}
      />
    </View>
  );
}

/**
 * Used twice: as the side padding of the scrolled content, and doubled in the width from which the
 * picture's height is worked out. Were the two to differ, the picture would be sized for a form of
 * another width.
 */
const FORM_PADDING = 20;

/**
 * The spinner is positioned absolutely so that it lies over the picture without taking room from
 * it; the preview's centring still applies to it. The hidden overflow cuts the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surfaceNeutral },
  search: { width: layout.contentWidth, alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  body: { flex: 1 },
  content: { width: layout.contentWidth, alignSelf: 'center', paddingHorizontal: FORM_PADDING, paddingBottom: 40 },
  fields: { gap: 15 },
  preview: {
    alignSelf: 'center',
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorRoles.surface,
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
});
