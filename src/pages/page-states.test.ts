/*
 * Checks that the equality of each listed state takes in the fields its `fields` object names.
 * Every state starts from its initial values, and each field key gets a test of its own, so a
 * field missing from a comparison is reported by name.
 */
import type { KestoFieldStateMembers, KestoStateFields } from '@/kesto-kit/cubit/kesto-field.state';

import { EventsState } from './app/events/events.state';
import { DocumentsState } from './app/home/profile/documents/documents.state';
import { ProfileState } from './app/home/profile/profile.state';
import { ProfileChangeState } from './app/home/profile/profile-change/profile-change.state';
import { SettingsState } from './app/home/profile/settings/settings.state';
import { UnemployedState } from './app/home/profile/unemployed/unemployed.state';
import { TimesheetState } from './app/timesheet/timesheet.state';
import { TimesheetEntryState } from './app/timesheet/timesheet-entry/timesheet-entry.state';
import { RegisterState } from './auth/register/cubit/register.state';
import { EmailInputState } from './auth/reset-password/email-input.state';

type AnyFieldState = KestoFieldStateMembers<KestoStateFields> & { equals(other: unknown): boolean };

/**
 * Belongs to no field's own type, so one replacement serves for every key.
 */
class Changed {}

const states: readonly [string, AnyFieldState][] = [
  ['DocumentsState', new DocumentsState()],
  ['EmailInputState', new EmailInputState()],
  ['EventsState', new EventsState()],
  ['ProfileChangeState', new ProfileChangeState()],
  ['ProfileState', new ProfileState()],
  ['RegisterState', new RegisterState()],
  ['SettingsState', new SettingsState()],
  ['TimesheetEntryState', new TimesheetEntryState()],
  ['TimesheetState', TimesheetState.initialState(new Date(2027, 0, 4))],
  ['UnemployedState', new UnemployedState()],
];

describe.each(states)('%s', (_, initial) => {
  it.each(Object.keys(initial.fields))('is no longer equal once %s changes', (key) => {
    const changed = initial.copyWith({ [key]: new Changed() });

    expect(changed.equals(initial)).toBe(false);
    // Guards the other direction: an `equals` that answered false to everything would pass the
    // check above, but not this one with an unchanged copy.
    expect(initial.equals(initial.copyWith({}))).toBe(true);
  });
});
