import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

// The options that the hosted card-payment widget looks for.
Object.assign(window, { wpwlOptions: { style: 'plain', showCVVHint: true, brandDetection: true } });

if (environment.production) enableProdMode();
platformBrowser().bootstrapModule(AppModule).catch(console.error);
