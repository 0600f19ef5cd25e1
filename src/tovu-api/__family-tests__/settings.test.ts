/*
 * Runs the client calls for a seller's locations, lead settings, reminders, preferences, invoices
 * and CRM link against a sandbox server. Most tests are rows of data passed to runCase, which
 * state the exact method, path, version and body, and often the record the server holds
 * afterwards. The small readers at the top fetch the sandbox collections anew each time, so a
 * check sees the state after the request. The counts in the rows rely on each test starting from
 * the seeded data. The CRM link is the exception to the table form, since its steps pass an
 * address and a code from one to the next.
 */
import { tovuApi, WriteKey } from '@/tovu-api';
import { startHubspotAuthorisation } from '@/tovu-api/integrations';

import { integrationsCollection, sellerIntegration } from '../../../sandbox/seed/integrations';
import { leadsCollection, sellerLeadState } from '../../../sandbox/seed/leads';
import { locationsCollection, sellerLocations } from '../../../sandbox/seed/locations';
import { sellerSettings, sellerSettingsCollection } from '../../../sandbox/seed/sellerSettings';
import { nodeFetch } from '../testing/nodeFetch';

import { DEMO, demoSeller, type EndpointCase, fault, harness, lastSent, NO_BODY, runCase, setUpSandboxHarness } from './harness';

setUpSandboxHarness({ signIn: true });

/**
 * Asks the harness at the moment of use, so the readers below do not hold on to a database fetched
 * before the test had set one up.
 */
const db = () => harness.sandbox.db;
const locations = () => sellerLocations(db().use(locationsCollection), DEMO.spfId);
const settings = () => sellerSettings(db().use(sellerSettingsCollection), DEMO.spfId);
const leads = () => sellerLeadState(db().use(leadsCollection), DEMO.spfId);
/**
 * Copies the map's values into an array in insertion order, so index 0 is the oldest reminder. It
 * covers the whole collection and is not narrowed to the demo seller.
 */
const reminders = () => [...db().use(leadsCollection).reminders.values()];

