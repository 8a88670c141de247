/*
 * Runs the facility against mocked Filesystem and Share plugins, to check which file reaches the
 * sheet and how the plugin's answer or rejection becomes an outcome.
 */
import { Share } from '@capacitor/share';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorShareFacility } from './capacitor';

// Vitest hoists these mocks above the imports, so the facility loads them instead of the plugins.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    // The path is echoed in the URI, so the files expected below show that the written file is the
    // one shared.
    writeFile: async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }),
  },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

const REQUEST = {
  title: 'Share',
  mimeType: 'image/*',
  fileName: 'Sunset.jpg',
  bytes: new Uint8Array([0xff, 0xd8, 0xff]),
};

afterEach(() => {
  vi.mocked(Share.share).mockReset();
});

describe('sharing through the Share plugin', () => {
  it.each([
    ['an app picked from the sheet', 'shared', async () => ({ activityType: 'messaging' })],
    ['the sheet backed out of', 'cancelled', () => Promise.reject(new Error('Share canceled'))],
  ])('ends with %s as %s', async (_case, outcome, answer) => {
    vi.mocked(Share.share).mockImplementation(answer);
    await expect(capacitorShareFacility.share(REQUEST)).resolves.toBe(outcome);
    expect(Share.share).toHaveBeenCalledWith({
      title: 'Share',
      dialogTitle: 'Share',
      files: ['file:///cache/Sunset.jpg'],
    });
  });

  it('fails with any other refusal', async () => {
    // Only the exact cancel message counts as backing out; another error is rethrown.
    vi.mocked(Share.share).mockRejectedValue(new Error("Can't share while sharing is in progress"));
    await expect(capacitorShareFacility.share(REQUEST)).rejects.toThrow('in progress');
  });
});
