/*
 * Turns a checked description, or the plan made from it, into the source text of the app's central
 * modules: title, setting names, settings, the About action, ids and the app configuration. The
 * functions return text and write no file. Where a module needs imports, they are collected in a
 * ModuleText while the body is put together, so an import that depends on the description is
 * registered beside the text that uses it. The generated modules lean on one another by name:
 * app-config imports `settings` and, where the first screen has one, its route constant from
 * './ids', so a name changed in one function must change in the others.
 */
import { SETTINGS, type SettingName } from '../service-settings.ts';
import { backdrop } from './generate-config-descriptor.ts';
import { argb, icon, str } from './generate-config-literals.ts';
import { ModuleText } from './generate-config-module.ts';
import type { Plan } from './generate-config-plan.ts';
import type { AppDescription } from './schema.ts';

/** app-title.ts: the title, read by the Capacitor configuration as well. */
export const appTitleModule = (description: AppDescription) =>
  `/** The app's configured title, as written. */\nexport const APP_TITLE = ${str(description.identity.title)};\n`;

/**
 * setting-names.ts: the service settings the app uses, which a release requires and no other;
 * read by the build's settings check and the Capacitor configuration, so it imports nothing.
 */
export const settingNamesModule = (description: AppDescription) =>
  `/** The service settings this app uses: a release requires them and carries no other. */\nexport const SERVICE_SETTING_NAMES: readonly string[] = [${description.serviceSettings.map(str).join(', ')}];\n`;

/** The settings the runtime reads, the service setting each is inlined from, and a note. */
const SETTING_FIELDS = [
  ['usageBaseUrl', 'LUMIVAR_USAGE_URL'],
  ['usageAppKey', 'LUMIVAR_USAGE_APP_KEY'],
  ['usageSigningKey', 'LUMIVAR_USAGE_SIGNING_KEY', '// Signs usage events; never log or show it.'],
  ['sentryDsn', 'LUMIVAR_SENTRY_DSN'],
  [
    'storageEmulator',
    'LUMIVAR_STORAGE_EMULATOR',
    '/** host:port of a Storage emulator; empty means the real service. */',
  ],
  ['storageBucket', 'LUMIVAR_STORAGE_BUCKET'],
  ['probeUrl', 'LUMIVAR_PROBE_URL'],
  [
    'testAds',
    'LUMIVAR_TEST_ADS',
    '/** Browser test ads: failures to act out, e.g. "banner-load-fail,native-load-fail". */',
  ],
  ['bannerUnitId', 'LUMIVAR_BANNER_UNIT_ID'],
  ['interstitialUnitId', 'LUMIVAR_INTERSTITIAL_UNIT_ID'],
  ['nativeUnitId', 'LUMIVAR_NATIVE_UNIT_ID'],
  ['cloudApiKey', 'LUMIVAR_FIREBASE_API_KEY'],
  ['cloudProjectId', 'LUMIVAR_FIREBASE_PROJECT_ID'],
  ['cloudMessagingSenderId', 'LUMIVAR_FIREBASE_SENDER_ID'],
  ['cloudAppId', 'LUMIVAR_FIREBASE_APP_ID'],
] as const satisfies readonly (readonly [string, string, string?])[];

/** settings.ts: the service settings by name (never their values), and the app's own ids. */
export function settingsModule(plan: Plan): string {
  const { description } = plan;
  // Typed as a set of plain strings, so the lookup below takes a name from SETTING_FIELDS whatever
  // type the description gives its list.
  const listed = new Set<string>(description.serviceSettings);
  // The row type is spelled out because the rows differ in length: a row of two has no third
  // element, and its note is then undefined and leaves no line. With LUMIVAR_PROBE_URL listed, the
  // row of `probeUrl` becomes `probeUrl: given(import.meta.env.LUMIVAR_PROBE_URL),`.
  const fields = SETTING_FIELDS.map(
    ([field, name, note]: readonly [string, SettingName, string?]) => {
      // A preview reaches the local stand-ins whatever the app lists; a release leaves these empty.
      const read =
        listed.has(name) || ('standInOnly' in SETTINGS[name] && SETTINGS[name].standInOnly);
      // A setting that is not read still gets its field, as an empty string, so the settings
      // object has the same keys for every app. One that is read has its variable written out in
      // full, as the bundler replaces such a property by name at build time; the value itself
      // never passes through this generator.
      const value = read ? `given(import.meta.env.${name})` : "''";
      return `${note ? `${note}\n` : ''}${field}: ${value},`;
    },
  );
  // The plan may have no About screen, and the developer page's address is then written as an
  // empty string. That address, the crash report's user id and the drawer caption come from the
  // description as literals, unlike the fields above, which come from the build's settings.
  const about = plan.about?.screen;
  return `/**
 * Values this app's configuration leaves open: service addresses, keys and ids. The build
 * inlines them from its LUMIVAR_* settings (a release requires those of setting-names.ts;
 * \`--mode standin\` fills the gaps with the local stand-ins of \`npm start\`). Each is read by
 * name, so no other variable of the build's environment reaches the bundle; a setting the app
 * does not use is empty, but for those of stand-in builds only.
 */
const given = (value: string | undefined) => value?.trim() ?? '';


export const settings = Object.freeze({
${fields.join('\n')}
crashUserId: ${str(description.crashReport.userId)},
developerPageUrl: ${str(about?.kind === 'about' ? about.developerPageUrl : '')},
drawerCaption: ${str(description.drawer.caption)},
});
`;
}

