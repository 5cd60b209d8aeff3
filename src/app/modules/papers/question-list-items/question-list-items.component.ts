/*
 * Merges questions grouped by paper and loose questions into one list of blocks for the template.
 * It keeps no completion state: isCompleted asks the owner about a question, and markAsComplete
 * reports a ticked box back to it. The owner therefore has to apply the change before the cards
 * can show it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MemoService } from '../../../shared/helpers/memo.service';
import { videoAddress } from '../../../shared/helpers/video-address';
import { paperHeading, type PaperListItem, type QuestionItemModel } from '../question-tree';

export interface MarkAsComplete {
  checked: boolean;
  questionId: number;
}

/** Draws search results as a tree of cards, with a copy of itself for each level. */
@Component({
  selector: 'app-question-list-items',
  standalone: false,
  templateUrl: './question-list-items.component.html',
  styleUrl: './question-list-items.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionListItemsComponent {
  readonly paperListItems = input<readonly PaperListItem[]>([]);
  readonly questionItems = input<readonly QuestionItemModel[]>([]);
  readonly isCompleted = input.required<(questionId: number) => boolean>();
  /** Hides the play buttons and memo links. */
  readonly isExamMode = input(false);
  readonly reachedViaSearch = input(false);
  readonly markAsComplete = output<MarkAsComplete>();

  /**
   * The loose questions come last, under an empty heading, even if there are none: one paper and
   * no loose questions give two blocks.
   */
  protected readonly blocks = computed(() => [
    ...this.paperListItems().map(({ paper, questions }) => ({
      heading: paperHeading(paper),
      questions,
    })),
    { heading: '', questions: this.questionItems() },
  ]);

  private readonly memos = inject(MemoService);

  onMarkAsComplete(checked: boolean, questionId: number): void {
    this.markAsComplete.emit({ checked, questionId });
  }

  showMemo({ id, memo }: QuestionItemModel): void {
    // A question without a memo opens nothing.
    if (memo) this.memos.show(id, memo);
  }

  protected hasVideo({ video1Id, video2Id, video3Id }: QuestionItemModel): boolean {
    return !!(video1Id || video2Id || video3Id);
  }

  protected videoLink({ paperId, questionCode }: QuestionItemModel): (string | number)[] {
    // The last argument is text, "1" after a search and "0" otherwise.
    return videoAddress(paperId, questionCode, this.reachedViaSearch() ? '1' : '0');
  }
}
