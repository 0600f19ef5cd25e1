/*
 * Draws the block for linking a Facebook page, in one of three forms: an input with an import
 * button, a connected row with two links, or an edit form for changing the link. All state and
 * every handler come from `useFacebookReviews`, and the component holds none of its own. The view
 * state and `isEditing` together pick the form, while notices and a confirmation dialog appear
 * around it as the hook's flags say. Both inputs are bound to the same `fb.text`, so what is typed
 * goes back to the hook at each change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, ConfirmationModal, Input, Text } from '@/design-system';
import { socialPages } from '@/platform/socialPages';

import { FacebookReviewsState } from '../model/facebookReviewsModel';
import { FacebookSvg, InfoPopup } from './InfoPopup';
import { useFacebookReviews } from './useFacebookReviews';

/**
 * A text button used for the less prominent actions. `subtle` only swaps the primary colour for a
 * muted one, as for Cancel beside the update button.
 */
function Link({ label, onPress, testID, subtle = false }: { label: string; onPress: () => void; testID: string; subtle?: boolean }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text size="small" weight="medium" color={subtle ? ColorRoles.textSubtle : ColorRoles.primary}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The block through which the seller connects the company's Facebook page as a review source. */
export function FacebookReviews() {
  // Must stay above the early return: React needs the same hooks to run on every render, whether
  // or not the sources have loaded.
  const fb = useFacebookReviews();
  // Nothing until the sources have loaded (a failed load shows nothing either).
  if (!fb.isLoaded) return null;
  // Not imported shows the import form; imported shows the connected row until `isEditing`
  // replaces it. The edit form tests `isEditing` alone, so the hook must turn it on only once a
  // page is imported. If it were on earlier, two inputs sharing one text would appear together.
  const isImported = fb.viewState === FacebookReviewsState.IMPORTED;

  // Both notices are hidden during editing, so they never sit beside the edit form. `isSaving`
  // disables the import and update buttons, which stops a second save from a repeated press, while
  // the links stay usable. The confirmation dialog is kept mounted in every form and opens through
  // `visible` alone, so either form can lead to it.
  return (
    <View style={styles.block} testID="facebook-reviews">
      <View style={styles.heading}>
        <FacebookSvg />
        <Text size="base" weight="medium" color={ColorRoles.text}>
          Facebook reviews
        </Text>
      </View>
      {fb.body ? (
        <Text size="small" color={ColorRoles.textMuted} testID="facebook-reviews-body">
          {fb.body}
        </Text>
      ) : null}
      {fb.showAskImportPopup && !fb.isEditing ? (
        <InfoPopup
          header="Import Facebook reviews?"
          body="You entered this Facebook page under Social Media settings. Do you want to import your reviews?"
          onPress={fb.handlePopupViewPage}
          viewPageTestID="facebook-reviews-importing-view-page"
        />
      ) : null}
      {!isImported ? (
        <>
          <Input
            value={fb.text}
            onChangeText={fb.setText}
            autoCapitalize="none"
            keyboardType="url"
            placeholder={`e.g. ${socialPages.examplePage}`}
            accessibilityLabel="Facebook page"
            testID="facebook-reviews-importing-input"
          />
          <Button onPress={fb.handlImportReviews} disabled={fb.isSaving} testID="facebook-reviews-import">
            Import reviews
          </Button>
        </>
      ) : null}
      {isImported && !fb.isEditing ? (
        <View style={styles.connected} testID="facebook-reviews-connected">
          <Text size="small" color={ColorRoles.text}>
            Connected to your Facebook page
          </Text>
          <View style={styles.links}>
            <Link label="View page" onPress={fb.handleViewPage} testID="facebook-reviews-imported-view-page" />
            <View style={styles.bar} />
            <Link label="Change link" onPress={fb.handleChangeLink} testID="facebook-reviews-change-link" />
          </View>
        </View>
      ) : null}
      {fb.isEditing ? (
        <>
          <Input
            value={fb.text}
            onChangeText={fb.setText}
            autoCapitalize="none"
            keyboardType="url"
            placeholder={`e.g. ${socialPages.exampleFullPage}`}
            accessibilityLabel="Facebook page"
            testID="facebook-reviews-imported-input"
          />
          <View style={styles.editRow}>
            <Link label="Cancel" subtle onPress={fb.handleChangeCancel} testID="facebook-reviews-cancel-edit" />
            <Button stretch={false} onPress={fb.handleChangeUpdate} disabled={fb.isSaving} testID="facebook-reviews-update">
              Update & Import
            </Button>
          </View>
        </>
      ) : null}
      {fb.showImportedPopup && !fb.isEditing ? (
        <InfoPopup header="Facebook reviews imported" body="We found a Facebook page on your company website, so have imported the reviews." />
      ) : null}
      <ConfirmationModal
        visible={fb.isConfirmationVisible}
        fixedHeight={240}
        label="Are you sure this is right?"
        testID="facebook-reviews-confirmation"
        onClose={fb.handleModalClose}
        onConfirm={fb.handleModalConfirm}
      >
        <View style={styles.asking}>
          <Text size="large" weight="medium" color={ColorRoles.text} style={styles.centred}>
            Are you sure this is right?
          </Text>
          <Text color={ColorRoles.textMuted} style={styles.centred}>
            This Facebook page is different to the one entered under your ‘Social media & links’ settings.
          </Text>
        </View>
      </ConfirmationModal>
    </View>
  );
}

/**
 * `bar` is the thin divider between the two links. It needs its own height because the row centres
 * its children and does not stretch them, so without one the empty view would collapse to nothing.
 */
const styles = StyleSheet.create({
  block: { gap: 12, marginTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  connected: { gap: 8, padding: 12, borderRadius: 8, backgroundColor: ColorRoles.surfaceNeutral },
  links: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { width: 1, height: 14, backgroundColor: ColorRoles.border },
  asking: { gap: 12 },
  centred: { textAlign: 'center' },
  editRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 20 },
});
