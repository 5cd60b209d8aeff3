/*
 * Handles sign-in, reading accounts and editing one's own profile over a shared in-memory array of
 * accounts. The sign-in router must be mounted ahead of the account router, because its last
 * handler verifies the token and sets the req.account that the other routes read. Edits change the
 * stored account in place, so later requests see them.
 */
import { Router } from 'express';
import jwt from 'jsonwebtoken';
import { z } from 'zod';
import type { Token } from '../../src/app/models/entities';
import { PackageType } from '../../src/app/models/enum';
import { type Account, GRADES, SCHOOLS, STUDENT_ID, USER_TYPES } from './content/people';
import type { Progress } from './progress';
import { byId, id, paginate, Refusal } from './requests';
import type { Settings } from './settings';

/** Signs accounts in, and lets no other request pass without a valid token. */
export function signInRoutes(accounts: Account[], { password, signingKey }: Settings): Router {
  return Router()
    .post('/auth/authenticate', (req, res) => {
      const given = z.object({ loginCred: z.string(), password: z.string() }).parse(req.body);
      // An account without a phone number holds undefined there, which can't equal the parsed
      // string.
      const account = accounts.find(({ email, phoneNumber }) =>
        [email, phoneNumber].includes(given.loginCred),
      );
      if (!account || given.password !== password) throw new Refusal(401);

      const { firstName, lastName, userTypeId: roleId } = account;
      const claims: Token = {
        id: account.id,
        isAdmin: false,
        roleId,
        firstName,
        lastName,
        email: account.email ?? '',
      };
      res.json({ ...account, rememberToken: jwt.sign(claims, signingKey, { expiresIn: '12h' }) });
    })
    .use((req, _res, next) => {
      // A missing header becomes an empty token, which verification rejects like any other bad
      // one.
      const token = req.headers.authorization?.replace(/^Bearer /, '') ?? '';
      jwt.verify(token, signingKey, { algorithms: ['HS256'] }, (error, claims) => {
        if (error) throw new Refusal(401);
        // The token supplies only the id; names and links come from the stored account, so an edit
        // shows without a new sign-in.
        req.account = byId(accounts, (claims as Token).id);
        next();
      });
    });
}

const reference = z.object({ id }).nullable();
/**
 * Zod drops keys that aren't listed, so a request can't alter id, userTypeId or monitorId through
 * this schema. Nullable fields must still be present.
 */
const profile = z.object({
  firstName: z.string().min(1),
  lastName: z.string().min(1),
  email: z.string().nullable(),
  phoneNumber: z.string().nullable(),
  dataShare: z.boolean(),
  school: reference,
  grade: reference,
  class: reference,
});
const metricFilter = z.object({ gradeId: id, subjectId: id, fromDate: z.iso.date() }).partial();

/**
 * The fixed paths under /users stand before /users/:id, which would otherwise take "children" and
 * "metric" as ids.
 */
export function accountRoutes(accounts: Account[], progress: Progress): Router {
  return Router()
    .get('/subscriptions/me/package-type', (req, res) =>
      res.json(req.account.id === STUDENT_ID ? PackageType.Premium : PackageType.Free),
    )
    .get('/user-types', (_req, res) => res.json(USER_TYPES))
    .get('/schools', (req, res) => res.json(paginate(req, SCHOOLS)))
    .get('/users/children', (req, res) =>
      res.json(accounts.filter(({ monitorId }) => monitorId === req.account.id)),
    )
    .get('/users/metric', (req, res) =>
      res.json(progress.metrics(req.account.id, metricFilter.parse(req.query))),
    )
    .get('/users/:id', (req, res) => {
      const user = byId(accounts, req.params.id);
      // Besides oneself, one may read the account that monitors one: account 1 has monitorId 2 and
      // may read 2. In the other direction a monitor uses /users/children.
      if (user !== req.account && user.id !== req.account.monitorId) throw new Refusal(403);
      res.json(user);
    })
    .put('/users/:id', (req, res) => {
      const user = byId(accounts, req.params.id);
      if (user !== req.account) throw new Refusal(403);
      const changes = profile.parse(req.body);

      // A null value counts as free, so several accounts can go without a phone number.
      const isTaken = (key: 'email' | 'phoneNumber') =>
        changes[key] && accounts.some((other) => other !== user && other[key] === changes[key]);
      const taken = [isTaken('email') && 'email', isTaken('phoneNumber') && 'phone_number'];
      const errors = taken.flatMap((field) => (field ? [{ field }] : []));
      // Both fields are checked before refusing, so one reply can name both, and the account is
      // still unchanged.
      if (errors.length > 0) throw new Refusal(409, errors);

      const school = changes.school && byId(SCHOOLS, changes.school.id);
      // The looked-up objects come last and replace the bare id references in changes. The class
      // is sought only among the chosen school's classes.
      Object.assign(user, changes, {
        school,
        grade: changes.grade && byId(GRADES, changes.grade.id),
        class: changes.class && byId(school?.classes ?? [], changes.class.id),
      });
      res.json({ id: user.id });
    });
}
