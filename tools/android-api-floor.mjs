// The Java library floor of the phone app. `javac --release 8` checks the app against Java 8's
// library, but Android only took part of it by the app's minimum SDK (24): the rest arrived later,
// and a phone below that level stops with NoClassDefFoundError or NoSuchMethodError when the code
// reaches it. This module reads `javap -v -p` output of the compiled app and names every use of
// such a class or member, with its source file and line.
//
// Reading the bytecode, not the imports: a fully qualified name, a method reference or a type that
// only appears in a call's signature (File.toPath() returning a java.nio.file.Path) never shows up
// as an import, but it is in the class file's constant pool.

/**
 * What Java 8 has and Android added after API 24, with the level it arrived at, from the "Added"
 * lists of Android's API difference reports (https://developer.android.com/sdk/api_diff/26/changes,
 * .../28/changes). Names: `pkg.*` is a package and its subpackages; `pkg.Class` is a class and its
 * nested classes; `pkg.Class#member` every overload of a member, `pkg.Class#member(types)` one.
 *
 * Left out on purpose: java.lang.invoke (API 26), because javac compiles every lambda and method
 * reference to a LambdaMetafactory bootstrap that D8 rewrites into plain classes for the phone.
 * Some members below (String.join, the unsigned helpers) are also backported by D8; they are
 * refused anyway, since what the reference says is what this check can stand on.
 * @type {ReadonlyArray<readonly [string, number]>}
 */
export const AFTER_API_24 = [
  // Packages added in 26 (api_diff/26/changes/packages_index_additions).
  ['java.time.*', 26],
  ['java.nio.file.*', 26],
  // java.util (api_diff/26/changes/pkg_java.util).
  ['java.util.Base64', 26],
  ['java.util.Calendar.Builder', 26],
  ['java.util.Locale.FilteringMode', 26],
  ['java.util.Locale.LanguageRange', 26],
  // java.lang (api_diff/26/changes/pkg_java.lang and its class pages).
  ['java.lang.BootstrapMethodError', 26],
  ['java.lang.ProcessBuilder.Redirect', 26],
  ['java.lang.ProcessBuilder#inheritIO', 26],
  ['java.lang.ProcessBuilder#redirectInput', 26],
  ['java.lang.ProcessBuilder#redirectOutput', 26],
  ['java.lang.ProcessBuilder#redirectError', 26],
  ['java.lang.Process#destroyForcibly', 26],
  ['java.lang.Process#isAlive', 26],
  ['java.lang.Process#waitFor(long, java.util.concurrent.TimeUnit)', 26],
  ['java.lang.String#join', 26],
  ['java.lang.ThreadLocal#withInitial', 26],
  ['java.lang.Integer#compareUnsigned', 26],
  ['java.lang.Integer#divideUnsigned', 26],
  ['java.lang.Integer#parseUnsignedInt', 26],
  ['java.lang.Integer#remainderUnsigned', 26],
  ['java.lang.Integer#toUnsignedLong', 26],
  ['java.lang.Integer#toUnsignedString', 26],
  ['java.lang.Long#compareUnsigned', 26],
  ['java.lang.Long#divideUnsigned', 26],
  ['java.lang.Long#parseUnsignedLong', 26],
  ['java.lang.Long#remainderUnsigned', 26],
  ['java.lang.Long#toUnsignedString', 26],
  ['java.lang.Byte#toUnsignedInt', 26],
  ['java.lang.Byte#toUnsignedLong', 26],
  ['java.lang.Short#toUnsignedInt', 26],
  ['java.lang.Short#toUnsignedLong', 26],
  // java.lang.reflect (api_diff/26 and api_diff/28 pkg_java.lang.reflect).
  ['java.lang.reflect.Executable', 26],
  ['java.lang.reflect.Parameter', 26],
  ['java.lang.reflect.MalformedParametersException', 28],
  // java.nio.channels: the asynchronous channels and multicast (api_diff/26 pkg_java.nio.channels).
  ['java.nio.channels.AcceptPendingException', 26],
  ['java.nio.channels.AsynchronousByteChannel', 26],
  ['java.nio.channels.AsynchronousChannel', 26],
  ['java.nio.channels.AsynchronousChannelGroup', 26],
  ['java.nio.channels.AsynchronousFileChannel', 26],
  ['java.nio.channels.AsynchronousServerSocketChannel', 26],
  ['java.nio.channels.AsynchronousSocketChannel', 26],
  ['java.nio.channels.CompletionHandler', 26],
  ['java.nio.channels.IllegalChannelGroupException', 26],
  ['java.nio.channels.InterruptedByTimeoutException', 26],
  ['java.nio.channels.MembershipKey', 26],
  ['java.nio.channels.MulticastChannel', 26],
  ['java.nio.channels.ReadPendingException', 26],
  ['java.nio.channels.ShutdownChannelGroupException', 26],
  ['java.nio.channels.WritePendingException', 26],
  ['java.nio.channels.spi.AsynchronousChannelProvider', 26],
  // java.security (api_diff/26 pkg_java.security, java.security.SecureRandom).
  ['java.security.DomainLoadStoreParameter', 26],
  ['java.security.KeyStore.Entry.Attribute', 26],
  ['java.security.PKCS12Attribute', 26],
  ['java.security.SecureRandom#getInstanceStrong', 26],
];

