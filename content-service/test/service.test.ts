/*
 * Starts the content service and checks what a client gets over HTTP: packs, recordings, pages,
 * headers and refusals. The main block shares one service between its tests, while tests that need
 * other settings start their own and close it in a finally block. Their requests go through
 * service.get, which hands back the body still compressed, so lengths are checked against the
 * bytes as sent. The last two blocks differ: one runs main.ts as a child process and the other
 * calls the Accept-Encoding chooser directly.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { mintAudioToken } from '../src/auth.ts';
import { projectSetting } from '../src/defaults.ts';
import { negotiateEncoding } from '../src/encoding.ts';
import { generateSyntheticPack } from '../scripts/generate-synthetic.ts';
import { audioHeaders, KEY, keyHeader, SECRET, startTestService } from './helpers.ts';
import type { TestService } from './helpers.ts';

const serviceDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const contentDir = path.join(serviceDir, 'content');
/**
 * Types just the fields these tests read. Its return type also serves as the shape of packs parsed
 * from answers, so both sides of a comparison agree.
 */
const readPack = (file: string) =>
  JSON.parse(readFileSync(path.join(contentDir, file), 'utf8')) as {
    words: { idWord: string; widLesson: string }[];
    mylessons: { idLesson: string; youtubelink?: string }[];
  };

/**
 * Each language answers on two paths, and only the first of them ends in a slash. Both spellings
 * are requested exactly as written here.
 */
const PACK_ROUTES = [
  ['/english/getjsonresponse/', 'english.json'],
  ['/urdu/getjsonresponse/', 'urdu.json'],
  ['/mobile/sync/getjsonresponse', 'english.json'],
  ['/mobile_u/sync/getjsonresponse', 'urdu.json'],
] as const;

