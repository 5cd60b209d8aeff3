/*
 * Replays navigations and probe results against `AppComponent` and counts the probes and dialogs
 * that follow.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { AuthService } from './api/services';
import { AppComponent } from './app.component';

/**
 * Stands for every screen, since the wildcard route sends all addresses to it.
 */
@Component({ template: '' })
class BlankComponent {}

// In the last row, `/subjects` probes and its `down` opens the dialog. `/resources` and `/about`
// probe again while offline, the second `down` stays silent, and after `up` `/faq` needs no probe:
// 3 and 1.
test.each([
  // Navigations and probe results in order, then how many probes started and dialogs opened.
  ['/ down', 0, 0],
  ['/subjects up', 1, 0],
  ['/papers/1/questions down down', 1, 1],
  ['/videos/view/1/a down /lessons/1/view down', 2, 2],
  ['/subjects /account down', 1, 0],
  ['/subjects /faq down', 1, 1],
  ['/subjects down /resources down /about up /faq', 3, 1],
])('connection watch: %s', async (steps, probes, dialogs) => {
  // The mocked probe emits nothing, so results arrive only from the `up` and `down` steps.
  const auth = { isOnline: new BehaviorSubject(true), checkOnlineState: vi.fn() };
  const dialog = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      AppComponent,
      provideRouter([{ path: '**', component: BlankComponent }]),
      { provide: AuthService, useValue: auth },
      { provide: MatDialog, useValue: dialog },
    ],
  });
  // Creating the class is enough, as its constructor subscribes; this must precede the first
  // navigation or that one would be missed.
  TestBed.inject(AppComponent);

  for (const step of steps.split(' ')) {
    if (step.startsWith('/')) await TestBed.inject(Router).navigateByUrl(step);
    else auth.isOnline.next(step === 'up');
  }
  expect([auth.checkOnlineState.mock.calls.length, dialog.open.mock.calls.length]).toEqual([
    probes,
    dialogs,
  ]);
});
