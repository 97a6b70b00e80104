/*
 * Checks the decoding of an agent and the texts derived from it: initials, formatted phone number
 * and number with extension. The tests override keys of agentJson and read the model that
 * Agents.fromJson returns; the failure cases edit the JSON directly so that a key can be truly
 * absent.
 */
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { agentJson } from './agents.fixture';
import { Agents } from './agents.model';

const agent = (overrides: Record<string, unknown> = {}) => Agents.fromJson(agentJson(overrides));

describe('Agents', () => {
  it('decodes every key, with the role whole', () => {
    const decoded = agent();
    expect(decoded).toMatchObject({
      id: 4,
      createdAt: new Date('2024-01-15T14:00:00.000Z'),
      locality: 'Montréal',
      firstName: 'Sophie',
      lastName: 'Côté',
      email: 'sophie.cote@ardel-local.example',
      phoneNumber: '5145550103',
      phoneNumberExtension: '12',
      imageUrl: 'https://api.example.com/assets/agents/3.png',
      fullName: 'Sophie Côté',
    });
    expect(decoded.role.name).toBe('Agente d’affaires — réfrigération');
  });

  // An empty name adds no letter, so the other name's initial stands alone.
  it.each([
    ['émile', 'ouellet', 'ÉO'],
    ['', 'Côté', 'C'],
    ['Sophie', '', 'S'],
  ])('gives %p %p the initials %p', (firstName, lastName, initials) => {
    expect(agent({ firstName, lastName }).initials).toBe(initials);
  });

  // Optional keys turn null into undefined, so callers have one empty case to handle.
  it('reads a null extension and photo as absent', () => {
    const decoded = agent({ phoneNumberExtension: null, imageUrl: null });
    expect(decoded.phoneNumberExtension).toBeUndefined();
    expect(decoded.imageUrl).toBeUndefined();
  });

  it.each([
    ['roleId', undefined, '"roleId" expected number, but it is missing'],
    ['roleId', 3.5, '"roleId" expected integer, got number'],
    ['phoneNumber', null, '"phoneNumber" expected string, got null'],
    ['fullName', undefined, '"fullName" expected string, but it is missing'],
    ['role', undefined, '"role" expected object, but it is missing'],
    ['role', { id: 3 }, '"role.name" expected string, but it is missing'],
  ])('fails when "%s" is %p', (key, value, message) => {
    const json = agentJson();
    // An undefined value in the table means that the key is removed, whereas null stays in the
    // JSON as a value.
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(() => Agents.fromJson(json)).toThrow(ModelDecodingError);
    // A string given to toThrow need only be part of the message, so this line checks the text and
    // the one above the error class.
    expect(() => Agents.fromJson(json)).toThrow(`Agents: ${message}`);
  });

  // Non-digits are skipped and digits past the tenth dropped, so 51455501234 loses its final 4. A
  // short number stops after its last digit: "514" gives "(514" because the closing bracket waits
  // for a fourth digit.
  it.each([
    ['5145550123', '(514) 555-0123'],
    ['514-555-0123', '(514) 555-0123'],
    ['514 555 0123', '(514) 555-0123'],
    ['tel. 514.555.0123', '(514) 555-0123'],
    ['51455501234', '(514) 555-0123'],
    ['51455', '(514) 55'],
    ['514', '(514'],
    ['', ''],
  ])('shows the stored number %p as %p', (phoneNumber, shown) => {
    expect(agent({ phoneNumber }).formattedPhoneNumber).toBe(shown);
  });

  // An empty extension counts as none, like null, so no stray ";" is left at the end.
  it.each([
    ['12', '(514) 555-0103;12'],
    ['', '(514) 555-0103'],
    [null, '(514) 555-0103'],
  ])('writes extension %p after the number as %p', (phoneNumberExtension, written) => {
    expect(agent({ phoneNumberExtension }).rawPhoneNumberWithExtension).toBe(written);
  });
});
