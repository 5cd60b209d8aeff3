/*
 * Pins the exact HTTP request behind the service methods. A case pairs a call with its expected
 * verb, path, query and body in one line of text; sent performs the call against a fake network,
 * and pin turns the pairs into tests. The requests of the tables are never answered, so code that
 * maps an answer does not run there. Separate tests cover reduced subject lists, the parts of an
 * upload and ids that contain path characters.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { API, setUpApi } from '../../../testing/http';
import { Filter } from '../models';
import * as api from '.';

/** A call, and its request as "VERB path?query body". */
type Case<S> = [call: (service: S) => Observable<unknown>, request: string];

/**
 * The subscription is what sends the request. expectOne with a filter that accepts everything
 * fails if the call sent none or more than one.
 */
function sent<S>(type: Type<S>, call: Case<S>[0]) {
  const { network } = setUpApi();
  call(TestBed.inject(type)).subscribe();
  return network.expectOne(() => true).request;
}

/**
 * The expected text doubles as the test's name, so a failure names the request that changed.
 */
function pin<S>(type: Type<S>, cases: Case<S>[]) {
  for (const [call, expected] of cases) {
    test(expected, () => {
      const request = sent(type, call);
      const body: unknown = request.body;
      // Without a query the second part is undefined. An escaped question mark inside a path is
      // %3F and does not split.
      const [path, query] = request.urlWithParams.replace(API, '').split('?');
      // Only the query is decoded for readability. The path stays as sent, so the escaping of its
      // segments remains visible.
      const address = query ? `${path}?${decodeURIComponent(query)}` : path;
      // A form would serialize without its content, so it is reduced to a word. A null body stays
      // null and is filtered out below, while empty objects and lists appear as {} and [].
      const bodyText = body instanceof FormData ? 'form' : body && JSON.stringify(body);
      // Needed because the replacement above does nothing when the service address is absent, and
      // the text would then match anyway.
      expect(request.url.startsWith(API)).toBe(true);
      expect([request.method, address, bodyText].filter(Boolean).join(' ')).toBe(expected);
    });
  }
}

/**
 * The size equals the length of the text abc that the upload cases send as content.
 */
const FILE = { id: 9, name: 'a.pdf', type: 'application/pdf', size: 3, lastModified: 5 };
/**
 * The keys follow the order in which Filter declares its fields, so reordering them there changes
 * this text.
 */
const FILTER =
  '{"paper":false,"lesson":false,"difficulties":null,"includeCompleted":false,"includeAllKeywords":false}';

describe('common operations', () => {
  // The nested where object travels as JSON in one parameter. The saving pairs expect identical
  // requests, as they differ only in the declared answer.
  pin(api.CountryService, [
    [(s) => s.getAll(), 'GET countries'],
    [(s) => s.getAllPaginated(), 'GET countries'],
    [
      (s) => s.getAllPaginated({ page: 1, where: { name: 'x' } }),
      'GET countries?page=1&where={"name":"x"}',
    ],
    [(s) => s.getById(4), 'GET countries/4'],
    [(s) => s.create({ name: 'x' }), 'POST countries {"name":"x"}'],
    [(s) => s.createAndReturn({ name: 'x' }), 'POST countries {"name":"x"}'],
    [(s) => s.update(4, { name: 'x' }), 'PUT countries/4 {"name":"x"}'],
    [(s) => s.updateAndReturn(4, { name: 'x' }), 'PUT countries/4 {"name":"x"}'],
    [(s) => s.delete(4), 'DELETE countries/4'],
  ]);
  pin(api.SchoolService, [
    [(s) => s.findOrCreate({ name: 'x' }), 'POST schools/findorcreate {"name":"x"}'],
  ]);
  // The query must reach the address here; for paged resources, getById is overridden without one.
  pin(api.ContactUsService, [
    [(s) => s.getById(4, { archived: true }), 'GET contact-us/4?archived=true'],
  ]);
  pin(api.PreRequisiteService, [[(s) => s.findAll(), 'GET pre-requisites']]);
  pin(api.EndorsementService, [[(s) => s.getAllPaginated({ page: 2 }), 'GET endorsements?page=2']]);
  // For these services one call suffices, since it shows the base path that their inherited
  // operations share.
  for (const [type, path] of [
    [api.CurriculumService, 'curricula'],
    [api.HowHearService, 'how-hear'],
    [api.LanguageService, 'languages'],
    [api.OrderService, 'orders'],
    [api.UserTypeService, 'user-types'],
    [api.VideoBookmarkService, 'video-bookmarks'],
    [api.VideoService, 'videos'],
  ] as const) {
    // The explicit type names the one method the listed services have in common, so a single case
    // fits them all.
    pin<{ getAll(): Observable<unknown> }>(type, [[(s) => s.getAll(), `GET ${path}`]]);
  }
});

