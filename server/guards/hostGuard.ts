import type { IncomingMessage, Server, ServerResponse } from 'node:http';

// The stand-in serves only its own loopback address. Answering any other Host would let a page of another
// site, whose name was pointed at 127.0.0.1, read the answers as its own; and nothing builds an address
// from a Host it has not checked.

const portOf = (server: Server) => {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : undefined;
};

/** The stand-in's own address, where it listens; links in mails point here. */
export const ownOrigin = (server: Server) => `http://127.0.0.1:${portOf(server)}`;

/** The Host values the stand-in answers: its loopback address and localhost, with its port. */
function servedHosts(server: Server): Set<string> {
  const port = portOf(server);
  const names = ['127.0.0.1', 'localhost'];
  // A browser leaves out the port when it is the default one.
  return new Set(
    port === 80 ? [...names, ...names.map((name) => `${name}:80`)] : names.map((name) => `${name}:${port}`),
  );
}

/** Answers 400 and gives false when the request's Host is not one the stand-in serves. */
export function hostAccepted(server: Server, req: IncomingMessage, res: ServerResponse): boolean {
  if (servedHosts(server).has((req.headers.host ?? '').toLowerCase())) return true;
  res.writeHead(400, { 'content-type': 'text/plain' }).end('This server does not serve that host.');
  return false;
}
