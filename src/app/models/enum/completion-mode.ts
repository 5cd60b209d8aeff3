/** How a question or paper was worked through. `Both` applies to papers only. */
export enum CompletionMode {
  Memo = 1,
  Exam = 2,
  Both = 3,
}
