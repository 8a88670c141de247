/**
 * The TypeScript type a JSON Schema (written `as const`) describes, for the keywords the app
 * description uses: `$ref` into `$defs`, `const`, `enum`, `oneOf`, the scalar types, lists,
 * objects with `properties` and `required`, and maps (`additionalProperties` alone). The
 * schema stays the one source of the description's shape; this only reads it.
 */
export type FromSchema<S, D> = S extends { readonly $ref: `#/$defs/${infer K}` }
  ? K extends keyof D
    ? FromSchema<D[K], D>
    : never
  : S extends { readonly const: infer C }
    ? C
    : S extends { readonly enum: readonly (infer E)[] }
      ? E
      : S extends { readonly oneOf: readonly (infer B)[] }
        ? B extends unknown
          ? FromSchema<B, D>
          : never
        : S extends { readonly type: 'string' }
          ? string
          : S extends { readonly type: 'integer' | 'number' }
            ? number
            : S extends { readonly type: 'boolean' }
              ? boolean
              : S extends { readonly type: 'array'; readonly items: infer I }
                ? readonly FromSchema<I, D>[]
                : S extends { readonly type: 'object'; readonly properties: infer P }
                  ? ObjectOf<P, RequiredOf<S>, D>
                  : S extends { readonly type: 'object'; readonly additionalProperties: infer V }
                    ? { readonly [key: string]: FromSchema<V, D> }
                    : unknown;

type RequiredOf<S> = S extends { readonly required: readonly (infer R)[] } ? R : never;

type ObjectOf<P, R, D> = Flat<
  { readonly [K in keyof P & R]-?: FromSchema<P[K], D> } & {
    readonly [K in Exclude<keyof P, R>]?: FromSchema<P[K], D>;
  }
>;

type Flat<T> = { [K in keyof T]: T[K] };
