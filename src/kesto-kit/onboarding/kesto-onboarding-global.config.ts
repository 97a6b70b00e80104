/*
 * Holds whether onboarding is done and which permissions were enabled at start-up. `init` must
 * finish before `onboardingCompleted` is read; it takes both from the preference store and the
 * permission reader, and later reads are synchronous, from memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type {
  KestoPermissionTypes,
  PermissionStatusReader,
} from '@/kesto-kit/services/kesto-permission-types.enum';

export type PreferenceStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

/** Device-wide onboarding settings, filled once at start-up by `init`. */
export class KestoOnboardingGlobalConfig {
  private store: PreferenceStore | undefined;
  /**
   * Undefined until read, which the getter tells apart from false, a known "not completed".
   */
  private completed: boolean | undefined;
  private readonly enabled = new Map<KestoPermissionTypes, boolean>();

  constructor(
    readonly preferenceKey: string,
    readonly permissions: ReadonlySet<KestoPermissionTypes>,
    readonly option: boolean,
    private readonly readPermission: PermissionStatusReader,
    private readonly openStore: () => PreferenceStore = () => AsyncStorage,
  ) {}

  async init(): Promise<void> {
    const store = this.openStore();
    this.store = store;
    // Only the exact text "true" counts; an absent key reads as not completed.
    this.completed = (await store.getItem(this.preferenceKey)) === 'true';
    for (const permission of this.permissions) {
      this.enabled.set(permission, await this.readPermission(permission));
    }
  }

  get onboardingCompleted(): boolean {
    if (this.completed === undefined) throw new Error('Onboarding read before its initialisation');
    return this.completed;
  }

  /** Completion is for good; the write is not awaited. */
  set onboardingCompleted(value: true) {
    // Memory changes first, so the getter answers true without waiting for the store.
    this.completed = value;
    void this.store?.setItem(this.preferenceKey, 'true');
  }

  /**
   * The live map, not a copy: empty before `init`, then filled one permission at a time.
   */
  get isPermissionEnabled(): ReadonlyMap<KestoPermissionTypes, boolean> {
    return this.enabled;
  }
}
