/*
 * Declares the lesson screen and joins it with its route and the shared building blocks; the
 * export lets importing modules use its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { LessonViewComponent } from './lesson-view/lesson-view.component';
import { LessonsRoutingModule } from './lessons-routing.module';

@NgModule({
  declarations: [LessonViewComponent],
  imports: [SharedModule, CommonModule, LessonsRoutingModule],
  exports: [LessonViewComponent],
})
export class LessonsModule {}
