import { escapeText, toContentLines } from '@/utils/content-lines.utils';

import type { DeviceContact } from './device-contact.model';

/**
 * A vCard 3.0 file of the one person, which phones and mail programs import. The work address
 * is its label and its locality; the telephone keeps its ";" and extension as it is dialled.
 */
export function toVCard(contact: DeviceContact): string {
  const address = escapeText(contact.workAddress);
  return toContentLines([
    'BEGIN:VCARD',
    'VERSION:3.0',
    'PRODID:-//Ardel//Agents//FR',
    `FN:${escapeText(contact.displayName)}`,
    `N:${escapeText(contact.lastName)};${escapeText(contact.firstName)};;;`,
    `ORG:${escapeText(contact.company)}`,
    `TITLE:${escapeText(contact.jobTitle)}`,
    `ADR;TYPE=WORK;LABEL="${contact.workAddress.replace(/["\r\n]/g, ' ')}":;;;${address};;;`,
    `TEL;TYPE=WORK,VOICE:${contact.workPhone}`,
    `EMAIL;TYPE=INTERNET,WORK:${escapeText(contact.workEmail)}`,
    'END:VCARD',
  ]);
}
