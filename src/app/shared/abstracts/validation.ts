/*
 * Holds the input patterns and the error texts, and picks the one text to show for a control.
 * getValidationErrorMessage goes through an ordered table and takes the first row that applies,
 * with the type and model name narrowing some rows. modelNameOf can supply that model name by
 * recognising which of the patterns here the control has failed.
 */
import type { AbstractControl } from '@angular/forms';

/**
 * The part before the @ is either dotted, with no empty piece between dots, or quoted. After it
 * comes a bracketed group of four numbers, limited to three digits apiece but not by value, or a
 * domain whose last label has at least two letters.
 */
export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/**
 * There is no end anchor, so a path or query after the host is accepted.
 */
export const webRegex = /^(https?:\/\/)?(www\.)?[a-zA-Z0-9.-]+\.[a-zA-Z]{2,5}\.?/;
/**
 * One digit and then 1 to 14 more, so 2 to 15 digits in total, without a plus sign or spaces.
 */
export const mobileRegex = /^([0-9]\d{1,14})$/;
/**
 * Up to three digits after a plus sign, up to four without: +123 and 1234 pass, +1234 does not.
 */
export const codeRegex = /^(\+?\d{1,3}|\d{1,4})$/;

/**
 * The anchors demand exactly one character, so the empty text that withArticle passes for an empty
 * label gives false.
 */
export function isVowel(character: string): boolean {
  return /^[aeiou]$/i.test(character);
}

/**
 * 'Email' becomes 'an Email', 'Year' becomes 'a Year', and an empty label becomes 'a value'.
 */
export function withArticle(label: string): string {
  return `${isVowel(label.charAt(0)) ? 'an' : 'a'} ${label || 'value'}`;
}

/**
 * A key need not equal the name of the error it serves. The table in getValidationErrorMessage
 * links the two: a campaign's matDatepickerMin error, for instance, takes the campaignDateMin
 * text.
 */
export const validationErrors = {
  required: (label: string, type?: string) =>
    `Please ${type === 'select' ? 'select' : 'enter'} ${withArticle(label)}`,
  emailpattern: 'This email is invalid, please try again',
  taken: (label: string) => `This ${label} already exists, please provide another ${label}`,
  emailTaken:
    'A user is already registerd with this email address, please choose another email address',
  nameTaken: (label: string) => `This ${label} already exists, please provide another ${label}.`,
  notFound: (label: string) => `This ${label} was not found, please enter correct ${label}.`,
  passwordMismatch: 'Passwords do not match',
  numberRequired: 'Password must contain at least 2 numbers',
  specialRequired: 'Password must contain at least 2 special characters',
  uppercaseRequired: 'Password must contain at least 2 uppercase letters',
  lowercaseRequired: 'Password must contain at least 2 lowercase letters',
  notValidEmailAddress: 'Email address is not valid',
  matDatepickerMin: 'End date must be after start date',
  campaignDateMin: 'The end date needs to be at least 2 days after the start date',
  campaignTimeMin: 'The end time needs to be at least 48 hours after the start time',
  invalidMobile: 'This mobile number is invalid',
  pattern: 'This mobile number is invalid, please try again',
  codepattern: 'Invalid country code',
  numberLimit: (min = -Infinity, max = Infinity) => `Please enter a value between ${min} - ${max}`,
  minLength: (length: number) => `Please enter a value of at least ${length} characters`,
  maxLength: (length: number) => `Please enter a value of ${length} characters or less`,
};

/** The one message to show for a control's errors, or the empty text. */
export function getValidationErrorMessage(
  control: AbstractControl,
  label: string,
  type?: string,
  modelName?: string,
  min?: number,
  max?: number,
): string {
  const texts = validationErrors;
  const isCampaign = modelName === 'campaign';
  // Reads the limit from the error's own details. The whole table is built before a row is chosen,
  // so this also runs when the error is absent and must then give 0 instead of throwing.
  const length = (key: string) =>
    (control.getError(key) as { requiredLength: number } | null)?.requiredLength ?? 0;

  // The first row counts whose error the control reports and whose condition, if any, holds.
  const rows: [error: string, message: string, condition?: boolean][] = [
    ['required', label, type === 'custom'],
    ['required', texts.required(label, type)],
    ['taken', texts.taken(label)],
    ['nameTaken', texts.nameTaken(label)],
    ['notFound', texts.notFound(label)],
    ['uppercaseRequired', texts.uppercaseRequired],
    ['lowercaseRequired', texts.lowercaseRequired],
    ['numberRequired', texts.numberRequired],
    ['specialRequired', texts.specialRequired],
    ['passwordMismatch', texts.passwordMismatch],
    ['emailTaken', texts.emailTaken],
    ['notValidEmailAddress', texts.notValidEmailAddress],
    ['matDatepickerMin', texts.campaignDateMin, isCampaign],
    ['matDatepickerMin', texts.matDatepickerMin],
    ['pattern', texts.invalidMobile, modelName === 'mobile'],
    ['pattern', texts.codepattern, modelName === 'countryCode'],
    ['pattern', texts.emailpattern, modelName === 'email'],
    ['invalidMobile', texts.invalidMobile],
    ['min', texts.numberLimit(min, max)],
    ['max', texts.numberLimit(min, max)],
    ['invalidDate', texts.campaignDateMin, isCampaign],
    ['invalidTime', texts.campaignTimeMin, isCampaign],
    ['minLength', texts.campaignTimeMin],
    ['minlength', texts.minLength(length('minlength'))],
    ['maxlength', texts.maxLength(length('maxlength'))],
    ['pattern', `${label} does not match pattern ${type ?? ''}`.trimEnd()],
    ['codeUsed', `This ${label} has already been used the maximum amount of times.`],
  ];
  // A row without a condition counts as true. Precedence follows the table: a required error beats
  // the rest, and when pattern and minlength both fail, the minlength row comes before the general
  // pattern row. For the same error, conditional rows must stay above the general one, or they
  // would not be reached. An invalidDate error outside a campaign matches no row and alone gives
  // the empty text.
  return (
    rows.find(([error, , condition = true]) => condition && control.hasError(error))?.[1] ?? ''
  );
}

/** Tells an e-mail field and a phone field by the pattern that they fail. */
export function modelNameOf(control: AbstractControl): string | undefined {
  const failed = (control.getError('pattern') as { requiredPattern: string } | null)
    ?.requiredPattern;
  // Validators.pattern reports a RegExp in its string form, so the comparison is by text. A field
  // validated with a differently written pattern is not recognised, even if it accepts the same
  // input.
  if (failed === String(emailRegex)) return 'email';
  // Other patterns, codeRegex among them, give undefined, which leads to the general pattern
  // message.
  return failed === String(mobileRegex) ? 'mobile' : undefined;
}
