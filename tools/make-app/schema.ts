/*
 * Builds one JSON Schema as a constant: small helpers make the leaves, shared field sets and the
 * section and screen variants are put together from them, and `appSchema` joins these with the
 * `$defs` table. The same literal is read twice, as a schema at run time and by `FromSchema` at
 * compile time, so the pieces keep their literal types through `as const`; a widened piece would
 * still validate but spoil the type. The patterns serve both as rules in the schema and as keys of
 * `PATTERN_WORDS`, so a fault's words are found by the pattern that failed. A name that points at
 * a screen, theme or section is checked here for its form only, not for having a target.
 */
import { TEXT_ROLES } from '../../src/shared/config/visual.ts';
import { SETTINGS } from '../service-settings.ts';
import type { FromSchema } from './schema-type.ts';

/**
 * The shape of an app description, `apps/<name>/app.json`: the one source of it. The
 * published `app.schema.json` is this value as JSON, and `AppDescription` is read from it.
 */

export const PATTERNS = {
  colour: '^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$',
  picture:
    '^(\\.\\./)*([A-Za-z0-9_][A-Za-z0-9_.-]*/)*[A-Za-z0-9_][A-Za-z0-9_.-]*\\.(jpg|jpeg|jfif|png|webp)$',
  folder: '^(\\.\\./)*[A-Za-z0-9_][A-Za-z0-9_.-]*(/[A-Za-z0-9_][A-Za-z0-9_.-]*)*$',
  fileName: '^[A-Za-z0-9_][A-Za-z0-9_.-]*\\.(jpg|jpeg|jfif|png|webp)$',
  name: '^[a-z][a-z0-9]*(-[a-z0-9]+)*$',
  screenId: '^(dashboard|photogallery|photogalleryfirebase)_[0-9]{10}_[0-9a-f]{10}$',
  sectionKey:
    '^(carouselgroup|titlecarouselgroup|titlelistgroup|nativeadcard)_[0-9]{10}_[0-9a-f]{10}$',
  appId: '^[a-z][a-z0-9_]*(\\.[a-z][a-z0-9_]*)+$',
  version: '^[0-9]+(\\.[0-9]+){0,3}$',
  codePoint: '^[0-9a-f]{4,5}$',
  https: '^https://[^\\s/?#]+/[^\\s]*$',
  userId: '^[0-9]{6}$',
} as const;

/** What each pattern asks for, in the words of a fault. */
export const PATTERN_WORDS: Readonly<Record<string, string>> = {
  [PATTERNS.colour]: 'is not a colour; write "#RRGGBB" or "#AARRGGBB" (alpha first)',
  [PATTERNS.picture]:
    'is not a picture path: a path relative to the app folder, of letters, digits, "_", "-" and ".", ending in .jpg, .jpeg, .jfif, .png or .webp',
  [PATTERNS.folder]:
    'is not a folder path: a path relative to the app folder, of letters, digits, "_", "-" and "."',
  [PATTERNS.fileName]:
    'is not a picture file name: letters, digits, "_", "-" and ".", ending in .jpg, .jpeg, .jfif, .png or .webp',
  [PATTERNS.name]: 'is not a name: lower-case letters and digits, words joined by "-"',
  [PATTERNS.screenId]:
    'is not a screen id: "dashboard", "photogallery" or "photogalleryfirebase", "_", 10 digits, "_", 10 lower-case hex digits',
  [PATTERNS.sectionKey]:
    'is not a section key: "carouselgroup", "titlecarouselgroup", "titlelistgroup" or "nativeadcard", "_", 10 digits, "_", 10 lower-case hex digits',
  [PATTERNS.appId]:
    'is not an application id: lower-case words joined by dots, e.g. com.example.app',
  [PATTERNS.version]: 'is not a version: numbers joined by dots, e.g. 1.0.2',
  [PATTERNS.codePoint]: 'is not a code point: 4 or 5 lower-case hex digits, e.g. f302',
  [PATTERNS.https]: 'is not a secure web address (https://host/...)',
  [PATTERNS.userId]: 'is not a six-digit number',
};

/**
 * `as const` keeps `type` as the literal "string", which `FromSchema` matches on; widened to
 * `string` it would fall through to `unknown`. `minLength: 1` refuses "" but lets " " through. A
 * field that may be empty writes out `{ type: 'string' }` instead, as the drawer's subtitle does.
 */
