import { afterEach, expect, test, vi } from 'vitest';
import { periodsUpTo } from './periods';

afterEach(() => void vi.unstubAllEnvs());

// Zones on both sides of Greenwich, where a date taken in UTC would be a day out.
test.each([
  [
    'a Wednesday',
    'Pacific/Auckland',
    '2026-08-19T00:30',
    ['2026-08-16', '2026-08-01', '2026-01-01'],
  ],
  ['a Sunday', 'Pacific/Auckland', '2026-03-01T00:00', ['2026-03-01', '2026-03-01', '2026-01-01']],
  [
    "New Year's Eve",
    'America/Denver',
    '2026-12-31T23:59',
    ['2026-12-27', '2026-12-01', '2026-01-01'],
  ],
  [
    "New Year's Day",
    'Pacific/Auckland',
    '2027-01-01T00:01',
    ['2026-12-27', '2027-01-01', '2027-01-01'],
  ],
])('%s in %s', (_name, zone, localTime, firstDays) => {
  vi.stubEnv('TZ', zone);
  expect(periodsUpTo(new Date(localTime)).map(({ value }) => value)).toEqual([
    ...firstDays,
    undefined,
  ]);
});
