import type { PictureSaver, PictureToSave } from '../picture-saver';

/** Saved pictures kept in a list, for tests; `state.failure` makes every save fail with it. */
export function createMemoryPictureSaver() {
  const saved: PictureToSave[] = [];
  const state: { failure: Error | undefined } = { failure: undefined };
  return {
    saved,
    state,
    async save(picture) {
      if (state.failure) throw state.failure;
      saved.push(picture);
      return { savedAs: picture.fileName, where: 'album' };
    },
  } satisfies PictureSaver & { saved: PictureToSave[]; state: { failure: Error | undefined } };
}
