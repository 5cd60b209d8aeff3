import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A dialog that has no content yet and that nothing opens. */
@Component({
  selector: 'app-profile-settings',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileSettingsComponent {}
