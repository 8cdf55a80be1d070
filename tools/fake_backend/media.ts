import { readFile } from 'node:fs/promises';
import { dirname, extname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The packaged pictures, streams and subtitles, at the path the mock answers name them by. */
export const MEDIA_PREFIX = '/assets/mock/';

const mediaRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/assets/mock');

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
  '.srt': 'text/plain; charset=utf-8',
};

/**
 * A packaged media file, or null for anything else: the answers themselves (JSON) are served
 * only through their routes, and nothing outside the packaged folder is served.
 */
export async function readMedia(
  pathname: string,
): Promise<{ type: string; content: Buffer } | null> {
  if (!pathname.startsWith(MEDIA_PREFIX)) return null;
  let file: string;
  try {
    file = resolve(mediaRoot, decodeURIComponent(pathname.slice(MEDIA_PREFIX.length)));
  } catch {
    return null;
  }
  const inside = relative(mediaRoot, file);
  const type = TYPES[extname(file).toLowerCase()];
  if (!type || inside.startsWith('..')) return null;
  try {
    return { type, content: await readFile(file) };
  } catch {
    return null;
  }
}

/** Media addresses in an answer made absolute on the fake's origin, as a real service's are. */
export function withMediaOrigin(json: string, origin: string): string {
  return json.replaceAll(`"${MEDIA_PREFIX}`, `"${origin}${MEDIA_PREFIX}`);
}
