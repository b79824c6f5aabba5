/*
 * Registers fixed answers that break the usual envelope in one way each, plus routes that expose
 * or restore the server's state and echo a request.
 */
import type { FastifyInstance } from 'fastify';

import { ServerContext } from '../context';

// Answers of every shape the app's client must survive, and a reset; mounted only for tests.
export function registerTesting(app: FastifyInstance, ctx: ServerContext, reset: () => void): void {
  app.post('/__reset', async () => {
    reset();
    return { reset: true };
  });
  app.get('/__outbox', async () => ctx.db().outbox);
  // The body claims success under a failing HTTP status, so a client that trusts the body alone
  // would take this for a good answer.
  app.post('/test/http-500', async (_req, reply) =>
    reply.code(500).send({ error: false, status: 200, values: 'never read' }),
  );
  // Declares JSON but sends nothing, so parsing the body as JSON throws.
  app.post('/test/no-body', async (_req, reply) =>
    reply.code(200).header('content-type', 'application/json').send(''),
  );
  // The status is a string here, so a strict comparison with the number 200 fails.
  app.post('/test/status-text', async () => ({
    error: false,
    status: '200',
    err_msg: 'Status bukan angka',
    values: 1,
  }));
  app.post('/test/refused', async () => ({
    error: true,
    status: 200,
    msg: 'Permintaan ditolak',
    values: null,
  }));
  app.post('/test/ok-no-values', async () => ({ error: false, status: 200, msg: '' }));
  app.post('/test/echo', async (req) => ({
    error: false,
    status: 200,
    values: {
      headers: {
        username: req.headers.username,
        token: req.headers.token,
        token_access: req.headers.token_access,
        'content-type': req.headers['content-type'],
      },
      body: req.body,
    },
  }));
}