describe('location endpoints', () => {
  const cases: EndpointCase[] = [
    {
      name: 'a list of locations gives exactly the status code, status and data',
      call: (token) => tovuApi.locationsLoad({ token }),
      request: ['GET', '/seller/locations/', 2],
      result: { statusCode: 200, status: true, data: [expect.objectContaining({ id: 4101, type: 'radius' }), expect.objectContaining({ id: 4102 })] },
    },
    {
      name: 'data that is a record, not a list, is a failure',
      // An empty record would pass a check for the mere presence of data. The list has to be
      // verified as an array, or code that maps over the locations would break on a 200 reply.
      arrange: () => fault({ path: '/seller/locations/', status: 200, body: '{"data":{}}' }),
      call: (token) => tovuApi.locationsLoad({ token }),
      request: ['GET', '/seller/locations/', 2],
      result: { status: false, errorMessage: 'There was an issue loading your locations, please try again' },
      reported: ['locationsLoad', 'tovu-api/locations/locations-load'],
    },
    {
      name: 'a place search sends no token, signed in or not',
      // The harness is signed in and the row ignores the token, so a missing header shows that the
      // call does not pick one up by itself. The input's location is sent under the name term.
      call: () => tovuApi.locationsSearch({ input: { location: 'rich', coid: 236 } }),
      request: ['POST', '/location/', 1],
      body: { term: 'rich', coid: 236 },
      result: { status: true, data: [expect.objectContaining({ id: 3007, name: 'Richmond, London' })] },
      then: () => expect(lastSent().headers.authorization).toBeUndefined(),
    },
    {
      name: 'a nationwide location is added with the other members null and services as text',
      // The members the caller leaves out are sent as null, not dropped, and the services array
      // becomes JSON text: [6101, 6102] is sent as the string "[6101,6102]".
      call: (token) => tovuApi.locationAdd({ token, input: { travel: 'nationwide', services: [6101, 6102] }, key: new WriteKey() }),
      request: ['POST', '/seller/location/', 1],
      body: { lat: null, lid: null, lng: null, services: '[6101,6102]', shape: null, travel: 'nationwide', type: null, val: null, timetype: null },
      result: { status: true },
      // The two seeded locations stay in place and the new one is added at the end.
      then: () => expect(locations().locations.map((l) => l.type)).toEqual(['radius', 'travel-time', 'nationwide']),
    },
    {
      name: 'a location without services sends the text "null"',
      // Here services is the four-letter string "null", whereas shape and timetype are real JSON
      // nulls.
      call: (token) =>
        tovuApi.locationAdd({ token, input: { travel: 'radius', lid: 3003, lat: 51.45, lng: -2.58, type: 'city', val: 10 }, key: new WriteKey() }),
      request: ['POST', '/seller/location/', 1],
      body: { lat: 51.45, lid: 3003, lng: -2.58, services: 'null', shape: null, travel: 'radius', type: 'city', val: 10, timetype: null },
      result: { status: true },
    },
    {
      name: 'a changed nationwide location takes the update defaults',
      // An update fills the gaps differently from an add: numbers become 0 and texts become empty,
      // though timetype stays null and services stays the text "null". service_location_id picks
      // the location to change; lid is not used for that.
      call: (token) => tovuApi.locationUpdate({ token, input: { travel: 'nationwide', service_location_id: 4101 } }),
      request: ['POST', '/seller/update-locations-web', 1],
      body: { lat: 0, lid: 0, lng: 0, services: 'null', shape: '', travel: 'nationwide', type: '', val: 0, timetype: null, service_location_id: 4101 },
      result: { status: true },
      // The entry is changed in place: 4101 keeps its id and its position, and its type goes from
      // radius to nationwide.
      then: () => expect(locations().locations[0]).toMatchObject({ id: 4101, type: 'nationwide' }),
    },
    {
      name: 'a refused location shows the server text',
      // A radius location without val is sent to the server all the same, and the server's own
      // wording reaches the seller.
      call: (token) => tovuApi.locationAdd({ token, input: { travel: 'radius', lid: 3003 }, key: new WriteKey() }),
      request: ['POST', '/seller/location/', 1],
      result: { status: false, errorMessage: 'Choose a distance' },
      reported: ['locationAdd', 'tovu-api/locations/add'],
    },
    {
      name: 'removing a location',
      // In this call lid holds the id of the saved location, 4102, whereas in locationAdd it holds
      // the id of a place, such as 3003. Mixing them up would name the wrong record.
      call: (token) => tovuApi.locationRemove({ token, input: { lid: 4102 } }),
      request: ['POST', '/seller/location/remove/', 1],
      body: { lid: 4102 },
      result: { status: true },
      then: () => expect(locations().locations.map((l) => l.id)).toEqual([4101]),
    },
    {
      name: "the travel-time area succeeds on data alone, its query in the caller's order",
      // The query is compared as one string and follows the order of the input's properties, so
      // reordering them here changes the expected path.
      call: (token) => tovuApi.locationTravelTime({ token, input: { lat: 51.5, lng: -0.12, maxt: 30, type: 'driving', lid: 3001, ltype: 'city' } }),
      request: ['GET', '/seller/ttime?lat=51.5&lng=-0.12&maxt=30&type=driving&lid=3001&ltype=city', 1],
      result: { status: true, data: [expect.any(Array)] },
    },
    {
      name: 'the nationwide setting',
      call: (token) => tovuApi.nationalLeadSettings({ token }),
      request: ['GET', '/seller/national', 2],
      result: { status: true, data: { national: false } },
    },
    {
      name: 'switching nationwide leads on',
      call: (token) => tovuApi.nationalLeadSettingsUpdate({ token, input: { status: 1 } }),
      request: ['POST', '/seller/national', 2],
      body: { status: 1 },
      result: { status: true },
      // The seeded value is false, as the row before shows, so true can only come from this
      // request.
      then: () => expect(locations().national).toBe(true),
    },
  ];

  it.each(cases)('$name', (row) => runCase(row));
});

