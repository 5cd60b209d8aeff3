/*
 * Renders the dialog components directly, without opening them through the Material dialog
 * service. The injected data and dialog reference are plain test values, and the assertions read
 * the resulting headings, buttons and media.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { expect, test, vi } from 'vitest';
import { render } from '../../../testing/render';
import './components.module';
import { ConfirmationDialogComponent } from './confirmation-dialog/confirmation-dialog.component';
import { ImageDialogComponent } from './image-dialog/image-dialog.component';
import { VideoDialogComponent } from './video-dialog/video-dialog.component';

/**
 * The providers must be registered before render() creates the component, because its fields
 * inject them during construction.
 */
function open(type: Type<unknown>, data: object) {
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: { close: vi.fn() } },
    ],
  });
  return render(type);
}

// The texts are the heading followed by the buttons. An empty title falls back to "Confirm" just
// as a missing one does.
test.each([
  [{ title: '' }, ['Confirm', 'Confirm', 'Cancel']],
  [{ title: 'Sure?', showPositive: false, negativeText: 'No' }, ['Sure?', 'No']],
  [{ showPositive: false, showNegative: false }, ['Confirm']],
])('the confirmation dialog with %j', (data, texts) => {
  expect(open(ConfirmationDialogComponent, data).texts('h2, button')).toEqual(texts);
});

test('an image that fails to load gives way to a heading', () => {
  const view = open(ImageDialogComponent, { imagePath: 'missing.png' });
  // Raises the error event by hand, so the test does not depend on any image being loaded.
  view.find('img').dispatchEvent(new Event('error'));
  expect(view.texts('img, h2, button')).toEqual(['No image available', 'Close']);
});

test('the video dialog plays nothing without a path', () => {
  expect(open(VideoDialogComponent, { videoPath: '' }).texts('.video-card > *')).toEqual([
    'No Video available',
  ]);
});
