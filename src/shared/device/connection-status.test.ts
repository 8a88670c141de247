/*
 * Drives the connection status through an in-memory connectivity and checks both what it publishes
 * and what it holds. The status learns the current kind from a promise, so a case either waits for
 * that answer or acts before it on purpose. Later changes and reports take effect at once and are
 * read without waiting.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind, Connectivity } from '../../platform/connectivity';
import { createMemoryConnectivity } from '../../platform/connectivity/memory';
import { ConnectionStatus, type ConnectionStatusState } from './connection-status';

/**
 * A zero timer fires after the promise callbacks already queued, so the first answer, or its
 * rejection, has been handled by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes right after construction, before the promised first answer can arrive, so that
 * answer's effect is recorded too.
 */
function watch(connectivity: Connectivity) {
  const logged: string[] = [];
  const status = new ConnectionStatus({ connectivity, log: (line) => logged.push(line) });
  const published: ConnectionStatusState['kind'][] = [];
  status.subscribe((state) => published.push(state.kind));
  return { status, published, logged };
}

describe('ConnectionStatus', () => {
  // Columns: name, first kind, later changes, published states. Going from mobile to wifi stays
  // online, so the four changes of the third row publish three states.
  it.each<[string, ConnectionKind, ConnectionKind[], string[]]>([
    ['starts offline without a connection', 'none', [], ['offline']],
    ['stays online on wifi, publishing nothing', 'wifi', [], []],
    [
      'follows each change',
      'wifi',
      ['none', 'mobile', 'wifi', 'none'],
      ['offline', 'online', 'offline'],
    ],
    ['ignores a change between two kinds of connection', 'mobile', ['wifi'], []],
  ])('%s', async (_name, initial, changes, expected) => {
    const connectivity = createMemoryConnectivity(initial);
    const { published, logged } = watch(connectivity);
    await settled();
    for (const kind of changes) connectivity.change(kind);
    expect(published).toEqual(expected);
    expect(logged).toEqual([]);
  });

  it('drops the first answer when a change was notified while it was on its way', async () => {
    const connectivity = createMemoryConnectivity('wifi');
    const { status, published } = watch(connectivity);
    // No await before this: the change must land while the first answer is pending. Were a late
    // wifi answer applied, online would be published after offline.
    connectivity.change('none');
    await settled();
    expect(status.getState()).toEqual({ kind: 'offline' });
    expect(published).toEqual(['offline']);
  });

  /** Each scenario samples the status where it matters. */
  it.each<[string, ConnectionKind, (status: ConnectionStatus) => string[], string[]]>([
    [
      'is offline on a connected device while any report of an unreachable network stands',
      'wifi',
      (status) => {
        // Two calls make two separate reports, so withdrawing one leaves the other standing.
        const first = status.reportUnreachable();
        const second = status.reportUnreachable();
        first.withdraw();
        const oneLeft = status.getState().kind;
        second.withdraw();
        return [oneLeft, status.getState().kind];
      },
      ['offline', 'online'],
    ],
    [
      'stays offline on a device without a connection when the reports are withdrawn',
      'none',
      (status) => {
        // With no report left, the device's own lack of a connection still decides.
        status.reportUnreachable().withdraw();
        return [status.getState().kind];
      },
      ['offline'],
    ],
  ])('%s', async (_name, initial, scenario, sampled) => {
    const { status } = watch(createMemoryConnectivity(initial));
    await settled();
    expect(scenario(status)).toEqual(sampled);
  });

  it('logs a current kind it cannot read, stays online and still follows changes', async () => {
    const connectivity = createMemoryConnectivity('none');
    // Only reading the current kind fails; changes still come from the memory connectivity, whose
    // initial none is therefore never asked for.
    const { status, logged } = watch({
      currentKind: () => Promise.reject(new Error('plugin missing')),
      onChange: connectivity.onChange,
    });
    await settled();
    expect(status.getState()).toEqual({ kind: 'online' });
    expect(logged).toEqual(['Connection kind unknown: Error: plugin missing']);
    connectivity.change('none');
    expect(status.getState()).toEqual({ kind: 'offline' });
  });
});
