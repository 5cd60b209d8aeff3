import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { MySubjectsComponent } from './my-subjects/my-subjects.component';
import { SubjectResourceCardComponent } from './subject-resource-card/subject-resource-card.component';
import { SubjectViewComponent } from './subject-view/subject-view.component';
import { SubjectsRoutingModule } from './subjects-routing.module';

const COMPONENTS = [MySubjectsComponent, SubjectResourceCardComponent, SubjectViewComponent];

@NgModule({
  declarations: COMPONENTS,
  imports: [SharedModule, CommonModule, SubjectsRoutingModule],
  exports: COMPONENTS,
})
export class SubjectsModule {}
