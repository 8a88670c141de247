import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PROJECT_ROOT } from './android-project';
import { javaHashMapOrder } from './java-hash-map';
import { type DeclaredClass, readClasses, readSource, sourceFiles } from './java-sources';

export interface MethodHeader {
  readonly name: string;
  /** Absent for methods that return nothing ("none"), as Capacitor writes them. */
  readonly rtype?: string;
}

/** One entry of `window.Capacitor.PluginHeaders`, as the Android bridge writes it. */
export interface PluginHeader {
  readonly name: string;
  readonly methods: readonly MethodHeader[];
}

const CORE_JAVA = join(PROJECT_ROOT, 'node_modules/@capacitor/android/capacitor/src/main/java');
const APP_JAVA = join(PROJECT_ROOT, 'android/app/src/main/java');

/** The classes of some sources, found by simple name. */
type ClassIndex = ReadonlyMap<string, DeclaredClass>;

function indexOf(files: readonly string[]): ClassIndex {
  const index = new Map<string, DeclaredClass>();
  for (const file of files)
    for (const declared of readClasses(readSource(file), file))
      if (!index.has(declared.name)) index.set(declared.name, declared);
  return index;
}

/** `key = "value"` among an annotation's arguments, outside any nested annotation. */
function annotationText(args: string, key: string): string | undefined {
  let depth = 0;
  const pattern = new RegExp(`^${key}\\s*=\\s*"((?:[^"\\\\]|\\\\.)*)"`);
  for (let i = 0; i < args.length; i += 1) {
    const c = args[i];
    if (c === '(' || c === '{' || c === '[') depth += 1;
    else if (c === ')' || c === '}' || c === ']') depth -= 1;
    else if (c === '"') i = args.indexOf('"', i + 1);
    else if (depth === 0 && (i === 0 || /[\s,]/.test(args[i - 1] ?? ''))) {
      const found = pattern.exec(args.slice(i));
      if (found) return found[1];
    }
  }
  return undefined;
}

/** The return types PluginMethod declares ("promise", "callback", "none") and its default. */
function returnTypes(): { byConstant: ReadonlyMap<string, string>; fallback: string } {
  const source = readFileSync(join(CORE_JAVA, 'com/getcapacitor/PluginMethod.java'), 'utf8');
  const byConstant = new Map(
    [...source.matchAll(/String\s+(RETURN_\w+)\s*=\s*"(\w+)"/g)].map(([, name, value]) => [
      name ?? '',
      value ?? '',
    ]),
  );
  const fallback = byConstant.get(/default\s+(RETURN_\w+)/.exec(source)?.[1] ?? '');
  if (!fallback) throw new Error('PluginMethod.java declares no default return type');
  return { byConstant, fallback };
}

function returnTypeOf(args: string, types: ReturnType<typeof returnTypes>): string {
  const literal = annotationText(args, 'returnType');
  if (literal !== undefined) return literal;
  const constant = /returnType\s*=\s*(?:[\w.]+\s*\.\s*)?(RETURN_\w+)/.exec(args)?.[1];
  if (!constant) return types.fallback;
  const value = types.byConstant.get(constant);
  if (!value) throw new Error(`PluginMethod has no ${constant}`);
  return value;
}

/**
 * What `PluginHandle.indexMethods` finds: the public @PluginMethod methods taking a
 * PluginCall, inherited ones too; an override without the annotation hides the method, as
 * annotations on methods are not inherited.
 */
function indexedMethods(
  declared: DeclaredClass,
  lookup: (name: string) => DeclaredClass | undefined,
  types: ReturnType<typeof returnTypes>,
): Map<string, string> {
  const chain: DeclaredClass[] = [];
  for (let c: DeclaredClass | undefined = declared; c && !chain.includes(c); ) {
    chain.push(c);
    c = c.superclass ? lookup(c.superclass) : undefined;
  }
  const methods = new Map<string, string>();
  for (const c of chain.reverse()) {
    for (const method of c.methods) {
      if (!method.takesCall) continue;
      if (method.pluginMethod !== undefined && method.isPublic)
        methods.set(method.name, returnTypeOf(method.pluginMethod, types));
      else methods.delete(method.name);
    }
  }
  return methods;
}

