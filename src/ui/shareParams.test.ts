import { shareImageUrl, shareParamsText } from './shareParams';

describe('share request', () => {
  it('keeps the keys and their order and encodes each value', () => {
    const params = shareParamsText([
      ['type', 'compatibility'],
      ['sign_id_1', 1],
      ['sign_id_2', 7],
      ['date', '2026-12-17'],
    ]);
    const url = new URL(shareImageUrl('http://share.test', 'en', params, 'android'));
    expect([...url.searchParams.keys()]).toEqual([
      'language',
      'platform',
      'type',
      'sign_id_1',
      'sign_id_2',
      'date',
      'is_post',
      'version',
    ]);
    expect(url.searchParams.get('platform')).toBe('android');
    expect(url.searchParams.get('is_post')).toBe('true');
    expect(url.searchParams.get('version')).toBe('v2');
  });

  it('cannot be given extra parameters through a value', () => {
    const params = shareParamsText([
      ['type', 'post'],
      ['post_id', '5&type=quote'],
      ['date', 'December 17, 2026'],
    ]);
    expect(params).toBe('type=post&post_id=5%26type%3Dquote&date=December%2017%2C%202026');
    const url = new URL(shareImageUrl('http://share.test', 'en', params, 'ios'));
    expect(url.searchParams.getAll('type')).toEqual(['post']);
    expect(url.searchParams.get('date')).toBe('December 17, 2026');
  });
});
