import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { ProfileRepositoryImpl } from '../repository/profile_repository_impl';
import { ProfileMockSource } from './profile_mock_source';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '../../../../../public');
const repository = new ProfileRepositoryImpl(new ProfileMockSource());

const calls: [string, () => Promise<{ status: string; data: unknown }>][] = [
  ['getProfile', () => repository.getProfile('')],
  ['getPremium', () => repository.getPremium()],
  ['deletionAccountComplete', () => repository.deletionAccountComplete('123456')],
];

describe('ProfileMockSource', () => {
  it.each(calls)('%s reads its packaged answer', async (_name, call) => {
    const result = await call();
    expect(result.status).toBe(ApiRequestStatus.success);
    expect(result.data).not.toBeNull();
  });

  it('asks for every packaged profile answer and for no missing one', async () => {
    const fetched: string[] = [];
    const spy = vi.spyOn(globalThis, 'fetch');
    for (const [, call] of calls) await call();
    for (const [input] of spy.mock.calls) fetched.push(new URL(String(input)).pathname);
    spy.mockRestore();
    const profileFiles = readdirSync(join(PUBLIC, 'assets/mock/profile')).map(
      (name) => `/assets/mock/profile/${name}`,
    );
    expect(fetched.filter((path) => path.startsWith('/assets/mock/profile/')).sort()).toEqual(
      profileFiles.sort(),
    );
  });
});