const text = (description: string) => ({ type: 'string', minLength: 1, description }) as const;
/**
 * There is no `default` here, so a flag left out stays undefined for whoever reads the
 * description, and what that means differs by field: an absent `italic` is upright, an absent
 * feature is on. The field's description has to tell which.
 */
const flag = (description: string) => ({ type: 'boolean', description }) as const;
/**
 * Both bounds are inclusive and fractions pass: with a maximum of 20, the values 0, 0.5 and 20 are
 * accepted, -1 and 20.5 are not. Where 0 makes no sense, the schema writes `exclusiveMinimum: 0`
 * by hand instead of using this helper.
 */
const size = (description: string, maximum = 500) =>
  ({ type: 'number', minimum: 0, maximum, description }) as const;
/**
 * Whole numbers only, with both ends included: `count('…', 1, 6)` takes 1 and 6 and refuses 0, 7
 * and 2.5. The range is not carried into the TypeScript type, where the field is a plain `number`.
 */
const count = (description: string, minimum: number, maximum: number) =>
  ({ type: 'integer', minimum, maximum, description }) as const;
/**
 * The type parameter keeps the name as a literal, which the type side needs: `ref('colour')` gives
 * `#/$defs/colour`, `FromSchema` cuts out "colour", finds it in `defs` and reads `string` from
 * there. A name that `defs` lacks is no error at the call; the field's type becomes `never`, and a
 * validator cannot resolve the reference.
 */
const ref = <K extends string>(name: K) => ({ $ref: `#/$defs/${name}` }) as const;
/**
 * Draft 2020-12 lets keywords stand beside `$ref`, so the field can carry its own description next
 * to the definition's general one; up to draft 7 such neighbours were ignored. The type is not
 * touched by it, because `FromSchema` looks at `$ref` before anything else.
 */
const colour = (description: string) => ({ ...ref('colour'), description }) as const;
/**
 * The pattern lets a path climb only at its start and wants the ending in lower case:
 * "../shared/a.png" passes, while "/a.png", "a/../b.png" and "a.PNG" fail. Whether the file exists
 * is not a question for the schema.
 */
const picture = (description: string) => ({ ...ref('picture'), description }) as const;
/**
 * Used for the names of themes and sections too, not just of screens, so all of them share one
 * form: "cats-2" passes, while "Cats", "2cats", "my_cats" and "my--cats" fail.
 */
const screenName = (description: string) => ({ ...ref('name'), description }) as const;

/**
 * Spread into each screen variant rather than joined by `allOf`, because `additionalProperties:
 * false` sees only the `properties` of its own schema object and would refuse fields declared
 * elsewhere. `id` is left out since the About variant takes none. In `navigationStyle`, "null" is
 * a four-letter string; a JSON null is refused.
 */
const screenFields = {
  name: screenName(
    'This screen in the description: links (tiles, drawer, initial screen) name it. Lower-case words joined by "-".',
  ),
  title: text('App-bar title and drawer label.'),
  icon: { ...ref('icon'), description: 'Icon shown for the screen in the drawer.' },
  navigationStyle: {
    enum: ['backButton', 'drawer', 'none', 'null'],
    description:
      'Leading control of the app bar; "null" (as the builder writes it) behaves as "backButton".',
  },
  theme: screenName('Name of a theme in "themes"; absent: the app theme.'),
  actions: {
    type: 'array',
    uniqueItems: true,
    items: { enum: ['about'] },
    description: 'App-bar actions; "about" opens the About screen.',
  },
  placements: ref('placements'),
} as const;
/**
 * Each variant spreads this list and adds its own names; `theme` and `actions` are missing from it
 * and are therefore optional. The literal names matter to the type: if the list widened to
 * `string[]`, `RequiredOf` would give `string`, which covers every key, and even `theme` would be
 * typed as always present.
 */
const screenRequired = ['kind', 'name', 'title', 'icon', 'navigationStyle', 'placements'] as const;

/**
 * A tile is described at the gallery it opens, and the dashboard or carousel only names that
 * gallery, so the two sides have to agree. For a gallery "cats" on a dashboard "home", the tile
 * says `on: "home"` and the dashboard has a section `{ kind: "tile", screen: "cats" }`. Only
 * `iconTheme`, `counted` and `countPadding` may be left out; their descriptions tell what then
 * applies. Both gallery kinds share this shape, so the schema accepts `counted` under either.
 */
