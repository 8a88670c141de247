import { describe, expect, it } from 'vitest';
import { APP_PAGE, pageForNavigation } from './route-pages';

describe('the page a navigation is answered with', () => {
  const installed = new Set(['/index.html', '/about.html', '/photogallery_1.html']);

  it.each([
    ['/about', '/about.html'],
    ['/photogallery_1', '/photogallery_1.html'],
    // No page of its own: the app's page draws it.
    ['/favourites', APP_PAGE],
    ['/', APP_PAGE],
    // A viewer over a gallery is drawn by the app, not the gallery's page.
    ['/photogallery_1/photo/3', APP_PAGE],
    ['/about/', APP_PAGE],
    ['/..%2Fabout', APP_PAGE],
    ['/index', '/index.html'],
  ])('%s → %s', (pathname, page) => {
    expect(pageForNavigation(pathname, installed)).toBe(page);
  });
});
