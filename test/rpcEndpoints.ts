// Local JSON-RPC endpoints for the chain tests and the benchmark: a proxy in front of a node that
// counts the HTTP requests it forwards, and endpoints that fail on purpose.
import { createServer, type ServerResponse } from 'node:http';
import { listen } from '../devnet/listen';

export type Answer = (body: string, reply: ServerResponse) => void | Promise<void>;

export type Endpoint = {
  url: string;
  // The body of every HTTP request received, in order.
  requests: string[];
  stop(): Promise<void>;
};

export async function endpoint(answer: Answer): Promise<Endpoint> {
  const requests: string[] = [];
  const server = createServer((request, reply) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      requests.push(body);
      void answer(body, reply);
    });
  });
  return { ...(await listen(server, 0)), requests };
}

// An address where nothing listens any more.
export async function closedUrl(): Promise<string> {
  const gone = await endpoint(status(500));
  await gone.stop();
  return gone.url;
}

// Passes a request body on to a node and gives back its answer.
export async function relay(target: string, body: string): Promise<{ status: number; text: string }> {
  const upstream = await fetch(target, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  return { status: upstream.status, text: await upstream.text() };
}

export function forward(target: string): Answer {
  return async (body, reply) => {
    try {
      const { status: code, text: answer } = await relay(target, body);
      reply.writeHead(code, { 'content-type': 'application/json' }).end(answer);
    } catch {
      reply.writeHead(502).end();
    }
  };
}

export function status(code: number): Answer {
  return (_, reply) => void reply.writeHead(code).end();
}

export function text(page: string): Answer {
  return (_, reply) => void reply.writeHead(200, { 'content-type': 'text/html' }).end(page);
}

// Never answers; the connection stays open until the endpoint stops.
export function silent(): Answer {
  return () => undefined;
}

function reply(body: string, answer: ServerResponse, fields: object) {
  const { id } = JSON.parse(body) as { id: unknown };
  answer.writeHead(200, { 'content-type': 'application/json' });
  answer.end(JSON.stringify({ jsonrpc: '2.0', id, ...fields }));
}

export function rpcError(code: number, message: string): Answer {
  return (body, answer) => reply(body, answer, { error: { code, message } });
}

// Answers each method with a fixed result.
export function results(table: Record<string, unknown>): Answer {
  return (body, answer) => {
    const { method } = JSON.parse(body) as { method: string };
    if (method in table) reply(body, answer, { result: table[method] });
    else reply(body, answer, { error: { code: -32601, message: `no ${method} here` } });
  };
}
