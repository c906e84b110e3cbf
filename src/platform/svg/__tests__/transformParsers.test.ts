// The library's own generated readers, which the phones no longer carry: ours must read every
// text as they do.
import { parse as libraryMatrix } from 'react-native-svg/src/lib/extract/transform';
import { parse as libraryStyle } from 'react-native-svg/src/lib/extract/transformToRn';

import { parseTransformMatrix, parseTransformStyle } from '../transformParsers';

type Outcome = { value: unknown } | { refused: true };

function outcome(read: (text: string) => unknown, text: string): Outcome {
  try {
    return { value: read(text) };
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    return { refused: true };
  }
}

const texts = [
  // The ones our drawings use.
  'rotate(-8 36 38)',
  'rotate(40 40 40)',
  'translate(22 14) scale(1.0625)',
  // Each function, with the number forms and separators the grammars know.
  'matrix(1 0 0 1 10 20)',
  'matrix(1,0,0,1,10,20)',
  'matrix(0.5, -0.25 , 1e2, -.5, 5., 1E-1)',
  'matrix(1 2 3 4 5 6 7 8 9)',
  'translate(10)',
  'translate(10, -5.5)',
  'translate(1-2)',
  'translate(1.2.3)',
  'translate(10 ,)',
  'translate (3 4)',
  'translate( 3 4 )',
  'scale(2)',
  'scale(2 -3)',
  'scale(+1.5e1)',
  'rotate(45)',
  'rotate(45, 10, 20)',
  'rotate(45 10)',
  'rotate(1e1 0 0)',
  'skewX(30)',
  'skewY(-15.5)',
  // Lists.
  'translate(10 20) rotate(30) scale(2)',
  'translate(10 20),rotate(30),,scale(2)',
  'translate(10 20)rotate(30)',
  '  scale(2)  ',
  'rotate(90 50 50) skewX(10) matrix(1 0 0 1 3 4) translate(-1)',
  // Texts to refuse (or, for the matrix, an empty one).
  '',
  '   ',
  'scale()',
  'scale(2) ,',
  'scale(2) bogus',
  'rotate(45,)',
  'translate(1 2 3)',
  'matrix(1 2 3)',
  'matrix(123456789)',
  'Scale(2)',
  'scale(2',
  'scale(1e)',
  'scale(.)',
  'skewX(10 20)',
];

describe('the transform readers', () => {
  it.each(texts)('read "%s" as a matrix as the library does', (text) => {
    expect(outcome(parseTransformMatrix, text)).toEqual(outcome(libraryMatrix, text));
  });

  it.each(texts)('read "%s" as a transform list as the library does', (text) => {
    expect(outcome(parseTransformStyle, text)).toEqual(outcome(libraryStyle, text));
  });

  // Written out, so that a change common to both readers still shows.
  it.each([
    ['translate(22 14) scale(1.0625)', [1.0625, 0, 22, 0, 1.0625, 14]],
    ['rotate(90 10 0)', [expect.closeTo(0), -1, 10, 1, expect.closeTo(0), -10]],
    ['matrix(1 2 3 4 5 6)', [1, 3, 5, 2, 4, 6]],
  ])('reads "%s" as the matrix [a c e b d f]', (text, matrix) => {
    expect(parseTransformMatrix(text)).toEqual(matrix);
  });

  it('reads a transform list into React Native steps', () => {
    expect(parseTransformStyle('translate(1 2) scale(2 3) rotate(45 1 1) skewX(5)')).toEqual([
      { translate: [1, 2] },
      { scaleX: 2 },
      { scaleY: 3 },
      { rotate: '45deg' },
      { skewX: '5deg' },
    ]);
  });
});
