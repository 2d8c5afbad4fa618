// The demo backend's handlers served over real HTTP, for a production build to talk to from
// another origin (the benchmark serves the app itself). Pictures come from public/assets/demo.
//
//   node scripts/bench/stub-backend.mjs [--port 4790] [--orders 1000] [--products 1000] [--messages 500]
//
// --orders N adds N pending service orders of the demo customer, for the scroll of My orders and of the
// demo provider's home feed (which lists every pending order).
// --products N adds N products to the store's first category (`benchCategory`), for the scroll of the
// grid its chip opens.
// --messages N adds N messages to the demo customer's latest chat (the first of the chats list), for
// the scroll of a long conversation.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createServer } from 'vite';

const types = { '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp' };

function argValue(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

/** Starts the stub; resolves to its origin and a stop function. */
export async function startStubBackend({ port = 4790, orders = 0, products = 0, messages = 0 } = {}) {
  // Vite loads the handlers as the app's tests do, with the "@/" alias and TypeScript.
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    logLevel: 'warn',
  });
  const { handlers } = await vite.ssrLoadModule('/src/mocks/handlers.ts');
  const { getResponse } = await import('msw');
  if (orders > 0) {
    const fixture = await vite.ssrLoadModule('/src/mocks/handlers/service-orders-fixture.ts');
    const rows = fixture.serviceOrders();
    // Copies of the customer's first pending order, answered by providers, as a busy account's list.
    const template = rows.find((row) => row.status === 'pending' && row.responders.length > 0) ?? rows[0];
    for (let i = 0; i < orders; i++) {
      rows.push({ ...template, id: 100_000 + i, images: [...template.images], rejectedResponders: [] });
    }
  }
  if (products > 0) {
    const store = await vite.ssrLoadModule('/src/mocks/handlers/store-fixture.ts');
    const rows = store.storeProducts();
    const first = store.demoProductCategories[0];
    const ids = new Set([first.id, ...first.children.map((child) => child.id)]);
    const inFirst = rows.filter((row) => ids.has(row.categoryId));
    // Copies of the category's own products in turn, with and without a discount, as a full shelf.
    for (let i = 0; i < products; i++) {
      const template = inFirst[i % inFirst.length] ?? rows[0];
      rows.push({ ...template, id: 200_000 + i, views: template.views + i });
    }
  }
  if (messages > 0) {
    const chats = await vite.ssrLoadModule('/src/mocks/handlers/chats-fixture.ts');
    const people = await vite.ssrLoadModule('/src/mocks/handlers/demo-people.ts');
    const [latest] = chats.chatsOf(false).filter((row) => row.customerId === people.demoCustomerId);
    if (latest) {
      const peer = chats.providerUserId(latest.provider.id);
      const last = latest.messages.at(-1)?.sentAt ?? Date.now();
      const older = latest.messages.splice(0);
      // Written before the chat's own messages, a minute apart, so that it stays the latest chat.
      for (let i = 0; i < messages; i++) {
        const from = older[i % Math.max(1, older.length)];
        latest.messages.push({
          id: 800_000 + i,
          senderId: i % 2 === 0 ? peer : latest.customerId,
          content: from?.content ?? { ar: `رسالة ${i + 1}`, en: `Message ${i + 1}` },
          sentAt: last - (messages + older.length - i) * 60_000,
        });
      }
      latest.messages.push(...older);
    }
  }
  const publicDir = resolve('public');
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Max-Age': '600',
  };
  const server = http.createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
      if (url.pathname.startsWith('/assets/')) {
        const file = join(publicDir, normalize(decodeURIComponent(url.pathname)));
        if (!file.startsWith(publicDir) || !existsSync(file) || !statSync(file).isFile()) {
          res.writeHead(404, cors).end();
          return;
        }
        res.writeHead(200, { ...cors, 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
        createReadStream(file).pipe(res);
        return;
      }
      const chunks = [];
      for await (const chunk of req) chunks.push(chunk);
      const body =
        chunks.length > 0 && req.method !== 'GET' && req.method !== 'HEAD'
          ? Buffer.concat(chunks)
          : undefined;
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers.set(name, value);
      }
      const request = new Request(url, { method: req.method, headers, body });
      const reply = await getResponse(handlers, request);
      if (!reply) {
        res.writeHead(404, cors).end();
        return;
      }
      const replyHeaders = { ...cors };
      reply.headers.forEach((value, name) => {
        replyHeaders[name] = value;
      });
      res.writeHead(reply.status, replyHeaders);
      res.end(Buffer.from(await reply.arrayBuffer()));
    } catch (error) {
      res.writeHead(500, cors).end(String(error));
    }
  });
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: async () => {
      server.closeAllConnections();
      server.close();
      await vite.close();
    },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const stub = await startStubBackend({
    port: argValue('port', 4790),
    orders: argValue('orders', 0),
    products: argValue('products', 0),
    messages: argValue('messages', 0),
  });
  console.log(`stub backend on ${stub.origin}`);
}
