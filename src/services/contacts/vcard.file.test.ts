import ICAL from 'ical.js';
import VCardReader from 'vcf';

import type { DeviceContact } from './device-contact.model';
import { toVCard } from './vcard.file';

const unfolded = (text: string) => text.replace(/\r\n /g, '');

const agent: DeviceContact = {
  displayName: 'Marie-Ève Desjardins, fils',
  firstName: 'Marie-Ève',
  lastName: 'Desjardins; fils',
  workAddress: 'Saguenay–Lac-Saint-Jean',
  workPhone: '(418) 555-0124;12',
  workEmail: 'marie-eve.desjardins@ardel-local.example',
  company: 'Ardel',
  jobTitle: 'Coordonnatrice de la formation, régions',
};

const PROPERTIES = ['version', 'prodid', 'fn', 'n', 'org', 'title', 'adr', 'tel', 'email'];

/** Each property as an RFC 6350 reader gives it back: name, parameters and value. */
function readWithIcal(vcard: string): [string, Record<string, unknown>, unknown][] {
  const [, properties] = ICAL.parse(vcard) as [
    string,
    [string, Record<string, unknown>, string, unknown][],
  ];
  return properties.map(([name, parameters, , value]) => [name, parameters, value]);
}

/** Each property's name and parameters, as a second, stricter line reader splits them. */
function readWithVcf(vcard: string): [string, Record<string, unknown>][] {
  const cards = VCardReader.parse(vcard);
  expect(cards).toHaveLength(1);
  const [, properties] = cards[0]!.toJSON() as unknown as [
    string,
    [string, Record<string, unknown>][],
  ];
  return properties.map(([name, parameters]) => [name, parameters]);
}

describe('toVCard', () => {
  it('writes one work contact, escaping its texts, lines ending in CRLF', () => {
    const vcard = toVCard(agent);

    expect(vcard.endsWith('END:VCARD\r\n')).toBe(true);
    expect(vcard.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(
      true,
    );
    expect(unfolded(vcard).split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'PRODID:-//Ardel//Agents//FR',
      'FN:Marie-Ève Desjardins\\, fils',
      'N:Desjardins\\; fils;Marie-Ève;;;',
      'ORG:Ardel',
      'TITLE:Coordonnatrice de la formation\\, régions',
      'ADR;TYPE=WORK:;;;Saguenay–Lac-Saint-Jean;;;',
      'TEL;TYPE=WORK,VOICE:(418) 555-0124\\;12',
      'EMAIL;TYPE=INTERNET,WORK:marie-eve.desjardins@ardel-local.example',
      'END:VCARD',
      '',
    ]);
  });

  it('gives a vCard reader back every text, line breaks as LF, control characters left out', () => {
    // A reader of RFC 6350 text keeps "\;" outside structured values, so the semicolons
    // stand where both versions read them: the name, the address and the telephone.
    const vcard = toVCard({
      ...agent,
      displayName: 'Marie-Ève 🛠️ Desjardins,\rfils',
      lastName: 'Desjardins; fils\u0007',
      workAddress: 'Lac-Saint-Jean; Alma, Québec\r\nbureau 2\u001b',
    });

    expect(readWithIcal(vcard)).toEqual([
      ['version', {}, '3.0'],
      ['prodid', {}, '-//Ardel//Agents//FR'],
      ['fn', {}, 'Marie-Ève 🛠️ Desjardins,\nfils'],
      ['n', {}, ['Desjardins; fils', 'Marie-Ève', '', '', '']],
      ['org', {}, 'Ardel'],
      ['title', {}, 'Coordonnatrice de la formation, régions'],
      ['adr', { type: 'WORK' }, ['', '', '', 'Lac-Saint-Jean; Alma, Québec\nbureau 2', '', '', '']],
      ['tel', { type: ['WORK', 'VOICE'] }, '(418) 555-0124;12'],
      ['email', { type: ['INTERNET', 'WORK'] }, 'marie-eve.desjardins@ardel-local.example'],
    ]);
    expect(readWithVcf(vcard)).toEqual([
      ['version', {}],
      ['prodid', {}],
      ['fn', {}],
      ['n', {}],
      ['org', {}],
      ['title', {}],
      ['adr', { type: 'work' }],
      ['tel', { type: ['work', 'voice'] }],
      ['email', { type: ['internet', 'work'] }],
    ]);
  });

  it.each<[string, keyof DeviceContact, string]>([
    ['an extension after CRLF', 'workPhone', '(418) 555-0124;12\r\nEMAIL:x@y.z'],
    ['an extension after a lone CR', 'workPhone', '(418) 555-0124;12\rEMAIL:x@y.z'],
    ['a name with a lone CR', 'displayName', 'Marie\rEMAIL:x@y.z'],
    ['a last name with a LF', 'lastName', 'Desjardins\nEMAIL:x@y.z'],
    ['a locality with a lone CR', 'workAddress', 'Alma\rEMAIL:x@y.z'],
    ['a role with a NEL', 'jobTitle', 'Agente\u0085EMAIL:x@y.z'],
    ['an address with a line separator', 'workEmail', 'a@b.c\u2028EMAIL:x@y.z'],
  ])('adds no property for %s', (_case, field, value) => {
    const vcard = toVCard({ ...agent, [field]: value });

    expect(unfolded(vcard).split('\r\n')).toHaveLength(PROPERTIES.length + 3);
    // Some readers end a line at a lone CR or LF too.
    expect(vcard.split('\r\n').filter((line) => /[\r\n\u0085\u2028]/.test(line))).toEqual([]);
    expect(readWithIcal(vcard).map(([name]) => name)).toEqual(PROPERTIES);
    expect(readWithVcf(vcard).map(([name]) => name)).toEqual(PROPERTIES);
  });
});
