/*
 * Holds what the documents screen shows as a value that is replaced, not edited: `copyWith` builds
 * a new state from the old one.
 */
import type { Documents } from '@/api/documents/models/documents.model';
import { KestoBaseState } from '@/kesto-kit/cubit/kesto-base.state';

type DocumentsChanges = Partial<Pick<DocumentsState, 'loading' | 'error' | 'documents'>>;

export class DocumentsState extends KestoBaseState<DocumentsState> {
  constructor(
    loading = false,
    error = false,
    readonly documents: readonly Documents[] = [],
  ) {
    super(loading, error);
  }

  get props(): readonly unknown[] {
    return [this.loading, this.error, this.documents];
  }

  /**
   * `??` keeps the current value for an undefined change, while `false` and an empty list do
   * replace it.
   */
  copyWith(changes: DocumentsChanges): DocumentsState {
    return new DocumentsState(
      changes.loading ?? this.loading,
      changes.error ?? this.error,
      changes.documents ?? this.documents,
    );
  }

  /**
   * Without `error`, the earlier flag stays.
   */
  copyWithLoadingAndError(loading: boolean, error?: boolean): DocumentsState {
    return this.copyWith({ loading, error });
  }
}
