/*
 * Tests the view state flags, the choice of a validation message and the input patterns. The flag
 * test works on a bare subclass of the abstract state class; the other two are tables that run
 * against the validation module directly.
 */
import { FormControl, type ValidationErrors } from '@angular/forms';
import { expect, test } from 'vitest';
import { AbstractStateComponent, States } from './abstract-state.component';
import { codeRegex, emailRegex, getValidationErrorMessage, mobileRegex } from './validation';

class Screen extends AbstractStateComponent {}

test("only a flag's active value moves the view state", () => {
  const screen = new Screen();
  // Object.assign writes through the setters. These are the inactive values, true in the case of
  // hasData, so the state stays at isLoading.
  Object.assign(screen, {
    isLoading: false,
    hasData: true,
    showContent: false,
    hasErrors: false,
    isNotInit: false,
  });
  expect(screen.currentState).toBe(States.isLoading);

  screen.hasErrors = true;
  // hasData is true in the error state as well, since it is derived from hasErrors or showContent.
  expect([screen.isLoading, screen.hasData, screen.showContent]).toEqual([false, true, false]);
  screen.hasData = false;
  expect(screen.currentState).toBe(States.noData);
});

// A row holds the errors, the arguments that follow the control (label, type, model name, min,
// max) and the expected text. The first row lists pattern before required, yet required wins:
// precedence comes from the table inside the function and not from the order of the keys.
test.each<[ValidationErrors, [string, string?, string?, number?, number?], string]>([
  [{ pattern: {}, required: true }, ['Email'], 'Please enter an Email'],
  [{ required: true }, ['Year', 'select'], 'Please select a Year'],
  [{ required: true }, ['Say something', 'custom'], 'Say something'],
  [
    { nameTaken: true, taken: true },
    ['name'],
    'This name already exists, please provide another name',
  ],
  [{ pattern: {} }, ['Code', undefined, 'countryCode'], 'Invalid country code'],
  [{ pattern: {} }, ['Code', 'select'], 'Code does not match pattern select'],
  [{ pattern: {} }, ['Code'], 'Code does not match pattern'],
  [
    { pattern: {}, minlength: { requiredLength: 8 } },
    ['Code'],
    'Please enter a value of at least 8 characters',
  ],
  [{ max: { max: 99 } }, ['Age', undefined, undefined, 1, 5], 'Please enter a value between 1 - 5'],
  [
    { matDatepickerMin: {} },
    ['End', undefined, 'campaign'],
    'The end date needs to be at least 2 days after the start date',
  ],
  [{ invalidDate: true }, ['End'], ''],
])('the message for %j and %j', (errors, details, expected) => {
  // The validator returns the row's errors whatever the value, and a new control validates itself
  // at once, so the errors are there without further steps.
  expect(getValidationErrorMessage(new FormControl('', () => errors), ...details)).toBe(expected);
});

test.each([
  [
    emailRegex,
    ['a.b@c.de', '"a b"@c.de', 'a@[10.0.0.1]'],
    ['a..b@c.de', 'a@c.d', 'a b@c.de', 'a[@c.de'],
  ],
  [mobileRegex, ['12', '1'.repeat(15)], ['1', '1'.repeat(16), '+12', '1 2']],
  [codeRegex, ['+123', '1234'], ['+1234', '']],
])('pattern %#', (pattern, accepted, refused) => {
  // One comparison covers both directions: a text wrongly refused would be missing from the
  // result, and one wrongly accepted would be extra.
  expect([...accepted, ...refused].filter((text) => pattern.test(text))).toEqual(accepted);
});
