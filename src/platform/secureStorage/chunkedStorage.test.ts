/*
 * Drives the storage through its public operations and looks into the store's double to see what
 * was really written. The double is shared by the tests and emptied before each one, so the exact
 * key lists hold whatever the order of the tests.
 */
import { secureStoreDouble } from '../../../test/doubles/secureStore';
import { createSecureStorage } from '.';

beforeEach(() => secureStoreDouble.reset());

describe('secure storage', () => {
  it('splits a value longer than the store allows and joins it back', async () => {
    const storage = createSecureStorage('com.example.app');
    // 4503 characters make three pieces of 2000, 2000 and 503; the distinct ending shows that the
    // last piece is joined in its place.
    const long = 'x'.repeat(4500) + 'end';
    await storage.setItem('keychain', long);

    const stored = secureStoreDouble.contents('com.example.app');
    expect(Object.values(stored).every((value) => value.length <= 2048)).toBe(true);
    await expect(storage.getItem('keychain')).resolves.toBe(long);
  });

  it('replaces a long value by a short one without leftovers', async () => {
    const storage = createSecureStorage();
    await storage.setItem('keychain', 'y'.repeat(5000));
    await storage.setItem('keychain', 'short');
    await expect(storage.getItem('keychain')).resolves.toBe('short');
    // The first value left three pieces and a count; only the value and the key index may remain.
    expect(Object.keys(secureStoreDouble.contents()).sort()).toEqual(['keychain', 'storage_keys']);
  });

  it('lists and removes keys, reporting to the callback too', async () => {
    const storage = createSecureStorage();
    await storage.setItem('a', '1');
    await storage.setItem('b', 'z'.repeat(3000));
    const callback = jest.fn();
    await expect(storage.getAllKeys(callback)).resolves.toEqual(['a', 'b']);
    expect(callback).toHaveBeenCalledWith(null, ['a', 'b']);

    await storage.removeItem('b');
    await expect(storage.getItem('b')).resolves.toBeNull();
    await expect(storage.getAllKeys()).resolves.toEqual(['a']);
    expect(Object.keys(secureStoreDouble.contents()).sort()).toEqual(['a', 'storage_keys']);
  });

  it('gives nothing rather than half a value when a piece is missing', async () => {
    const storage = createSecureStorage();
    await storage.setItem('keychain', 'q'.repeat(4100));
    // Removes the middle of three pieces behind the storage's back. The count still says 3, so
    // reading stops at index 1 with null.
    await secureStoreDouble.deleteItemAsync('keychain_chunk_1');
    await expect(storage.getItem('keychain')).resolves.toBeNull();
  });

  it('hands a failure to the callback and the caller', async () => {
    // The single rejection meets the write of the value itself, as a short value's earlier steps
    // only read and delete.
    secureStoreDouble.setItemAsync.mockRejectedValueOnce(new Error('locked'));
    const callback = jest.fn();
    await expect(createSecureStorage().setItem('k', 'v', callback)).rejects.toThrow('locked');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'locked' }));
  });
});
