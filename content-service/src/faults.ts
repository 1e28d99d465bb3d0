import type { ServerResponse } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

export type FaultMode = 'none' | '500' | 'truncate' | 'hang' | 'slow';
export const FAULT_MODES: FaultMode[] = ['none', '500', 'truncate', 'hang', 'slow'];

const SLOW_PIECES = 8;
const SLOW_PIECE_GAP_MS = 100;

/** Sends `body` with `headers` on a content or audio route. */
export type Answer = (
  request: FastifyRequest,
  reply: FastifyReply,
  body: Buffer,
  headers: Record<string, string>,
) => FastifyReply;

/**
 * The answer of the content and audio routes under a fault mode: the body as it is, or the
 * misbehaviour the mode names. `cancel` stops the slow answers still running, so the service can
 * close without waiting for them.
 */
export function faultyAnswer(fault: FaultMode, slowMs: number): { answer: Answer; cancel(): void } {
  const pendingTimers = new Set<NodeJS.Timeout>();
  const later = (res: ServerResponse, ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pendingTimers.delete(timer);
      if (!res.destroyed) run();
    }, ms);
    pendingTimers.add(timer);
  };

  const answer: Answer = (request, reply, body, headers) => {
    if (fault === 'none') {
      for (const [name, value] of Object.entries(headers)) reply.header(name, value);
      return reply.send(body);
    }
    if (fault === '500') return reply.code(500).send({ error: 'Internal Server Error' });

    reply.hijack();
    const res: ServerResponse = reply.raw;
    const head = {
      ...(reply.getHeaders() as Record<string, string>),
      ...headers,
      'content-length': String(body.length),
    };
    const withBody = request.raw.method !== 'HEAD';
    if (fault === 'truncate') {
      res.writeHead(200, head);
      res.write(withBody ? body.subarray(0, Math.floor(body.length / 2)) : '', () => res.destroy());
    } else if (fault === 'slow') {
      later(res, slowMs, () => {
        res.writeHead(200, head);
        if (!withBody) return void res.end();
        const size = Math.ceil(body.length / SLOW_PIECES);
        const send = (piece: number) => {
          const last = (piece + 1) * size >= body.length;
          res.write(body.subarray(piece * size, (piece + 1) * size));
          if (last) res.end();
          else later(res, SLOW_PIECE_GAP_MS, () => send(piece + 1));
        };
        send(0);
      });
    }
    // "hang": the request stays open until the client gives up or the service closes.
    return reply;
  };

  return {
    answer,
    cancel() {
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
    },
  };
}
