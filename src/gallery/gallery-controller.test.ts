/*
 * Checks the gallery controller's state transitions, paging, network watch, long jumps to a far
 * picture and start from a saved first page. The harness puts a controller over a fake repository
 * whose page requests take the next scripted answer, or wait in a list until the test settles them
 * by hand. Published states, log lines, unhandled errors and page requests are collected in
 * arrays, and the assertions read these. Tests that care about timing hold an answer back, start a
 * second operation or change the network, and then settle the answers in a chosen order.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryConnectivity } from '../platform/connectivity/memory';
import { NetworkError, TimeoutError } from '../platform/network-errors';
import type { Reachability } from '../platform/reachability';
import { assetImage, type PhotoItem } from '../shared/config/photo-item';
import { ConnectionStatus } from '../shared/device/connection-status';
import { createManualTimers } from '../test-support/manual-timers';
import { GalleryController } from './gallery-controller';
import { AssetGalleryRepository, type GalleryRepository } from './gallery-repository';
import { type GalleryState, itemsOf } from './gallery-state';
import {
  type ContentSourceResponse,
  firebaseStoragePayload,
  type PageRequest,
  pageAfter,
} from './page';

/**
 * Numbers the pictures from `from` on, so two lists overlap only where their ranges do:
 * `pictures(8)` and `pictures(5, 100)` share none, while two calls with the same arguments give
 * equal lists.
 */
const pictures = (count: number, from = 0): PhotoItem[] =>
  Array.from({ length: count }, (_, i) => ({
    image: assetImage(`downloaded_assets/g/file_${String(from + i).padStart(13, '0')}.jpg`),
    title: `Picture ${from + i}`,
  }));

/** `stored`: a page from the stored listing, without payload. */
type Answer =
  | { readonly items: readonly PhotoItem[]; readonly token?: string; readonly stored?: boolean }
  | Error;

/**
 * A request that found no scripted answer. Calling `resolve` with an Error rejects it, so one
 * method serves for success and failure.
 */
interface Pending {
  readonly request: PageRequest;
  resolve(answer: Answer): void;
}

/**
 * A controller over a fake repository; pages answer at once from `answers`, or on demand.
 * With `saved`, the repository keeps a first page of those pictures, and its live first page
 * answers from the same `answers`.
 */
