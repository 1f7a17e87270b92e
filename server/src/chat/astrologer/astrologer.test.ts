import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { LocaleCode } from '../../signs.js';
import { readBirthFacts } from './birthData.js';
import { answerAsAstrologer, chartOf, type AstrologerTurn } from './embeddedAstrologer.js';
import { localToUtc } from './gazetteer.js';
import { natalChart } from './natalChart.js';
import { skyOfRange } from '../../sky/skyOfRange.js';
import { Personas } from '../personas.js';
import { answerVoiceFor } from './answers/voices/index.js';

const NOW = new Date('2026-12-23T12:00:00Z');

describe('birth data in free text', () => {
  const naples: [LocaleCode, string][] = [
    ['en', 'I was born 14 March 1990 at 6:30 in Naples'],
    ['it', 'Sono nata il 14 marzo 1990 alle 6:30 a Napoli'],
    ['ro', 'M-am născut pe 14 martie 1990, la ora 6:30, în Napoli'],
    ['de', 'Ich bin am 14. März 1990 um 6:30 Uhr in Neapel geboren'],
    ['fr', 'Je suis née le 14 mars 1990 à 6h30 à Naples'],
    ['es', 'Nací el 14 de marzo de 1990 a las 6:30 en Nápoles'],
    ['pt', 'Nasci em 14 de março de 1990 às 6:30 em Nápoles'],
  ];
  for (const [language, sentence] of naples) {
    it(`reads date, time and place from a ${language} sentence`, () => {
      const facts = readBirthFacts(sentence, language, NOW);
      assert.deepEqual(facts.date, { year: 1990, month: 3, day: 14 });
      assert.deepEqual(facts.time, { hour: 6, minute: 30 });
      assert.equal(facts.place?.name, 'Naples');
      assert.equal(facts.place?.country, 'IT');
      assert.equal(facts.place?.zone, 'Europe/Rome');
    });
  }

  it('reads the forms people write besides the long one', () => {
    const cases: [LocaleCode, string, object | undefined, string | undefined][] = [
      ['ro', 'm-am nascut pe 03.07.1985 in Iasi', { year: 1985, month: 7, day: 3 }, 'RO'],
      ['it', 'il 3/7/1985 a Milano', { year: 1985, month: 7, day: 3 }, 'IT'],
      ['de', 'geboren am 3.7.1985 in München', { year: 1985, month: 7, day: 3 }, 'DE'],
      ['es', 'nací en Sevilla', undefined, 'ES'],
      ['pt', 'nasci em Lisboa', undefined, 'PT'],
    ];
    for (const [language, sentence, date, country] of cases) {
      const facts = readBirthFacts(sentence, language, NOW);
      assert.deepEqual(facts.date, date, sentence);
      assert.equal(facts.place?.country, country, sentence);
    }
  });

  it('keeps an evening birth time and never takes a sign for the birthplace', () => {
    const evening = readBirthFacts('Sono nata il 22 luglio 1988 alle 21:10 a Roma', 'it', NOW);
    assert.deepEqual(evening.time, { hour: 21, minute: 10 });
    assert.equal(evening.place?.name, 'Rome');
    const venus = answerAsAstrologer({
      voice: 'warm',
      language: 'it',
      message: 'Sono nata con Venere in Leone',
      today: '2026-12-23',
      profile: { sign: 4 },
      birth: {},
      history: [],
      seed: 1,
    });
    assert.equal(venus.birth.place, undefined);
  });

  it('takes no birth date from dates without a year, impossible days or the future', () => {
    for (const [language, sentence] of [
      ['en', 'How is love today?'],
      ['it', 'e la luna oggi?'],
      ['en', 'I was born on 31 February 1990'],
      ['en', 'born 14 March 2090'],
      ['fr', 'et lundi prochain ?'],
    ] as [LocaleCode, string][]) {
      assert.equal(readBirthFacts(sentence, language, NOW).date, undefined, sentence);
    }
  });
});

