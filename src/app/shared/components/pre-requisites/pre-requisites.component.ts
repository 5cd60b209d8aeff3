/*
 * Filters the given pre-requisites down to those with a lesson id and builds the route to each
 * lesson.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { PreRequisite } from '../../../models/entities';

/** Links to the lessons that a question builds on. */
@Component({
  selector: 'app-pre-requisites',
  standalone: false,
  templateUrl: './pre-requisites.component.html',
  styles: ':host { display: grid; justify-items: start; gap: 8px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreRequisitesComponent {
  readonly theme = input<'exam' | 'lesson'>('exam');
  readonly preRequisites = input<readonly PreRequisite[]>();

  /**
   * Stays undefined while no list is given.
   */
  protected readonly lessons = computed(() =>
    this.preRequisites()?.filter(({ lessonId }) => lessonId),
  );

  lessonLink({ lessonId }: PreRequisite): string {
    // Id 12 gives "/lessons/12/view". Meant for entries of the filtered list, as a missing id
    // would end up in the path as text.
    return `/lessons/${lessonId}/view`;
  }
}
