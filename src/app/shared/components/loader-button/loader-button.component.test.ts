/*
 * Drives the button through two streams that the test controls and checks which clicks reach the
 * output. Loading starts at true, so the first click meets a busy button.
 */
import { inputBinding, outputBinding } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { render } from '../../../../testing/render';
import '../components.module';
import { LoaderButtonComponent } from './loader-button.component';

test('clicks are dropped while busy or disabled, and busy never looks disabled', () => {
  const [$loading, $disabled, clicked] = [
    new BehaviorSubject(true),
    new Subject<boolean>(),
    vi.fn(),
  ];
  const view = render(LoaderButtonComponent, [
    inputBinding('label', () => 'Go'),
    inputBinding('$loading', () => $loading),
    inputBinding('$disabled', () => $disabled),
    outputBinding('clicked', clicked),
  ]);

  $disabled.next(true);
  // Disabled is already true here, yet the selector demands an enabled button with a spinner: busy
  // takes precedence over disabled.
  view.click('button:enabled:has(app-spinner)');
  $loading.next(false);
  view.click('button:disabled', 'Go');
  expect(clicked).not.toHaveBeenCalled();

  $disabled.next(false);
  view.click('button', 'Go');
  expect(clicked).toHaveBeenCalledOnce();
});
