/*
 * Renders the side panel mock and works one filter menu through clicks. The layout module is
 * imported only for its effect: it gives the non-standalone component the scope its template
 * needs.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { expect, test } from 'vitest';
import { render } from '../../../testing/render';
import '../layout.module';
import { SidePanelLayoutComponent } from './side-panel-layout.component';

test('the mock draws, and a filter menu keeps its ticks when a click outside closes it', () => {
  // No route is visited, so an empty table is enough to provide the router.
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const view = render(SidePanelLayoutComponent);
  // Queries the view again on each call, so the same helper serves before and after the menu
  // closes.
  const shownOptions = () => view.texts('.option-list:not([hidden]) mat-checkbox');
  expect(view.texts('aside h3')).toEqual(['Bookmarks', 'Pre-requisite lessons']);

  view.click('button', 'Content');
  view.click('label', 'Lessons');
  expect(shownOptions()).toEqual(['Lessons', 'Exam papers']);
  // The heading lies outside the menu, so this click closes it; the input checked below is hidden,
  // not reset.
  view.click('h2');
  expect(shownOptions()).toEqual([]);
  expect(view.find('input[value=lessons]')).toHaveProperty('checked', true);
});
