import { expect, test } from 'vitest';
import { cardCodeTables } from '../../../environments/card-code-tables';
import { encryptor, findByCode, toCardFiles } from './card-code';

test.each(Object.entries(cardCodeTables))(
  'the table "%s" holds every digit and letter once',
  (_name, table) => {
    expect(table).toMatch(/^[0-9A-Za-z]{62}$/);
    expect(new Set(table).size).toBe(62);
  },
);

test('a code finds the first name that ends in its mapped form, and nothing else does', () => {
  expect(encryptor(cardCodeTables.typed)).toBe(cardCodeTables.onCard);
  const ending = encryptor('aB12') ?? '';
  const files = toCardFiles('/card/', [`${ending}.mp4`, 'aB12', `z${ending}`, `a${ending}`]);

  expect(findByCode(files, 'aB12')?.name).toBe(`z${ending}`);
  expect(['ab12', 'B12', '', ' aB12', 'aB1é'].filter((code) => findByCode(files, code))).toEqual(
    [],
  );
});

test.each([
  ['/media/card/.kelvora/', 'v1', 'file:///media/card/.kelvora//v1'],
  ['/media/MATHS #2/.kelvora/', '50% off?', 'file:///media/MATHS%20%232/.kelvora//50%25%20off%3F'],
  ['/media/a\\b/.kelvora/', 'v1', 'file:///media/a%5Cb/.kelvora//v1'],
  ['E:\\/.kelvora/', 'v1', 'file:///E://.kelvora//v1'],
])('the address in %s of %s', (folder, name, address) => {
  expect(toCardFiles(folder, [name])).toEqual([{ name, path: address }]);
});