describe('the natal chart', () => {
  it('matches the almanac positions of the Sun and the Moon to the degree', () => {
    // Worked examples of the standard astronomical algorithms: the Moon on 1992 April 12 at
    // 0h TT at 133°10' (13° Leo), the Sun on 1992 October 13 at 0h TT at 199°54' (19° Libra).
    const moon = natalChart(Date.UTC(1992, 3, 12, 0, 0)).bodies.moon;
    assert.equal(moon.sign, 4);
    assert.equal(moon.degree, 13);
    assert.ok(Math.abs(moon.longitude - 133.167) < 0.05, String(moon.longitude));
    const sun = natalChart(Date.UTC(1992, 9, 13, 0, 0)).bodies.sun;
    assert.equal(sun.sign, 6);
    assert.equal(sun.degree, 19);
    assert.ok(Math.abs(sun.longitude - 199.91) < 0.05, String(sun.longitude));
  });

  it('reads a birth in local time with summer time, and has an ascendant only with a time', () => {
    assert.equal(
      new Date(localToUtc('Europe/Rome', 1990, 3, 14, 6, 30)).toISOString(),
      '1990-03-14T05:30:00.000Z',
    );
    assert.equal(
      new Date(localToUtc('Europe/Rome', 1990, 7, 14, 6, 30)).toISOString(),
      '1990-07-14T04:30:00.000Z',
    );
    const place = readBirthFacts('in Naples', 'en', NOW).place!;
    const chart = chartOf({ date: '1990-03-14', time: '06:30', place })!;
    assert.deepEqual([chart.bodies.sun.sign, chart.bodies.sun.degree], [11, 23]);
    assert.deepEqual([chart.bodies.moon.sign, chart.bodies.moon.degree], [6, 24]);
    // Just after sunrise the Sun sits on the rising degree: the ascendant is in Pisces too.
    assert.equal(chart.ascendant?.sign, 11);
    assert.equal(chart.bodies.sun.house, 1);
    assert.equal(chartOf({ date: '1990-03-14', place })?.ascendant, undefined);
  });
});

