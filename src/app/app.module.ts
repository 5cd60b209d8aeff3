/*
 * Assembles the application: root component, layouts, feature modules and app-wide providers, and
 * starts it with `AppComponent`.
 */
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideApi } from './api/provide-api';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { LayoutModule } from './layouts/layout.module';
import { DialogsModule } from './modules/_dialogs/dialogs.module';
import { AboutModule } from './modules/about/about.module';
import { AccountModule } from './modules/account/account.module';
import { AuthModule } from './modules/auth/auth.module';
import { FaqModule } from './modules/faq/faq.module';
import { LessonsModule } from './modules/lessons/lessons.module';
import { PapersModule } from './modules/papers/papers.module';
import { ResourcesModule } from './modules/resources/resources.module';
import { StaticModule } from './modules/static/static.module';
import { SubjectsModule } from './modules/subjects/subjects.module';
import { VideoModule } from './modules/video/video.module';
import { GlobalService } from './services/global.service';
import { SharedModule } from './shared/shared.module';

/**
 * `AppRoutingModule` stands ahead of the feature modules, so its routes are tried before theirs;
 * moving it down would let a feature's own copy of a path win and show without the layout.
 * `BrowserModule` belongs in this root module alone, and feature modules take `CommonModule`
 * instead. `AppComponent` is declared because it isn't standalone. `googleTagManagerId` is a plain
 * string token, so whoever injects it must use exactly that string.
 */
@NgModule({
  declarations: [AppComponent],
  // The order of the feature modules is the order in which their routes are tried.
  imports: [
    LayoutModule,
    BrowserModule,
    AppRoutingModule,
    SharedModule,
    AuthModule,
    StaticModule,
    AboutModule,
    AccountModule,
    FaqModule,
    ResourcesModule,
    SubjectsModule,
    PapersModule,
    LessonsModule,
    VideoModule,
    DialogsModule,
  ],
  providers: [
    provideApi(),
    GlobalService,
    { provide: 'googleTagManagerId', useValue: 'GTM-0000000' },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