function harness(
  answers: Answer[] = [],
  options: { kind?: string; saved?: readonly PhotoItem[] } = {},
) {
  // Filled by `fetchPage` alone. Asks for the live first page are counted in `liveAsks`, so an
  // empty list here proves that the ordinary page path was not used.
  const requests: PageRequest[] = [];
  // Kept in the order of asking, and entries stay after they are settled, so an index keeps naming
  // the same request. A request answered from the script never gets an entry: after a scripted
  // load, `pending[0]` belongs to the operation that follows it.
  const pending: Pending[] = [];
  let liveAsks = 0;
  const { saved } = options;
  const repository: GalleryRepository = {
    kind: options.kind ?? 'fake',
    ...(saved && {
      saved: {
        firstPage: async () => ({ data: saved }),
        // Shares the answer queue and the pending list with `fetchPage` but leaves `requests`
        // alone. With an empty script the live page of the first load is therefore `pending[0]`.
        liveFirstPage: () => {
          liveAsks += 1;
          return answer({ page: 0, pageSize: 8 });
        },
      },
    }),
    fetchPage(request) {
      requests.push(request);
      return answer(request);
    },
    // Page by page over the same answers: the order and the stop are the controller's to keep.
    async *pagesFrom(request, wanted) {
      let next: PageRequest | undefined = request;
      // The count is tested before a page is fetched, so the last page may overshoot: 10 wanted
      // from pages of 8 takes two pages and lists 16. The loop also ends when `pageAfter` gives no
      // further request.
      for (let listed = 0; next && listed < wanted; ) {
        const response = await this.fetchPage(next);
        yield response;
        listed += response.data.length;
        next = pageAfter(next, response);
      }
    },
  };
  function answer(request: PageRequest) {
    return new Promise<ContentSourceResponse<PhotoItem>>((resolve, reject) => {
      // A stored answer is given without `meta`, which is how a page from the stored listing
      // differs from a live one. A live page carries the payload even when it has no token.
      const settle = (answer: Answer) =>
        answer instanceof Error
          ? reject(answer)
          : resolve(
              answer.stored
                ? { data: answer.items }
                : { data: answer.items, meta: firebaseStoragePayload(answer.token) },
            );
      // Takes answers strictly in order, whichever operation asks. Every answer is an object, so
      // the truth test fails only when the script has run out, and an empty page still counts as
      // an answer.
      const next = answers.shift();
      if (next) settle(next);
      else pending.push({ request, resolve: settle });
    });
  }
  // Starts without a network, so a watch hears of one only when a test calls `change`. The status
  // below has a connectivity of its own, which these changes do not reach.
  const connectivity = createMemoryConnectivity('none');
  // Finds the network unless a test overrides it. The overrides are made with the `Once` variants,
  // so the probe after an overridden one succeeds again.
  const probe = vi.fn<Reachability['probe']>(async () => ['203.0.113.7']);
  const logged: string[] = [];
  const unhandled: unknown[] = [];
  // Nothing on these timers runs until a test calls `fireAll`, so a probe on the timer cannot slip
  // into a test that did not ask for it.
  const timers = createManualTimers();
  // The notice's status on a device that says it is connected: only reports make it offline.
  const status = new ConnectionStatus({
    connectivity: createMemoryConnectivity('wifi'),
    // Goes to the same list as the controller's debug log, so an exact check of `logged` covers
    // both writers.
    log: (message) => logged.push(message),
  });
  const controller = new GalleryController({
    repository,
    connectivity,
    reachability: { probe },
    timers,
    unreachable: status,
    onUnhandledError: (error) => unhandled.push(error),
    debugLog: (message) => logged.push(message),
  });
  // Subscribed before any operation runs, so index 0 is the first state of the first operation:
  // after a plain load, `published[0]` is the loading state and `published[1]` its result.
  const published: GalleryState[] = [];
  controller.subscribe((state) => published.push(state));
  // Waits for each operation before starting the next. An operation whose answer is missing from
  // the script would hang here, so tests that hold an answer back call the controller directly.
  const run = async (ops: readonly Op[]) => {
    for (const op of ops) await controller[op]();
  };
  /** `kind` or `kind:title`, the way the table writes states. */
  const trace = () => published.map((s) => ('title' in s ? `${s.kind}:${s.title}` : s.kind));
  // Uses the real `setTimeout`, not the manual timers: the promise callbacks queued by then run
  // before the wait ends, and no timer of the controller fires.
  const flush = () => new Promise((done) => setTimeout(done, 0));
  return {
    controller,
    requests,
    pending,
    // A getter, because a plain property would copy the count as it was when the harness was
    // built, which is 0.
    get liveAsks() {
      return liveAsks;
    },
    connectivity,
    probe,
    timers,
    status,
    logged,
    unhandled,
    published,
    run,
    trace,
    flush,
  };
}

type Op = 'load' | 'refresh' | 'loadMore';

/**
 * Starts at picture 0 whatever page it stands for, so successive pages repeat the same pictures.
 * The totals in these tests still add up (8 and 8 give 16), since the controller appends without
 * comparing.
 */
const page = (count: number, token?: string): Answer => ({ items: pictures(count), token });
const storedPage = (count: number): Answer => ({ items: pictures(count), stored: true });
const offline = () => new NetworkError('No network connection detected');
/**
 * A timeout is expected to be treated as a network failure: the same title, the same watch and no
 * line in the debug log.
 */
const slow = () => new TimeoutError('The listing took longer than 20 s');
const broken = () => new Error('Bucket not found');

