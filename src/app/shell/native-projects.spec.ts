/// <reference types="node" />
import { readFileSync } from 'node:fs';
import capacitorConfig from '../../../capacitor.config';
import { appIdentity } from '../../environments/app-identity';
import { environment } from '../../environments/environment';
import { PRODUCT_LINK_PATHS, productIdFromLink } from './deep-link';

// The native projects cannot import the build settings: these checks hold them to the settings
// and to the links the app itself opens. Paths are from the repository root, where tests run.

const text = (path: string) => readFileSync(path, 'utf8');
/**
 * Malformed XML does not throw here: the parser returns a document that holds an error element, so
 * a broken file shows up as elements the checks cannot find.
 */
const xml = (path: string) => new DOMParser().parseFromString(text(path), 'application/xml');

/**
 * Numbers and dates have no kind of their own here: plistValue hands them over as their text.
 */
type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Recurses through the tree by tag name: containers convert their children, and the two booleans
 * are told by the tag alone since those elements have no text.
 */
function plistValue(node: Element): PlistValue {
  switch (node.tagName) {
    case 'dict': {
      const entries: { [key: string]: PlistValue } = {};
      // A dict lists its keys and values as alternating siblings, hence the step of two: a key
      // element "A" followed by a true element gives { A: true }. Taking children rather than
      // childNodes leaves out the whitespace between them, which would upset the pairing.
      const children = Array.from(node.children);
      for (let i = 0; i < children.length; i += 2) {
        entries[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      }
      return entries;
    }
    case 'array':
      return Array.from(node.children).map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return node.textContent ?? '';
  }
}

/**
 * The child selector takes the outermost dict, not a nested one. Without such a dict, plistValue
 * gets null and throws.
 */
const plist = (path: string) =>
  plistValue(xml(path).querySelector('plist > dict')!) as { [key: string]: PlistValue };

/**
 * Gives the product id a link leads to, or null when the app would not open it, so the native link
 * filters are compared with the app's own link reader.
 */
const opens = (link: string) => productIdFromLink(link, environment.shopWebHost, environment.appScheme);

describe('Android manifest', () => {
  // Read while the tests are being collected, so a missing manifest fails the whole file rather
  // than one test.
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  // Keeps only the filters that handle the VIEW action; a launcher entry, which has no link to
  // match, drops out.
  const linkFilters = Array.from(manifest.querySelectorAll('activity intent-filter'))
    .filter((filter) =>
      Array.from(filter.querySelectorAll('action')).some(
        (action) => action.getAttribute('android:name') === 'android.intent.action.VIEW',
      ),
    )
    .map((filter) => {
      // A filter may spread its scheme, host and path prefixes over several data elements, so each
      // attribute is gathered across all of them and elements lacking it are skipped.
      const values = (name: string) =>
        Array.from(filter.querySelectorAll('data'))
          .map((data) => data.getAttribute(`android:${name}`))
          .filter((value): value is string => value !== null);
      return {
        autoVerify: filter.getAttribute('android:autoVerify') === 'true',
        browsable: Array.from(filter.querySelectorAll('category')).some(
          (category) => category.getAttribute('android:name') === 'android.intent.category.BROWSABLE',
        ),
        schemes: values('scheme'),
        hosts: values('host'),
        pathPrefixes: values('pathPrefix'),
      };
    });
  // One http or https scheme is enough to count as a web filter, so a filter mixing https with the
  // app's own scheme lands here and fails the exact scheme list below.
  const webFilters = linkFilters.filter(({ schemes }) => schemes.some((scheme) => /^https?$/.test(scheme)));
  // Whatever is left, including a VIEW filter without a scheme, so an unexpected extra filter
  // breaks the length check on this list.
  const schemeFilters = linkFilters.filter((filter) => !webFilters.includes(filter));

  it('opens verified https links of the shop host on exactly the paths that open a product', () => {
    expect(webFilters).toHaveLength(1);
    const [web] = webFilters;
    expect(web).toMatchObject({ autoVerify: true, browsable: true, schemes: ['https'] });
    expect(web.hosts).toEqual([environment.shopWebHost]);
    // Sorted on both sides because the order in the manifest does not matter; a missing, extra or
    // repeated prefix still fails.
    expect([...web.pathPrefixes].sort()).toEqual(PRODUCT_LINK_PATHS.map(({ prefix }) => prefix).sort());
    for (const prefix of web.pathPrefixes) {
      expect(opens(`https://${web.hosts[0]}${prefix}product/105`), prefix).not.toBeNull();
    }
    // The same host and id under another path must give null, which shows that the path decides
    // and not the id alone.
    expect(opens(`https://${web.hosts[0]}/about/105`)).toBeNull();
  });

  it("opens every link of the app's own scheme, and nothing else", () => {
    expect(schemeFilters).toHaveLength(1);
    const [own] = schemeFilters;
    expect(own).toMatchObject({
      browsable: true,
      schemes: [environment.appScheme],
      hosts: [],
      pathPrefixes: [],
    });
    expect(opens(`${own.schemes[0]}://105`)).toBe('105');
  });

  it('declares the permissions of camera, location, notifications and the network, and no cleartext', () => {
    const permissions = Array.from(manifest.querySelectorAll('manifest > uses-permission')).map((node) =>
      node.getAttribute('android:name'),
    );
    // Further permissions are allowed; only the absence of one of these fails.
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
    // The attribute has to be written out: when absent it reads as null, which is not 'false'.
    expect(manifest.querySelector('application')!.getAttribute('android:usesCleartextTraffic')).toBe('false');
  });

  it("builds in the text-size plugin, and nothing else fixes the web view's text zoom", () => {
    // The font scale of Android's settings reaches the web view through the plugin alone.
    expect(text('android/capacitor.settings.gradle')).toContain("include ':capacitor-text-zoom'");
    // Both Gradle entries are needed: the settings file makes the plugin a known project, and this
    // dependency links it into the app.
    expect(text('android/app/capacitor.build.gradle')).toContain(
      "implementation project(':capacitor-text-zoom')",
    );
    // The Java folder follows the app id, dots becoming slashes (a.b.c gives a/b/c), so an id
    // changed without moving the activity fails on reading the file.
    const activity = `android/app/src/main/java/${appIdentity.appId.replaceAll('.', '/')}/MainActivity.java`;
    expect(text(activity)).not.toMatch(/TextZoom|TextSize/);
  });

  it('carries the app id, name and scheme of the build settings', () => {
    const gradle = text('android/app/build.gradle');
    expect(gradle).toContain(`namespace "${appIdentity.appId}"`);
    expect(gradle).toContain(`applicationId "${appIdentity.appId}"`);
    const strings = Object.fromEntries(
      Array.from(xml('android/app/src/main/res/values/strings.xml').querySelectorAll('string')).map(
        (node) => [node.getAttribute('name'), node.textContent],
      ),
    );
    // Compares the whole table, so a string added to this file fails the test until it is listed
    // here.
    expect(strings).toEqual({
      app_name: appIdentity.appName,
      title_activity_main: appIdentity.appName,
      package_name: appIdentity.appId,
      custom_url_scheme: appIdentity.appScheme,
    });
  });
});

describe('Android backups and shared files', () => {
  const res = 'android/app/src/main/res/xml/';
  // The stored records (Capacitor Preferences), the session (the secure-storage plugin) and the
  // web view's own data, by the domain and path of a backup rule.
  const keptOnThePhone = [
    'sharedpref:CapacitorStorage.xml',
    'sharedpref:WSSecureStorageSharedPreferences.xml',
    'root:app_webview',
  ];
  // Writes each rule as domain:path, so an exclude of domain "root" and path "app_webview" reads
  // 'root:app_webview'.
  const rulesOf = (section: Element, kind: 'include' | 'exclude') =>
    Array.from(section.querySelectorAll(kind)).map(
      (rule) => `${rule.getAttribute('domain')}:${rule.getAttribute('path')}`,
    );

  it('leaves the session, the stored records and the web data out of every backup and device transfer', () => {
    const application = xml('android/app/src/main/AndroidManifest.xml').querySelector('application')!;
    // Android 12 and later read the data extraction rules, older versions the full backup content,
    // so both attributes must point at their files.
    expect(application.getAttribute('android:dataExtractionRules')).toBe('@xml/data_extraction_rules');
    expect(application.getAttribute('android:fullBackupContent')).toBe('@xml/backup_rules');

    const extraction = xml(res + 'data_extraction_rules.xml');
    const sections = [
      extraction.querySelector('data-extraction-rules > cloud-backup'),
      extraction.querySelector('data-extraction-rules > device-transfer'),
      xml(res + 'backup_rules.xml').querySelector('full-backup-content'),
    ];
    for (const section of sections) {
      expect(section).not.toBeNull();
      expect(rulesOf(section!, 'exclude')).toEqual(expect.arrayContaining(keptOnThePhone));
      // A single include would switch Android from backing up everything not excluded to backing
      // up only what is listed.
      expect(rulesOf(section!, 'include')).toEqual([]);
    }
  });

  it('lets another app reach only the folder the camera writes new photos to', () => {
    // The tag name is kept with the path because it picks the base folder: the same path under
    // another tag would share a different place.
    const paths = Array.from(xml(res + 'file_paths.xml').querySelector('paths')!.children).map(
      (path) => `${path.tagName} ${path.getAttribute('path')}`,
    );
    // The camera plugin's getExternalFilesDir(DIRECTORY_PICTURES).
    expect(paths).toEqual(['external-files-path Pictures/']);
  });
});

describe('iOS project', () => {
  const info = plist('ios/App/App/Info.plist');
  const entitlements = plist('ios/App/App/App.entitlements');

  it("registers the app's own scheme and opens universal links of the shop host", () => {
    // Each URL type carries its own scheme list; flattening them lets the next check demand
    // exactly one scheme in the whole app.
    const schemes = (info['CFBundleURLTypes'] as { [key: string]: PlistValue }[]).flatMap(
      (type) => type['CFBundleURLSchemes'] as string[],
    );
    expect(schemes).toEqual([environment.appScheme]);
    expect(opens(`${schemes[0]}://105`)).toBe('105');
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      `applinks:${environment.shopWebHost}`,
    ]);
  });

  it('explains camera, photo library and location use, and may receive pushes', () => {
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
    ]) {
      // The fallback to an empty string matters: String(undefined) is the text 'undefined', which
      // would let a missing key pass.
      expect(String(info[key] ?? '').trim(), key).not.toBe('');
    }
    // Only presence is checked, so either push environment passes.
    expect(entitlements['aps-environment']).toBeTruthy();
  });

  it('builds in the text-size plugin, which reads Dynamic Type on an iPad too', () => {
    expect(text('ios/App/Podfile')).toMatch(
      /pod 'CapacitorTextZoom', :path => '[./]+\/node_modules\/@capacitor\/text-zoom'/,
    );
    // The plugin reads the Dynamic Type size only where the web view asks for phone content.
    expect(capacitorConfig.ios?.preferredContentMode).toBe('mobile');
  });

  it('carries the bundle id and name of the build settings, entitlements in every configuration', () => {
    const project = text('ios/App/App.xcodeproj/project.pbxproj');
    // Takes the text up to the semicolon for every occurrence, so quotes around an id would be
    // part of the match and fail the comparison.
    const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((match) => match[1]);
    // Two entries are expected, one for each build configuration; a further target with its own
    // bundle id would fail here.
    expect(bundleIds).toEqual([appIdentity.appId, appIdentity.appId]);
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    expect(info['CFBundleDisplayName']).toBe(appIdentity.appName);
  });
});

describe('capacitor.config.ts', () => {
  it('takes the id and name from the build settings and loads the app from its own files', () => {
    expect(capacitorConfig).toMatchObject({ appId: appIdentity.appId, appName: appIdentity.appName });
    // With a server URL set, Capacitor loads the web view from that address instead of the files
    // bundled in the app.
    expect(capacitorConfig.server?.url).toBeUndefined();
  });
});