describe('content service', () => {
  // Assigned in the before hook, so it is still undefined while the describe bodies run. Use it
  // only inside tests and hooks, never while building a table of cases.
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  describe('pack routes', () => {
    for (const [route, file] of PACK_ROUTES) {
      it(`${route} answers the ${file} pack with its exact length`, async () => {
        const answer = await service.get(route, keyHeader);
        assert.equal(answer.status, 200);
        assert.match(String(answer.headers['content-type']), /^application\/json/);
        // The body is a Buffer, so its length is in bytes, as Content-Length must be. Counting
        // characters would come out too low for Arabic text.
        assert.equal(Number(answer.headers['content-length']), answer.body.length);
        const pack = JSON.parse(answer.body.toString('utf8')) as ReturnType<typeof readPack>;
        // Only the words are compared with the file. The lessons would differ, because the service
        // puts its own origin into the tutorial link on the way out.
        assert.deepEqual(pack.words, readPack(file).words);
      });
    }

    it('rewrites the lesson 1 tutorial link to its own origin and leaves other links empty', async () => {
      const pack = JSON.parse((await service.get(PACK_ROUTES[0][0], keyHeader)).body.toString());
      const [first, ...rest] = (pack as ReturnType<typeof readPack>).mylessons;
      assert.equal(first.youtubelink, `${service.url}/tutorial/lesson-1`);
      assert.ok(rest.every((l) => l.youtubelink === ''));
      // service.get takes a path, so the origin is cut off the link again. Following it shows that
      // the rewritten address leads to a real page, and that no key is needed there.
      const page = await service.get(new URL(String(first.youtubelink)).pathname);
      assert.equal(page.status, 200);
      assert.match(String(page.headers['content-type']), /^text\/html/);
    });

    for (const [encoding, decode] of [
      ['gzip', gunzipSync],
      ['br', brotliDecompressSync],
    ] as const) {
      it(`sends ${encoding} with the length of the compressed bytes`, async () => {
        const plain = await service.get('/urdu/getjsonresponse/', keyHeader);
        const packed = await service.get('/urdu/getjsonresponse/', {
          ...keyHeader,
          'Accept-Encoding': encoding,
        });
        assert.equal(packed.headers['content-encoding'], encoding);
        // The answer depends on both request headers, so a cache has to keep separate copies for
        // each. Without Accept-Encoding here, a client could be given compressed bytes it never
        // asked for.
        assert.equal(packed.headers.vary, 'Origin, Accept-Encoding');
        assert.equal(Number(packed.headers['content-length']), packed.body.length);
        // A floor for how much compression must save: a pack of 900 kB has to arrive in less than
        // 300 kB.
        assert.ok(packed.body.length < plain.body.length / 3);
        assert.deepEqual(decode(packed.body), plain.body);
      });
    }

    it('answers HEAD with the length of the body a GET would get', async () => {
      const head = await service.get('/english/getjsonresponse/', keyHeader, 'HEAD');
      const full = await service.get('/english/getjsonresponse/', keyHeader);
      assert.equal(head.status, 200);
      assert.equal(head.body.length, 0);
      // Both requests carry the same headers, so the two lengths refer to the same encoding of the
      // same pack.
      assert.equal(head.headers['content-length'], full.headers['content-length']);
    });
  });

  describe('the subscription key', () => {
    // The wrong key keeps the right length and changes only the last character, so a check of
    // length alone would not refuse it. This needs a KEY that does not end in 0.
    const cases: [string, Record<string, string>][] = [
      ['missing', {}],
      ['wrong', { 'Api-Subscription-Key': KEY.replace(/.$/, '0') }],
      ['too short', { 'Api-Subscription-Key': KEY.slice(1) }],
      ['too long', { 'Api-Subscription-Key': `${KEY}0` }],
      ['empty', { 'Api-Subscription-Key': '' }],
    ];
    for (const [what, headers] of cases) {
      it(`refuses a ${what} key on content and audio routes`, async () => {
        // The token is a good one and is joined to the bad key below, so a 401 on the audio route
        // can only come from the key.
        const token = (await audioHeaders()).Authorization;
        for (const route of ['/english/getjsonresponse/', '/mobile_u/sync/getjsonresponse']) {
          assert.equal((await service.get(route, headers)).status, 401);
        }
        const audio = await service.get('/medfiles/1-1.mp3', { ...headers, Authorization: token });
        assert.equal(audio.status, 401);
      });
    }

    it('never writes a key or token into its request lines', async () => {
      const headers = await audioHeaders();
      await service.get('/medfiles/1-1.mp3', headers);
      // Sends a wrong key and a query string, neither of which may reach the log. The line
      // expected for this request holds the bare path followed by 401.
      await service.get('/english/getjsonresponse/?key=x', { 'Api-Subscription-Key': 'leaky' });
      const log = service.lines.join('\n');
      // A request line gives method, path, status and time with one decimal, such as GET
      // /medfiles/1-1.mp3 200 3.4ms.
      assert.ok(service.lines.some((l) => /^GET \/medfiles\/1-1\.mp3 200 \d+\.\dms$/.test(l)));
      assert.ok(service.lines.some((l) => l.startsWith('GET /english/getjsonresponse/ 401 ')));
      // slice(7) removes "Bearer " with its space, leaving the token itself. The service is
      // shared, so the lines of tests that ran earlier are searched as well.
      for (const secret of [KEY, headers.Authorization.slice(7), 'leaky', 'key=x']) {
        assert.ok(!log.includes(secret), `log holds ${secret}`);
      }
    });
  });

  describe('audio', () => {
    it('serves the recording of a word with its length', async () => {
      const answer = await service.get('/medfiles/3-31.mp3', await audioHeaders());
      const file = readFileSync(path.join(contentDir, 'medfiles', '3-31.mp3'));
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-type'], 'audio/mpeg');
      assert.equal(Number(answer.headers['content-length']), file.length);
      assert.deepEqual(answer.body, file);
    });

    it('has a recording for every word of the course', async () => {
      const headers = await audioHeaders();
      const words = readPack('english.json').words;
      // All requests run at once, and the set reduces their statuses to the distinct ones. A
      // single missing recording leaves 404 beside 200 and fails the comparison.
      const statuses = await Promise.all(
        words.map(
          async (w) =>
            (await service.get(`/medfiles/${w.widLesson}-${w.idWord}.mp3`, headers)).status,
        ),
      );
      assert.deepEqual(new Set(statuses), new Set([200]));
    });

    // The cases are functions so that each token is minted when its test runs. Minted in advance,
    // a short-lived token could expire first and be refused for a reason other than the one named.
    const tokenCases: [string, () => Promise<string | undefined>][] = [
      ['missing', async () => undefined],
      ['not a token', async () => 'Bearer not-a-token'],
      ['of another scheme', async () => `Basic ${await mintAudioToken(SECRET, 60)}`],
      [
        'signed with another secret',
        async () => `Bearer ${await mintAudioToken(`${SECRET}x`, 60)}`,
      ],
      ['expired', async () => `Bearer ${await mintAudioToken(SECRET, -60)}`],
      [
        'unsigned',
        async () => {
          // Keeps the claims of a valid token, replaces its header with one that declares no
          // algorithm, and leaves the signature part after the last dot empty. The claims are in
          // order, so the refusal has to come from the signature check.
          const [, body] = (await mintAudioToken(SECRET, 60)).split('.');
          const none = Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url');
          return `Bearer ${none}.${body}.`;
        },
      ],
    ];
    for (const [what, token] of tokenCases) {
      it(`refuses a token that is ${what}`, async () => {
        const auth = await token();
        // The subscription key is right in every case, which leaves the token as the only ground
        // for a 401. For the missing token the header is left out altogether.
        const answer = await service.get('/medfiles/1-1.mp3', {
          ...keyHeader,
          ...(auth ? { Authorization: auth } : {}),
        });
        assert.equal(answer.status, 401);
      });
    }

    // These paths must go out exactly as written. A client that resolved dot segments would turn
    // x/../1-1.mp3 into the existing 1-1.mp3 and get 200. The escaped %31-1.mp3 also decodes to an
    // existing name, yet only the plain spelling may be served. 1-99999.mp3 is well formed but has
    // no recording, and %zz is no valid escape at all, which must still end in a 404.
    const rejectedNames = [
      '../x.mp3',
      '..%2f1-1.mp3',
      '%2e%2e%2f1-1.mp3',
      '%2e%2e%2fenglish.json',
      '1-1.mp3%2f',
      '1%2f1-1.mp3',
      'x/../1-1.mp3',
      '1-1.mp3/',
      '1-2.mp3.bak',
      '1--2.mp3',
      '-1.mp3',
      '1-.mp3',
      'a-1.mp3',
      '1-1.MP3',
      '1-1.mp',
      '1-1',
      '1-99999.mp3',
      '%31-1.mp3',
      '1-1.mp3%00',
      '%zz.mp3',
      '',
    ];
    for (const name of rejectedNames) {
      it(`answers 404 for the name "${name}"`, async () => {
        // Sent with a valid key and token, so the name alone decides the answer; otherwise the
        // request could end in a 401 before the name mattered.
        const answer = await service.get(`/medfiles/${name}`, await audioHeaders());
        assert.equal(answer.status, 404);
      });
    }
  });

  describe('pages and samples', () => {
    for (const [route, type] of [
      ['/tutorial/lesson-1', /^text\/html/],
      ['/about/social', /^text\/html/],
      ['/about/support', /^text\/html/],
      ['/samples/1.mp3', /^audio\/mpeg/],
      ['/samples/2.mp3', /^audio\/mpeg/],
      ['/samples/artwork.png', /^image\/png/],
    ] as const) {
      it(`serves ${route} without a key`, async () => {
        const answer = await service.get(route);
        assert.equal(answer.status, 200);
        assert.match(String(answer.headers['content-type']), type);
        assert.equal(Number(answer.headers['content-length']), answer.body.length);
      });
    }
  });

  describe('CORS', () => {
    it('lets a loopback web app send the two headers and read the length', async () => {
      // A browser sends its preflight without the key, merely naming the headers it wants to use.
      // The service therefore has to answer OPTIONS before it asks for a key, or no web app could
      // load a pack.
      const preflight = await service.get(
        '/english/getjsonresponse/',
        {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'api-subscription-key,authorization',
        },
        'OPTIONS',
      );
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8081');
      // The pattern fixes the order as well as the names: Api-Subscription-Key has to come before
      // Authorization in the list.
      assert.match(
        String(preflight.headers['access-control-allow-headers']),
        /Api-Subscription-Key.*Authorization/,
      );
      const answer = await service.get('/english/getjsonresponse/', {
        ...keyHeader,
        Origin: 'http://127.0.0.1:19006',
      });
      // The origin is echoed back rather than answered with a wildcard, and a loopback address
      // counts on any of the ports and host spellings tried here.
      assert.equal(answer.headers['access-control-allow-origin'], 'http://127.0.0.1:19006');
      assert.match(String(answer.headers['access-control-expose-headers']), /Content-Length/);
    });

    it('gives no allowance to another origin', async () => {
      // The key is valid, so only the origin can explain the missing header. The status is not
      // checked, because it is the browser that withholds the answer from the page.
      const answer = await service.get('/english/getjsonresponse/', {
        ...keyHeader,
        Origin: 'http://evil.example',
      });
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
    });

    it('allows exactly the configured origins when given a list', async () => {
      // A configured list replaces the loopback rule instead of adding to it: localhost:8081,
      // accepted by the shared service, gets no header from this one.
      const listed = await startTestService({ corsOrigins: ['http://app.test:8081'] });
      try {
        for (const [origin, allowed] of [
          ['http://app.test:8081', 'http://app.test:8081'],
          ['http://localhost:8081', undefined],
        ] as const) {
          const answer = await listed.get('/about/social', { Origin: origin });
          assert.equal(answer.headers['access-control-allow-origin'], allowed);
        }
      } finally {
        await listed.close();
      }
    });
  });
});

