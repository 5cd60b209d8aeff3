/*
 * Turns the raw parts of an Express request into checked values for the route handlers: ids, rows,
 * ownership, media addresses and pages of a list. Bad input surfaces as an exception, not as a
 * return value: zod's error for a value that does not parse, and a Refusal for a row that is
 * missing or not owned. The service's error handler turns both into replies. The ownership checks
 * read request.account, so it must be set before they run.
 */
import type { Request } from 'express';
import { z } from 'zod';
import type { PaginatedResult } from '../../src/app/models/routes';
import type { Placed } from './catalogue';
import { type Account, STUDENT_ID } from './content/people';

declare module 'express-serve-static-core' {
  interface Request {
    /** Whom the request's token names. */
    account: Account;
  }
}

/** Thrown by a route to answer with this status. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly errors: { field: string }[] = [],
  ) {
    super(`Refused with status ${status}`);
  }
}

/**
 * Path and query values arrive as text, so "7" becomes 7, while "one", "-1" and "1.5" are refused.
 */
export const id = z.coerce.number().int().nonnegative();

/** A query value that travels as JSON text. */
export function json<T extends z.ZodType>(schema: T) {
  return z.preprocess((text) => {
    try {
      return JSON.parse(String(text)) as unknown;
    } catch {
      return text; // Not JSON, so the schema refuses it.
    }
  }, schema);
}

/**
 * The id is parsed before the search, so a malformed one fails in zod and is answered with 400,
 * while a well-formed one without a row gives 404.
 */
export function byId<T extends { id?: number }>(rows: T[], wanted: unknown): T {
  const wantedId = id.parse(wanted);
  const row = rows.find((candidate) => candidate.id === wantedId);
  if (!row) throw new Refusal(404);
  return row;
}

export function owns({ account }: Request, item: Placed): boolean {
  return item.isOwned && account.id === STUDENT_ID;
}

/** The item with the given id, or else the path's, provided that the caller owns it. */
export function owned<T extends Placed>(
  request: Request,
  rows: T[],
  wanted: unknown = request.params.id,
): T {
  // The lookup comes first, so an id that does not exist gives 404 even to a caller who owns
  // nothing; 403 means that the item exists.
  const item = byId(rows, wanted);
  if (!owns(request, item)) throw new Refusal(403);
  return item;
}

export function mediaUrl(request: Request, reference: string | null | undefined): string | null {
  // The port is read from the connection because the service may have been started on port 0,
  // where the system picks the number.
  return reference ? `http://127.0.0.1:${request.socket.localPort ?? ''}/media/${reference}` : null;
}

const listQuery = z.object({
  page: id.min(1).default(1),
  pageSize: id.min(1).default(1000),
  sortColumn: z.string().optional(),
  sortDirection: z.enum(['asc', 'desc']).default('asc'),
  where: json(z.record(z.string(), z.unknown())).default({}),
  search: json(z.object({ columns: z.array(z.string()), text: z.string().nullable() })).optional(),
});

/** The page of `rows` that the request's list query asks for. */
export function paginate<T extends object>(request: Request, rows: T[]): PaginatedResult<T> {
  const { page, pageSize, sortColumn, sortDirection, where, search } = listQuery.parse(
    request.query,
  );
  const field = (row: T, column: string) => row[column as keyof T];
  const phrase = search?.text?.toLowerCase();

  // Values in where are compared strictly, so {"subjectId":3} matches the number 3 but not the
  // text "3". The filter also makes a new array, which lets the sort below work in place without
  // reordering the shared table.
  const matches = rows.filter(
    (row) =>
      Object.entries(where).every(([column, value]) => field(row, column) === value) &&
      (!phrase ||
        search?.columns.some((column) =>
          String(field(row, column)).toLowerCase().includes(phrase),
        )),
  );
  if (sortColumn) {
    const sign = sortDirection === 'asc' ? 1 : -1;
    const key = (row: T) => String(field(row, sortColumn));
    // The numeric option puts "Paper 2" before "Paper 10".
    matches.sort((a, b) => sign * key(a).localeCompare(key(b), 'en', { numeric: true }));
  }
  // count is taken before paging. With three matches, page 2 of size 2 is slice(2, 4): one row,
  // and a count of 3.
  return { rows: matches.slice((page - 1) * pageSize, page * pageSize), count: matches.length };
}