describe('GalleryController transitions', () => {
  // `trace` is the full list of published states, so an extra or missing one fails the row.
  // `watch` is true only where a refresh or a loadMore failed on the network: a failed load leaves
  // no pictures to keep and starts no watch.
  it.each<{ name: string; answers: Answer[]; ops: Op[]; trace: string[]; watch: boolean }>([
    {
      name: 'load succeeds',
      answers: [page(3)],
      ops: ['load'],
      trace: ['galleryLoading', 'galleryLoaded'],
      watch: false,
    },
    {
      name: 'load answers an empty first page',
      answers: [page(0)],
      ops: ['load'],
      trace: ['galleryLoading', 'galleryMessage:No pictures found'],
      watch: false,
    },
    {
      name: 'load fails offline',
      answers: [offline()],
      ops: ['load'],
      trace: ['galleryLoading', 'galleryMessage:Network error'],
      watch: false,
    },
    {
      name: 'load times out',
      answers: [slow()],
      ops: ['load'],
      trace: ['galleryLoading', 'galleryMessage:Network error'],
      watch: false,
    },
    {
      name: 'load fails otherwise',
      answers: [broken()],
      ops: ['load'],
      trace: ['galleryLoading', 'galleryMessage:Error'],
      watch: false,
    },
    {
      name: 'refresh succeeds',
      answers: [page(3), page(4)],
      ops: ['load', 'refresh'],
      trace: ['galleryLoading', 'galleryLoaded', 'galleryRefreshing', 'galleryLoaded'],
      watch: false,
    },
    {
      name: 'refresh answers an empty first page',
      answers: [page(3), page(0)],
      ops: ['load', 'refresh'],
      trace: [
        'galleryLoading',
        'galleryLoaded',
        'galleryRefreshing',
        'galleryMessage:No pictures found',
      ],
      watch: false,
    },
    {
      name: 'refresh fails offline',
      answers: [page(3), offline()],
      ops: ['load', 'refresh'],
      trace: [
        'galleryLoading',
        'galleryLoaded',
        'galleryRefreshing',
        'galleryRefreshFailed:Network error',
      ],
      watch: true,
    },
    {
      name: 'refresh times out',
      answers: [page(3), slow()],
      ops: ['load', 'refresh'],
      trace: [
        'galleryLoading',
        'galleryLoaded',
        'galleryRefreshing',
        'galleryRefreshFailed:Network error',
      ],
      watch: true,
    },
    {
      name: 'refresh fails otherwise',
      answers: [page(3), broken()],
      ops: ['load', 'refresh'],
      trace: ['galleryLoading', 'galleryLoaded', 'galleryRefreshing', 'galleryRefreshFailed:Error'],
      watch: false,
    },
    {
      name: 'loadMore succeeds',
      answers: [page(8, 't1'), page(8, 't2')],
      ops: ['load', 'loadMore'],
      trace: ['galleryLoading', 'galleryLoaded', 'galleryLoadingMore', 'galleryMoreLoaded'],
      watch: false,
    },
    {
      name: 'loadMore fails offline',
      answers: [page(8, 't1'), offline()],
      ops: ['load', 'loadMore'],
      trace: [
        'galleryLoading',
        'galleryLoaded',
        'galleryLoadingMore',
        'galleryLoadMoreFailed:Network error',
      ],
      watch: true,
    },
    {
      name: 'loadMore fails otherwise',
      answers: [page(8, 't1'), broken()],
      ops: ['load', 'loadMore'],
      trace: [
        'galleryLoading',
        'galleryLoaded',
        'galleryLoadingMore',
        'galleryLoadMoreFailed:Error',
      ],
      watch: false,
    },
  ])('$name', async ({ answers, ops, trace, watch }) => {
    const h = harness(answers);
    // Holds for the failing rows too: a failure is reported as a state, and the promise of the
    // operation still resolves.
    await expect(h.run(ops)).resolves.toBeUndefined();
    expect(h.trace()).toEqual(trace);
    expect(h.controller.watching).toBe(watch);
    expect(h.unhandled).toEqual([]);
  });

  it('publishes the exact texts, the line break included', async () => {
    const h = harness([page(0), offline(), broken()]);
    // Three loads in a row, one for each text. A load that ended in a message does not keep the
    // next one from asking again.
    await h.run(['load', 'load', 'load']);
    const messages = h.published.filter((s) => s.kind === 'galleryMessage');
    expect(messages).toEqual([
      {
        kind: 'galleryMessage',
        title: 'No pictures found',
        message: 'No pictures have been added yet. Please, contact the developer.',
      },
      {
        kind: 'galleryMessage',
        title: 'Network error',
        message:
          'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      },
      {
        kind: 'galleryMessage',
        title: 'Error',
        message: 'There was an error while trying to display pictures.',
      },
    ]);
  });

  it('writes other errors to the debug log, and network errors not', async () => {
    const h = harness([offline(), slow(), broken()]);
    // The three failures reach the controller through different operations. The expected line also
    // shows that loadMore still asks for a page after a failed load and a failed refresh, as
    // otherwise the third answer would not be taken.
    await h.run(['load', 'refresh', 'loadMore']);
    expect(h.logged).toEqual(['Error: Bucket not found']);
  });

  it('keeps the items of a failed refresh and of a failed loadMore', async () => {
    const h = harness([page(8, 't1'), broken(), offline()]);
    await h.run(['load', 'refresh', 'loadMore']);
    // Index 1 is the result of the load. The four states after it are refreshing, refresh failed,
    // loading more and load more failed. Should the load have no items, 'missing' makes the
    // comparison fail instead of letting undefined match undefined.
    const loaded = h.published[1];
    expect(h.published.slice(2).map((s) => ('items' in s ? s.items : undefined))).toEqual(
      Array(4).fill(loaded && 'items' in loaded ? loaded.items : 'missing'),
    );
  });
});

describe('GalleryController paging', () => {
  it('asks for nothing more from a repository of shipped pictures', async () => {
    const source = { kind: 'asset' as const, items: pictures(14) };
    // Used here for its devices only. The controller under test is built below over the real asset
    // repository, so the fake one is never asked.
    const h = harness([], { kind: 'asset' });
    const controller = new GalleryController({
      repository: new AssetGalleryRepository(source),
      connectivity: h.connectivity,
      reachability: { probe: h.probe },
      timers: h.timers,
      unreachable: h.status,
      onUnhandledError: (error) => h.unhandled.push(error),
    });
    await controller.load();
    const seen: GalleryState[] = [];
    // Subscribed after the load, so whatever lands in `seen` was published by loadMore.
    controller.subscribe((state) => seen.push(state));
    await controller.loadMore();
    expect(seen).toEqual([]);
    expect(controller.getState()).toEqual({ kind: 'galleryLoaded', items: source.items });
  });

  it('keeps hasMore after a full later page, drops it after a short one, then stops without a token', async () => {
    const h = harness([page(8, 't1'), page(8, 't2'), page(7)]);
    await h.run(['load', 'loadMore', 'loadMore']);
    // A page's token goes into the request for the page after it. The last page has 7 pictures and
    // no token, which ends the listing at 8 + 8 + 7 = 23 pictures.
    expect(h.requests).toEqual([
      { page: 0, pageSize: 8 },
      { page: 1, pageSize: 8, pageToken: 't1' },
      { page: 2, pageSize: 8, pageToken: 't2' },
    ]);
    const before = h.published.length;
    // Nothing is left in the script, so a further request would wait for ever and fail the test by
    // its time limit, even before the counts are compared.
    await h.controller.loadMore();
    expect(h.published.length).toBe(before);
    expect(h.requests).toHaveLength(3);
    expect(h.controller.getState()).toMatchObject({ kind: 'galleryMoreLoaded' });
    expect('items' in h.controller.getState() && h.controller.getState()).toHaveProperty(
      'items.length',
      23,
    );
  });

  // The controller gets the very array held in `first`, so adding the 2 pictures of the next page
  // in place would make it 10 long here as well.
  it('appends to a copy: the first page list stays as the repository gave it', async () => {
    const first = pictures(8);
    const h = harness([{ items: first, token: 't1' }, page(2)]);
    await h.run(['load', 'loadMore']);
    expect(first).toHaveLength(8);
    expect(h.controller.getState()).toHaveProperty('items.length', 10);
  });

  it('leaves page 0 and hasMore after a short stored first page, so loadMore asks for page 1', async () => {
    // A live page of 3 ends the listing, but a stored page says nothing about what the folder
    // holds, so the next page is asked for, without a token. The empty answer then ends it.
    const h = harness([storedPage(3), storedPage(0)]);
    await h.run(['load', 'loadMore']);
    expect(h.requests[1]).toEqual({ page: 1, pageSize: 8, pageToken: undefined });
  });

  it.each([
    { folder: '8 files: one full page without a token', answers: [page(8)], requests: 1 },
    { folder: '16 files', answers: [page(8, 't1'), page(8)], requests: 2 },
    { folder: '3 files', answers: [page(3)], requests: 1 },
    {
      folder: '16 stored paths, offline',
      answers: [storedPage(8), storedPage(8), storedPage(0)],
      requests: 3,
    },
  ])('ends a folder of $folder without an error', async ({ answers, requests }) => {
    const h = harness(answers);
    // Four loadMore calls are more than any of these folders needs, so the request count shows
    // where the paging stopped by itself. For 16 stored paths that is the third request, the empty
    // one: two full stored pages do not tell that there are no more.
    await h.run(['load', 'loadMore', 'loadMore', 'loadMore', 'loadMore']);
    expect(h.requests).toHaveLength(requests);
    expect(h.trace().filter((t) => t.includes('Failed') || t.includes('Message'))).toEqual([]);
    expect(h.controller.canLoadMore).toBe(false);
  });

  it.each([
    { tokens: ['t1', 't1'], requests: 2 },
    { tokens: ['t1', 't2', 't1'], requests: 3 },
    { tokens: ['t1', 't2', 't2'], requests: 3 },
  ])('ends the listing at a token it already followed: $tokens', async ({ tokens, requests }) => {
    // One page for each token. With t1, t2, t1 the load brings t1, the second request follows it
    // and brings t2, the third follows t2 and brings t1 again. Following that would go round for
    // ever, so the paging stops at 3 requests.
    const h = harness(tokens.map((token) => page(8, token)));
    await h.run(['load', 'loadMore', 'loadMore', 'loadMore', 'loadMore']);
    expect(h.requests).toHaveLength(requests);
    expect(h.controller.canLoadMore).toBe(false);
    expect(h.controller.getState()).toMatchObject({ kind: 'galleryMoreLoaded' });
    expect(h.logged).toEqual([expect.stringContaining('repeated the page token')]);
  });

  it('follows a token again once a refresh started the listing over', async () => {
    // The refresh must forget the tokens already followed. Otherwise the second t1 would count as
    // a repetition and the last page would not be asked for, leaving 8 pictures instead of 16.
    const h = harness([page(8, 't1'), page(8), page(8, 't1'), page(8)]);
    await h.run(['load', 'loadMore', 'refresh', 'loadMore']);
    expect(h.requests.map((r) => r.pageToken)).toEqual([undefined, 't1', undefined, 't1']);
    expect(h.controller.getState()).toHaveProperty('items.length', 16);
  });

  it('runs one fetch for two loadMore calls in a row', async () => {
    const h = harness([page(8, 't1')]);
    await h.controller.load();
    const first = h.controller.loadMore();
    const second = h.controller.loadMore();
    // Resolves while the only page is still held, so the second call returns at once instead of
    // waiting for the first.
    await second;
    expect(h.requests).toHaveLength(2);
    h.pending[0]?.resolve(page(8, 't2'));
    await first;
    expect(h.trace().slice(2)).toEqual(['galleryLoadingMore', 'galleryMoreLoaded']);
  });

  it('publishes one Refreshing for two refresh calls but runs both fetches; the last answer wins', async () => {
    const h = harness([page(3)]);
    await h.controller.load();
    const first = h.controller.refresh();
    const second = h.controller.refresh();
    expect(h.requests).toHaveLength(3);
    // Answers the later refresh first. The earlier one then arrives last with 4 pictures and
    // replaces the 5, as it is the order of the answers that decides, not the order of the calls.
    h.pending[1]?.resolve(page(5));
    h.pending[0]?.resolve(page(4));
    await Promise.all([first, second]);
    expect(h.trace()).toEqual([
      'galleryLoading',
      'galleryLoaded',
      'galleryRefreshing',
      'galleryLoaded',
      'galleryLoaded',
    ]);
    expect(h.controller.getState()).toHaveProperty('items.length', 4);
  });
});

describe('GalleryController connectivity watch', () => {
  // Leaves the controller with 8 pictures, a failed loadMore and a running watch, the starting
  // point of most tests here.
  async function failedLoadMore() {
    const h = harness([page(8, 't1'), offline()]);
    await h.run(['load', 'loadMore']);
    return h;
  }

  it('starts no watch after a failed load', async () => {
    const h = harness([offline()]);
    await h.controller.load();
    h.connectivity.change('wifi');
    await h.flush();
    expect(h.probe).not.toHaveBeenCalled();
    expect(h.connectivity.listenerCount).toBe(0);
  });

  it('does nothing on a notification of kind none', async () => {
    const h = await failedLoadMore();
    h.connectivity.change('none');
    await h.flush();
    expect(h.probe).not.toHaveBeenCalled();
    expect(h.controller.watching).toBe(true);
  });

  it.each(['wifi', 'mobile'] as const)(
    'publishes Restored with the failed state items after a %s probe succeeds, then ends',
    async (kind) => {
      const h = await failedLoadMore();
      // Taken before the network returns, because the restored state must carry on the same
      // pictures.
      const failed = h.controller.getState();
      h.connectivity.change(kind);
      await h.flush();
      expect(h.controller.getState()).toEqual({
        kind: 'galleryConnectionRestored',
        items: 'items' in failed ? failed.items : [],
      });
      expect(h.controller.watching).toBe(false);
      // A second notification after the watch has ended: the probe count stays at 1.
      h.connectivity.change(kind);
      await h.flush();
      expect(h.probe).toHaveBeenCalledTimes(1);
    },
  );

  // In the second row a usable address stands behind an empty one and still does not count: the
  // first address decides.
  it.each<{ name: string; answer: () => Promise<readonly string[]> }>([
    { name: 'no address', answer: async () => [] },
    { name: 'an empty first address', answer: async () => ['', '198.51.100.1'] },
    {
      name: 'a socket-level failure',
      answer: async () => {
        throw new NetworkError('unreachable');
      },
    },
  ])('keeps watching after a probe with $name', async ({ answer }) => {
    const h = await failedLoadMore();
    h.probe.mockImplementationOnce(answer);
    h.connectivity.change('wifi');
    await h.flush();
    expect(h.controller.getState().kind).toBe('galleryLoadMoreFailed');
    expect(h.unhandled).toEqual([]);
    // The override was used up by the first probe, so this one finds the network. That it runs at
    // all shows the watch survived the failure.
    h.connectivity.change('wifi');
    await h.flush();
    expect(h.controller.getState().kind).toBe('galleryConnectionRestored');
  });

  it('hands a probe fault that is not socket-level to the unhandled-error handler and keeps watching', async () => {
    const h = await failedLoadMore();
    const fault = new TypeError('resolver missing');
    h.probe.mockRejectedValueOnce(fault);
    h.connectivity.change('mobile');
    await h.flush();
    expect(h.unhandled).toEqual([fault]);
    expect(h.controller.watching).toBe(true);
  });

  it('replaces a running watch with a new one', async () => {
    // Both failures start a watch. Without the replacement, two listeners would probe and publish
    // the restored state twice for one notification.
    const h = harness([page(8, 't1'), offline(), offline()]);
    await h.run(['load', 'loadMore', 'refresh']);
    expect(h.connectivity.listenerCount).toBe(1);
    h.connectivity.change('wifi');
    await h.flush();
    expect(h.probe).toHaveBeenCalledTimes(1);
    expect(h.trace().filter((t) => t === 'galleryConnectionRestored')).toHaveLength(1);
  });

  it('probes on its timer too, one probe at a time, until one finds the network', async () => {
    const h = await failedLoadMore();
    expect(h.status.getState().kind).toBe('offline');
    let answer: (addresses: readonly string[]) => void = () => {};
    // Keeps the probe's `resolve` so that the test decides when it ends. `answer` is replaced only
    // once the probe has started, hence the empty function until then.
    h.probe.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    h.timers.fireAll();
    // The timer fires again while the first probe is still out, and no second one starts.
    h.timers.fireAll();
    expect(h.probe).toHaveBeenCalledTimes(1);
    answer([]);
    await h.flush();
    expect(h.controller.watching).toBe(true);
    h.timers.fireAll();
    await h.flush();
    expect(h.probe).toHaveBeenCalledTimes(2);
    expect(h.controller.getState().kind).toBe('galleryConnectionRestored');
    expect(h.status.getState().kind).toBe('online');
    expect(h.timers.pendingDelays).toEqual([]);
  });

  it('stops watching when closed, and starts no watch afterwards', async () => {
    const h = await failedLoadMore();
    h.controller.close();
    expect(h.connectivity.listenerCount).toBe(0);
    const late = harness([page(3)]);
    await late.controller.load();
    // Held by the harness, since the script had only the load's page. The controller is closed
    // before the failure arrives, which would otherwise start a watch that nobody ends.
    const refreshing = late.controller.refresh();
    late.controller.close();
    late.pending[0]?.resolve(offline());
    await refreshing;
    expect(late.controller.watching).toBe(false);
  });

  it('never rejects, even when a subscriber throws', async () => {
    const h = harness([page(2)]);
    const fault = new Error('drawing failed');
    h.controller.subscribe(() => {
      throw fault;
    });
    await expect(h.controller.load()).resolves.toBeUndefined();
    // The handler gets the fault once, although a load that goes well publishes two states.
    expect(h.unhandled).toEqual([fault]);
  });
});

describe('GalleryController on the way to a far picture', () => {
  // `index` counts from 0: with pages of 8, index 20 needs three pages (pictures 0 to 23), and
  // index 7 is already in the first. `requests` includes the load's own, and a whole journey
  // publishes one result however many pages it took.
  it.each<{
    name: string;
    answers: Answer[];
    index: number;
    trace: string[];
    items: number;
    requests: number;
  }>([
    {
      name: 'stops at the page holding it, drawn once',
      answers: [page(8, 't1'), page(8, 't2'), page(8, 't3'), page(8, 't4'), page(8, 't5')],
      index: 20,
      trace: ['galleryLoadingMore', 'galleryMoreLoaded'],
      items: 24,
      requests: 3,
    },
    {
      name: 'ends with the listing short of it',
      answers: [page(8, 't1'), page(8, 't2'), page(5)],
      index: 100,
      trace: ['galleryLoadingMore', 'galleryMoreLoaded'],
      items: 21,
      requests: 3,
    },
    {
      name: 'keeps the pages before a failure',
      answers: [page(8, 't1'), page(8, 't2'), offline()],
      index: 100,
      trace: ['galleryLoadingMore', 'galleryLoadMoreFailed:Network error'],
      items: 16,
      requests: 3,
    },
    {
      name: 'asks for nothing when the gallery holds it',
      answers: [page(8, 't1')],
      index: 7,
      trace: [],
      items: 8,
      requests: 1,
    },
  ])('$name', async ({ answers, index, trace, items, requests }) => {
    const h = harness(answers);
    await h.controller.load();
    // The trace has one entry for each published state, so this length cuts off exactly what the
    // load published.
    const before = h.published.length;
    await h.controller.loadThrough(index);
    expect(h.trace().slice(before)).toEqual(trace);
    expect(h.controller.getState()).toHaveProperty('items.length', items);
    expect(h.requests).toHaveLength(requests);
  });

  it.each([
    ['the screen goes away', (h: ReturnType<typeof harness>) => h.controller.close()],
    [
      'a refresh starts the listing over',
      (h: ReturnType<typeof harness>) => h.controller.refresh(),
    ],
  ])('drops what comes after %s', async (_when, interrupt) => {
    const h = harness([page(8, 't1')]);
    await h.controller.load();
    const seeking = h.controller.loadThrough(40);
    // Lets the journey pass one page and ask for the next, so that the interruption meets it
    // midway with a page already gathered.
    h.pending[0]?.resolve(page(8, 't2'));
    await h.flush();
    // Not awaited: a refresh ends only when its held page is answered, which happens in the loop
    // below.
    void interrupt(h);
    // The refresh's first page, then the page the way had asked for.
    for (const pending of h.pending.slice(1)) pending.resolve(page(8, 'tx'));
    await h.flush();
    await seeking;
    expect(h.trace().filter((t) => t === 'galleryMoreLoaded')).toEqual([]);
    // The gathered page is dropped as well: 8 pictures, not 16.
    expect(h.controller.getState()).toHaveProperty('items.length', 8);
  });
});

describe('GalleryController with a saved first page', () => {
  const saved = pictures(8);
  const others = pictures(5, 100);

  /** Loads with the live first page held: the saved pictures are drawn meanwhile. */
  async function loadBehindSaved() {
    const h = harness([], { saved });
    // Not awaited, as the load ends only with the live page. Tests settle `pending[0]` first and
    // wait for `loading` afterwards.
    const loading = h.controller.load();
    await h.flush();
    expect(h.controller.getState()).toEqual({ kind: 'galleryLoaded', items: saved });
    expect(h.liveAsks).toBe(1);
    return { h, loading };
  }

  it.each<{
    name: string;
    live: Answer;
    trace: string[];
    items: readonly PhotoItem[];
    notice: 'online' | 'offline';
    watch: boolean;
    logged: string[];
  }>([
    {
      name: 'the live page lists the same pictures: nothing more is drawn',
      live: { items: saved, token: 't1' },
      trace: ['galleryLoading', 'galleryLoaded'],
      items: saved,
      notice: 'online',
      watch: false,
      logged: [],
    },
    {
      name: 'the live page lists others: they take the saved ones’ place',
      live: { items: others },
      trace: ['galleryLoading', 'galleryLoaded', 'galleryLoaded'],
      items: others,
      notice: 'online',
      watch: false,
      logged: [],
    },
    {
      name: 'the live page is empty: the folder has no pictures now',
      live: page(0),
      trace: ['galleryLoading', 'galleryLoaded', 'galleryMessage:No pictures found'],
      items: [],
      notice: 'online',
      watch: false,
      logged: [],
    },
    {
      name: 'the network fails: the saved pictures stay, offline, and the network is watched',
      live: offline(),
      trace: ['galleryLoading', 'galleryLoaded'],
      items: saved,
      notice: 'offline',
      watch: true,
      logged: [],
    },
    {
      name: 'the listing runs out of time: as a network failure',
      live: slow(),
      trace: ['galleryLoading', 'galleryLoaded'],
      items: saved,
      notice: 'offline',
      watch: true,
      logged: [],
    },
    {
      name: 'the listing fails otherwise: the saved pictures stay, and the fault is logged',
      live: broken(),
      trace: ['galleryLoading', 'galleryLoaded'],
      items: saved,
      notice: 'online',
      watch: false,
      logged: ['Error: Bucket not found'],
    },
  ])('$name', async (c) => {
    const { h, loading } = await loadBehindSaved();
    h.pending[0]?.resolve(c.live);
    await loading;
    expect(h.trace()).toEqual(c.trace);
    // `itemsOf` gives an empty list for a message state, which has no items, so the row with the
    // empty live page can be compared in the same way.
    expect(itemsOf(h.controller.getState())).toEqual(c.items);
    expect(h.status.getState().kind).toBe(c.notice);
    expect(h.controller.watching).toBe(c.watch);
    expect(h.logged).toEqual(c.logged);
    // The saved page stood in: the store was never asked for the first page again.
    expect(h.requests).toEqual([]);
  });

  it.each<{ name: string; live: Answer; next: PageRequest }>([
    {
      name: 'the live listing, once it has answered',
      live: page(8, 't1'),
      next: { page: 1, pageSize: 8, pageToken: 't1' },
    },
    {
      name: 'the saved listing, once the network has failed',
      live: offline(),
      next: { page: 1, pageSize: 8, pageToken: undefined },
    },
  ])('pages on from $name, asking for nothing before', async ({ live, next }) => {
    const { h, loading } = await loadBehindSaved();
    // Called while the live page is still out. Its request has to wait, because only the live
    // answer tells whether to go on with a token or from the saved listing without one.
    const more = h.controller.loadMore();
    await h.flush();
    expect(h.requests).toEqual([]);
    h.pending[0]?.resolve(live);
    await loading;
    await h.flush();
    expect(h.requests).toEqual([next]);
    // `pending[0]` was the live page, so this is page 1. Its 8 pictures join the 8 already shown.
    h.pending[1]?.resolve(storedPage(8));
    await more;
    expect(h.controller.getState()).toMatchObject({ kind: 'galleryMoreLoaded' });
    expect(h.controller.getState()).toHaveProperty('items.length', 16);
  });

  it.each([
    ['a probe on its timer', (h: ReturnType<typeof harness>) => h.timers.fireAll()],
    ['a wifi notification', (h: ReturnType<typeof harness>) => h.connectivity.change('wifi')],
  ])(
    'after a failed live page, %s that finds the network ends the notice and offers a refresh',
    async (_how, restore) => {
      const { h, loading } = await loadBehindSaved();
      h.pending[0]?.resolve(offline());
      await loading;
      // The failure itself starts the watch but no probe; the first one comes with the timer or
      // the notification.
      expect(h.probe).not.toHaveBeenCalled();
      restore(h);
      await h.flush();
      expect(h.controller.getState()).toEqual({ kind: 'galleryConnectionRestored', items: saved });
      expect(h.status.getState().kind).toBe('online');
      expect(h.controller.watching).toBe(false);
    },
  );

  it.each([
    {
      when: 'the screen goes away',
      interrupt: (h: ReturnType<typeof harness>) => h.controller.close(),
      items: saved,
    },
    {
      when: 'a refresh starts the listing over',
      interrupt: (h: ReturnType<typeof harness>) => {
        void h.controller.refresh();
        // Answered in the same turn, which relies on the refresh asking for its page before it
        // first waits. Were it asked later, `?.` would skip the answer and the check for 5
        // pictures would fail.
        h.pending[1]?.resolve(page(5));
      },
      items: pictures(5),
    },
  ])('drops a live page that fails after $when', async ({ interrupt, items }) => {
    const { h, loading } = await loadBehindSaved();
    interrupt(h);
    await h.flush();
    // The failure of a load that has been overtaken: it must neither show the offline notice nor
    // start a watch, and the pictures on screen stay.
    h.pending[0]?.resolve(offline());
    await loading;
    expect(itemsOf(h.controller.getState())).toEqual(items);
    expect(h.status.getState().kind).toBe('online');
    expect(h.controller.watching).toBe(false);
  });
});
