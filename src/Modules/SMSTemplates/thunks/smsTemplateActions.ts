import { showNotification } from '@/feedback';
import { selfLoad } from '@/store/thunks/self';
import { leftUnanswered, tovuApi } from '@/tovu-api';
import { templateThunk } from '@/Modules/EmailTemplates';

/** The seller's SMS templates into `SMSTemplates`; a failed load keeps the last list. */
export const SMSTemplatesLoad = templateThunk<void>({
  stem: 'SMS_TEMPLATES',
  send: (token) => tovuApi.SMSTemplatesLoad({ token }),
});

export const SMSTemplateCreate = templateThunk<{ title: string; content: string }>({
  stem: 'SMS_TEMPLATE_CREATE',
  send: (token, input) => tovuApi.SMSTemplateCreate({ token, input }),
  after: (dispatch) => void dispatch(SMSTemplatesLoad()),
  // An answer lost or unreadable leaves it open whether the template was made: the list is read back.
  onFailure: (dispatch, reply) => {
    if (leftUnanswered(reply)) void dispatch(SMSTemplatesLoad());
  },
});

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
 * @public No screen dispatches it today; the action module keeps its whole set.
 */
export const SMSTemplateLoad = templateThunk<{ id: number | string }>({
  stem: 'SMS_TEMPLATE',
  send: (token, input) => tovuApi.SMSTemplateLoad({ token, input }),
});

/** Either a typed message or a template id, to the buyer of the response `project_response_id` (its `resp_id`). */
export const SMSSend = templateThunk<{ project_response_id: number | string; message?: string; template_id?: number | string }>({
  stem: 'SMS_TEMPLATE_SEND',
  send: (token, input) => tovuApi.SMSSend({ token, input }),
});
