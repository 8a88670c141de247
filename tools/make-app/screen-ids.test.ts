/*
 * Checks that screen ids and section keys depend only on chosen parts of the description, and that
 * an id written there wins over a minted one. Each test that needs a description makes its own
 * fixture, edits the draft in place and asks again, with `remove` in a `finally` so that it runs
 * even when an expectation fails. A draft has to pass `isDescription` first, which also narrows
 * its type for the id functions.
 */
import { describe, expect, it } from 'vitest';
import { type Draft, makeFixture } from './description-fixture.ts';
import { isDescription } from './description-shape.ts';
import type { AppDescription } from './schema.ts';
import { mintId, screenIdOf, sectionKeyOf } from './screen-ids.ts';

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
      // Index 1 must still hold the same screen after the reversal, which works for the middle one
      // of three.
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

  it("give a carousel's title the carousel's stamp, and other sections keys of their own", async () => {
    const fixture = await makeFixture();
    try {
      const draft = fixture.description();
      // The ad lands at index 3 without a name, so its key is hashed from "#3" and would change if
      // it moved.
      draft.screens[0].sections.push({
        kind: 'nativeAd',
        colour: '#00B5DAEA',
        radius: 5,
        border: { colour: '#C4FF8900', width: 1 },
        padding: [10, 10, 10, 20],
      });
      if (!isDescription(draft)) throw new Error('the fixture must be sound');
      const sections = draft.screens[0]?.kind === 'dashboard' ? draft.screens[0].sections : [];
      const [title, carousel, tile, card] = sections.map((_, i) =>
        sectionKeyOf(draft, 'home', sections, i),
      );
      // Only the kind word is cut, so the stamp keeps its leading "_", just as `sectionKeyOf`
      // slices from the first "_" to build the title's key.
      const stamp = carousel?.replace(/^carouselgroup/, '');
      expect(carousel).toMatch(/^carouselgroup_\d{10}_[0-9a-f]{10}$/);
      expect(title).toBe(`titlecarouselgroup${stamp}`);
      expect(tile).toBeUndefined();
      expect(card).toMatch(/^nativeadcard_\d{10}_[0-9a-f]{10}$/);
    } finally {
      fixture.remove();
    }
  });

  it('are kept where the description names them', async () => {
    const fixture = await makeFixture();
    try {
      const draft = fixture.description();
      // `screenIdOf` returns a given id before it hashes anything, so the app id and name no
      // longer matter here.
      draft.screens[1].id = 'photogallery_1609938147_ff53c9ad04';
      expect(idOf(draft, 1)).toBe('photogallery_1609938147_ff53c9ad04');
    } finally {
      fixture.remove();
    }
  });
});
