import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';

/**
 * A loopback server for the tests of one file that takes every connection and never answers, as a host
 * does that hangs. Gives its host and port.
 */
export function withSilentServer(): () => string {
  let server: Server | undefined;
  const sockets = new Set<Socket>();
  beforeAll(async () => {
    server = createServer((socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    sockets.forEach((socket) => socket.destroy());
    await new Promise((resolve) => server?.close(resolve));
  });
  return () => {
    if (!server) throw new Error('The silent server is not running');
    return `127.0.0.1:${(server.address() as AddressInfo).port}`;
  };
}
