import net from 'node:net';

/** Bytes a server sent, as they went out: when (Date.now()) and how many. */
export type Sent = { at: number; bytes: number };

export type CountingProxy = {
  /** The proxy's address, to use in place of the server's. */
  url: string;
  /** Bytes sent to the browser (answers, headers included) since `t0`, up to `until` if given. */
  sentBetween(t0: number, until?: number): number;
  /** Forgets what was counted so far. */
  reset(): void;
  close(): Promise<void>;
};

/**
 * A TCP proxy in front of `target` (an http://host:port address) that counts every byte the
 * server sends through it: what a browser downloads from that server, compressed bodies and
 * headers alike, the service worker's fetches included, which the page's own network log misses.
 */
export function countingProxy(target: string): Promise<CountingProxy> {
  const { hostname, port } = new URL(target);
  const sent: Sent[] = [];
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const upstream = net.connect(Number(port), hostname);
    sockets.add(client).add(upstream);
    upstream.on('data', (chunk: Buffer) => sent.push({ at: Date.now(), bytes: chunk.length }));
    client.pipe(upstream).pipe(client);
    const end = () => {
      client.destroy();
      upstream.destroy();
      sockets.delete(client);
      sockets.delete(upstream);
    };
    client.on('error', end).on('close', end);
    upstream.on('error', end).on('close', end);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address() as net.AddressInfo;
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        sentBetween: (t0, until = Infinity) =>
          sent.filter((s) => s.at >= t0 && s.at <= until).reduce((sum, s) => sum + s.bytes, 0),
        reset: () => void (sent.length = 0),
        close: () =>
          new Promise<void>((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
