import type { IncomingMessage, ServerResponse } from 'node:http';

// Every answer is built from the request's Host header, so a request whose Host cannot be read is
// refused before anything reads it.
const readableHost = (host: string | undefined) => !!host && URL.canParse(`http://${host}/`);

/** Answers 400 and gives false when the request's Host is not fit to serve. */
export function hostAccepted(req: IncomingMessage, res: ServerResponse): boolean {
  if (readableHost(req.headers.host)) return true;
  res.writeHead(400, { 'content-type': 'text/plain' }).end('This request names no host that can be read.');
  return false;
}
