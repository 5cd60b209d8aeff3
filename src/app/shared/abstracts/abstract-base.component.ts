/*
 * Gives screens and form controls a common base. To the view state, which starts as loading, it
 * adds the shared patterns, messages and helpers of the validation module as instance fields,
 * within reach of templates and subclasses. Its fields call inject, so instances must be created
 * in an injection context.
 */
import { Location } from '@angular/common';
import { DestroyRef, inject } from '@angular/core';
import { type AbstractControl, type ValidationErrors, Validators } from '@angular/forms';
import type { Router } from '@angular/router';
import { AbstractStateComponent, States } from './abstract-state.component';
import * as validation from './validation';

/** The base of the screens and form controls: view state, input patterns and their messages. */
export abstract class AbstractBaseComponent extends AbstractStateComponent {
  protected readonly location = inject(Location);
  protected readonly destroyRef = inject(DestroyRef);

  readonly emailRegex = validation.emailRegex;
  readonly webRegex = validation.webRegex;
  readonly mobileRegex = validation.mobileRegex;
  readonly codeRegex = validation.codeRegex;
  readonly requiredEmailValidators = [Validators.pattern(this.emailRegex), Validators.required];
  readonly requiredMobileValidators = [Validators.pattern(this.mobileRegex), Validators.required];

  readonly validationErrors = validation.validationErrors;
  readonly getValidationErrorMessage = validation.getValidationErrorMessage;
  readonly isVowel = validation.isVowel;

  constructor() {
    super(States.isLoading);
  }

  /**
   * typeof null is 'object', so null passes just as undefined does. A text gives { validObject:
   * false, type: 'string' }.
   */
  ValidateValueTypeOfObject({ value }: AbstractControl<unknown>): ValidationErrors | null {
    return typeof value === 'object' || value === undefined
      ? null
      : { validObject: false, type: typeof value };
  }

  /**
   * Null is ruled out first because new Date(null) is a valid date, the start of the epoch. The
   * number 0 therefore counts as valid, while 'abc' does not.
   */
  isValidDate(value?: Date | number | string | null): boolean {
    return value != null && !Number.isNaN(new Date(value).getTime());
  }

  /** Opens the given address, or without one steps back in the history. */
  back(url?: string, router?: Router): void {
    // The caller must pass the router along with an address, as this class holds none.
    if (url) void router?.navigateByUrl(url);
    else this.location.back();
  }
}