describe('study content', () => {
  pin(api.GradeService, [
    [(s) => s.getMyGrades(), 'GET grades/me'],
    [(s) => s.getBySubjectId(3), 'GET grades/subject/3'],
  ]);
  // An empty phrase leaves no parameter, whereas an empty id list is still sent as []. The filter
  // objects arrive as one JSON parameter with their null and false values intact.
  pin(api.KeywordService, [
    [
      (s) => s.getAllByPaperIds([1, 2], 'Sin'),
      'GET keywords/questions-by-paper?paperIds=[1,2]&phrase=Sin',
    ],
    [(s) => s.getAllByPaperIds([], ''), 'GET keywords/questions-by-paper?paperIds=[]'],
    [(s) => s.getPapers(new Filter()), `GET keywords/getPapers?filter=${FILTER}`],
    [(s) => s.getLessons(new Filter()), `GET keywords/getLessons?filter=${FILTER}`],
  ]);
  // Media reads put the id before the kind of medium; uploads carry it inside the form instead.
  pin(api.LessonService, [
    [(s) => s.getMyLessons(10, 3), 'GET lessons/me?gradeId=10&subjectId=3'],
    [(s) => s.getVideo(4), 'GET lessons/4/video'],
    [(s) => s.getPdf(4), 'GET lessons/4/pdf'],
    [(s) => s.getThumbnailUrl(4), 'GET lessons/4/thumbnail'],
    [(s) => s.uploadVideo('abc', FILE), 'POST lessons/upload/video form'],
    [(s) => s.uploadPdf('abc', FILE), 'POST lessons/upload/pdf form'],
  ]);
  pin(api.PaperService, [
    [(s) => s.getMyPapers(10, 3), 'GET papers/me?gradeId=10&subjectId=3'],
    [(s) => s.changeLanguage(4, 2), 'GET papers/4/by-language/2'],
    [(s) => s.getPdfUrl(4), 'GET papers/4/file'],
    [(s) => s.getThumbnailUrl(4), 'GET papers/4/thumbnail'],
    [(s) => s.uploadPdf('abc', FILE), 'POST papers/upload/pdf form'],
  ]);
  // The list of ids goes into the body while withImages stays in the query. The dot in M1.2 must
  // survive, as only segments made up of one or two dots are escaped.
  pin(api.QuestionService, [
    [(s) => s.getUnaffiliatedPaginated(4, { page: 1 }), 'GET questions/unaffiliated/4?page=1'],
    [(s) => s.getQuestionTree({ idCode: 'Q-1' }), 'GET questions/tree/Q-1'],
    [(s) => s.uploadVideo('abc', FILE), 'POST questions/upload/video form'],
    [(s) => s.uploadMemo('abc', FILE), 'POST questions/upload/memo form'],
    [(s) => s.uploadImage('abc', FILE), 'POST questions/upload/image form'],
    [(s) => s.getByPaperId('4'), 'GET questions/byPaperId/4'],
    [
      (s) => s.getMultipleByIds([4, 7]),
      'POST questions/multiple?withImages=true {"questionIds":[4,7]}',
    ],
    [(s) => s.getVideo(4, 2), 'GET questions/4/video/2'],
    [(s) => s.getMemo(4), 'GET questions/4/memo'],
    [(s) => s.getImage(4), 'GET questions/4/image'],
    [(s) => s.getByCode('M1.2'), 'GET questions/byCode/M1.2'],
    [
      (s) => s.updateCompleteStatus(4, true, 2),
      'PATCH questions/4/completeStatus {"completed":true,"mode":2}',
    ],
    [(s) => s.addMemoViews(4, 1), 'PATCH questions/4/addMemoViews {"memoViews":1}'],
    [(s) => s.getCompleteStatus(4), 'GET questions/4/completeStatus'],
  ]);
  // A subject id of 0 sends no parameter, and getStats without arguments asks for language 1.
  pin(api.SubjectsService, [
    [(s) => s.getMySubjects(0), 'GET subjects/me'],
    [(s) => s.getMySubjectsFiltered(5), 'GET subjects/me?subjectId=5'],
    [(s) => s.getVideo(3), 'GET subjects/3/video'],
    [(s) => s.getStats(), 'GET subjects/stats?languageId=1'],
    [(s) => s.getStats(2, 3), 'GET subjects/stats?languageId=2&subjectIds=3'],
  ]);

  test("the learner's subjects are reduced to the first entry of each", async () => {
    const { network } = setUpApi();
    // Subscribes at once, so the request is pending before the next statement answers it. Awaiting
    // here would hang, since the answer has not been given yet.
    const subjects = firstValueFrom(TestBed.inject(api.SubjectsService).getMySubjectsFiltered());
    // The names record the positions: id 1 occurs at 0 and 2, and the entry named 2 is the one
    // that must vanish.
    network
      .expectOne(`${API}subjects/me`)
      .flush([1, 2, 1, 3].map((id, at) => ({ id, name: `${at}` })));
    expect((await subjects)?.map(({ name }) => name)).toEqual(['0', '1', '3']);
  });

  // The order of the keys is that of buildBlob, which appends the content before the details.
  test('an upload holds the file first and then its details', () => {
    const form = sent(api.PaperService, (s) => s.uploadPdf('abc', FILE)).body as FormData;
    expect([...form.keys()]).toEqual(['file', 'id', 'name', 'lastModified', 'size', 'type']);
    expect(form.get('file')).toMatchObject({ size: 3, type: 'application/pdf' });
  });

  // Each id holds characters that an address parser could act on. For example, 4?x=1#y must become
  // 4%3Fx%3D1%23y, and .. must become %252E%252E, because a parser would resolve the singly
  // escaped %2E%2E.
  test.each(['../../users/1', '..', '.', '4?x=1#y', 'a\\b'])('%s cannot steer a request', (id) => {
    // Parsing with URL applies the same dot and backslash resolution that a browser would, which a
    // comparison of plain text would miss.
    const { pathname, search } = new URL(sent(api.QuestionService, (s) => s.getByPaperId(id)).url);
    // Exactly one non-empty segment may follow byPaperId, and no query.
    expect(pathname + search).toMatch(/^\/api\/questions\/byPaperId\/[^/?]+$/);
  });
});

