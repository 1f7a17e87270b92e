import type { LocaleCode } from '../../../../signs.js';
import type { AnswerVoice } from '../answerVoice.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { it } from './it.js';
import { pt } from './pt.js';
import { ro } from './ro.js';

const byLanguage: Partial<Record<LocaleCode, AnswerVoice>> = { de, en, es, fr, it, pt, ro };

/** The astrologer's words in a language, or English where that language has none yet. */
export const answerVoiceFor = (language: LocaleCode): AnswerVoice => byLanguage[language] ?? en;

/** Whether the astrologer answers in the language itself. */
export const hasAnswerVoice = (language: LocaleCode): boolean => byLanguage[language] !== undefined;

/**
 * One line in the person's language that says the answer is in English for now, for the
 * languages whose astrologer's words are still being written.
 */
export const EnglishForNow: Partial<Record<LocaleCode, string>> = {
  zh: '我先用英语回答你，中文的回答还在准备中。',
  ru: 'Пока я отвечаю по-английски: ответы на русском ещё готовятся.',
  ja: '今は英語でお答えします。日本語での回答は準備中です。',
  ko: '지금은 영어로 답해 드릴게요. 한국어 답변은 준비 중이에요.',
  pl: 'Na razie odpowiadam po angielsku – odpowiedzi po polsku są jeszcze w przygotowaniu.',
  tr: 'Şimdilik İngilizce yanıt veriyorum; Türkçe yanıtlar hâlâ hazırlanıyor.',
  ar: 'سأجيبك بالإنجليزية في الوقت الحالي، فالإجابات بالعربية ما زالت قيد الإعداد.',
  hi: 'फ़िलहाल जवाब अंग्रेज़ी में है; हिंदी में जवाब अभी तैयार किए जा रहे हैं।',
  fil: 'Sa ngayon, sa Ingles muna ang sagot ko; inihahanda pa ang mga sagot sa Filipino.',
  th: 'ตอนนี้ขอตอบเป็นภาษาอังกฤษก่อน คำตอบภาษาไทยยังอยู่ระหว่างการเตรียม',
};
