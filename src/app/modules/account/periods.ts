import { lightFormat, startOfMonth, startOfWeek, startOfYear } from 'date-fns';

export interface Period {
  id: number;
  name: string;
  /** The first day as "YYYY-MM-DD". */
  value?: string;
}

/** The periods that end today, by the local calendar. Weeks start on Sunday. */
export function periodsUpTo(today: Date): Period[] {
  const day = (date: Date) => lightFormat(date, 'yyyy-MM-dd');
  return [
    { id: 0, name: 'This Week', value: day(startOfWeek(today)) },
    { id: 1, name: 'This Month', value: day(startOfMonth(today)) },
    { id: 2, name: 'This Year', value: day(startOfYear(today)) },
    { id: 3, name: 'All Time' },
  ];
}
