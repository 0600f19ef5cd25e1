/*
 * Holds the state behind the accreditation form and carries it from picking a file to saving. An
 * attachment arrives through the document picker, or through the photo sheet followed by a resize,
 * and both paths end in the same attachment state. Saving checks the name, builds its input from
 * the name, the attachment and the original record, and leaves the screen only when the update
 * succeeds.
 */
import { useLayoutEffect, useState } from 'react';

import { loadingOverlayStart, loadingOverlayStop, showError } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { type AppRoutes } from '@/navigation/routes';
import { showAppDialog } from '@/platform/appDialog';
import { documentPicker } from '@/platform/documentPicker';
import { fitWithin, imageResizer } from '@/platform/imageResizer';
import { isAndroid } from '@/platform/platformFlags';
import { useWriteKeys } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type AccreditationRecord } from '@/tovu-api';

import { type ImagePickerResult } from '../../components/PhotoPickerSheet';
import { type RouteRecord, useRouteRecord } from '@/navigation/useRouteRecord';
import { accreditationSaveInput, type AttachmentState, attachmentOf, nameProblem } from '../../model/accreditationModel';
import { trackProfileEvent } from '../../model/profileEvents';
import { accreditationLoad, accreditationUpdate } from '../../thunks/accreditation';

const SECTION = 'accreditations';
const DOCUMENT_TYPES = ['application/pdf', 'image/*'] as const;
const IMAGE_MAX_SIDE = 1000;
/**
 * Milliseconds between a press in the attachment dialog and the opening of the chosen picker; the
 * timer starts at the press, not when the dialog appears.
 */
const CHOICE_DELAY_MS = 750;

/** The accreditation the route names by id, from the list the accreditations screen loaded. */
export function useEditedAccreditation(): RouteRecord<AccreditationRecord> {
  const dispatch = useAppDispatch();
  const id = useAppRoute<typeof AppRoutes.AddAccreditation>().params?.accreditationId;
  const list = useAppSelector((state) => state.accreditation);
  return useRouteRecord(
    id,
    list,
    (item) => item.id,
    () => dispatch(accreditationLoad()),
  );
}

/**
 * The record fills the name and the attachment on the first render only. A record that changed
 * later would not refill them, so this has to mount with the record already loaded.
 */
export function useAddAccreditationScreen(record: AccreditationRecord | undefined) {
  const dispatch = useAppDispatch();
  // A changed name or file saved after a lost answer is the same accreditation.
  const keys = useWriteKeys();
  const navigation = useAppNavigation();
  const [name, setName] = useState(record?.name ?? '');
  const [attachment, setAttachment] = useState<AttachmentState>(() => attachmentOf(record));
  const [isImagePickerVisible, setIsImagePickerVisible] = useState(false);

  const isEdit = record !== undefined;
  // A layout effect runs before the screen is painted, so the header doesn't first flash another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isEdit ? 'Update accreditation' : 'Add accreditation' });
  }, [navigation, isEdit]);

  // An answer other than 'picked', or one without files, leaves the present attachment as it was.
  // The stop in `finally` keeps the overlay from outliving a pick that throws.
  const pickDocument = async () => {
    dispatch(loadingOverlayStart());
    try {
      const answer = await documentPicker().pick(DOCUMENT_TYPES);
      const file = answer.kind === 'picked' ? answer.files[0] : undefined;
      if (file) {
        const picked = { uri: file.uri, name: file.name, mimeType: file.mimeType };
        // Just the PDF type gets the document icon: 'image/png' gives `isImage` true, and the
        // screen then draws the file from its uri.
        setAttachment({ shown: file.uri, picked, isImage: file.mimeType !== 'application/pdf' });
      }
    } finally {
      dispatch(loadingOverlayStop());
    }
  };

  // The sheet closes whatever the result. Both early returns keep the present attachment and still
  // pass through `finally`, so the overlay stops there too.
  const onImagePicked = async (result: ImagePickerResult) => {
    setIsImagePickerVisible(false);
    dispatch(loadingOverlayStart());
    try {
      if (result.status !== true) return;
      const size = fitWithin(result.data.width, result.data.height, IMAGE_MAX_SIDE);
      const answer = await imageResizer().resize({ uri: result.data.uri, ...size, format: 'JPEG', quality: 90, rotation: 0 });
      if (answer.kind !== 'resized') return;
      // From here on the form shows and saves the resized JPEG, not the picture the sheet
      // returned.
      setAttachment({ shown: answer.image.uri, picked: { uri: answer.image.uri, mimeType: answer.image.mimeType }, isImage: true });
    } finally {
      dispatch(loadingOverlayStop());
    }
  };

  // The web build behaves as Android: the document picker opens at once.
  const chooseAttachment = () => {
    if (isAndroid) {
      void pickDocument();
      return;
    }
    // Elsewhere the seller first says which kind of attachment.
    const later = (action: () => void) => () => void setTimeout(action, CHOICE_DELAY_MS);
    showAppDialog({
      title: 'Add attachment',
      buttons: [
        { text: 'Add file', onPress: later(() => void pickDocument()) },
        { text: 'Add image', onPress: later(() => setIsImagePickerVisible(true)) },
      ],
    });
  };

  // Each press records 'saveChanges', followed by 'saveFail' or 'saveSuccess' once the outcome is
  // known. A problem with the name ends the save before anything is sent.
  const save = async () => {
    trackProfileEvent('saveChanges', SECTION);
    const problem = nameProblem(name);
    if (problem) {
      dispatch(showError(problem));
      trackProfileEvent('saveFail', SECTION);
      return;
    }
    const result = await dispatch(accreditationUpdate(accreditationSaveInput(name, attachment, record), keys));
    if (result.status === true) {
      trackProfileEvent('saveSuccess', SECTION);
      // With no earlier screen to return to, the form simply stays open after the save.
      if (navigation.canGoBack()) navigation.goBack();
    } else {
      trackProfileEvent('saveFail', SECTION);
    }
  };

  return {
    isEdit,
    name,
    onName: (text: string | null) => setName(text ?? ''),
    attachment,
    // A filled box has to be emptied before another file can be chosen: the first press removes,
    // the next one opens the choice.
    onAttachmentPress: () => (attachment.shown === null ? chooseAttachment() : setAttachment((current) => ({ ...current, shown: null }))),
    isImagePickerVisible,
    hideImagePicker: () => setIsImagePickerVisible(false),
    onImagePicked: (result: ImagePickerResult) => void onImagePicked(result),
    onSave: () => save(),
  };
}
