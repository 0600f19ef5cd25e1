/*
 * Pins down the text rules that the SMS screens rely on, using plain strings and no store or
 * rendering. The cases sit mostly on the edges: exactly at a cap and one past it, nine characters
 * against ten, a name of 120 against 121. Two ways of measuring run through them: the minimum in
 * the composer counts placeholders, while the counter and the template minimum leave them out.
 * Expected texts are built from the exported placeholder, except where a damaged or differently
 * cased one is the point of the case.
 */
import {
  composerChange,
  composerNumber,
  COMPOSER_TOO_SHORT,
  fillPlaceholder,
  firstFieldError,
  insertPlaceholder,
  lengthWithoutPlaceholders,
  PLACEHOLDER,
  templateProblem,
  templateTextFrom,
  withoutRemnants,
} from './smsModel';

const P = PLACEHOLDER;

describe('the composer', () => {
  it('takes 800 characters plus two placeholders, counts 800, and refuses one more', () => {
    // Each placeholder is 17 characters long, so the text is 800 + 2 × 17 = 834.
    const text = `${P}${'a'.repeat(800)}${P}`;
    expect(text).toHaveLength(834);
    // The cap is worked out from the previous message, so that one must already hold both
    // placeholders: its cap is 834, and a next text of 834 passes while 835 is refused.
    const before = `${P}${'a'.repeat(799)}${P}`;
    expect(composerChange(before, text)).toEqual({ message: text, validation: '' });
    expect(lengthWithoutPlaceholders(text)).toBe(800);
    expect(composerChange(text, `${text}a`)).toBeNull();
  });

  // "Hi " plus a placeholder is 3 + 17 = 20 characters, well over the minimum of ten. A cleared
  // field arrives as null and is treated as an empty text.
  it.each([
    ['a greeting and a placeholder pass the minimum, which counts the placeholder', `Hi ${P}`, ''],
    ['nine characters are too few', 'Hello you', COMPOSER_TOO_SHORT],
    ['ten are enough', 'Hello you!', ''],
    ['a cleared field', null, COMPOSER_TOO_SHORT],
  ])('%s', (_name, next, validation) => {
    expect(composerChange('', next)?.validation).toBe(validation);
  });

  it('counts a greeting and a placeholder as 3', () => {
    expect(lengthWithoutPlaceholders(`Hi ${P}`)).toBe(3);
  });
});

describe('names and placeholders', () => {
  // Word boundaries keep the "ann" inside "Joanne" from matching. The dot in "J.R" is escaped,
  // otherwise "JxR" would match too.
  it.each([
    ['the name as a whole word, any case', 'Thanks ann, see you. Joanne', 'Ann', `Thanks ${P}, see you. Joanne`],
    ['every occurrence', 'Ann? ANN!', 'Ann', `${P}? ${P}!`],
    ['a name with a dot is matched as plain text', 'Hi J.R. and JxR', 'J.R', `Hi ${P}. and JxR`],
    ['no name given', 'Hi Ann', '', 'Hi Ann'],
  ])('a sent message back to a template: %s', (_name, message, buyer, text) => {
    expect(templateTextFrom(message, buyer)).toBe(text);
  });

  it('fills placeholders written in capitals too', () => {
    expect(fillPlaceholder(`Hi {{CUSTOMER_NAME}} and ${P}`, 'Nora')).toBe('Hi Nora and Nora');
    expect(fillPlaceholder(undefined, 'Nora')).toBe('');
  });

  // A remnant goes only if the text got shorter and a full stop, comma, blank or the end follows
  // its single brace. Taking the comma out of "Hi {{customer_name}, thanks" leaves the blanks on
  // both sides, hence two in the result.
  it.each([
    ['the last brace deleted at the end', `Hello ${P}`, 'Hello {{customer_name}', 'Hello '],
    ['where a comma follows, the comma goes too', `Hi ${P}, thanks`, 'Hi {{customer_name}, thanks', 'Hi  thanks'],
    ['where a letter follows, it stays', `Hi ${P}x`, 'Hi {{customer_name}x', 'Hi {{customer_name}x'],
    ['typing (longer) never removes', 'Hi {{customer_name', 'Hi {{customer_name}', 'Hi {{customer_name}'],
    ['letters in any case', `Hi ${P}.`, 'Hi {{Customer_Name}.', 'Hi '],
  ])('deleting inside a placeholder: %s', (_name, previous, next, result) => {
    expect(withoutRemnants(previous, next)).toBe(result);
  });

  it('inserts a placeholder at the point, and at the start before any point is known', () => {
    expect(insertPlaceholder('Hello there', 5)).toBe(`Hello${P} there`);
    expect(insertPlaceholder('Hello', 0)).toBe(`${P}Hello`);
    // At exactly 160 characters the text is not yet past its cap, so the insertion is allowed and
    // gives 177.
    const full = 'a'.repeat(160);
    expect(insertPlaceholder(full, 160)).toBe(`${full}${P}`);
  });
});

describe('saving a template', () => {
  // In the fourth-last row the placeholder counts for nothing: " hey" leaves 4 characters, short
  // of the ten needed.
  it.each([
    ['no name', null, 'A long enough message', 'Add a template name'],
    ['a name of 120 characters', 'n'.repeat(120), 'A long enough message', null],
    ['a name of 121 characters', 'n'.repeat(121), 'A long enough message', 'Template name is too long'],
    ['an emoji in the name', 'Hi 👋', 'A long enough message', 'Emojis are not supported'],
    ['a placeholder, a blank and three letters', 'Greeting', `${P} hey`, 'Please write a longer message'],
    ['an emoji in the message', 'Greeting', 'A long enough message 🎉', 'Emojis are not supported'],
    ['the name is checked before the message', 'n'.repeat(121), 'short', 'Template name is too long'],
  ])('%s', (_name, title, content, problem) => {
    expect(templateProblem(title, content)).toBe(problem);
  });

  // Of each field's list only the first text is used, and a general errorMessage is not taken for
  // a field error.
  it.each([
    ['the name first', { errors: { title: ['Name taken'], content: ['Too long'] } }, 'Name taken'],
    ['else the message', { errors: { content: ['Too long'] } }, 'Too long'],
    ['none', { errorMessage: 'x' }, null],
  ])('field errors: %s', (_name, result, text) => {
    expect(firstFieldError(result)).toBe(text);
  });
});

describe("the number for the phone's composer", () => {
  // Blanks are dropped before the check, and a plus may stand only at the very start. One foreign
  // character refuses the whole value instead of being stripped out.
  it.each([
    ['blanks between digit groups, the plus kept', '+44 7700 900 201', '+447700900201'],
    ['plain digits', '07700900201', '07700900201'],
    ['a query that would add a body', '07700900201?body=hi', null],
    ['separators of several numbers', '0770090,0201;1', null],
    ['a second plus', '+44+7700900201', null],
    ['nothing stored', '', null],
    ['no record', undefined, null],
  ])('%s', (_name, stored, number) => {
    expect(composerNumber(stored)).toBe(number);
  });
});
