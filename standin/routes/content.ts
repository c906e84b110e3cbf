/*
 * Serves cover images and a GraphQL endpoint whose answers come from a content seed built once at
 * registration. A query is checked for its token, body shape and syntax, in that order, before one
 * operation is picked and handed to answerContentQuery. Failures before the operation is picked
 * get a 4xx status, while later query errors come back with status 200 and an errors list, as
 * GraphQL clients expect.
 */
import type { Express, Request, Response } from 'express';
import { GraphQLError, Kind, type OperationDefinitionNode, parse } from 'graphql';

import { answerContentQuery, ContentQueryError } from '../content/contentQueries';
import { createContentSeed } from '../content/contentSeed';
import { contentImage } from '../content/coverImages';
import type { StandinState } from '../seed';

function sendErrors(res: Response, status: number, messages: string[]): void {
  res.status(status).json({ data: null, errors: messages.map((message) => ({ message })) });
}

/**
 * A given name must match exactly, with no fallback to another operation. Without a name the
 * document must hold exactly one operation: one query and a fragment give the query, two queries
 * give undefined. Fragments are filtered out first so they do not count.
 */
function pickOperation(
  definitions: readonly { kind: string }[],
  operationName: unknown,
): OperationDefinitionNode | undefined {
  const operations = definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (typeof operationName === 'string' && operationName !== '') {
    return operations.find((operation) => operation.name?.value === operationName);
  }
  return operations.length === 1 ? operations[0] : undefined;
}

/** The content service's GraphQL endpoint, answering the app's queries from seeded content. */
export function registerContentRoutes(app: Express, _state: StandinState): void {
  const token = process.env.DATO_TOKEN || 'standin-content-token';
  const seed = createContentSeed();

  app.get('/content-images/:name', (req: Request, res: Response) => {
    // Only a trailing .png is cut, so cover.png and cover ask for the same image.
    const name = String(req.params.name).replace(/\.png$/, '');
    res.type('png').send(contentImage(name));
  });

  app.post('/graphql', (req: Request, res: Response) => {
    // The service takes its token bare, with no scheme word.
    if (req.get('Authorization') !== token) {
      sendErrors(res, 401, ['Invalid or missing content access token']);
      return;
    }
    const body = (req.body ?? {}) as {
      query?: unknown;
      variables?: unknown;
      operationName?: unknown;
    };
    if (typeof body.query !== 'string') {
      sendErrors(res, 400, ['Must provide a query string']);
      return;
    }
    if (
      body.variables !== undefined &&
      body.variables !== null &&
      typeof body.variables !== 'object'
    ) {
      sendErrors(res, 400, ['Variables must be an object']);
      return;
    }
    let definitions;
    try {
      definitions = parse(body.query).definitions;
    } catch (error) {
      sendErrors(res, 400, [
        error instanceof GraphQLError ? error.message : 'The query could not be parsed',
      ]);
      return;
    }
    const operation = pickOperation(definitions, body.operationName);
    if (!operation) {
      sendErrors(res, 200, ['Could not determine which operation to run']);
      return;
    }
    try {
      const variables = (body.variables ?? {}) as Record<string, unknown>;
      const origin = `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
      res.json({ data: answerContentQuery(seed, operation, variables, origin) });
    } catch (error) {
      // Just the errors meant for the client become a GraphQL reply; anything else is thrown on to
      // Express, so a programming error is not passed off as a bad query.
      if (!(error instanceof ContentQueryError)) throw error;
      sendErrors(res, 200, [error.message]);
    }
  });
}
