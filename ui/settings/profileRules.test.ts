/*
 * Checks which stored profiles lock the form and which typed texts may be saved.
 */
import type { Profile } from '../../services/site';
import { canSave, lockedBy } from './profileRules';

// `lockedBy` does not trim, so a name of one blank locks; 42 and ['Kenya'] count as empty.
test.each([
  ['name and country', { name: 'Ana', country: 'Kenya', referrer: null }, true],
  ['a name only', { name: 'Ana', country: '' }, true],
  ['a country only', { name: null, country: 'Kenya' }, true],
  ['neither, as empty texts', { name: '', country: '', referrer: '0xabc' }, false],
  ['neither, as missing keys', { referrer: null }, false],
  ['a name and a country that are no texts', { name: 42, country: ['Kenya'] }, false],
  ['a name of a blank', { name: ' ' }, true],
])('a profile with %s: locked %s', (_, profile, locked) => {
  expect(lockedBy(profile as Profile)).toBe(locked);
});

// Length is counted after trimming: ' A ' leaves 1 and fails, while '😀' is 2 code units and
// passes.
test.each([
  ['Al', 'Kenya', true],
  [' A ', 'Kenya', false],
  ['Ana', ' K ', false],
  ['Ana', '', false],
  ['😀', 'Kenya', true],
  ['  Al\n', '\tOther ', true],
])('name %j with country %j: save enabled %s', (name, country, enabled) => {
  expect(canSave(name, country)).toBe(enabled);
});
