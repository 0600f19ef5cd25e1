import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { selfLoad } from '@/store/thunks/self';
import { signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { activityReadBack, SENT_ENTRIES } from '@/store/thunks/activityReadBack';
import {
  afterLostAnswer,
  type ApiResult,
  defaultErrorMessage,
  leftUnanswered,
  lostAnswerMessage,
  type ReadBackTop,
  type SentEmailData,
  successResult,
  tovuApi,
  type WriteKey,
} from '@/tovu-api';
import { createReadBack, templateThunk } from '@/Modules/Templates';

/** The seller's e-mail templates into `emailTemplates`; the list stays shown while it reloads. */
export const emailTemplatesLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  const result = await dispatch(
    requestStep({
      stem: 'EMAIL_TEMPLATES',
      send: () => tovuApi.emailTemplatesLoad({ token }),
      success: (reply) => ({ data: Array.isArray(reply.data) ? reply.data : null }),
      error: (reply) => reply.error ?? reply.errorMessage ?? true,
    }),
  );
  return result ?? signedOutRefusal();
};

// The seller record carries the one-click flag, which goes with the default template: it is read
// again after every change that can touch the default.
const reloadListAndSeller: Parameters<typeof templateThunk>[0]['after'] = (dispatch) => {
  void dispatch(emailTemplatesLoad());
  void dispatch(selfLoad());
};

export type EmailTemplateContent = { html: string; design: unknown; title?: string | null };

const emailTemplateCreateStep = templateThunk<EmailTemplateContent & { key: WriteKey }>({
  stem: 'EMAIL_TEMPLATE_CREATE',
  send: (token, { html, design, title, key }) => tovuApi.emailTemplateCreate({ token, input: { html, design, title: title ?? undefined }, key }),
  after: (dispatch) => void dispatch(emailTemplatesLoad()),
});

/** Creates a template under the editor's key; one whose answer was lost is read back from the list. */
export const emailTemplateCreate = createReadBack(emailTemplateCreateStep, (state) => state.emailTemplates.data, emailTemplatesLoad);

/** Without `html` and `design` only the name changes. */
export const emailTemplateUpdate = templateThunk<{ id: number | string; html?: string | null; design?: unknown; title?: string | null }>({
  stem: 'EMAIL_TEMPLATE_UPDATE',
  send: (token, { id, html, design, title }) => tovuApi.emailTemplateUpdate({ token, input: { id, html, design, title: title ?? undefined } }),
  after: reloadListAndSeller,
});

/**
 * Makes one template the default (the one one-click response sends), under the loading overlay; the
 * list and the seller record reload afterwards, and a refusal shows its reason.
 */
export const emailTemplateDefaultUpdate = templateThunk<{ id: number | string }>({
  stem: 'EMAIL_TEMPLATE_DEFAULT_UPDATE',
  send: (token, { id }) => tovuApi.emailTemplateDefaultUpdate({ token, input: { id } }),
  overlay: true,
  after: reloadListAndSeller,
  onFailure: (dispatch, result) => dispatch(showFailure(result, defaultErrorMessage)),
});

const emailTemplateDeleteStep = templateThunk<{ id: number | string }>({
  stem: 'EMAIL_TEMPLATE_DELETE',
  send: (token, { id }) => tovuApi.emailTemplateDelete({ token, input: { id } }),
  overlay: true,
  withData: false,
  after: reloadListAndSeller,
});

/**
 * Removes a template. Answered "not found", it is gone already (an earlier removal whose answer was
 * lost went through): done, and the list is read again. A removal whose answer never came is read
 * back: a template the list no longer holds is removed.
 */
export const emailTemplateDelete =
  ({ id }: { id: number | string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const result = await dispatch(emailTemplateDeleteStep({ id }));
    if (result.status || !(result.statusCode === 404 || leftUnanswered(result))) return result;
    const list = await dispatch(emailTemplatesLoad());
    const isGone = list.status === true && Array.isArray(list.data) && !list.data.some((template: { id?: unknown }) => String(template.id) === String(id));
    if (result.statusCode !== 404 && !isGone) return result;
    void dispatch(selfLoad());
    return successResult({ data: null });
  };

type EmailTo = {
  /** The lead's project id, as in the response details path. */
  responseId: number | string;
  /** The response's own id, whose activity log shows what was sent (a lost answer is read back only with it). */
  respId?: number | string;
  key: WriteKey;
};

const emailTemplateSendStep = templateThunk<EmailTo & { templateId: number | string }>({
  stem: 'EMAILED_TEMPLATE_SEND',
  send: (token, { responseId, templateId, key }) => tovuApi.emailTemplateSend({ token, input: { responseId, templateId }, key }),
});

const emailTemplateCustomSendStep = templateThunk<EmailTo & { html: string }>({
  stem: 'EMAILED_TEMPLATE_CUSTOM_SEND',
  send: (token, { responseId, html, key }) => tovuApi.emailTemplateCustomSend({ token, input: { responseId, html }, key }),
});

/** An e-mail to the buyer under the press's key; one whose answer was lost is read back from the response's activity. */
const emailToBuyer =
  <I extends EmailTo>(step: (input: I) => AppThunk<Promise<ApiResult>>) =>
  (input: I): AppThunk<Promise<ApiResult<unknown, ReadBackTop>>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const readBack = input.respId === undefined ? null : await activityReadBack(input.key, token, input.respId, SENT_ENTRIES.email);
    return afterLostAnswer(await dispatch(step(input)), input.key, readBack, lostAnswerMessage('your email'));
  };

export const emailTemplateSend = emailToBuyer(emailTemplateSendStep);
export const emailTemplateCustomSend = emailToBuyer(emailTemplateCustomSendStep);

/** An e-mail already sent, by the hash its activity entry carries; the caller shows `data.html`. */
export const emailTemplateSentLoad = templateThunk<{ hash: string }, SentEmailData>({
  stem: 'EMAILED_TEMPLATE',
  send: (token, { hash }) => tovuApi.emailTemplateLoad({ token, input: { hash } }),
});
