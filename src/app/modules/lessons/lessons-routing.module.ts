/*
 * Opens the lesson screen at an address such as "42/view", whose first segment the screen reads as
 * lessonId.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LessonViewComponent } from './lesson-view/lesson-view.component';

export const lessonsRoutes: Routes = [{ path: ':lessonId/view', component: LessonViewComponent }];

@NgModule({ imports: [RouterModule.forChild(lessonsRoutes)] })
export class LessonsRoutingModule {}
