// Generates the Android project in a scratch copy and checks what the release manifest asks for:
// no permission beyond app.json's `android.permissions` once the libraries' manifests are merged in,
// and the secure store's items kept out of backups. Fails on any prebuild warning too.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(module.path, '..');
/**
 * The pattern covers plain `uses-permission` and its `-sdk-23` form and captures the name. `[^>]`
 * keeps a match inside one tag, also when its attributes stand on several lines. The `g` flag is
 * required, as `matchAll` throws without it.
 */
const PERMISSION = /<uses-permission(?:-sdk-23)?\s[^>]*?android:name="([^"]+)"[^>]*>/g;

/**
 * Keeps the removal marker beside each name: a tag for `android.permission.CAMERA` with
 * `tools:node="remove"` gives that name with `removed: true`. `main` needs both kinds, as a
 * removal takes a library's request away instead of adding one.
 */
function permissions(xml) {
  return [...xml.matchAll(PERMISSION)].map(([tag, name]) => ({
    name,
    removed: /tools:node="remove"/.test(tag),
  }));
}

/**
 * Brings app.json's short names to the form manifests use: `CAMERA` becomes
 * `android.permission.CAMERA`, while a name that holds a dot stays as it is.
 */
function fullName(permission) {
  return permission.includes('.') ? permission : `android.permission.${permission}`;
}

// Every installed package, also those nested in another package's node_modules (autolinking
// links those too, e.g. expo-router's own @expo/ui).
function packageDirs(modules) {
  // A package without its own node_modules ends the recursion here.
  if (!fs.existsSync(modules)) return [];
  return fs
    .readdirSync(modules)
    .filter((name) => !name.startsWith('.'))
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((inner) => path.join(modules, name, inner))
        : [path.join(modules, name)],
    )
    .flatMap((dir) => [dir, ...packageDirs(path.join(dir, 'node_modules'))]);
}

// The libraries whose manifests Gradle merges into the app's: every installed package with an Android library.
function libraryManifests() {
  return packageDirs(path.join(root, 'node_modules'))
    .map((dir) => path.join(dir, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

/**
 * Matches only a self-closing `exclude` with `domain` written before `path`; the same rule with
 * its attributes in another order counts as absent.
 */
function excludesSecureStore(xml) {
  return /<exclude\s+domain="sharedpref"\s+path="SecureStore"\s*\/>/.test(xml);
}

/**
 * Returns one message per failed check, or an empty list. For each attribute the reference comes
 * first, then the file, then its sections, and a failed step ends the checks of that attribute.
 */
function backupProblems(manifest) {
  const rules = [
    ['android:fullBackupContent', 'secure_store_backup_rules', ['full-backup-content']],
    [
      'android:dataExtractionRules',
      'secure_store_data_extraction_rules',
      ['cloud-backup', 'device-transfer'],
    ],
  ];
  // Without an `application` tag the empty string fails both attribute checks, so the problem is
  // reported and not thrown.
  const application = manifest.match(/<application\s[^>]*>/)?.[0] ?? '';
  return rules.flatMap(([attribute, file, sections]) => {
    if (!application.includes(`${attribute}="@xml/${file}"`)) return [`${attribute} is not @xml/${file}`];
    const source = path.join(root, 'node_modules/expo-secure-store/android/src/main/res/xml', `${file}.xml`);
    if (!fs.existsSync(source)) return [`${file}.xml is missing`];
    const xml = fs.readFileSync(source, 'utf8');
    // Each section is cut out and checked by itself, so an exclusion under `cloud-backup` cannot
    // stand in for a missing one under `device-transfer`.
    return sections
      .filter(
        (section) =>
          !excludesSecureStore(xml.match(new RegExp(`<${section}>[\\s\\S]*?</${section}>`))?.[0] ?? ''),
      )
      .map((section) => `${file}.xml: <${section}> does not exclude the secure store`);
  });
}

function prebuild(scratch) {
  // Lists tracked files and new ones that are not ignored, so uncommitted work is checked too.
  // `-z` separates names with NUL and leaves them unquoted. The filter drops the empty piece after
  // the last NUL and tracked files deleted from the working tree.
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(scratch, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The status is null when the process could not start or was killed by a signal, so those cases
  // throw here as well.
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}${run.stderr}`);
  return run.stdout + run.stderr;
}

function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'ovrel-prebuild-'));
  try {
    const output = prebuild(scratch);
    const problems = output
      .split('\n')
      .filter((line) => line.startsWith('»'))
      .map((line) => `prebuild warns: ${line.slice(1).trim()}`);

    const manifest = fs.readFileSync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const own = permissions(manifest);
    // A removal in the app's manifest also blocks the name in the libraries' manifests: if a
    // library asks for CAMERA and the app removes it, CAMERA stays out of `merged`.
    const blocked = new Set(own.filter((p) => p.removed).map((p) => p.name));
    const merged = new Set([
      ...own.filter((p) => !p.removed).map((p) => p.name),
      ...libraryManifests()
        .flatMap((file) => permissions(fs.readFileSync(file, 'utf8')))
        .map((p) => p.name)
        .filter((name) => !blocked.has(name)),
    ]);
    const config = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
    // Without a list in app.json the set is empty, and every merged permission becomes a problem.
    const allowed = new Set((config.android?.permissions ?? []).map(fullName));
    for (const name of [...merged].sort()) {
      if (!allowed.has(name)) problems.push(`the manifest asks for ${name}, which app.json does not list`);
    }
    problems.push(...backupProblems(manifest));

    if (problems.length > 0) {
      for (const problem of problems) console.error(`android manifest: ${problem}`);
      process.exit(1);
    }
    console.log(`android manifest: ${[...merged].sort().join(', ')}; secure store kept out of backups`);
  } finally {
    // Removes the node_modules link itself, not the directory it points to.
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main();
