/*
 * Answers requests about subjects, papers, lessons and questions from the constant tables of the
 * catalogue, joined with the Progress object that is passed in. Routes for a single paper, lesson
 * or question go through owned, which checks the id and the caller before anything is read or
 * changed, whereas the plain lists go through paginate. Media routes reply with an address, not
 * with the file. Handlers let errors escape, and the service's error handler answers them. Express
 * takes the first route that matches, so fixed paths such as /papers/me must stay above
 * /papers/:id.
 */
import { type Request, Router } from 'express';
import { z } from 'zod';
import type { MySubjectResponse, ResourceUrl, SearchKeyword } from '../../src/app/api/models';
import { CompletionMode } from '../../src/app/models/enum';
import {
  KEYWORDS,
  LESSONS,
  PAPERS,
  type Placed,
  QUESTIONS,
  type StoredQuestion,
} from './catalogue';
import { GRADES, LANGUAGES, SUBJECTS } from './content/people';
import type { Progress } from './progress';
import { byId, id, json, mediaUrl, owned, owns, paginate, Refusal } from './requests';

/**
 * The reply repeats the id from the path, so this works only in routes that have an :id. An item
 * without the medium gets a null url, not an error.
 */
const medium = (request: Request, reference: string | null | undefined): ResourceUrl => ({
  id: id.parse(request.params.id),
  url: mediaUrl(request, reference),
});

/**
 * Both fields must be equal. One that is left out of place is no wildcard: it matches only items
 * that lack it too.
 */
function ownedIn<T extends Placed>(request: Request, rows: T[], place: Partial<Placed>): T[] {
  return rows.filter(
    (item) =>
      owns(request, item) && item.gradeId === place.gradeId && item.subjectId === place.subjectId,
  );
}

function mySubjects(request: Request): MySubjectResponse[] {
  // Every subject is paired with every grade, so 2 subjects and 3 grades give 6 entries before the
  // filter below drops the pairs without owned material. toReversed copies, which leaves GRADES in
  // its own order.
  const entries = SUBJECTS.flatMap((subject) =>
    GRADES.toReversed().map((grade) => {
      const has = (rows: Placed[]) =>
        ownedIn(request, rows, { gradeId: grade.id, subjectId: subject.id }).length > 0;
      // The entry's id is the subject's. The grade is the very object from GRADES, which
      // /grades/me relies on when it compares with ===.
      return { ...subject, grade, hasPapers: has(PAPERS), hasLessons: has(LESSONS) };
    }),
  );
  return entries.filter(({ hasPapers, hasLessons }) => hasPapers || hasLessons);
}

/** A question as search results carry it: with its paper and with addresses that can be loaded. */
function searchRecord(request: Request, question: StoredQuestion) {
  // The two addresses must follow the spread, because they replace the stored references of the
  // same names.
  return {
    ...question,
    paper: byId(PAPERS, question.paperId),
    questionImage: mediaUrl(request, question.questionImage),
    memo: mediaUrl(request, question.memo),
  };
}

export function subjectRoutes(): Router {
  return Router()
    .get('/languages', (req, res) => res.json(paginate(req, LANGUAGES)))
    .get('/grades', (req, res) => res.json(paginate(req, GRADES)))
    .get('/grades/me', (req, res) =>
      res.json(GRADES.filter((grade) => mySubjects(req).some((entry) => entry.grade === grade))),
    )
    .get('/subjects/me', (req, res) => {
      const subjectId = id.optional().parse(req.query.subjectId);
      // Without a subjectId each id is compared with itself, so every entry passes.
      res.json(mySubjects(req).filter((subject) => subject.id === (subjectId ?? subject.id)));
    })
    .get('/subjects/:id', (req, res) => res.json(byId(SUBJECTS, req.params.id)))
    .get('/subjects/:id/video', (req, res) => {
      const { jingleId } = byId(SUBJECTS, req.params.id);
      res.json(medium(req, jingleId ? `videos/jingle-${jingleId}.mp4` : null));
    });
}

export function paperAndLessonRoutes(progress: Progress): Router {
  // Both ids are required, so leaving one out of the query is answered with 400 and not with a
  // longer list.
  const place = z.object({ gradeId: id, subjectId: id });
  return Router()
    .get('/papers', (req, res) => res.json(paginate(req, PAPERS)))
    .get('/papers/me', (req, res) => {
      const papers = ownedIn(req, PAPERS, place.parse(req.query));
      res.json(papers.map((paper) => ({ ...progress.ofPaper(paper), paper })));
    })
    .get('/papers/:id', (req, res) => res.json(owned(req, PAPERS)))
    .get('/papers/:id/thumbnail', (req, res) => res.json(medium(req, owned(req, PAPERS).thumbnail)))
    .get('/lessons', (req, res) => res.json(paginate(req, LESSONS)))
    .get('/lessons/me', (req, res) => {
      const lessons = ownedIn(req, LESSONS, place.parse(req.query));
      res.json(lessons.map((lesson) => ({ ...progress.ofLesson(lesson), lesson })));
    })
    .get('/lessons/:id', (req, res) => res.json(owned(req, LESSONS)))
    .get('/lessons/:id/thumbnail', (req, res) =>
      res.json(medium(req, owned(req, LESSONS).thumbnail)),
    )
    .get('/lessons/:id/pdf', (req, res) => res.json(medium(req, owned(req, LESSONS).pdf?.filePath)))
    .get('/lessons/:id/video', (req, res) => {
      const lesson = owned(req, LESSONS);
      // The name is derived from the id and must match the one that render-media.ts gives the
      // lesson's video.
      res.json(medium(req, `videos/lesson-${lesson.id}.mp4`));
    })
    .get('/users/lessons/:id/status', (req, res) =>
      res.json(progress.ofLesson(owned(req, LESSONS))),
    )
    .put('/users/lessons/:id', (req, res) => {
      // Ownership is checked before the body, so a lesson that is not the caller's gives 403 even
      // when the body is malformed. Nothing is stored unless both checks pass.
      const lesson = owned(req, LESSONS);
      const { completed } = z.object({ completed: z.boolean() }).parse(req.body);
      progress.setCompleted('lesson', lesson, completed);
      res.json(progress.ofLesson(lesson));
    });
}

