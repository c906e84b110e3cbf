// The drawing library reads an SVG `transform` text in two ways: as a 2×3 matrix for the shapes
// and groups, and as a React Native transform list for the outer <Svg>. Its own readers are
// generated parsers of some 70 KB of source; these read the same grammar (the same results, the
// same refusals) and the phones are handed them instead (scripts/metro/phoneResolutions.cjs).
// Each reader throws a SyntaxError on a text it refuses, as the library's do: the library logs it
// and draws the element untransformed.

/** A transform matrix as the library keeps it: `[a, c, e, b, d, f]`. */
export type TransformMatrix = [number, number, number, number, number, number];

/** One step of a React Native transform list, as the library's own reader writes it. */
export type TransformStyleStep = Record<string, number | string | number[]>;

class TextReader {
  position = 0;

  constructor(readonly text: string) {}

  /** What `pattern` (sticky) matches here, consumed; else undefined and nothing consumed. */
  take(pattern: RegExp): string | undefined {
    pattern.lastIndex = this.position;
    const match = pattern.exec(this.text);
    if (!match) return undefined;
    this.position = pattern.lastIndex;
    return match[0];
  }

  atEnd(): boolean {
    return this.position === this.text.length;
  }

  refuse(): never {
    throw new SyntaxError(`Unreadable transform at ${this.position} of "${this.text}"`);
  }
}

// --- The matrix reader ------------------------------------------------------------------------

const MATRIX_FUNCTION = /(matrix|translate|scale|rotate|skewX|skewY)[ \t\r\n]*\([ \t\r\n]*/y;
const MATRIX_NUMBER = /[+-]?(?:(?:\d*\.\d+|\d+\.)(?:[eE][+-]?\d+)?|\d+[eE][+-]?\d+|\d+)/y;
const MATRIX_COMMA_WSP = /[ \t\r\n]+,?[ \t\r\n]*|,[ \t\r\n]*/y;
const MATRIX_CLOSE = /[ \t\r\n]*\)/y;
const MATRIX_SEPARATORS = /[ \t\r\n,]*/y;
const SPACES = /[ \t\r\n]*/y;

// How many numbers each function takes.
const MATRIX_ARITY: Record<string, readonly number[]> = {
  matrix: [6],
  translate: [1, 2],
  scale: [1, 2],
  rotate: [1, 3],
  skewX: [1],
  skewY: [1],
};

const DEG_TO_RAD = Math.PI / 180;

function multiply(l: TransformMatrix, r: TransformMatrix): TransformMatrix {
  const [al, cl, el, bl, dl, fl] = l;
  const [ar, cr, er, br, dr, fr] = r;
  return [
    al * ar + cl * br,
    al * cr + cl * dr,
    al * er + cl * fr + el,
    bl * ar + dl * br,
    bl * cr + dl * dr,
    bl * er + dl * fr + fl,
  ];
}

function matrixOf(name: string, n: number[]): TransformMatrix {
  switch (name) {
    case 'matrix':
      return [n[0], n[2], n[4], n[1], n[3], n[5]];
    case 'translate':
      return [1, 0, n[0], 0, 1, n[1] || 0];
    case 'scale':
      return [n[0], 0, 0, 0, n.length === 1 ? n[0] : n[1], 0];
    case 'rotate': {
      const cos = Math.cos(DEG_TO_RAD * n[0]);
      const sin = Math.sin(DEG_TO_RAD * n[0]);
      if (n.length === 3) {
        const [, x, y] = n;
        return [cos, -sin, cos * -x + -sin * -y + x, sin, cos, sin * -x + cos * -y + y];
      }
      return [cos, -sin, 0, sin, cos, 0];
    }
    case 'skewX':
      return [1, Math.tan(DEG_TO_RAD * n[0]), 0, 0, 1, 0];
    default:
      return [1, 0, 0, Math.tan(DEG_TO_RAD * n[0]), 1, 0];
  }
}

