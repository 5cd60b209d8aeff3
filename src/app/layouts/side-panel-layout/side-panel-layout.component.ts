/*
 * Hands constant data to the template: the shared menu entries, some bookmarks and three filter
 * menus built by one helper. Nothing is loaded and no state changes here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { FilterMenu } from '../../shared/components/filter-select/filter-select.component';
import { NAV_ITEMS } from '../nav-items';

/**
 * Each option's value is its name in lower case with spaces kept, so 'Exam papers' gets the value
 * 'exam papers' and 'Lessons' gets 'lessons'.
 */
const menu = (title: string, ...names: string[]): FilterMenu => ({
  title,
  options: names.map((name) => ({ name, value: name.toLowerCase() })),
});

/** A design mock of a lesson page, filled with sample data. No route shows it. */
@Component({
  selector: 'app-side-panel-layout',
  standalone: false,
  templateUrl: './side-panel-layout.component.html',
  styleUrl: './side-panel-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidePanelLayoutComponent {
  protected readonly navItems = NAV_ITEMS;
  protected readonly bookmarks = ['Parallelograms', 'Kites', 'Trapeziums'];
  protected readonly menus = [
    menu('Content', 'Lessons', 'Exam papers'),
    menu('Difficulty', 'Easy', 'Medium', 'Hard'),
    menu('Questions', 'Completed', 'Not completed'),
  ];

  /**
   * Only logs, so the mock touches no session.
   */
  protected signOut(): void {
    console.log('sign out');
  }
}
