import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import type { SubjectResource } from '../subject-resources';

@Component({
  selector: 'app-subject-resource-card',
  standalone: false,
  templateUrl: './subject-resource-card.component.html',
  styleUrl: './subject-resource-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubjectResourceCardComponent {
  readonly subjectResource = input.required<SubjectResource>();
  readonly changed = output<SubjectResource>();

  private readonly router = inject(Router);

  openResource(): void {
    const { id, type } = this.subjectResource();
    void this.router.navigate(
      type === 'paper' ? ['/papers', id, 'questions'] : ['/lessons', id, 'view'],
    );
  }
}
