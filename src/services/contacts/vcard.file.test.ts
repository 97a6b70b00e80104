import { toVCard } from './vcard.file';

const unfolded = (text: string) => text.replace(/\r\n /g, '');

describe('toVCard', () => {
  it('writes one work contact, escaping its texts, lines ending in CRLF', () => {
    const vcard = toVCard({
      displayName: 'Marie-Ève Desjardins, fils',
      firstName: 'Marie-Ève',
      lastName: 'Desjardins; fils',
      workAddress: 'Saguenay–Lac-Saint-Jean',
      workPhone: '(418) 555-0124;12',
      workEmail: 'marie-eve.desjardins@ardel-local.example',
      company: 'Ardel',
      jobTitle: 'Coordonnatrice de la formation, régions',
    });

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
      'ADR;TYPE=WORK;LABEL="Saguenay–Lac-Saint-Jean":;;;Saguenay–Lac-Saint-Jean;;;',
      'TEL;TYPE=WORK,VOICE:(418) 555-0124;12',
      'EMAIL;TYPE=INTERNET,WORK:marie-eve.desjardins@ardel-local.example',
      'END:VCARD',
      '',
    ]);
  });
});
