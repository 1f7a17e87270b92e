import { reportScreenView } from './analytics';

describe('screen-view reports', () => {
  beforeEach(() => {
    global.fetch = jest.fn(async () => new Response(null, { status: 204 })) as unknown as typeof fetch;
  });

  it('posts the route name as screen name and class', async () => {
    await reportScreenView('TarotGame', 'http://collector.test');
    const [url, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(url).toBe('http://collector.test/api/screen-views');
    expect(JSON.parse(init.body)).toEqual({
      screen_name: 'TarotGame',
      screen_class: 'TarotGame',
      platform: 'ios',
    });
  });

  it('sends nothing without a collector and fails on a refused report', async () => {
    await reportScreenView('Home', '');
    expect(global.fetch).not.toHaveBeenCalled();
    (global.fetch as jest.Mock).mockResolvedValueOnce(new Response('{}', { status: 400 }));
    await expect(reportScreenView('Home', 'http://collector.test')).rejects.toThrow('HTTP 400');
  });
});
