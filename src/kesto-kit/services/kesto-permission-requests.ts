import { type Observable, Subject } from 'rxjs';

const answered = new Subject<void>();

/** Each time the member answered a notification permission request, whatever the answer. */
export const notificationPermissionAnswers: Observable<void> = answered;

export function notifyNotificationPermissionAnswered(): void {
  answered.next();
}