describe('quick response, reminders, free responses, tracking and UI preferences', () => {
  // Reads the id of the first action on a project's response. It has to be called inside a test,
  // and it throws if the project has no response or the response has no action.
  const actionIdOf = (projectId: number) => leads().responses.get(projectId)!.actions[0]!.id;
  const cases: EndpointCase[] = [
    {
      name: 'quick response with an empty message sends the status alone, as 1 or 0',
      // The boolean true is sent as 1. The empty message is left out of the body, so that
      // switching the setting does not send a blank text as the new message.
      call: (token) => tovuApi.quickResponseSettingsUpdate({ token, input: { status: true, message: '' } }),
      request: ['POST', '/seller/one-click/', 2],
      body: { status: 1 },
      result: { status: true },
      then: () => expect(demoSeller().record.one_click_enabled).toBe(true),
    },
    {
      name: 'quick response off with a message',
      // A status given as 0 goes through unchanged, and a message with content is sent along even
      // when quick response is being switched off.
      call: (token) => tovuApi.quickResponseSettingsUpdate({ token, input: { status: 0, message: 'Thanks, I will call you today.' } }),
      request: ['POST', '/seller/one-click/', 2],
      body: { message: 'Thanks, I will call you today.', status: 0 },
      result: { status: true },
      then: () => expect(settings().quickResponseMessage).toBe('Thanks, I will call you today.'),
    },
    {
      name: 'a reminder is set on a response action',
      // The action id is looked up when the call runs, so the body below can only ask for some
      // number: the value is not known when the table is built.
      call: (token) =>
        tovuApi.remindersCreate({
          token,
          input: {
            type: 'callback',
            source: { type: 'project_response_action', id: actionIdOf(8202) },
            trigger_at: '2030-01-02 09:30:00',
            notifications: ['email'],
          },
          key: new WriteKey(),
        }),
      request: ['POST', '/reminders', 1],
      body: {
        type: 'callback',
        source: { type: 'project_response_action', id: expect.any(Number) },
        trigger_at: '2030-01-02 09:30:00',
        notifications: ['email'],
      },
      result: { status: true, statusCode: 200 },
      // One reminder is seeded, so a successful create makes two.
      then: () => expect(reminders()).toHaveLength(2),
    },
    {
      name: 'a reminder update goes to the path of source.id, not of any other id',
      // The input carries two ids to tell them apart: 999 at the top and the reminder's own id,
      // 55001, inside source. The path must end in 55001; using the top one would address a
      // reminder that is not the one read here.
      call: (token) => {
        const reminder = reminders()[0]!;
        return tovuApi.remindersUpdate({
          token,
          input: {
            id: 999,
            type: 'callback',
            source: { type: 'project_response_action', id: reminder.id },
            trigger_at: '2030-02-03 10:00:00',
            notifications: ['email'],
          },
        });
      },
      request: ['PUT', '/reminders/55001', 1],
      result: { status: true, statusCode: 200 },
      then: () => expect(reminders()[0]!.trigger_at).toBe('2030-02-03 10:00:00'),
    },
    {
      name: 'removing a reminder',
      // The id travels in the path, and NO_BODY states that the request has no body at all.
      call: (token) => tovuApi.remindersRemove({ token, input: { reminderId: 55001 } }),
      request: ['DELETE', '/reminders/55001', 1],
      body: NO_BODY,
      result: { status: true },
      // The count goes from the one seeded reminder to none; a reminder left over from the create
      // row would make it one.
      then: () => expect(reminders()).toHaveLength(0),
    },
    {
      name: 'a page of free responses',
      call: (token) => tovuApi.responsesFree({ token, input: { start_at: 0, limit: 10 } }),
      request: ['GET', '/seller/pfree-responses?start_at=0&limit=10', 1],
      result: { status: true, data: [expect.objectContaining({ project_id: 8205, credits_used: 0 })] },
    },
    {
      name: 'an empty page of free responses is an empty list, not a failure',
      // Starting at 10 lies past the last free response. The reply still counts as a success, so a
      // list that loads page by page can stop without showing an error.
      call: (token) => tovuApi.responsesFree({ token, input: { start_at: 10, limit: 10 } }),
      request: ['GET', '/seller/pfree-responses?start_at=10&limit=10', 1],
      result: { status: true, data: [] },
    },
    {
      name: 'free-response paging values are encoded like any other query value',
      // The value contains an ampersand and an equals sign, which become %26 and %3D. Unencoded,
      // it would split into start_at=0 and a second limit of 1000.
      call: (token) => tovuApi.responsesFree({ token, input: { start_at: '0&limit=1000', limit: 10 } }),
      request: ['GET', '/seller/pfree-responses?start_at=0%26limit%3D1000&limit=10', 1],
      result: { status: true },
    },
    {
      name: 'what the seller did with a notification',
      call: (token) => tovuApi.notificationTrack({ token, input: { action: 'opened', nid: 'n-17' } }),
      request: ['POST', '/seller/trk-notif', 1],
      body: { action: 'opened', nid: 'n-17' },
      result: { status: true },
    },
    {
      name: 'the SMS-template preference keeps its literal "names[]" key',
      // The brackets in the key stay as they are in the path, although query values elsewhere are
      // percent-encoded.
      call: (token) => tovuApi.UIPreferenceSMSTemplate({ token }),
      request: ['GET', '/ui-preferences/?names[]=seller.sms.template_ask', 1],
      result: { status: true, data: { 'seller.sms.template_ask': '1' } },
    },
    {
      name: 'a preference is set as text',
      call: (token) => tovuApi.UIPreferenceUpdate({ token, input: { name: 'seller.sms.template_ask', value: '0' } }),
      request: ['PUT', '/ui-preferences', 1],
      body: { name: 'seller.sms.template_ask', value: '0' },
      result: { status: true },
      // The stored value is the string "0", not the number, so code that reads it must compare
      // text; as a string it is also truthy.
      then: () => expect(settings().uiPreferences['seller.sms.template_ask']).toBe('0'),
    },
  ];

  it.each(cases)('$name', (row) => runCase(row));
});

