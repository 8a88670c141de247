/*
 * Drives CloudSourceReader over the real Firebase SDK against a local storage server whose folder
 * sizes and faults each case sets. The server and the projects object are shared by the cases
 * here, while setUp gives each reader its own in-memory connection state, preferences, logs and
 * hand-fired timers. A typical case seeds the preferences under the keys the reader computes, asks
 * for pages or addresses, then compares both the answer and what the preferences hold afterwards.
 * The reader writes to the preferences without awaiting, so a case that checks a write must let
 * pending promises run first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStorageStandIn } from '../../tools/storage-standin.mjs';
import type { CloudProjects } from '../platform/cloud-storage';
import { createFirebaseProjects } from '../platform/cloud-storage/firebase';
import { createMemoryConnectivity } from '../platform/connectivity/memory';
import { createMemoryDiagnosticLog } from '../platform/diagnostic-log/memory';
import { NetworkError, TimeoutError } from '../platform/network-errors';
import { createMemoryPreferences } from '../platform/preferences/memory';
import type { CloudPhotoSource } from '../shared/config/content-source';
import { createManualTimers } from '../test-support/manual-timers';
import { BEYOND_STORED_TEXT, CloudSourceReader, NO_CONNECTION_TEXT } from './cloud-source-reader';
import { addressKey, listingKey } from './stored-listing';

const FOLDER = 'Lumivar Wallpaper';
const API_KEY = 'AIzaSyTestKey0000000000000000000000000000';
/**
 * Built from the same key and folder as the source in setUp, so seeded listings and assertions
 * meet the very entry the reader uses.
 */
const LISTING_KEY = listingKey(API_KEY, FOLDER);

type StandIn = Awaited<ReturnType<typeof startStorageStandIn>>;
let standIn: StandIn;
let projects: CloudProjects;
/**
 * The reader names its connection by sender id and reuses one that exists. Counting up gives each
 * setUp a name of its own within the shared projects object.
 */
let senderIds = 100000000000;

beforeAll(async () => {
  standIn = await startStorageStandIn();
  // The SDK's retries run on real time, which the manual timers do not govern. The short cap lets
  // a failing request reject quickly instead of being retried for long.
  projects = createFirebaseProjects({ emulator: standIn.host, maxOperationRetryTimeMs: 300 });
});
afterAll(() => standIn.close());
// Cases add faults and folder sizes without removing them, so this hook is what separates one case
// from the next.
beforeEach(() => standIn.reset());

/** A fresh project connection per case, over the real SDK and the stand-in. */
function setUp(stored: Record<string, unknown> = {}, over: CloudProjects = projects) {
  const source: CloudPhotoSource = {
    kind: 'cloud',
    folder: FOLDER,
    options: {
      apiKey: API_KEY,
      authDomain: 'null',
      databaseURL: 'null',
      projectId: 'lumivar-test',
      storageBucket: 'lumivar-test.appspot.com',
      messagingSenderId: String(senderIds++),
      appId: '1:418273645091:web:0000',
      measurementId: 'null',
    },
  };
  // Readers start online; a case goes offline by changing the kind to 'none', the only value the
  // reader treats as no connection.
  const connectivity = createMemoryConnectivity('wifi');
  const preferences = createMemoryPreferences(stored);
  const diagnosticLog = createMemoryDiagnosticLog();
  // The reader's 20 s and 3 s limits run on these timers, so a limit expires only when a case
  // fires it.
  const timers = createManualTimers();
  const log = vi.fn();
  const reader = new CloudSourceReader(source, {
    projects: over,
    connectivity,
    preferences,
    timers,
    diagnosticLog,
    debugLog: log,
  });
  return { reader, connectivity, preferences, diagnosticLog, timers, log };
}

/**
 * Padding to five digits makes text order equal number order: 'file 00009' sorts before 'file
 * 00010'.
 */
