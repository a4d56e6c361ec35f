/*
 * Runs the real download code against a local HTTP server with one route per outcome: a body, an
 * empty body and a 404.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { useNodeHttpAdapter } from '@/core/api/testing/use_node_http_adapter';

import { deviceLogoSources } from './reminder_logo_sources';

describe('deviceLogoSources.fetchBytes', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    useNodeHttpAdapter();
    server = createServer((req, res) => {
      if (req.url === '/logo.png')
        res.writeHead(200, { 'content-type': 'image/png' }).end(Buffer.from([137, 80]));
      else if (req.url === '/empty.png') res.writeHead(200).end();
      else res.writeHead(404).end('missing');
    });
    // Port 0 lets the system pick a free port, so the base address can only be built once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('answers the body bytes, none for an empty body, and fails on an error status', async () => {
    await expect(deviceLogoSources.fetchBytes(`${base}/logo.png`)).resolves.toEqual(
      new Uint8Array([137, 80]),
    );
    await expect(deviceLogoSources.fetchBytes(`${base}/empty.png`)).resolves.toBeNull();
    // The error is meant to escape here; loadTeamLogoBytes is the caller that turns it into null.
    await expect(deviceLogoSources.fetchBytes(`${base}/gone.png`)).rejects.toThrow();
  });
});
