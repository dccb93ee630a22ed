/*
 * Exercises the release check on an in-memory Android project, so no generated files are needed.
 * One builder writes a project that meets every default release rule, and each failing case swaps
 * in a single changed field before handing the result to the check. The good project is tested
 * first, because the other cases rely on it: a fault in the baseline would add itself to each of
 * their counts. Every failing case must yield exactly one fault, which also shows that the rules
 * do not trip each other.
 */
import { type NativeProject, releaseFaults } from '../nativeProject';

/**
 * The RECORD_AUDIO case calls this again to find the exact element to cut out of the manifest, so
 * both uses have to produce the same text.
 */
const permission = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;

/**
 * Cleartext is left out unless `application` brings it, so a case that builds its own manifest for
 * another rule has to pass that attribute again or it gets a second fault.
 */
function manifest({ permissions = ['CAMERA', 'INTERNET', 'VIBRATE'], application = '', activity = '' } = {}): string {
  // The four blocked permissions are written as removed whatever is asked for. With
  // SYSTEM_ALERT_WINDOW added to `permissions` it stands here twice, once asked and once removed,
  // and only the asked list is at fault.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.map((name) => permission(name)).join('\n  ')}
  ${['READ_EXTERNAL_STORAGE', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'].map((name) => permission(name, true)).join('\n  ')}
  <application android:name=".MainApplication" android:label="@string/app_name" android:icon="@mipmap/ic_launcher" android:roundIcon="@mipmap/ic_launcher_round" android:allowBackup="false" ${application}>
    <activity android:name=".MainActivity" android:windowSoftInputMode="adjustResize" android:exported="true" android:screenOrientation="portrait" ${activity}>
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;
}

const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * A changed field replaces the whole default, as `changes` is spread last. The icon's ground is in
 * lower case on purpose of the cases below: the check upper-cases colours, so it still passes,
 * while replacing '#bd1721' touches that colour alone. The pictures come to 5 densities × 5 files
 * = 25, with mipmap-mdpi/ic_launcher.webp first, the one that `slice(1)` drops.
 */
function project(changes: Partial<NativeProject> = {}): NativeProject {
  return {
    manifest: manifest({ application: 'android:usesCleartextTraffic="true"' }),
    appGradle:
      "android {\n    namespace 'app.warehand.client'\n    defaultConfig {\n        applicationId 'app.warehand.client'\n    }\n}",
    strings: '<resources>\n  <string name="app_name">Warehand</string>\n</resources>',
    colors:
      '<resources>\n  <color name="colorPrimary">#BD1721</color>\n  <color name="splashscreen_background">#BD1721</color>\n  <color name="iconBackground">#bd1721</color>\n</resources>',
    adaptiveIcon:
      '<adaptive-icon><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/><monochrome android:drawable="@mipmap/ic_launcher_monochrome"/></adaptive-icon>',
    resFiles: densities.flatMap((density) => [
      ...['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome'].map(
        (name) => `mipmap-${density}/${name}.webp`,
      ),
      `drawable-${density}/splashscreen_logo.png`,
    ]),
    ...changes,
  };
}

describe('the release check of the generated Android project', () => {
  it('passes a project that holds every rule', () => {
    expect(releaseFaults(project())).toEqual([]);
  });

  // Each row holds the case's name, the changed fields and a pattern for the expected fault. A
  // `replace` whose search text no longer occurs returns the good project unchanged, and the row
  // then fails with no fault found.
  it.each<[string, Partial<NativeProject>, RegExp]>([
    ['a manifest without cleartext', { manifest: manifest() }, /cleartext/],
    ['cleartext refused', { manifest: manifest({ application: 'android:usesCleartextTraffic="false"' }) }, /cleartext/],
    [
      'an extra permission',
      {
        manifest: manifest({
          permissions: ['CAMERA', 'INTERNET', 'VIBRATE', 'SYSTEM_ALERT_WINDOW'],
          application: 'android:usesCleartextTraffic="true"',
        }),
      },
      /permissions asked: .*SYSTEM_ALERT_WINDOW/,
    ],
    [
      'a missing permission',
      {
        manifest: manifest({
          permissions: ['INTERNET', 'VIBRATE'],
          application: 'android:usesCleartextTraffic="true"',
        }),
      },
      /expected exactly/,
    ],
    [
      'a blocked permission that is not removed',
      {
        manifest: manifest({ application: 'android:usesCleartextTraffic="true"' }).replace(
          permission('RECORD_AUDIO', true),
          '',
        ),
      },
      /not removed from the merged manifest: android.permission.RECORD_AUDIO/,
    ],
    [
      'backups allowed',
      {
        manifest: manifest({ application: 'android:usesCleartextTraffic="true"' }).replace(
          'allowBackup="false"',
          'allowBackup="true"',
        ),
      },
      /allowBackup/,
    ],
    [
      'a landscape activity',
      {
        manifest: manifest({ application: 'android:usesCleartextTraffic="true"' }).replace('"portrait"', '"landscape"'),
      },
      /orientation is landscape/,
    ],
    [
      'the keyboard panning',
      {
        manifest: manifest({ application: 'android:usesCleartextTraffic="true"' }).replace('adjustResize', 'adjustPan'),
      },
      /adjustPan, not adjustResize/,
    ],
    [
      'another package',
      { appGradle: "namespace 'app.warehand.client'\napplicationId 'com.example'" },
      /applicationId is com.example/,
    ],
    ['another name', { strings: '<resources><string name="app_name">Example</string></resources>' }, /name is Example/],
    [
      "the template's bar colour",
      { colors: project().colors.replace('"colorPrimary">#BD1721', '"colorPrimary">#023c69') },
      /system bars' colour is #023C69/,
    ],
    ['the default icon ground', { colors: project().colors.replace('#bd1721', '#FFFFFF') }, /icon's ground is #FFFFFF/],
    [
      'no monochrome layer',
      { adaptiveIcon: '<adaptive-icon><background/><foreground/></adaptive-icon>' },
      /no monochrome/,
    ],
    ['a missing icon picture', { resFiles: project().resFiles.slice(1) }, /mipmap-mdpi\/ic_launcher.webp is missing/],
  ])('fails %s', (_case, changes, fault) => {
    const faults = releaseFaults(project(changes));
    // The count comes before the pattern, so a change that breaks two rules fails here even when
    // its first fault reads right.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });
});
