import type { Subject } from '../../../models/entities';

export const colors = ['green', 'purple', 'aqua', 'pink', 'orange'] as const;

export interface SubjectCardInterface {
  id?: number;
  backgroundImage: 'standard';
  color?: (typeof colors)[number];
  icon: string;
  title: string;
  subtitle: string;
  show: boolean;
  isFree?: boolean;
}

/** In display order. */
const CATALOGUE = [
  { id: 1, title: 'Accounting', icon: 'Group_837' },
  { id: 2, title: 'Life Sciences', icon: 'Group_838' },
  { id: 3, title: 'Mathematics', icon: 'Group_839' },
  { id: 4, title: 'Physical Sciences', icon: 'Group_840' },
  { id: 6, title: 'Natural Sciences', icon: 'Group_842' },
  { id: 5, title: 'Uni-maths', icon: 'Group_841' },
  { id: 7, title: 'Geography', icon: 'Group_840' },
];

/** The catalogue, with the learner's subjects shown. One that is held both free and paid is paid. */
export function setCards(
  subjects: readonly Pick<Subject, 'id' | 'isFree'>[],
): SubjectCardInterface[] {
  return CATALOGUE.map(({ id, title, icon }, position) => {
    const entries = subjects.filter((subject) => subject.id === id);
    const show = entries.length > 0;
    const isFree = show && entries.every((entry) => entry.isFree);
    return {
      id,
      backgroundImage: 'standard',
      color: colors[position % colors.length],
      icon: `assets/svg/${icon}.svg`,
      title,
      subtitle: isFree ? 'Free' : '',
      show,
      isFree,
    };
  });
}
