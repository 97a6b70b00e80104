import { addContactAsync, presentFormAsync, requestPermissionsAsync } from 'expo-contacts/legacy';

import { agentJson } from '@/api/agents/models/agents.fixture';
import { Agents } from '@/api/agents/models/agents.model';

import { addToDeviceContacts } from './device-contacts.service';

jest.mock('expo-contacts/legacy', () => ({
  ContactTypes: { Person: 'person', Company: 'company' },
  requestPermissionsAsync: jest.fn(),
  addContactAsync: jest.fn(),
  presentFormAsync: jest.fn(),
}));

const requestPermission = jest.mocked(requestPermissionsAsync);
const insert = jest.mocked(addContactAsync);
const openEditor = jest.mocked(presentFormAsync);

const permission = (granted: boolean) =>
  requestPermission.mockResolvedValue({
    granted,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
    canAskAgain: true,
  } as Awaited<ReturnType<typeof requestPermissionsAsync>>);

beforeEach(() => jest.resetAllMocks());

describe('addToDeviceContacts', () => {
  it("inserts the agent as a work contact, then opens the system's editor on it", async () => {
    permission(true);
    insert.mockResolvedValue('contact-81');

    await addToDeviceContacts(Agents.fromJson(agentJson()).toDeviceContact());

    expect(insert).toHaveBeenCalledWith({
      contactType: 'person',
      name: 'Sophie Côté',
      firstName: 'Sophie',
      lastName: 'Côté',
      middleName: '',
      namePrefix: '',
      nameSuffix: '',
      nickname: '',
      phoneticFirstName: '',
      phoneticMiddleName: '',
      phoneticLastName: '',
      company: 'Ardel',
      jobTitle: 'Agente d’affaires — réfrigération',
      department: '',
      addresses: [
        {
          label: 'work',
          street: '',
          poBox: '',
          neighborhood: '',
          city: 'Montréal',
          region: '',
          postalCode: '',
          country: '',
          isoCountryCode: '',
        },
      ],
      phoneNumbers: [{ label: 'work', number: '(514) 555-0103;12', isPrimary: false }],
      emails: [{ label: 'work', email: 'sophie.cote@ardel-local.example', isPrimary: false }],
    });
    expect(openEditor).toHaveBeenCalledWith('contact-81');
  });

  it('saves the bare formatted number when the extension is empty', async () => {
    permission(true);
    insert.mockResolvedValue('contact-82');

    await addToDeviceContacts(
      Agents.fromJson(agentJson({ phoneNumberExtension: '' })).toDeviceContact(),
    );

    expect(insert.mock.calls[0]?.[0].phoneNumbers).toEqual([
      { label: 'work', number: '(514) 555-0103', isPrimary: false },
    ]);
  });

  it('does nothing without the permission', async () => {
    permission(false);

    await addToDeviceContacts(Agents.fromJson(agentJson()).toDeviceContact());

    expect(insert).not.toHaveBeenCalled();
    expect(openEditor).not.toHaveBeenCalled();
  });

  it('hands a failed insert to its caller without opening the editor', async () => {
    permission(true);
    insert.mockRejectedValue(new Error('address book unavailable'));

    await expect(
      addToDeviceContacts(Agents.fromJson(agentJson()).toDeviceContact()),
    ).rejects.toThrow('address book unavailable');
    expect(openEditor).not.toHaveBeenCalled();
  });
});
