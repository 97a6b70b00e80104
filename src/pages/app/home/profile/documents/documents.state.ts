/*
 * Holds what the documents page shows: the list, empty until a load succeeds, beside the loading
 * and error flags.
 */
import type { Documents } from '@/api/documents/models/documents.model';
import { kestoFieldState, type KestoStateFields } from '@/kesto-kit/cubit/kesto-field.state';

interface DocumentsFields extends KestoStateFields {
  readonly documents: readonly Documents[];
}

export class DocumentsState extends kestoFieldState<DocumentsFields>({
  loading: false,
  error: false,
  documents: [],
}) {}
