/*
 * Checks the sign-up rules as plain functions: values go in, and a progress figure, a disabled
 * flag, an error text or a request payload comes out. Most groups start from one valid set of
 * values and change a single thing per row, so a failing row points to one rule. The two countries
 * matter because the US flow has an extra step and its own phone number format. The phone number
 * check is loaded once before the tests that need it and passed in as an argument.
 */
import {
  businessAddressPayload,
  countryFromDeviceLocation,
  createAccountInput,
  emptyBusinessAddress,
  fieldValidationError,
  isButtonDisabled,
  isSubmitStep,
  registerFieldErrors,
  stepProgress,
  type ButtonStateInput,
  type PersonalDetailsValues,
  type SignupForm,
} from './signupRules';
import { loadPhoneNumberCheck, type PhoneNumberCheck } from '@/config/phoneNumbers';

/**
 * The marketplace ids of the two countries, the same numbers as in `countryCodes`.
 */
const GB = 236;
const US = 237;

describe('steps and progress', () => {
  // Progress is the step index divided by the last index. The three GB steps give 0, 50 and 100;
  // the four US steps move by a third, so step 1 is about 33.3.
  it.each([
    [GB, [0, 50, 100]],
    [US, [0, 100 / 3, 200 / 3, 100]],
  ])('country %i moves through its steps with this progress', (country, progress) => {
    const isUs = country === US;
    // Compared approximately, because thirds have no exact floating-point value.
    progress.forEach((percent, step) => expect(stepProgress(step, isUs)).toBeCloseTo(percent));
    // Only the last step submits: index 2 for GB and index 3 for the US.
    expect(progress.map((_p, step) => isSubmitStep(step, isUs))).toEqual(progress.map((_p, step) => step === progress.length - 1));
  });
});

describe('what each step needs before its button is enabled', () => {
  // Satisfies steps 0 to 3 at once, so each row below needs to name only the step and what is
  // missing from it.
  const ready: ButtonStateInput = {
    step: 0,
    hasService: true,
    locationType: 'distance',
    hasLocation: true,
    hasDistance: true,
    hasPersonalDetailsError: false,
    businessAddress: { ...emptyBusinessAddress, postcode: '10001' },
    isSubmitting: false,
  };

  // The last column is the disabled state, so false means the button can be pressed. The
  // nationwide row clears both place and distance to show that neither is needed there, and a step
  // outside the known range stays disabled.
  it.each<[string, Partial<ButtonStateInput>, boolean]>([
    ['services: a service is chosen', { step: 0 }, false],
    ['services: no service yet', { step: 0, hasService: false }, true],
    ['location: a place and a distance', { step: 1 }, false],
    ['location: no place in distance mode', { step: 1, hasLocation: false }, true],
    ['location: no distance in distance mode', { step: 1, hasDistance: false }, true],
    ['location: nationwide needs no place', { step: 1, locationType: 'nationwide', hasLocation: false, hasDistance: false }, false],
    ['details: all fields pass', { step: 2 }, false],
    ['details: a field has an error', { step: 2, hasPersonalDetailsError: true }, true],
    ['details: the register request is running', { step: 2, isSubmitting: true }, true],
    ['address: a postcode is known', { step: 3 }, false],
    ['address: no postcode yet', { step: 3, businessAddress: { ...emptyBusinessAddress, street: '1 Main St' } }, true],
    ['address: the register request is running', { step: 3, isSubmitting: true }, true],
    ['an unknown step', { step: 4 }, true],
  ])('%s', (_name, change, disabled) => {
    expect(isButtonDisabled({ ...ready, ...change })).toBe(disabled);
  });
});

