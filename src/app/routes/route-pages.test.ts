/*
 * Checks, against the generated configuration, that the cloud gallery is the one configured screen
 * left without a page.
 */
import { describe, expect, it } from 'vitest';
import { screens } from '../../generated/app-config';
import { routesWithPages } from './route-pages';

describe('the screens the build draws a page for', () => {
  it('are every configured screen but the online gallery', () => {
    const routes = routesWithPages(screens());
    const online = screens().filter(
      (e) => e.kind === 'gallery' && e.descriptor.source.kind === 'cloud',
    );
    // The count below subtracts exactly one, so it holds only with a single cloud gallery.
    expect(online).toHaveLength(1);
    expect(routes).toHaveLength(screens().length - 1);
    expect(routes).not.toContain(online[0]?.descriptor.route);
    expect(routes).toContain('/about');
  });
});
