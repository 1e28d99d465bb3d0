/*
 * Drives `whenIdleAfter` by hand, with a promise and a list of queued runs, to show that neither
 * step alone starts the task.
 */
import { whenIdleAfter } from '.';

describe('whenIdleAfter', () => {
  it('waits for its signal, then for the next idle moment', async () => {
    let signal = () => {};
    const ready = new Promise<void>((resolve) => (signal = resolve));
    const idle: (() => void)[] = [];
    const task = jest.fn();
    whenIdleAfter(ready, task, (run) => idle.push(run));

    // One microtask turn, enough for a schedule made too early to show.
    await Promise.resolve();
    expect(idle).toHaveLength(0);
    signal();
    await ready;
    await Promise.resolve();
    expect(idle).toHaveLength(1);
    expect(task).not.toHaveBeenCalled();
    idle[0]();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