describe('personal-details checks', () => {
  // Filled in by `beforeAll`, which runs after the `it.each` tables are built. The rows therefore
  // cannot use it; only the test bodies read it.
  let isPhoneNumber: PhoneNumberCheck;
  beforeAll(async () => {
    isPhoneNumber = await loadPhoneNumberCheck();
  });
  // A passing set in which the company name and website are empty, as both are optional.
  const values: PersonalDetailsValues = { name: 'Sam Jones', companyName: '', emailAddress: 'sam@example.com', websiteAddress: '' };
  // Before the server has answered, the e-mail counts as accepted, so only its format can fail.
  const noCheckYet = { isEmailEdited: false, isEmailAccepted: true };

  // The optional fifth column is the country, GB when left out. It decides what counts as a phone
  // number: 07911 123456 is refused as a name for GB but passes for the US. Null in the fourth
  // column means no error, and a name emptied to null is treated like an empty string.
  it.each<[string, Partial<PersonalDetailsValues>, keyof PersonalDetailsValues, string | null, number?]>([
    ['an ordinary name', {}, 'name', null],
    ['an empty name', { name: '' }, 'name', 'Required'],
    ['an emptied name', { name: null }, 'name', 'Required'],
    ['a name that is an e-mail', { name: 'sam@example.com' }, 'name', "You can't use an email or phone number in your name."],
    ['a name that is a UK phone number', { name: '07911 123456' }, 'name', "You can't use an email or phone number in your name."],
    ['a UK number given for a US seller', { name: '07911 123456' }, 'name', null, US],
    ['a name that is a US phone number', { name: '(201) 555-0123' }, 'name', "You can't use an email or phone number in your name.", US],
    ['an empty company name', {}, 'companyName', null],
    ['a company name that is an e-mail', { companyName: 'info@acme.test' }, 'companyName', "You can't use an email or phone number in your company name."],
    ['an empty e-mail', { emailAddress: '' }, 'emailAddress', 'Required'],
    ['a partial e-mail', { emailAddress: 'sam@' }, 'emailAddress', 'Invalid email'],
    ['an empty website', {}, 'websiteAddress', null],
    ['a website link', { websiteAddress: 'https://acme.test' }, 'websiteAddress', null],
    ['a website that is no link', { websiteAddress: 'acme' }, 'websiteAddress', 'Must be a valid link'],
  ])('%s', (_name, change, field, text, country = GB) => {
    expect(fieldValidationError(field, { ...values, ...change }, country, noCheckYet, isPhoneNumber)).toBe(text);
  });

  // Null in place of the check means that the number rules are not loaded yet. The field then
  // shows no error, rather than blocking the seller on a rule that cannot be tested.
  it.each<keyof PersonalDetailsValues>(['name', 'companyName'])(
    'a phone number as the %s passes until the number rules are in (the press waits for them)',
    (field) => {
      expect(fieldValidationError(field, { ...values, [field]: '07911 123456' }, GB, noCheckYet, null)).toBeNull();
    },
  );

  // The e-mail half of the same rule does not depend on the loaded check, so it already applies.
  it('an e-mail as the name is caught without the number rules', () => {
    expect(fieldValidationError('name', { ...values, name: 'sam@example.com' }, GB, noCheckYet, null)).toBe(
      "You can't use an email or phone number in your name.",
    );
  });

  // A refusal belongs to the address that was sent. Once the text is edited the refusal no longer
  // counts, and the new address passes on its format alone.
  it.each([
    ['the server has not checked it yet', { isEmailEdited: false, isEmailAccepted: true }, null],
    ['the server refused it', { isEmailEdited: false, isEmailAccepted: false }, 'Invalid email'],
    ['it was edited after a refusal', { isEmailEdited: true, isEmailAccepted: false }, null],
  ])('a valid e-mail when %s', (_name, check, text) => {
    expect(fieldValidationError('emailAddress', values, GB, check, isPhoneNumber)).toBe(text);
  });
});

