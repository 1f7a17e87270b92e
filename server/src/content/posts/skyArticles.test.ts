/*
 * Composes the article of each sky event from 1 January up to, not including, 1 March 2027 in
 * every active locale, and checks the HTML as a reader would meet it. The small helpers pull
 * paragraphs and list items back out of the markup, so the checks depend on the tags
 * composeSkyArticle writes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ActiveLocales, Signs } from '../../signs.js';
import { composeSkyArticle, skyEventsBetween, skySlug } from './skyArticles.js';

// Two months of the sky's events, each told once for all twelve signs.
const events = skyEventsBetween(Date.UTC(2027, 0, 1), Date.UTC(2027, 2, 1));

const paragraphs = (html: string) => [...html.matchAll(/<p>(.*?)<\/p>/g)].map((match) => match[1]);
/**
 * Inner tags are stripped because the sign's name sits in a strong element; without that no part
 * would start with the bare name.
 */
const bullets = (html: string) =>
  [...html.matchAll(/<li>(.*?)<\/li>/g)].map((match) => match[1].replace(/<[^>]+>/g, ''));
const opening = (text: string) => text.toLocaleLowerCase().split(/\s+/).slice(0, 3).join(' ');

describe('sky articles', () => {
  it('tell each event once, with a part for every sign that opens on its name', () => {
    // A slug carries the day, not the hour, and the posts table keeps one row per slug, so a
    // repeated one would lose an article.
    assert.equal(new Set(events.map(skySlug)).size, events.length);
    for (const locale of ActiveLocales) {
      for (const event of events) {
        const article = composeSkyArticle(event, locale);
        const parts = bullets(article.content);
        const what = `${locale} ${skySlug(event)}`;
        assert.equal(parts.length, 12, what);
        parts.forEach((part, reader) =>
          assert.ok(part.startsWith(Signs[reader].name[locale]), `${what}: ${part}`),
        );
        const openings = parts.map(opening);
        assert.equal(new Set(openings).size, 12, `${what}: two parts open alike`);
        assert.doesNotMatch(article.content, /undefined|NaN|\$\{|\[object/, what);
      }
    }
  });

  it('never share an intro between two articles', () => {
    for (const locale of ActiveLocales) {
      // The meaning may repeat between events, so lead and meaning are compared joined; the lead
      // is then checked alone.
      const intros = events.map((event) =>
        paragraphs(composeSkyArticle(event, locale).content).slice(0, 2).join(' '),
      );
      assert.equal(new Set(intros).size, intros.length, locale);
      const leads = events.map((event) => paragraphs(composeSkyArticle(event, locale).content)[0]);
      assert.equal(new Set(leads).size, leads.length, `${locale}: two articles open alike`);
    }
  });
});
