import type { ReactElement, ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { ResourceGraph } from './repositories/common/resource-graph';

/** A repository's class: found by it, and able to build one over the app's resource graph. */
export type RepositoryType<T> = (abstract new (...args: never[]) => T) & {
  fromGraph(graph: ResourceGraph): T;
};

/**
 * The repositories offered to every screen, found by their type: the ones given, and over a
 * resource graph any other, built on first use and kept.
 */
export class RepositoryRegistry {
  private readonly byType = new Map<RepositoryType<unknown>, unknown>();

  constructor(
    repositories: readonly object[],
    private readonly graph?: ResourceGraph,
  ) {
    for (const repository of repositories) {
      const type = repository.constructor as RepositoryType<unknown>;
      if (this.byType.has(type)) throw new Error(`${type.name} is offered twice`);
      this.byType.set(type, repository);
    }
  }

  /** How many repositories exist so far. */
  get size(): number {
    return this.byType.size;
  }

  get<T>(type: RepositoryType<T>): T {
    if (!this.byType.has(type)) {
      if (this.graph === undefined) throw new Error(`No ${type.name} is offered`);
      this.byType.set(type, type.fromGraph(this.graph));
    }
    return this.byType.get(type) as T;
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