describe('English pack selection', () => {
  for (const [pack, lessons] of [
    ['level1', 16],
    ['newer', 17],
    ['quirks', 48],
  ] as const) {
    it(`serves the ${pack} pack on both English routes`, async () => {
      // The English pack is chosen when the service starts, so each choice needs a service of its
      // own. The Urdu route is read as well, to show that the choice leaves it at 48 lessons.
      const service = await startTestService({ englishPack: pack });
      try {
        for (const route of ['/english/getjsonresponse/', '/mobile/sync/getjsonresponse']) {
          const body = JSON.parse((await service.get(route, keyHeader)).body.toString());
          assert.equal((body as ReturnType<typeof readPack>).mylessons.length, lessons);
        }
        const urdu = JSON.parse(
          (await service.get('/urdu/getjsonresponse/', keyHeader)).body.toString(),
        );
        assert.equal((urdu as ReturnType<typeof readPack>).mylessons.length, 48);
      } finally {
        await service.close();
      }
    });
  }
});

describe('a several-megabyte pack', () => {
  it('reaches many parallel clients whole, plain and compressed', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'zentaloq-synthetic-'));
    const file = path.join(dir, 'synthetic.json');
    // The pack is written to a file because the service takes a path for its Urdu pack. The raw
    // bytes are read back later as the reference for every client.
    writeFileSync(file, JSON.stringify(generateSyntheticPack()));
    const service = await startTestService({ urduPackFile: file });
    try {
      const plain = readFileSync(file);
      const answers = await Promise.all(
        Array.from({ length: 40 }, (_, i) =>
          service.get('/mobile_u/sync/getjsonresponse', {
            ...keyHeader,
            'Accept-Encoding': ['identity', 'gzip', 'br', 'gzip, br'][i % 4],
          }),
        ),
      );
      for (const answer of answers) {
        assert.equal(answer.status, 200);
        assert.equal(Number(answer.headers['content-length']), answer.body.length);
        // Decoding follows what the answer declares, not what the client asked for, since "gzip,
        // br" leaves the choice to the service.
        const encoding = answer.headers['content-encoding'];
        const body =
          encoding === 'gzip'
            ? gunzipSync(answer.body)
            : encoding === 'br'
              ? brotliDecompressSync(answer.body)
              : answer.body;
        // Byte equality with the file holds only if the service rewrites nothing in this pack, so
        // the synthetic pack must not contain the origin placeholder.
        assert.ok(body.equals(plain));
      }
    } finally {
      await service.close();
      // Removed only after the service has closed, so that the pack does not disappear from under
      // a running service.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('command line', () => {
  it("prints one listening line and serves with the project's configured key", async () => {
    // Port 0 lets the system pick a free port, so the test cannot collide with a service already
    // running. The real port is read from the printed line.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(serviceDir, 'src', 'main.ts'), '--port', '0', '--quiet'],
      {
        env: { ...process.env, ZENTALOQ_API_SUBSCRIPTION_KEY: '' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    try {
      const line = await new Promise<string>((resolve, reject) => {
        let out = '';
        // Output can arrive in pieces, so it is gathered until a newline appears.
        child.stdout.on('data', (c: Buffer) => {
          out += c.toString();
          if (out.includes('\n')) resolve(out);
        });
        // Without this, a child that fails at startup would leave the promise waiting forever.
        // Once the line has arrived, the later exit has no effect, because a settled promise
        // ignores it.
        child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      // Anchored at both ends, so any other output before or after the line in the gathered text
      // fails the test. The group captures the address with the port that was chosen.
      const match = /^content service listening on (http:\/\/127\.0\.0\.1:\d+)\n$/.exec(line);
      assert.ok(match, line);
      const answer = await fetch(`${match[1]}/english/getjsonresponse/`, {
        headers: { 'Api-Subscription-Key': projectSetting('ZENTALOQ_API_SUBSCRIPTION_KEY', {}) },
      });
      assert.equal(answer.status, 200);
      await answer.arrayBuffer();
    } finally {
      // Runs on failure too; otherwise the child would outlive the test and keep its port.
      child.kill('SIGTERM');
    }
  });
});

describe('encoding negotiation', () => {
  // With equal weights br wins over gzip, but a higher q value beats that preference: 0.5 for gzip
  // outweighs 0.4 for br. A weight of 0 rules an encoding out. When nothing on offer is
  // acceptable, as with deflate alone or *;q=0, the answer falls back to identity instead of
  // failing.
  const cases: [string | undefined, string][] = [
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.4', 'gzip'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
  ];
  for (const [header, expected] of cases) {
    it(`picks ${expected} for "${header}"`, () => {
      assert.equal(negotiateEncoding(header), expected);
    });
  }
});
