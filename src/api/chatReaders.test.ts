import fc from 'fast-check';
import { readAstrologer, readAstrologers, readChatReply, readHistory, typeFor } from './chatReaders';

const persona = { name: 'Aurora', avatar: 'http://chat.test/aurora.webp' };

describe('chat answer readers', () => {
  it('never throw on arbitrary JSON, and always give their typed shapes', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const astrologers = readAstrologers({ astrologers: [value, value] });
        expect(Array.isArray(astrologers)).toBe(true);
        readAstrologers(value);
        readAstrologer(value);
        for (const message of readHistory(value, persona)) {
          expect(typeof message.text).toBe('string');
          expect([1, 2]).toContain(message.user._id);
        }
        readHistory([value, { user: value, message: value, id: value, date: value }], persona);
        const reply = readChatReply(value);
        if (reply !== undefined) expect(typeof reply.message).toBe('string');
        readChatReply({ id: value, message: value, missingData: value });
      }),
      { numRuns: 500 },
    );
  });

  it('keeps the server order, reads ratings only as numbers and finds the type by exact language', () => {
    const list = readAstrologers({
      astrologers: [
        {
          id: 'b',
          name: 'B',
          rating: '5',
          types: [
            { language: 'en-GB', name: 'x' },
            { language: 'en', name: 'Love' },
          ],
        },
        { name: 'no id' },
        { id: 2, name: 'A', rating: 4.5, types: 'none' },
      ],
    });
    expect(list.map((a) => a.id)).toEqual(['b', 2]);
    expect(list[0].rating).toBeUndefined();
    expect(list[1].rating).toBe(4.5);
    expect(typeFor(list[0], 'en')?.name).toBe('Love');
    expect(typeFor(list[1], 'en')).toBeUndefined();
  });

  it('gives the persona only the items whose user is exactly "bot"', () => {
    const users = ['bot', 'Bot', 'user', 1, null, undefined, 'bot '];
    const messages = readHistory(
      users.map((user, id) => ({ id, user, message: `m${id}`, date: '2026-12-01T00:00:00.000Z' })),
      persona,
    );
    expect(messages.map((m) => m.user._id)).toEqual([2, 1, 1, 1, 1, 1, 1]);
    expect(messages[0].user).toEqual({ _id: 2, name: 'Aurora', avatar: persona.avatar });
    expect(messages[0].createdAt).toBe('2026-12-01T00:00:00.000Z');
  });
});