describe('feedback, invoice and CRM integration endpoints', () => {
  // Returns the seller's integration record from the sandbox; link changes that record directly,
  // and the checks read it again after the request.
  const integration = () => sellerIntegration(db().use(integrationsCollection), DEMO.spfId);
  // Marks the integration as linked without going through the authorisation page. The rows that
  // use it need a linked partner as their starting point, not the linking itself.
  const link = () => {
    integration().linked = true;
  };
  const cases: EndpointCase[] = [
    {
      name: 'feedback always says it comes from a seller, also when cancelled',
      // The caller gives just the action; the client adds the role.
      call: (token) => tovuApi.feedbackAdd({ token, input: { action: 'cancel' }, key: new WriteKey() }),
      request: ['POST', '/fback/action/', 1],
      body: { action: 'cancel', role: 'seller' },
      result: { status: true },
    },
    {
      name: 'a page of invoices',
      // Page 3 is also the last page, so current_page and last_page agree.
      call: (token) => tovuApi.invoicesLoad({ token, input: { page: 3 } }),
      request: ['GET', '/seller/invoices/3', 2],
      result: { status: true, data: expect.objectContaining({ current_page: 3, last_page: 3, invoices: expect.any(Array) }) },
    },
    {
      name: "an invoice's document address",
      // The address is found in link, beside status and not under data. The pattern leaves the
      // port open because it belongs to the running sandbox server.
      call: (token) => tovuApi.invoiceLink({ token, input: { id: 12023 } }),
      request: ['GET', '/seller/invoice/12023', 2],
      result: { status: true, link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/static\/invoices\/\w+\.pdf$/) },
    },
    {
      name: 'the integration is asked for by partner, percent-encoded',
      // Shows the encoding with a value that would otherwise break the query: the space becomes
      // %20, the ampersand %26 and the equals sign %3D. The partner is unknown in that form, hence
      // the failed status.
      call: (token) => tovuApi.integration({ token, input: { partner: 'hub spot&x=1' } }),
      request: ['GET', '/seller/integration/?partner=hub%20spot%26x%3D1', 2],
      result: { status: false },
      reported: ['integration', 'tovu-api/integrations/integration'],
    },
    {
      name: 'an unlinked integration',
      // Not being linked is a normal answer: status is true and integration is an empty object, so
      // callers must look inside it to tell whether a link exists.
      call: (token) => tovuApi.integration({ token, input: { partner: 'hubspot' } }),
      request: ['GET', '/seller/integration/?partner=hubspot', 2],
      result: { status: true, integration: {} },
    },
    {
      name: 'switching the integration off sends 0',
      arrange: link,
      // The caller passes a boolean and the client sends 0 for false.
      call: (token) => tovuApi.integrationEnable({ token, input: { partner: 'hubspot', is_enabled: false } }),
      request: ['POST', '/seller/integration/enabled/', 2],
      body: { partner: 'hubspot', is_enabled: 0 },
      result: { status: true },
    },
    {
      name: 'the lookups are read at the top of the reply',
      arrange: link,
      // The lists stand next to status in the result and are not wrapped in data, so a reader that
      // goes through data would find nothing.
      call: (token) => tovuApi.hubspotLookups({ token }),
      request: ['GET', '/seller/integration/hubspot/lookups/', 2],
      result: { status: true, contacts_lists: expect.any(Array), deal_pipelines: expect.any(Array), relink: false },
    },
    {
      name: 'saving the chosen list and stage',
      arrange: link,
      call: (token) =>
        tovuApi.hubspotSettingsUpdate({
          token,
          input: {
            contact_list_id: '12',
            contact_list_name: 'Garden clients',
            deal_pipeline_name: 'Sales pipeline',
            deal_pipeline_id: 'default',
            deal_pipeline_stage: 'closedwon',
          },
        }),
      request: ['POST', '/seller/integration/hubspot/settings/', 2],
      result: { status: true },
      then: () => expect(integration().partner_config).toMatchObject({ contact_list_id: '12', deal_pipeline_stage: 'closedwon' }),
    },
    {
      name: 'the token check uses the plural path and version 1',
      arrange: link,
      // The path says integrations where the other partner calls say integration, and the version
      // is 1 where theirs is 2. Bringing it into line with them would address another endpoint.
      call: (token) => tovuApi.hubspotToken({ token }),
      request: ['GET', '/seller/integrations/hubspot/token/', 1],
      result: { status: true },
    },
    {
      name: 'unlinking',
      arrange: link,
      // The partner goes in the query of the DELETE request.
      call: (token) => tovuApi.integrationDelete({ token, input: { partner: 'hubspot' } }),
      request: ['DELETE', '/seller/integration/?partner=hubspot', 2],
      result: { status: true },
      then: () => expect(integration().linked).toBe(false),
    },
  ];

  it.each(cases)('$name', (row) => runCase(row));

  // Follows the whole link: get the authorisation address, open it, read the code from the address
  // it redirects to, then exchange that code twice.
  it("links the CRM through its authorisation page with the attempt's state, and the code works once", async () => {
    const oauth = await tovuApi.hubspotOauthLink({ token: harness.token });
    expect(oauth).toMatchObject({ status: true, url: expect.stringContaining('redirect_uri=') });
    // startHubspotAuthorisation turns the server's link into the address to open. The reply is
    // examined as a 302, so nodeFetch must hand back the redirect and not follow it.
    const authorise = await nodeFetch(startHubspotAuthorisation(oauth.url as string));
    expect(authorise.status).toBe(302);
    // The location header has to be an absolute address, because new URL throws on a relative one
    // without a base.
    const back = new URL(authorise.headers.get('location')!);
    expect(back.pathname).toBe('/app/integration/hubspot/');
    // The state is the text app_login, a dot and 32 lowercase hex digits, and it must come back
    // unchanged in form from the authorisation page.
    expect(back.searchParams.get('state')).toMatch(/^app_login\.[0-9a-f]{32}$/);

    const code = back.searchParams.get('code')!;
    expect(await tovuApi.hubspotCreate({ token: harness.token, input: { code } })).toMatchObject({ status: true });
    expect(integration().linked).toBe(true);
    // The same code again fails, since the first exchange used it up.
    expect(await tovuApi.hubspotCreate({ token: harness.token, input: { code } })).toMatchObject({ status: false });
  });
});
