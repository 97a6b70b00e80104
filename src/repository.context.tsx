/*
 * Makes one set of repositories available to the React tree, each looked up by its class. The
 * registry is built from instances, the provider puts it in context, and the hook reads it back
 * with the type of the class asked for.
 */
import type { ReactElement, ReactNode } from 'react';
import { createContext, useContext } from 'react';

/**
 * Matches a class whatever its constructor takes, abstract ones included.
 */
export type RepositoryType<T> = abstract new (...args: never[]) => T;

/** The repositories offered to every screen, found by their type. */
export class RepositoryRegistry {
  private readonly byType = new Map<RepositoryType<unknown>, unknown>();

  constructor(repositories: readonly object[]) {
    for (const repository of repositories) {
      // The key is the instance's own class, so a repository is not found under its base class.
      const type = repository.constructor as RepositoryType<unknown>;
      if (this.byType.has(type)) throw new Error(`${type.name} is offered twice`);
      this.byType.set(type, repository);
    }
  }

  get size(): number {
    return this.byType.size;
  }

  get<T>(type: RepositoryType<T>): T {
    const repository = this.byType.get(type);
    if (repository === undefined) throw new Error(`No ${type.name} is offered`);
    return repository as T;
  }
}

/**
 * Null marks the absence of a provider, which lets the hook fail with a clear message.
 */
const RepositoryContext = createContext<RepositoryRegistry | null>(null);

export function RepositoryProvider(props: {
  readonly registry: RepositoryRegistry;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <RepositoryContext.Provider value={props.registry}>{props.children}</RepositoryContext.Provider>
  );
}

export function useRepository<T>(type: RepositoryType<T>): T {
  const registry = useContext(RepositoryContext);
  if (registry === null) throw new Error('useRepository outside RepositoryProvider');
  return registry.get(type);
}
