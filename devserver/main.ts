/**
 * The development API server: `npm run dev:server`. Listens on
 * VESK_DEVSERVER_PORT (4010) at 127.0.0.1, the address the browser build
 * talks to by default.
 */
import { createDevServer } from './server';

export const DEFAULT_DEVSERVER_PORT = 4010;

async function main(): Promise<void> {
  const port = Number(process.env.VESK_DEVSERVER_PORT ?? DEFAULT_DEVSERVER_PORT);
  const server = createDevServer({ logRequests: true });
  const address = await server.listen(port);
  console.log(`Dev API server: ${address}`);
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
