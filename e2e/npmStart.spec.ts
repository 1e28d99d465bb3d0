import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { expect, test } from './fixtures';
import { contentReady, openFromMenu } from './steps';

/** A loopback port nothing listens on at the moment. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** `npm start` on the given ports; resolves with the address it prints once the app is served. */
function npmStart(ports: { web: number; content: number }) {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'scripts', 'start.ts')],
    {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, PORT: String(ports.web), CONTENT_PORT: String(ports.content) },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const ready = new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Open (\S+) in a browser/.exec(output);
      if (match) resolve(match[1]);
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`npm start exited (${code}):\n${output}`)));
  });
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  return { ready, stop };
}

test('npm start on other ports: the help links and the audio test samples use the service it started', async ({
  page,
  context,
}) => {
  test.setTimeout(300_000);
  const ports = { web: await freePort(), content: await freePort() };
  const started = npmStart(ports);
  try {
    const url = await started.ready;
    expect(url).toBe(`http://127.0.0.1:${ports.web}`);
    const service = `http://127.0.0.1:${ports.content}`;
    const lines: string[] = [];
    page.on('console', (line) => lines.push(line.text()));

    await page.goto(url);
    await contentReady(page);
    await openFromMenu(page, 'HELP', 'HELP');
    const social = page.getByRole('link', { name: `${service}/about/social` }).first();
    const opened = context.waitForEvent('page');
    await social.click();
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toBe(`${service}/about/social`);
    await expect(popup.locator('body')).not.toBeEmpty();
    await popup.close();

    await openFromMenu(page, 'CAN I HELP?', 'CAN I HELP?');
    await expect(page.getByRole('link', { name: 'Please visit our web page' })).toHaveAttribute(
      'href',
      `${service}/about/support`,
    );

    // No control leads to the audio test screen; its tracks are the build's sample settings,
    // which the app's code carries, so they are read from there and played as the screen would.
    const scripts = await page.evaluate(() =>
      Array.from(document.scripts, (s) => s.src).filter(Boolean),
    );
    const code = (await Promise.all(scripts.map((src) => page.request.get(src)))).map((r) => r);
    const texts = await Promise.all(code.map((r) => r.text()));
    const bundle = texts.join('\n');
    expect(bundle).toContain(`${service}/samples/1.mp3`);
    expect(bundle).toContain(`${service}/samples/2.mp3`);
    expect(bundle).not.toContain('127.0.0.1:8787');
    for (const sample of ['1.mp3', '2.mp3']) {
      const played = await page.evaluate(async (src) => {
        const audio = new Audio(src);
        audio.muted = true;
        await audio.play();
        await new Promise((resolve) => setTimeout(resolve, 200));
        return { playing: !audio.paused, at: audio.currentTime };
      }, `${service}/samples/${sample}`);
      expect(played.playing || played.at > 0, sample).toBe(true);
    }

    // A release build writes only its error lines, and this session had none. (The browser's
    // own line about the blocked service worker is the test set-up's.)
    const appLines = lines.filter((line) => !/^Service Worker registration blocked/.test(line));
    expect(appLines.filter((line) => !/^(ERR \[|Error\[)/.test(line))).toEqual([]);
  } finally {
    await started.stop();
  }
});
