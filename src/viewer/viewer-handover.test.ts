/*
 * Checks that arguments handed over come back by identity under their path, that old entries fall
 * out as new ones arrive, and that releasing a gallery leaves the entries of another in place.
 * Each test makes its own hand-over, so no entry carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { galleryEntry } from '../test-support/config';
import { ViewerHandover } from './viewer-handover';

const gallery = galleryEntry('/photogallery_1609938147_ff53c9ad04', 'Gallery4').descriptor;

describe('viewer hand-over', () => {
  it('hands the same arguments object, items by reference, to the viewer at that path', () => {
    const items = [{ image: { kind: 'asset' as const, path: 'a.jpg' }, title: 'a' }];
    const viewer = { items, startIndex: 0, gallery };
    const handover = new ViewerHandover();
    handover.handOver('/g/photo/0', viewer);
    // `toBe` compares identity, so a copy with equal contents would fail here.
    expect(handover.argumentsFor('/g/photo/0')).toBe(viewer);
    expect(handover.argumentsFor('/g/photo/0')?.items).toBe(items);
    expect(handover.argumentsFor('/g/photo/1')).toBeUndefined();
  });

  it('keeps only the latest few', () => {
    const handover = new ViewerHandover();
    // With eight kept, the loop leaves indexes 12 to 19; the checks below take the first one
    // handed over and the last.
    for (let i = 0; i < 20; i++)
      handover.handOver(`/h/photo/${i}`, { items: [], startIndex: i, gallery });
    expect(handover.argumentsFor('/h/photo/0')).toBeUndefined();
    expect(handover.argumentsFor('/h/photo/19')?.startIndex).toBe(19);
  });

  it('lets go of the viewers of a gallery taken off the stack, and only of those', () => {
    const other = galleryEntry('/photogallery_1609937585_3f9ace1ef5', 'Gallery2').descriptor;
    const handover = new ViewerHandover();
    handover.handOver(`${gallery.route}/photo/0`, { items: [], startIndex: 0, gallery });
    handover.handOver(`${gallery.route}/photo/5`, { items: [], startIndex: 5, gallery });
    handover.handOver(`${other.route}/photo/1`, { items: [], startIndex: 1, gallery: other });
    // Entries are matched by their gallery's route, not by the path text, so both indexes go in
    // one call.
    handover.releaseGallery(gallery.route);
    expect(handover.argumentsFor(`${gallery.route}/photo/0`)).toBeUndefined();
    expect(handover.argumentsFor(`${gallery.route}/photo/5`)).toBeUndefined();
    expect(handover.argumentsFor(`${other.route}/photo/1`)?.gallery).toBe(other);
  });
});
