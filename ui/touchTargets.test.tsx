/*
 * Renders interface components and checks what a finger or a screen reader gets from them. The
 * `kit` table pairs each element with the number of pressables and inputs it must show; the
 * helpers find those nodes in the rendered tree and work out their touch area from style and
 * `hitSlop`. Sizes come from the props because no layout runs in the test, so a size set in some
 * other way is not seen.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { build } from '../i18n/build';
import { BigButton, Button, Dialog, Field, IconButton, Picker, PickerRow, QrIcon, TOUCH } from './kit';
import { ClassTabs } from './positions/ClassTabs';
import { classify } from './positions/positionRules';
import { PinPad } from './PinPad';

// Every text a kit component adds of its own is shown in French here, so an English or a glyph-only
// label is caught.
const fr = build('fr');
// Jest lifts this call above the imports, so the factory loads `build` itself instead of using the
// imported one or `fr`.
jest.mock('../i18n/I18nProvider', () => ({ useT: () => jest.requireActual('../i18n/build').build('fr') }));

const noop = () => {};
const options = [
  { key: 'a', label: 'Kenya' },
  { key: 'b', label: 'Mali' },
];

// Each component with the number of pressables and of text inputs it shows.
const qr = (
  <IconButton label={fr.scanQr} size={26} onPress={noop}>
    <QrIcon />
  </IconButton>
);
/**
 * The counts keep the loops below from passing on an empty list. A component that gains or loses a
 * pressable or an input needs its numbers changed here.
 */
const kit: [string, ReactElement, number, number][] = [
  ['Button', <Button key="b" title="Envoyer" onPress={noop} />, 1, 0],
  ['small Button', <Button key="b" small title="OK" onPress={noop} />, 1, 0],
  ['BigButton', <BigButton key="b" title="PH" subtitle="Aider" tone="green" onPress={noop} />, 1, 0],
  ['Field', <Field key="f" label="Montant" placeholder="0.01" />, 0, 1],
  ['Field with a QR button', <Field key="f" right={qr} />, 1, 1],
  ['PickerRow', <PickerRow key="p" label="Pays" value="" onPress={noop} />, 1, 0],
  ['Dialog', <Dialog key="d" open title="PIN" onClose={noop} />, 1, 0],
  [
    'Picker',
    <Picker key="p" open title="Pays" options={options} value="a" onPick={noop} onClose={noop} search />,
    3,
    1,
  ],
  ['PinPad', <PinPad key="p" value="12" onChange={noop} onFilled={noop} label="PIN" error="" />, 11, 0],
  [
    'ClassTabs',
    <ClassTabs key="c" classes={classify([], 0)} selected="active" t={fr} onSelect={noop} />,
    3,
    0,
  ],
];

/**
 * A string type means a host node. The components wrapped around it are left out, or one button
 * could be counted several times.
 */
const pressables = (root: ReactTestInstance) =>
  root.findAll((n) => typeof n.type === 'string' && typeof n.props.onClick === 'function');
const inputs = (root: ReactTestInstance) => root.findAll((n) => (n.type as unknown) === 'TextInput');

/**
 * Takes only the strings directly under each Text; a nested Text is found by itself, so its words
 * are not joined twice.
 */
const texts = (node: ReactTestInstance): string =>
  node
    .findAll((n) => (n.type as unknown) === 'Text')
    .flatMap((n) => n.children.filter((c) => typeof c === 'string'))
    .join('');

/**
 * A single number holds for all four sides; sides left out of an object count as 0.
 */
function slop(hitSlop: number | Insets | undefined): Required<Insets> {
  if (typeof hitSlop === 'number') return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  return { top: 0, bottom: 0, left: 0, right: 0, ...hitSlop } as Required<Insets>;
}

// The touch area on one axis: the box's size (or least size) and the slop on both sides; a box that
// stretches over its line counts as wide enough.
function reach(node: ReactTestInstance) {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const s = slop(node.props.hitSlop);
  // An exact size wins over a least size, and anything that is no number, such as '100%', counts
  // as 0. A `minHeight` of 20 with a slop of 14 above and below reaches 20 + 14 + 14 = 48.
  const size = (exact: unknown, least: unknown) =>
    typeof exact === 'number' ? exact : typeof least === 'number' ? least : 0;
  const fills = (style.flex ?? 0) >= 1 || style.alignSelf === 'stretch';
  return {
    height: size(style.height, style.minHeight) + s.top + s.bottom,
    width: fills ? Infinity : size(style.width, style.minWidth) + s.left + s.right,
  };
}

describe.each(kit)('%s', (_, element, pressableCount, inputCount) => {
  test('every pressable has a role, a worded name and a touch area of 48 × 48', () => {
    render(element);
    const found = pressables(screen.root);
    expect(found).toHaveLength(pressableCount);
    for (const node of found) {
      // A label set on the node wins over the text inside it.
      const name = node.props.accessibilityLabel ?? texts(node);
      // The name needs a letter or digit of any script, so a bare '✕' fails. Comparing whole
      // objects puts the name in the failure message.
      expect({ name, role: node.props.accessibilityRole }).toEqual({
        name: expect.stringMatching(/[\p{L}\p{N}]/u),
        role: expect.stringMatching(/^(button|link|tab)$/),
      });
      const { width, height } = reach(node);
      expect({ name, width: width >= TOUCH, height: height >= TOUCH }).toEqual({
        name,
        width: true,
        height: true,
      });
    }
  });

  test('every text input is 48 high', () => {
    render(element);
    const found = inputs(screen.root);
    expect(found).toHaveLength(inputCount);
    for (const node of found) {
      expect(reach(node).height).toBeGreaterThanOrEqual(TOUCH);
    }
  });
});

test.each([
  ['the dialog cross', <Dialog key="d" open title="PIN" onClose={noop} />, fr.close],
  [
    'the delete key',
    <PinPad key="p" value="" onChange={noop} onFilled={noop} label="" error="" />,
    fr.pinDelete,
  ],
])('%s is named in the language shown', (_, element, label) => {
  render(element);
  expect(label).not.toBe(build('en').close);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

test("the picker's search field, shown only as a magnifier, is named by the picker's title", () => {
  render(<Picker open title="Pays" options={options} value="a" onPick={noop} onClose={noop} search />);
  // The one-item list also proves that the search field is the sole input.
  expect(inputs(screen.root)).toEqual([screen.getByLabelText('Pays')]);
});