describe('the account request', () => {
  // Holds both a place and a distance, so the nationwide test can show that they are left out even
  // though they are present.
  const form: SignupForm = {
    service: { id: 12 },
    countryCodeId: GB,
    locationType: 'distance',
    location: { id: 9001, type: 'city' },
    distance: { id: 20 },
    remote: 1,
    companyName: 'Acme',
    name: 'Sam Jones',
    emailAddress: 'sam@example.com',
    websiteAddress: '',
  };

  // The form's `remote: 1` becomes the boolean true in the request. `toMatchObject` compares only
  // the listed keys, so further keys in the request do not fail the test.
  it('carries the place and distance in distance mode', () => {
    expect(createAccountInput(form, 'tok')).toMatchObject({ caid: 12, coid: GB, radius: 20, lid: 9001, ltype: 'city', remote: true, captchaToken: 'tok' });
  });

  // Place 9001 and distance 20 are still in the form, yet the radius and place id go out as empty
  // strings and the place type as "n".
  it('carries no place in nationwide mode, even when one is still chosen', () => {
    expect(createAccountInput({ ...form, locationType: 'nationwide' }, 'tok')).toMatchObject({ radius: '', lid: '', ltype: 'n' });
  });
});

describe('the business address payload', () => {
  const address = { ...emptyBusinessAddress, street: '350 5th Ave', city: 'New York', state: 'NY', postcode: '10118', postcodeSuffix: '0110', placeId: 'p1' };

  // The apartment number goes before the street with a comma: "12B" gives "12B, 350 5th Ave". An
  // empty one adds no comma.
  it.each([
    ['with an apartment number', '12B', '12B, 350 5th Ave'],
    ['without one', '', '350 5th Ave'],
  ])('address line 1 %s', (_name, aptNumber, line1) => {
    const payload = businessAddressPayload('Sam Jones', { ...address, aptNumber });
    expect(payload).toMatchObject({ billing_contact_name: 'Sam Jones', billing_address_1: line1, billing_address_2: 'NY', billing_state: 'NY' });
  });
});

describe('server field errors of the register request', () => {
  // Server names map to form fields: `email` to `emailAddress`, `full_name` to `name` and
  // `company_name` to `companyName`. The same refusal text is reworded for each field, while the
  // e-mail text passes unchanged. These wordings have no full stop, unlike those of
  // `fieldValidationError`, so the two are not interchangeable.
  it('puts each list on its field and rewords the contact-detail refusals', () => {
    const error = {
      message: 'The given data was invalid.',
      errors: {
        email: ['The email has already been taken.'],
        full_name: ["You can't use an email or phone number here"],
        company_name: ["You can't use an email or phone number here"],
      },
    };
    expect(registerFieldErrors(error)).toEqual({
      emailAddress: 'The email has already been taken.',
      name: "You can't use an email or phone number in your name",
      companyName: "You can't use an email or phone number in the company name",
    });
  });

  // Errors of an unexpected shape must not throw. A string where a list belongs is ignored, not
  // shown as the error.
  it.each([
    ['a text', 'Something went wrong'],
    ['nothing', undefined],
    ['lists that are not lists', { errors: { email: 'x' } }],
  ])('gives no field errors for %s', (_name, error) => {
    // Filtering first allows the result to hold keys with undefined values; only a real text would
    // fail.
    expect(Object.values(registerFieldErrors(error)).filter(Boolean)).toEqual([]);
  });
});

describe('the sign-up country from the device location', () => {
  // A stored id arrives as text and must come out as a number, "237" as 237. A missing or empty id
  // gives null for the whole country, not an object with empty parts.
  it.each([
    ['a stored country (text)', { countryCodeId: '237', countryLocale: 'us' }, { countryCodeId: 237, countryLocale: 'us' }],
    ['a looked-up country (number)', { countryCodeId: 109, countryLocale: 'ie' }, { countryCodeId: 109, countryLocale: 'ie' }],
    ['a failed look-up', { countryCodeId: undefined, countryLocale: undefined }, null],
    ['an empty stored country', { countryCodeId: '', countryLocale: '' }, null],
    ['no answer at all', undefined, null],
  ])('%s', (_name, data, country) => {
    expect(countryFromDeviceLocation(data)).toEqual(country);
  });
});
