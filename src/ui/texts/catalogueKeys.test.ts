/*
 * Scans the app's source for literal translation keys and fails when one has no text in the
 * catalogue. The files are read once at load; `findKeyUses` then extracts the calls, and `check`
 * decides which namespaces each may read from and reports a `Problem` if none has the key. A
 * prefix or `ns` option settles the namespace outright; otherwise it is inferred from the bindings
 * in the file or the folders near it. The later suites pin the scanner itself on small snippets,
 * since a scanner that found nothing would let the main test pass.
 */
import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, sep } from 'path';

import { esMX, type Namespace } from './es-MX';
import { findBindings, findKeyUses, importsInstanceT, type KeyUse } from './keyUsage';

/**
 * Two levels up from `src/ui/texts`, which is `src`; the scan starts here and reported paths are
 * relative to it.
 */
const SRC = join(__dirname, '..', '..');

// Keys that show themselves on purpose: the namespace has no text for them.
const SHOWN_AS_KEY = new Set(['shared:Error', 'shared:Whatsapp']);

/**
 * Contexts are not checked: `hotels:Cancelation Penalty` counts as known because `Cancelation
 * Penalty_FREE` starts with it plus an underscore. The exceptions are tested first, as they have
 * no text to find. A namespace outside the catalogue gives false instead of throwing.
 */
function isKnown(ns: string, key: string): boolean {
  if (SHOWN_AS_KEY.has(`${ns}:${key}`)) return true;
  const texts = esMX[ns as Namespace];
  if (!texts) return false;
  // A context or plural without its own text falls back to the plain key, and a
  // key may be stored only with contexts ("Cancelation Penalty").
  return key in texts || Object.keys(texts).some((stored) => stored.startsWith(`${key}_`));
}

/**
 * Walks the tree depth first. Tests are left out because their snippets contain wrong keys on
 * purpose, and declaration files because they hold no calls.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const files = sourceFiles(SRC);
/**
 * Keeps the contents in memory, since `bindingsIn` looks at neighbouring files again for many key
 * uses.
 */
const sources = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));

/**
 * Looks at files directly in `dir`, not in its subfolders.
 */
function bindingsIn(dir: string): string[] {
  return files.filter((file) => dirname(file) === dir).flatMap((file) => findBindings(sources.get(file) ?? ''));
}

/** Namespaces an unprefixed key of a bare or member `t` may be read from; null when unknown. */
function boundNamespaces(file: string, source: string, use: KeyUse): string[] | null {
  // Only a bare `t(...)` can be the imported instance; `props.t(...)` in the same file still
  // depends on a binding.
  const instance = use.kind === 'bare' && importsInstanceT(source) ? ['shared'] : [];
  // A container binds its folder's component; a child folder gets `t` from its parent.
  const own = findBindings(source);
  // The nearest level with a binding wins: the file itself, then its folder, then the parent
  // folder. Levels are not merged, so a file that binds `payment` is not excused by a sibling that
  // binds `hotels`.
  const bound = own.length > 0 ? own : bindingsIn(dirname(file)).length > 0 ? bindingsIn(dirname(file)) : bindingsIn(dirname(dirname(file)));
  const all = [...new Set([...instance, ...bound])];
  // Null rather than an empty list, because `check` would find no match in an empty list and
  // report the key, while null makes it search the whole catalogue.
  return all.length > 0 ? all : null;
}

/**
 * `where` is the path from `src` with forward slashes on any platform, plus the line, such as
 * `ui/cart/View.tsx:12`. `key` stays as written, prefix included.
 */
type Problem = { where: string; key: string; reason: string };

/**
 * Returns null for a key that is fine. The order sets precedence: a prefix in the key first, then
 * the `ns` option, then the instance default, then the inferred bindings.
 */
function check(file: string, source: string, use: KeyUse): Problem | null {
  const where = `${relative(SRC, file).split(sep).join('/')}:${use.line}`;
  const colon = use.key.indexOf(':');
  if (colon >= 0) {
    const ns = use.key.slice(0, colon);
    const key = use.key.slice(colon + 1);
    if (!(ns in esMX)) return { where, key: use.key, reason: `no namespace "${ns}"` };
    return isKnown(ns, key) ? null : { where, key: use.key, reason: `not in ${ns}` };
  }
  // `nsOption` comes before the kind because `i18n.t('Register', { ns: 'payment' })` is an
  // instance call too, and must be looked up in `payment`, not `shared`.
  const candidates = use.nsOption ? [use.nsOption] : use.kind === 'instance' ? ['shared'] : boundNamespaces(file, source, use);
  if (candidates === null) {
    // Binding unknown here: the key must at least exist somewhere.
    return Object.keys(esMX).some((ns) => isKnown(ns, use.key)) ? null : { where, key: use.key, reason: 'in no namespace' };
  }
  // With several candidates one match is enough, so a key is reported only when none of them has
  // it.
  return candidates.some((ns) => isKnown(ns, use.key)) ? null : { where, key: use.key, reason: `not in ${candidates.join(' or ')}` };
}

function problemsIn(file: string, source: string): Problem[] {
  return findKeyUses(source)
    .map((use) => check(file, source, use))
    .filter((problem): problem is Problem => problem !== null);
}

