import { inject, Injectable } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { QuestionService } from '../../api/services';
import {
  ImageDialogComponent,
  type ImageDialogData,
} from '../components/image-dialog/image-dialog.component';

@Injectable({ providedIn: 'root' })
export class MemoService {
  private readonly dialog = inject(MatDialog);
  private readonly questions = inject(QuestionService);

  /** Shows a question's memo and counts the view. A count that is lost is not worth a message. */
  show(questionId: number, imagePath: string): void {
    this.dialog.open<unknown, ImageDialogData>(ImageDialogComponent, {
      data: { imagePath },
      ariaLabel: 'Memo',
    });
    this.questions.addMemoViews(questionId, 1).subscribe({ error: console.error });
  }
}
