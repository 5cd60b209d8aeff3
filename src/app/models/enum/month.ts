/**
 * Lists the months in calendar order, January at index 0, with short codes.
 */
export interface Month {
  name: string;
  code: string;
}

/**
 * The code is the first three letters in lower case: 'September' gives 'sep'.
 */
export const Months: readonly Month[] =
  'January February March April May June July August September October November December'
    .split(' ')
    .map((name) => ({ name, code: name.slice(0, 3).toLowerCase() }));
