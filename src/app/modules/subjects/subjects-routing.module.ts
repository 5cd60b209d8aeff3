import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MySubjectsComponent } from './my-subjects/my-subjects.component';
import { SubjectViewComponent } from './subject-view/subject-view.component';

export const subjectsRoutes: Routes = [
  { path: '', component: MySubjectsComponent },
  {
    path: ':subjectId',
    children: ['', 'lessons', 'papers'].map((path) => ({ path, component: SubjectViewComponent })),
  },
];

@NgModule({ imports: [RouterModule.forChild(subjectsRoutes)] })
export class SubjectsRoutingModule {}
