import type { Grade, Question, Subject, UserQuestion } from '../../models/entities';

/** The address of a medium, which is loaded directly and without the session token. */
export interface ResourceUrl {
  /** The record that the medium belongs to. */
  id?: number;
  url: string | null;
}

export interface PdfUrl {
  url: string;
  name: string;
}

export interface GradeBySubject extends Grade {
  lessonCount: number;
  paperCount: number;
}

export interface MySubjectResponse extends Subject {
  hasPapers: boolean;
  hasLessons: boolean;
}

export interface SubjectStats {
  subject: string;
  stats: Stat[];
}

export interface Stat {
  grade: string;
  hasPaper: boolean;
  hasLesson: boolean;
}

export interface KeywordSearchResults {
  questions: Question[];
  difficulties: number[];
  keywords: SearchKeyword[];
}

export interface SearchKeyword {
  id: number;
  name: string;
  /** How many of the found questions carry the keyword. */
  count: number;
}

export interface QuestionList {
  questions: Question[];
  userQuestions: UserQuestion[];
}