describe('keys used in the source', () => {
  test('every literal key is in the catalogue', () => {
    const problems = files.flatMap((file) => problemsIn(file, sources.get(file) ?? ''));
    // Comparing with an empty list, not a count, makes the failure print the place, key and reason
    // of each problem.
    expect(problems).toEqual([]);
  });

  // Each case mixes keys to accept with keys to flag where it can, and lists only the flagged
  // ones. In 'bound first namespace only', `Contact Us` exists in `contact` but is flagged,
  // because unprefixed keys are read from `shared` alone.
  test.each<[string, string, string[]]>([
    ['unknown key on the instance', "i18n.t('Nothing Like This')", ['Nothing Like This']],
    ['key of another namespace on the instance', "i18n.t('Passenger')", ['Passenger']],
    ['prefixed key', "i18n.t('errors:Error', { context: 'nothing' }); i18n.t('errors:Nope')", ['errors:Nope']],
    ['unknown namespace', "i18n.t('hotel:Guests')", ['hotel:Guests']],
    ['ns option', "i18n.t('Register', { ns: 'payment' }); i18n.t('Hi', { ns: 'payment' })", ['Hi']],
    ['bound first namespace only', "const t = useT(['shared', 'contact']); t('Contact Us'); t('Accept')", ['Contact Us']],
    ['imported instance t', "import { t } from '@/ui/texts'; t('Hours', { context: 'short' }); t('Adult')", ['Adult']],
    ['binding unknown: any namespace', "props.t('Adult'); props.t('Adul')", ['Adul']],
    ['keys shown as themselves', "i18n.t('shared:Error'); const t = getT(['shared', 'contact']); t('Whatsapp')", []],
  ])('flags %s', (_, source, expected) => {
    // The path need not exist, since the source is passed in. Its folder has no scanned files, so
    // the binding search climbs to `src` itself; a binding in a file directly there would change
    // the 'binding unknown' case.
    const file = join(SRC, 'fixture-only', 'screen.ts');
    expect(problemsIn(file, source).map((problem) => problem.key)).toEqual(expected);
  });

  // Guards against an empty or misdirected scan, which would report no problems and look like
  // success.
  test('the scan sees the app code', () => {
    expect(files.length).toBeGreaterThan(10);
    expect(files.some((file) => file.endsWith(join('ui', 'texts', 'index.ts')))).toBe(true);
    expect(files.some((file) => /\.test\.tsx?$/.test(file))).toBe(false);
  });
});

describe('findKeyUses', () => {
  // Keys built at run time are skipped, so they get no check from this scan. The expected objects
  // name just the fields a case is about.
  test.each<[string, string, Partial<KeyUse>[]]>([
    ['instance call with context', "i18n.t('errors:Error', { context: 'fetchingSeats' })", [{ key: 'errors:Error', kind: 'instance' }]],
    ['bare call, double quotes', 't("Hours")', [{ key: 'Hours', kind: 'bare' }]],
    ['prop call', "this.props.t('Select Seats', { context: '' })", [{ key: 'Select Seats', kind: 'member' }]],
    ['ns option', "t('Register', { ns: 'payment', amount })", [{ key: 'Register', nsOption: 'payment' }]],
    ['ns option after a nested record', "t('Register', { a: { b: 1 }, ns: 'wallet' })", [{ key: 'Register', nsOption: 'wallet' }]],
    ['template without substitution', 't(`Hours`)', [{ key: 'Hours' }]],
    ['escaped quote', "t('Didn\\'t')", [{ key: "Didn't" }]],
    ['line number', "\n\nt('Hours')", [{ line: 3 }]],
    ['template with substitution is skipped', 't(`Service Level Benefits_${level}_1`)', []],
    ['concatenation is skipped', "t('Error_' + step)", []],
    ['variable key is skipped', 't(key)', []],
    ['other functions ending in t are skipped', "setAlert('Error'); getT('x'); format('y')", []],
  ])('%s', (_, source, expected) => {
    const uses = findKeyUses(source);
    // The length is compared first because the loop below runs over the expected items and would
    // not notice extra uses.
    expect(uses).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(uses[i]).toMatchObject(fields));
  });
});

describe('findBindings', () => {
  // Only the first name of a list is returned, matching how unprefixed keys are read. An absent
  // list means `shared`, whereas a list held in a variable gives no binding at all.
  test.each<[string, string, string[]]>([
    ['hook with a list', "const t = useT(['payment', 'shared', 'errors']);", ['payment']],
    ['hook without a list', 'const t = useT();', ['shared']],
    ['wrapper with one name', "export default withT('account')(Account);", ['account']],
    ['accessor outside React', "const t = getT(['verify']);", ['verify']],
    ['consumer element', "<TConsumer namespaces={['hotels', 'shared']}>{(t) => null}</TConsumer>", ['hotels']],
    ['consumer element without a list', '<TConsumer>{(t) => null}</TConsumer>', ['shared']],
    ['react-i18next hook', "useTranslation(['seats'])", ['seats']],
    ['list from a variable is unknown', 'useT(namespaces)', []],
  ])('%s', (_, source, expected) => {
    expect(findBindings(source)).toEqual(expected);
  });

  // The name and the module both count: `t` must be among the imported names and must come from a
  // `texts` path, not from i18next.
  test.each<[string, boolean]>([
    ["import { t } from '@/ui/texts';", true],
    ["import { i18n, t } from '@/ui/texts';", true],
    ["import { t } from '../texts';", true],
    ["import { useT } from '@/ui/texts';", false],
    ["import { t } from 'i18next';", false],
  ])('importsInstanceT(%s)', (source, expected) => {
    expect(importsInstanceT(source)).toBe(expected);
  });
});
