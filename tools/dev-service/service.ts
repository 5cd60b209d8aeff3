/*
 * Assembles the Express server and reports its address once it is listening. A request passes
 * through CORS and JSON parsing, then the media folder, the ping and the API routers, and whatever
 * these throw ends in answerFailure, which therefore has to be added last. Each start makes its
 * own Progress, shared by the routers that read or change it.
 */
import cors from 'cors';
import express, { type ErrorRequestHandler } from 'express';
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { ZodError } from 'zod';
import { accountRoutes, signInRoutes } from './account-routes';
import { createAccounts } from './content/people';
import { Progress } from './progress';
import { Refusal } from './requests';
import type { Settings } from './settings';
import { paperAndLessonRoutes, questionRoutes, subjectRoutes } from './study-routes';

export const MEDIA_FOLDER = join(import.meta.dirname, 'media');

export interface RunningService {
  apiUrl: string;
  stop(): void;
}

/**
 * Express recognises an error handler by its four parameters, so the unused one must stay. A
 * SyntaxError covers a request body that is not valid JSON.
 */
const answerFailure: ErrorRequestHandler = (error: unknown, _req, res, next) => {
  if (error instanceof Refusal) res.status(error.status).json({ errors: error.errors });
  else if (error instanceof ZodError || error instanceof SyntaxError)
    res.status(400).json({ message: error.message });
  else next(error);
};

/** A stand-in for the product's web service, with sample content. It listens on loopback only. */
export async function startService(settings: Settings): Promise<RunningService> {
  const accounts = createAccounts();
  const progress = new Progress();

  // Media are served ahead of the API routers, so they need no token. signInRoutes leads those
  // routers because the later ones read request.account.
  const server = express()
    .use(cors(), express.json())
    .use('/media', express.static(MEDIA_FOLDER))
    .get('/api/dev/ping', (_req, res) => res.json({}))
    .use(
      '/api',
      signInRoutes(accounts, settings),
      subjectRoutes(),
      paperAndLessonRoutes(progress),
      questionRoutes(progress),
      accountRoutes(accounts, progress),
    )
    .use(answerFailure)
    .listen(settings.port, '127.0.0.1');
  // Until this event the server has no address, and with port 0 the number is not known. A port
  // already in use rejects here.
  await once(server, 'listening');

  return {
    apiUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`,
    // close alone would wait for connections that clients keep open, so these are ended too.
    stop: () => server.close().closeAllConnections(),
  };
}
