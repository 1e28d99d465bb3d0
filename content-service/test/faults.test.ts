/*
 * Runs a real service in each misbehaving fault mode and checks what an HTTP client sees. All but
 * the last test go through withService, which also closes the service, so a close that stalls on a
 * pending answer would show up here. The hang and slow tests use raw requests, because they need a
 * client time-out or a view of the single chunks, which service.get does not offer.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';

import { audioHeaders, keyHeader, startTestService } from './helpers.ts';
import type { TestService } from './helpers.ts';

const CONTENT = '/english/getjsonresponse/';

async function withService(
  options: Parameters<typeof startTestService>[0],
  run: (service: TestService) => Promise<void>,
) {
  const service = await startTestService(options);
  try {
    await run(service);
  } finally {
    // Closing in finally matters when an assertion fails: a service left listening would keep the
    // test process alive.
    await service.close();
  }
}

describe('fault modes', () => {
  it('500: content and audio routes fail, pages still work, a bad key is still refused', async () => {
    await withService({ fault: '500' }, async (service) => {
      assert.equal((await service.get(CONTENT, keyHeader)).status, 500);
      assert.equal((await service.get('/mobile_u/sync/getjsonresponse', keyHeader)).status, 500);
      assert.equal((await service.get('/medfiles/1-1.mp3', await audioHeaders())).status, 500);
      // No key is sent here. The route checks the key before it calls the faulty answer, so the
      // result is 401 and not 500.
      assert.equal((await service.get(CONTENT)).status, 401);
      assert.equal((await service.get('/about/support')).status, 200);
    });
  });

  it('truncate: promises the whole pack, sends half of it and cuts the connection', async () => {
    await withService({ fault: 'truncate' }, async (service) => {
      // The promised length is that of the encoded body, so a compressed pack has to be cut short
      // as well.
      for (const encoding of ['identity', 'gzip']) {
        const answer = await service.get(CONTENT, { ...keyHeader, 'Accept-Encoding': encoding });
        const promised = Number(answer.headers['content-length']);
        assert.equal(answer.status, 200);
        // The headers did arrive, so the helper resolves with `broken` set instead of rejecting.
        assert.ok(answer.broken, 'the connection should break');
        // The service sends the rounded-down half: of 1,001 bytes, 500 go out. More than zero
        // shows that they were flushed before the socket was destroyed.
        assert.ok(answer.body.length > 0 && answer.body.length < promised);
      }
    });
  });

  it('hang: sends nothing until the client gives up, and closing the service ends it', async () => {
    await withService({ fault: 'hang' }, async (service) => {
      const { hostname, port } = new URL(service.url);
      const outcome = await new Promise<string>((resolve) => {
        const req = request({ hostname, port, path: CONTENT, headers: keyHeader }, () =>
          resolve('answered'),
        );
        // The time-out event only reports 300 ms of silence; the request has to be destroyed by
        // hand.
        req.setTimeout(300, () => {
          req.destroy();
          resolve('timed out');
        });
        // Destroying an unanswered request emits an error, which would end the process without a
        // listener.
        req.on('error', () => {});
        req.end();
      });
      assert.equal(outcome, 'timed out');
      // Pages still answer while the content routes hang.
      assert.equal((await service.get('/tutorial/lesson-1')).status, 200);
      // Left hanging on purpose: close() must not wait for it.
      void service.get(CONTENT, keyHeader).catch(() => {});
    });
  });

  it('slow: answers only after the delay, then streams the complete body in pieces', async () => {
    await withService({ fault: 'slow', slowMs: 250 }, async (service) => {
      const { hostname, port } = new URL(service.url);
      const started = Date.now();
      const { headersAfter, pieces, body, length } = await new Promise<{
        headersAfter: number;
        pieces: number;
        body: Buffer;
        length: number;
      }>((resolve, reject) => {
        const req = request({ hostname, port, path: CONTENT, headers: keyHeader }, (res) => {
          // This callback runs when the headers arrive, so the figure measures the initial delay
          // and not the time for the body.
          const headersAfter = Date.now() - started;
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              headersAfter,
              pieces: chunks.length,
              body: Buffer.concat(chunks),
              length: Number(res.headers['content-length']),
            }),
          );
        });
        req.on('error', reject);
        req.end();
      });
      // Allows 10 ms of slack below the 250 ms delay, since timers and the clock round
      // differently.
      assert.ok(headersAfter >= 240, `headers came after ${headersAfter} ms`);
      // The service writes up to 8 pieces 100 ms apart, but the network may merge or split them,
      // so an exact count would be unreliable.
      assert.ok(pieces > 1, 'the body should come in several pieces');
      assert.equal(body.length, length);
      assert.ok(JSON.parse(body.toString()));
    });
  });

  it('refuses an unknown fault mode', async () => {
    // The options are checked before anything listens, so there is no service to close. The cast
    // gets the bad value past the type checker.
    await assert.rejects(startTestService({ fault: 'flaky' as never }), /unknown fault mode flaky/);
  });
});
