/**
 * Types a named setting; its value is text, so numbers and flags need parsing.
 */
export interface Setting {
  name: string;
  description: string;
  value: string;
}
