/*
 * Declares the question screen and the tree of cards that it draws, so each can use the other's
 * tag and whatever the shared module exports. Importing modules get both through the exports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { QuestionListItemsComponent } from './question-list-items/question-list-items.component';
import { QuestionListComponent } from './question-list/question-list.component';
import { PapersRoutingModule } from './papers-routing.module';

@NgModule({
  declarations: [QuestionListItemsComponent, QuestionListComponent],
  imports: [SharedModule, CommonModule, PapersRoutingModule],
  exports: [QuestionListItemsComponent, QuestionListComponent],
})
export class PapersModule {}
