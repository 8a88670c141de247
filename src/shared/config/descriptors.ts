/*
 * Declares the read-only data an app is configured with, from AppConfig down to screens, dashboard
 * sections and drawer entries; nothing here runs. Unions are told apart by their kind field, which
 * callers test to narrow a value. A dashboard or carousel names its sections by route and key, and
 * resolve in lookups.ts follows such a reference to the tiles of the owning screen. Routes and
 * keys therefore have to agree across the whole configuration, which the types alone can't check.
 */
import type { BannerUnit, InterstitialUnit, NativeAdUnit } from './ad-units';
import type { ContentSource } from './content-source';
import type {
  Argb,
  EdgeInsets,
  IconRef,
  IconThemeSpec,
  ImageDecoration,
  ScreenTheme,
  ShapeSpec,
  TextStyleSpec,
} from './visual';

/** An app-bar action: an icon button, and the same action as an overflow-menu item. */
export interface AppBarAction {
  /** "favourites" and "autoWallpaper" are the runtime's own, in the dashboard's menu. */
  readonly id: 'about' | 'favourites' | 'autoWallpaper';
  /**
   * configuredIcons finds this by shape, a numeric codePoint beside a string fontFamily, and not
   * by the field's name.
   */
  readonly icon: IconRef;
  readonly iconSize: number;
  readonly padding: number;
  readonly menuLabel: string;
  readonly route: string;
}

/**
 * The closed set navigationStyleOf returns. Its match is exact, so a configured "Drawer" with a
 * capital comes out as "backButton".
 */
export type NavigationStyle = 'backButton' | 'drawer' | 'none';

interface ScreenDescriptorFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchKeywords: readonly string[];
  /** As configured; read it through `navigationStyleOf`. */
  readonly navigationStyle: string;
  readonly actions?: readonly AppBarAction[];
  readonly headerImage?: ImageDecoration;
  /**
   * Replaces the app's theme as a whole when given; themeOf falls back to AppConfig's theme when
   * it is absent and merges nothing.
   */
  readonly theme?: ScreenTheme;
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly nativePlacements?: readonly string[];
}

export type GridTileStyle = 'imageOnly';

