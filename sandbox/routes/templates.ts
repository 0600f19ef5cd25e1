/**
 * Message templates. Managing the lists lives on the template API (`templatesCrm`, under
 * "/crm-api"); deleting an e-mail template, reading a sent e-mail and sending to buyers live on the
 * main API (`templatesApi`).
 */

import { type FastifyReply } from 'fastify';

import { type Db, keepNewest, type SellerAccount } from '../db';
import { recordActivity } from '../seed/activity';
import { ACTIONS_PER_RESPONSE, leadsCollection, type SandboxLead, type SandboxResponse, sellerLeadState } from '../seed/leads';
import { sellerTemplates, type SellerTemplates, templatesCollection } from '../seed/templates';

import { TEXT_LIMITS } from '../contract';
import { body, params, refuse, signedIn, text, whole } from './endpointHelpers';
import { type RouteFamily } from './types';

/** How many templates of each kind one seller may keep. */
export const TEMPLATES_PER_SELLER = 50;
/** An e-mail template's HTML and editor design together, in bytes as stored. */
const EMAIL_TEMPLATE_MAX_BYTES = 256_000;
/** The longest SMS, not counting the placeholders for the buyer's name (the composer's own cap). */
export const SMS_MAX = 800;

/**
 * The g flag replaces every occurrence and i ignores case, so {{ Customer_Name }} counts too. With
 * g, `test` would remember its position between calls; `replace` starts afresh each time.
 */
const PLACEHOLDER = /\{\{\s*customer_name\s*\}\}/gi;

function fieldErrors(reply: FastifyReply, errors: Record<string, string[]>): FastifyReply {
  return reply.code(422).send({ status: false, error: 'The given data was invalid.', message: 'The given data was invalid.', errors });
}

/**
 * Blankness is judged on the trimmed title but length on the title as given, so spaces at the ends
 * count towards the maximum. Returns undefined when the title is fine.
 */
function titleProblem(title: string, max: number): string | undefined {
  if (title.trim() === '') return 'Please give your template a name';
  if (title.length > max) return `The name can be at most ${max} characters`;
  return undefined;
}

/** An SMS's length as the composer counts it: every placeholder taken out. */
function smsLength(content: string): number {
  // "Hi {{customer_name}}!" counts as 4 characters, so the length of the buyer's name never
  // decides whether a message fits.
  return content.replace(PLACEHOLDER, '').length;
}

/**
 * The blank check looks at the raw text, so a message made of nothing but the placeholder is
 * accepted, with a counted length of 0.
 */
function smsProblem(content: string): string | undefined {
  if (content.trim() === '') return 'Please write the message';
  if (smsLength(content) > SMS_MAX) return `The message can be at most ${SMS_MAX} characters`;
  return undefined;
}

/** The stored size of an e-mail template: what every later list of templates carries. */
function storedBytes(html: string, design: unknown): number {
  // Counts UTF-8 bytes, not characters, so an accented letter takes two. A missing design is
  // measured as the four bytes of "null"; without the fallback `JSON.stringify` would return
  // undefined and `byteLength` would throw.
  return Buffer.byteLength(html) + Buffer.byteLength(JSON.stringify(design ?? null));
}

/** The field a template too large to store is blamed on: the HTML when it alone is too large, else the design. */
function tooLargeField(html: string): 'html' | 'design' {
  // Call it only once the total is known to be too large. With 200,000 bytes of HTML and 100,000
  // of design the design is blamed; with 260,000 of HTML the HTML is.
  return Buffer.byteLength(html) > EMAIL_TEMPLATE_MAX_BYTES ? 'html' : 'design';
}

const TOO_LARGE = `The template is too large: keep it under ${EMAIL_TEMPLATE_MAX_BYTES / 1000} KB`;
const TOO_MANY = `You can keep at most ${TEMPLATES_PER_SELLER} templates: delete one first`;

/**
 * Returns the stored object itself, so a change to it is a change to the seller's list. Another
 * seller's template id finds nothing, because `state` holds one seller's templates.
 */
function emailTemplate(state: SellerTemplates, id: number) {
  return state.emails.find((t) => t.id === id);
}

