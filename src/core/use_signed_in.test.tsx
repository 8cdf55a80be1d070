/*
 * Mounts one component over a real `SecureStorage` and checks that it follows a sign-in and a
 * sign-out without being mounted again.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { locator } from '../locator';
import { SecureStorage } from './secure_storage';
import { EncryptedStore } from './storage/encrypted_store';
import { useSignedIn } from './use_signed_in';

function Shown() {
  return <p>{useSignedIn() ? 'in' : 'out'}</p>;
}

describe('useSignedIn', () => {
  it('redraws a view that stays on screen when the viewer signs in and out', async () => {
    const storage = new SecureStorage(new EncryptedStore('signed-in-test'));
    await storage.open();
    // Must come before the render, because the hook takes the storage from the locator while
    // rendering and an absent registration throws.
    locator.registerSingleton(SecureStorage, storage);
    render(<Shown />);
    screen.getByText('out');
    await act(() => storage.setAccessToken('token'));
    screen.getByText('in');
    await act(() => storage.logout());
    screen.getByText('out');
  });
});
