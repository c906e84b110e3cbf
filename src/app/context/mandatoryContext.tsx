import { createContext, useContext, type Context } from 'react';

/** A service slot whose value stays absent until a provider gives one. */
export type MandatoryContext<T> = Context<T | undefined> & { displayName: string };

export function createMandatoryContext<T>(displayName: string): MandatoryContext<T> {
  const context = createContext<T | undefined>(undefined) as MandatoryContext<T>;
  context.displayName = displayName;
  return context;
}

/** Reads the nearest provider's value; a read outside every provider is a programming error. */
export function useMandatoryContext<T>(context: MandatoryContext<T>): T {
  const value = useContext(context);
  if (value === undefined) {
    throw new Error(`Context with name ${context.displayName} cannot be resolved!`);
  }
  return value;
}
