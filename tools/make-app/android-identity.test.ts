/*
 * Checks the overlay text built from one valid sample identity, which the cases spread and
 * override field by field. Nothing touches the disk: the files come back as a map from path to
 * text, and the assertions look for fragments of it.
 */
import { describe, expect, it } from 'vitest';
import { type AndroidIdentity, androidIdentityFiles } from './android-identity';

const AURORA: AndroidIdentity = {
  appId: 'com.northlight.auroraskies',
  label: 'Aurora Skies',
  versionName: '2.1.0',
  versionCode: 210,
  launchBackground: '#f3f6fb',
};

describe('the Android overlay of a made app', () => {
  it('writes a label Android reads back as it is, quotes, apostrophes and markup included', () => {
    const strings = androidIdentityFiles({
      ...AURORA,
      label: `"Tom's <Sky> & @Sea?"`,
    }).get('app/src/main/res/values/strings.xml');
    // In this template literal two backslashes stand for one, so the file holds a single backslash
    // before each quote, apostrophe, @ and ?.
    expect(strings).toContain(
      `<string name="app_name">\\"Tom\\'s &lt;Sky&gt; &amp; \\@Sea\\?\\"</string>`,
    );
  });

  it('sets the identity in the Gradle overlay, and the AdMob app id only when it is given', () => {
    // An absent file becomes empty text and fails the first expectation, so the negative check
    // cannot pass for want of a file.
    const plain = androidIdentityFiles(AURORA).get('app/app-identity.gradle') ?? '';
    expect(plain).toContain(`applicationId 'com.northlight.auroraskies'`);
    expect(plain).toContain('versionCode 210');
    expect(plain).not.toContain('admobAppId');
    const release = androidIdentityFiles({
      ...AURORA,
      admobAppId: 'ca-app-pub-0123456789012345~1234567890',
    }).get('app/app-identity.gradle');
    expect(release).toContain(`admobAppId = 'ca-app-pub-0123456789012345~1234567890'`);
  });

  // Each row breaks one field and leaves the rest valid, so only that field's check can throw.
  it.each<[string, Partial<AndroidIdentity>]>([
    ['an application id that is not one', { appId: "com.x'; evil" }],
    ['a version code below 1', { versionCode: 0 }],
    ['a colour that is not #rrggbb', { launchBackground: 'red' }],
    ['an AdMob id of another form', { admobAppId: "ca-app-pub-1~2'" }],
  ])('refuses %s', (_, change) => {
    expect(() => androidIdentityFiles({ ...AURORA, ...change })).toThrow();
  });
});
