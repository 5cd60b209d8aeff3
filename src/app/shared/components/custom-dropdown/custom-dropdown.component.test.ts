/*
 * Checks the dropdown through its rendered page: clicks go in, and the events and visible texts
 * are compared. Both outputs write into one array, so the tests also see the order between opening
 * reports and selections.
 */
import { inputBinding, outputBinding } from '@angular/core';
import { Subject } from 'rxjs';
import { expect, test } from 'vitest';
import { render } from '../../../../testing/render';
import '../components.module';
import { CustomDropdownComponent } from './custom-dropdown.component';

/**
 * The first row has no id, which makes it the one that stands for all rows.
 */
const ROWS = [{ name: 'All' }, { id: 1, name: 'A' }, { id: 2, name: 'B' }];

function setUp(inputs: object) {
  const reports: unknown[] = [];
  const view = render(CustomDropdownComponent, [
    ...Object.entries({ items: ROWS, key: 'name', ...inputs }).map(([name, value]) =>
      inputBinding(name, () => value),
    ),
    outputBinding('stateChanged', (open) => reports.push(open)),
    outputBinding<typeof ROWS>('selected', (rows) =>
      reports.push(rows.map(({ name }) => name).join()),
    ),
  ]);
  return {
    reports,
    box: () => view.texts('.box button')[0],
    rows: () => view.texts('[role=option]'),
    toggle: () => view.click('.box button'),
    pick: (name: string) => view.click('[role=option]', name),
  };
}

test('only clicks on the box report the list opening or closing', () => {
  const close = new Subject<void>();
  const dropdown = setUp({ close });
  expect(dropdown.box()).toBe('Select an Item...');

  for (const closeIt of [
    dropdown.toggle,
    () => close.next(),
    () => document.body.click(),
    () => dropdown.pick('All'),
  ]) {
    dropdown.toggle();
    closeIt();
    expect(dropdown.rows()).toEqual([]);
  }
  // Each round opens the list and adds true. Only the second click on the box adds false; the
  // close stream, the outside click and the pick add no false.
  expect(dropdown.reports).toEqual([true, false, true, true, true, 'All']);
});

test('several rows keep the order of choosing, and the row without an id stands for all', () => {
  const dropdown = setUp({ type: 'multiple', selectedIds: [2, 1] });
  expect(dropdown.box()).toBe('A, etc.');
  dropdown.toggle();
  for (const name of ['A', 'All', 'B', 'All', 'All']) dropdown.pick(name);
  // Picking A removes it, All appends the missing rows after B, B drops out, All completes the
  // list again, and the last All empties it.
  expect(dropdown.reports).toEqual([true, 'B', 'B,All,A', 'All,A', 'All,A,B', '']);
});