/** `this.registerPlugin(X.class)` in Bridge.registerAllPlugins: the core plugins, in order. */
function corePluginNames(): string[] {
  const bridge = readFileSync(join(CORE_JAVA, 'com/getcapacitor/Bridge.java'), 'utf8');
  const body = /void registerAllPlugins\(\)\s*\{([\s\S]*?)\n {4}\}/.exec(bridge)?.[1] ?? '';
  return [...body.matchAll(/registerPlugin\(([\w.]+)\.class\)/g)].map(
    ([, name]) => name?.split('.').at(-1) ?? '',
  );
}

/**
 * The installed plugin packages, each with the Android folder its package.json names, in
 * the order of the app's dependencies: what `cap sync` lists in capacitor.plugins.json.
 */
function installedPackages(): { name: string; folder: string }[] {
  const app = JSON.parse(readFileSync(join(PROJECT_ROOT, 'package.json'), 'utf8'));
  return Object.keys(app.dependencies ?? {}).flatMap((name) => {
    const folder = join(PROJECT_ROOT, 'node_modules', name);
    const manifest = join(folder, 'package.json');
    if (!existsSync(manifest)) return [];
    const android = JSON.parse(readFileSync(manifest, 'utf8')).capacitor?.android?.src;
    return typeof android === 'string' ? [{ name, folder: join(folder, android, 'src/main') }] : [];
  });
}

// The Capacitor CLI's own test for a plugin class: the file's first such annotation.
const CLI_PLUGIN_CLASS = /^@(?:CapacitorPlugin|NativePlugin)[\s\S]+?class ([\w]+)/m;

/**
 * The app's own plugins: the classes MainActivity registers before `super.onCreate`, which
 * is when BridgeActivity builds the bridge (a later registration never reaches it).
 */
function appPluginNames(index: ClassIndex): string[] {
  const activity = [...index.values()].find((c) => c.superclass === 'BridgeActivity');
  if (!activity) return [];
  const source = readSource(activity.file);
  const superCall = source.indexOf('super.onCreate(');
  return [...source.matchAll(/registerPlugins?\s*\(([^;]*)\)\s*;/g)]
    .filter((call) => superCall < 0 || (call.index ?? 0) < superCall)
    .flatMap(([, args]) =>
      [...(args ?? '').matchAll(/(\w+)\.class/g)].map(([, name]) => name ?? ''),
    );
}

/**
 * `window.Capacitor.PluginHeaders` as this app's Android build would inject it, read from
 * the annotations of the Java and Kotlin sources that build compiles: Capacitor's core
 * plugins, the installed plugin packages and the app's own, each with the methods of the
 * base class Plugin; plugins and methods in the order of Capacitor's hash maps.
 */
export function buildPluginHeaders(): PluginHeader[] {
  const types = returnTypes();
  const core = indexOf(sourceFiles(CORE_JAVA));
  const registered: {
    declared: DeclaredClass;
    lookup: (name: string) => DeclaredClass | undefined;
  }[] = [];
  const add = (index: ClassIndex, names: readonly string[], origin: string) => {
    const lookup = (name: string) => index.get(name) ?? core.get(name);
    for (const name of names) {
      const declared = index.get(name);
      if (!declared) throw new Error(`${origin} registers ${name}, whose source is not there`);
      registered.push({ declared, lookup });
    }
  };

  add(core, corePluginNames(), 'Bridge.java');
  const app = indexOf(sourceFiles(APP_JAVA));
  add(app, appPluginNames(app), 'MainActivity');
  for (const { name, folder } of installedPackages()) {
    const files = sourceFiles(folder);
    const classes = files.flatMap((file) => CLI_PLUGIN_CLASS.exec(readSource(file))?.[1] ?? []);
    add(indexOf(files), classes, name);
  }

  const headers = new Map<string, PluginHeader>();
  for (const { declared, lookup } of registered) {
    if (declared.capacitorPlugin === undefined) continue;
    const id = annotationText(declared.capacitorPlugin, 'name') || declared.name;
    const methods = indexedMethods(declared, lookup, types);
    // ART's Class.getMethods() sorts by signature: the order the method map was filled in.
    const byName = [...methods.keys()].sort();
    headers.set(id, {
      name: id,
      methods: javaHashMapOrder(byName).map((name) => {
        const rtype = methods.get(name);
        return rtype === 'none' ? { name } : { name, rtype };
      }),
    });
  }
  return javaHashMapOrder([...headers.keys()]).map((id) => headers.get(id) as PluginHeader);
}
