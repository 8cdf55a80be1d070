import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');

/** A packaged mock answer, e.g. "assets/mock/home/faq_data.json", freshly parsed. */
export function readMock<T = Record<string, unknown>>(path: string): T {
  return JSON.parse(readFileSync(resolve(root, path), 'utf8')) as T;
}