/** common.ts: the values every screen may share (the About action). */
export function commonModule(plan: Plan): string {
  const about = plan.about?.screen;
  // Without an About screen there is no action to share, and the empty string stands for "no
  // module". descriptorFields imports `aboutAction` from './common' for a screen that lists the
  // 'about' action, so such a screen relies on the plan having an About screen.
  if (about?.kind !== 'about') return '';
  const { action } = about;
  return new ModuleText()
    .importingTypes('../shared/config/descriptors', 'AppBarAction')
    .add(`export const aboutAction: AppBarAction = {
      id: 'about',
      icon: ${icon(action.icon)},
      iconSize: ${action.iconSize},
      padding: ${action.padding},
      menuLabel: ${str(action.label)},
      route: '/about',
    };`)
    .toString();
}

/** ids.ts: every screen's route and section key, minted or kept. */
export function idsModule(plan: Plan): string {
  // A screen without a route constant exports nothing here; descriptorFields and appConfigModule
  // then write its route as a literal in the place where it is used.
  const routes = plan.screens.flatMap((s) =>
    s.routeConstant ? [`export const ${s.routeConstant} = ${str(s.route)};`] : [],
  );
  // Of the host routes, the names ending in `_HOST` are exported here and the rest are passed
  // over. An entry ['MENU_HOST', '/menu'] becomes `export const MENU_HOST = "/menu";`, and
  // galleryEntriesModule imports its tiles' host constants from this module.
  const hosts = [...plan.hostRoutes]
    .filter(([name]) => name.endsWith('_HOST'))
    .map(([name, route]) => `export const ${name} = ${str(route)};`);
  const keys = plan.ownSections.map((s) => `${s.keyName}: ${str(s.key)},`);
  // Routes and hosts form one block of lines, and the section keys a second one, set apart by a
  // blank line.
  const parts = [[...routes, ...hosts].join('\n')];
  // An app with no sections of its own gets no SECTION_KEYS export at all, rather than an empty
  // object.
  if (keys.length > 0) parts.push(`export const SECTION_KEYS = {\n${keys.join('\n')}\n} as const;`);
  return `${parts.join('\n\n')}\n`;
}

/**
 * Names the module that exports a screen's `<ident>Entry`. Both kinds of gallery share one,
 * because galleryEntriesModule writes the entries of both. Whatever is neither a gallery nor the
 * dashboard falls through to './about', so a new kind of screen needs its own branch here.
 */
const entryModuleOf = (kind: string) =>
  kind === 'gallery' || kind === 'onlineGallery'
    ? './gallery-entries'
    : kind === 'dashboard'
      ? './dashboard'
      : './about';

