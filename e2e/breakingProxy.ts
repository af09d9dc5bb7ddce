import { once } from 'node:events';
import { createServer, request as forward } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Passes everything on to `target`, but resets the connection in place of the first answer to each of `paths`. */
export async function startBreakingProxy(target: string, paths: string[]) {
  const received: string[] = [];

  const server = createServer((request, response) => {
    const { url = '', method, headers } = request;
    const breaks = paths.includes(url) && !received.includes(url);
    received.push(url);

    const onward = forward(target + url, { method, headers, agent: false }, answer => {
      if (breaks) answer.resume().on('end', () => request.socket.resetAndDestroy());
      else answer.pipe(response.writeHead(answer.statusCode ?? 502, answer.headers));
    });
    request.pipe(onward.on('error', () => response.destroy()));
  });
  // A browser repeats a request only when the connection that broke was one that it had kept alive.
  server.keepAliveTimeout = 0;
  await once(server.listen(0, '127.0.0.1'), 'listening');

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    timesReceived: (path: string) => received.filter(url => url === path).length,
    stop: () => server.close().closeAllConnections(),
  };
}
