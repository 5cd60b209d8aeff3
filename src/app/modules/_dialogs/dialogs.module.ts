/*
 * Bundles the two offline dialogs, so that a module importing this one can use both.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { OfflineDialogComponent } from './offline-dialog/offline-dialog.component';
import { OfflineModeDialogComponent } from './offline-mode-dialog/offline-mode-dialog.component';

/**
 * Both components are non-standalone, so they must be declared in exactly one module, which is
 * this one.
 */
@NgModule({
  declarations: [OfflineDialogComponent, OfflineModeDialogComponent],
  imports: [SharedModule, CommonModule],
  exports: [OfflineDialogComponent, OfflineModeDialogComponent],
})
export class DialogsModule {}
