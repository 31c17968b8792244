/*
 * Tests a fetch that can be sent early and handed to the first caller. The helper's promises stay
 * open until a test ends them, so each test decides whether a fetch is done or still under way.
 */
import { startUpFetch } from './startUpFetch';

/** An operation whose calls the test counts and ends, in call order. */
function operation() {
  // Holds one resolver per call; `end` throws for a call that has not been made.
  const ends: ((value: string) => void)[] = [];
  const op = jest.fn(() => new Promise<string>((resolve) => ends.push(resolve)));
  return { op, end: (index: number, value: string) => ends[index]!(value) };
}

describe('startUpFetch', () => {
  it('is the operation itself, each call anew, when it was never started', async () => {
    const { op, end } = operation();
    const fetch = startUpFetch(op);

    const first = fetch();
    const second = fetch();
    expect(op).toHaveBeenCalledTimes(2);
    end(0, 'een');
    end(1, 'twee');
    await expect(first).resolves.toBe('een');
    await expect(second).resolves.toBe('twee');
  });

  it('sends once; the first call takes that fetch, a later call (a refresh) fetches anew', async () => {
    const { op, end } = operation();
    const fetch = startUpFetch(op);

    fetch.start();
    // The stage is already "sent", so this second start returns without sending.
    fetch.start();
    expect(op).toHaveBeenCalledTimes(1);
    end(0, 'vroeg');
    await expect(fetch()).resolves.toBe('vroeg');
    expect(op).toHaveBeenCalledTimes(1);

    // The first call cleared the early fetch, so this one runs the operation again.
    const refresh = fetch();
    expect(op).toHaveBeenCalledTimes(2);
    end(1, 'opnieuw');
    await expect(refresh).resolves.toBe('opnieuw');
  });

  it('takes a fetch that is still under way, and its outcome when it comes', async () => {
    const { op, end } = operation();
    const fetch = startUpFetch(op);
    fetch.start();

    const taken = fetch();
    end(0, 'later');
    await expect(taken).resolves.toBe('later');
    expect(op).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when started after its first call', () => {
    const { op } = operation();
    const fetch = startUpFetch(op);
    void fetch();
    // The call above set the stage to "taken", which `start` never leaves.
    fetch.start();
    expect(op).toHaveBeenCalledTimes(1);
  });

  it('hands a rejection to the call that takes it, not to the runtime before then', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const fetch = startUpFetch(() => Promise.reject(new Error('kapot')));
      fetch.start();
      // Node reports unhandled rejections once the microtasks have drained, so waiting for a timer
      // lets a report arrive before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      // The early fetch's empty catch made a separate promise; the original still rejects here.
      await expect(fetch()).rejects.toThrow('kapot');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
