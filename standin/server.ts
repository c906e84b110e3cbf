import path from 'node:path';

import express, { type Express, type NextFunction, type Request, type Response } from 'express';

import { registerRoutes } from './routes';
import { createSeed, type StandinState } from './seed';

export interface StandinOptions {
  /** Folder of an exported web build to serve on its own port (end-to-end tests). */
  webDir?: string;
}

/** Error body of every failed reply, as the backend sends it. */
export function sendError(res: Response, statusCode: number, code: string, message: string): void {
  res.status(statusCode).json({ statusCode, code, message });
}

export function createApiServer(state: StandinState = createSeed()): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use((req: Request, res: Response, next: NextFunction) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Expose-Headers', 'Content-Type, Content-Disposition');
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    next();
  });
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: false }));

  app.get('/health', (_req, res) => {
    res.json({ ok: true });
  });
  registerRoutes(app, state);

  app.use((req: Request, res: Response) => {
    sendError(res, 404, 'NOT_FOUND', `Cannot ${req.method} ${req.path}`);
  });
  // Express recognises an error handler by its four parameters.
  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    const status = (error as { status?: number }).status ?? 500;
    if (status === 400) {
      sendError(res, 400, 'API_CONTRACT_VALIDATION_FAILED', 'Malformed request body');
      return;
    }
    console.error('[standin]', error);
    sendError(res, 500, 'INTERNAL_SERVER_ERROR', 'Internal server error');
  });
  return app;
}

/** Serves an exported single-page web build: every unknown path gets index.html. */
export function createWebServer(webDir: string): Express {
  const app = express();
  const root = path.resolve(webDir);
  app.use(express.static(root, { index: 'index.html' }));
  app.use((_req, res) => {
    res.sendFile(path.join(root, 'index.html'));
  });
  return app;
}