export const templatesCrm: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  // Every route here reaches templates through this lookup by the signed-in seller's spfId, which
  // is what keeps one seller out of another's lists.
  const mine = (seller: SellerAccount) => sellerTemplates(db.use(templatesCollection), seller.spfId);

  app.get(
    '/user/templates',
    signedIn(ctx, (_req, reply, seller) => r.ok(reply, mine(seller).emails)),
  );

  app.put(
    '/user/template',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      // A template saved without a name is kept untitled; a name that is given must be a good one.
      const title = text(b.title);
      // Only a title that is exactly empty is let through as untitled; one made of spaces goes to
      // `titleProblem` and is refused.
      const problem = title === '' ? undefined : titleProblem(title, TEXT_LIMITS.templateName);
      if (problem) return fieldErrors(reply, { title: [problem] });
      if (text(b.html).trim() === '') return fieldErrors(reply, { html: ['The template cannot be empty'] });
      if (storedBytes(text(b.html), b.design) > EMAIL_TEMPLATE_MAX_BYTES) return fieldErrors(reply, { [tooLargeField(text(b.html))]: [TOO_LARGE] });
      // All the refusals come before the counter is raised and the template is stored, so a
      // refused save changes nothing.
      if (mine(seller).emails.length >= TEMPLATES_PER_SELLER) return fieldErrors(reply, { templates: [TOO_MANY] });
      const store = db.use(templatesCollection);
      // One counter serves all sellers, so two sellers' templates do not share an id. SMS
      // templates count separately.
      store.counters.emailId += 1;
      // The list is measured before the push below, so the first template a seller saves becomes
      // the default and later ones do not.
      const template = { id: store.counters.emailId, title, html: text(b.html), design: b.design ?? null, is_default: mine(seller).emails.length === 0 };
      mine(seller).emails.push(template);
      return r.ok(reply, template);
    }),
  );

  app.patch(
    '/user/template/:id',
    signedIn(ctx, (req, reply, seller) => {
      const template = emailTemplate(mine(seller), whole(params(req).id));
      if (!template) return r.notFound(reply, 'Template not found');
      const b = body(req);
      // A field left out keeps its stored value. Unlike a new template, a title that is sent but
      // empty is refused here.
      const problem = b.title === undefined ? undefined : titleProblem(text(b.title), TEXT_LIMITS.templateName);
      if (problem) return fieldErrors(reply, { title: [problem] });
      if (b.html !== undefined && text(b.html).trim() === '') return fieldErrors(reply, { html: ['The template cannot be empty'] });
      const html = b.html === undefined ? template.html : text(b.html);
      const design = b.design === undefined ? template.design : b.design;
      // Measures the template as it would be after the change: a request with only new HTML is
      // added to the design already stored, so two small edits cannot together pass the limit.
      if (storedBytes(html, design) > EMAIL_TEMPLATE_MAX_BYTES) return fieldErrors(reply, { [tooLargeField(html)]: [TOO_LARGE] });
      // Checked as a whole first, so a refused change leaves the template as it was.
      if (b.title !== undefined) template.title = text(b.title);
      template.html = html;
      template.design = design;
      return r.ok(reply, template);
    }),
  );

  app.post(
    '/user/template/:id/default/',
    signedIn(ctx, (req, reply, seller) => {
      const state = mine(seller);
      const template = emailTemplate(state, whole(params(req).id));
      if (!template) return r.notFound(reply, 'Template not found');
      // One pass sets the chosen template and clears the rest, leaving a single default. An
      // unknown id was answered above, so the old default survives a bad request.
      for (const t of state.emails) t.is_default = t.id === template.id;
      return r.ok(reply, template);
    }),
  );

  app.get(
    '/user/sms',
    signedIn(ctx, (_req, reply, seller) => r.ok(reply, mine(seller).sms)),
  );

  // Shared by saving and changing an SMS template. Both fields are checked before answering, so
  // one reply can carry both problems; undefined means there were none.
  const smsErrors = (title: string, content: string): Record<string, string[]> | undefined => {
    const errors: Record<string, string[]> = {};
    const problem = titleProblem(title, TEXT_LIMITS.smsTemplateName);
    if (problem) errors.title = [problem];
    const contentProblem = smsProblem(content);
    if (contentProblem) errors.content = [contentProblem];
    return Object.keys(errors).length > 0 ? errors : undefined;
  };

  app.put(
    '/user/sms/',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const errors = smsErrors(text(b.title), text(b.content));
      if (errors) return fieldErrors(reply, errors);
      if (mine(seller).sms.length >= TEMPLATES_PER_SELLER) return fieldErrors(reply, { templates: [TOO_MANY] });
      const store = db.use(templatesCollection);
      store.counters.smsId += 1;
      const template = { id: store.counters.smsId, title: text(b.title), content: text(b.content), is_default: mine(seller).sms.length === 0 };
      mine(seller).sms.push(template);
      return r.ok(reply, template);
    }),
  );

  app.patch(
    '/user/sms/:id',
    signedIn(ctx, (req, reply, seller) => {
      const template = mine(seller).sms.find((t) => t.id === whole(params(req).id));
      if (!template) return r.notFound(reply, 'Template not found');
      const b = body(req);
      // The title and the message are both checked and both overwritten, so a change must send the
      // two together. The e-mail template's change, by contrast, keeps what is left out.
      const errors = smsErrors(text(b.title), text(b.content));
      if (errors) return fieldErrors(reply, errors);
      template.title = text(b.title);
      template.content = text(b.content);
      return r.ok(reply, template);
    }),
  );

  app.delete(
    '/user/sms/:id',
    signedIn(ctx, (req, reply, seller) => {
      const state = mine(seller);
      const index = state.sms.findIndex((t) => t.id === whole(params(req).id));
      // Needed before the splice: an index of -1 would remove the last template instead of none.
      if (index < 0) return r.notFound(reply, 'Template not found');
      state.sms.splice(index, 1);
      return r.ok(reply, null);
    }),
  );

  app.get(
    '/seller/sms/:id',
    signedIn(ctx, (req, reply, seller) => {
      const sent = db.use(templatesCollection).sentSms.get(whole(params(req).id));
      // Sent messages of all sellers share one map, so the owner is compared here. Someone else's
      // SMS gets the same answer as one that does not exist.
      if (!sent || sent.spfId !== seller.spfId) return r.notFound(reply, 'SMS not found');
      return r.ok(reply, sent);
    }),
  );
};

