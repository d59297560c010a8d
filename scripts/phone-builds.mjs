// Proves the Android and iOS apps build from this code, offline where it can: the JavaScript
// bundles of both (every adapter with a web variant has a phone one, and no .web.ts reaches them),
// then `expo prebuild` into a scratch folder, checking the AdMob app ids and the kinds of file the
// app opens from other apps reach the native projects.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const scratch = join(root, '.tmp', 'phone-builds');
const PLATFORMS = ['android', 'ios'];
const problems = [];

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.status !== 0) {
    console.error(`phone builds: \`${command} ${args.join(' ')}\` failed`);
    process.exit(result.status ?? 1);
  }
}

/** Each adapter of src/platform with its own file per platform, and the file a phone gets. */
function platformVariants() {
  const files = readdirSync(join(root, 'src', 'platform')).filter(
    (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
  );
  const bases = new Set(
    files.filter((name) => /\.(web|native)\.tsx?$/.test(name)).map((name) => name.split('.')[0]),
  );
  return [...bases].map((base) => {
    const phoneFile = [`${base}.native.ts`, `${base}.native.tsx`, `${base}.ts`, `${base}.tsx`].find(
      (name) => files.includes(name),
    );
    return { base, phoneFile };
  });
}

function checkBundle(platform) {
  const folder = join(scratch, 'dist', '_expo', 'static', 'js', platform);
  const mapFile = readdirSync(folder).find((name) => name.endsWith('.map'));
  const sources = new Set(JSON.parse(readFileSync(join(folder, mapFile), 'utf8')).sources);
  const own = [...sources].filter((source) => source.startsWith('/src/'));

  for (const source of own.filter((path) => /\.web\.tsx?$/.test(path))) {
    problems.push(`${platform}: the bundle holds the web-only ${source}`);
  }
  const unreached = platformVariants()
    .filter(({ phoneFile }) => phoneFile && !sources.has(`/src/platform/${phoneFile}`))
    .map(({ phoneFile }) => phoneFile);
  if (unreached.length > 0) {
    console.log(`phone builds: ${platform}: not used by the app yet: ${unreached.join(', ')}`);
  }
  if (![...sources].some((source) => source.includes('/react-native-google-mobile-ads/'))) {
    problems.push(`${platform}: AdMob is not in the bundle`);
  }
}

/** `expo prebuild` in a copy of the app's config, so the repository never gets native folders. */
function prebuild() {
  const project = join(scratch, 'prebuild');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  for (const path of ['app.json', 'app.config.js', 'package.json', 'index.ts', 'app/assets']) {
    cpSync(join(root, path), join(project, path), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  const expoMajor = JSON.parse(
    readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8'),
  ).version.split('.')[0];
  // The template of this SDK, not the registry's latest.
  run(
    'npx',
    [
      'expo',
      'prebuild',
      '--no-install',
      '--template',
      `expo-template-bare-minimum@~${expoMajor}.0.0`,
    ],
    { cwd: project, env: { ...process.env, CI: '1' } },
  );

  const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const iosFolder = readdirSync(join(project, 'ios')).find((name) =>
    existsSync(join(project, 'ios', name, 'Info.plist')),
  );
  const infoPlist = readFileSync(join(project, 'ios', iosFolder, 'Info.plist'), 'utf8');
  const appId = /ca-app-pub-\d+~\d+/.source;
  if (
    !new RegExp(
      `com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID" android:value="${appId}"`,
    ).test(manifest)
  ) {
    problems.push('android: the AdMob app id is not in AndroidManifest.xml');
  }
  if (
    !new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${appId}</string>`).test(infoPlist)
  ) {
    problems.push('ios: the AdMob app id is not in Info.plist');
  }
  checkFileAssociations(manifest, infoPlist);
}

const OPENED_MIME_TYPES = [
  'text/plain',
  'text/markdown',
  'application/epub+zip',
  'application/pdf',
];
const OPENED_EXTENSIONS = ['txt', 'md', 'epub', 'pdf'];

/** The value of a plist key, from the key to the end of the element that follows it. */
function plistValue(plist, key) {
  const start = plist.indexOf(`<key>${key}</key>`);
  if (start < 0) return '';
  const rest = plist.slice(start + key.length + 11).trimStart();
  const tag = /^<(\w+)/.exec(rest)?.[1];
  if (!tag) return '';
  // Arrays and dictionaries nest: the value ends where its own element closes.
  const pattern = new RegExp(`<(/?)${tag}\\b[^>]*>`, 'g');
  let depth = 0;
  for (const match of rest.matchAll(pattern)) {
    depth += match[1] ? -1 : 1;
    if (depth === 0) return rest.slice(0, match.index + match[0].length);
  }
  return '';
}

/** Opening a book from a file manager needs Android's filters and iOS's document types. */
function checkFileAssociations(manifest, infoPlist) {
  const filters = (action) =>
    [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)]
      .map((match) => match[1])
      .filter((body) => body.includes(`android.intent.action.${action}"`));
  const wanted = [
    // Opened from a file manager or a download, by type or by name; sent by the share sheet.
    ...OPENED_MIME_TYPES.map((type) => ['VIEW', `android:mimeType="${type}"`, type]),
    ...OPENED_EXTENSIONS.map((ext) => ['VIEW', `android:pathPattern=".*\\\\.${ext}"`, `.${ext}`]),
    ...OPENED_MIME_TYPES.map((type) => ['SEND', `android:mimeType="${type}"`, type]),
  ];
  for (const [action, attribute, what] of wanted) {
    if (!filters(action).some((body) => body.includes(attribute))) {
      problems.push(`android: no ${action} intent filter for ${what}`);
    }
  }
  const documentTypes = plistValue(infoPlist, 'CFBundleDocumentTypes');
  for (const type of [
    'public.plain-text',
    'net.daringfireball.markdown',
    'org.idpf.epub-container',
    'com.adobe.pdf',
  ]) {
    if (!documentTypes.includes(`<string>${type}</string>`)) {
      problems.push(`ios: ${type} is not among CFBundleDocumentTypes in Info.plist`);
    }
  }
  const imported = plistValue(infoPlist, 'UTImportedTypeDeclarations');
  for (const extension of ['md', 'epub']) {
    if (!imported.includes(`<string>${extension}</string>`)) {
      problems.push(`ios: no UTImportedTypeDeclarations entry names .${extension}`);
    }
  }
}

rmSync(join(scratch, 'dist'), { recursive: true, force: true });
run(
  'npx',
  [
    'expo',
    'export',
    ...PLATFORMS.flatMap((p) => ['-p', p]),
    '--source-maps',
    '--output-dir',
    join(scratch, 'dist'),
  ],
  { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
for (const { base, phoneFile } of platformVariants()) {
  if (!phoneFile) problems.push(`src/platform/${base} has a web variant only`);
}
PLATFORMS.forEach(checkBundle);
prebuild();

if (problems.length > 0) {
  problems.forEach((problem) => console.error(`phone builds: ${problem}`));
  process.exit(1);
}
console.log('phone builds: both bundles and the native projects are sound');
