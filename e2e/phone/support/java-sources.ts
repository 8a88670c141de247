/*
 * Reads Java and Kotlin source just far enough to list its classes, their superclasses and their
 * methods with Capacitor's annotations. `sourceFiles` finds the files and `readSource` loads one;
 * `readClasses` cuts the text into tokens and walks them once. The walk keeps a stack of open
 * classes beside the current brace depth, so a method goes to the class whose body directly holds
 * it. Annotations are gathered as they are met and wait for the class or method that follows them.
 */
import { type Dirent, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A method declared in a class body, as far as Capacitor's method index cares. */
export interface DeclaredMethod {
  readonly name: string;
  /** The @PluginMethod annotation's text between its parentheses ("" without them), if any. */
  readonly pluginMethod: string | undefined;
  /** What `Class.getMethods()` sees: public in Java, not private, protected or internal in Kotlin. */
  readonly isPublic: boolean;
  /** The one parameter is a PluginCall: the shape Capacitor invokes. */
  readonly takesCall: boolean;
}

export interface DeclaredClass {
  readonly name: string;
  readonly file: string;
  /**
   * The last part of the first name after `extends` or `:`, without its package. For `class A :
   * B(), C` it is `B`.
   */
  readonly superclass: string | undefined;
  /** The @CapacitorPlugin annotation's text between its parentheses, if any. */
  readonly capacitorPlugin: string | undefined;
  readonly methods: readonly DeclaredMethod[];
}

type Token = { readonly kind: 'word' | 'string' | 'mark'; readonly text: string };

/**
 * Both patterns are sticky: they match exactly at `lastIndex` and do not search ahead.
 */
const WORD = /[A-Za-z_$][\w$]*/y;
const NUMBER = /[0-9][\w.]*/y;

/** Java and Kotlin tokens without comments; strings (text blocks too) stay whole. */
function tokens(source: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  // Gives the index after the closing quote. A backslash skips two characters, so in `"a\"b"` the
  // inner quote at index 3 is passed over and the result is 6. An unclosed string runs to the end
  // of the source.
  const stringEnd = (from: number, quote: string): number => {
    let at = from + quote.length;
    while (at < source.length && !source.startsWith(quote, at)) at += source[at] === '\\' ? 2 : 1;
    return at + quote.length;
  };
  while (i < source.length) {
    const c = source[i] ?? '';
    if (/\s/.test(c)) {
      i += 1;
    } else if (source.startsWith('//', i)) {
      const end = source.indexOf('\n', i);
      i = end < 0 ? source.length : end;
    } else if (source.startsWith('/*', i)) {
      const end = source.indexOf('*/', i + 2);
      i = end < 0 ? source.length : end + 2;
    } else if (c === '"' || c === "'") {
      // The triple quote is tested first; otherwise a text block would start as an empty string
      // and its content would be read as code.
      const quote = source.startsWith('"""', i) ? '"""' : c;
      const end = stringEnd(i, quote);
      out.push({ kind: 'string', text: source.slice(i, end) });
      i = end;
    } else {
      // `exec` moves `lastIndex` on a match and sets it to 0 on a failure, so both are set again
      // for every token.
      WORD.lastIndex = i;
      NUMBER.lastIndex = i;
      const word = WORD.exec(source) ?? NUMBER.exec(source);
      if (word) {
        out.push({ kind: 'word', text: word[0] });
        i += word[0].length;
      } else {
        out.push({ kind: 'mark', text: c });
        i += 1;
      }
    }
  }
  return out;
}

const CLASS_WORDS = new Set(['class', 'interface', 'object']);
// Words that start the next declaration: a Kotlin class without a body ends before them.
const DECLARATION_START = new Set([
  'class',
  'fun',
  'val',
  'var',
  'object',
  'interface',
  'private',
  'public',
  'protected',
  'internal',
  'data',
  'enum',
  'sealed',
  'abstract',
  'open',
  'static',
  'final',
]);
const HIDDEN_IN_KOTLIN = new Set(['private', 'protected', 'internal']);

interface OpenClass {
  readonly name: string;
  readonly superclass: string | undefined;
  readonly capacitorPlugin: string | undefined;
  readonly methods: DeclaredMethod[];
  /**
   * The brace depth just inside the class body. The walk is directly in this class when its own
   * depth equals this.
   */
  readonly bodyDepth: number;
}

/** The tokens from an opening bracket to its match, and the index after it. */
function balanced(all: Token[], open: number): { inner: Token[]; next: number } {
  const pairs: Record<string, string> = { '(': ')', '{': '}', '[': ']' };
  const opener = all[open]?.text ?? '';
  const closer = pairs[opener];
  let depth = 0;
  for (let i = open; i < all.length; i += 1) {
    const text = all[i]?.text;
    // Brackets inside string literals belong to string tokens, so they do not count. Without a
    // match the rest of the file is returned.
    if (all[i]?.kind !== 'mark') continue;
    if (text === opener) depth += 1;
    else if (text === closer) depth -= 1;
    if (depth === 0) return { inner: all.slice(open + 1, i), next: i + 1 };
  }
  return { inner: all.slice(open + 1), next: all.length };
}

/**
 * Tokens are joined by spaces, so `returnType = PluginMethod.RETURN_CALLBACK` becomes `returnType
 * = PluginMethod . RETURN_CALLBACK`. Patterns run on this text must allow for the spaces around
 * the dot.
 */
const textOf = (inner: readonly Token[]) => inner.map((t) => t.text).join(' ');

/** The classes of one Java or Kotlin file with their annotated methods. */
export function readClasses(source: string, file: string): DeclaredClass[] {
  const all = tokens(source);
  const found: DeclaredClass[] = [];
  const open: OpenClass[] = [];
  let depth = 0;
  // Parentheses left open at this point: braces inside them (lambdas) end no member.
  let parens = 0;
  let annotations: { name: string; args: string }[] = [];
  let member: Token[] = [];
  let afterMethod = false;
  const resetMember = () => {
    annotations = [];
    member = [];
    afterMethod = false;
  };

  let i = 0;
  while (i < all.length) {
    const token = all[i] as Token;
    const previous = all[i - 1];
    // False inside method bodies and inside open parentheses, where a name before `(` is a call
    // and not a declaration.
    const inClassBody = open.at(-1)?.bodyDepth === depth && parens === 0;

    if (token.kind === 'mark' && token.text === '@' && all[i + 1]?.kind === 'word') {
      // An annotation after a method without a braced body belongs to the next member, so the
      // finished one is dropped first.
      if (afterMethod) resetMember();
      let at = i + 1;
      let name = all[at]?.text ?? '';
      while (all[at + 1]?.text === '.' && all[at + 2]?.kind === 'word') {
        at += 2;
        name = all[at]?.text ?? '';
      }
      at += 1;
      let args = '';
      if (all[at]?.text === '(') {
        const { inner, next } = balanced(all, at);
        args = textOf(inner);
        at = next;
      }
      annotations.push({ name, args });
      i = at;
      continue;
    }

    // The checks on the neighbours leave out `Foo.class`, `Foo::class`, and the unnamed `object :
    // Listener {` and `companion object {`. Members of those unnamed objects lie one brace deeper
    // and are not credited to the outer class.
    const isClassWord =
      token.kind === 'word' &&
      CLASS_WORDS.has(token.text) &&
      previous?.text !== '.' &&
      previous?.text !== ':' &&
      all[i + 1]?.kind === 'word';
    if (isClassWord) {
      const name = all[i + 1]?.text ?? '';
      let at = i + 2;
      let superclass: string | undefined;
      let headerParens = 0;
      let body = false;
      for (; at < all.length; at += 1) {
        const t = all[at] as Token;
        if (t.text === '(') headerParens += 1;
        else if (t.text === ')') headerParens -= 1;
        // Skips a Kotlin primary constructor, so the colon in `class A(val x: Int) : Plugin()`
        // before `Int` is not taken for the superclass.
        if (headerParens > 0) continue;
        if (t.text === '{') {
          body = true;
          break;
        }
        if (t.text === ';' || t.text === '}' || t.text === '@') break;
        if (t.kind === 'word' && DECLARATION_START.has(t.text)) break;
        if ((t.text === 'extends' || t.text === ':') && superclass === undefined) {
          let s = at + 1;
          let last = all[s]?.text;
          while (all[s + 1]?.text === '.' && all[s + 2]?.kind === 'word') {
            s += 2;
            last = all[s]?.text;
          }
          superclass = last;
        }
      }
      const capacitorPlugin = annotations.find((a) => a.name === 'CapacitorPlugin')?.args;
      const methods: DeclaredMethod[] = [];
      // `found` and the open class share this `methods` array, so methods read later still reach
      // the result. An outer class is listed before its nested ones.
      found.push({ name, file, superclass, capacitorPlugin, methods });
      resetMember();
      if (body) {
        depth += 1;
        open.push({ name, superclass, capacitorPlugin, methods, bodyDepth: depth });
        i = at + 1;
      } else {
        // Without a body, the walk resumes on the token that ended the header: a `}` there still
        // has to close the outer class.
        i = at;
      }
      continue;
    }

    if (token.kind === 'mark' && (token.text === '{' || token.text === '}' || token.text === ';')) {
      if (token.text === '{') depth += 1;
      if (token.text === '}') {
        // The class is popped before `depth` goes down, because `bodyDepth` counts the class's own
        // opening brace.
        if (open.at(-1)?.bodyDepth === depth) open.pop();
        depth -= 1;
      }
      // Back at class level, a brace or semicolon ends the member. Inside parentheses it does not,
      // as in a field set to a call that takes a lambda.
      if (open.at(-1)?.bodyDepth === depth && parens === 0) resetMember();
      i += 1;
      continue;
    }

    if (inClassBody) {
      // A Kotlin method written with `=` has no closing brace, so the next declaration word ends
      // it.
      if (afterMethod && token.kind === 'word' && DECLARATION_START.has(token.text)) resetMember();
      const cls = open.at(-1) as OpenClass;
      // An earlier `=` or `(` means an initializer: in `private val x = make(1)`, `make` is a
      // call. `afterMethod` rules out calls in an expression body in the same way.
      const isDeclaration =
        token.text === '(' &&
        previous?.kind === 'word' &&
        !afterMethod &&
        !member.slice(0, -1).some((t) => t.text === '=' || t.text === '(');
      if (isDeclaration) {
        const { inner, next } = balanced(all, i);
        const modifiers = new Set(member.slice(0, -1).map((t) => t.text));
        const kotlin = modifiers.has('fun');
        const params = textOf(inner);
        // `public void echo(PluginCall call)` leaves the modifiers `public` and `void`, so it is
        // public and takes a call. Kotlin methods are public unless a hiding word is present,
        // while Java ones need the word `public`. A comma in the parameters counts as more than
        // one parameter.
        cls.methods.push({
          name: previous.text,
          pluginMethod: annotations.find((a) => a.name === 'PluginMethod')?.args,
          isPublic: kotlin
            ? ![...HIDDEN_IN_KOTLIN].some((m) => modifiers.has(m))
            : modifiers.has('public'),
          takesCall: !params.includes(',') && /\bPluginCall\b/.test(params),
        });
        annotations = [];
        afterMethod = true;
        i = next;
        continue;
      }
      member.push(token);
    }
    if (token.kind === 'mark' && token.text === '(') parens += 1;
    // Held at zero so that a stray `)` cannot make the count negative and stop class bodies from
    // being recognised.
    if (token.kind === 'mark' && token.text === ')') parens = Math.max(0, parens - 1);
    i += 1;
  }
  return found;
}

/** Every .java and .kt file under a folder, in the order a directory walk meets them. */
export function sourceFiles(folder: string): string[] {
  let entries: Dirent[];
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    // A folder that is missing or cannot be read counts as empty, so the walk goes on.
    return [];
  }
  // Sorted by code unit, not by locale, so the order does not depend on the file system: `B.java`
  // comes before `a.java`.
  return entries
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return /\.(java|kt)$/.test(entry.name) ? [path] : [];
    });
}

export const readSource = (file: string) => readFileSync(file, 'utf8');