/**
 * Finds what a seller needs to write to a buyer: their own response to the project, and the lead
 * with the buyer's details. If either is absent the result is undefined, so a seller without a
 * response to the project cannot message its buyer through it.
 */
function boughtResponse(db: Db, seller: SellerAccount, projectId: number): { lead: SandboxLead; response: SandboxResponse } | undefined {
  const store = db.use(leadsCollection);
  const response = sellerLeadState(store, seller.spfId).responses.get(projectId);
  const lead = store.leads.get(projectId);
  return response && lead ? { lead, response } : undefined;
}

/** A saved text with the buyer's name in place of the placeholder. */
function forBuyer(saved: string, buyerName: string): string {
  return saved.replace(PLACEHOLDER, buyerName);
}

/**
 * The ampersand has to be replaced first; done later, it would escape the ampersands that the
 * other replacements have just written.
 */
function htmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A message sent to the buyer also shows in the response's activity. */
function recordOnResponse(db: Db, response: SandboxResponse, type: 'email' | 'sms', data: Record<string, unknown>): void {
  const counters = db.use(leadsCollection).counters;
  // The action counter is shared by all responses, so an id is not repeated between them.
  // `ACTIONS_PER_RESPONSE` is passed as the cap on the response's list.
  counters.actionId += 1;
  keepNewest(response.actions, { id: counters.actionId, type, enabled: 1, data, at: new Date().toISOString() }, ACTIONS_PER_RESPONSE);
}

/**
 * Both e-mail routes end here. The mail is kept under a new hash, noted in the response's actions
 * and activity, then put in the outbox. A null `templateId` marks a mail the seller typed and
 * changes the activity's wording. The returned hash is what the app later uses to read the mail
 * back.
 */
function sendEmail(db: Db, seller: SellerAccount, bought: { lead: SandboxLead; response: SandboxResponse }, templateId: number | null, html: string): string {
  const { lead, response } = bought;
  const store = db.use(templatesCollection);
  store.counters.sentEmail += 1;
  // For spfId 7 and a counter that has reached 12 this gives mail-7-12. The counter runs across
  // all sellers, so the number alone already keeps hashes apart.
  const hash = `mail-${seller.spfId}-${store.counters.sentEmail}`;
  // Keeps the finished HTML and not just the template's id, so editing or deleting the template
  // later does not alter what was sent.
  store.sentEmails.set(hash, { hash, spfId: seller.spfId, projectId: lead.projectId, templateId, html, at: new Date().toISOString() });
  recordOnResponse(db, response, 'email', { hash, template_id: templateId });
  recordActivity(response, {
    type: templateId === null ? 'sent_email' : 'sent_template',
    message: templateId === null ? 'You sent an email' : 'You sent an email template',
    content: '[view_sent_email_link]',
    icon: 'email',
    additional_data: { mail_hash: hash },
  });
  db.sendToOutbox({ kind: 'email', to: lead.buyer.email, subject: `A message from ${seller.record.company}`, text: html }, seller.spfId);
  return hash;
}

