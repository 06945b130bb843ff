import { createServer } from 'node:http';

import { serveWebFiles } from './web-files';

const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';
const webDirectory = process.env.WEB_DIR ?? 'dist';

const server = createServer(serveWebFiles(webDirectory));
server.listen(port, host, () => {
  console.log(`[server] http://${host}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
