/*
 * Lays out the screen of one bought lead from a state object that a single hook builds. The view
 * takes that whole object as its props and keeps no state itself, so it can be drawn from any
 * state of the same shape. One animated scroll value goes to both the header and the tabs, which
 * ties the two together. The call button and the lower status picker depend on the experiment
 * arms, and like the rest of the content they need a loaded record.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, ScreenContainer } from '@/design-system';
import { AppFeedbackReviewModal } from '@/Modules/AppFeedbackReview';
import { CallFeedbackModal } from '@/Modules/LeadContact';
import { reset } from '@/navigation/navigationRef';

import { Fab } from '../../components/Fab';
import { KeptNoteNotice } from '../../components/NoteEditor';
import { ResponseDetailsHeader } from '../../components/ResponseDetailsHeader';
import { ResponseDetailsTabs } from '../../components/ResponseDetailsTabs';
import { ResponseStatusPicker } from '../../components/ResponseStatusPicker';
import { PAGE_NAME } from '../../model/responseDetailsModel';
import { responsesHomeState } from './useResponseDetails';
import { type ResponseDetailsScreenState, useResponseDetailsScreen } from './useResponseDetailsScreen';

/**
 * The navigator's own header is off because the view provides one: the container's while there is
 * no record, then the lead's own header.
 */
export const navigationOptions = { headerShown: false };

/**
 * Everything that reads project_id or resp_id sits inside the check on tovu, so new parts that
 * need the record belong there too.
 */
export function ResponseDetailsView(state: ResponseDetailsScreenState) {
  const { tovu } = state;
  // Only an id that could not be read from the route counts as empty. A failed load goes through
  // error and offers a retry instead.
  const empty =
    state.projectId === null
      ? {
          title: 'This response could not be found',
          message: 'The link may be incomplete.',
          actionLabel: 'Back to responses',
          // Replaces the navigation state instead of going back, so it works with no screen
          // beneath and does not leave the unusable route in the history.
          onAction: () => reset(responsesHomeState),
        }
      : null;
  // The header and the tabs are keyed by project_id: a different lead remounts both and drops
  // their local state, while a reload of the same lead keeps it.
  return (
    <ScreenContainer
      testID="response_details"
      statusBarStyle="light-content"
      topSafeAreaStyle={styles.topArea}
      wantsHeader={tovu === null}
      headerTheme="dark"
      headerLeftOnPress={state.onBack}
      isLoading={state.isLoading}
      error={state.error}
      onRetry={state.retry}
      empty={empty}
    >
      {tovu ? (
        <View style={styles.frame}>
          <ResponseDetailsHeader
            key={`header-${tovu.project_id}`}
            animationValue={state.scrollValue}
            name={String(tovu.buyer_share_name ?? '')}
            avatarColor={typeof tovu.bg_color === 'string' ? tovu.bg_color : undefined}
            statusId={tovu.response_status_id}
            statusVariant={state.statusVariant}
            customStatuses={state.customStatuses}
            onBack={state.onBack}
            onStatusChange={state.onHeaderStatusChange}
            onCustomAction={state.onCustomAction}
          />
          <KeptNoteNotice.Provider value={state.keptNoteNotice}>
            <ResponseDetailsTabs
              key={`tabs-${tovu.project_id}`}
              tovu={tovu}
              items={state.tabItems}
              onScroll={state.onScroll}
              scrollAnimationValue={state.scrollValue}
              taskBuilderCRMExperiment={state.taskBuilder}
            />
          </KeptNoteNotice.Provider>
          {state.hasFab ? (
            <>
              <Fab icon="phone" onPress={state.onFabPress} />
              <CallFeedbackModal
                modalVisible={state.isFabCallQuestionVisible}
                onClose={state.onFabCallQuestionClose}
                pageName={PAGE_NAME}
                projectId={tovu.project_id}
                responseId={tovu.resp_id}
              />
            </>
          ) : null}
          <AppFeedbackReviewModal
            visible={state.review.isModalVisible}
            onNotNowPressed={state.review.handleNotNowPressed}
            onDismiss={state.review.handleDismiss}
            onRatingConfirm={state.review.handleRatingConfirm}
            onSubmit={state.review.handleSubmit}
          />
          {state.statusVariant === 2 ? (
            <View style={[styles.bottomPicker, state.hasFab ? styles.bottomPickerBesideFab : styles.bottomPickerCentred]}>
              <ResponseStatusPicker
                value={state.bottomStatus}
                customStatuses={state.customStatuses}
                fullWidth
                opensUp
                onChange={state.onBottomStatusChange}
                onCustomAction={state.onCustomAction}
                testID="response_details.bottom_status_picker"
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/** One bought lead: contact, details and notes under a header that gives way as the seller scrolls. */
export function ResponseDetailsScreen() {
  const state = useResponseDetailsScreen();
  return <ResponseDetailsView {...state} />;
}

/**
 * The lower picker is positioned absolutely, so it lies over the tabs without taking space from
 * them. Beside the call button it keeps to the left: in a frame 400 wide it runs from 16 to 256,
 * leaving 144 free on the right. Without the button it runs from 40 to 360, which centres it.
 */
const styles = StyleSheet.create({
  topArea: { backgroundColor: Colors.darkBlue500 },
  frame: { flex: 1 },
  bottomPicker: { position: 'absolute', bottom: 30, height: 50, justifyContent: 'center', zIndex: 25 },
  bottomPickerBesideFab: { left: 16, width: '60%' },
  bottomPickerCentred: { left: '10%', width: '80%' },
});
