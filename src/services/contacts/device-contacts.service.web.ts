import { saveInBrowser } from '@/utils/browser-download.utils';
import { fileNameFrom } from '@/utils/download-file-name.utils';

import type { DeviceContact } from './device-contact.model';
import { toVCard } from './vcard.file';

/** A browser has no address book: the person downloads as a vCard to open in one. */
export async function addToDeviceContacts(contact: DeviceContact): Promise<void> {
  saveInBrowser(
    new Blob([toVCard(contact)], { type: 'text/vcard;charset=utf-8' }),
    fileNameFrom(contact.displayName, 'contact', 'vcf'),
  );
}
