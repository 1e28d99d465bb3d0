import type { FastifyInstance, FastifyReply, FastifyServerOptions } from 'fastify';

import { pathOf } from './routes.ts';

/** One line per request: method, path (never the query or a header), status and time. */
export function logRequests(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('onRequest', (request, reply, done) => {
    const started = process.hrtime.bigint();
    const method = request.raw.method ?? 'GET';
    const route = pathOf(request.raw.url).slice(0, 200);
    const res = reply.raw;
    res.once('close', () => {
      const ms = `${(Number(process.hrtime.bigint() - started) / 1e6).toFixed(1)}ms`;
      // The status a response would have had is not what the client got when it got nothing.
      if (!res.headersSent) log(`${method} ${route} - ${ms} closed without an answer`);
      else if (!res.writableFinished) log(`${method} ${route} ${res.statusCode} ${ms} cut short`);
      else log(`${method} ${route} ${res.statusCode} ${ms}`);
    });
    done();
  });
}

/** Answers and logs what fails before routing; a malformed percent-escape is any unknown path. */
export function frameworkErrors(
  log: (line: string) => void,
): NonNullable<FastifyServerOptions['frameworkErrors']> {
  return (error, request, reply) => {
    const status = error.code === 'FST_ERR_BAD_URL' ? 404 : 400;
    log(`${request.raw.method ?? 'GET'} ${pathOf(request.raw.url).slice(0, 200)} ${status} 0.0ms`);
    void (reply as FastifyReply)
      .code(status)
      .send({ error: status === 404 ? 'Not Found' : 'Bad Request' });
  };
}
