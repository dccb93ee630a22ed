/** The files of a generated Android project that the release check reads, by their place in `android/`. */
export interface NativeProject {
  /** app/src/main/AndroidManifest.xml: the manifest of every build type, release included. */
  manifest: string;
  /** app/build.gradle */
  appGradle: string;
  /** app/src/main/res/values/strings.xml */
  strings: string;
  /** app/src/main/res/values/colors.xml */
  colors: string;
  /** app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml: the adaptive icon. */
  adaptiveIcon: string;
  /** Every file under app/src/main/res, as "mipmap-hdpi/ic_launcher.webp". */
  resFiles: readonly string[];
}

/** What the release build must be. */
export interface ReleaseRules {
  packageName: string;
  appName: string;
  /** The launcher icon's ground and the splash screen's colour. */
  primaryColor: string;
  /** Exactly these are asked for. */
  permissions: readonly string[];
  /** Removed from what the libraries ask for, when the manifests merge. */
  blockedPermissions: readonly string[];
}

export const releaseRules: ReleaseRules = {
  packageName: 'app.warehand.client',
  appName: 'Warehand',
  primaryColor: '#BD1721',
  permissions: ['android.permission.CAMERA', 'android.permission.INTERNET', 'android.permission.VIBRATE'],
  blockedPermissions: [
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.RECORD_AUDIO',
  ],
};

type Attributes = Record<string, string>;

/** The attributes of every `<tag ...>` in a generated XML file (attributes in double quotes, as prebuild writes). */
function elements(xml: string, tag: string): Attributes[] {
  const found: Attributes[] = [];
  const opening = new RegExp(`<${tag}((?:\\s+[\\w:.-]+\\s*=\\s*"[^"]*")*)\\s*/?>`, 'g');
  for (const match of xml.matchAll(opening)) {
    const attributes: Attributes = {};
    for (const [, name, value] of match[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes[name] = value;
    found.push(attributes);
  }
  return found;
}

/** The activity that the launcher starts: the one whose block holds the MAIN action and LAUNCHER category. */
function launcherActivity(manifest: string): Attributes | undefined {
  for (const block of manifest.matchAll(/<activity\b[\s\S]*?<\/activity>/g)) {
    if (block[0].includes('android.intent.category.LAUNCHER')) return elements(block[0], 'activity')[0];
  }
  return undefined;
}

const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().join() === [...b].sort().join();

const list = (names: readonly string[]) => (names.length ? names.join(', ') : 'none');

/**
 * Every way the generated project falls short of the release rules, one line each; none when it holds.
 * The native project is generated, so this reads exactly what prebuild wrote, not what a build merges later.
 */
export function releaseFaults(project: NativeProject, rules: ReleaseRules = releaseRules): string[] {
  const faults: string[] = [];
  const expect = (holds: boolean, fault: string) => {
    if (!holds) faults.push(fault);
  };

  const gradleValue = (name: string) =>
    project.appGradle.match(new RegExp(`^\\s*${name}\\s+['"]([^'"]+)['"]`, 'm'))?.[1];
  expect(
    gradleValue('applicationId') === rules.packageName,
    `applicationId is ${gradleValue('applicationId')}, not ${rules.packageName}`,
  );
  expect(
    gradleValue('namespace') === rules.packageName,
    `namespace is ${gradleValue('namespace')}, not ${rules.packageName}`,
  );

  const permissions = elements(project.manifest, 'uses-permission');
  const asked = permissions.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
  const removed = permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
  expect(
    sameSet(asked, rules.permissions),
    `permissions asked: ${list(asked)}; expected exactly ${list(rules.permissions)}`,
  );
  const notRemoved = rules.blockedPermissions.filter((name) => !removed.includes(name));
  expect(notRemoved.length === 0, `not removed from the merged manifest: ${list(notRemoved)}`);

  const application = elements(project.manifest, 'application')[0] ?? {};
  expect(application['android:usesCleartextTraffic'] === 'true', 'cleartext (http) traffic is not allowed');
  expect(application['android:allowBackup'] === 'false', 'allowBackup is not false');
  expect(application['android:icon'] === '@mipmap/ic_launcher', `the icon is ${application['android:icon']}`);
  expect(
    application['android:roundIcon'] === '@mipmap/ic_launcher_round',
    `the round icon is ${application['android:roundIcon']}`,
  );
  const label = application['android:label'];
  const appName = project.strings.match(/<string name="app_name"[^>]*>([^<]*)<\/string>/)?.[1];
  expect(label === '@string/app_name' && appName === rules.appName, `the app's name is ${appName ?? label}`);

  const activity = launcherActivity(project.manifest);
  expect(activity !== undefined, 'no launcher activity');
  expect(
    activity?.['android:screenOrientation'] === 'portrait',
    `orientation is ${activity?.['android:screenOrientation']}`,
  );
  expect(
    (activity?.['android:windowSoftInputMode'] ?? '').split('|').includes('adjustResize'),
    `windowSoftInputMode is ${activity?.['android:windowSoftInputMode']}, not adjustResize`,
  );

  const colour = (name: string) =>
    project.colors.match(new RegExp(`<color name="${name}">([^<]*)</color>`))?.[1]?.toUpperCase();
  expect(colour('colorPrimary') === rules.primaryColor, `the system bars' colour is ${colour('colorPrimary')}`);
  expect(colour('iconBackground') === rules.primaryColor, `the icon's ground is ${colour('iconBackground')}`);
  expect(
    colour('splashscreen_background') === rules.primaryColor,
    `the splash is ${colour('splashscreen_background')}`,
  );
  for (const layer of ['background', 'foreground', 'monochrome']) {
    expect(elements(project.adaptiveIcon, layer).length === 1, `the adaptive icon has no ${layer}`);
  }
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    for (const picture of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome']) {
      const file = `mipmap-${density}/${picture}.webp`;
      expect(project.resFiles.includes(file), `${file} is missing`);
    }
    expect(
      project.resFiles.includes(`drawable-${density}/splashscreen_logo.png`),
      `the ${density} splash picture is missing`,
    );
  }
  return faults;
}
