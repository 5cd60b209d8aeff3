/*
 * Turns the hand-written samples into the entity shapes that the app expects, once, when the
 * module loads. Keywords, papers and lessons are built first because the questions look them up.
 * Progress compares these very objects by identity, so other code should pass them on and not
 * copies.
 */
import type { Keyword, Lesson, Paper, Question } from '../../src/app/models/entities';
import {
  LessonStatus,
  PaperStatus,
  PreRequisiteType,
  PreRequisiteTypeInternal,
} from '../../src/app/models/enum';
import { SAMPLE_LESSONS, SECTION_SECONDS } from './content/lessons';
import { numberedQuestions, SAMPLE_PAPERS } from './content/papers';
import { GRADES } from './content/people';

/** Where a paper, question or lesson belongs, and whether the sample learner owns it. */
export interface Placed {
  id: number;
  gradeId: number;
  subjectId: number;
  languageId: number;
  /**
   * True when the sample has questions or, for a lesson, sections.
   */
  isOwned: boolean;
}

const keywordNames = SAMPLE_PAPERS.flatMap(numberedQuestions).flatMap(
  ({ keywords = [] }) => keywords,
);

/**
 * Ids follow the alphabetical position: "Cosine rule" is 1 and "Depreciation" 2. A new keyword
 * therefore shifts the ids of those sorted after it.
 */
export const KEYWORDS = [...new Set(keywordNames)]
  .sort()
  .map((name, index) => ({ id: index + 1, name, videos: [] }) satisfies Keyword);

/**
 * Keeps the order of SAMPLE_PAPERS, since QUESTIONS pairs the two lists by index. The nested
 * questions are taken out here and served from QUESTIONS instead.
 */
export const PAPERS = SAMPLE_PAPERS.map(
  ({
    questions,
    gradeId = 12,
    languageId = 1,
    year,
    thumbnail,
    ...paper
  }): Partial<Paper> & Placed => ({
    ...paper,
    gradeId,
    languageId,
    year: String(year),
    grade: GRADES.find(({ id }) => id === gradeId),
    status: PaperStatus.Live,
    thumbnail: thumbnail ? `thumbnails/${thumbnail}.svg` : null,
    isOwned: !!questions,
  }),
);

/**
 * Bookmark times come from the section's position: index 2 gives 2 * 2 * 1000 = 4000 ms, whose ISO
 * form is cut to "00:00:04". A lesson without sections has no bookmarks.
 */
export const LESSONS = SAMPLE_LESSONS.map(
  ({ id, subjectId, name, minutes, thumbnail, noPdf, sections }): Partial<Lesson> & Placed => ({
    ...{ id, subjectId, name, gradeId: 12, languageId: 1, isOwned: !!sections },
    completionTime: minutes,
    status: LessonStatus.Live,
    thumbnail: thumbnail ? `thumbnails/${thumbnail}.svg` : null,
    pdf: noPdf ? undefined : { name, isFree: false, filePath: `handouts/${id}.pdf` },
    video: {
      videoId: `lesson-${id}`,
      videoName: name,
      videoBookmarks: sections?.map(({ title }, index) => ({
        videoId: id,
        videoBookmarkId: `${id}-${index}`,
        videoBookmarkName: title,
        time: new Date(index * SECTION_SECONDS * 1000).toISOString().slice(11, 19),
      })),
    },
  }),
);

/**
 * The picked fields are required here though Partial makes the rest optional. The afterIds are the
 * ids of questions in the same paper to see first.
 */
export type StoredQuestion = Partial<Question> &
  Placed &
  Pick<Question, 'paperId' | 'videoCount' | 'difficulty' | 'mark'> & { afterIds: number[] };

export const QUESTIONS = SAMPLE_PAPERS.flatMap((sample, index) => {
  // Grade, language and ownership are taken from the finished paper, so its defaults hold for its
  // questions too.
  const { id: paperId, gradeId, subjectId, languageId, isOwned } = PAPERS[index];
  const questions = numberedQuestions(sample);

  return questions.map(({ id, videos, lessons = [], ...question }): StoredQuestion => {
    // Question 103 has two videos, so it gets 1031 and 1032, and the third slot stays undefined.
    const videoId = (videoNumber: number) =>
      videoNumber <= videos ? id * 10 + videoNumber : undefined;
    // Question 2.1 of paper 1 lists '1.1' in after, which becomes afterIds [102]. A number that
    // matches no question is dropped silently, and an unknown lesson id gets an empty name.
    return {
      ...{ id, paperId, gradeId, subjectId, languageId, isOwned },
      questionCode: `P${paperId}Q${question.number}`,
      questionNumber: question.number,
      questionDescription: question.text,
      containsFormula: /\$|\\\(/.test(question.text),
      mark: question.mark ?? 0,
      difficulty: question.difficulty ?? 1,
      parentQuestionId: question.parentId,
      questionImage: question.figure && `figures/${question.figure}.svg`,
      memo: question.hasMemo ? `memos/${id}.png` : undefined,
      videoCount: videos,
      video1Id: videoId(1),
      video2Id: videoId(2),
      video3Id: videoId(3),
      keywords: KEYWORDS.filter(({ name }) => question.keywords?.includes(name)),
      preRequisites: lessons.map((lessonId) => ({
        name: LESSONS.find((lesson) => lesson.id === lessonId)?.name ?? '',
        lessonId,
        questionId: id,
        type: PreRequisiteType.topic,
        preRequisiteType: PreRequisiteTypeInternal.question,
      })),
      afterIds: questions
        .filter(({ number }) => question.after?.includes(number))
        .map((other) => other.id),
    };
  });
});