const tile = {
  type: 'object',
  additionalProperties: false,
  required: [
    'on',
    'cover',
    'colour',
    'titleStyle',
    'subtitleStyle',
    'radius',
    'border',
    'margin',
    'span',
  ],
  description: 'How this gallery is shown on a dashboard or in a carousel: a card with a cover.',
  properties: {
    on: screenName('The dashboard or carousel section (by name) that shows this tile.'),
    cover: picture('Cover picture, relative to the app folder.'),
    colour: colour('Card colour, under the cover.'),
    titleStyle: {
      ...ref('textStyle'),
      description: "Style of the tile's title (the screen's title).",
    },
    subtitleStyle: {
      ...ref('textStyle'),
      description: 'Style of the subtitle and of the picture count over the cover.',
    },
    radius: size('Corner radius.', 200),
    border: ref('border'),
    margin: { ...ref('insets'), description: 'Margin: left, top, right, bottom.' },
    iconTheme: {
      type: 'object',
      additionalProperties: false,
      required: ['colour', 'opacity', 'size'],
      description:
        "Icon theme of the tile (carried, not drawn); absent: the app's onSurface colour, opacity 1, theme.iconSize.",
      properties: {
        colour: colour('Icon colour.'),
        opacity: { type: 'number', minimum: 0, maximum: 1, description: 'From 0 to 1.' },
        size: size('Icon size.', 200),
      },
    },
    span: ref('span'),
    counted: flag(
      "Show the gallery's picture count over the cover (galleries of shipped pictures only).",
    ),
    countPadding: {
      ...ref('insets'),
      description: 'Where the count sits: left, top, right, bottom; absent: the margin.',
    },
  },
} as const;

/**
 * Optional in both gallery variants, and an empty list is accepted as well, so a gallery need not
 * appear as a tile anywhere. The limit of one tile per target concerns the `on` values alone,
 * which `uniqueItems` could not express, since it compares whole items.
 */
const tiles = {
  type: 'array',
  items: tile,
  description: 'Where this gallery is shown as a tile: at most one per dashboard or carousel.',
} as const;

/**
 * One object shared by the dashboard and both gallery variants: a new range here changes all
 * three. It is separate from the section grid, whose `across` values run from 1 to 12.
 */
const columns = count('Columns of the grid.', 1, 6);

/**
 * Both fields are optional as they stand. The carousel needs a name, so it lists `name` as
 * required and declares it again after spreading these fields; the order counts, as the later
 * property wins and brings its own description. The tile section does not spread them, so a `name`
 * or `key` written there is refused as an additional property.
 */
const sectionFields = {
  name: screenName('This section in the description; a carousel is named by tiles shown in it.'),
  key: {
    ...ref('sectionKey'),
    description: 'The section key to keep; absent: minted from the app id and the section.',
  },
} as const;

/**
 * With Ajv's `discriminator` option the value of `kind` picks the one branch to check, so a fault
 * is reported against the section that was meant and not against every branch of `oneOf`. That
 * needs `kind` to be required and to be a distinct `const` in each branch. The outer `type`,
 * `required` and `properties` describe `kind` for strict mode, which wants a required property
 * declared beside `required`. `FromSchema` meets `oneOf` first and ignores them, giving a union
 * told apart by the literal `kind`.
 */
const section = {
  description: 'One section of the dashboard, by its "kind".',
  type: 'object',
  discriminator: { propertyName: 'kind' },
  required: ['kind'],
  properties: { kind: { type: 'string' } },
  oneOf: [
    {
      type: 'object',
      additionalProperties: false,
      required: ['kind', 'text', 'padding', 'across'],
      properties: {
        kind: { const: 'title', description: 'A line of text.' },
        ...sectionFields,
        text: { type: 'string', description: 'The text.' },
        style: {
          ...ref('textStyle'),
          description: "Text style; absent: the theme's subtitle-1 style.",
        },
        padding: ref('insets'),
        across: count('Columns of the section grid it spans.', 1, 12),
      },
    },
    {
      type: 'object',
      additionalProperties: false,
      required: ['kind', 'name', 'screens', 'itemsAcross', 'rows', 'widthFraction', 'across'],
      properties: {
        kind: { const: 'carousel', description: 'A sideways-scrolling row of gallery tiles.' },
        ...sectionFields,
        name: screenName('This carousel: the galleries shown in it name it in their tiles.'),
        screens: {
          type: 'array',
          minItems: 1,
          items: ref('name'),
          description: 'Galleries (by name) whose tile on this carousel it shows, in order.',
        },
        itemsAcross: count('Tiles in view across.', 1, 6),
        rows: count('Rows of tiles.', 1, 4),
        widthFraction: {
          type: 'number',
          exclusiveMinimum: 0,
          maximum: 1,
          description: 'Share of the width one page of tiles takes.',
        },
        across: count('Columns of the section grid it spans.', 1, 12),
      },
    },
    {
      type: 'object',
      additionalProperties: false,
      required: ['kind', 'screen'],
      properties: {
        kind: { const: 'tile', description: "A gallery's tile on this dashboard." },
        screen: screenName('The gallery (by name); its tile "on" this dashboard is drawn.'),
      },
    },
    {
      type: 'object',
      additionalProperties: false,
      required: ['kind', 'colour', 'radius', 'border', 'padding'],
      properties: {
        kind: { const: 'nativeAd', description: 'A native ad card (with "adMobNative").' },
        ...sectionFields,
        colour: colour('Card colour.'),
        radius: size('Corner radius.', 200),
        border: ref('border'),
        padding: ref('insets'),
      },
    },
  ],
} as const;

