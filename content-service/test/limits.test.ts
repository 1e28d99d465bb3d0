import assert from 'node:assert/strict';
import { connect } from 'node:net';
import type { Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { keyHeader, startTestService } from './helpers.ts';
import type { TestService } from './helpers.ts';

const CONTENT = '/english/getjsonresponse/';

/** Opens a raw connection, writes `text` and reports what came back once the service closed it. */
function hold(service: TestService, text: string): { socket: Socket; closed: Promise<string> } {
  const { hostname, port } = new URL(service.url);
  const socket = connect(Number(port), hostname);
  let received = '';
  socket.setEncoding('latin1');
  socket.on('data', (chunk: string) => (received += chunk));
  socket.on('error', () => {});
  const closed = new Promise<string>((resolve) => socket.once('close', () => resolve(received)));
  socket.write(text);
  return { socket, closed };
}

const opened = (socket: Socket) =>
  new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('error', reject);
  });

describe('a client cannot hold the service open', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService({
      limits: { headersTimeoutMs: 300, requestTimeoutMs: 600, idleTimeoutMs: 5_000 },
    });
  });
  after(() => service.close());

  const cases: [string, string][] = [
    [
      'a body that never arrives',
      `POST ${CONTENT} HTTP/1.1\r\nHost: x\r\nApi-Subscription-Key: ${keyHeader['Api-Subscription-Key']}\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"a":`,
    ],
    ['headers that never end', `GET ${CONTENT} HTTP/1.1\r\nHost: x\r\nX-Slow: 1`],
    ['a connection that never speaks', ''],
  ];
  for (const [what, text] of cases) {
    it(`closes ${what} after its time-out`, { timeout: 10_000 }, async () => {
      const { closed } = hold(service, text);
      const received = await closed;
      // Either the service says why (408) or it just hangs up; it never waits for ever.
      assert.ok(received === '' || /^HTTP\/1\.1 (408|400)/.test(received), received);
    });
  }

  it('logs a request closed before any answer as unanswered, not as 200', async () => {
    const hanging = await startTestService({ fault: 'hang' });
    try {
      const { socket } = hold(
        hanging,
        `GET ${CONTENT} HTTP/1.1\r\nHost: x\r\nApi-Subscription-Key: ${keyHeader['Api-Subscription-Key']}\r\n\r\n`,
      );
      await opened(socket);
      await new Promise((resolve) => setTimeout(resolve, 100));
      socket.destroy();
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.equal(hanging.lines.length, 1);
      assert.match(
        hanging.lines[0],
        /^GET \/english\/getjsonresponse\/ - \d+\.\dms closed without an answer$/,
      );
    } finally {
      await hanging.close();
    }
  });
});

describe('held connections', () => {
  it(
    '2,000 of them from one address still leave a new client served',
    { timeout: 60_000 },
    async () => {
      const service = await startTestService();
      const sockets: Socket[] = [];
      try {
        const closedByService: Promise<string>[] = [];
        for (let i = 0; i < 2_000; i += 1) {
          const { socket, closed } = hold(service, `GET ${CONTENT} HTTP/1.1\r\nHost: x\r\n`);
          sockets.push(socket);
          closedByService.push(closed);
        }
        await Promise.all(sockets.map((s) => opened(s).catch(() => {})));
        const answer = await service.get('/tutorial/lesson-1');
        assert.equal(answer.status, 200);
        const content = await service.get(CONTENT, keyHeader);
        assert.equal(content.status, 200);
        // The oldest held sockets of the address were let go to make room.
        const settled = await Promise.race([
          Promise.all(closedByService.slice(0, 1_000)),
          new Promise((resolve) => setTimeout(() => resolve('still open'), 5_000)),
        ]);
        assert.notEqual(settled, 'still open');
      } finally {
        for (const socket of sockets) socket.destroy();
        await service.close();
      }
    },
  );
});

describe('Vary', () => {
  it('names both Origin and Accept-Encoding on a pack answered to an allowed origin', async () => {
    const service = await startTestService();
    try {
      const answer = await service.get(CONTENT, {
        ...keyHeader,
        Origin: 'http://localhost:8081',
        'Accept-Encoding': 'gzip',
      });
      assert.equal(answer.headers['access-control-allow-origin'], 'http://localhost:8081');
      assert.equal(answer.headers.vary, 'Origin, Accept-Encoding');
    } finally {
      await service.close();
    }
  });
});
