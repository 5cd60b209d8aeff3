/*
 * Tests the dropdown inside a small host form, so that its form control binding, its streams and
 * its events work together as they would for a real caller. Each test supplies its options through
 * an injection token, then types, clicks and moves the focus. Fake timers drive the quiet period,
 * and the assertions compare the control's value, the emitted phrases and the visible entries.
 */
import { Component, inject, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { render } from '../../../../testing/render';
import { SharedModule } from '../../shared.module';

const ROWS = [
  { name: 'Oak', town: 'Hill' },
  { name: 'Elm', town: 'Bay' },
];

interface Options {
  type: 'search' | 'select';
  valueType?: 'value';
  value?: unknown;
  reset?: boolean;
  suffix?: 'town';
}
const OPTIONS = new InjectionToken<Options>('options');

@Component({
  imports: [SharedModule],
  template: `
    <app-input-styled-dropdown
      title="Academy"
      displayMainKey="name"
      [type]="options.type"
      [valueType]="options.valueType ?? 'model'"
      [displaySuffixKey]="options.suffix"
      [formControl]="control"
      [items]="items"
      [reset]="reset"
      (searchPhraseChanged)="phrases.push($event)"
    />
    <button id="stranger">Elm</button>
  `,
})
class FormComponent {
  /**
   * Must stay the first field, since the initialisers below read it.
   */
  readonly options = inject(OPTIONS);
  readonly control = new FormControl(this.options.value, Validators.required);
  readonly items = new BehaviorSubject(ROWS);
  /**
   * Without the reset option this holds undefined, which the dropdown ignores. With true it clears
   * the control during start-up.
   */
  readonly reset = new BehaviorSubject(this.options.reset);
  readonly phrases: (string | null)[] = [];
}

function setUp(options: Options) {
  TestBed.configureTestingModule({ providers: [{ provide: OPTIONS, useValue: options }] });
  const view = render(FormComponent);
  return { ...view, form: view.instance };
}

/**
 * The default equals the dropdown's quiet period, so one plain pause() lets the last text through.
 */
const pause = (milliseconds = 500) => vi.advanceTimersByTime(milliseconds);

beforeEach(() => {
  vi.useFakeTimers();
  // The dropdown calls this method after rendering an open list, so it has to exist on the
  // elements here.
  Element.prototype.scrollIntoView = () => undefined;
});
afterEach(() => void vi.useRealTimers());

test('a phrase follows a pause in typing, and a repeat shows the rows held', () => {
  const { form, type, texts } = setUp({ type: 'search', value: ROWS[0] });
  type('e');
  pause(499);
  type('el');
  pause(499);
  // After 998 ms the second text has waited only 499 ms. The row is still chosen, and only the
  // spinner shows that something is pending.
  expect([form.phrases, form.control.value, texts('mat-option app-spinner').length]).toEqual([
    [],
    ROWS[0],
    1,
  ]);
  pause(1);
  expect([form.phrases, form.control.value]).toEqual([['el'], null]);

  form.items.next([]);
  expect(texts('mat-option')).toEqual(['No Items Found']);
  form.items.next(ROWS);
  // The text is back at "el" before the pause ends, so no new phrase goes out and the rows already
  // held must be shown.
  type('elx');
  type('el');
  pause();
  expect(texts('mat-option')).toEqual(['Oak', 'Elm']);

  type('');
  pause();
  expect(form.phrases).toEqual(['el', null]);
});

test('a pick raises no phrase, and does not swallow the next one', () => {
  const { form, type, click } = setUp({ type: 'search' });
  // The first pick changes the text from "O" to "Elm". The second leaves "Oak" as it was typed,
  // the case in which a leftover mark could suppress the next search.
  for (const text of ['O', 'Oak']) {
    type(text);
    pause();
    form.items.next(ROWS);
    click('mat-option', text === 'O' ? 'Elm' : 'Oak');
    pause();
  }
  expect(form.control.value).toBe(ROWS[0]);
  type('Oa');
  pause();
  expect([form.phrases, form.control.value]).toEqual([['O', 'Oak', 'Oa'], null]);
});

test('only an entry of its own list picks a row, also one with a suffix', () => {
  const { form, find, click, texts } = setUp({
    type: 'select',
    valueType: 'value',
    suffix: 'town',
  });
  find('[role=combobox]', 'Select a Academy').focus();
  click('[role=combobox]');
  expect(texts('[role=option], [role=alert]')).toEqual([
    'Clear selection',
    'Oak - Hill',
    'Elm - Bay',
    'Please select an Academy',
  ]);

  // The outside button bears the same text as a row. Focusing it has to close the list without
  // picking Elm.
  find('#stranger').focus();
  expect([form.control.value, texts('[role=option]')]).toEqual([null, []]);

  click('[role=combobox]');
  click('[role=option]', 'Elm - Bay');
  pause();
  expect([form.control.value, texts('[role=combobox]'), form.phrases]).toEqual([
    'Elm',
    ['Elm'],
    [],
  ]);
});

// The first two values occur in no row and must still be shown and kept.
test.each<[Partial<Options>, string, unknown]>([
  [{ value: { name: 'Ash' } }, 'Ash', { name: 'Ash' }],
  [{ value: 'Ash', valueType: 'value' }, 'Ash', 'Ash'],
  [{ value: ROWS[0], reset: true }, 'Select a Academy', null],
])('starting with %j', (options, shown, value) => {
  const { form, texts } = setUp({ type: 'select', ...options });
  expect([texts('[role=combobox]'), form.control.value]).toEqual([[shown], value]);
});
