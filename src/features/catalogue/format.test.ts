/*
 * Runs the value formatter through a table of inputs, formats and expected texts, with the weight
 * on rounding, negative zero and missing values.
 */
import { formatValue, type ValueFormat } from './format';

describe('formatValue', () => {
  // For 1.005 the decimal shift gives 100.5, which rounds to 101 and returns as 1.01. A whole -0.4
  // rounds to negative zero, which must read "0". The three missing values are crossed with the
  // four formats into twelve rows, and the text '12' stays empty because numeric formats don't
  // parse strings.
  it.each<[unknown, ValueFormat, string]>([
    [12.5, 'whole', '13'],
    [12.49, 'whole', '12'],
    [0, 'whole', '0'],
    [37.5, 'whole', '38'],
    [-0.4, 'whole', '0'],
    [52.99, 'cielab', '52'],
    [-3.7, 'cielab', '-3'],
    [-0.4, 'cielab', '0'],
    [0, 'cielab', '0'],
    [45.678, 'twoDecimals', '45.68'],
    [45.6, 'twoDecimals', '45.6'],
    [45, 'twoDecimals', '45'],
    [1.005, 'twoDecimals', '1.01'],
    [-0.001, 'twoDecimals', '0'],
    [1e-7, 'twoDecimals', '0'],
    [1.5e21, 'twoDecimals', '1.5e+21'],
    [255, 'asReceived', '255'],
    [12.5, 'asReceived', '12.5'],
    ['#A1B2C3', 'asReceived', '#A1B2C3'],
    ...(['whole', 'cielab', 'twoDecimals', 'asReceived'] as const).flatMap((format) => [
      [undefined, format, ''] as [unknown, ValueFormat, string],
      [null, format, ''] as [unknown, ValueFormat, string],
      [Number.NaN, format, ''] as [unknown, ValueFormat, string],
    ]),
    ['12', 'whole', ''],
  ])('%p as %s gives %p', (value, format, expected) => {
    expect(formatValue(value, format)).toBe(expected);
  });
});
