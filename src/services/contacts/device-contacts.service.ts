import {
  addContactAsync,
  type Contact,
  ContactTypes,
  presentFormAsync,
  requestPermissionsAsync,
} from 'expo-contacts/legacy';

import type { DeviceContact } from './device-contact.model';

const WORK = 'work';

/**
 * The address book's record. It has no one-line address: the work address goes in as the
 * city, which the phone then shows alone.
 */
function toExpoContact(contact: DeviceContact): Contact {
  return {
    contactType: ContactTypes.Person,
    name: contact.displayName,
    firstName: contact.firstName,
    lastName: contact.lastName,
    middleName: '',
    namePrefix: '',
    nameSuffix: '',
    nickname: '',
    phoneticFirstName: '',
    phoneticMiddleName: '',
    phoneticLastName: '',
    company: contact.company,
    jobTitle: contact.jobTitle,
    department: '',
    addresses: [
      {
        label: WORK,
        street: '',
        poBox: '',
        neighborhood: '',
        city: contact.workAddress,
        region: '',
        postalCode: '',
        country: '',
        isoCountryCode: '',
      },
    ],
    phoneNumbers: [{ label: WORK, number: contact.workPhone, isPrimary: false }],
    emails: [{ label: WORK, email: contact.workEmail, isPrimary: false }],
  };
}

/**
 * Saves `contact` in the address book, then opens the system's editor on it for the member to
 * review. Without the permission nothing happens.
 */
export async function addToDeviceContacts(contact: DeviceContact): Promise<void> {
  const { granted } = await requestPermissionsAsync();
  if (!granted) return;
  const id = await addContactAsync(toExpoContact(contact));
  await presentFormAsync(id);
}
