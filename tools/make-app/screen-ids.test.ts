import { describe, expect, it } from 'vitest';
import { type Draft, makeFixture } from './description-fixture.ts';
import { isDescription } from './description-shape.ts';
import type { AppDescription } from './schema.ts';
import { mintId, screenIdOf } from './screen-ids.ts';

describe('minted ids', () => {
  it.each(['dashboard', 'photogallery', 'photogalleryfirebase', 'carouselgroup', 'nativeadcard'])(
    'of kind %s follow the builder form',
    (word) => {
      expect(mintId(word, 'com.example.fixture\nsea')).toMatch(
        new RegExp(`^${word}_\\d{10}_[0-9a-f]{10}$`),
      );
    },
  );

  // The id of the screen at `index` of a description that must be sound.
  const idOf = (draft: Draft, index: number) => {
    if (!isDescription(draft)) throw new Error('the fixture must be sound');
    return screenIdOf(draft, draft.screens[index] as AppDescription['screens'][number]);
  };

  it('are the same for the same screen, and move with nothing but its app id and name', async () => {
    const fixture = await makeFixture();
    try {
      const draft = fixture.description();
      const first = idOf(draft, 1);
      expect(idOf(structuredClone(draft), 1)).toBe(first);
      draft.screens[1].title = 'Ocean';
      draft.screens[1].pictures.pop();
      draft.screens.reverse();
      expect(idOf(draft, 1)).toBe(first);
      draft.screens[1].name = 'ocean';
      expect(idOf(draft, 1)).not.toBe(first);
      draft.identity.appId = 'com.example.other';
      draft.screens[1].name = 'sea';
      expect(idOf(draft, 1)).not.toBe(first);
    } finally {
      fixture.remove();
    }
  });

  it('are kept where the description names them', async () => {
    const fixture = await makeFixture();
    try {
      const draft = fixture.description();
      draft.screens[1].id = 'photogallery_1609938147_ff53c9ad04';
      expect(idOf(draft, 1)).toBe('photogallery_1609938147_ff53c9ad04');
    } finally {
      fixture.remove();
    }
  });
});
