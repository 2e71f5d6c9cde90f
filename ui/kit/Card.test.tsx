/*
 * Checks the parts of a card that depend on its props: the title bar, the place of the aside, and
 * the order of the parts from top to bottom.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Card } from './Card';
import { s } from './styles';

test('a card without a title has no title bar', () => {
  const { toJSON } = render(
    <Card>
      <Text>body</Text>
    </Card>,
  );
  // The bar is recognised by its background colour, so this holds only while nothing else in the
  // card uses that colour.
  expect(JSON.stringify(toJSON())).not.toContain(String(s.cardHead.backgroundColor));
  expect(screen.getByText('body')).toBeTruthy();
});

test.each<[string, boolean, object]>([
  ['at the bar’s end', false, { marginLeft: 'auto', textAlign: 'right' }],
  ['under the title', true, {}],
])('the aside stands %s', (_, stacked, look) => {
  render(
    <Card title="Title" aside="note" stacked={stacked} strip={<Text>strip</Text>}>
      <Text>body</Text>
    </Card>,
  );
  // Two steps up from the title is the bar; a wrapper put around the title would break this.
  const head = screen.getByText('Title').parent!.parent!;
  expect(StyleSheet.flatten(head.props.style).flexDirection).toBe(stacked ? 'column' : 'row');
  const aside = StyleSheet.flatten(screen.getByText('note').props.style);
  expect(aside).toMatchObject(look);
  // The empty `look` matches any style, so the missing margin is checked on its own.
  if (stacked) expect(aside.marginLeft).toBeUndefined();
  const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
  expect(texts).toEqual(['Title', 'note', 'strip', 'body']);
});