describe('accounts', () => {
  // Empty text and null metric filters leave no parameter, but a date of 0 is kept. The metrics
  // parameters come out in a fixed order, whatever order the caller used. A sponsor's id is sent
  // in the query, a school's in the path.
  pin(api.UserService, [
    [(s) => s.getProfile(), 'GET users/me'],
    [
      (s) => s.findMonitor('a@b.example', '12'),
      'GET users/monitor?email=a@b.example&phoneNumber=12',
    ],
    [(s) => s.findMonitor('', '12'), 'GET users/monitor?phoneNumber=12'],
    [(s) => s.getMetrics({ gradeId: null, subjectId: null, fromDate: null }), 'GET users/metric'],
    [
      (s) => s.getMetrics({ fromDate: '2026-01-01', subjectId: 3, gradeId: 10 }),
      'GET users/metric?gradeId=10&subjectId=3&fromDate=2026-01-01',
    ],
    [
      (s) => s.updatePaper(4, true, 3),
      'PUT users/papers/4 {"completed":true,"updateChildren":false,"mode":3}',
    ],
    [(s) => s.updateLesson(4, false), 'PUT users/lessons/4 {"completed":false}'],
    [(s) => s.setRedirectId(4, 5), 'PUT users/redirect/4 {"redirectTypeId":5}'],
    [(s) => s.getLessonStatus(4), 'GET users/lessons/4/status'],
    [(s) => s.updateAddress(4, { city: 'x' }), 'PATCH users/4/address {"city":"x"}'],
    [(s) => s.getPaymentHistory(), 'GET users/payment-history'],
    [(s) => s.getInvoicePdf(4), 'GET users/pdf/4'],
    [(s) => s.getChildren(), 'GET users/children'],
    [(s) => s.setVerified(4, true), 'PATCH users/4/verify {"value":true}'],
    [(s) => s.deactivateAndArchive(4), 'DELETE users/4/archive'],
    [
      (s) => s.updateShippingInformation(4, { isSelfCollect: true }),
      'PATCH users/4/publication {"isSelfCollect":true}',
    ],
    [
      (s) => s.getStatsBySponsor(4, { date: 0, gradeId: 10 }),
      'GET users/metrics?date=0&gradeId=10&sponsorId=4',
    ],
    [(s) => s.getStatsBySchool(4, { subjectId: 3 }), 'GET users/metrics/4?subjectId=3'],
  ]);
  // Nobody is signed in, so resendInvite has no e-mail address and its body is {}. The
  // answer-dependent side of register and impersonate is covered by the tests of AuthService.
  pin(api.AuthService, [
    [(s) => s.getProfile(), 'GET auth/me'],
    [(s) => s.register({ firstName: 'x' }), 'POST auth/register {"firstName":"x"}'],
    [
      (s) => s.forgotPassword({ phoneNumber: '12' }),
      'POST auth/forgot_password {"phoneNumber":"12"}',
    ],
    [(s) => s.changePassword({ password: 'x' }), 'POST auth/change_password {"password":"x"}'],
    [(s) => s.verifyEmail('t'), 'POST auth/verify/email {"token":"t"}'],
    [
      (s) => s.verifySignUpOtp('12', 'c'),
      'POST auth/verify/otp/sign-up {"code":"c","phoneNumber":"12"}',
    ],
    [
      (s) => s.verifyPasswordOtp('12', 'c'),
      'POST auth/verify/otp/password {"code":"c","phoneNumber":"12"}',
    ],
    [(s) => s.resendInvite(), 'POST auth/resend_invite {}'],
    [(s) => s.resendOtp('12'), 'POST auth/resend_otp {"phoneNumber":"12"}'],
    [(s) => s.impersonate(4), 'POST auth/impersonate {"userId":4}'],
  ]);
});

