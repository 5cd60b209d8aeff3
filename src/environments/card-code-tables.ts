/**
 * The substitution with which the videos on the memory cards were named: a typed symbol is looked up
 * in `typed`, and the file name has the symbol at the same position of `onCard`. Each table holds
 * every digit and Latin letter once. Cards named with other tables need theirs put here.
 */
export const cardCodeTables = {
  typed: 'c1BXLzOQRmlb8efGk9HnT3iyVWDguwhv5ZMKAE0sqtI2Co6d4pYxUjr7PNSJFa',
  onCard: '9wlANr3V2UDXQstS0WYIJgGLay8Mcb61iTOPznf7p4ukHKZhCjmBvo5RFxedEq',
};