/**
 * Works like `section`: a new kind of screen needs a branch with its own `const`, and it joins the
 * `Screens` union by itself. In the gallery, `folder` may climb with "../" but `file` cannot hold
 * a slash, so each picture is named directly in that folder; the list needs at least one picture.
 * The online gallery names just a Storage folder, as its pictures are not known at build time. The
 * About variant has no `id`, `columns` or `tiles`, and writing one of them is a fault.
 */
const screen = {
  description: 'One screen, by its "kind"; listed in route-table order.',
  type: 'object',
  discriminator: { propertyName: 'kind' },
  required: ['kind'],
  properties: { kind: { type: 'string' } },
  oneOf: [
    {
      type: 'object',
      additionalProperties: false,
      required: [...screenRequired, 'columns', 'sections'],
      properties: {
        kind: { const: 'dashboard', description: 'The home screen of sections and tiles.' },
        id: { ...ref('screenId'), description: 'The screen id to keep; absent: minted.' },
        ...screenFields,
        headerImage: picture('Picture behind the app bar.'),
        backgroundImage: picture('Picture behind the whole screen.'),
        columns,
        sections: { type: 'array', items: section, description: 'The sections, in order.' },
      },
    },
    {
      type: 'object',
      additionalProperties: false,
      required: [...screenRequired, 'columns', 'folder', 'pictures'],
      properties: {
        kind: { const: 'gallery', description: 'A gallery of pictures shipped with the app.' },
        id: { ...ref('screenId'), description: 'The screen id to keep; absent: minted.' },
        ...screenFields,
        columns,
        folder: {
          ...ref('folder'),
          description: "Folder of the gallery's pictures, relative to the app folder.",
        },
        pictures: {
          type: 'array',
          minItems: 1,
          description: 'The pictures, in the order shown.',
          items: {
            type: 'object',
            additionalProperties: false,
            required: ['file', 'title'],
            properties: {
              file: { ...ref('fileName'), description: 'File name in the folder.' },
              title: text('Title; the picture is shared as the title and its extension.'),
            },
          },
        },
        tiles,
      },
    },
    {
      type: 'object',
      additionalProperties: false,
      required: [...screenRequired, 'columns', 'storageFolder'],
      properties: {
        kind: {
          const: 'onlineGallery',
          description: 'A gallery listed from a Firebase Storage folder at run time.',
        },
        id: { ...ref('screenId'), description: 'The screen id to keep; absent: minted.' },
        ...screenFields,
        columns,
        storageFolder: text('Folder in the Storage bucket.'),
        tiles,
      },
    },
    {
      type: 'object',
      additionalProperties: false,
      required: [...screenRequired, 'developerName', 'developerPageUrl', 'action'],
      properties: {
        kind: { const: 'about', description: 'The About screen, at "/about".' },
        ...screenFields,
        developerName: text('Shown under the app title.'),
        developerPageUrl: { ...ref('https'), description: "The developer's page." },
        action: {
          type: 'object',
          additionalProperties: false,
          required: ['icon', 'iconSize', 'padding', 'label'],
          description: 'The app-bar action that opens this screen.',
          properties: {
            icon: ref('icon'),
            iconSize: size('Icon size.', 200),
            padding: size('Padding around the icon.', 100),
            label: text('Label in the overflow menu.'),
          },
        },
      },
    },
  ],
} as const;