/** app-config.ts: the screen list, the splash and usage-report settings, and the AppConfig. */
export function appConfigModule(plan: Plan): string {
  const { description } = plan;
  const { identity, ads, splash, ratePrompt, launchNotice, features } = description;
  // These imports are needed whatever the description says. Those that depend on it are added to
  // the same module further down, and all of them must be registered before `toString` is called
  // at the end.
  const module = new ModuleText()
    .importingTypes('../ads/ad-sdk-start', 'AdSdkStart')
    .importingTypes(
      '../shared/config/descriptors',
      'AppConfig',
      'ScreenEntry',
      'SplashSettings',
      'UsageReportSettings',
    )
    .importing('../shared/values/lazy-value', 'lazyValue')
    .importing('./app-title', 'APP_TITLE')
    .importing('./drawer', 'drawer')
    .importing('./settings', 'settings')
    .importing('./themes', 'appTheme');
  // The callback does two things for each screen: it registers the import of the entry and returns
  // the call that goes into the `screens` list. The list keeps the order of the plan's screens.
  const entries = plan.screens.map((s) => {
    module.importing(entryModuleOf(s.screen.kind), `${s.ident}Entry`);
    return `${s.ident}Entry(),`;
  });
  // The description names its first screen, while the configuration wants a route. The route
  // constant is used if the screen has one, else its route as a literal, and an empty string if no
  // screen bears the name.
  const initial = plan.screens.find((s) => s.screen.name === description.initialScreen);
  if (initial?.routeConstant) module.importing('./ids', initial.routeConstant);
  // Writes the list of one kind of ad unit and registers the import of its `create` function only
  // when that kind is on, so a switched-off kind leaves no unused import. With banners on, the
  // text is `adSdk.unitList([settings.bannerUnitId], bannerUnit)`; with them off, it is a frozen
  // empty list that never touches the SDK.
  const unitList = (on: boolean, field: string, create: string) => {
    if (!on) return 'Object.freeze([])';
    module.importing('../shared/config/ad-units', create);
    return `adSdk.unitList([settings.${field}], ${create})`;
  };
  // The order of these two calls has no effect on the running app. What counts there is the order
  // of the fields in the template below, where `interstitialUnits` must stay ahead of
  // `bannerUnits`.
  const interstitialUnits = unitList(ads.interstitial, 'interstitialUnitId', 'interstitialUnit');
  const bannerUnits = unitList(ads.banner, 'bannerUnitId', 'bannerUnit');
  // Native units are built straight from the setting in the template below, without
  // `adSdk.unitList`, so their import is registered separately.
  if (ads.native) module.importing('../shared/config/ad-units', 'nativeAdUnit');
  // The object is wrapped in parentheses because it becomes the body of an arrow function, where a
  // bare brace would open a block. Without a splash the value is `undefined` and the return type
  // is widened to match, so `splashSettings` is exported either way.
  const splashValue = splash
    ? `({
        minDelayMs: ${splash.minDelayMs},
        maxDelayMs: ${splash.maxDelayMs},
        image: ${str(backdrop(plan, splash.image))},${splash.logo !== undefined ? `\nlogo: ${str(backdrop(plan, splash.logo))},` : ''}
        indicatorColor: ${argb(splash.indicatorColour)},
        indicatorSize: ${splash.indicatorSize},
        anchorX: ${splash.anchor.x},
        anchorY: ${splash.anchor.y},
        imageWidth: ${splash.imageSize.width},
        imageHeight: ${splash.imageSize.height},
      })`
    : 'undefined';
  // Fields that exist only if the description sets them. An unset one yields an empty string,
  // which is filtered out before joining, so its key is absent from the configuration rather than
  // present with the value undefined. The values in `features` are printed bare, without quotes.
  const optional = [
    splash ? 'splash: splashSettings(),' : '',
    launchNotice
      ? `launchNotice: { title: ${str(launchNotice.title)}, message: ${str(launchNotice.message)} },`
      : '',
    identity.analyticsUserId !== undefined
      ? `analyticsUserId: ${str(identity.analyticsUserId)},`
      : '',
    features
      ? `features: { ${Object.entries(features)
          .map(([k, v]) => `${k}: ${v}`)
          .join(', ')} },`
      : '',
  ];
  // The three lazy constants come before `buildAppConfig`, which calls them, and APP_ID is written
  // once because both the configuration and its rate prompt carry it.
  return module
    .add(
      `export const screens = lazyValue((): readonly ScreenEntry[] => [\n${entries.join('\n')}\n]);`,
      `export const splashSettings = lazyValue((): SplashSettings${splash ? '' : ' | undefined'} => ${splashValue});`,
      `export const usageReportSettings = lazyValue(
        (): UsageReportSettings => ({
          baseUrl: settings.usageBaseUrl,
          appKey: settings.usageAppKey,
          signingKey: settings.usageSigningKey,
          enabled: ${description.usageReport.enabled},
        }),
      );`,
      `const APP_ID = ${str(identity.appId)};`,
      `/**
 * Builds the app's configuration, field by field in declaration order: the interstitial
 * list comes first, so building it is what starts the ad SDK.
 */
export function buildAppConfig(adSdk: AdSdkStart): AppConfig {
  return Object.freeze({
    title: APP_TITLE,
    version: ${str(identity.version)},
    versionCode: ${identity.versionCode},
    appId: APP_ID,
    builderVersion: ${str(identity.builderVersion)},
    screens: screens(),
    theme: appTheme(),
    drawer: drawer(),
    interstitialUnits: ${interstitialUnits},
    bannerUnits: ${bannerUnits},
    nativeUnits: Object.freeze(${ads.native ? '[nativeAdUnit(settings.nativeUnitId)]' : '[]'}),
    interstitialDelayMs: ${ads.interstitialDelayMs},
    interstitialNavigationGate: ${ads.interstitialNavigationGate},
    initialRoute: ${initial?.routeConstant ?? str(initial?.route ?? '')},
    usageReport: usageReportSettings(),
    ratePrompt: {
      enabled: ${ratePrompt.enabled},
      minDays: ${ratePrompt.minDays},
      remindDays: ${ratePrompt.remindDays},
      appId: APP_ID,
      appStoreId: ${str(ratePrompt.appStoreId ?? '')},
      message: ${str(ratePrompt.message)},
    },
    crashReport: { userId: settings.crashUserId, dsn: settings.sentryDsn },
    ${optional.filter((line) => line !== '').join('\n')}
  });
}`,
    )
    .toString();
}
