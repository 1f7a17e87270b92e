// A language whose date names cannot be fetched (a chunk missing, the network gone) still gets
// its texts: the two parts load on their own.
describe('loading a language', () => {
  it('applies the table when the date names fail to load, and keeps English dates', async () => {
    let translator: typeof import('./Translator') | undefined;
    let dates: typeof import('./dates') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./dateLocales', () => ({
        dateLocaleName: (code: string) => code,
        loadDateLocale: () => Promise.reject(new Error('chunk missing')),
      }));
      translator = require('./Translator') as typeof import('./Translator');
      dates = require('./dates') as typeof import('./dates');
    });
    translator!.setupTranslator('en');
    await translator!.setLocale('it');
    expect(translator!.getCurrentLocale()).toBe('it');
    expect(translator!.translate('settings.title')).toBe(
      require('@selvane/shared/tables/it.json')['settings.title'],
    );
    expect(dates!.formatDate(new Date(2026, 11, 23), 'MMMM')).toBe('December');
  });
});