/**
 * Carries no `required` list of its own because it is used twice under different rules: the app
 * theme requires all five values, while a screen theme may give any subset. A field added here is
 * optional in both places until it is also named in the app theme's `required`.
 */
const appBarTheme = {
  brightness: { enum: ['light', 'dark'], description: 'Brightness of the bar.' },
  colour: colour('Bar colour; a transparent bar shows the screen behind it.'),
  iconSize: size('Icon size.', 200),
  iconColour: colour('Icon colour.'),
  title: { ...ref('textStyle'), description: 'Title style.' },
} as const;

/**
 * Held in a constant so that the cast on the role map in `appSchema` can name its type; the same
 * object stands under every text role. It accepts 0, whereas the `size` of a `textStyle` has to be
 * above 0.
 */
const textSize = size('Font size.', 200);

/**
 * The theme takes its `required` list from the keys of this object, so a colour added here is at
 * once mandatory, and every description fails the check until it supplies one.
 */
const schemeColours = {
  primary: colour('Primary colour.'),
  primaryVariant: colour('Primary variant.'),
  secondary: colour('Secondary colour.'),
  secondaryVariant: colour('Secondary variant.'),
  surface: colour('Surface colour.'),
  background: colour('Background colour of screens.'),
  error: colour('Error colour (message bars of failures).'),
  onPrimary: colour('Drawn on the primary colour.'),
  onSecondary: colour('Drawn on the secondary colour.'),
  onSurface: colour('Drawn on the surface colour.'),
  onBackground: colour('Drawn on the background (text).'),
  onError: colour('Drawn on the error colour.'),
} as const;

/**
 * The keys are the names that `ref` points at, in the JSON and in the types alike, so renaming one
 * means changing each `ref` to it. Limits set here do not reach the types: `insets` must hold
 * exactly four numbers, yet its type is `readonly number[]`. Their order is fixed, so [8, 0, 8, 4]
 * is left 8, top 0, right 8, bottom 4. In `span`, `down` may be a fraction but not 0; leaving it
 * out is how a tile asks to fit its content.
 */
const defs = {
  colour: {
    type: 'string',
    pattern: PATTERNS.colour,
    description: '"#RRGGBB" or "#AARRGGBB" (alpha first); alpha 00 hides what is drawn.',
  },
  picture: {
    type: 'string',
    pattern: PATTERNS.picture,
    description:
      'A JPEG, PNG or WebP file, relative to the app folder (it may reach into the project with "../").',
  },
  folder: { type: 'string', pattern: PATTERNS.folder },
  fileName: { type: 'string', pattern: PATTERNS.fileName },
  name: { type: 'string', pattern: PATTERNS.name },
  screenId: { type: 'string', pattern: PATTERNS.screenId },
  sectionKey: { type: 'string', pattern: PATTERNS.sectionKey },
  https: { type: 'string', pattern: PATTERNS.https },
  insets: {
    type: 'array',
    minItems: 4,
    maxItems: 4,
    items: { type: 'number', minimum: 0, maximum: 200 },
    description: 'Left, top, right, bottom.',
  },
  border: {
    type: 'object',
    additionalProperties: false,
    required: ['colour', 'width'],
    description: 'A border.',
    properties: { colour: colour('Border colour.'), width: size('Border width.', 20) },
  },
  span: {
    type: 'object',
    additionalProperties: false,
    required: ['across'],
    description: 'Extent in the section grid.',
    properties: {
      across: count('Columns it spans.', 1, 12),
      down: {
        type: 'number',
        exclusiveMinimum: 0,
        maximum: 12,
        description: 'Cells it spans downwards, in cell widths; absent: fits its content.',
      },
    },
  },
  icon: {
    type: 'object',
    additionalProperties: false,
    required: ['font', 'codePoint'],
    description: 'A glyph of an icon font the app ships.',
    properties: {
      font: { enum: ['FontAwesome5_Solid', 'MaterialIcons'], description: 'Icon font.' },
      codePoint: {
        type: 'string',
        pattern: PATTERNS.codePoint,
        description: 'Code point in hex, e.g. "f302".',
      },
    },
  },
  textStyle: {
    type: 'object',
    additionalProperties: false,
    required: ['font', 'size', 'weight', 'colour'],
    description: 'A text style.',
    properties: {
      font: { enum: ['Lato', 'Roboto'], description: 'Font family the app ships.' },
      size: { type: 'number', exclusiveMinimum: 0, maximum: 200, description: 'Font size.' },
      weight: { enum: [100, 200, 300, 400, 500, 600, 700, 800, 900], description: 'Weight.' },
      italic: flag('Italic; absent: upright.'),
      colour: colour('Text colour.'),
    },
  },
  placements: {
    type: 'array',
    uniqueItems: true,
    items: { enum: ['adMobBanner', 'adMobInterstitial', 'adMobNative'] },
    description:
      'Ads on this screen: "adMobBanner" reserves the banner slot and shows a banner, "adMobInterstitial" may show an interstitial on the way in, "adMobNative" shows native ad cards.',
  },
} as const;

