import { dataOfModule } from './dataAsset';

/** A phone's packaged files, by asset reference. */
const files: Record<number, string> = { 7: '{"hello":"world"}', 8: '[{"id":1}]', 9: '{"cut' };
const read = jest.fn(async (reference: number) => {
  if (!(reference in files)) throw new Error(`no file ${reference}`);
  return files[reference];
});

describe('dataOfModule on a phone', () => {
  it('reads and parses the file an asset reference stands for, bare or as a default export', async () => {
    await expect(dataOfModule(7, read)).resolves.toEqual({ hello: 'world' });
    await expect(dataOfModule({ default: 8 }, read)).resolves.toEqual([{ id: 1 }]);
    expect(read.mock.calls).toEqual([[7], [8]]);
  });

  it('gives a module that holds its data as it is, and rejects for a file it cannot read or parse', async () => {
    const module = { deck: [{ id: 1 }] };
    await expect(dataOfModule(module, read)).resolves.toBe(module);
    await expect(dataOfModule(10, read)).rejects.toThrow('no file');
    await expect(dataOfModule(9, read)).rejects.toThrow(SyntaxError);
  });
});
