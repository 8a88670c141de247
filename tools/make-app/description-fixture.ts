import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { readDescription } from './description.ts';

/** A description as plain JSON, for tests that break one value of it at a time. */
// biome-ignore lint/suspicious/noExplicitAny: faulty descriptions are written on purpose.
export type Draft = any;

const style = (colour: string) => ({ font: 'Lato', size: 20, weight: 700, colour });

const solid = (width: number, height: number, [r, g, b]: readonly number[]) =>
  sharp({ create: { width, height, channels: 3, background: { r, g, b } } });

/**
 * A small app in a folder of its own, `<tmp>/apps/fixture/`: a dashboard with a carousel
 * and a tile, a gallery of two pictures (JPEG and PNG) with a dark cover, an About screen and
 * a splash. `bad.jpg` beside them is a GIF named as a JPEG, `png.jpg` a PNG named as one, `broken.jpg`
 * the start of a JPEG and no more.
 */
export async function makeFixture() {
  const project = mkdtempSync(path.join(tmpdir(), 'make-app-'));
  const appDir = path.join(project, 'apps', 'fixture');
  mkdirSync(path.join(appDir, 'sea'), { recursive: true });
  const at = (file: string) => path.join(appDir, file);
  await solid(8, 8, [200, 220, 240]).jpeg().toFile(at('sea/wave.jpg'));
  await solid(8, 8, [240, 200, 120]).png().toFile(at('sea/sand.png'));
  await solid(8, 8, [20, 24, 30]).jpeg().toFile(at('sea/cover.jpg'));
  await solid(8, 8, [20, 24, 30]).png().toFile(at('sea/png.jpg'));
  await solid(20, 30, [10, 40, 90]).jpeg().toFile(at('splash.jpg'));
  writeFileSync(at('sea/bad.jpg'), 'GIF89a\x01\x00\x01\x00\x00\x00\x00;');
  writeFileSync(at('sea/broken.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0, 1, 2, 3]));

  const description = (): Draft => ({
    $schema: '../../app.schema.json',
    identity: {
      title: 'Fixture Walls',
      version: '1.0.0',
      versionCode: 1,
      appId: 'com.example.fixture',
      builderVersion: '2.0.7',
    },
    theme: {
      colours: {
        primary: '#F78477',
        primaryVariant: '#F6522E',
        secondary: '#35BE40',
        secondaryVariant: '#289431',
        surface: '#161F1D',
        background: '#233830',
        error: '#CF6679',
        onPrimary: '#000000',
        onSecondary: '#000000',
        onSurface: '#FFFFFF',
        onBackground: '#FFFFFF',
        onError: '#000000',
      },
      brightness: 'dark',
      text: {
        font: 'Roboto',
        weight: 400,
        sizes: {
          headline1: 96,
          headline2: 60,
          headline3: 48,
          headline4: 34,
          headline5: 24,
          headline6: 20,
          subtitle1: 16,
          subtitle2: 14,
          bodyText1: 16,
          bodyText2: 14,
          caption: 12,
          button: 14,
          overline: 10,
        },
      },
      iconSize: 20,
      card: { radius: 5, border: { colour: '#15473A', width: 1 } },
      appBar: {
        brightness: 'dark',
        colour: '#00206150',
        iconSize: 24,
        iconColour: '#FFFFFF',
        title: style('#FFFFFF'),
      },
    },
    themes: { sea: { cardRadius: 12 } },
    screens: [
      {
        kind: 'dashboard',
        name: 'home',
        title: 'Home',
        icon: { font: 'FontAwesome5_Solid', codePoint: 'f00a' },
        navigationStyle: 'drawer',
        actions: ['about'],
        placements: [],
        columns: 2,
        sections: [
          { kind: 'title', text: 'Walls', padding: [10, 10, 0, 10], across: 2 },
          {
            kind: 'carousel',
            name: 'row',
            screens: ['sea'],
            itemsAcross: 2,
            rows: 1,
            widthFraction: 0.94,
            across: 2,
          },
          { kind: 'tile', screen: 'sea' },
        ],
      },
      {
        kind: 'gallery',
        name: 'sea',
        title: 'Sea',
        icon: { font: 'FontAwesome5_Solid', codePoint: 'f302' },
        navigationStyle: 'backButton',
        theme: 'sea',
        actions: ['about'],
        placements: ['adMobBanner'],
        columns: 2,
        folder: 'sea',
        pictures: [
          { file: 'wave.jpg', title: 'Wave' },
          { file: 'sand.png', title: 'Sand' },
        ],
        tiles: [
          {
            on: 'home',
            cover: 'sea/cover.jpg',
            colour: '#B5DAEA',
            titleStyle: style('#FFFFFF'),
            subtitleStyle: style('#FFFFFF'),
            radius: 8,
            border: { colour: '#15473A', width: 1 },
            margin: [7, 0, 5, 7],
            iconTheme: { colour: '#000000', opacity: 1, size: 20 },
            span: { across: 1, down: 2 },
            counted: true,
          },
          {
            on: 'row',
            cover: 'sea/cover.jpg',
            colour: '#B5DAEA',
            titleStyle: style('#00FFFFFF'),
            subtitleStyle: style('#FFFFFF'),
            radius: 20,
            border: { colour: '#15473A', width: 1 },
            margin: [7, 0, 0, 0],
            iconTheme: { colour: '#000000', opacity: 1, size: 20 },
            span: { across: 1, down: 1 },
          },
        ],
      },
      {
        kind: 'about',
        name: 'about',
        title: 'About',
        icon: { font: 'FontAwesome5_Solid', codePoint: 'f129' },
        navigationStyle: 'null',
        placements: [],
        developerName: 'Example',
        developerPageUrl: 'https://example.com/developers/0123/',
        action: {
          icon: { font: 'MaterialIcons', codePoint: 'e33d' },
          iconSize: 24,
          padding: 8,
          label: 'About',
        },
      },
    ],
    drawer: {
      caption: 'Fixture',
      subtitle: '',
      entries: [
        { kind: 'link', screen: 'home' },
        { kind: 'divider', height: 10, thickness: 1, indent: 15 },
        { kind: 'header', text: 'Walls' },
        { kind: 'link', screen: 'sea' },
      ],
    },
    initialScreen: 'home',
    splash: {
      minDelayMs: 3000,
      maxDelayMs: 5000,
      image: 'splash.jpg',
      indicatorColour: '#3976F6',
      indicatorSize: 80,
      anchor: { x: 10, y: 15 },
      imageSize: { width: 20, height: 30 },
    },
    ratePrompt: { enabled: false, minDays: 3, remindDays: 3, message: 'Rate us?' },
    launchNotice: { title: 'Welcome', message: 'New walls every week.' },
    ads: {
      banner: true,
      interstitial: false,
      native: false,
      interstitialDelayMs: 120000,
      interstitialNavigationGate: false,
    },
    usageReport: { enabled: false },
    crashReport: { userId: '123456' },
    serviceSettings: ['LUMIVAR_SENTRY_DSN', 'LUMIVAR_BANNER_UNIT_ID', 'LUMIVAR_PROBE_URL'],
    features: { favourites: false },
  });

  return {
    appDir,
    description,
    /** Writes `value` as the fixture's app.json (text as it is, anything else as JSON). */
    write(value: unknown) {
      writeFileSync(at('app.json'), typeof value === 'string' ? value : JSON.stringify(value));
    },
    /** Reads the fixture's description once `edit` has changed a copy of it. */
    async readEdited(edit: (draft: Draft) => void) {
      const draft = description();
      edit(draft);
      this.write(draft);
      return readDescription(appDir);
    },
    remove: () => rmSync(project, { recursive: true, force: true }),
  };
}