/**
 * The outer `$schema` names the draft this value is written in; the one under `properties` lets a
 * description carry its own `$schema` line, which `additionalProperties: false` would otherwise
 * refuse. `Object.keys` returns `string[]`, so the casts on it put the literal names back for
 * `FromSchema`; the settings enum thereby follows `SETTINGS`. The keywords judge each value alone:
 * a splash with `minDelayMs` 5000 and `maxDelayMs` 1000 passes, as both lie between 0 and 60000.
 * What is not in `required` (`themes`, `splash`, `launchNotice`, `features`) is optional in the
 * type and has to be tested before use.
 */
export const appSchema = {
  $schema: 'https://json-schema.org/draft/2020-12/schema',
  title: 'Lumivar app description',
  description:
    'Every value of one app the template runtime is built into. Picture paths are relative to the folder of this file.',
  type: 'object',
  additionalProperties: false,
  required: [
    'identity',
    'theme',
    'screens',
    'drawer',
    'initialScreen',
    'ratePrompt',
    'ads',
    'usageReport',
    'crashReport',
    'serviceSettings',
  ],
  properties: {
    $schema: { type: 'string', description: 'Where this schema is: "../../app.schema.json".' },
    identity: {
      type: 'object',
      additionalProperties: false,
      required: ['title', 'version', 'versionCode', 'appId', 'builderVersion'],
      description: "The app's identity.",
      properties: {
        title: text('Title of the app, as written (quotation marks and blanks included).'),
        version: { type: 'string', pattern: PATTERNS.version, description: 'Version name.' },
        versionCode: count('Version code; every release a higher one.', 1, 2100000000),
        appId: {
          type: 'string',
          pattern: PATTERNS.appId,
          description: 'Application id: the store identity.',
        },
        builderVersion: {
          type: 'string',
          pattern: PATTERNS.version,
          description: 'Builder version.',
        },
        analyticsUserId: text('User id handed to the analytics service.'),
      },
    },
    theme: {
      type: 'object',
      additionalProperties: false,
      required: ['colours', 'brightness', 'text', 'iconSize', 'card', 'appBar'],
      description: 'The app theme: every screen without a theme of its own.',
      properties: {
        colours: {
          type: 'object',
          additionalProperties: false,
          required: Object.keys(schemeColours) as (keyof typeof schemeColours)[],
          description: 'The colour scheme.',
          properties: schemeColours,
        },
        brightness: { enum: ['light', 'dark'], description: 'Brightness of the scheme.' },
        text: {
          type: 'object',
          additionalProperties: false,
          required: ['font', 'weight', 'sizes'],
          description: 'The type scale, drawn in the on-background colour.',
          properties: {
            font: { enum: ['Lato', 'Roboto'], description: 'Font family.' },
            weight: { enum: [100, 200, 300, 400, 500, 600, 700, 800, 900], description: 'Weight.' },
            sizes: {
              type: 'object',
              additionalProperties: false,
              required: TEXT_ROLES,
              description: 'Font size of each role, largest headline to overline.',
              properties: Object.fromEntries(TEXT_ROLES.map((role) => [role, textSize])) as {
                /**
                 * `Object.fromEntries` types its result with a plain string index. Without this
                 * cast the description's type would keep that index, and a misspelled role would
                 * be read as a number with no complaint from the compiler.
                 */
                readonly [role in (typeof TEXT_ROLES)[number]]: typeof textSize;
              },
            },
          },
        },
        iconSize: size('Icon size.', 200),
        card: {
          type: 'object',
          additionalProperties: false,
          required: ['radius', 'border'],
          description: 'Cards.',
          properties: { radius: size('Corner radius.', 200), border: ref('border') },
        },
        appBar: {
          type: 'object',
          additionalProperties: false,
          required: ['brightness', 'colour', 'iconSize', 'iconColour', 'title'],
          description: 'The app bar.',
          properties: appBarTheme,
        },
      },
    },
    themes: {
      type: 'object',
      propertyNames: ref('name'),
      description: 'Screen themes by name: the app theme with some values changed.',
      additionalProperties: {
        type: 'object',
        additionalProperties: false,
        properties: {
          cardRadius: size('Corner radius of cards.', 200),
          appBar: {
            type: 'object',
            additionalProperties: false,
            description: 'App-bar values that differ from the app theme.',
            properties: appBarTheme,
          },
        },
      },
    },
    screens: {
      type: 'array',
      minItems: 1,
      items: screen,
      description: 'Every screen, in route-table order.',
    },
    drawer: {
      type: 'object',
      additionalProperties: false,
      required: ['caption', 'subtitle', 'entries'],
      description: 'The navigation drawer.',
      properties: {
        caption: text('Caption of the drawer header.'),
        subtitle: { type: 'string', description: 'Subtitle of the header; may be empty.' },
        entries: {
          type: 'array',
          description: 'Entries, in order.',
          items: {
            type: 'object',
            discriminator: { propertyName: 'kind' },
            required: ['kind'],
            properties: { kind: { type: 'string' } },
            oneOf: [
              {
                type: 'object',
                additionalProperties: false,
                required: ['kind', 'screen'],
                properties: {
                  kind: { const: 'link', description: 'A link to a screen.' },
                  screen: screenName('The screen (by name).'),
                },
              },
              {
                type: 'object',
                additionalProperties: false,
                required: ['kind', 'height', 'thickness', 'indent'],
                properties: {
                  kind: { const: 'divider', description: 'A dividing line.' },
                  height: size('Height.', 100),
                  thickness: size('Line thickness.', 20),
                  indent: size('Indent.', 100),
                },
              },
              {
                type: 'object',
                additionalProperties: false,
                required: ['kind', 'text'],
                properties: {
                  kind: { const: 'header', description: 'A section header.' },
                  text: text('Header text.'),
                },
              },
            ],
          },
        },
      },
    },
    initialScreen: screenName('The first real screen (by name), shown after the splash.'),
    splash: {
      type: 'object',
      additionalProperties: false,
      required: [
        'minDelayMs',
        'maxDelayMs',
        'image',
        'indicatorColour',
        'indicatorSize',
        'anchor',
        'imageSize',
      ],
      description: 'The splash screen; absent: the app opens on its initial screen.',
      properties: {
        minDelayMs: count('Shortest time shown, ms.', 0, 60000),
        maxDelayMs: count('Longest time shown, ms.', 0, 60000),
        image: picture('Background picture.'),
        logo: picture('Logo over the background.'),
        indicatorColour: colour('Progress indicator colour.'),
        indicatorSize: size('Progress indicator size.', 400),
        anchor: {
          type: 'object',
          additionalProperties: false,
          required: ['x', 'y'],
          description: 'Point of the picture, in its pixels, the indicator is centred on.',
          properties: { x: count('x', 0, 100000), y: count('y', 0, 100000) },
        },
        imageSize: {
          type: 'object',
          additionalProperties: false,
          required: ['width', 'height'],
          description: "The background picture's size in pixels.",
          properties: {
            width: count('Width.', 1, 100000),
            height: count('Height.', 1, 100000),
          },
        },
      },
    },
    ratePrompt: {
      type: 'object',
      additionalProperties: false,
      required: ['enabled', 'minDays', 'remindDays', 'message'],
      description: 'The rate-the-app prompt.',
      properties: {
        enabled: flag('Whether it is ever shown.'),
        minDays: count('Days after installing before it is first shown.', 0, 365),
        remindDays: count('Days before it is shown again.', 0, 365),
        message: text('The question.'),
        appStoreId: { type: 'string', description: 'App Store id; absent: not in the App Store.' },
      },
    },
    launchNotice: {
      type: 'object',
      additionalProperties: false,
      required: ['title', 'message'],
      description: 'A notice shown once, after the first launch.',
      properties: { title: text('Title.'), message: text('Message.') },
    },
    ads: {
      type: 'object',
      additionalProperties: false,
      required: [
        'banner',
        'interstitial',
        'native',
        'interstitialDelayMs',
        'interstitialNavigationGate',
      ],
      description: "The app's ad units (their ids are service settings) and pacing.",
      properties: {
        banner: flag('One banner unit (LUMIVAR_BANNER_UNIT_ID).'),
        interstitial: flag('One interstitial unit (LUMIVAR_INTERSTITIAL_UNIT_ID).'),
        native: flag('One native ad unit (LUMIVAR_NATIVE_UNIT_ID).'),
        interstitialDelayMs: count('Shortest time between two interstitials, ms.', 0, 86400000),
        interstitialNavigationGate: flag('No interstitial before a random number of navigations.'),
      },
    },
    usageReport: {
      type: 'object',
      additionalProperties: false,
      required: ['enabled'],
      description: "Usage reports to the builder's service (its address and keys are settings).",
      properties: { enabled: flag('Whether reports are sent.') },
    },
    crashReport: {
      type: 'object',
      additionalProperties: false,
      required: ['userId'],
      description: 'Crash reports (the project DSN is a setting).',
      properties: {
        userId: { type: 'string', pattern: PATTERNS.userId, description: 'Six-digit user id.' },
      },
    },
    serviceSettings: {
      type: 'array',
      uniqueItems: true,
      items: { enum: Object.keys(SETTINGS) as (keyof typeof SETTINGS)[] },
      description:
        'The service settings the app needs, by name; their values come from the environment of the build.',
    },
    features: {
      type: 'object',
      additionalProperties: false,
      description: "The runtime's own features; each is on unless switched off here.",
      properties: {
        autoWallpaper: flag('Wallpaper that changes by itself.'),
        favourites: flag('Favourite pictures and their screen.'),
        saveOriginal: flag('Saving a picture as it is.'),
        screenPreview: flag('Previewing a picture on a drawn phone screen.'),
        smartFraming: flag('Framing the crop around what the picture shows.'),
      },
    },
  },
  $defs: defs,
} as const;

