/*
 * Pins down when withAuthRetry repeats an operation, using mocked operations and an injected
 * refresh, so neither Firebase nor an account is involved. The cases follow its branches: refused
 * then accepted, not refused for credentials, refresh unsuccessful, and refused twice.
 */
import { withAuthRetry } from './withAuthRetry';

/**
 * The code sits on the error as a property because the choice to refresh goes by it, not by the
 * message.
 */
const refused = (code: string) => Object.assign(new Error(code), { code });

describe('withAuthRetry', () => {
  it('runs the operation again after a token refresh when storage refuses the credentials', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(refused('storage/unauthenticated'))
      .mockResolvedValueOnce('https://address');
    const refresh = jest.fn(async () => true);

    await expect(withAuthRetry(operation, refresh)).resolves.toBe('https://address');

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      name: 'a failure that is not about authorisation',
      error: refused('storage/object-not-found'),
      refreshed: 0,
    },
    { name: 'an error without a code', error: new Error('offline'), refreshed: 0 },
  ])('passes on $name without a refresh', async ({ error, refreshed }) => {
    // The mock rejects on every call, so a wrongly repeated operation would show up in the call
    // count below.
    const operation = jest.fn<Promise<string>, []>().mockRejectedValue(error);
    const refresh = jest.fn(async () => true);

    await expect(withAuthRetry(operation, refresh)).rejects.toBe(error);

    expect(refresh).toHaveBeenCalledTimes(refreshed);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('passes on the operation’s own error when the refresh fails or no one is signed in', async () => {
    const error = refused('storage/unauthorized');
    const operation = jest.fn<Promise<string>, []>().mockRejectedValue(error);

    // A single false covers both situations in the title, since refreshIdToken answers false for
    // each of them.
    await expect(withAuthRetry(operation, async () => false)).rejects.toBe(error);

    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('passes a second failure on unchanged', async () => {
    const second = refused('storage/unauthorized');
    const operation = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(refused('storage/unauthorized'))
      .mockRejectedValueOnce(second);

    // Both errors carry the same code, so only the identity check of toBe tells the second from
    // the first.
    await expect(withAuthRetry(operation, async () => true)).rejects.toBe(second);
  });
});
