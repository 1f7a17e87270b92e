import { LocaleCodes, Signs as SharedSigns } from '@selvane/shared/signs';
import { TableCodes } from '../i18n/tables';
import { getSignId, SignNames } from './signs';

// The services answer by the shared workspace's tables; the app must number and name alike.
describe('the app and the services', () => {
  it('give every sign the same id and key', () => {
    expect(SignNames).toEqual(SharedSigns.map((sign) => sign.key));
    for (const sign of SharedSigns) expect(getSignId({ sign: sign.key })).toBe(sign.id);
  });

  it('know the same languages, in the same order', () => {
    expect(TableCodes).toEqual([...LocaleCodes]);
  });
});
