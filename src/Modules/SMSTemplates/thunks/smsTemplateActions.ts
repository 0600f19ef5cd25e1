import { showNotification } from '@/feedback';
import { selfLoad } from '@/store/thunks/self';
import { type AppThunk } from '@/store';
import { activityReadBack, SENT_ENTRIES } from '@/store/thunks/activityReadBack';
import { signedOutRefusal } from '@/store/thunks/notSent';
import { afterLostAnswer, type ApiResult, lostAnswerMessage, type ReadBackTop, tovuApi, type WriteKey } from '@/tovu-api';
import { createReadBack, templateThunk } from '@/Modules/Templates';

/** The seller's SMS templates into `SMSTemplates`; a failed load keeps the last list. */
export const SMSTemplatesLoad = templateThunk<void>({
  stem: 'SMS_TEMPLATES',
  send: (token) => tovuApi.SMSTemplatesLoad({ token }),
});

const SMSTemplateCreateStep = templateThunk<{ title: string; content: string; key: WriteKey }>({
  stem: 'SMS_TEMPLATE_CREATE',
  send: (token, { key, ...input }) => tovuApi.SMSTemplateCreate({ token, input, key }),
  after: (dispatch) => void dispatch(SMSTemplatesLoad()),
});

/** Creates a template under the editor's key; one whose answer was lost is read back from the list. */
export const SMSTemplateCreate = createReadBack(SMSTemplateCreateStep, (state) => state.SMSTemplates.data, SMSTemplatesLoad);

export const SMSTemplateUpdate = templateThunk<{ id: number | string; title: string; content: string }>({
  stem: 'SMS_TEMPLATE_UPDATE',
  send: (token, input) => tovuApi.SMSTemplateUpdate({ token, input }),
  after: (dispatch) => {
    void dispatch(SMSTemplatesLoad());
    void dispatch(selfLoad());
  },
});

export const SMSTemplateDelete = templateThunk<{ id: number | string }>({
  stem: 'SMS_TEMPLATE_DELETE',
  send: (token, input) => tovuApi.SMSTemplateDelete({ token, input }),
  overlay: true,
  withData: false,
  after: (dispatch) => {
    void dispatch(SMSTemplatesLoad());
    dispatch(showNotification('Template removed'));
    void dispatch(selfLoad());
  },
});

/**
 * One SMS already sent.
 * @public Reads back one sent SMS by id, the template family's single read; no screen shows a sent SMS yet.
 */
export const SMSTemplateLoad = templateThunk<{ id: number | string }>({
  stem: 'SMS_TEMPLATE',
  send: (token, input) => tovuApi.SMSTemplateLoad({ token, input }),
});

type SMSSendInput = { project_response_id: number | string; message?: string; template_id?: number | string; key: WriteKey };

const SMSSendStep = templateThunk<SMSSendInput>({
  stem: 'SMS_TEMPLATE_SEND',
  send: (token, { key, ...input }) => tovuApi.SMSSend({ token, input, key }),
});

/**
 * Either a typed message or a template id, to the buyer of the response `project_response_id` (its
 * `resp_id`), under the press's key; one whose answer was lost is read back from the response's activity.
 */
export const SMSSend =
  (input: SMSSendInput): AppThunk<Promise<ApiResult<unknown, ReadBackTop>>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const readBack = await activityReadBack(input.key, token, input.project_response_id, SENT_ENTRIES.sms);
    return afterLostAnswer(await dispatch(SMSSendStep(input)), input.key, readBack, lostAnswerMessage('your SMS'));
  };
