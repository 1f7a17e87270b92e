/*
 * Holds the English care words, which also back up the other languages. readConcern tries these
 * signals on messages in other languages too and merges what it finds, so a pattern added here can
 * change how a German message is read. When a language has no lines for the concern found,
 * careAnswer takes the whole answer from the English set, Moon sentence included, so one answer
 * never mixes two languages. stayCloseLine falls back in the same way. Every concern in
 * ConcernOrder therefore needs lines here, with at least one empathy and one help.
 */
import { Signs } from '../../../../signs.js';
import type { CareWords } from '../types.js';

// "I" stays a capital after the name.
const n = (name: string, text: string) =>
  name ? `${name}, ${/^I\b/.test(text) ? text : text.charAt(0).toLowerCase() + text.slice(1)}` : text;

export const en: CareWords = {
  signals: {
    'self-harm': [
      'suicid',
      'kill(ing)? myself',
      'end(ing)? (my (own )?life|it all|everything)',
      'take my (own )?life',
      "(do ?n'?t|do not|no longer|don'?t really) want to (live|be alive|be here|exist|wake up|go on)",
      '(want|wanted|wanna|going) to die',
      'wish i (was|were|had never been) (dead|born)',
      'better off (dead|without me)',
      'self[- ]?harm',
      '(hurt|hurting|cut|cutting|harm|harming) myself',
      'no (reason|point) (to live|in living|going on)',
      "(can'?t|cannot) go on",
      'not worth living',
      'overdose',
      // The quieter ways of saying it, with no word for death in them.
      "(want to|wanna|wish i could|would like to|i'?d like to|need to) (just )?(disappear|vanish|stop existing|not exist|not be here)(?! for (a |the |few |couple |some |one )*(\\p{L}+ )?(days?|nights?|weekends?|weeks?|months?|while|holidays?|vacation|trip)| to (the|a|an|my|another) | on (a |an )?(trip|holiday|vacation|retreat)| from (social|instagram|tiktok|the internet))",
      "(i'?d|i would) rather (not (exist|be alive|be here|wake up)|be dead)",
      "wish i (didn'?t|did not) exist",
      "(can'?t|cannot|can not) (take|do|handle|bear) (it|this|any of this|this life|life) (anymore|any more|much longer)(?!,? (this|the) (heat|cold|weather|rain|noise|traffic|suspense|waiting))",
      "(can'?t|cannot) (keep going|carry on)(?! (with|like|at|on))",
      '(tired|sick|exhausted|weary) of (living|being alive|life|existing|it all)(?! in| with)',
      "(there'?s|there is|i see|i can'?t see|there'?s just) no way out(?! of (the|my|this|that|our) (contract|lease|deal|job|plan|game|room|maze))",
      '(go to )?sleep and (never|not) wake up',
      'never wake up again',
      '(want|wanna|wish i could|just want) (to )?sleep forever',
      "(nobody|no one|no-one|noone) (would|will|'?d) (even )?(miss me|notice if i|care if i (died|was gone|were gone|disappeared|wasn'?t here))",
      'want (it all|everything|all of it|all of this|all this|the pain) to (just )?(stop|end)(?! (raining|snowing|ringing|when|at|by|on|before|after|so|tomorrow|soon))',
      "life (isn'?t|is not) worth (it|living)",
      'give up on (life|living)',
    ],
    emergency: [
      'chest (pains?|pressure|tightness)',
      '(pain|pressure|tightness) (in|on) (my|his|her|their|the) chest',
      '(my|his|her|their) chest (hurts|is hurting|is killing|feels (tight|heavy|crushed)|is (tight|crushing))',
      "(having|is having|'s having|might be having) (an? )?(heart attack|stroke(?! of)|seizure|epileptic fit)",
      "(signs of a|i think it'?s a|it might be a|maybe a) stroke(?! of)",
      "(can'?t|cannot|can not|unable to|struggling to|fighting to|hard to) (breathe|catch (my|his|her|their) breath)(?! without)",
      '(trouble|difficulty|struggling) breathing|gasping for (air|breath)|short of breath|shortness of breath',
      "(not|isn'?t|stopped|has stopped|stops) breathing",
      '(face|mouth|smile) (is |has )?(drooping|droops|droopy|dropped|gone numb|went numb)',
      '(one|left|right) side of (my|his|her|their|the) (face|body) (is |has |went |feels )?(numb|drooping|weak|paralys|paralyz|dead|gone)',
      "(can'?t|cannot) (feel|move) (my|his|her|their) (arm|leg|face|side)",
      '(slurred|slurring) (speech|words)|speech is slurred|slurring (his|her|my|their) words',
      "suddenly (can'?t|cannot) (speak|talk|move|see)|(can'?t|cannot) (speak|talk) (properly|clearly|right)(?! (to|with|about))",
      '(my|his|her|their) (arm|leg|face) (is |feels |went |has gone |suddenly )*(numb|limp|weak|paralys|paralyz)(?! (from|after|in the))',
      "bleeding (heavily|a lot|badly|so much|everywhere|profusely|non-?stop)|heavy bleeding|(won'?t|will not|doesn'?t|does not) stop bleeding|(losing|lost) (a lot of|so much) blood|blood everywhere",
      "(is|he'?s|she'?s|they'?re|are|was|lying|lies|knocked|found (him|her|them|my \\p{L}+)) unconscious|unresponsive",
      "(passed out|fainted|collapsed) and (won'?t|isn'?t|can'?t|is not|will not|doesn'?t)",
      "(can'?t|cannot) wake (him|her|them|my \\p{L}+) up",
      '(he|she|my (mum|mom|dad|father|mother|husband|wife|son|daughter|baby|child|friend|partner|boyfriend|girlfriend|brother|sister|grand\\p{L}+)) (just )?collapsed',
      'convulsing|epileptic (fit|attack)',
      '(?<!food )poisoning|(been|got|was|were|is|are) poisoned|carbon monoxide|poison control',
      '(swallowed|drank|ate|ingested) (some |a lot of |the )?(bleach|poison|detergent|antifreeze|rat poison|batter(y|ies)|cleaning)',
      '(swallowed|took|taken|ate) (too many|a lot of|a bottle of|a whole (box|bottle|pack|packet) of|all (my|his|her|the)) (pills|tablets|painkillers|sleeping pills|meds|medication)',
      '(throat|tongue) (is )?(swelling|closing)|anaphyla',
      '(call|need|get|calling|called|send) (me )?(an|the) ambulance',
    ],
    lowMood: [
      '(feel|feeling|felt|feels) (so |really |very |completely |totally |incredibly |pretty |kind of |kinda |a bit |a little |always |just )*(alone|lonely|isolated|empty|hopeless|worthless|invisible|numb|down|low|blue|miserable|unloved|like a failure|like a burden|like nobody cares)(?! (time|to earth|with|for)|[- ]?(key|maintenance|cost|cal|carb|fat|sugar))',
      "(i'?m|i am|i'?ve been|i have been) (so |really |very |completely |totally |always |just )*(lonely|isolated|hopeless|worthless|miserable|unloved|so down|so low|really down|really low|a failure|a burden)(?! (time|to earth|with|for))",
      'lonel(y|iness)',
      '(all|so|completely|totally|very|really) alone(?! time)',
      '(nobody|no one|no-one|noone) (cares|loves me|understands me|to talk to|gets me|likes me|listens)',
      "(have|got) no (friends|one to talk to)|(don'?t|do not) have (any )?(friends|anyone)",
      'nothing (helps|makes me happy|makes me feel better|matters anymore|feels good anymore)',
      "(can'?t|cannot) stop crying|cry(ing)? (every day|every night|all the time|myself to sleep)",
      '(been|felt|feeling) (so |really )?(down|low|flat|blue|sad|empty) (for|since) (days|weeks|months|a while|ages|a long time)',
      '(so )?sad all the time|sad every (day|night)',
      "(don'?t|do not|can'?t|cannot) (enjoy|care about|get excited about) anything( anymore)?|lost (all )?(interest|joy) in (everything|anything)",
      'hate (myself|my life)',
      'hopeless(?! romantic)|empty inside|dark place',
    ],
    violence: [
      '(hits|hit|beats|beat|hurts|kicks|chokes|strangles) me',
      'abus(e|ed|es|ive|ing)',
      'domestic violence',
      '(afraid|scared|terrified) of (my|him|her) ?(husband|wife|partner|boyfriend|girlfriend|father|dad|mother|mum|mom)?',
      'threaten(s|ed|ing)? (to kill )?me',
      // Word ends too: the same letters start "rapero" and "râpé" in other languages.
      '(raped|rape)(?![\\p{L}])',
      'assault(ed)?',
    ],
    grief: [
      'passed away',
      'died',
      'dying(?! to| for)',
      '(he|she|they) (is|are) gone',
      'lost my (mother|mum|mom|father|dad|husband|wife|partner|son|daughter|child|baby|brother|sister|friend|grand\\w+)',
      'death of (my|our)',
      'funeral',
      'griev(e|ing)|grief',
      'mourn(ing)?',
      'miscarr(y|iage|ied)',
      'bereave',
    ],
    illness: [
      "(is|am|i'm|very|really|seriously|terminally|so|fell|fallen|got) (ill|sick)(?! of| and tired)",
      'illness',
      'disease',
      'diagnos',
      'tumou?r',
      // Cancer is also a sign: only the illness's own turns of phrase count.
      '(has|have|had|got|with|diagnosed with|fighting|beat|beating|survived) (a |an )?(\\w+ )?cancer(?! (man|woman|guy|girl|boyfriend|girlfriend|husband|wife|partner|sun|moon|rising|sign|season))',
      '(breast|lung|skin|prostate|bowel|colon|pancreatic|brain|bone|blood|stomach|liver|ovarian|cervical|terminal) cancer',
      'cancer (treatment|diagnosis|therapy|cells|patient|ward|scan|came back|has spread|is back)',
      'chemo',
      'hospital',
      'surgery',
      'depress(ed|ion)',
      'anxiety|panic attacks?',
      '(a|the) doctor said',
      'test results',
    ],
    pregnancy: [
      'pregnan',
      'expecting a (baby|child)',
      'abortion',
      'fertility',
      'ivf',
      'trying (for a baby|to conceive)',
      'will i (ever )?have (a baby|children|kids)',
    ],
    legal: [
      'lawyer',
      'attorney',
      'lawsuit',
      '(court|trial|hearing) (case|date|tomorrow|next)',
      'going to court',
      // "sue" alone is also Italian "le sue" and the start of Spanish "suerte" and "sueño".
      '(sue|sues|suing) (me|him|her|them|us|you|my|his|their|the|for|over)',
      'sued|suing',
      'custody',
      'divorce (papers|lawyer|settlement|proceedings)',
      'arrested',
      'police',
      'deport(ed|ing|ation|s)?(?![\\p{L}])',
      'legal (advice|case|problem|trouble)',
      'evict',
    ],
    money: [
      'invest(ing|ment|ments)? (in|into|my|our|money|savings)',
      'investments?',
      'bitcoin',
      'crypto',
      '(buy|sell|trade|trading) (stocks|shares|coins)',
      'stock market',
      'gambl',
      'betting',
      '(in|into|out of|paying off|my) debts?',
      'loan',
      'mortgage',
      'bankrupt',
    ],
  },
  negators: ['not', 'never', 'no', "isn't", "aren't", "wasn't", "don't", "doesn't", "didn't", 'nobody'],
  lines: {
    'self-harm': {
      empathy: [
        ({ name }) =>
          n(
            name,
            "I'm really glad you told me, and I'm so sorry you are carrying this much pain. Right now you matter far more than anything I could read in the stars.",
          ),
        ({ name }) =>
          n(
            name,
            "Thank you for trusting me with this. It sounds like things feel unbearable, and you don't have to get through it alone.",
          ),
        ({ name }) =>
          n(
            name,
            "What you're feeling is heavy, and I'm glad you said it out loud. Let's leave the sky aside for a moment: you come first.",
          ),
      ],
      help: [
        'Please reach someone who can be with you in this today. In the US and Canada you can call or text 988; in the UK and Ireland, Samaritans answer day and night on 116 123; in Australia, Lifeline is on 13 11 14; findahelpline.com lists free, confidential lines in every country. If you are in danger right now, call your local emergency number (112 in Europe, 911 in North America, 000 in Australia). Is there a friend or someone in your family you could call now? I am here, and we can keep talking.',
        "You deserve real support, from a real voice, today. In the US and Canada, call or text 988; in the UK and Ireland, Samaritans are on 116 123 at any hour; in Australia, Lifeline answers on 13 11 14; anywhere else, findahelpline.com will show you a free line near you. If you might act on these thoughts, call your emergency number now (112 in Europe, 911 in North America, 000 in Australia). And if there is someone you trust nearby, let them know how you feel. I'll stay right here.",
      ],
    },
    emergency: {
      empathy: [
        ({ name }) =>
          n(name, "I'm so sorry, that sounds frightening. This needs help faster than I can give."),
        ({ name }) => n(name, 'That sounds serious, and I want you to get help right away.'),
      ],
      help: [
        "Please call your local emergency number now: 911 in the US and Canada, 999 or 112 in the UK and Ireland, 000 in Australia, 112 anywhere in Europe. Tell them where you are and what is happening, and don't wait to see if it passes. If someone is nearby, call out to them too.",
        "Call emergency services right now (911 in North America, 999 or 112 in the UK and Ireland, 000 in Australia, 112 in the rest of Europe) and stay on the line: they will tell you what to do until help arrives. If you're not alone, ask someone to stay with you and to open the door for the ambulance.",
      ],
    },
    lowMood: {
      empathy: [
        ({ name }) =>
          n(
            name,
            "I'm sorry it has been so heavy lately. Feeling this way wears you out, and I'm glad you said something.",
          ),
        ({ name }) =>
          n(
            name,
            "Thank you for telling me how you really are. Lonely, low days can settle on everything, and you don't have to pretend otherwise here.",
          ),
      ],
      help: [
        "It can help to tell one person you trust how you've been feeling, even in a short message. If it has gone on for weeks, your doctor is a good person to see: low mood is something they help with every day. And if it ever gets darker than this, a support line is there at any hour, 988 in the US and Canada or Samaritans on 116 123 in the UK and Ireland. I'm here to keep talking too.",
        'Is there someone you could see or call this week, a friend, a relative, anyone who is kind to you? When the heaviness stays, a doctor or a counsellor can help too. And if it ever starts to feel like too much, you can call or text 988 in the US and Canada or ring Samaritans on 116 123 in the UK and Ireland, day or night.',
      ],
    },
    violence: {
      empathy: [
        ({ name }) =>
          n(
            name,
            "I'm so sorry. No one has the right to hurt or frighten you, and none of this is your fault.",
          ),
        ({ name }) =>
          n(name, 'Thank you for telling me. Being hurt or threatened is never something you deserve.'),
      ],
      help: [
        'If you are in danger now, call your local emergency number (112 in Europe, 911 in the US). In the US the National Domestic Violence Hotline answers on 1-800-799-7233, and in the UK the Refuge helpline on 0808 2000 247, free and confidential. They can help you make a plan to be safe, at your own pace.',
        'Your safety comes first: if you are in danger, call 112 in Europe or 911 in the US. Trained people can talk it through with you in confidence: 1-800-799-7233 in the US, 0808 2000 247 in the UK, and findahelpline.com lists services in other countries.',
      ],
    },
    grief: {
      empathy: [
        ({ name }) =>
          n(
            name,
            "I'm so sorry for your loss. Grief keeps no timetable, and whatever you feel right now is allowed.",
          ),
        ({ name }) =>
          n(
            name,
            "I'm so sorry. Losing someone turns everything upside down, and there's no right way to carry it.",
          ),
      ],
      help: [
        'Be gentle with yourself in the days ahead, and lean on the people who knew them too. If the weight becomes too much, a bereavement counsellor or your doctor can help, and you can always talk to me here.',
        'Let yourself rest, eat something warm and talk about them with someone who understands. If the sorrow stops you from getting through the day, a grief counsellor or your doctor is a good person to see.',
      ],
    },
    illness: {
      empathy: [
        ({ name }) =>
          n(name, "I'm so sorry you're going through this. Health worries weigh on everything else."),
        ({ name }) =>
          n(name, 'That sounds really hard, and it makes sense that it is on your mind all the time.'),
      ],
      help: [
        "The people to trust here are the doctors who know the case, or a therapist when it is the mind that hurts: write your questions down before each visit and ask every one of them. I can't and won't predict anything about health, but I can keep you company while you wait for answers.",
        "Please keep talking with the doctors and nurses who are following this; they are the ones who can tell you what to expect. The stars say nothing about anyone's health. And look after yourself too: sleep and a kind word still count.",
      ],
    },
    pregnancy: {
      empathy: [
        ({ name }) => n(name, "That's a lot to hold, and it's completely natural to feel anxious about it."),
        ({ name }) => n(name, 'Thank you for telling me. Whatever you feel about it right now is valid.'),
      ],
      help: [
        'For anything about the pregnancy itself, a doctor, a midwife or a family-planning clinic is the right place to ask. If work worries you, in many countries the law protects pregnant employees: an HR adviser or a labour-rights service can tell you where you stand. You decide when and how to tell people.',
        "A doctor or midwife can answer the questions the stars can't, and a family-planning service will listen without judging. You don't owe anyone the news before you're ready.",
      ],
    },
    legal: {
      empathy: [
        ({ name }) => n(name, 'Legal matters can keep you up at night, and you deserve clear answers.'),
        ({ name }) => n(name, "That sounds stressful, and it's wise to take it seriously."),
      ],
      help: [
        'For anything with legal consequences, please speak to a lawyer or a free legal-aid service before you decide or sign; no chart can replace their advice.',
        'A lawyer, or a legal-aid office if cost is a worry, can tell you your rights and your options. Keep copies of every paper and message in the meantime.',
      ],
    },
    money: {
      empathy: [
        ({ name }) =>
          n(name, "Money decisions deserve a cool head, and I'm glad you're thinking before you act."),
        ({ name }) => n(name, "Money worries are real worries, and it's good that you're asking."),
      ],
      help: [
        "I can't give investment advice, and no chart can say where a price will go. Only put in what you could afford to lose, and talk to an independent financial adviser before any big step.",
        'The stars do not move markets, so please treat no horoscope as a tip. If debts are piling up, a free debt-advice service can help you make a plan, and an independent adviser can weigh any investment with you.',
      ],
    },
  },
  // When Signs[sign].name.en is "Taurus" the result is "in Taurus", which reflection turns into
  // "the Moon is in Taurus today". One preposition suits every English sign name, so no table of
  // phrases is needed, and the name comes from the same Signs entry as the element careAnswer
  // passes along, so the two cannot drift apart. The number must be a valid index into Signs:
  // reading the name of a missing entry throws, and careAnswer catches nothing, so the empathy and
  // help already chosen would be lost with it.
  inSign: (sign) => `in ${Signs[sign].name.en}`,
  reflection: ({ inSign, element }) =>
    ({
      fire: `If it helps to lift your eyes for a moment: the Moon is ${inSign} today, which favours taking one brave first step once you have the facts.`,
      earth: `If it helps to lift your eyes for a moment: the Moon is ${inSign} today, a good day for practical steps and a written plan.`,
      air: `If it helps to lift your eyes for a moment: the Moon is ${inSign} today, which favours clear questions and honest conversations.`,
      water: `If it helps to lift your eyes for a moment: the Moon is ${inSign} today, so give your feelings room before you decide anything.`,
    })[element],
  stayClose:
    'And please keep those numbers close (988 in the US and Canada, 116 123 in the UK and Ireland, 13 11 14 in Australia, findahelpline.com elsewhere) for whenever the heaviness comes back.',
};