export const templatesApi: RouteFamily = (app, ctx) => {
  const { db, reply: r } = ctx;
  const mine = (seller: SellerAccount) => sellerTemplates(db.use(templatesCollection), seller.spfId);

  app.delete(
    '/user/email-template/:id',
    signedIn(ctx, (req, reply, seller) => {
      const state = mine(seller);
      const index = state.emails.findIndex((t) => t.id === whole(params(req).id));
      if (index < 0) return r.notFound(reply, 'Template not found');
      const [removed] = state.emails.splice(index, 1);
      // Hands the default on to the first template left: with 3 (default), 5 and 8, deleting 3
      // makes 5 the default. Deleting the only template leaves no default, and the next one saved
      // becomes it.
      if (removed.is_default && state.emails.length > 0) state.emails[0].is_default = true;
      return r.ok(reply, null);
    }),
  );

  app.get(
    '/seller/email/:hash',
    signedIn(ctx, (req, reply, seller) => {
      const sent = db.use(templatesCollection).sentEmails.get(params(req).hash);
      // The hash alone is not enough: the mail must also belong to the signed-in seller, and both
      // failures look the same.
      if (!sent || sent.spfId !== seller.spfId) return r.notFound(reply, 'Email not found');
      return r.ok(reply, { html: sent.html, sent_at: sent.at });
    }),
  );

  app.post(
    '/seller/response/:projectId/template/:templateId',
    signedIn(ctx, (req, reply, seller) => {
      const bought = boughtResponse(db, seller, whole(params(req).projectId));
      if (!bought) return refuse(reply, 400, 'Tovu not found');
      const template = emailTemplate(mine(seller), whole(params(req).templateId));
      if (!template) return r.notFound(reply, 'Template not found');
      // The name is escaped because it lands inside HTML, where a name holding an angle bracket
      // would otherwise be read as markup. The template's own HTML is left as it is.
      return r.ok(reply, { hash: sendEmail(db, seller, bought, template.id, forBuyer(template.html, htmlText(bought.lead.buyer.name))) });
    }),
  );

  app.post(
    '/seller/response/:projectId/email',
    signedIn(ctx, (req, reply, seller) => {
      const bought = boughtResponse(db, seller, whole(params(req).projectId));
      if (!bought) return refuse(reply, 400, 'Tovu not found');
      const html = text(body(req).html);
      if (html.trim() === '') return r.fail(reply, 422, 'The e-mail cannot be empty');
      // Typed HTML is sent unchanged: no placeholder is filled in on this path.
      return r.ok(reply, { hash: sendEmail(db, seller, bought, null, html) });
    }),
  );

  app.post(
    '/response/sms',
    signedIn(ctx, (req, reply, seller) => {
      const b = body(req);
      const respId = whole(b.project_response_id);
      const state = sellerLeadState(db.use(leadsCollection), seller.spfId);
      // Responses are keyed by project id, but this route is given the response's own id, so the
      // seller's responses are searched one by one.
      const response = [...state.responses.values()].find((x) => x.respId === respId);
      const lead = response ? db.use(leadsCollection).leads.get(response.projectId) : undefined;
      if (!response || !lead) return refuse(reply, 400, 'Tovu not found');
      if (lead.buyer.smsType === 'none') return r.fail(reply, 422, 'This buyer cannot receive text messages');
      const template = b.template_id !== undefined ? mine(seller).sms.find((t) => t.id === whole(b.template_id)) : undefined;
      // A template id that was sent but matches nothing stops here; otherwise the request would go
      // on as if the message had been typed.
      if (b.template_id !== undefined && !template) return r.notFound(reply, 'Template not found');
      // A template is composed here, with the buyer's name in place of the placeholder.
      // A typed message is held to the composer's cap; a saved template was held to it when saved.
      if (!template && smsLength(text(b.message)) > SMS_MAX) {
        const problem = `The message can be at most ${SMS_MAX} characters`;
        return r.fail(reply, 422, problem, undefined, { errors: { message: [problem] } });
      }
      // The name goes in unescaped, unlike in an e-mail, because an SMS is plain text.
      const content = template ? forBuyer(template.content, lead.buyer.name) : text(b.message);
      // Tested on the finished text, so it covers both a blank typed message and a template that
      // comes out blank once the name is in.
      if (content.trim() === '') return r.fail(reply, 422, 'Please write the message');
      const store = db.use(templatesCollection);
      store.counters.sentSms += 1;
      const sent = { id: store.counters.sentSms, spfId: seller.spfId, respId, templateId: template?.id ?? null, content, at: new Date().toISOString() };
      store.sentSms.set(sent.id, sent);
      recordOnResponse(db, response, 'sms', { sms_id: sent.id, template_id: sent.templateId });
      // Only the activity entry gets its line breaks turned into HTML breaks; the stored SMS and
      // the outbox keep the text as written.
      recordActivity(response, { type: 'sent_sms', message: 'You sent a text message', content: content.replace(/\r?\n/g, '<br />'), icon: 'sms' });
      db.sendToOutbox({ kind: 'sms', to: lead.buyer.telephone, text: content }, seller.spfId);
      return r.ok(reply, { id: sent.id });
    }),
  );
};