/**
 * The second argument is the table in which `$ref` names are looked up. Only shape survives into
 * the type: patterns, ranges and list lengths are lost, so a colour is any `string` and `columns`
 * any `number`. Code that relies on those limits needs a value that has passed the schema, not
 * merely a cast to this type.
 */
export type AppDescription = FromSchema<typeof appSchema, typeof defs>;
/**
 * The `oneOf` branches come out as a union, one member per kind of screen; the aliases below pick
 * their members from it.
 */
type Screens = AppDescription['screens'][number];
/**
 * Code given this union reaches a variant's own fields by testing `kind`; `columns`, for one,
 * cannot be read before the About screen is ruled out.
 */
export type ScreenDescription = Screens;
/**
 * `Extract` matches on the literal `kind`. If the `const` in the schema is renamed and this string
 * is not, the alias silently becomes `never`, and the errors show up where it is used; the same
 * holds for the three aliases after it.
 */
export type DashboardDescription = Extract<Screens, { kind: 'dashboard' }>;
/**
 * `pictures` is typed as a list that could be empty; that it has a first element is a promise of
 * the schema's `minItems`.
 */
export type GalleryDescription = Extract<Screens, { kind: 'gallery' }>;
/**
 * Has no `pictures` and no `folder`, so code handling both gallery kinds must tell them apart
 * before it looks for files.
 */
