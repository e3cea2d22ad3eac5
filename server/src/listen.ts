import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createServerApp } from './app';

/** Starts a stand-in on a free loopback port, for tests. */
export async function listenForTests(): Promise<{ url: string; close: () => Promise<void> }> {
  let server: ServerType | undefined;
  const port = await new Promise<number>((resolve) => {
    // The origin is only known once the port is; media addresses use a getter.
    const holder: { origin: string } = { origin: '' };
    const built = createServerApp({ origin: 'http://127.0.0.1', testMode: true });
    server = serve({ fetch: built.app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      holder.origin = `http://127.0.0.1:${info.port}`;
      built.ctx.origin = holder.origin;
      resolve(info.port);
    });
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server!.close(() => resolve());
        // A browser's spare connection that never sent a request would hold the close for minutes.
        if ('closeAllConnections' in server!) server.closeAllConnections();
      }),
  };
}
