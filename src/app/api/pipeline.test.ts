/*
 * Drives requests through both interceptors against a fake network and checks the address, the
 * Authorization header and the navigation that result. The first table covers which addresses are
 * joined to the service and which carry the token, the second test a missing token, and the last
 * table how query objects become parameters.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { expect, test, vi } from 'vitest';
import { API, failure, setUpApi } from '../../testing/http';
import { GradeService } from './services';

test.each([
  // address, joined to the service, carries the token, a 403 navigates
  ['dev/ping', true, true, true],
  ['Subjects/3', true, true, true],
  ['pre-requisites', true, true, true],
  ['Auth/me', false, true, true],
  ['assets/a.png', false, true, true],
  ['assets/a.svg', false, true, false],
  ['https://media.example/papers', false, false, false],
  ['HTTPS://media.example/papers', false, false, true],
  ['//media.example/papers', false, false, true],
])('a request for %s', (url, isJoined, hasToken, navigates) => {
  const { network, navigate } = setUpApi();
  // The token must be stored before the request is sent, because the bearer interceptor reads the
  // storage at that moment.
  sessionStorage.setItem('token', 'abc');
  const error = vi.fn();
  TestBed.inject(HttpClient).get(url).subscribe({ error });

  const pending = network.expectOne(isJoined ? API + url : url);
  expect(pending.request.headers.get('Authorization')).toBe(hasToken ? 'Bearer abc' : null);
  // Every row is refused, so the navigation column also shows which addresses bypass handleError.
  pending.flush(null, failure(403));
  expect(navigate.mock.calls).toEqual(navigates ? [['/403']] : []);
  expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: 403 }));
});

test('without a token the request still goes out, and other failures only reach the caller', () => {
  const { network, navigate } = setUpApi();
  const error = vi.fn();
  TestBed.inject(GradeService).getAll().subscribe({ error });

  const pending = network.expectOne(`${API}grades`);
  expect(pending.request.headers.has('Authorization')).toBe(false);
  pending.flush(null, failure(401));
  expect(error).toHaveBeenCalledOnce();
  expect(navigate).not.toHaveBeenCalled();
});

// Zero, false and null are kept, while empty text and undefined disappear. Null goes only with
// removeNull. Given parameters are appended to, not replaced, so page=1 and page=2 both remain.
test.each([
  [{ a: 0, b: false, c: '', d: undefined, e: null }, {}, 'a=0&b=false&e=null'],
  [{ a: null, b: 1 }, { removeNull: true }, 'b=1'],
  [{ a: [4, 7], b: { c: 'd' } }, {}, 'a=[4,7]&b={"c":"d"}'],
  [{ page: 2 }, { params: new HttpParams({ fromString: 'page=1' }) }, 'page=1&page=2'],
  [null, {}, ''],
])('toHttpParams of %j', (query, options, expected) => {
  setUpApi();
  const params = TestBed.inject(GradeService).toHttpParams(query, options);
  expect(decodeURIComponent(params.toString())).toBe(expected);
});
