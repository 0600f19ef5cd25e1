import { useEffect, useRef, useState } from 'react';

import { showNotification } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { type AppThunk } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showFailure } from '@/store/thunks/notSent';
import { useWriteKey } from '@/query/useWriteKey';
import { type ApiResult, defaultErrorMessage, type ReadBackTop, type ResponseRecord, successNotice, type WriteKey } from '@/tovu-api';

import { type TemplateEvent, trackTemplateEvent } from '../model/events';
import { defaultTemplate, type ListSlice, templateListView } from '../model/templateModel';
import { runFollowUp } from '../navigation/runFollowUp';
import { underOverlay } from '../thunks/templateStep';
import { useHeldResponse } from './useHeldResponse';

type Sendable = { id: number | string; is_default?: unknown };

export type TemplateSendEvents = { send: TemplateEvent; success: TemplateEvent; fail: TemplateEvent; preview: TemplateEvent };

export type TemplateSendOptions<T extends Sendable> = {
  /** The route's name, the events' page. */
  pagename: string;
  tovuId: number | string | undefined;
  /** Runs once the template has gone; without it, `sentText` shows and the screen closes. */
  onSuccessId: string | undefined;
  slice: ListSlice<T>;
  load: () => AppThunk<Promise<unknown>>;
  /** Sends the template to the buyer of the response, under the screen's key. */
  send: (response: ResponseRecord, template: T, key: WriteKey) => AppThunk<Promise<ApiResult<unknown, ReadBackTop>>>;
  events: TemplateSendEvents;
  sentText: string;
  /** A list already held at opening gives its first template; otherwise the default is the selection. */
  startsWithFirstHeld?: boolean;
  /** The list is read again when the lead's record arrives. */
  reloadsForLead?: boolean;
  /** Opens the selected template to edit before sending; `finish` is the follow-up of a send. */
  preview: (response: ResponseRecord, template: T | undefined, finish: () => void) => void;
};

/** Pick one of the seller's templates (the default preselected) for a buyer, and send it or open it to edit first. */
export function useTemplateSend<T extends Sendable>(options: TemplateSendOptions<T>) {
  const { pagename, tovuId, onSuccessId, load, events, sentText } = options;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const seller = useAppSelector((state) => state.self.seller);
  const list = templateListView<T>(options.slice);
  const held = useHeldResponse(tovuId);
  const response = held.response;
  const [picked, setPicked] = useState<T | undefined>(() => (options.startsWithFirstHeld ? list.templates[0] : undefined));
  const selected = picked ?? defaultTemplate(list.templates);
  const isSending = useRef(false);
  // Another template picked after a lost answer is the same send.
  const key = useWriteKey();
  const projectId = response?.project_id;
  const reloadKey = options.reloadsForLead ? projectId : undefined;
  const analytics = { project_id: projectId, response_id: response?.resp_id, pagename };

  useEffect(() => {
    void dispatch(load());
  }, [dispatch, load, reloadKey]);

  const finish = (notice = sentText) =>
    runFollowUp(onSuccessId, () => {
      dispatch(showNotification(notice));
      navigation.goBack();
    });

  const send = async () => {
    if (!response || !selected || isSending.current) return;
    isSending.current = true;
    trackTemplateEvent(events.send, analytics);
    const result = await underOverlay(dispatch, () => dispatch(options.send(response, selected, key)));
    isSending.current = false;
    if (result.status !== true) {
      trackTemplateEvent(events.fail, analytics);
      dispatch(showFailure(result, defaultErrorMessage));
      return;
    }
    trackTemplateEvent(events.success, analytics);
    finish(successNotice(result, sentText));
  };

  return {
    held,
    list,
    projectId,
    buyerName: String(response?.buyer_share_name ?? ''),
    selectedId: selected?.id,
    select: setPicked,
    isOneClickOn: seller?.one_click_enabled === true,
    reload: () => void dispatch(load()),
    send: () => void send(),
    preview: () => {
      if (!response) return;
      trackTemplateEvent(events.preview, analytics);
      options.preview(response, selected, () => finish());
    },
  };
}
