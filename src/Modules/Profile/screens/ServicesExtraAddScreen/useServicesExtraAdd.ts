/*
 * Finds the extra service named by the route and runs the form that adds, edits or removes one.
 * Having a record or not decides the mode: it picks the thunk, the event names, the header title
 * and whether the bin is shown. A successful add or update leaves the screen, and the submit and
 * removal attempts are tracked both before and after the request.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { type AppRoutes } from '@/navigation/routes';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type ExtraServiceRecord } from '@/tovu-api';

import { trackProfileEvent } from '../../model/profileEvents';
import { type RouteRecord, useRouteRecord } from '@/navigation/useRouteRecord';
import { serviceExtraAdd, serviceExtraRemove, serviceExtraUpdate, servicesExtraLoad } from '../../thunks/servicesExtra';
import { confirmServiceRemoval, SERVICES_SECTION } from '../ExternalServicesScreen/useExternalServices';

export const TITLE_MAX = 100;
export const SUMMARY_MAX = 500;

/** The extra service the route names by id, from the list the services screen loaded. */
export function useEditedService(): RouteRecord<ExtraServiceRecord> {
  const dispatch = useAppDispatch();
  const id = useAppRoute<typeof AppRoutes.ServiceExtraAdd>().params?.serviceId;
  const list = useAppSelector((state) => state.servicesExtra);
  return useRouteRecord(
    id,
    list,
    (item) => item.id,
    () => dispatch(servicesExtraLoad()),
  );
}

/** Whether the form can be sent: any change of an existing service, or both texts of a new one. */
function canSubmitService(record: ExtraServiceRecord | undefined, title: string, summary: string): boolean {
  // Compared with the record, not with a touched flag: changing a title and typing the old one
  // back disables the button again.
  if (record) return title !== record.title || summary !== record.summary;
  return title !== '' && summary !== '';
}

export function useServicesExtraAdd(record: ExtraServiceRecord | undefined, BinButton: (props: { onPress: () => void }) => React.ReactNode) {
  const dispatch = useAppDispatch();
  // A changed title or summary saved after a lost answer is the same service.
  const key = useWriteKey();
  const navigation = useAppNavigation();
  // Seeds are read once, so a record that changes later doesn't overwrite what has been typed.
  const [title, setTitle] = useState(record?.title ?? '');
  const [summary, setSummary] = useState(record?.summary ?? '');

  const leave = () => {
    // Does nothing when there is no earlier screen, for example when this one is the first in its
    // stack.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const remove = () => {
    // A new service has nothing to remove; the check also gives the callbacks below a defined
    // record.
    if (!record) return;
    confirmServiceRemoval(
      record.title,
      () => {
        trackProfileEvent('section - serviceDelete - save changes', SERVICES_SECTION);
        return dispatch(serviceExtraRemove({ id: record.id }));
      },
      (result) => {
        trackProfileEvent(`section - serviceDelete - save changes - ${result.status === true ? 'success' : 'fail'}`, SERVICES_SECTION);
        leave();
      },
    );
  };

  const removeRef = useRef(remove);
  // Runs after every render, on purpose without a dependency list. The header button goes through
  // the ref and so reaches the newest remove, without the header being set again each time.
  useLayoutEffect(() => {
    removeRef.current = remove;
  });
  // The title keeps the received record's while the seller types.
  const receivedTitle = record?.title;
  const isEdit = record !== undefined;
  // Depends on the received title and not on the title state, so typing doesn't reset the
  // navigation options.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isEdit ? `Editing ${receivedTitle}` : 'Adding service',
      headerRight: isEdit ? () => BinButton({ onPress: () => removeRef.current() }) : undefined,
    });
  }, [navigation, isEdit, receivedTitle, BinButton]);

  const submit = async () => {
    const kind = record ? 'serviceUpdate' : 'serviceAdd';
    trackProfileEvent(`section - ${kind} - save changes`, SERVICES_SECTION);
    // Only the add carries the write key; an update already names its service by id.
    const result = record ? await dispatch(serviceExtraUpdate({ id: record.id, title, summary })) : await dispatch(serviceExtraAdd({ title, summary }, key));
    trackProfileEvent(`section - ${kind} - save changes - ${result.status === true ? 'success' : 'fail'}`, SERVICES_SECTION);
    // A refused save keeps the form with what was typed.
    if (result.status === true) leave();
  };

  return {
    isEdit,
    title,
    summary,
    // Cuts to the limit in state as well as in the input, so a text of 120 characters is kept as
    // its first 100. A null from the input becomes ''.
    onTitle: (text: string | null) => setTitle((text ?? '').slice(0, TITLE_MAX)),
    onSummary: (text: string | null) => setSummary((text ?? '').slice(0, SUMMARY_MAX)),
    canSubmit: canSubmitService(record, title, summary),
    onSubmit: () => submit(),
  };
}