/**
 * @typedef {{ file: string, line: number | null, reference: string, added: number }} FloorViolation
 *   `file` is the source path under the source root (package folders and the SourceFile name).
 */

const PRIMITIVES = {
  B: 'byte',
  C: 'char',
  D: 'double',
  F: 'float',
  I: 'int',
  J: 'long',
  S: 'short',
  Z: 'boolean',
  V: 'void',
};

/** A class's internal name (java/util/Locale$LanguageRange) as Java source spells it. */
const dotted = (internal) => internal.replaceAll('/', '.').replaceAll('$', '.');

/** The Java names of the types of a descriptor's parameter list, e.g. (JLjava/lang/String;)V. */
function parameterTypes(descriptor) {
  const types = [];
  const list = descriptor.slice(1, descriptor.indexOf(')'));
  for (let at = 0; at < list.length; ) {
    let dims = 0;
    while (list[at] === '[') {
      dims += 1;
      at += 1;
    }
    let name;
    if (list[at] === 'L') {
      const end = list.indexOf(';', at);
      name = dotted(list.slice(at + 1, end));
      at = end + 1;
    } else {
      name = PRIMITIVES[list[at]];
      at += 1;
    }
    types.push(name + '[]'.repeat(dims));
  }
  return types;
}

/** Every class named in a descriptor or generic signature, as internal names. */
const typesIn = (descriptor) => [...descriptor.matchAll(/L([^;<]+)[;<]/g)].map((m) => m[1]);

