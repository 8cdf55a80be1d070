import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');

/**
 * A packaged mock answer, e.g. "assets/mock/home/faq_data.json", freshly parsed. A path that
 * leaves the packaged answers is refused: the fake serves nothing else of the machine.
 */
export function readMock<T = Record<string, unknown>>(path: string): T {
  const file = resolve(root, path);
  const inside = relative(resolve(root, 'assets/mock'), file);
  if (inside.startsWith('..') || !file.endsWith('.json'))
    throw new Error(`Not a mock answer: ${path}`);
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}
