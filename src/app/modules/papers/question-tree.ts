import type { Paper, Question } from '../../models/entities';
import { joinPresent, labelled } from '../../shared/helpers/join-present';
import { parentIdsOf } from '../../shared/helpers/parent-ids';

export interface PaperItemModel {
  paperId: number;
  month: string;
  year: string;
  paperNo: string;
}

export interface QuestionItemModel extends Pick<
  Question,
  | 'questionNumber'
  | 'questionDescription'
  | 'containsFormula'
  | 'questionImage'
  | 'memo'
  | 'video1Id'
  | 'video2Id'
  | 'video3Id'
  | 'paperId'
  | 'questionCode'
  | 'mark'
  | 'isCompleted'
  | 'isParent'
  | 'subjectId'
> {
  id: number;
  /** The question is listed only because another builds on it. */
  isPreReq: boolean;
  children: QuestionItemModel[];
}

export interface PaperListItem {
  paper: PaperItemModel;
  questions: QuestionItemModel[];
}

/** Such as "november 2025 Paper 1". */
export function paperHeading(
  paper: Partial<Pick<Paper, 'month' | 'year' | 'paperNo'>> | undefined,
): string {
  return joinPresent(paper?.month, paper?.year, labelled('Paper', paper?.paperNo));
}

/**
 * The found questions in the order of showing, each once: after its parent, and after the
 * prerequisites that no later question needs too.
 */
export function orderSearchResult(
  found: readonly Question[],
  hiddenIds: ReadonlySet<unknown>,
): Question[] {
  // A map keeps the place of an id's first entry. The found record is fuller than a parent record.
  const byId = new Map<unknown, Question>();
  for (const question of found) {
    const parent = question.parentQuestion;
    if (parent && !byId.has(parent.id)) byId.set(parent.id, parent);
    byId.set(question.id, question);
  }
  const parentIds = parentIdsOf([...byId.values()]);
  for (const id of hiddenIds) byId.delete(id);

  const entries = [...byId.values()].flatMap((question): Question[] => [
    ...(question.preRequisiteQuestions ?? [])
      .filter(({ id }) => !byId.has(id))
      .map((before) => ({ ...before, isParent: false, isPreRequisiteQuestion: true }))
      .reverse(),
    { ...question, isParent: parentIds.has(Number(question.id)) },
  ]);
  const lastPlaces = new Map(entries.map(({ id }, place) => [id, place]));
  return entries.filter(({ id }, place) => lastPlaces.get(id) === place);
}

function toItem(entry: Question): QuestionItemModel {
  return { ...entry, id: Number(entry.id), isPreReq: !!entry.isPreRequisiteQuestion, children: [] };
}

/**
 * The entries as one tree per paper. Every parent stands at the top level with its sub-questions
 * beneath it; a sub-question whose parent is missing is left out.
 */
export function setQuestionListItems(entries: readonly Question[]): PaperListItem[] {
  const papers = new Map<number, PaperListItem>();
  const items = new Map<number, QuestionItemModel>();

  for (const entry of entries) {
    const { paperId, paper } = entry;
    const listItem = papers.get(paperId) ?? {
      paper: {
        paperId,
        month: paper?.month ?? '',
        year: paper?.year ?? '',
        paperNo: joinPresent(paper?.paperNo),
      },
      questions: [],
    };
    papers.set(paperId, listItem);
    if (entry.isParent || entry.parentQuestionId == null) {
      const item = toItem(entry);
      items.set(item.id, item);
      listItem.questions.push(item);
    }
  }

  for (const entry of [
    ...entries.filter(({ isParent }) => isParent),
    ...entries.filter(({ isParent }) => !isParent),
  ]) {
    const parent = entry.parentQuestionId == null ? undefined : items.get(entry.parentQuestionId);
    if (!parent) continue;
    const item = toItem(entry);
    parent.children.push(item);
    if (!items.has(item.id)) items.set(item.id, item);
  }
  return [...papers.values()];
}

/** The ids of all entries below a question, followed by its own. */
export function withSubQuestions(entries: readonly Question[], questionId: number): number[] {
  // A set visits what is added to it along the way, and each id once even if parents form a loop.
  const ids = new Set([questionId]);
  for (const id of ids) {
    for (const entry of entries) if (entry.parentQuestionId === id) ids.add(Number(entry.id));
  }
  return [...[...ids].slice(1), questionId];
}
