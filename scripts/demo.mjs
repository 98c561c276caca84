// `npm start`: builds the web app and serves it on localhost with its local services.
import { exportWeb, startServices } from './services.mjs';

const webPort = Number(process.env.PORT || 8081);

exportWeb({});
const { urls, stop } = await startServices({ webPort });
console.log(`\nSolvani is running at ${urls.web}\nPress Ctrl+C to stop.`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await stop();
    process.exit(0);
  });
}
