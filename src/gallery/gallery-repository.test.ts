/*
 * Checks how a gallery source becomes a repository and what the asset repository answers, then the
 * text forms of responses and the value equality of pictures. The sources are literals and the
 * cloud repository is a stub passed in through the factories argument, so no case needs a network.
 * Text expectations are exact strings, so a change to a separator or to how a missing value prints
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import type { CloudPhotoSource, ContentSource } from '../shared/config/content-source';
import {
  assetImage,
  networkImage,
  type PhotoItem,
  photoItemText,
} from '../shared/config/photo-item';
import { valueEquals } from '../shared/values/value-equality';
import {
  AssetGalleryRepository,
  repositoryFor,
  UnsupportedSourceError,
} from './gallery-repository';
import { contentSourceResponseText, firebaseStoragePayload, paginationPayloadText } from './page';

/**
 * With the default title, two items differ only in their image path, which the equality cases rely
 * on. The file name follows the title, so 'A' gives 'A.jpg'.
 */
const item = (path: string, title = 'Lumivar Korean Drama Wallpapers (9)'): PhotoItem => ({
  image: assetImage(path),
  title,
  description: '',
  fileName: `${title}.jpg`,
});

/**
 * `repositoryFor` branches on `kind` alone and hands the source on whole, so the option values
 * have no effect here. The 'null' entries are strings, not null.
 */
const cloud: CloudPhotoSource = {
  kind: 'cloud',
  folder: 'Lumivar Wallpaper',
  options: {
    apiKey: 'key',
    authDomain: 'null',
    databaseURL: 'null',
    projectId: 'p',
    storageBucket: 'b',
    messagingSenderId: '1',
    appId: 'a',
    measurementId: 'null',
  },
};

describe('AssetGalleryRepository', () => {
  it('answers its own list, not a copy, whatever the request', async () => {
    const items = [item('downloaded_assets/g/file_0000000000001.jpg')];
    const repository = new AssetGalleryRepository({ kind: 'asset', items });
    const first = await repository.fetchPage({ page: 0, pageSize: 8 });
    const third = await repository.fetchPage({ page: 3, pageSize: 8, pageToken: 'next' });
    // `toBe` compares identity: a copy with equal pictures would fail. Page 3 with a token gets
    // the same list as page 0, which is why the controller refuses to page an asset gallery.
    expect(first.data).toBe(items);
    expect(third.data).toBe(items);
    expect(first.meta).toBeUndefined();
  });

  it('answers an empty list for a gallery without pictures', async () => {
    const repository = new AssetGalleryRepository({ kind: 'asset', items: [] });
    await expect(repository.fetchPage({ page: 0, pageSize: 8 })).resolves.toEqual({ data: [] });
  });
});

describe('repositoryFor', () => {
  it('picks the asset repository for shipped pictures and the cloud factory for a cloud source', () => {
    expect(repositoryFor({ kind: 'asset', items: [] })).toBeInstanceOf(AssetGalleryRepository);
    const cloudRepository = {
      kind: 'cloud',
      fetchPage: async () => ({ data: [] }),
      async *pagesFrom() {},
    };
    // The factory's result must come back as the same object, without a wrapper.
    expect(repositoryFor(cloud, { cloud: () => cloudRepository })).toBe(cloudRepository);
  });

  // The two rows reach the throw differently: 'cloud' matches its case but has no factory and
  // breaks out, while 'ftp' matches no case and needs the cast to compile.
  it.each<[string, ContentSource]>([
    ['cloud', cloud],
    ['ftp', { kind: 'ftp' } as unknown as ContentSource],
  ])('fails for a %s source it has no repository for, naming the kind', (kind, source) => {
    // The error is thrown synchronously, so the call sits in a function that `expect` can run.
    expect(() => repositoryFor(source)).toThrow(UnsupportedSourceError);
    expect(() => repositoryFor(source)).toThrow(`Unsupported content source kind: ${kind}`);
  });
});

describe('text forms', () => {
  it.each([
    [{ data: [] }, 'ContentSourceResponse{data: [], meta: null}'],
    [
      { data: ['a', 'b'], meta: firebaseStoragePayload('tok') },
      'ContentSourceResponse{data: [a, b], meta: FirebaseStoragePaginationPayload{nextPageToken: tok}}',
    ],
    [
      { data: ['a'], meta: firebaseStoragePayload() },
      'ContentSourceResponse{data: [a], meta: FirebaseStoragePaginationPayload{nextPageToken: null}}',
    ],
  ])('prints %j as %s', (response, text) => {
    expect(contentSourceResponseText(response)).toBe(text);
  });

  it('prints a payload without token with null', () => {
    // A payload without a token still prints its own name, whereas a response without a payload
    // prints `meta: null`.
    expect(paginationPayloadText(firebaseStoragePayload())).toBe(
      'FirebaseStoragePaginationPayload{nextPageToken: null}',
    );
  });

  it('prints pictures through their own form', () => {
    const response = { data: [{ image: networkImage('https://x/y.jpg'), title: 'y.jpg' }] };
    expect(contentSourceResponseText(response, photoItemText)).toBe(
      'ContentSourceResponse{data: [PhotoItem{title: y.jpg, image: https://x/y.jpg, description: null, fileName: null}], meta: null}',
    );
  });
});

describe('PhotoItem equality', () => {
  it('tells apart pictures with one title and different images', () => {
    const a = item('downloaded_assets/g/file_0000000000001.jpg');
    const b = item('downloaded_assets/g/file_0000000000002.jpg');
    expect(valueEquals(a, b)).toBe(false);
    // The second picture is built anew, so equality has to come from the values, not identity.
    expect(valueEquals(a, item('downloaded_assets/g/file_0000000000001.jpg'))).toBe(true);
    expect(valueEquals(assetImage('x'), networkImage('x'))).toBe(false);
  });
});
