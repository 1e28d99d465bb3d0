/*
 * Checks, over raw sockets, that time-outs and socket caps stop idle or half-finished connections
 * from crowding out real clients. `hold` opens such a connection and reports its end, while the
 * service's own socket counts tell a test when its connections have really arrived. Tests wait on
 * those counts instead of fixed delays, because opening a socket on the client side does not mean
 * the service has seen it. The last group checks the `Vary` header of a pack.
 */
import assert from 'node:assert/strict';
import { fork } from 'node:child_process';
import { request } from 'node:http';
import { connect } from 'node:net';
import type { Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { keyHeader, startTestService, until } from './helpers.ts';
import type { TestService } from './helpers.ts';

const CONTENT = '/english/getjsonresponse/';

/** Opens a raw connection, writes `text` and reports what came back once the service closed it. */
function hold(service: TestService, text: string): { socket: Socket; closed: Promise<string> } {
  const { hostname, port } = new URL(service.url);
  const socket = connect(Number(port), hostname);
  let received = '';
  socket.setEncoding('latin1');
  socket.on('data', (chunk: string) => (received += chunk));
  // A reset by the service emits an error before the close. Swallowing it keeps the process alive,
  // and `closed` still resolves with whatever was received.
  socket.on('error', () => {});
  const closed = new Promise<string>((resolve) => socket.once('close', () => resolve(received)));
  // Node queues this text until the connection is made. An empty text sends nothing, which gives
  // the silent connection.
  socket.write(text);
  return { socket, closed };
}

describe('a client cannot hold the service open', () => {
  let service: TestService;
  before(async () => {
    // Only the time-outs are shortened; the caps keep their defaults. Node looks for expired
    // requests every 300 ms here, the smaller of 1,000 and the header limit, so headers due at 300
    // ms may be cut off only near 600 ms.
    service = await startTestService({
      limits: { headersTimeoutMs: 300, requestTimeoutMs: 600, idleTimeoutMs: 5_000 },
    });
  });
  after(() => service.close());

  // The first case promises 1,000 body bytes and sends five, the second omits the blank line that
  // ends the headers, and the third sends nothing.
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
      // The request must be in its handler before the socket goes; destroyed earlier, it might
      // never have become a request to log.
      await until(() => hanging.sockets().answering === 1);
      socket.destroy();
      // The line is written when the response closes on the service's side, some time after the
      // local destroy.
      await until(() => hanging.lines.length > 0);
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
  // Long time-outs: only the caps may close a socket here, whatever the machine's speed.
  const patient = { headersTimeoutMs: 600_000, requestTimeoutMs: 600_000, idleTimeoutMs: 600_000 };

  it(
    '2,000 of them from one address: the oldest are closed to make room and a new client is served',
    { timeout: 120_000 },
    async () => {
      const service = await startTestService({ limits: patient });
      const held: { socket: Socket; closed: Promise<string> }[] = [];
      try {
        // Connections within a batch may arrive in any order, so age is certain only between
        // batches of 100.
        for (let batch = 0; batch < 20; batch += 1) {
          for (let i = 0; i < 100; i += 1) {
            held.push(hold(service, `GET ${CONTENT} HTTP/1.1\r\nHost: x\r\n`));
          }
          // One batch reaches the service before the next starts, so its sockets are the older.
          await until(() => service.sockets().accepted === held.length);
        }
        // The default cap for one address is 256, so 2,000 - 256 = 1,744 had to go.
        assert.deepEqual(service.sockets(), {
          open: 256,
          answering: 0,
          accepted: 2_000,
          closedToMakeRoom: 1_744,
        });
        // Stops at 1,700 because the remaining 44 closed sockets belong to the eighteenth batch,
        // whose inner order is unknown. The last two batches, 200 sockets, must be untouched.
        await Promise.all(held.slice(0, 1_700).map((h) => h.closed));
        assert.deepEqual(
          held.slice(-200).filter((h) => h.socket.destroyed),
          [],
          'the newest held sockets stay open',
        );

        // The first of these requests arrives with the address at its cap, on a connection of its
        // own, so a held socket has to give way for it.
        assert.equal((await service.get('/tutorial/lesson-1')).status, 200);
        assert.equal((await service.get(CONTENT, keyHeader)).status, 200);
      } finally {
        for (const { socket } of held) socket.destroy();
        await service.close();
      }
    },
  );

  it('a socket whose request is being answered is not closed to make room', async () => {
    // With a cap of 3, the answered socket and two waiting ones fill the address, and the third
    // waiting one forces a choice.
    const service = await startTestService({
      fault: 'hang',
      limits: { ...patient, connectionsPerClient: 3 },
    });
    const sockets: Socket[] = [];
    try {
      const answered = hold(
        service,
        `GET ${CONTENT} HTTP/1.1\r\nHost: x\r\nApi-Subscription-Key: ${keyHeader['Api-Subscription-Key']}\r\n\r\n`,
      );
      sockets.push(answered.socket);
      // Until it counts as answering, this socket would simply be the oldest waiting one and the
      // first to be closed.
      await until(() => service.sockets().answering === 1);
      // Without the closing blank line these requests stay incomplete, which is what makes their
      // sockets eligible for closing.
      const waiting = [1, 2, 3].map(() => hold(service, 'GET / HTTP/1.1\r\nHost: x\r\n'));
      sockets.push(...waiting.map((h) => h.socket));
      await until(() => service.sockets().accepted === 4);
      assert.deepEqual(service.sockets(), {
        open: 3,
        answering: 1,
        accepted: 4,
        closedToMakeRoom: 1,
      });
      // The race names whichever socket closes first. The oldest of all is the answered one, so
      // "waiting socket 1" proves that it was passed over.
      const firstClosed = await Promise.race([
        answered.closed.then(() => 'the one being answered'),
        ...waiting.map((h, i) => h.closed.then(() => `waiting socket ${i + 1}`)),
      ]);
      assert.equal(firstClosed, 'waiting socket 1');
    } finally {
      for (const socket of sockets) socket.destroy();
      await service.close();
    }
  });
});

/** Starts the slowloris attack of slowloris.ts in a process of its own. */
function slowloris(service: TestService, count: number, addresses: string[]) {
  const { hostname, port } = new URL(service.url);
  // The tsx loader is passed on so that the child can run a TypeScript file directly.
  const attacker = fork(
    fileURLToPath(new URL('./slowloris.ts', import.meta.url)),
    [hostname, port, String(count), addresses.join(',')],
    { execArgv: ['--import', 'tsx'], stdio: 'inherit' },
  );
  // Listening from the start means that an early exit is not missed and stop() cannot wait for an
  // event already past.
  const exited = new Promise<void>((resolve) => attacker.once('exit', () => resolve()));
  return {
    async stop() {
      attacker.kill();
      // kill() only sends the signal; after the exit the system has taken back the child's
      // sockets.
      await exited;
    },
  };
}

/** A GET that fails unless answered within `ms`, the client's own patience. */
function getWithin(service: TestService, path: string, ms: number): Promise<number> {
  const { hostname, port } = new URL(service.url);
  return new Promise((resolve, reject) => {
    // The abort signal covers the whole exchange, so a body that stalls after the headers also
    // rejects.
    const req = request(
      { hostname, port, path, headers: keyHeader, agent: false, signal: AbortSignal.timeout(ms) },
      (res) => {
        // Without draining the body, `end` would not fire and the promise would stay open until
        // the time-out.
        res.resume();
        res.once('end', () => resolve(res.statusCode ?? 0));
        res.once('error', reject);
      },
    );
    req.once('error', reject);
    req.end();
  });
}

// Linux routes all of 127.0.0.0/8 to the loopback interface; other systems answer only 127.0.0.1.
describe('sockets held from many addresses', { skip: process.platform !== 'linux' }, () => {
  it(
    '5,000 slowloris sockets from 20 addresses leave a normal client served 20 of 20',
    { timeout: 120_000 },
    async () => {
      const service = await startTestService();
      // The last octets run from 2 to 21, which leaves 1 to the normal client. Spread evenly,
      // 5,000 sockets make 250 per address, below the cap of 256, so the total cap of 4,096 is the
      // one under test.
      const addresses = Array.from({ length: 20 }, (_, i) => `127.0.0.${i + 2}`);
      const attack = slowloris(service, 5_000, addresses);
      try {
        // Every attacking socket has reached the service, so the caps are full and the first 904
        // have been closed to make room; the attack reopens them at each round.
        await until(() => service.sockets().accepted >= 5_000);

        const outcomes: (number | string)[] = [];
        for (let i = 0; i < 20; i += 1) {
          // A failure is recorded as its message instead of thrown, so the comparison shows the
          // outcome of all 20 attempts.
          outcomes.push(
            await getWithin(service, CONTENT, 1_000).catch((error: Error) => error.message),
          );
        }
        assert.deepEqual(outcomes, Array(20).fill(200));
      } finally {
        // The child is stopped first, so it cannot reopen sockets while the service closes.
        await attack.stop();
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
      // The CORS plugin sets Origin and the pack route appends the second name. The exact match
      // also catches a lost or repeated name.
      assert.equal(answer.headers.vary, 'Origin, Accept-Encoding');
    } finally {
      await service.close();
    }
  });
});