describe('billing and publicity', () => {
  // The id passed to update appears in both the path and the body. The slashes that end the update
  // and summary paths are part of the expected address, and the package lists are sent as bare
  // arrays.
  pin(api.SubscriptionService, [
    [
      (s) => s.create({ packageOptions: [], isAnnual: true }),
      'POST subscriptions {"packageOptions":[],"isAnnual":true}',
    ],
    [(s) => s.update({ id: 4, isAnnual: true }), 'PUT subscriptions/4/ {"id":4,"isAnnual":true}'],
    [(s) => s.updatePackages(4, []), 'PUT subscriptions/4/packages []'],
    [(s) => s.getSubscriptionSummary(), 'GET subscriptions/summary/'],
    [(s) => s.updatePackageOptions(4, [7]), 'PUT subscriptions/4/package-options [7]'],
    [(s) => s.setStatusId(4, 2), 'PUT subscriptions/4/status {"statusId":2}'],
    [(s) => s.upgrade(3), 'POST subscriptions/3/upgrade {}'],
    [(s) => s.InitUpgrade(3), 'POST subscriptions/3/init-upgrade {}'],
    [(s) => s.getMySubscriptionPackageType(), 'GET subscriptions/me/package-type'],
  ]);
  // The subjects form a single JSON parameter, and isAnnual is sent even when false.
  pin(api.PackageOptionService, [
    [
      (s) => s.pricing(1, 10, [3, 4], false),
      'GET package-options/pricing?countryId=1&gradeId=10&subjects=[3,4]&isAnnual=false',
    ],
  ]);
  // Both status reads share one path and differ only in type. The test callback posts its values
  // in the query with no body, and the empty resourcePath is dropped.
  pin(api.PaymentService, [
    [(s) => s.requestPaymentId(4, 3), 'GET payment/request/4?type=3'],
    [(s) => s.changePaymentMethod(4, 2), 'GET payment/change-payment-method/4?type=2'],
    [(s) => s.getEftStatus(4), 'GET payment/status/4?type=1'],
    [(s) => s.getPeachPaymentStatus(4), 'GET payment/status/4?type=2'],
    [
      (s) => s.verifyTestPayment(4, { id: 'p', resourcePath: '', testing: true }),
      'POST payment/callback/4?id=p&testing=true',
    ],
  ]);
  // The slash in the code is escaped, so 50/50 stays one segment and the subscription id keeps its
  // place after it.
  pin(api.PromotionService, [
    [(s) => s.isValidCode('50/50', 4), 'GET promotions/valid/50%2F50/4'],
    [(s) => s.setCode(7, 4), 'PUT promotions/setcode {"id":7,"subscriptionId":4}'],
  ]);
  pin(api.EndorsementService, [[(s) => s.getImage(4), 'GET endorsements/4/image']]);
  pin(api.MediaCoverageService, [[(s) => s.getImage(4), 'GET media-coverages/4/image']]);
  // Here the word comes before the id, unlike the image paths above.
  pin(api.SponsorService, [[(s) => s.getLogo(4), 'GET sponsors/logo/4']]);
});
