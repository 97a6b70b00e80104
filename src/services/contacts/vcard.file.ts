import { escapeText, toContentLines } from '@/utils/content-lines.utils';

import type { DeviceContact } from './device-contact.model';

/**
 * A vCard 3.0 file of the one person, which phones and mail programs import. The work address
 * is the locality of its ADR; every value is escaped, the telephone too, whose ";" before the
 * extension a reader gives back as it is dialled.
 */
export function toVCard(contact: DeviceContact): string {
  return toContentLines([
    'BEGIN:VCARD',
    'VERSION:3.0',
    'PRODID:-//Ardel//Agents//FR',
    `FN:${escapeText(contact.displayName)}`,
    `N:${escapeText(contact.lastName)};${escapeText(contact.firstName)};;;`,
    `ORG:${escapeText(contact.company)}`,
    `TITLE:${escapeText(contact.jobTitle)}`,
    `ADR;TYPE=WORK:;;;${escapeText(contact.workAddress)};;;`,
    `TEL;TYPE=WORK,VOICE:${escapeText(contact.workPhone)}`,
    `EMAIL;TYPE=INTERNET,WORK:${escapeText(contact.workEmail)}`,
    'END:VCARD',
  ]);
}