export type OnlineGalleryDescription = Extract<Screens, { kind: 'onlineGallery' }>;
export type AboutDescription = Extract<Screens, { kind: 'about' }>;
/**
 * `tiles` is optional, so `undefined` has to be stripped before the element type can be taken. It
 * is read from the shipped gallery but fits the online one as well, as both use the same `tiles`
 * constant.
 */
export type TileDescription = NonNullable<GalleryDescription['tiles']>[number];
/**
 * A union told apart by `kind`. The tile member has neither `name` nor `key`, so those can be read
 * only after it has been ruled out.
 */
export type SectionDescription = DashboardDescription['sections'][number];
/**
 * Read straight from its definition, yet it still needs the whole table: the `colour` inside is a
 * `$ref`, which would come out as `never` without it.
 */
export type TextStyleDescription = FromSchema<typeof defs.textStyle, typeof defs>;
/**
 * `codePoint` is hex text and not a number: "f302" has to be parsed in base 16, giving 62210,
 * before it can serve as a character code.
 */
export type IconDescription = FromSchema<typeof defs.icon, typeof defs>;
/**
 * `themes` is a map with free keys, so its value type is taken by indexing with `string`. Nothing
 * in a variant is required, neither its two fields nor the values inside `appBar`; `{}` is a valid
 * screen theme that changes nothing.
 */
export type ThemeVariantDescription = NonNullable<AppDescription['themes']>[string];
