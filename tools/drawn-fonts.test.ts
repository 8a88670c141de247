import { describe, expect, it } from 'vitest';
import { fontPreloads } from './drawn-fonts.ts';

describe('preloads of font files', () => {
  it('fetch each file as its @font-face rule does, typed by its kind', () => {
    expect(fontPreloads(['/a.woff2', '/b.woff', '/c.ttf'])).toBe(
      '<link rel="preload" href="/a.woff2" as="font" type="font/woff2" crossorigin>' +
        '<link rel="preload" href="/b.woff" as="font" type="font/woff" crossorigin>' +
        '<link rel="preload" href="/c.ttf" as="font" crossorigin>',
    );
  });
});