function readMatrixFunction(reader: TextReader): TransformMatrix {
  const head = reader.take(MATRIX_FUNCTION);
  if (head === undefined) reader.refuse();
  const name = head.slice(0, head.search(/[ \t\r\n(]/));
  const first = reader.take(MATRIX_NUMBER);
  if (first === undefined) reader.refuse();
  const numbers = [parseFloat(first)];
  for (;;) {
    const before = reader.position;
    const next =
      reader.take(MATRIX_COMMA_WSP) === undefined ? undefined : reader.take(MATRIX_NUMBER);
    if (next === undefined) {
      reader.position = before;
      break;
    }
    numbers.push(parseFloat(next));
  }
  if (reader.take(MATRIX_CLOSE) === undefined || !MATRIX_ARITY[name].includes(numbers.length)) {
    reader.refuse();
  }
  return matrixOf(name, numbers);
}

/**
 * An SVG transform list as one matrix `[a, c, e, b, d, f]` (the functions applied right to left),
 * or null for an empty text.
 */
export function parseTransformMatrix(text: string): TransformMatrix | null {
  const reader = new TextReader(text);
  reader.take(SPACES);
  if (reader.atEnd()) return null;
  const matrices: TransformMatrix[] = [];
  for (;;) {
    matrices.push(readMatrixFunction(reader));
    const end = reader.position;
    reader.take(MATRIX_SEPARATORS);
    MATRIX_FUNCTION.lastIndex = reader.position;
    if (MATRIX_FUNCTION.test(reader.text)) continue;
    reader.position = end;
    reader.take(SPACES);
    if (!reader.atEnd()) reader.refuse();
    break;
  }
  // Composed from the right, as the library does, so that the rounding is the same.
  let result = matrices[matrices.length - 1];
  for (let i = matrices.length - 2; i >= 0; i--) result = multiply(matrices[i], result);
  return result;
}

// --- The transform list reader ----------------------------------------------------------------

const STYLE_FUNCTION = /(matrix|translate|scale|rotate|skewX|skewY)\(/y;
const STYLE_NUMBER = /[+-]?(?:\d*\.\d+|\d+)(?:e[+-]?\d+)?/y;
const STYLE_SEPARATORS = /[ \t\n\r,]*/y;

// Up to `count` numbers separated by spaces or commas (or nothing); fewer than `required` is
// refused.
function readStyleNumbers(reader: TextReader, count: number, required: number): number[] {
  const numbers: number[] = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) reader.take(STYLE_SEPARATORS);
    const number = reader.take(STYLE_NUMBER);
    if (number === undefined) {
      if (i < required) reader.refuse();
      break;
    }
    numbers.push(parseFloat(number));
  }
  return numbers;
}

function readStyleFunction(reader: TextReader): TransformStyleStep[] {
  reader.take(SPACES);
  const head = reader.take(STYLE_FUNCTION);
  if (head === undefined) reader.refuse();
  const name = head.slice(0, -1);
  reader.take(SPACES);
  let steps: TransformStyleStep[];
  switch (name) {
    case 'matrix':
      steps = [{ matrix: readStyleNumbers(reader, 9, 9) }];
      break;
    case 'translate':
    case 'scale': {
      const [x, y] = readStyleNumbers(reader, 2, 1);
      if (y === undefined) steps = [{ [name]: x }];
      else if (name === 'translate') steps = [{ translate: [x, y] }];
      else steps = [{ scaleX: x }, { scaleY: y }];
      break;
    }
    case 'rotate': {
      const [x] = readStyleNumbers(reader, 1, 1);
      // A centre, when given whole, is read and dropped, as the library does.
      const before = reader.position;
      reader.take(STYLE_SEPARATORS);
      if (readStyleNumbers(reader, 2, 0).length !== 2) reader.position = before;
      steps = [{ rotate: `${x}deg` }];
      break;
    }
    default: {
      const [x] = readStyleNumbers(reader, 1, 1);
      steps = [{ [name]: `${x}deg` }];
    }
  }
  reader.take(SPACES);
  if (reader.take(/\)/y) === undefined) reader.refuse();
  reader.take(SPACES);
  return steps;
}

/** An SVG transform list as a React Native transform list, as the library's own reader gives it. */
export function parseTransformStyle(text: string): TransformStyleStep[] {
  const reader = new TextReader(text);
  const steps = readStyleFunction(reader);
  while (!reader.atEnd()) steps.push(...readStyleFunction(reader));
  return steps;
}
