/**
 * The files of android/app that differ for a made app, as an overlay the Android build lays
 * over the committed project (see app-identity.gradle's own comment): the launcher label,
 * the application id and version, the launch screen's colour and the AdMob app id.
 */
export interface AndroidIdentity {
  readonly appId: string;
  /** The launcher label: the configured title without its quotation marks. */
  readonly label: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** #rrggbb: the page's background, which the native launch screen hands over to. */
  readonly launchBackground: string;
  /** The app's own AdMob app id (ca-app-pub-…~…), when its description gives one. */
  readonly admobAppId?: string;
}

// Android's rule for an application id: two or more segments of a letter then word characters.
const APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

const xmlText = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    // Android resource strings treat these as markup of their own.
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/@/g, '\\@')
    .replace(/\?/g, '\\?');

const groovyString = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The overlay's files by their path under the overlay folder. */
export function androidIdentityFiles(identity: AndroidIdentity): ReadonlyMap<string, string> {
  const { appId, label, versionName, versionCode, launchBackground, admobAppId } = identity;
  if (!APPLICATION_ID.test(appId)) throw new Error(`"${appId}" is not an Android application id`);
  if (!Number.isSafeInteger(versionCode) || versionCode < 1) {
    throw new Error(`The version code ${versionCode} is not a positive whole number`);
  }
  if (!/^#[0-9a-f]{6}$/.test(launchBackground)) {
    throw new Error(`"${launchBackground}" is not a #rrggbb colour`);
  }
  if (admobAppId !== undefined && !ADMOB_APP_ID.test(admobAppId)) {
    throw new Error(`"${admobAppId}" is not an AdMob app id (ca-app-pub-<16 digits>~<10 digits>)`);
  }
  const strings = `<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">${xmlText(label)}</string>
    <string name="title_activity_main">${xmlText(label)}</string>
    <string name="package_name">${appId}</string>
    <string name="custom_url_scheme">${appId}</string>
</resources>
`;
  const colors = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="launch_screen_background">${launchBackground}</color>
</resources>
`;
  const admob = admobAppId
    ? `
// The app's own AdMob app id, unless the build is given one (-PlumivarAdmobAppId or
// LUMIVAR_ADMOB_APP_ID).
if (!project.findProperty('lumivarAdmobAppId') && !System.getenv('LUMIVAR_ADMOB_APP_ID')) {
    android.buildTypes.configureEach { it.manifestPlaceholders.admobAppId = ${groovyString(admobAppId)} }
}
`
    : '';
  const gradle = `// Made by npm run make-app: this app's identity over android/app's. The Android build
// applies it when given its folder: ./gradlew assembleDebug -PlumivarApp=<this folder>
def overlay = buildscript.sourceFile.parentFile
android {
    defaultConfig {
        applicationId ${groovyString(appId)}
        versionCode ${versionCode}
        versionName ${groovyString(versionName)}
    }
    // A build type's resources win over main's: the label, colours and launcher icons here.
    sourceSets.configureEach { set ->
        if (set.name == 'debug' || set.name == 'release') set.res.srcDirs += new File(overlay, 'src/main/res')
    }
}
${admob}`;
  return new Map([
    ['app/app-identity.gradle', gradle],
    ['app/src/main/res/values/strings.xml', strings],
    ['app/src/main/res/values/colors.xml', colors],
  ]);
}
