/*
 * Leads two addresses to one screen, which tells them apart by paperId: present for a paper,
 * absent for a keyword search.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { QuestionListComponent } from './question-list/question-list.component';

export const papersRoutes: Routes = [
  { path: ':paperId/questions', component: QuestionListComponent },
  { path: 'questions/:keywords/:diff/:incl', component: QuestionListComponent },
];

@NgModule({ imports: [RouterModule.forChild(papersRoutes)] })
export class PapersRoutingModule {}
