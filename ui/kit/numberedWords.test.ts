/*
 * Checks that numberedWords splits a phrase at any white space and counts only real words, so
 * stray blanks or line breaks never shift a number.
 */
import { numberedWords } from './numberedWords';

test.each([
  ['single blanks', 'apple banana cherry', ['1. apple', '2. banana', '3. cherry']],
  ['a trailing blank and a run of blanks', 'apple  banana cherry ', ['1. apple', '2. banana', '3. cherry']],
  ['line breaks and tabs', '\napple\nbanana\t\tcherry\r\n', ['1. apple', '2. banana', '3. cherry']],
  ['nothing but white space', ' \n ', []],
])('%s', (_, phrase, pieces) => {
  expect(numberedWords(phrase)).toEqual(pieces);
});

test('a twelve-word phrase on several lines numbers 1 to 12 with no empty entries', () => {
  // Blanks around the line breaks and an empty line are the places where an empty entry could slip
  // in.
  const phrase = 'w1 w2 w3 w4\n w5 w6 w7 w8 \n\nw9 w10 w11 w12\n';
  expect(numberedWords(phrase).join('   ')).toBe(
    Array.from({ length: 12 }, (_, i) => `${i + 1}. w${i + 1}`).join('   '),
  );
});
