import { parseArgs } from 'node:util';
import { startFakeBackend } from './server';

// Started by hand for local development of the remote data source:
//   npm run fake-backend -- --port 8787 --token-life 3600 [--no-rotation]
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8787' },
    'token-life': { type: 'string', default: '3600' },
    'no-rotation': { type: 'boolean', default: false },
  },
});

const number = (name: string, text: string): number => {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} needs a whole number`);
  return value;
};

const backend = await startFakeBackend({
  port: number('port', values.port),
  accessLifetimeSeconds: number('token-life', values['token-life']),
  rotateRefreshTokens: !values['no-rotation'],
  servesMedia: true,
});
console.log(`Fake back end on ${backend.origin}`);
for (const [name, url] of Object.entries(backend.addresses)) console.log(`  ${name}: ${url}`);
