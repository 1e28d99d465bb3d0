import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

import type { ServiceLimits } from './options.ts';

/** The service's own count of its sockets. */
export type SocketCounts = {
  /** Sockets open now. */
  open: number;
  /** Of those, the ones whose request has arrived whole and is being answered. */
  answering: number;
  /** Sockets accepted since the start. */
  accepted: number;
  /** Sockets closed to keep within a cap. */
  closedToMakeRoom: number;
};

/**
 * Keeps the sockets within the caps of one address and of all addresses together. A socket one
 * more than a cap closes the oldest socket under that cap that has not sent a whole request: a
 * socket that trickles its headers, an idle kept-alive one, or the new one itself when every
 * older one is being answered. So sockets held open by a few addresses, however many, cannot
 * shut out a client that sends its request: held sockets are closed before its own is.
 *
 * The caps are enforced here rather than by `server.maxConnections`, which refuses the newest
 * socket and so lets the oldest held ones keep the service for good.
 */
export function capConnections(
  server: Server,
  limits: Pick<ServiceLimits, 'connectionsPerClient' | 'maxConnections'>,
): { counts(): SocketCounts } {
  // Sets keep insertion order: the first entry is the socket accepted longest ago.
  const all = new Set<Socket>();
  const byClient = new Map<string, Set<Socket>>();
  const clientOf = new WeakMap<Socket, string>();
  const answering = new Map<Socket, IncomingMessage>();
  let accepted = 0;
  let closedToMakeRoom = 0;

  const forget = (socket: Socket) => {
    const client = clientOf.get(socket) ?? '';
    all.delete(socket);
    answering.delete(socket);
    const sockets = byClient.get(client);
    sockets?.delete(socket);
    if (sockets?.size === 0) byClient.delete(client);
  };

  // Judged when room is needed, not when the request arrived: a GET counts as complete only once
  // the parser has finished it, a moment after the request event.
  const hasWholeRequest = (socket: Socket) => answering.get(socket)?.complete === true;

  const makeRoom = (sockets: Set<Socket>) => {
    for (const socket of sockets) {
      if (hasWholeRequest(socket)) continue;
      forget(socket);
      socket.destroy();
      closedToMakeRoom += 1;
      return;
    }
  };

  server.on('connection', (socket: Socket) => {
    accepted += 1;
    const client = socket.remoteAddress ?? '';
    clientOf.set(socket, client);
    let sockets = byClient.get(client);
    if (!sockets) byClient.set(client, (sockets = new Set()));
    sockets.add(socket);
    all.add(socket);
    socket.once('close', () => forget(socket));
    // The new socket is the newest and has sent nothing yet: when every older one is being
    // answered, it is the one closed.
    if (sockets.size > limits.connectionsPerClient) makeRoom(sockets);
    if (all.size > limits.maxConnections) makeRoom(all);
  });

  server.on('request', (request: IncomingMessage, response) => {
    const socket = request.socket;
    if (!all.has(socket)) return;
    answering.set(socket, request);
    response.once('close', () => {
      if (answering.get(socket) === request) answering.delete(socket);
    });
  });

  return {
    counts: () => ({
      open: all.size,
      answering: [...answering.keys()].filter(hasWholeRequest).length,
      accepted,
      closedToMakeRoom,
    }),
  };
}