const filePath = (n: number) => `${FOLDER}/file ${String(n).padStart(5, '0')}.jpg`;
const paths = (count: number) => Array.from({ length: count }, (_, i) => filePath(i + 1));
/**
 * A zero-delay real timeout lets queued promise callbacks finish, including the carry-over and
 * write that the reader starts without awaiting.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('listing online', () => {
  it('stores exactly the first page, then appends the second in order', async () => {
    standIn.setFileCount(FOLDER, 20);
    // The stale path would survive if page 0 added to the stored listing instead of starting it
    // over.
    const { reader, preferences } = setUp({ [LISTING_KEY]: ['old/stale.jpg'] });

    const first = await reader.fetchPage({ page: 0, pageSize: 8 });
    expect(first?.data.map((e) => e.fullPath)).toEqual(paths(8));
    expect(first?.data[0]?.name).toBe('file 00001.jpg');
    const token = first?.meta?.nextPageToken;
    expect(token).toBeTypeOf('string');
    await settle();
    expect(preferences.values.get(LISTING_KEY)).toEqual(paths(8));

    const second = await reader.fetchPage({ page: 1, pageSize: 8, pageToken: token });
    await settle();
    // Each save writes the listing from its first file on, so after two pages of eight the value
    // holds files 1 to 16.
    expect(preferences.values.get(LISTING_KEY)).toEqual(paths(16));
    const third = await reader.fetchPage({
      page: 2,
      pageSize: 8,
      pageToken: second?.meta?.nextPageToken,
    });
    // Twenty files less two pages of eight leave four. The last page has no token, and toEqual
    // treats an undefined property as absent.
    expect(third?.data).toHaveLength(4);
    expect(third?.meta).toEqual({ kind: 'firebaseStorage' });
  });

  it('lists the shipped folder, names with spaces and other scripts included', async () => {
    const { reader } = setUp();
    const first = await reader.fetchPage({ page: 0, pageSize: 8 });
    const all = [...(first?.data ?? [])];
    let token = first?.meta?.nextPageToken;
    // The page number has to advance with the token, because the reader places files in its
    // listing by page number and would take a repeated number as a replacement.
    for (let page = 1; token; page++) {
      const next = await reader.fetchPage({ page, pageSize: 8, pageToken: token });
      all.push(...(next?.data ?? []));
      token = next?.meta?.nextPageToken;
    }
    expect(all).toHaveLength(20);
    const korean = all.find((e) => e.name.includes('서울'));
    expect(korean?.fullPath).toBe(`${FOLDER}/${korean?.name}`);
    if (!korean) throw new Error('no Korean name listed');
    // Fetching the resolved address proves that the space and the Korean letters survive the
    // encoding into a URL and back.
    const address = await reader.resolveImageAddress(korean);
    const response = await fetch(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/jpeg');
  });

  it('resolves an address once online and answers it from the store when offline', async () => {
    standIn.setFileCount(FOLDER, 3);
    const { reader, connectivity, preferences } = setUp();
    const entry = { name: 'file 00002.jpg', fullPath: filePath(2) };
    const online = await reader.resolveImageAddress(entry);
    expect(online).toMatch(/\/v0\/b\/lumivar-test\.appspot\.com\/o\/.*alt=media&token=/);
    await settle();
    expect(preferences.values.get(addressKey(API_KEY, entry.fullPath))).toBe(online);

    connectivity.change('none');
    // The connection check rejects before the SDK is asked, and the reader then falls back to the
    // address kept a moment ago.
    await expect(reader.resolveImageAddress(entry)).resolves.toBe(online);
    // With no address kept for this file, the original connection error is rethrown.
    await expect(
      reader.resolveImageAddress({ name: 'x.jpg', fullPath: `${FOLDER}/x.jpg` }),
    ).rejects.toThrow(NO_CONNECTION_TEXT);
  });
});

describe('a server that repeats its page token', () => {
  // Settling after each page lets its save land before the next page is listed.
  const listed = async (reader: CloudSourceReader, pages: readonly (string | undefined)[]) => {
    for (const [page, pageToken] of pages.entries()) {
      await reader.fetchPage({ page, pageSize: 8, pageToken });
      await settle();
    }
  };

  // In the first row page 2 sends page 1's token, receives files 9 to 16 again and adds nothing.
  // In the second row page 1 is listed twice and replaces itself. Both end with 16 paths.
  it.each([
    { name: 'the repeated page appended after itself', pages: [0, 1, 2] },
    { name: 'the same page listed again in its place', pages: [0, 1, 1] },
  ])('stores each path once: $name', async ({ pages }) => {
    standIn.setFileCount(FOLDER, 40);
    standIn.addFault({ kind: 'repeat-token', operation: 'list' });
    const { reader, preferences, connectivity } = setUp();
    // This first request only obtains the token; the run below begins again at page 0, which
    // starts the listing over.
    const token = (await reader.fetchPage({ page: 0, pageSize: 8 }))?.meta?.nextPageToken;
    await listed(
      reader,
      pages.map((page) => (page === 0 ? undefined : token)),
    );
    expect(preferences.values.get(LISTING_KEY)).toEqual(paths(16));

    connectivity.change('none');
    const offline = [];
    for (const page of [0, 1, 2])
      offline.push((await reader.fetchPage({ page, pageSize: 8 }))?.data.length);
    // Sixteen stored paths fill pages 0 and 1. Page 2 would start at 16, which is already past the
    // end, so it is empty rather than an error.
    expect(offline).toEqual([8, 8, 0]);
  });

  it('leaves out a path an earlier page of the listing already holds', async () => {
    // The folder lists file 9 first and again in its place: 17 entries, 16 paths.
    const extra = new URLSearchParams({ name: FOLDER, count: '16', extra: 'file 00009.jpg' });
    await fetch(`http://${standIn.host}/standin/storage/folder?${extra}`, { method: 'POST' });
    const { reader, preferences } = setUp();
    let token: string | undefined;
    // Page 0 has no token yet, so the condition lets it through by number; later rounds depend on
    // the token. Seventeen entries make pages of 8, 8 and 1.
    for (let page = 0; page === 0 || token; page++) {
      token = (await reader.fetchPage({ page, pageSize: 8, pageToken: token }))?.meta
        ?.nextPageToken;
      await settle();
    }
    const stored = preferences.values.get(LISTING_KEY) as string[];
    // The first appearance keeps its position, so file 9 leads the stored list and its second
    // appearance on page 1 is dropped.
    expect(stored[0]).toBe(filePath(9));
    // Sorting sets aside the early place of file 9 and checks that the 16 paths are complete and
    // free of duplicates.
    expect([...stored].sort()).toEqual(paths(16));
  });
});

describe('the stored listing when offline', () => {
  const stored = { [LISTING_KEY]: paths(20) };

  // Page 0 and the page with a token try the network first and fall back when the connection check
  // fails; page 2 without a token goes straight to the store. Page 2 starts at 16, so four of the
  // 20 paths remain.
  it.each([
    { page: 0, token: undefined, expected: paths(20).slice(0, 8) },
    { page: 2, token: undefined, expected: paths(20).slice(16) },
    { page: 2, token: 'T', expected: paths(20).slice(16) },
  ])('page $page (token $token) answers its stored paths without payload', async (c) => {
    const { reader, connectivity } = setUp(stored);
    connectivity.change('none');
    const page = await reader.fetchPage({ page: c.page, pageSize: 8, pageToken: c.token });
    // The exact comparison also shows that a stored page carries no meta, hence no token to
    // continue online with.
    expect(page).toEqual({ data: c.expected.map((p) => ({ fullPath: p, name: p.split('/')[1] })) });
  });

  it('page 3 with a token has nothing stored: the listing error stands, and the end is logged', async () => {
    const { reader, connectivity, diagnosticLog } = setUp(stored);
    connectivity.change('none');
    // Page 3 would start at 24, beyond the 20 stored paths. An exhausted store does not replace
    // the failed listing when a token was given, so the connection error is rethrown.
    const failure = reader.fetchPage({ page: 3, pageSize: 8, pageToken: 'T' });
    await expect(failure).rejects.toBeInstanceOf(NetworkError);
    await expect(failure).rejects.toThrow(NO_CONNECTION_TEXT);
    expect(diagnosticLog.lines).toEqual([BEYOND_STORED_TEXT]);
  });

  it('page 3 without a token is the end of the gallery: an empty page', async () => {
    const { reader, diagnosticLog } = setUp(stored);
    // The reader is online here, yet without a token it cannot ask the server for a later page, so
    // the stored listing alone decides.
    await expect(reader.fetchPage({ page: 3, pageSize: 8 })).resolves.toEqual({ data: [] });
    expect(diagnosticLog.lines).toEqual([BEYOND_STORED_TEXT]);
  });

  it('page 1 without a token never touches the network', async () => {
    const spy: CloudProjects = { lookup: vi.fn(), create: vi.fn() };
    const { reader } = setUp(stored, spy);
    const page = await reader.fetchPage({ page: 1, pageSize: 8 });
    expect(page?.data.map((e) => e.fullPath)).toEqual(paths(16).slice(8));
    expect(spy.lookup).not.toHaveBeenCalled();
    expect(spy.create).not.toHaveBeenCalled();
  });

  it('the stored first page and stored addresses never touch the network', async () => {
    const spy: CloudProjects = { lookup: vi.fn(), create: vi.fn() };
    // The names are left empty because the address key is made from the full path alone.
    const [kept, never] = paths(2).map((fullPath) => ({ name: '', fullPath }));
    if (!kept || !never) throw new Error('no paths');
    const { reader } = setUp(
      { ...stored, [addressKey(API_KEY, kept.fullPath)]: 'http://stored/address' },
      spy,
    );
    const page = await reader.fetchStoredPage(0);
    expect(page?.data.map((e) => e.fullPath)).toEqual(paths(8));
    await expect(reader.storedAddress(kept)).resolves.toBe('http://stored/address');
    await expect(reader.storedAddress(never)).resolves.toBeUndefined();
    expect(spy.lookup).not.toHaveBeenCalled();
    expect(spy.create).not.toHaveBeenCalled();
  });

  it('a stored value of the wrong shape counts as absent and is logged', async () => {
    const { reader, log } = setUp({ [LISTING_KEY]: 'not a list' });
    // Undefined means there is no listing to answer from, unlike the empty page given past the end
    // of a valid one.
    await expect(reader.fetchPage({ page: 1, pageSize: 8 })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not a list of texts'));
  });
});

describe('online failures with a stored listing', () => {
  const stored = paths(20);

  // The limit flag marks faults that end only through the reader's own 20 s limit; the 25 s delay
  // exceeds it. HTTP 500 rejects without any timer being fired.
  it.each([
    { fault: { kind: 'delay', delayMs: 25_000 }, limit: true },
    { fault: { kind: 'hang' }, limit: true },
    { fault: { kind: 'status', status: 500 }, limit: false },
  ])(
    '$fault.kind $fault.status: page 0 comes from the stored listing, which stays whole',
    async ({ fault, limit }) => {
      standIn.addFault({ operation: 'list', ...fault });
      const { reader, timers, preferences } = setUp({ [LISTING_KEY]: stored });
      const answer = reader.fetchPage({ page: 0, pageSize: 8 });
      if (limit) {
        // The limit is set only after the connection check and project lookup have resolved.
        // Firing before it is pending would expire nothing and leave the request hanging.
        await vi.waitFor(() => expect(timers.pendingDelays).toEqual([20_000]));
        timers.fireAll();
      }
      await expect(answer).resolves.toEqual({
        data: stored.slice(0, 8).map((p) => ({ fullPath: p, name: p.split('/')[1] })),
      });
      await settle();
      // Saving happens only after a listing succeeds, so a failed page 0 leaves all 20 paths in
      // place instead of cutting them to eight.
      expect(await preferences.getStringList(LISTING_KEY)).toEqual(stored);
    },
  );

  it.each([
    { server: 'dropping the listing', fault: { kind: 'drop' }, network: true },
    { server: 'answering HTTP 500', fault: { kind: 'status', status: 500 }, network: false },
  ])(
    'a server $server: the live page rejects where the stored listing would answer',
    async ({ fault, network }) => {
      standIn.addFault({ operation: 'list', ...fault });
      const { reader, preferences } = setUp({ [LISTING_KEY]: stored });
      // The catch turns the rejection into a value. Should the page resolve after all, the page
      // object would fail the Error check below.
      const error = await reader.fetchLivePage({ page: 0, pageSize: 8 }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error instanceof NetworkError).toBe(network);
      expect(await preferences.getStringList(LISTING_KEY)).toEqual(stored);
    },
  );

  it('a server stopped mid-session: pages and addresses come from the store', async () => {
    const stopped = await startStorageStandIn();
    // Starting and closing a server yields an address where nothing listens any more, so requests
    // fail at socket level.
    await stopped.close();
    const unreachable = createFirebaseProjects({
      emulator: stopped.host,
      maxOperationRetryTimeMs: 200,
    });
    const entry = { name: 'file 00001.jpg', fullPath: filePath(1) };
    const address = 'http://stored/address';
    const { reader, preferences } = setUp(
      { [LISTING_KEY]: stored, [addressKey(API_KEY, entry.fullPath)]: address },
      unreachable,
    );
    // The token sends this request to the network first; after the failure, stored positions 8 to
    // 15 answer.
    const page = await reader.fetchPage({ page: 1, pageSize: 8, pageToken: 'T' });
    expect(page?.data.map((e) => e.fullPath)).toEqual(stored.slice(8, 16));
    await expect(reader.resolveImageAddress(entry)).resolves.toBe(address);
    expect(await preferences.getStringList(LISTING_KEY)).toEqual(stored);
  });
});

describe('failures without a stored listing keep their own kind', () => {
  it.each([
    { fault: { kind: 'status', status: 500 }, kind: 'other' },
    { fault: { kind: 'status', status: 404 }, kind: 'other' },
    { fault: { kind: 'hang' }, kind: 'timeout' },
    { fault: { kind: 'delay', delayMs: 25_000 }, kind: 'timeout' },
  ])('$fault.kind $fault.status → $kind', async ({ fault, kind }) => {
    standIn.addFault({ operation: 'list', ...fault });
    const { reader, timers } = setUp();
    const failure = reader.fetchPage({ page: 0, pageSize: 8 });
    if (kind === 'timeout') {
      await vi.waitFor(() => expect(timers.pendingDelays).toEqual([20_000]));
      timers.fireAll();
    }
    const error = await failure.catch((e: unknown) => e);
    // TimeoutError is tested first, so an error that is both kinds counts as a timeout.
    expect(
      error instanceof TimeoutError
        ? 'timeout'
        : error instanceof NetworkError
          ? 'network'
          : 'other',
    ).toBe(kind);
    // The caller must see the listing's own failure, not a message about the store having nothing.
    expect(String(error)).not.toMatch(/stored/i);
  });

  it('an address slower than 3 s is a timeout, and a stored one answers instead', async () => {
    standIn.setFileCount(FOLDER, 1);
    standIn.addFault({ operation: 'metadata', kind: 'hang' });
    const entry = { name: 'file 00001.jpg', fullPath: filePath(1) };
    const { reader, timers } = setUp({
      [addressKey(API_KEY, entry.fullPath)]: 'http://stored/address',
    });
    const answer = reader.resolveImageAddress(entry);
    // The single pending 3 s delay shows that the address limit applies here, not the 20 s one for
    // listings.
    await vi.waitFor(() => expect(timers.pendingDelays).toEqual([3_000]));
    timers.fireAll();
    await expect(answer).resolves.toBe('http://stored/address');
  });

  // Values of the wrong shape count as no listing, even a list with one entry that is not a text,
  // so the network error must come through unchanged.
  it.each([
    { server: 'stopped', stored: undefined },
    { server: 'stopped', stored: 'not a list' },
    { server: 'stopped', stored: ['a path', 7] },
    { server: 'dropping every Storage request', stored: undefined },
    { server: 'dropping every Storage request', stored: { not: 'a list' } },
  ])(
    'a $server server with the stored listing $stored is socket-level',
    async ({ server, stored }) => {
      let over = projects;
      if (server === 'stopped') {
        const stopped = await startStorageStandIn();
        await stopped.close();
        over = createFirebaseProjects({ emulator: stopped.host, maxOperationRetryTimeMs: 200 });
      } else {
        // Its other addresses still answer, as the app's own server does beside the stand-in.
        standIn.addFault({ kind: 'drop' });
      }
      const { reader } = setUp(stored === undefined ? {} : { [LISTING_KEY]: stored }, over);
      await expect(reader.fetchPage({ page: 0, pageSize: 8 })).rejects.toBeInstanceOf(NetworkError);
    },
  );
});

describe('project connection', () => {
  it('creates the connection under the sender id when none exists, and looks it up every call', async () => {
    standIn.setFileCount(FOLDER, 2);
    // The spies call through to the real methods, so the connection is really created and found
    // again.
    const lookup = vi.spyOn(projects, 'lookup');
    const create = vi.spyOn(projects, 'create');
    const { reader } = setUp();
    await reader.fetchPage({ page: 0, pageSize: 8 });
    await reader.fetchPage({ page: 0, pageSize: 8 });
    // The first lookup fails because the name is unknown and leads to one create; the second finds
    // that connection.
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0]?.[1]).toBe(reader.source.options.messagingSenderId);
    // The projects object is shared, so spies left in place would stay on it for later cases.
    lookup.mockRestore();
    create.mockRestore();
  });

  it('a lookup failure other than "no connection by that name" propagates', async () => {
    const broken = new Error('registry broken');
    const failing: CloudProjects = { lookup: vi.fn().mockRejectedValue(broken), create: vi.fn() };
    const { reader } = setUp({}, failing);
    // The very same error object must arrive: it lacks the code for an unknown connection, so no
    // create is tried, and the empty store offers no page instead.
    await expect(reader.fetchPage({ page: 0, pageSize: 8 })).rejects.toBe(broken);
    expect(failing.create).not.toHaveBeenCalled();
  });
});
