import { useRef, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { showError } from '@/feedback';
import { openURL } from '@/navigation/links/openURL';
import { socialPages } from '@/platform/socialPages';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  editingBodyText,
  facebookBody,
  FacebookReviewsState,
  type FacebookReviewsViewState,
  lastFacebookSource,
  profileFacebookLink,
} from '../model/facebookReviewsModel';
import { useSellerProfileReviewSourceMutation, useSellerProfileReviewSourceQuery } from '../queries/reviewSourceQueries';

const track = (event: string, properties: Record<string, unknown> = {}) =>
  analyticsTrackEvent(AnalyticsGroup.PROFILE_SETTINGS, event, { ...properties, sectionName: 'reviews' });

/** The Facebook import block's state: which view shows, the typed page, and what each control does. */
export function useFacebookReviews() {
  const dispatch = useAppDispatch();
  const query = useSellerProfileReviewSourceQuery();
  const mutation = useSellerProfileReviewSourceMutation();
  const profileLink = profileFacebookLink(useAppSelector((state) => state.self.seller));
  const data = query.data ?? undefined;
  const source = lastFacebookSource(data);
  const savedPage = source?.data ?? null;

  const [text, setText] = useState('');
  const [body, setBody] = useState<string | null>(null);
  const [viewState, setViewState] = useState<FacebookReviewsViewState>(FacebookReviewsState.ADD);
  const [isEditing, setIsEditing] = useState(false);
  const [showImportedPopup, setShowImportedPopup] = useState(false);
  const [showAskImportPopup, setShowAskImportPopup] = useState(false);
  const [isConfirmationVisible, setIsConfirmationVisible] = useState(false);
  const [seen, setSeen] = useState<{ data: typeof data; profileLink: string | null }>({ data: undefined, profileLink: null });
  const isSaving = useRef(false);

  const refreshBody = () => setBody((previous) => facebookBody(lastFacebookSource(data), profileLink, Date.now(), previous));

  // Once the sources have loaded, and whenever they or the profile's link change: the view follows
  // them. Adjusted while rendering, so the block never shows a frame of the old view. Nothing here
  // hides a popup again; only a successful save does.
  if (data !== undefined && (data !== seen.data || profileLink !== seen.profileLink)) {
    setSeen({ data, profileLink });
    refreshBody();
    if (!savedPage) {
      setViewState(FacebookReviewsState.ADD);
      if (profileLink) {
        setText(profileLink);
        setShowAskImportPopup(true);
      }
    } else {
      setViewState(FacebookReviewsState.IMPORTED);
      setText(savedPage);
      if (source?.source === 'website') setShowImportedPopup(true);
    }
  }

  const save = async () => {
    setIsConfirmationVisible(false);
    if (text.trim() === '') {
      dispatch(showError('Add a facebook url to import reviews'));
      track(AnalyticsEvent.REVIEWS_FACEBOOK_SUBMIT_FAIL, { submitted_url: '' });
      return;
    }
    const address = socialPages.formatUrlWithHttps(text);
    if (!socialPages.isFacebookUrlWithPathname(address)) {
      dispatch(showError('Please enter a valid Facebook page'));
      track(AnalyticsEvent.REVIEWS_FACEBOOK_SUBMIT_FAIL, { submitted_url: address });
      return;
    }
    // A second press while the save runs sends nothing more.
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      const reply = await mutation.mutateAsync({ review_sources: [{ type: 'facebook', source: 'user', data: address }] });
      if (reply.data !== undefined && reply.data !== null) {
        setShowAskImportPopup(false);
        setShowImportedPopup(false);
        setIsEditing(false);
        track(AnalyticsEvent.REVIEWS_FACEBOOK_SUBMIT_SUCCESS);
      }
    } catch {
      // The save hook has shown its own text; the block stays as it was, with the typed page.
      track(AnalyticsEvent.REVIEWS_FACEBOOK_SUBMIT_FAIL, { submitted_url: address });
    } finally {
      isSaving.current = false;
    }
  };

  const handleModalClose = () => {
    setIsConfirmationVisible(false);
    track(AnalyticsEvent.REVIEWS_FACEBOOK_MODAL_CLOSE);
  };

  // The save's promise holds the popup's button until it settles.
  const handleModalConfirm = () => {
    track(AnalyticsEvent.REVIEWS_FACEBOOK_MODAL_CONFIRM);
    return save();
  };

  const submit = () => {
    if (viewState === FacebookReviewsState.ADD && profileLink && text !== profileLink) {
      setIsConfirmationVisible(true);
      track(AnalyticsEvent.REVIEWS_FACEBOOK_MODAL_OPEN);
      return undefined;
    }
    return save();
  };

  return {
    data,
    isLoaded: data !== undefined,
    body,
    text,
    setText: (value: string | null) => setText(value ?? ''),
    viewState,
    isEditing,
    isSaving: mutation.isPending,
    showAskImportPopup,
    showImportedPopup,
    isConfirmationVisible,
    // The press is recorded once the submit has started: a refusal or the question comes first.
    handlImportReviews: () => {
      const started = submit();
      track(AnalyticsEvent.REVIEWS_FACEBOOK_IMPORT_PRESS);
      return started;
    },
    handleChangeLink: () => {
      setIsEditing(true);
      setBody(editingBodyText);
      track(AnalyticsEvent.REVIEWS_FACEBOOK_CHANGE_LINK_PRESS);
    },
    handleChangeUpdate: () => {
      const started = submit();
      track(AnalyticsEvent.REVIEWS_FACEBOOK_UPDATE);
      return started;
    },
    handleChangeCancel: () => {
      setIsEditing(false);
      refreshBody();
      track(AnalyticsEvent.REVIEWS_FACEBOOK_CHANGE_LINK_CANCEL);
    },
    // The connected page is the saved one, never text typed and cancelled since.
    handleViewPage: () => {
      if (!savedPage) return;
      openURL(savedPage, 'facebook');
      track(AnalyticsEvent.REVIEWS_FACEBOOK_VIEW_PAGE_PRESS, { url: savedPage });
    },
    handlePopupViewPage: () => {
      if (!profileLink) return;
      openURL(profileLink, 'facebook');
      track(AnalyticsEvent.REVIEWS_FACEBOOK_VIEW_PAGE_PRESS, { url: profileLink });
    },
    handleModalClose,
    handleModalConfirm,
  };
}
