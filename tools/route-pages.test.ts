/*
 * Checks the text `routePage` makes from the app's page and a drawn screen, without a browser or a
 * build. One page drawn for a fixed phone size serves the whole first group; the second group
 * covers a drawing that follows the width.
 */
import { describe, expect, it } from 'vitest';
import { routePage } from './route-pages.ts';

/**
 * Holds what `routePage` insists on, or it throws: `<html lang=`, a closing head tag and a body.
 */
const APP_PAGE = `<!doctype html>
<html lang="en-US">
  <head>
    <script>boot()</script>
  </head>
  <body>
    <div id="root"><div class="splash">…</div></div>
  </body>
</html>`;

describe("a route's page", () => {
  const page = routePage(APP_PAGE, {
    // Text of a screen may hold what a replacement pattern would read as "$&" or "$1".
    markup: '<drawn-ion-app class="md"><p>Price $& $1 $$</p></drawn-ion-app>',
    css: '.price::after{content:"$&"}',
    htmlAttributes: { class: 'md deep-link plt-mobile', mode: 'md', dir: 'ltr' },
    fluid: false,
    fonts: ['/assets/roboto-300.woff2'],
  });

  it('holds the drawing as drawn, in place of the splash, before an empty root', () => {
    // A plain replacement string would turn "$$" into "$" and "$&" into the whole matched body.
    // The root must directly follow the drawing, as the "+" selector that hides it needs.
    expect(page).toContain(
      '<div id="first-screen" data-width="360" data-scale="3"><drawn-ion-app class="md"><p>Price $& $1 $$</p></drawn-ion-app></div><div id="root"></div>',
    );
    expect(page).not.toContain('splash');
  });

  it("keeps its styles as they are, and the page's own head", () => {
    expect(page).toContain('<style>.price::after{content:"$&"}#first-screen{');
    expect(page).toContain('#first-screen+#root{visibility:hidden}');
    expect(page).toContain('<script>boot()</script>');
  });

  it('asks for the fonts of its text before its styles, so the text paints in them at once', () => {
    expect(page).toContain(
      '<link rel="preload" href="/assets/roboto-300.woff2" as="font" type="font/woff2" crossorigin><style>',
    );
  });

  it("takes the drawn root element's attributes, but the deep-link mark, and says it is drawn", () => {
    expect(page).toContain(
      '<html class="md plt-mobile" mode="md" dir="ltr" data-drawn-screen lang="en-US">',
    );
  });
});

describe("a route's page drawn to follow the width", () => {
  it('names no size or pixel scale it was drawn for', () => {
    const page = routePage(APP_PAGE, {
      markup: '<p>grid</p>',
      css: '',
      htmlAttributes: {},
      fluid: true,
      fonts: [],
    });
    // With `fluid` true both data attributes are dropped, where the fixed drawing above carries
    // 360 and 3.
    expect(page).toContain('<div id="first-screen"><p>grid</p></div>');
  });
});