export interface GalleryScreenDescriptor extends ScreenDescriptorFields {
  readonly kind: 'gallery';
  /**
   * Decides whether the gallery has shipped pictures: shippedOriginals reads the items of an
   * "asset" source and skips the other kinds.
   */
  readonly source: ContentSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export interface DashboardScreenDescriptor extends ScreenDescriptorFields {
  readonly kind: 'dashboard';
  /**
   * sectionCache resolves this list once per descriptor object and keeps the result, so a changed
   * list needs a new descriptor to be noticed.
   */
  readonly sections: readonly SectionRef[];
  readonly columns: number;
}

export interface AboutScreenDescriptor extends ScreenDescriptorFields {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;
}

export type ScreenDescriptor =
  GalleryScreenDescriptor | DashboardScreenDescriptor | AboutScreenDescriptor;

/**
 * Both parts must match, as resolve throws when no screen has the route or its tiles lack the key.
 * The owner may be a different screen from the one holding the reference.
 */
export interface SectionRef {
  readonly ownerRoute: string;
  readonly key: string;
}

export interface TileSpan {
  readonly crossCells: number;
  /** Absent: the section's height fits its content. */
  readonly mainCells?: number;
}

export interface SectionTitle {
  readonly kind: 'sectionTitle';
  readonly text: string;
  readonly textStyle?: TextStyleSpec;
  readonly padding: EdgeInsets;
  readonly crossCells: number;
}

export interface ScreenTile {
  readonly kind: 'screenTile';
  readonly target: GalleryScreenDescriptor;
  readonly image: string;
  readonly title: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
  readonly color: Argb;
  readonly shape: ShapeSpec;
  readonly margin: EdgeInsets;
  readonly iconTheme: IconThemeSpec;
  readonly span: TileSpan;
}

/**
 * Has no span of its own: spanOf answers with that of the wrapped tile.
 */
export interface CountedScreenTile {
  readonly kind: 'countedScreenTile';
  readonly tile: ScreenTile;
  readonly countText: string;
  readonly padding: EdgeInsets;
}

export interface CarouselGroup {
  readonly kind: 'carouselGroup';
  /**
   * sectionCache leaves these as references when it resolves the carousel itself, so each still
   * has to go through resolve.
   */
  readonly items: readonly SectionRef[];
  readonly itemsAcross: number;
  readonly rows: number;
  readonly widthFraction: number;
  readonly span: TileSpan;
}

/**
 * Takes no configured span, as spanOf gives each such card 4 cross cells by 1 main cell.
 */
export interface NativeAdCard {
  readonly kind: 'nativeAdCard';
  readonly host: ScreenDescriptor;
  readonly color: Argb;
  readonly shape: ShapeSpec;
  readonly padding: EdgeInsets;
}

/**
 * spanOf switches over these kinds without a default, so a new kind needs a case there too.
 */
export type Section = SectionTitle | ScreenTile | CountedScreenTile | CarouselGroup | NativeAdCard;

/**
 * Keyed by the key of a SectionRef. reachableValues looks into both keys and values of a Map,
 * which is how icons inside tiles are found.
 */
export type TilesMap = ReadonlyMap<string, Section>;

export interface GalleryScreenEntry {
  readonly kind: 'gallery';
  readonly descriptor: GalleryScreenDescriptor;
  readonly tiles: TilesMap;
}

export interface DashboardScreenEntry {
  readonly kind: 'dashboard';
  readonly descriptor: DashboardScreenDescriptor;
  readonly tiles: TilesMap;
}

export interface AboutScreenEntry {
  readonly kind: 'about';
  readonly descriptor: AboutScreenDescriptor;
  readonly tiles: TilesMap;
}

/**
 * The kind stands on the entry as well as on its descriptor, so that testing entry.kind also
 * narrows the descriptor. screenDescriptorFor compares it too, and throws when the route now leads
 * to a screen of another kind.
 */
export type ScreenEntry = GalleryScreenEntry | DashboardScreenEntry | AboutScreenEntry;

export interface DrawerScreenLink {
  readonly kind: 'link';
  readonly target: ScreenDescriptor;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerSectionHeader {
  readonly kind: 'sectionHeader';
  readonly text: string;
}

export type DrawerEntry = DrawerScreenLink | DrawerDivider | DrawerSectionHeader;

export interface DrawerDescriptor {
  readonly entries: readonly DrawerEntry[];
  readonly headerCaption: string;
  readonly headerSubtitle: string;
}

export interface SplashSettings {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly image: string;
  readonly logo?: string;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  readonly anchorX: number;
  readonly anchorY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface LaunchNotice {
  readonly title: string;
  readonly message: string;
}

export interface RatePromptSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  /** The Android package, the app's Google Play listing. */
  readonly appId: string;
  /** The App Store id; empty when the app is not in the App Store. */
  readonly appStoreId: string;
  readonly message: string;
}

export interface CrashReportSettings {
  readonly userId: string;
  readonly dsn: string;
}

export interface UsageReportSettings {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface AppConfig {
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  /**
   * Order matters: of two entries with the same route, a lookup by route finds the earlier one,
   * and shippedOriginals lists pictures in this order.
   */
  readonly screens: readonly ScreenEntry[];
  readonly theme: ScreenTheme;
  readonly drawer: DrawerDescriptor;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly interstitialDelayMs: number;
  readonly interstitialNavigationGate: boolean;
  readonly splash?: SplashSettings;
  readonly launchNotice?: LaunchNotice;
  readonly initialRoute: string;
  readonly usageReport: UsageReportSettings;
  readonly analyticsUserId?: string;
  readonly ratePrompt: RatePromptSettings;
  readonly crashReport: CrashReportSettings;
  /** The runtime's optional features this app leaves out; one absent is on. */
  readonly features?: RuntimeFeatureFlags;
}

/** Features of the runtime beyond the configured screens, each on unless switched off. */
export type RuntimeFeature =
  'autoWallpaper' | 'favourites' | 'saveOriginal' | 'screenPreview' | 'smartFraming';

export type RuntimeFeatureFlags = Readonly<Partial<Record<RuntimeFeature, boolean>>>;
