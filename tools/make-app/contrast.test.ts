import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { argbOf, contrastRatio, over, type Rgb } from './contrast.ts';
import { formatReport, readDescription } from './description.ts';
import { type Draft, makeFixture } from './description-fixture.ts';

describe('contrast', () => {
  it.each<[string, Rgb, Rgb, number]>([
    ['black on white', [0, 0, 0], [255, 255, 255], 21],
    ['a colour on itself', [35, 56, 48], [35, 56, 48], 1],
    ['near-black on dark green', [15, 15, 15], [35, 56, 48], 1.53],
  ])('of %s', (_, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('sees a transparent colour as what shows through it', () => {
    expect(over(argbOf('#00206150'), [35, 56, 48])).toEqual([35, 56, 48]);
    expect(over(argbOf('#80FFFFFF'), [0, 0, 0])).toEqual([128, 128, 128]);
  });
});

describe('contrast warnings', () => {
  let fixture: Awaited<ReturnType<typeof makeFixture>>;
  beforeAll(async () => {
    fixture = await makeFixture();
  });
  afterAll(() => fixture.remove());

  const warningsOf = async (edit: (d: Draft) => void) => {
    const { description, report } = await fixture.readEdited(edit);
    expect(report.faults).toEqual([]);
    expect(description).toBeDefined();
    return report.warnings.map((w) => w.path);
  };

  it('warn of a count, a title and app-bar icons too faint for what is behind them, and only them', async () => {
    const warnings = await warningsOf((d) => {
      // Dark cover: a black count and a dark title are lost on it; the carousel's hidden title is no fault.
      d.screens[1].tiles[0].subtitleStyle.colour = '#000000';
      d.screens[1].tiles[0].titleStyle.colour = '#202020';
      d.themes.sea.appBar = { iconColour: '#1A2A24' };
    });
    expect(warnings.sort()).toEqual([
      'screens[1].tiles[0].subtitleStyle.colour',
      'screens[1].tiles[0].titleStyle.colour',
      'themes.sea.appBar.iconColour',
    ]);
  });

  it('stay quiet where text stands out', async () => {
    expect(await warningsOf(() => {})).toEqual([]);
  });

  it("warn of this app's own faint gallery title and tile counts, without refusing it", async () => {
    const appDir = path.join(fileURLToPath(new URL('../..', import.meta.url)), 'apps', 'lumivar');
    const { description, report } = await readDescription(appDir);
    expect(description).toBeDefined();
    expect(report.warnings).toContainEqual({
      path: 'themes["korean-drama"].appBar.title.colour',
      message:
        'the app-bar title (#0F0F0F) on the app bar of "korean-drama" (#233830) has contrast 1.53:1, below 3:1',
    });
    expect(formatReport(report)).toContain(
      'warning: themes["korean-drama"].appBar.title.colour: the app-bar title (#0F0F0F)',
    );
    const counts = report.warnings.filter((w) => w.path.endsWith('subtitleStyle.colour'));
    expect(counts.length).toBeGreaterThan(0);
    for (const warning of counts)
      expect(warning.message).toMatch(/^the tile count "\d+" \(#000000\) on its cover/);
  });
});
