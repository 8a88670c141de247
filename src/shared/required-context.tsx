import { type Context, createContext, useContext } from 'react';

/**
 * A context the root app always provides, and its hook: reading it outside the root is a
 * programming error, named after what was asked for.
 */
export function requiredContext<T>(name: string): readonly [Context<T | undefined>, () => T] {
  const context = createContext<T | undefined>(undefined);
  const use = (): T => {
    const value = useContext(context);
    if (value === undefined) throw new Error(`${name} was read outside the root app`);
    return value;
  };
  return [context, use];
}
