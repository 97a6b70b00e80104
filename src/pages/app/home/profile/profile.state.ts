/*
 * Defines the profile state, which starts neither loading nor failed.
 */
import { kestoFieldState, type KestoStateFields } from '@/kesto-kit/cubit/kesto-field.state';

export class ProfileState extends kestoFieldState<KestoStateFields>({
  loading: false,
  error: false,
}) {}
