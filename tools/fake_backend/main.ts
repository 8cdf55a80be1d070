import { startFakeBackend } from './server';

// Started by hand for local development of the remote data source.
const port = Number(process.env.PORT ?? 8787);
const backend = await startFakeBackend({ port });
console.log(`Fake back end on ${backend.origin}`);
for (const [name, url] of Object.entries(backend.addresses)) console.log(`  ${name}: ${url}`);
