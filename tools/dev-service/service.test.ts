/*
 * Starts one service and drives it over HTTP, so routing, tokens, validation and replies are
 * tested together. The tests share that service, and progress recorded by one stays visible to
 * those after it. The last test needs no request: it compares the catalogue with the files in the
 * media folder.
 */
import jwt from 'jsonwebtoken';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { LESSONS, PAPERS, QUESTIONS } from './catalogue';
import { SAMPLE_LOGIN } from './content/people';
import { MEDIA_FOLDER, startService } from './service';

/**
 * Port 0 lets the tests run beside a service that is already listening. The tokens below must be
 * signed with the same key as is given here.
 */
const service = await startService({ port: 0, password: 'secret', signingKey: 'key' });
afterAll(() => service.stop());

/**
 * The line is split at spaces, so a path must not contain one. It has no leading slash either,
 * because apiUrl ends in one. Without a body the field stays undefined, as fetch refuses a body on
 * GET.
 */
function call(line: string, body?: unknown, token = jwt.sign({ id: 1 }, 'key')) {
  const [method, path] = line.split(' ');
  return fetch(service.apiUrl + path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
const read = async (path: string): Promise<unknown> => (await call(`GET ${path}`)).json();

// The 400 rows fail in a schema: a missing password, an id that is not a number, where text that
// is not JSON, and a completed value that is not a boolean. papers/5 and papers/99 tell an item
// that is not owned from one that does not exist.
test.each<[string, unknown, number]>([
  ['POST auth/authenticate', { loginCred: '5550100', password: 'secret' }, 200],
  ['POST auth/authenticate', { loginCred: SAMPLE_LOGIN, password: 'wrong' }, 401],
  ['POST auth/authenticate', { loginCred: SAMPLE_LOGIN }, 400],
  ['GET papers/5', undefined, 403],
  ['GET lessons/4/video', undefined, 403],
  ['GET users/3', undefined, 403],
  ['GET papers/99', undefined, 404],
  ['GET papers/one', undefined, 400],
  ['GET papers?where={', undefined, 400],
  ['PATCH questions/102/completeStatus', { completed: 'yes', mode: 1 }, 400],
])('%s %j answers %i', async (line, body, status) => {
  expect((await call(line, body)).status).toBe(status);
});

test('a forged or expired token is refused', async () => {
  // The first token is signed with a different key. The second has the right key but expired one
  // second into 1970.
  for (const token of [jwt.sign({ id: 1 }, 'other'), jwt.sign({ id: 1, exp: 1 }, 'key')]) {
    expect((await call('GET subjects/me', undefined, token)).status).toBe(401);
  }
});

test('lists are filtered, searched, sorted and paged', async () => {
  // toMatchObject also compares the length of arrays, so exactly these two papers may come back.
  expect(await read('papers?where={"subjectId":3,"languageId":2}')).toMatchObject({
    rows: [{ id: 7 }, { id: 8 }],
  });
  // The second page of two holds one row, while count still reports all three matches.
  const search = 'search={"columns":["name"],"text":"school"}&sortColumn=name&pageSize=2&page=2';
  expect(await read(`schools?${search}`)).toMatchObject({
    rows: [{ name: 'Stonebridge High School' }],
    count: 3,
  });
});

test('progress shows in the metrics that its filters select', async () => {
  // This must finish before the metrics are read, since they are expected to include it.
  await call('PATCH questions/1001/completeStatus', { completed: true, mode: 1 });
  const completed = async (query: string) =>
    ((await read(`users/metric?${query}`)) as { value: number }[])[0].value;
  const queries = [
    '',
    'subjectId=4',
    'gradeId=11',
    'subjectId=4&gradeId=11',
    'fromDate=2999-01-01',
  ];
  // Promise.all keeps the order of the queries, so the numbers line up with the list above.
  // Subject 4 and grade 11 each give 1 but together give 0, so those are two different
  // completions.
  expect(await Promise.all(queries.map(completed))).toEqual([4, 1, 1, 0, 0]);
});

test('media come without a token, in ranges, to a page loaded from a file', async () => {
  const { url } = (await read('lessons/1/video')) as { url: string };
  // No Authorization header is sent. Status 206 shows that the Range header was honoured, which
  // players rely on for seeking.
  const answer = await fetch(url, { headers: { Range: 'bytes=0-9', Origin: 'file://' } });
  expect([answer.status, answer.headers.get('Access-Control-Allow-Origin')]).toEqual([206, '*']);
});

test('every medium that the content names has been rendered', () => {
  const references = [
    ...PAPERS.map(({ thumbnail }) => thumbnail),
    ...LESSONS.filter(({ isOwned }) => isOwned).flatMap(({ id, thumbnail, pdf }) => [
      `videos/lesson-${id}.mp4`,
      thumbnail,
      pdf?.filePath,
    ]),
    ...QUESTIONS.flatMap(({ id, memo, questionImage, videoCount }) => [
      memo,
      questionImage,
      videoCount > 0 ? `videos/question-${id}-${videoCount}.mp4` : null,
    ]),
  ];
  // Null and undefined references are dropped first. Comparing with an empty list, not a count,
  // makes a failure print the missing files. For a question with several videos, only the highest
  // number is looked for.
  expect(references.filter((file) => file && !existsSync(join(MEDIA_FOLDER, file)))).toEqual([]);
});