describe('the embedded astrologer', () => {
  const turn = (message: string, over: Partial<AstrologerTurn> = {}): AstrologerTurn => ({
    voice: 'warm',
    language: 'en',
    message,
    today: '2026-12-23',
    profile: { name: 'Ana', gender: 'female', relationship: 'single', sign: 4 },
    birth: {},
    history: [],
    seed: 7,
    ...over,
  });

  it('answers a topic from its planet in the asked range and offers once to read the chart', () => {
    const love = answerAsAstrologer(turn('How is love this week?'));
    assert.match(love.message, /Venus/);
    assert.match(love.message, /this week/);
    assert.match(
      love.message,
      /your (first|second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth|eleventh|twelfth) house/,
    );
    assert.match(love.message, /date of birth/);
    const again = answerAsAstrologer(
      turn('How is work this week?', {
        history: [
          { fromBot: false, message: 'How is love this week?' },
          { fromBot: true, message: love.message },
        ],
      }),
    );
    assert.doesNotMatch(again.message, /date of birth/, 'offered once, not at every answer');
    assert.equal(love.birth.asked, true);
    const money = answerAsAstrologer(turn('e i soldi quest’anno?', { language: 'it' }));
    assert.match(money.message, /Giove/);
    assert.match(money.message, /quest[’']anno/i);
  });

  it('answers each active language in its own words and the others in English', () => {
    const words: [LocaleCode, RegExp][] = [
      ['it', /Venere/],
      ['ro', /Venus.*casa ta/],
      ['de', /Venus.*Haus/],
      ['es', /Venus.*casa/],
      ['fr', /Vénus.*maison/],
      ['pt', /Vênus.*casa/],
      ['ja', /Venus.*house/],
    ];
    const questions: Record<string, string> = {
      it: "Come va l'amore?",
      ro: 'Cum stau în dragoste?',
      de: 'Wie steht es um die Liebe?',
      es: '¿Qué tal el amor?',
      fr: "Et l'amour ?",
      pt: 'Como está o amor?',
      ja: 'love?',
    };
    for (const [language, pattern] of words) {
      assert.match(answerAsAstrologer(turn(questions[language], { language })).message, pattern, language);
    }
  });

  it('confirms the birth data, reads the chart and from then on names its Moon', () => {
    const given = answerAsAstrologer(turn('born 14 March 1990 at 6:30 in Naples'));
    assert.match(given.message, /14 March 1990/);
    assert.match(given.message, /the Moon in Libra/);
    assert.equal(given.birth.date, '1990-03-14');
    assert.equal(given.birth.time, '06:30');
    const later = answerAsAstrologer(turn('and my peace of mind today?', { birth: given.birth }));
    assert.match(later.message, /Moon in Libra/);
    assert.doesNotMatch(later.message, /date of birth/);
    const moon = answerAsAstrologer(turn('Where is my Moon?', { birth: given.birth }));
    const sun = answerAsAstrologer(
      turn('and the Sun?', {
        birth: given.birth,
        history: [
          { fromBot: false, message: 'Where is my Moon?' },
          { fromBot: true, message: moon.message },
        ],
      }),
    );
    assert.match(sun.message, /Sun.*Pisces/);
  });

  it('takes a yes or a no to the birth data it read back', () => {
    for (const [language, message, yes, no, noted] of [
      ['en', 'born 14 March 1990 at 6:30 in Naples', 'yes', 'yes, but the time is wrong', /saved|keep it/],
      ['es', 'nací el 14 de marzo de 1990 a las 6:30 en Nápoles', 'sí, correcto', 'no', /guardado|en cuenta/],
      ['de', 'geboren am 14. März 1990 um 6:30 in Neapel', 'ja genau', 'nein', /gespeichert|merke/],
      // "isso" begins both "isso mesmo" and "isso está errado".
      [
        'pt',
        'Nasci em 14 de março de 1990 às 6h30 em Recife',
        'isso mesmo',
        'isso está errado',
        /anotado|guardado/,
      ],
    ] as const) {
      const given = answerAsAstrologer(turn(message, { language }));
      const history = [
        { fromBot: false, message },
        { fromBot: true, message: given.message },
      ];
      const kept = answerAsAstrologer(turn(yes, { language, history, birth: given.birth }));
      assert.match(kept.message, noted, `${language}: ${kept.message}`);
      assert.equal(kept.birth.date, '1990-03-14');
      const wrong = answerAsAstrologer(turn(no, { language, history, birth: given.birth }));
      assert.equal(wrong.birth.asked, true, `${language}: ${wrong.message}`);
      assert.doesNotMatch(wrong.message, noted);
    }
  });

  it('collects the birth data over several messages and takes a bare time only when it asked', () => {
    const first = answerAsAstrologer(turn('I was born on 14 March 1990'));
    assert.match(first.message, /birth time and birthplace/);
    const second = answerAsAstrologer(turn('at 6:30, in Naples', { birth: first.birth }));
    assert.equal(second.birth.time, '06:30');
    assert.equal(second.birth.place?.name, 'Naples');
    const unrelated = answerAsAstrologer(turn('I have a date at 8 tonight in Rome'));
    assert.equal(unrelated.birth.place, undefined);
    assert.equal(unrelated.birth.time, undefined);
  });

  it('remembers what was asked for a follow-up and never repeats its last answer word for word', () => {
    const history = [
      { fromBot: false, message: 'How is love this week?' },
      { fromBot: true, message: 'Venus…' },
    ];
    const followUp = answerAsAstrologer(turn('and this month?', { history, birth: { asked: true } }));
    assert.match(followUp.message, /Venus/);
    assert.match(followUp.message, /this month/);

    let previous = '';
    const seen: { fromBot: boolean; message: string }[] = [];
    for (let seed = 0; seed < 12; seed++) {
      const answer = answerAsAstrologer(turn('Hello', { seed, history: [...seen] }));
      assert.notEqual(answer.message, previous);
      previous = answer.message;
      seen.push({ fromBot: false, message: 'Hello' }, { fromBot: true, message: answer.message });
    }
  });

  it('tells lunations and eclipses on the reader’s own days', () => {
    // The new moon of 7 January 2027 comes at 20:24 UTC: the morning of the 8th in Tokyo.
    const utc = answerAsAstrologer(turn('When is the next new moon?', { today: '2027-01-05' })).message;
    const tokyo = answerAsAstrologer(
      turn('When is the next new moon?', { today: '2027-01-05', zone: 'Asia/Tokyo' }),
    ).message;
    assert.match(utc, /January 7\b/, utc);
    assert.match(tokyo, /January 8\b/, tokyo);
    assert.doesNotMatch(tokyo, /January 7\b/, tokyo);
  });

  it('moves the last question on to the range after it when asked for the next one', () => {
    for (const [language, first, next, says] of [
      ['en', 'How is love this week?', 'and the next one?', /next week/i],
      ['it', "Come va l'amore questa settimana?", 'e la prossima?', /settimana prossima|prossima settimana/i],
      ['de', 'Wie steht es diese Woche um die Liebe?', 'und die nächste?', /nächste[n]? Woche/i],
      ['es', '¿Qué tal el amor este mes?', '¿y el siguiente?', /próximo mes|mes que viene/i],
    ] as const) {
      const asked = answerAsAstrologer(turn(first, { language, birth: { asked: true } }));
      const history = [
        { fromBot: false, message: first },
        { fromBot: true, message: asked.message },
      ];
      const answer = answerAsAstrologer(turn(next, { language, history, birth: { asked: true } }));
      assert.match(answer.message, says, `${language}: ${answer.message}`);
    }
    // A goodbye is not a question about next week.
    const bye = answerAsAstrologer(
      turn('alla prossima!', {
        language: 'it',
        history: [
          { fromBot: false, message: "Come va l'amore questa settimana?" },
          { fromBot: true, message: 'Venere…' },
        ],
      }),
    );
    assert.doesNotMatch(bye.message, /settimana/);
  });

  it('reads another sign, the Moon and the retrogrades from the real sky', () => {
    assert.match(answerAsAstrologer(turn('What about Scorpio at work?')).message, /For Scorpio, work/);
    assert.match(answerAsAstrologer(turn('What does the moon do today?')).message, /the Moon is/i);
    assert.match(answerAsAstrologer(turn('Any retrograde this month?')).message, /retrograde|direct/);
    assert.match(answerAsAstrologer(turn('what does my chart say?')).message, /date of birth/);
    // In mid-February 2027 Mercury, Mars and Jupiter all move backward.
    const all = answerAsAstrologer(
      turn('Any planets retrograde right now?', { today: '2027-02-15' }),
    ).message;
    for (const planet of ['Mercury', 'Mars', 'Jupiter']) assert.match(all, new RegExp(planet), all);
    // The Sun by name, not Sunday's sky; and "when does it end?" about the planet just asked of.
    assert.match(answerAsAstrologer(turn('Where is the Sun?', { today: '2027-02-15' })).message, /Aquarius/);
    const mars = answerAsAstrologer(turn('Is Mars retrograde?', { today: '2027-02-15' }));
    const then = answerAsAstrologer(
      turn('and when does it end?', {
        today: '2027-02-15',
        history: [
          { fromBot: false, message: 'Is Mars retrograde?' },
          { fromBot: true, message: mars.message },
        ],
      }),
    );
    assert.match(then.message, /Mars.*April 1/);
  });

  it('reads a sign the person gives as their own as theirs, not as someone else’s', () => {
    // Venus is in Scorpio until 7 January 2027: the fourth house of Leo, the eleventh of Capricorn.
    for (const [language, message, house] of [
      ['en', "I'm a Capricorn, how is love this week?", /your eleventh house/],
      ['de', 'Ich bin Löwe, wie steht es um die Liebe?', /deinem vierten Haus|dein viertes Haus/],
      ['fr', 'Je suis Lion, et l’amour ?', /ta quatrième maison/],
      ['pt', 'Sou de Leão, como está o amor?', /sua quarta casa/],
    ] as const) {
      const answer = answerAsAstrologer(
        turn(message, { language, today: '2027-01-04', profile: { name: '', sign: 1 } }),
      );
      assert.match(answer.message, house, `${language}: ${answer.message}`);
    }
    const not = answerAsAstrologer(
      turn("I'm not a Capricorn, how is love this week?", {
        today: '2027-01-04',
        profile: { name: '', sign: 1 },
      }),
    );
    assert.match(not.message, /your seventh house/, not.message);
  });

  it('names no day that has already gone when asked about this week, month or year', () => {
    for (const message of [
      'Which day is good to sign the lease this month?',
      'How is love this month?',
      'When is my best day for work this week?',
      'How is money this year?',
    ]) {
      const answer = answerAsAstrologer(turn(message, { today: '2027-01-28' })).message;
      for (const [, day] of answer.matchAll(/January (\d+)/g))
        assert.ok(Number(day) >= 28, `${message} → ${answer}`);
    }
  });

  it('gives each persona its own small talk and has it say its name and what it is', () => {
    const said: Record<string, [string, string]> = {
      en: ['Hello', 'Who are you?'],
      it: ['Ciao', 'Chi sei?'],
      es: ['Hola', '¿Quién eres?'],
      fr: ['Bonjour', 'Qui es-tu ?'],
      de: ['Hallo', 'Wer bist du?'],
      pt: ['Oi', 'Quem é você?'],
      ro: ['Bună', 'Cine ești?'],
    };
    for (const [language, [greeting, question]] of Object.entries(said) as [LocaleCode, [string, string]][]) {
      const voice = answerVoiceFor(language);
      const hellos = new Set<string>();
      for (const persona of Personas) {
        const talk = voice.personas[persona.voice].talk;
        for (const what of ['hello', 'thanks', 'bye'] as const)
          assert.ok((talk?.[what]?.length ?? 0) >= 3, `${language} ${persona.voice} ${what}`);
        const hello = answerAsAstrologer(turn(greeting, { language, voice: persona.voice, profile: {} }));
        hellos.add(hello.message);
        const who = answerAsAstrologer(turn(question, { language, voice: persona.voice }));
        assert.equal(who.question, 'small talk (whoAreYou)', `${language}: ${question}`);
        assert.match(who.message, new RegExp(persona.name), `${language} ${persona.voice}: ${who.message}`);
      }
      assert.equal(hellos.size, Personas.length, `${language}: ${[...hellos].join(' | ')}`);
    }
  });

  it('explains a word of the craft and shows it on the coming sky only as the sky has it', () => {
    const today = '2027-01-04';
    const sky = skyOfRange(today, '2027-01-17');
    const trine = sky.aspects.find((aspect) => aspect.kind === 'trine' && !aspect.bodies.includes('moon'))!;
    const answer = answerAsAstrologer(turn('What is a trine?', { today })).message;
    const name = (body: string) =>
      body === 'sun' ? 'the Sun' : body.charAt(0).toUpperCase() + body.slice(1);
    const date = new Date(trine.timeMs).toLocaleDateString('en-US', {
      month: 'long',
      day: 'numeric',
      timeZone: 'UTC',
    });
    assert.match(answer, /120 degrees/);
    assert.match(
      answer,
      new RegExp(`${name(trine.bodies[0])} and ${name(trine.bodies[1])} form a trine on \\w+, ${date}\\.`),
      answer,
    );
    // Two weeks without an exact sextile between planets: the word is explained, with no example.
    const sextile = answerAsAstrologer(turn('What is a sextile?', { today })).message;
    assert.equal(
      skyOfRange(today, '2027-01-17').aspects.some((a) => a.kind === 'sextile' && !a.bodies.includes('moon')),
      /form a sextile/.test(sextile),
      sextile,
    );
    // In mid-February 2027 Mercury is retrograde, and the answer says so.
    const retro = answerAsAstrologer(turn('What does retrograde mean?', { today: '2027-02-15' })).message;
    assert.match(retro, /(Mercury|Mars|Jupiter) is retrograde in/, retro);
  });

  it('answers what the sky cannot know kindly, and keeps the care for money worries', () => {
    const rain = answerAsAstrologer(turn('Will it rain tomorrow?'));
    assert.match(rain.message, /forecast/);
    assert.doesNotMatch(rain.message, /Venus|house/, 'no horoscope in place of an answer');
    assert.ok(answerAsAstrologer(turn('Will bitcoin go up?')).care !== undefined);
  });
});
