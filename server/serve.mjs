// Runs one service in this process, so that each has its own and a fault in one cannot stop
// the others: `node server/serve.mjs web|account|recitation [--port n] [--host h] [--root dir]
// [--dir dir] [--file path] [--data dir] [--options json]`. Prints "ready <url>" once it listens (and sends
// { ready: url } to a parent that forked it); exits 1 with the reason when it cannot start.
import { parseArgs } from 'node:util';

import { createAccountService } from './account/service.cjs';
import { createRecitationServer } from './recitation.mjs';
import { staticServer } from './static.mjs';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    port: { type: 'string', default: '0' },
    host: { type: 'string', default: '127.0.0.1' },
    root: { type: 'string' },
    dir: { type: 'string' },
    file: { type: 'string' },
    data: { type: 'string' },
    options: { type: 'string', default: '{}' },
  },
});

async function create(kind) {
  switch (kind) {
    case 'web':
      if (!values.root) throw new Error('the web server needs --root');
      return staticServer(values.root);
    case 'recitation':
      return createRecitationServer(values.dir ? { dir: values.dir } : {});
    case 'account': {
      const server = createAccountService({ ...JSON.parse(values.options), ...(values.file ? { file: values.file } : {}), ...(values.data ? { data: values.data } : {}) });
      // A database out of reach, or a damaged accounts file to import, stops the start here rather than at the first sign-in.
      await server.accounts.load();
      return server;
    }
    default:
      throw new Error(`unknown service ${kind ?? '(none)'}; one of web, account, recitation`);
  }
}

try {
  const server = await create(positionals[0]);
  server.on('error', (err) => {
    console.error(`${positionals[0]} service: ${err.message}`);
    process.exit(1);
  });
  server.listen(Number(values.port), values.host, () => {
    const url = `http://${values.host}:${server.address().port}`;
    console.log(`ready ${url}`);
    process.send?.({ ready: url });
  });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      server.closeAllConnections?.();
      // The account service's database is closed cleanly before the process ends.
      server.close(async () => {
        await server.accounts?.close?.().catch(() => undefined);
        process.exit(0);
      });
    });
  }
} catch (err) {
  console.error(`${positionals[0] ?? 'service'}: ${err.message}`);
  process.exit(1);
}
