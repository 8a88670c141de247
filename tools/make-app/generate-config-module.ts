/** A generated module in the making: the names it imports, and its body. */
export class ModuleText {
  readonly #values = new Map<string, Set<string>>();
  readonly #types = new Map<string, Set<string>>();
  readonly #parts: string[] = [];

  /** Imports `names` from `from`, a path relative to this module. */
  importing(from: string, ...names: string[]): this {
    return this.#add(this.#values, from, names);
  }

  importingTypes(from: string, ...names: string[]): this {
    return this.#add(this.#types, from, names);
  }

  add(...parts: string[]): this {
    this.#parts.push(...parts);
    return this;
  }

  /**
   * Merges into the set already kept for that path, so a name asked for many times is imported
   * once. Empty names are dropped, which lets callers pass `routeConstant ?? ''`.
   */
  #add(into: Map<string, Set<string>>, from: string, names: readonly string[]): this {
    const set = into.get(from) ?? new Set<string>();
    for (const name of names) if (name !== '') set.add(name);
    into.set(from, set);
    return this;
  }

  toString(): string {
    // Sorting paths and names makes the import block independent of the order in which the body
    // asked for them.
    const modules = [...new Set([...this.#values.keys(), ...this.#types.keys()])].sort();
    const imports = modules.map((from) => {
      const values = [...(this.#values.get(from) ?? [])].sort();
      // A value import also serves as a type, so a name in both sets is listed once: values `a`
      // with types `a` and `B` give `import { a, type B }`.
      const types = [...(this.#types.get(from) ?? [])].filter((t) => !values.includes(t)).sort();
      if (values.length === 0) return `import type { ${types.join(', ')} } from '${from}';`;
      const names = [...values, ...types.map((t) => `type ${t}`)];
      return `import { ${names.join(', ')} } from '${from}';`;
    });
    return `${[imports.join('\n'), ...this.#parts].filter((p) => p !== '').join('\n\n')}\n`;
  }
}
