// Lighthouse (mobile settings, simulated slow 4G and 4× CPU) on the splash, two deep links, and
// every route page at two phone sizes with and without its scripts.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_FLAGS, chromiumPath, PHONE } from './chromium.mjs';
import { figure, median } from './figures.mjs';

const RUNS = Number(process.env.BENCH_LH_RUNS ?? 3);
// "/" paints its splash from the page; each deep link paints its route's own page.
const PAGES = [
  { name: '"/"', route: '/', performance: 98, lcpMs: 1500, fcpMs: 600, tbtMs: 50, cls: 0.02 },
  {
    name: 'dashboard deep link',
    route: '/dashboard_1609936448_1e925f97ae',
    performance: 95,
    lcpMs: 2000,
    tbtMs: 100,
    cls: 0.01,
  },
  {
    name: 'Gallery4 deep link',
    route: '/photogallery_1609938147_ff53c9ad04',
    performance: 95,
    lcpMs: 2000,
    tbtMs: 100,
    cls: 0.01,
  },
];

// Every route page, at Lighthouse's own phone (412 wide at scale 1.75) and at the phone the
// pages are drawn on, with its scripts and without them (what the drawing alone paints).
const ROUTE_PAGES = [
  { name: 'dashboard page', route: '/dashboard_1609936448_1e925f97ae' },
  { name: 'About page', route: '/about' },
  { name: 'Gallery2 page', route: '/photogallery_1609937585_3f9ace1ef5' },
  { name: 'Gallery3 page', route: '/photogallery_1609937588_a4a03312ab' },
  { name: 'Gallery4 page', route: '/photogallery_1609938147_ff53c9ad04' },
  { name: 'Gallery5 page', route: '/photogallery_1609938519_3160c5cf38' },
  { name: 'Lumivar Korean Drama page', route: '/photogallery_1625813999_21ca1877c6' },
];
const SCREENS = [
  { name: '412 × 823', width: 412, height: 823, deviceScaleFactor: 1.75 },
  { name: '360 × 800', ...PHONE },
];
// With its scripts, a page paints its largest element no later than its drawing alone would
// (within the runs' noise): the app's take-over paints nothing larger.
const ROUTE_PAGE_BUDGETS = { performance: 95, lcpMs: 2000, cls: 0.01, tbtMs: 100, lcpRatio: 1.3 };

const SETTINGS = {
  formFactor: 'mobile',
  screenEmulation: { mobile: true, ...PHONE, disabled: false },
  onlyCategories: ['performance', 'accessibility', 'best-practices'],
  output: 'json',
  logLevel: process.env.BENCH_LH_LOG ?? 'error',
  // Nothing may leave the machine: no full-page screenshot upload, no third-party lookups.
  disableFullPageScreenshot: true,
  // The app keeps talking after load (usage pings, crash-report envelopes, test ads), so the
  // network never goes quiet for long: stop waiting after the splash has handed over.
  maxWaitForLoad: 12_000,
};

async function audit(port, url, { screen = PHONE, scripts = true } = {}) {
  const { lhr } = await lighthouse(url, {
    port,
    ...SETTINGS,
    screenEmulation: { ...SETTINGS.screenEmulation, ...screen },
    blockedUrlPatterns: scripts ? [] : ['*.js'],
  });
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const metric = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: metric('first-contentful-paint'),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
  };
}

export async function measureLighthouse({ url }) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...CHROMIUM_FLAGS],
  });
  try {
    const figures = [];
    for (const target of PAGES) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await audit(chrome.port, `${url}${target.route}`));
      const of = (key) => median(runs.map((r) => r[key]));
      const label = (what) => `Lighthouse ${what}, ${target.name} (median of ${RUNS})`;
      const ms = (value) => `${value.toFixed(0)} ms`;
      figures.push(
        figure(label('performance'), of('performance'), { atLeast: target.performance }),
        figure(label('accessibility'), of('accessibility'), { atLeast: 95 }),
        figure(label('best practices'), of('bestPractices'), { atLeast: 95 }),
      );
      if (target.fcpMs) {
        figures.push(
          figure(label('first contentful paint'), of('fcp'), {
            atMost: target.fcpMs,
            unit: ' ms',
            format: ms,
          }),
        );
      }
      if (target.lcpMs) {
        figures.push(
          figure(label('LCP'), of('lcp'), { atMost: target.lcpMs, unit: ' ms', format: ms }),
        );
      }
      figures.push(
        figure(label('TBT'), of('tbt'), { atMost: target.tbtMs, unit: ' ms', format: ms }),
        figure(label('CLS'), of('cls'), {
          atMost: target.cls,
          format: (value) => value.toFixed(3),
        }),
      );
    }
    figures.push(...(await measureRoutePages(chrome.port, url)));
    return figures;
  } finally {
    chrome.kill();
  }
}

/**
 * Each route page's score, LCP and CLS at each screen, with and without its scripts; with
 * them, its TBT and its LCP against the drawing's alone.
 */
async function measureRoutePages(port, url) {
  const figures = [];
  const ms = (value) => `${value.toFixed(0)} ms`;
  for (const target of ROUTE_PAGES) {
    for (const screen of SCREENS) {
      const lcp = {};
      for (const scripts of [true, false]) {
        const runs = [];
        for (let run = 0; run < RUNS; run += 1)
          runs.push(await audit(port, `${url}${target.route}`, { screen, scripts }));
        const of = (key) => median(runs.map((r) => r[key]));
        lcp[scripts] = of('lcp');
        const how = scripts ? '' : ', scripts removed';
        const label = (what) =>
          `Lighthouse ${what}, ${target.name} at ${screen.name}${how} (median of ${RUNS})`;
        figures.push(
          figure(label('performance'), of('performance'), {
            atLeast: ROUTE_PAGE_BUDGETS.performance,
          }),
          figure(label('LCP'), of('lcp'), {
            atMost: ROUTE_PAGE_BUDGETS.lcpMs,
            unit: ' ms',
            format: ms,
          }),
          figure(label('CLS'), of('cls'), {
            atMost: ROUTE_PAGE_BUDGETS.cls,
            format: (value) => value.toFixed(3),
          }),
        );
        if (scripts) {
          figures.push(
            figure(label('TBT'), of('tbt'), {
              atMost: ROUTE_PAGE_BUDGETS.tbtMs,
              unit: ' ms',
              format: ms,
            }),
          );
        }
      }
      figures.push(
        figure(
          `Lighthouse LCP with scripts / scripts removed, ${target.name} at ${screen.name} (medians of ${RUNS})`,
          lcp.true / lcp.false,
          { atMost: ROUTE_PAGE_BUDGETS.lcpRatio, format: (value) => value.toFixed(2) },
        ),
      );
    }
  }
  return figures;
}