export function questionRoutes(progress: Progress): Router {
  return Router()
    .get('/questions/byPaperId/:id', (req, res) => {
      // Ownership is checked once, on the paper; its questions are then picked by paperId alone.
      const paper = owned(req, PAPERS);
      const questions = QUESTIONS.filter(({ paperId }) => paperId === paper.id);
      res.json({ questions, userQuestions: progress.ofQuestions(questions) });
    })
    .post('/questions/multiple', (req, res) => {
      const { questionIds } = z.object({ questionIds: z.array(id) }).parse(req.body);
      // Related questions are plain search records without parents or prerequisites of their own,
      // so the reply goes one level deep and a chain of prerequisites is not followed.
      const related = (questionId: number) => searchRecord(req, byId(QUESTIONS, questionId));
      // The reply keeps the order of questionIds and any repeats. A single id that is unknown or
      // not owned refuses the whole request.
      const questions = questionIds
        .map((questionId) => owned(req, QUESTIONS, questionId))
        .map((question) => ({
          ...searchRecord(req, question),
          parentQuestion: question.parentQuestionId ? related(question.parentQuestionId) : null,
          preRequisiteQuestions: question.afterIds.map((afterId) => ({
            ...related(afterId),
            isPreRequisiteQuestion: true,
          })),
        }));
      // Progress is asked for over the whole table, not just for the requested questions, so
      // parents and prerequisites are covered as well.
      res.json({ questions, userQuestions: progress.ofQuestions(QUESTIONS) });
    })
    .get('/questions/:id/video/:number', (req, res) => {
      const question = owned(req, QUESTIONS);
      const number = id.min(1).parse(req.params.number);
      // Videos are numbered from 1. With a videoCount of 2, numbers 1 and 2 pass and 3 gives 404,
      // while 0 has already failed the schema with 400.
      if (number > question.videoCount) throw new Refusal(404);
      res.json(medium(req, `videos/question-${question.id}-${number}.mp4`));
    })
    .get('/questions/:id/memo', (req, res) => res.json(medium(req, owned(req, QUESTIONS).memo)))
    .get('/questions/:id/image', (req, res) =>
      res.json(medium(req, owned(req, QUESTIONS).questionImage)),
    )
    .patch('/questions/:id/completeStatus', (req, res) => {
      const body = z.object({ completed: z.boolean(), mode: z.literal(CompletionMode.Memo) });
      // Arguments are evaluated from left to right, so ownership is settled before the body is
      // parsed, and a failure in either leaves the progress untouched.
      progress.setCompleted('question', owned(req, QUESTIONS), body.parse(req.body).completed);
      res.json({});
    })
    .patch('/questions/:id/addMemoViews', (req, res) => {
      // The body must say exactly 1, so each call records one view and a client cannot send a
      // larger sum.
      z.object({ memoViews: z.literal(1) }).parse(req.body);
      progress.record('memo', owned(req, QUESTIONS));
      res.json({});
    })
    .get('/keywords/questions-by-paper', (req, res) => {
      const query = z.object({ paperIds: json(z.array(id)), phrase: z.string().default('') });
      // paperIds travels as JSON text, such as [5,7]. Leaving it out is answered with 400, while
      // phrase may be absent.
      const { paperIds, phrase } = query.parse(req.query);
      const papers = paperIds.map((paperId) => owned(req, PAPERS, paperId));
      const searched = QUESTIONS.filter(({ paperId }) =>
        papers.some((paper) => paper.id === paperId),
      );

      // Each keyword whose name contains the phrase, in either case, is paired with the questions
      // that carry it. includes compares objects by identity, so questions must hold the same
      // keyword objects as KEYWORDS; equal copies would not be found. Keywords without a question
      // in the chosen papers drop out.
      const hits = KEYWORDS.filter(({ name }) => name.toLowerCase().includes(phrase.toLowerCase()))
        .map((keyword) => ({
          keyword,
          found: searched.filter(({ keywords }) => keywords?.includes(keyword)),
        }))
        .filter(({ found }) => found.length > 0);
      // Filtering the searched questions, instead of joining the hits, lists a question once even
      // if several keywords found it, and keeps the table's order. The counts below are per
      // keyword, so one question under two keywords adds 1 to each.
      const questions = searched.filter((question) =>
        hits.some(({ found }) => found.includes(question)),
      );
      res.json({
        questions,
        difficulties: [...new Set(questions.map(({ difficulty }) => difficulty))].sort(),
        keywords: hits.map(({ keyword, found }): SearchKeyword => ({
          id: keyword.id,
          name: keyword.name,
          count: found.length,
        })),
      });
    });
}
