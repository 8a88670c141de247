// `npm run bench`: every measured figure with its budget, on the production build served
// with the local stand-ins, in headless Chromium as a phone. One line per figure.
import { buildAndServe } from './bench/build.mjs';
import { measureCropAndSave } from './bench/crop.mjs';
import { measureFavourites } from './bench/favourites.mjs';
import { formatLine } from './bench/figures.mjs';
import { measureFirstJavaScript } from './bench/first-javascript.mjs';
import { measureCropFraming } from './bench/framing.mjs';
import { measureLighthouse } from './bench/lighthouse.mjs';
import { measureListing } from './bench/listing.mjs';
import { measureOnlineGallery } from './bench/online-gallery.mjs';
import { measurePoppedGallery } from './bench/popped-gallery.mjs';
import { measureSavedGallery } from './bench/saved-gallery.mjs';
import { measureSoak } from './bench/soak.mjs';
import { measureThumbnails } from './bench/thumbnails.mjs';
import { measureViewerFirstTouch, measureViewerFrames } from './bench/viewer-frames.mjs';

/**
 * Array order is both the run order and the order of the printed lines; the name is what
 * BENCH_ONLY matches and what labels a failure.
 */
const BENCHES = [
  ['Lighthouse', measureLighthouse],
  ['first JavaScript', measureFirstJavaScript],
  ['grid thumbnails', measureThumbnails],
  ['viewer frames', measureViewerFrames],
  ['viewer first touch', measureViewerFirstTouch],
  ['crop + save', measureCropAndSave],
  ['crop framing', measureCropFraming],
  ['online gallery', measureOnlineGallery],
  ['popped gallery', measurePoppedGallery],
  ['saved gallery', measureSavedGallery],
  ['listing cost', measureListing],
  ['soak', measureSoak],
  ['favourites screen', measureFavourites],
];

// BENCH_ONLY="Lighthouse,first JavaScript" runs only the named benches.
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim().toLowerCase());
/**
 * Unset, every bench runs. Names must match whole, ignoring case, and one that matches nothing is
 * dropped without a message.
 */
const selected = BENCHES.filter(([name]) => !only || only.includes(name.toLowerCase()));

/**
 * One build and one server are shared by the selected benches, which run one after another; in
 * parallel they would skew each other's timings.
 */
const app = await buildAndServe();
const lines = [];
try {
  for (const [name, measure] of selected) {
    const started = performance.now();
    try {
      for (const figure of await measure(app)) lines.push(formatLine(figure));
    } catch (error) {
      // A bench that throws becomes a line of its own, so the later benches still run; the MISS
      // prefix is what fails the run at the end.
      lines.push(
        `MISS ${name}: the bench failed: ${error instanceof Error ? error.message : error}`,
      );
    }
    // Progress goes to stderr, leaving stdout to the figures; 12,400 ms shows as "12 s".
    console.error(`${name}: ${((performance.now() - started) / 1000).toFixed(0)} s`);
  }
} finally {
  await app.close();
}
console.log(lines.join('\n'));
// Setting exitCode, unlike calling process.exit(), lets pending output drain before Node ends.
if (lines.some((line) => line.startsWith('MISS'))) process.exitCode = 1;
