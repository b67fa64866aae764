// The service the bench's pages talk to, on real connections: an HTTPS server that the browser
// reaches for every host but the apps' own (its host rules send them here), and a plain HTTP one
// that the reference app's preview server forwards its API path to. The driver's request
// interception is not used: it would hold up every request of the page, its own files too, on a
// round trip through the driver, which a page loaded from the device's own files never waits for.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { join } from 'node:path';

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
};

/** A key and a self-signed certificate of this machine's own, made once into `dir`. */
function certificate(dir) {
  const key = join(dir, 'stub-key.pem');
  const cert = join(dir, 'stub-cert.pem');
  if (!existsSync(key) || !existsSync(cert)) {
    mkdirSync(dir, { recursive: true });
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '30',
        '-subj',
        '/CN=bench stub service',
      ],
      { stdio: 'ignore' },
    );
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

const listen = (server) =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server.address().port));
  });

/**
 * Starts both servers. Requests are answered by the handler last given to `use`: one page at a
 * time talks to the service. A handler gets `{ method, url, headers, body }` (the body a Buffer)
 * and returns `{ status?, headers?, body? }` (a JSON answer may give `json` instead of `body`), or
 * `{ drop: true }` to fail the request as a network fault would.
 */
export async function startStubService(dir) {
  let handler = () => ({ status: 404 });
  const sockets = new Set();
  const handle = (scheme) => async (req, res) => {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      const url = new URL(req.url, `${scheme}://${req.headers.host}`);
      const reply = await handler({
        method: req.method,
        url,
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      const json = reply.json !== undefined;
      res.writeHead(reply.status ?? 200, {
        ...cors,
        ...(json ? { 'content-type': 'application/json' } : {}),
        ...reply.headers,
      });
      res.end(json ? JSON.stringify(reply.json) : (reply.body ?? ''));
    } catch (e) {
      res.writeHead(500, cors);
      res.end(String(e));
    }
  };
  const secure = createHttpsServer(certificate(dir), handle('https'));
  const plain = createHttpServer(handle('http'));
  for (const server of [secure, plain]) {
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
  }
  const [securePort, plainPort] = [await listen(secure), await listen(plain)];
  return {
    /** The browser's host rules: every host but this machine's own to the HTTPS server. */
    hostRules: `MAP * 127.0.0.1:${securePort}, EXCLUDE 127.0.0.1`,
    /** Where the reference's preview server forwards its API path. */
    plainUrl: `http://127.0.0.1:${plainPort}`,
    use(next) {
      handler = next;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      secure.close();
      plain.close();
    },
  };
}
