/** @jest-environment jsdom */
import type { GestureResponderEvent } from 'react-native';

import { isTextFieldTarget } from './is-text-field-target.web';

/**
 * Builds an event holding just the one property the function reads. The whole body is replaced, so
 * no row sees another's elements. Markup without the id `target`, as in the 'nothing' row, gives a
 * null target, which must count as no field instead of throwing.
 */
function clickOn(html: string): GestureResponderEvent {
  document.body.innerHTML = html;
  return { target: document.getElementById('target') } as unknown as GestureResponderEvent;
}

describe('isTextFieldTarget in a browser', () => {
  it.each([
    { what: 'a text input', html: '<input id="target" />', field: true },
    { what: 'a multi-line field', html: '<textarea id="target"></textarea>', field: true },
    {
      what: 'the text of a field label',
      html: '<label><span id="target">E-mail</span></label>',
      field: true,
    },
    {
      what: 'an editable area',
      html: '<div id="target" contenteditable="true"></div>',
      field: true,
    },
    { what: 'plain text', html: '<div><span id="target">Worksite</span></div>', field: false },
    { what: 'nothing', html: '<div></div>', field: false },
  ])('says $field for a click on $what', ({ html, field }) => {
    expect(isTextFieldTarget(clickOn(html))).toBe(field);
  });
});
