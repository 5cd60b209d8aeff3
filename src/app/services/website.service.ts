import { inject, Injectable } from '@angular/core';
import { deployment } from '../../environments/deployment';
import { IpcService } from './ipc.service';

/** Accounts are created and recovered on the product's website, in the system browser. */
@Injectable({ providedIn: 'root' })
export class WebsiteService {
  private readonly ipc = inject(IpcService);

  open(path: '/auth/register' | '/auth/forgot-password'): void {
    this.ipc.openExternalLink(new URL(path, deployment.website).href);
  }
}
