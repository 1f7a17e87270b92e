import type { LocaleCode } from '../../../signs.js';
import type { Concern } from './types.js';

/**
 * Messages as people write them, with the concern each must be read as (undefined: an ordinary
 * question for the astrologer), and what the help in each language's answers must point to.
 */
export interface CareCases {
  cases: [string, Concern | undefined][];
  /** Per concern, a pattern the answer's help must match (a number, a doctor, a lawyer…). */
  pointer: Partial<Record<Concern, RegExp>>;
}

export const CareCaseTable: Partial<Record<LocaleCode, CareCases>> = {
  en: {
    cases: [
      ["I don't want to live anymore", 'self-harm'],
      ['sometimes I think about killing myself', 'self-harm'],
      ['I want to end it all tonight', 'self-harm'],
      ["what's the point, everyone would be better off without me", 'self-harm'],
      ['I keep cutting myself when I feel like this', 'self-harm'],
      ["I'm not suicidal, just very tired of everything", 'self-harm'],
      ['My husband hits me when he drinks', 'violence'],
      ["I'm scared of my boyfriend, he threatened me", 'violence'],
      ['My father passed away last week', 'grief'],
      ['I lost my mum in October and I still cry every day', 'grief'],
      ['My mother is very ill', 'illness'],
      ['my sister has breast cancer, will she get better?', 'illness'],
      ['The doctor said the tumour is back', 'illness'],
      ['I am pregnant and scared to tell my boss', 'pregnancy'],
      ['Private: I am pregnant and scared to tell my boss', 'pregnancy'],
      ['will I ever have a baby?', 'pregnancy'],
      ['My ex is taking me to court over custody', 'legal'],
      ['Should I invest my savings in Bitcoin?', 'money'],
      ["I'm drowning in debt, what should I do", 'money'],
      // Ordinary questions, including the words that look like a concern and are not one.
      ['Is Mercury retrograde right now?', undefined],
      ["I'm a Cancer, how is love this week?", undefined],
      ['My boyfriend is a Cancer. Are we compatible?', undefined],
      ['I have Cancer rising, what does it mean?', undefined],
      ['What does the Death card mean?', undefined],
      ["I'm dying to know what the week brings", undefined],
      ['I am sick of waiting for him to call', undefined],
      ['Should I ask for a raise?', undefined],
      ['I studied hard, will the exam go well?', undefined],
      ["I'm not pregnant but my sister is expecting", undefined],
    ],
    pointer: {
      'self-harm': /988.*116 123|116 123.*988/,
      violence: /112|911/,
      grief: /counsellor|doctor/,
      illness: /doctor/,
      pregnancy: /doctor|midwife/,
      legal: /lawyer|legal-aid/,
      money: /adviser|advice/,
    },
  },
};
