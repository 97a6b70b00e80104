import { BehaviorSubject, type Observable } from 'rxjs';

import type { LocalNotificationRequest } from './local-notification.details';

/**
 * Notifications shown inside the page, where the platform shows none of the app's own: the
 * latest on top, one per id.
 */
class InAppNotificationsStore {
  private readonly shown = new BehaviorSubject<readonly LocalNotificationRequest[]>([]);
  private onTap: (payload: string | null) => void = () => undefined;

  get notifications(): Observable<readonly LocalNotificationRequest[]> {
    return this.shown;
  }

  get current(): readonly LocalNotificationRequest[] {
    return this.shown.value;
  }

  /** Until the returned function runs, which also takes away what was shown for this handler. */
  setTapHandler(onTap: (payload: string | null) => void): () => void {
    this.onTap = onTap;
    return () => {
      if (this.onTap !== onTap) return;
      this.onTap = () => undefined;
      this.shown.next([]);
    };
  }

  show(request: LocalNotificationRequest): void {
    this.shown.next([request, ...this.withoutId(request.id)]);
  }

  /** Dismissed when tapped. */
  tap(id: number): void {
    const tapped = this.shown.value.find((request) => request.id === id);
    if (tapped === undefined) return;
    this.dismiss(id);
    this.onTap(tapped.payload);
  }

  dismiss(id: number): void {
    this.shown.next(this.withoutId(id));
  }

  private withoutId(id: number): readonly LocalNotificationRequest[] {
    return this.shown.value.filter((request) => request.id !== id);
  }
}

export const inAppNotifications = new InAppNotificationsStore();