/** The refusals above the floor, as matchers. */
function refusalsAbove(minSdk, refusals) {
  return refusals
    .filter(([, added]) => added > minSdk)
    .map(([name, added]) => {
      const hash = name.indexOf('#');
      if (hash < 0) {
        const prefix = name.endsWith('.*') ? name.slice(0, -1) : `${name}.`;
        const exact = name.endsWith('.*') ? null : name;
        return { added, type: (cls) => cls === exact || cls.startsWith(prefix), member: null };
      }
      const owner = name.slice(0, hash);
      const signature = /^([^(]+)(?:\((.*)\))?$/.exec(name.slice(hash + 1));
      const [, member, params] = signature ?? [];
      return {
        added,
        type: null,
        member: (cls, memberName, paramList) =>
          cls === owner &&
          memberName === member &&
          (params === undefined || params.replaceAll(' ', '') === paramList.join(',')),
      };
    });
}

/** Splits `javap -v -p` output of one or more class files into one text per class. */
const classBlocks = (javap) => javap.split(/^(?=Classfile )/m).filter((b) => b.includes('{'));

/** The constant pool of one class: index → { kind, value (Utf8) or comment, refs }. */
function constantPool(block) {
  const start = block.indexOf('Constant pool:');
  const end = block.indexOf('\n{', start);
  const pool = new Map();
  for (const m of block.slice(start, end).matchAll(/^\s*#(\d+) = (\w+)\s+(.*)$/gm)) {
    const [, index, kind, rest] = m;
    const split = rest.indexOf('// ');
    pool.set(Number(index), {
      kind,
      value: kind === 'Utf8' ? rest : null,
      refs: (split < 0 ? rest : rest.slice(0, split))
        .match(/#\d+/g)
        ?.map((r) => Number(r.slice(1))),
      comment: split < 0 ? '' : rest.slice(split + 3).trim(),
    });
  }
  return pool;
}

/**
 * Which source lines use which constant (by pool index) and which caught class (by internal name):
 * from each method's instructions, exception table and LineNumberTable. An invokedynamic counts as
 * using the method handles of its bootstrap arguments, so `Instant::now` has its line.
 */
function usesByLine(block, pool) {
  const body = block.slice(block.indexOf('\n{'));
  const bootstrapArgs = new Map();
  const bootstrap = body.indexOf('\nBootstrapMethods:');
  if (bootstrap >= 0) {
    let current = null;
    for (const line of body.slice(bootstrap).split('\n').slice(2)) {
      const head = /^\s+(\d+): #\d+/.exec(line);
      const arg = /^\s+#(\d+) /.exec(line);
      if (head) {
        current = [];
        bootstrapArgs.set(Number(head[1]), current);
      } else if (arg && current) current.push(Number(arg[1]));
      else if (!/^\s+Method arguments:/.test(line)) break;
    }
  }
  const expand = (index) => {
    const entry = pool.get(index);
    if (entry?.kind !== 'InvokeDynamic') return [index];
    const bootstrapIndex = Number(/^#(\d+):/.exec(entry.comment)?.[1]);
    return (bootstrapArgs.get(bootstrapIndex) ?? []).flatMap((arg) =>
      pool.get(arg)?.kind === 'MethodHandle' ? (pool.get(arg)?.refs ?? []) : [],
    );
  };

  const constants = new Map();
  const caught = new Map();
  const note = (map, key, line) => {
    if (line === null) return;
    if (!map.has(key)) map.set(key, new Set());
    map.get(key).add(line);
  };
  for (const method of body.split(/^\s+Code:$/m).slice(1)) {
    const table = [...method.matchAll(/^\s+line (\d+): (\d+)$/gm)]
      .map((m) => ({ line: Number(m[1]), from: Number(m[2]) }))
      .sort((a, b) => a.from - b.from);
    const lineAt = (offset) => table.findLast((t) => t.from <= offset)?.line ?? null;
    for (const m of method.matchAll(/^\s+(\d+): [a-z_0-9]+\s+#(\d+)/gm)) {
      for (const index of expand(Number(m[2]))) note(constants, index, lineAt(Number(m[1])));
    }
    for (const m of method.matchAll(/^\s+\d+\s+\d+\s+(\d+)\s+Class (\S+)$/gm)) {
      note(caught, m[2], lineAt(Number(m[1])));
    }
  }
  return { constants, caught };
}

/** The owner, name and descriptor of a Methodref, InterfaceMethodref or Fieldref comment. */
function memberOf(comment) {
  const m = /^("[^"]+"|[^".:]+)\.("[^"]+"|[^:]+):(.+)$/.exec(comment);
  if (!m) return null;
  const unquote = (s) => s.replace(/^"(.*)"$/, '$1');
  return { owner: unquote(m[1]), name: unquote(m[2]), descriptor: m[3] };
}

function describeMember(kind, owner, name, descriptor) {
  if (kind === 'Fieldref') return `${owner}.${name}`;
  const params = parameterTypes(descriptor).join(', ');
  return name === '<init>' ? `new ${owner}(${params})` : `${owner}.${name}(${params})`;
}

/**
 * Every use, in the classes of `javap` (the output of `javap -v -p` over compiled classes), of a
 * Java library class or member that Android added after `minSdk`. One entry per file, line and
 * reference; `line` is null where the class file gives none (a field's or a parameter's type).
 * @param {string} javap
 * @param {number} minSdk
 * @param {ReadonlyArray<readonly [string, number]>} [refusals]
 * @returns {FloorViolation[]}
 */
export function apiFloorViolations(javap, minSdk, refusals = AFTER_API_24) {
  const matchers = refusalsAbove(minSdk, refusals);
  const typeRefusal = (internal) => matchers.find((r) => r.type?.(dotted(internal)));
  /** @type {Map<string, FloorViolation>} */
  const found = new Map();
  const report = (file, reference, added, lines) => {
    for (const line of lines.size > 0 ? [...lines] : [null]) {
      found.set(`${file}\0${line}\0${reference}`, { file, line, reference, added });
    }
  };

  const blocks = classBlocks(javap);
  const thisClass = (block) => /^\s*this_class: #\d+\s+\/\/ (\S+)$/m.exec(block)?.[1] ?? '';
  // The app's own members are named where they are declared; a call to one is no new use.
  const own = new Set(blocks.map(thisClass));

  for (const block of blocks) {
    const self = thisClass(block);
    const folder = self.includes('/') ? self.slice(0, self.lastIndexOf('/') + 1) : '';
    const fallback = `${self.slice(folder.length).split('$')[0]}.java`;
    const file = folder + (/^\s*Compiled from "([^"]+)"$/m.exec(block)?.[1] ?? fallback);
    const pool = constantPool(block);
    const { constants, caught } = usesByLine(block, pool);
    const linesOf = (index) => constants.get(index) ?? new Set();

    // Members first: the message names the call, and its owner and signature types are covered.
    const covered = new Set();
    for (const [index, entry] of pool) {
      if (!['Methodref', 'InterfaceMethodref', 'Fieldref'].includes(entry.kind)) continue;
      const member = memberOf(entry.comment);
      if (!member || member.owner.startsWith('[')) continue;
      const owner = dotted(member.owner);
      const params = entry.kind === 'Fieldref' ? [] : parameterTypes(member.descriptor);
      const refusal =
        typeRefusal(member.owner) ??
        matchers.find((r) => r.member?.(owner, member.name, params)) ??
        (own.has(member.owner)
          ? undefined
          : typesIn(member.descriptor).map(typeRefusal).find(Boolean));
      if (!refusal) continue;
      const reference = describeMember(entry.kind, owner, member.name, member.descriptor);
      report(file, reference, refusal.added, linesOf(index));
      for (const type of [member.owner, ...typesIn(member.descriptor)]) covered.add(type);
    }

    // Then every other class the file names: in a Class entry (new, cast, catch, array, super
    // type) or in a descriptor or signature (a field, a parameter, a generic argument). String
    // literals are text, not types.
    const literals = new Set(
      [...pool.values()].filter((e) => e.kind === 'String').flatMap((e) => e.refs ?? []),
    );
    const types = new Map();
    for (const [index, entry] of pool) {
      const named =
        entry.kind === 'Class'
          ? entry.comment.startsWith('"')
            ? typesIn(entry.comment)
            : [entry.comment]
          : entry.kind === 'Utf8' && !literals.has(index) && /^[(L[<]/.test(entry.value)
            ? typesIn(entry.value)
            : [];
      for (const type of named) {
        if (!types.has(type)) types.set(type, new Set());
        if (entry.kind === 'Class') for (const line of linesOf(index)) types.get(type).add(line);
      }
    }
    for (const [type, lines] of types) {
      const refusal = covered.has(type) ? undefined : typeRefusal(type);
      if (!refusal) continue;
      for (const line of caught.get(type) ?? []) lines.add(line);
      report(file, dotted(type), refusal.added, lines);
    }
  }
  return [...found.values()].sort(
    (a, b) =>
      a.file.localeCompare(b.file) ||
      (a.line ?? 0) - (b.line ?? 0) ||
      a.reference.localeCompare(b.reference),
  );
}

/** The message for one violation, compiler style: `path:line: what is not on API n (added in m)`. */
export const describeFloorViolation = (violation, minSdk, root = '') =>
  `${root}${violation.file}${violation.line === null ? '' : `:${violation.line}`}: ` +
  `${violation.reference} is not on Android API ${minSdk} (added in ${violation.added})`;
