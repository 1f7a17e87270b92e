/*
 * Supplies the English wording for horoscope texts as one constant table of strings, with no logic
 * of its own. Phrases are reached by house number from 1 to 12, in some tables first by life area,
 * and then by an easy, hard or mixed tone, which ends in a list of interchangeable variants.
 * General phrases, area-specific phrases, advice and short headline leads sit in separate tables
 * that share this house order, so one house and tone can be looked up in each of them. The
 * imported type is erased at compile time, so the module only exports data at runtime.
 */
import type { VoiceLines } from '../lines.js';

/**
 * The arrays are positional and start at zero: house 7 is houseLife[6], advice[6] and
 * themeLead[6], but areaLines.love[7], because areaLines uses the house number as its key.
 * Inserting or reordering an array entry shifts the later houses onto the wrong topic without a
 * type error. The areas are sparse: love has no 2, 9 or 10, so areaLines.love[2] is undefined.
 * List lengths differ too, with houseLife holding six easy, five hard and six mixed phrases per
 * house. Keep houseLife and areaLines phrases lowercase without a final period, advice as full
 * sentences, and themeLead capitalized without a period.
 */
export const lines: VoiceLines = {
  houseLife: [
    // 1: self, body, looks, initiative
    {
      easy: [
        'people notice you before you say a word',
        'you look and feel more like yourself than you have in weeks',
        'a first move you make on your own behalf meets little resistance',
        'a haircut, a new jacket or a fresh habit suits the mood',
        'your own plans get the front seat for a change',
        'a compliment catches you off guard and stays with you',
      ],
      hard: [
        'you may come across sharper than you mean, and a softer first sentence helps',
        'impatience with yourself gets in the way of the thing you want to start',
        "a knock to your confidence passes faster if you don't dwell on it",
        'pushing to the front gets you less than waiting a beat',
        'a sharp remark about your looks stings more than it should',
      ],
      mixed: [
        'the question is what you want for yourself, not for everyone else',
        'take a calm look at how you present yourself, without judging it',
        'a personal project can be sketched first and started a little later',
        'your body tells you what pace it wants, if you let it',
        'a new routine of your own is easier to begin than to plan',
        'one concrete step toward something of your own beats a week of thinking about it',
      ],
    },
    // 2: money, possessions, worth
    {
      easy: [
        'an invoice gets paid, a price drops or a small extra comes in',
        "a purchase you've weighed for a while turns out to be a good one",
        'you see more clearly what your work is worth and can say it',
        'a sensible money decision leaves you lighter, not poorer',
        'a bit of extra work brings in more than it costs you',
        'a refund or a quick resale tops up your account',
      ],
      hard: [
        'an unplanned expense pinches, so keep a little in reserve',
        'shopping to lift a low mood costs more than it gives back',
        "a payment you're owed takes longer than promised",
        'doubts about your worth can make you say yes to too little',
        "a friend asks for a loan you'd rather not make",
      ],
      mixed: [
        'the bank statement is best read calmly, line by line',
        'what you own and what you actually use may not be the same list',
        'a budget for the weeks ahead is easier to draw up than it sounds',
        'comfort matters, but so does knowing what it costs',
        "comparing prices before a renewal saves more than you'd think",
        'knowing your numbers makes every choice calmer',
      ],
    },
    // 3: messages, siblings, neighbors, short trips
    {
      easy: [
        'a message you were waiting for arrives with good news',
        'a chat with a brother, a sister or a neighbor clears the air',
        'errands and short trips fit together neatly',
        'the right words come easily, in writing as well as out loud',
        'a neighbor or a sibling offers exactly the help you needed',
        'an idea you overhear turns out to solve a problem of your own',
      ],
      hard: [
        'a text read in a hurry can be taken the wrong way',
        'a late bus or a lost package tests your patience',
        'a sibling or a neighbor may hit a sore spot',
        'too many notifications scatter a mind that needs to focus',
        'plans made by text fall apart unless someone confirms them',
      ],
      mixed: [
        'the messages waiting for a reply need an hour of their own',
        'a short trip or a walk across town helps you think',
        'one small practical skill, learned properly, pays off for years',
        'listening to the people close by tells you more than the news does',
        'a note on your phone keeps small promises from slipping away',
        'a handwritten note lands better than a quick message',
      ],
    },
    // 4: home, family, roots
    {
      easy: [
        'home feels like a refuge, and a family talk goes better than you expect',
        'a meal with the people you live with turns into a small celebration',
        'a repair or a rearranged room makes the place feel new',
        'an old family story brings you closer to where you come from',
        'a visit from family or a call from home lifts your mood',
        'a long lunch with family leaves everyone in good spirits',
      ],
      hard: [
        'tension at home builds when no one says who does which chore',
        'a family member asks for more than you can give',
        'something in the house breaks or needs fixing at an awkward moment',
        "old family roles pull you back into a part you've outgrown",
        'a noisy neighbor or a dripping faucet wears on your nerves',
      ],
      mixed: [
        'the house needs your attention more than your money',
        'a quiet evening in gives you back what the week took',
        'a call to a parent or a grandparent is overdue',
        'tell the people you live with what helps you feel at home',
        'the corner of the house you keep avoiding needs an hour',
        'a small repair done now saves a bigger one later',
      ],
    },
    // 5: romance, fun, children, creativity
    {
      easy: [
        'fun comes looking for you, usually in the form of an invitation',
        'a creative project catches fire when you stop judging it',
        'time with children or playful friends lifts everything else',
        'a flirt, a game or a concert brings out your brightest side',
        "a creative idea arrives while you're simply enjoying yourself",
        'an afternoon of play turns into the best part of the week',
      ],
      hard: [
        "a night out can cost more than it's worth, in money or in mood",
        'a child or a creative project needs more patience than you have to spare',
        'pride gets in the way of having fun, so laugh at yourself first',
        'a crush may cool off faster than you hoped',
        'playing to win spoils the fun for everyone else',
      ],
      mixed: [
        'a hobby you dropped is waiting to be picked up again',
        "joy doesn't need a plan, only a free hour",
        'what you make with your hands matters more than how it turns out',
        'playing is a serious need, even for grown-ups',
        'a free afternoon is best spent on something that makes you lose track of time',
        'a new hobby can be tried just for fun, with no goal attached',
      ],
    },
    // 6: daily work, routines, health habits
    {
      easy: [
        'the to-do list shrinks faster than you thought it would',
        'a colleague lends a hand just when you need it',
        'a healthier habit sticks without much effort',
        'small tasks done well add up to a satisfying day',
        'a tweak to your routine makes everything run more smoothly',
        'a chore you dreaded takes half the time you feared',
      ],
      hard: [
        'small tasks pile up, and a colleague may pass one more your way',
        'skipping meals or sleep shows up quickly in your mood',
        'a routine that no longer works starts to chafe',
        'a stiff neck or a sore back is a reminder to slow down',
        "a colleague's bad mood spills onto your desk unless you step back",
      ],
      mixed: [
        'your daily routine could use a small adjustment, not a revolution',
        'the body keeps count of every late night and every early walk',
        'clearing your desk clears your head too',
        'the balance between work and rest is yours to set',
        'a lunch away from the screen changes the whole afternoon',
        'a lighter schedule leaves room for the unexpected',
      ],
    },
    // 7: partner, close relationships, agreements
    {
      easy: [
        'a partner or a close friend meets you halfway without being asked',
        'an agreement is easier to reach than you feared',
        'working as a pair gets more done than working alone',
        "someone close shows you a kindness you'll remember",
        'a joint plan comes together with surprising ease',
        "someone offers to share a load you've been carrying alone",
      ],
      hard: [
        'someone close pushes back, and listening works better than winning',
        'an old disagreement resurfaces, asking for a fairer answer',
        'a contract or a promise needs rereading before you rely on it',
        'expecting others to guess what you need leads to disappointment',
        "a partner's silence is easy to read as anger when it's only fatigue",
      ],
      mixed: [
        'a relationship asks for a clear word about who does what',
        'give and take can be weighed honestly without keeping score',
        'an arrangement that has gone stale is ready to be renegotiated',
        "the people closest to you see something you don't",
        'an agreement works better once everyone has said what they expect',
        'someone close may be waiting for you to make the first offer',
      ],
    },
    // 8: shared money, intimacy, deep change
    {
      easy: [
        'trust deepens, and a confidence shared brings you closer',
        'a loan, a refund or a joint account falls into place',
        'letting go of something old leaves more room than you expected',
        'an honest talk about money between two people goes well',
        'an old weight lifts once you share it with someone you trust',
        'an awkward subject becomes common ground once someone names it',
      ],
      hard: [
        'jealousy or suspicion can flare over very little',
        'a debt or a shared expense needs facing, not postponing',
        'an old hurt comes back to be understood, not relived',
        "someone may want more control than you're willing to give",
        'a joint decision about money stalls until someone shows the numbers',
      ],
      mixed: [
        'what you share with someone, money included, needs an honest look',
        'a change that started quietly is ready to be acknowledged',
        'paperwork on taxes, insurance or an inheritance can finally be sorted out',
        'intimacy grows from small honest moments, not grand gestures',
        'a frank word about trust saves months of guessing',
        'the line between sharing and owing needs to be drawn clearly',
      ],
    },
    // 9: travel, study, beliefs, the wider world
    {
      easy: [
        'a trip, a course or a long conversation opens a new horizon',
        'news from far away brings an opportunity to consider',
        'you find the words to explain what you believe without preaching',
        'a teacher, a book or a stranger says exactly what you needed to hear',
        'a plan to travel or to study finally takes shape',
        'a message from abroad or a new book brings a fresh idea',
      ],
      hard: [
        'travel plans may change at short notice, and a flexible booking pays for itself',
        'a debate about beliefs turns into a quarrel if you need to be right',
        'a form, a visa or an exam takes more effort than planned',
        "big ideas can distract you from what's actually within reach",
        'headlines from the other side of the world unsettle you more than they should',
      ],
      mixed: [
        'planning a trip suits the moment better than taking one',
        "a subject you've always been curious about is ready for a first lesson",
        'your view of the world widens when you listen to someone unlike you',
        "the long view helps, as long as it doesn't replace the next step",
        'an atlas, a language app or a travel guide sparks a plan',
        'the question you keep coming back to calls for real research',
      ],
    },
    // 10: career, reputation, goals
    {
      easy: [
        'your work is seen by the people who count',
        'a goal you set months ago comes within reach',
        'someone in charge gives you credit or a new responsibility',
        'a step forward in your career feels earned, not lucky',
        'a word of praise from above is well deserved',
        'a target that seemed out of reach is back on the table',
      ],
      hard: [
        'a boss or a client raises the bar without warning',
        'your reputation is best protected by doing less and finishing more',
        'ambition and tiredness pull in different directions',
        'a decision above your head changes your plans for a while',
        'a colleague takes credit for your work unless you put it in writing',
      ],
      mixed: [
        'the real question is where your work is heading',
        'a quiet word with someone senior shows you where you stand',
        'knowing what you want to be known for makes the next choice easier',
        'steady effort counts for more than one dazzling move',
        'the next step in your career starts with a frank look at the last one',
        'one clear priority at work beats five vague ones',
      ],
    },
    // 11: friends, groups, hopes
    {
      easy: [
        'a friend brings an idea, a contact or simply a good laugh',
        'a group you belong to works well together',
        "a hope you'd almost given up on shows signs of life",
        'an invitation widens your circle in a welcome way',
        'a group project or a shared hope takes a real step forward',
        'an old friend gets back in touch at the right moment',
      ],
      hard: [
        'a friend may let you down, more out of distraction than ill will',
        'group plans get tangled, so keep your own part simple',
        'saying yes to every invitation leaves no time for yourself',
        'a cause you care about asks more of you than is fair',
        'a group chat turns tense over a small misunderstanding',
      ],
      mixed: [
        'some friendships still nourish you, and some have run their course',
        "a friend you haven't seen in months would love to hear from you",
        'your plans for the future need a realistic next step',
        'a team works best when everyone knows their part',
        'a long call with a friend who lives far away does you both good',
        'a friendship where giving and taking stay even is one to look after',
      ],
    },
    // 12: rest, solitude, the hidden
    {
      easy: [
        'rest comes easily, and a long sleep restores more than you expected',
        "time alone turns up an answer you couldn't find in company",
        "a worry you've been carrying quietly loosens its grip",
        'a dream or a hunch points somewhere worth going',
        'a day with fewer demands lets you hear yourself think',
        'a long walk alone brings the clarity meetings never do',
      ],
      hard: [
        'tiredness may catch up with you, so guard your evenings',
        "old regrets come back to visit when you're worn out",
        'something kept hidden weighs more than telling it would',
        'you may feel out of step with everyone, which passes with sleep',
        'a sleepless night makes small worries look large',
      ],
      mixed: [
        'a little solitude is a need, not a luxury',
        "what you've been avoiding can be looked at, gently",
        'finishing old business makes room for new',
        'a slower pace shows you what you really think',
        'an early night does more for a tangled question than another hour of thinking',
        'a pause before the next chapter is part of the story',
      ],
    },
  ],
  areaLines: {
    love: {
      1: {
        easy: [
          'you are at your most attractive when you stop trying to be',
          'someone notices the way you carry yourself and wants to know more',
          'taking the first step in love feels natural rather than risky',
          'a new look or a bold first message gets a warm reply',
        ],
        hard: [
          'insecurity about your looks can make you read rejection into silence',
          'wanting attention too badly pushes away the person you want it from',
          'a flash of temper spoils a tender moment if you let it',
          'comparing yourself to a rival only dims your own light',
        ],
        mixed: [
          'love starts with how you treat yourself on an ordinary day',
          'what you want from a relationship is best said plainly',
          "your own needs and a partner's can both be met, with a little honesty",
          'let someone see the real you, without the polish',
        ],
      },
      3: {
        easy: [
          'a message with a little flirt in it gets the answer you hoped for',
          'talking for hours with someone special feels effortless',
          'a chance meeting on a short trip could turn into something more',
          'a funny voice message says more than a long speech',
        ],
        hard: [
          'a short reply can feel cold, so ask before you assume',
          'tender words by text are easy to misread, and a call says them better',
          'gossip about someone you like is best left unheard',
          "a sibling's opinion of your partner is better left unasked",
        ],
        mixed: [
          'say out loud the small thing you usually only think',
          'a walk and a real conversation bring you closer than a screen',
          'the way you two talk to each other deserves a little care',
          'a short, honest message clears up what a long silence muddled',
        ],
      },
      4: {
        easy: [
          'a cozy evening at home does more for love than a night out',
          'family welcomes a partner, or a partner makes the home warmer',
          'cooking together turns into the best part of the week',
          'inviting someone home feels natural and goes well',
        ],
        hard: [
          'household chores can become a battlefield between you',
          'family opinions about your love life are best politely ignored',
          'moods brought home from outside land on the person who least deserves them',
          'a partner and a parent may pull you in two directions',
        ],
        mixed: [
          'love grows in the everyday comfort of a shared home',
          'talk about how you want to live together, not just when',
          "a partner's family tells you something about the person you love",
          'a chore done together turns into a good evening',
        ],
      },
      5: {
        easy: [
          'say yes to the date, or suggest one yourself',
          'a playful mood makes flirting easy and fun',
          'an existing love finds its spark again through a shared adventure',
          'a spontaneous plan for two beats any careful schedule',
        ],
        hard: [
          'a romantic hope may meet a cooler answer, which says nothing about your worth',
          'jealousy over a harmless flirt spoils the fun for both of you',
          "testing someone's feelings with games backfires",
          'a partner may feel left out of your fun, so bring them along',
        ],
        mixed: [
          'love needs play as much as promises',
          'plan something light and new together, without expectations',
          'enjoy a crush for what it is before asking where it leads',
          'a playful evening does more than a serious talk',
        ],
      },
      6: {
        easy: [
          'love shows in small favors, like coffee brought to you or a chore shared',
          'someone at work or at the gym catches your eye',
          "caring for each other's daily needs brings you closer",
          'looking after each other in small ways feels like a gift',
        ],
        hard: [
          'tiredness and routine make you both short with each other',
          'keeping score of who does more at home chills the mood',
          "worrying about a partner's health or habits turns into nagging if you're not careful",
          'criticism of small habits can wound more than you mean',
        ],
        mixed: [
          'a shared routine, like an evening walk, is its own kind of romance',
          'love lives in the details of an ordinary day',
          'help without being asked, and see what comes back',
          'share the load of daily errands and the mood lifts',
        ],
      },
      7: {
        easy: [
          'a partner is on your side, and it shows',
          'a serious conversation about the future goes better than expected',
          "if you're single, you may meet someone who feels like an equal",
          'a partner surprises you with a thoughtful gesture',
        ],
        hard: [
          'a disagreement with a partner needs listening more than arguing',
          'expecting your partner to read your mind leads to hurt feelings',
          "an ex or an old rival stirs up more than you'd like",
          'a promise made in a hurry needs revisiting',
        ],
        mixed: [
          'a relationship asks for balance between what you give and what you get',
          'a fair talk about shared plans settles a question left hanging',
          'love needs commitment and space in equal measure',
          'talking over plans for the coming months brings you closer',
        ],
      },
      8: {
        easy: [
          'intimacy deepens, and you can speak about what you usually keep quiet',
          'trust between you grows after a moment of honesty',
          'passion returns when you let go of control',
          'a private confidence deepens the bond between you',
        ],
        hard: [
          'possessiveness creeps in over something trivial',
          'money shared between you becomes a touchy subject',
          'an old wound in love wants to be talked about, not hidden',
          'a suspicion is better voiced calmly than nursed in silence',
        ],
        mixed: [
          'let someone see a side of you that you rarely show',
          'the deep questions of a relationship deserve time, not a rushed answer',
          'closeness asks for trust, and trust for a little risk',
          'being honest about what you need is the most intimate thing you can do',
        ],
      },
      11: {
        easy: [
          'a friend could introduce you to someone special',
          'a friendship begins to feel like more than friendship',
          'going out as a group takes the pressure off a budding romance',
          'a party or a group outing brings someone interesting your way',
        ],
        hard: [
          'mixing friendship and romance leads to a misunderstanding',
          'a partner and your friends compete for your time',
          "a friend's advice about your love life misses the point",
          "a friend may have feelings you didn't expect",
        ],
        mixed: [
          "a relationship is stronger when you're also friends",
          'share a hope for the future with the person you love',
          'love and friendship each deserve their own evenings',
          'a partner who meets your friends learns more about you',
        ],
      },
      12: {
        easy: [
          'a secret affection comes gently to light',
          'a quiet evening for two says more than any grand plan',
          'an old love is remembered with tenderness, not regret',
          'a small gesture of tenderness is noticed and returned',
        ],
        hard: [
          'unspoken feelings get heavier the longer you carry them',
          'a love kept in the shadows brings more worry than joy',
          "old heartbreak comes back to mind when you're tired",
          'a secret crush takes more energy than it gives back',
        ],
        mixed: [
          'take time alone to feel what you really want from love',
          'a private gesture matters more than a public one',
          'let go of a romantic hope that has run its course',
          'a little time apart makes the reunion sweeter',
        ],
      },
    },
    work: {
      1: {
        easy: [
          'you take the lead, and people follow gladly',
          'a fresh start on a project suits you well',
          'your personal style wins over a new client or colleague',
          'a confident first pitch opens the right door',
        ],
        hard: [
          'going it alone creates more friction than results',
          'a hasty decision made to look decisive needs undoing later',
          'impatience with slower colleagues shows more than you think',
          'taking on everything yourself leads straight to overload',
        ],
        mixed: [
          'show what you can do, but let the work speak louder than you',
          'a new initiative needs a plan before a launch',
          'how you present your work matters as much as the work itself',
          'a new project suits you if you set its limits first',
        ],
      },
      2: {
        easy: [
          'a raise, a bonus or a better rate is within reach if you ask',
          'work you do well earns respect as well as money',
          'a practical skill of yours turns out to be in demand',
          'a client agrees to your rate without haggling',
        ],
        hard: [
          'an invoice is late or a budget is cut at short notice',
          'working for too little leaves you resentful, so name your price',
          'double-checking the numbers saves you an expensive mistake',
          'a costly tool or course can wait until the figures are clear',
        ],
        mixed: [
          'work out on paper what an hour of your time is really worth',
          'a sensible look at your earnings points to the next step',
          'steady work pays more than a bold gamble',
          'a side project pays best once its terms are in writing',
        ],
      },
      3: {
        easy: [
          'emails, calls and meetings go your way',
          'a well-written proposal finds the right reader',
          'a short business trip brings a useful contact',
          "a quick call settles what a dozen emails couldn't",
        ],
        hard: [
          'a misread email causes confusion until someone picks up the phone',
          'meetings run long and deadlines slip',
          "a colleague's gossip is best left unanswered",
          'a rumor is best checked at the source',
        ],
        mixed: [
          'one careful reply to the email that matters beats ten quick ones',
          'a training course or a new tool could save you hours',
          'a clear agenda keeps a meeting from running long',
          'a short written summary after a call saves a misunderstanding',
        ],
      },
      6: {
        easy: [
          'the workload feels manageable and you get a lot done',
          'a colleague becomes an ally on a tricky task',
          'a better way of organizing your day pays off at once',
          'a tidy plan for the day turns a heavy load into a light one',
        ],
        hard: [
          'extra tasks land on your desk unless you set a limit',
          'friction with a coworker needs calm, not a reply-all',
          'skipped breaks catch up with you by the end of the day',
          "a coworker's mistake lands in your lap, so document what you do",
        ],
        mixed: [
          'a clear desk and an empty inbox make the rest easier',
          'a small change to your routine makes the week lighter',
          'one task finished is worth three started',
          'a smarter way to handle a routine task saves an hour a week',
        ],
      },
      9: {
        easy: [
          'a course, a client abroad or a publication opens a door',
          'your ideas reach a wider audience than usual',
          'expertise you picked up long ago suddenly pays off',
          "an expert's advice moves a stuck project forward",
        ],
        hard: [
          'a project with partners far away runs into delays',
          'legal or official paperwork at work slows everything down',
          'grand plans clash with the budget and need scaling down',
          'an overseas partner may misread your tone, so spell things out',
        ],
        mixed: [
          'think about what you want to learn next, and who could teach you',
          'look beyond your usual field for a solution',
          "a mentor's opinion helps you see the bigger picture",
          'a course or a conference belongs on your calendar',
        ],
      },
      10: {
        easy: [
          'the people who decide start asking for your opinion',
          'a promotion, a new role or a key project comes within reach',
          'a proposal put forward now has a fair chance of a yes',
          "a senior colleague takes note of what you've achieved",
        ],
        hard: [
          'a demanding boss tests your patience, so stick to the facts',
          'a reorganization at the top reshuffles your priorities',
          'reaching too high too fast leaves little room for error',
          'a decision from above may feel unfair until you hear the reasons',
        ],
        mixed: [
          'your long-term goals could use a fresh look',
          'ask plainly what is expected of you and by when',
          'a steady reputation is built on promises kept',
          "a record of what you've delivered helps at the next review",
        ],
      },
      11: {
        easy: [
          'teamwork brings results that no one could reach alone',
          'a contact from your network opens a door at work',
          'a group project takes off with good ideas from everyone',
          'a colleague from another team becomes a useful ally',
        ],
        hard: [
          'too many voices in a team slow down every decision',
          'a colleague who is also a friend puts you in an awkward spot',
          'a group goal drifts away from what you signed up for',
          'a group project stalls when no one takes the lead',
        ],
        mixed: [
          'a chat with former colleagues gives you useful news',
          'share your plans with people who can help carry them',
          'a professional group or association could open doors',
          'a networking event repays an hour of your evening',
        ],
      },
      12: {
        easy: [
          'quiet work behind the scenes gets more done than meetings would',
          'a problem solves itself while you work on something else',
          'an intuition about a work matter proves right',
          'preparing in private gives you a clear advantage',
        ],
        hard: [
          'something is going on at work that no one has told you yet',
          "tiredness lets small errors slip into work you'd normally get right",
          'hidden resentment in the team needs bringing into the open',
          'a decision made behind closed doors reaches you late',
        ],
        mixed: [
          'finish the tasks nobody sees before you start new ones',
          'time off to recharge is part of doing the job well',
          'work in peace for an hour with the phone switched off',
          'a day with fewer meetings lets you finish what matters',
        ],
      },
    },
    money: {
      2: {
        easy: [
          'money comes in more easily, perhaps from an unexpected source',
          'a secondhand find turns out to be excellent value',
          'your savings grow when you put aside even a little',
          'a small unexpected sum arrives at just the right time',
        ],
        hard: [
          'a surprise bill strains the budget, so hold off on extras',
          'one-click buying makes a modest budget vanish quickly',
          'a delayed payment tests whatever margin you kept',
          'a subscription renews quietly at a higher price',
        ],
        mixed: [
          'look over your spending with a calm eye',
          "decide what you're really saving for",
          'value what you already own before buying more',
          'a list of fixed costs shows where to save',
        ],
      },
      4: {
        easy: [
          'money spent on the home brings real comfort',
          'a family matter involving money is settled kindly',
          'a good deal on something for the house turns up',
          'a family member offers help with a household cost',
        ],
        hard: [
          'a repair at home costs more than planned',
          'family expenses pile up faster than anyone admits',
          'rent, a mortgage or a household bill needs attention',
          'a home improvement runs over budget unless you plan it',
        ],
        mixed: [
          'plan household spending for the weeks ahead',
          'discuss money openly with the people you live with',
          'small changes at home save more than you think',
          'a household budget agreed together prevents arguments',
        ],
      },
      5: {
        easy: [
          'a little spent on pleasure is money well spent',
          'a hobby or a creative skill brings in some extra cash',
          'generosity toward children or friends comes back to you',
          'a gift you choose with care brings joy without breaking the bank',
        ],
        hard: [
          'gambling or risky bets are best avoided',
          'a night out costs more than expected unless you set a limit first',
          "spending to impress someone isn't worth it",
          "a costly hobby tempts you with gear you don't really need",
        ],
        mixed: [
          'set a budget for fun, then enjoy it without guilt',
          "pleasure doesn't have to be expensive to be real",
          'think twice before a speculative purchase',
          'fun on a budget can be the best kind',
        ],
      },
      6: {
        easy: [
          'extra hours or a side job bring in extra pay',
          'a small saving on daily expenses adds up nicely',
          'an investment in your health or your tools pays off',
          'a sensible purchase for your work pays for itself quickly',
        ],
        hard: [
          'daily expenses creep up unnoticed until you check the receipts',
          'a billing error slips through unless you check the statement',
          'a bill for a service or a repair arrives at a bad time',
          'small daily treats add up to a surprising sum',
        ],
        mixed: [
          'review the subscriptions and small costs of your routine',
          'steady earnings beat quick gains',
          'keep your accounts up to date, a little at a time',
          'a weekly check of your spending keeps things on track',
        ],
      },
      7: {
        easy: [
          'a deal or a partnership brings a fair reward',
          "a partner's support eases a money worry",
          'negotiations over a price go in your favor',
          "an associate proposes a deal that's fair to both of you",
        ],
        hard: [
          'money matters can strain a relationship, so keep them clear',
          'a contract needs careful reading before you sign',
          'someone may expect you to pay more than your share',
          'a shared bill becomes a sore point unless you settle it',
        ],
        mixed: [
          'talk money plainly with a partner or an associate',
          'put agreements in writing, however friendly the handshake',
          'a fair split spares a quarrel later',
          'a clear written agreement protects both sides',
        ],
      },
      8: {
        easy: [
          'a loan approval or an insurance payout comes through',
          'help with money arrives from someone close',
          'a debt can be cleared sooner than expected',
          'a tangle over joint finances is finally sorted out',
        ],
        hard: [
          "a debt you share with someone can't be put off any longer",
          'taxes, insurance or fees hold a surprise',
          'lending money to a friend now could cost you the friendship',
          'a forgotten deadline costs you a late fee',
        ],
        mixed: [
          'look at what you owe and what is owed to you',
          'sort the paperwork for joint accounts or insurance',
          'ask for advice before any big financial step',
          'a clear split of shared costs brings peace of mind',
        ],
      },
      10: {
        easy: [
          'your career brings a financial reward',
          'a raise or a better contract is yours to ask for',
          'your professional standing helps you get a fair price',
          'a bonus or a fee for extra work comes your way',
        ],
        hard: [
          'a change at work affects your income for a while',
          'investing in your career costs more than it returns right away',
          "don't let ambition push you into spending beyond your means",
          'a career move that costs money needs a cool look first',
        ],
        mixed: [
          'think about how your work and your earnings fit together',
          'ask what your next step is worth in money as well as in pride',
          'long-term financial goals need a plan on paper',
          'a new responsibility should come with a clear word about pay',
        ],
      },
      11: {
        easy: [
          'a friend or a contact points you toward a good opportunity',
          'a group effort brings a shared reward',
          'money you set aside for a dream starts to add up',
          'a tip from your network saves you money',
        ],
        hard: [
          'chipping in for friends adds up, so keep it modest',
          'a group expense gets out of hand',
          'every group outing takes a bite out of your budget',
          'a collection for a group gift costs more than expected',
        ],
        mixed: [
          'save for a future plan, a little at a time',
          'share costs fairly with friends',
          'a money-saving tip from a friend is worth trying',
          'saving toward a shared plan with friends keeps everyone motivated',
        ],
      },
    },
    energy: {
      1: {
        easy: [
          'your energy is high, so use it for something that moves you',
          'you feel strong and ready to take on a challenge',
          'a new sport or routine suits your mood',
          'a morning stretch sets the tone for the whole day',
        ],
        hard: [
          'restlessness can turn into irritation, so burn it off with a brisk walk',
          'pushing your body too hard leads to strain',
          'a headache or tension tells you to slow down',
          'irritation settles in your shoulders unless you get moving',
        ],
        mixed: [
          'listen to your body and match your pace to it',
          'a little exercise and an early night keep you balanced',
          'take care of yourself before you take care of others',
          'a fresh routine suits you if you start gently',
        ],
      },
      3: {
        easy: [
          'a walk or a bike ride clears your head',
          'a lively conversation gives you a real boost',
          'short trips and errands leave you energized, not drained',
          'a conversation with a lively friend recharges you',
        ],
        hard: [
          'too much screen time leaves you jittery and tired',
          'running around all day wears you out',
          'overthinking drains more energy than any task',
          'rushing from one errand to the next leaves you frazzled',
        ],
        mixed: [
          'step outside for a moment between tasks',
          'read something that calms you instead of the news',
          'a change of scenery, even a short one, refreshes you',
          'walk rather than drive when the distance allows',
        ],
      },
      4: {
        easy: [
          'home recharges you, so let yourself rest there',
          'a good meal with family restores your strength',
          'your space feels calm and comforting',
          'a nap at home restores more than a night out would',
        ],
        hard: [
          'stress at home affects your sleep',
          'family worries sap your energy',
          'clutter around you feels heavier than usual',
          'a cluttered room makes it hard to relax',
        ],
        mixed: [
          'create a small corner of calm at home',
          'cook something simple and nourishing',
          'rest is easier where you feel safe',
          'a warm bath and an early night suit the mood',
        ],
      },
      5: {
        easy: [
          'play and laughter give you more energy than a long rest',
          'a creative hobby lifts your spirits',
          'dancing, sport or a game with friends does you good',
          'a game, a dance or a swim brings back your spark',
        ],
        hard: [
          'overdoing the fun leaves you tired later',
          'a late night costs you the next morning',
          'forcing yourself to have fun only drains you',
          'too many late nights in a row take their toll',
        ],
        mixed: [
          'balance fun with enough sleep',
          'choose a pastime that relaxes you',
          'let yourself enjoy something simple',
          'laughter is the cheapest remedy you have',
        ],
      },
      6: {
        easy: [
          'healthy habits feel easy to keep',
          'your body responds well to a regular routine',
          'a small change in diet or exercise makes a real difference',
          'regular meals and a short walk keep you at your best',
        ],
        hard: [
          'overwork can make you tired or tense, so pace yourself',
          'skipped lunches leave you running on fumes',
          'a minor ailment asks for rest, not willpower',
          'stress shows up in your back or your stomach before your mind admits it',
        ],
        mixed: [
          'a simple rhythm of meals, movement and rest serves you best',
          'let your body, not your calendar, set the pace',
          "schedule the checkup you've been putting off",
          'a small change to your sleep routine makes a big difference',
        ],
      },
      9: {
        easy: [
          'time outdoors lifts your mood and your stamina',
          'travel or a day trip gives you a fresh burst of energy',
          'learning something new makes you feel alive',
          'fresh air and a new view lift your spirits',
        ],
        hard: [
          'travel fatigue or a change of routine throws you off',
          'big plans wear you out before you start',
          'restlessness makes it hard to settle',
          'a long journey tires you more than you expect, so plan rest stops',
        ],
        mixed: [
          'a walk in a new place refreshes your mind',
          'plan an outing that gets you moving',
          'give your body the same curiosity you give your ideas',
          'a change of scenery helps you see a problem anew',
        ],
      },
      12: {
        easy: [
          'sleep comes easily and runs deep',
          'quiet time alone restores your strength',
          'meditation or a long bath does wonders',
          'a day of rest leaves you stronger than you expected',
        ],
        hard: [
          'running on empty shows in your mood, so rest before you push on',
          'worry keeps you awake longer than the problem itself warrants',
          'low energy is a sign to cancel something',
          'late screens keep your mind racing long after you switch off',
        ],
        mixed: [
          'an early night is the best remedy',
          'give yourself a quiet hour with no demands',
          'gentle stretching helps you unwind',
          'quiet time without screens lets you truly unwind',
        ],
      },
    },
  },
  advice: [
    // 1
    {
      easy: [
        "Start the thing you've been postponing, even for ten minutes.",
        'Sign up for the class or the trial session you keep thinking about.',
        'Wear something that makes you feel good, and go where people are.',
        'Put your own name forward when someone asks for a volunteer.',
        'Take a photo of yourself you actually like, and keep it.',
        "Ask for the seat at the table you've been waiting to be offered.",
      ],
      hard: [
        'Count to three before you answer anyone who irritates you.',
        'Go for a fast walk before any difficult conversation.',
        "Postpone the big new start until you've slept on it.",
        'Say no to one request that serves everyone but you.',
        'Skip the mirror and the scales for a day.',
        'Sleep on any decision about your looks or your image.',
      ],
      mixed: [
        "Write down one thing you want for yourself, and pin it where you'll see it.",
        'Book the haircut or the checkup you keep putting off.',
        'Give half an hour to something that is only yours.',
        'Ask a trusted friend how you come across, and listen.',
        'Clear one evening of the week for yourself alone.',
        'Try one small change in how you dress or how you start your morning.',
      ],
    },
    // 2
    {
      easy: [
        "Send the invoice, or ask for the payment you're owed.",
        'Ask for the rate your work deserves, with a figure ready.',
        'Put a small sum into savings before you spend any of it.',
        'Sell or give away something you no longer use.',
        'Buy the one good thing that will last, not three cheap ones.',
        "Treat yourself to one thing you've saved for, then stop.",
      ],
      hard: [
        'Leave the online cart overnight and see if you still want it.',
        "Check your bank statement for charges you didn't expect.",
        'Postpone any large purchase for a few days.',
        "Cancel one subscription you'd forgotten you pay for.",
        'Log out of your shopping apps for a week.',
        'Leave your credit card at home when you go out.',
      ],
      mixed: [
        'Write down what you spent in the last seven days.',
        'Set a budget for the coming month, with a line for pleasure.',
        'Compare two offers before you renew a contract.',
        'Pick one recurring cost and find a cheaper version of it.',
        'Move a set amount into savings the day your paycheck arrives.',
        "Clear old receipts out of your wallet and toss the ones you don't need.",
      ],
    },
    // 3
    {
      easy: [
        "Send the message you've drafted three times.",
        'Call your brother, your sister or an old school friend.',
        'Say yes to the short trip or the errand with a friend.',
        'Write down the idea before it slips away.',
        'Introduce yourself to a neighbor you only nod to.',
        'Offer to help a neighbor with an errand.',
      ],
      hard: [
        'Read every message twice before you hit send.',
        'Turn off notifications for an afternoon.',
        'Leave a tense conversation for a calmer moment and say so.',
        'Allow extra time for every trip across town.',
        'Ask what someone meant before you take offense.',
        'Call instead of texting when the subject is delicate.',
      ],
      mixed: [
        'Answer the three messages that matter most, and let the rest wait.',
        'Learn one small practical thing, like a recipe or a shortcut.',
        'Take a different route home and look around.',
        'Keep a notebook by your bed for ideas.',
        'Ask a neighbor for a recommendation.',
        'Clear your inbox down to what still needs an answer.',
      ],
    },
    // 4
    {
      easy: [
        'Cook a meal for your family or your roommates.',
        'Fix or rearrange one thing at home that bothers you.',
        'Call a parent or a grandparent for no particular reason.',
        'Bring flowers or a plant into the house.',
        'Look through old photos with someone who remembers them.',
        "Hang a picture you love where you'll see it every day.",
      ],
      hard: [
        'Ask before you rearrange anything in a shared space.',
        "Keep family advice at arm's length for a day or two.",
        'Get the repair done before it turns into a bigger one.',
        'Step outside for air before you answer a family member sharply.',
        'Pause at the front door and leave your work worries outside.',
        'Write down which chores are whose and stick it on the fridge.',
      ],
      mixed: [
        'Clear one drawer or one shelf at home.',
        'Spend an evening in with no plans at all.',
        'Tell the people you live with what you need to feel at ease.',
        'Cook something your family used to make.',
        'Check that the smoke alarm and the first-aid kit are in order.',
        'Open the windows and air the whole house.',
      ],
    },
    // 5
    {
      easy: [
        'Suggest the date, the concert or the game night yourself.',
        'Spend an hour on a creative project just for the joy of it.',
        'Play with a child or a pet and forget the clock.',
        'Say yes to the invitation you were about to decline.',
        'Dance in the kitchen, even if no one is watching.',
        "Book tickets for something you'd love to see.",
      ],
      hard: [
        'Set a spending limit before you go out.',
        'Let someone else win the game for once.',
        "Don't send the flirty message after midnight.",
        'Take a break from a creative project that frustrates you.',
        'Be patient with a child who tests your limits.',
        'Keep any bet or gamble to the price of a coffee.',
      ],
      mixed: [
        'Pick up a hobby you dropped.',
        'Plan a small outing with no goal but fun.',
        'Make something with your hands, however imperfect.',
        'Spend time with someone who makes you laugh.',
        'Try a new recipe, a new song or a new game.',
        'Spend an hour drawing, cooking or playing music for no reason.',
      ],
    },
    // 6
    {
      easy: [
        "Tackle the task you've been dreading first thing.",
        'Thank the colleague who helped you, in person.',
        'Start a healthy habit, like a glass of water before every coffee.',
        'Take your lunch break outside, away from the screen.',
        'Offer help to a colleague who is struggling.',
        'Pack a healthy lunch and take a proper break to eat it.',
      ],
      hard: [
        "Say clearly what you can and can't take on.",
        'Go to bed an hour earlier than usual.',
        "Take the stairs and the breaks you've been skipping.",
        'Finish one thing before starting another.',
        'See a doctor about the small ache you keep ignoring.',
        'Drop one task from your list and tell whoever needs to know.',
      ],
      mixed: [
        'Make a short list of tasks and stick to it.',
        'Clear your desk before you start.',
        'Plan your meals for the next three days.',
        'Put a walk on your calendar as you would a meeting.',
        'Look at your routine and drop one thing that no longer serves you.',
        'Set an alarm that reminds you to stand up every hour.',
      ],
    },
    // 7
    {
      easy: [
        'Tell your partner or a close friend what you appreciate in them.',
        "Propose the agreement you've been thinking about.",
        'Plan something together that you both enjoy.',
        'Ask for help from someone you trust.',
        'Make peace with someone you drifted away from.',
        'Invite your partner or a close friend for a walk and a real talk.',
      ],
      hard: [
        'Listen to the end before you reply.',
        'Reread a contract or an agreement before you sign it.',
        'Ask for what you need instead of hoping it will be guessed.',
        'Give a disagreement a night before you settle it.',
        "Leave old grievances alone when you're tired.",
        "Count to ten before replying to a partner's criticism.",
      ],
      mixed: [
        'Have a calm talk about who does what.',
        "Set a date for a conversation you've been dodging.",
        'Ask someone close what they need from you.',
        'Write down the terms of an arrangement, however informal.',
        'Spend time with a friend as an equal, not as a helper.',
        'Agree on one shared plan for the weeks ahead.',
      ],
    },
    // 8
    {
      easy: [
        'Share something you usually keep to yourself with someone you trust.',
        "Ask about the loan, the refund or the grant you're entitled to.",
        'Let go of an old grudge by writing it down and tearing it up.',
        'Talk openly about money with your partner.',
        "Give away something that holds memories you're ready to release.",
        'Tell someone you trust what has been weighing on you.',
      ],
      hard: [
        'Face the bill or the debt before it grows.',
        "Don't lend money you can't afford to lose.",
        'Take a walk before you act on jealousy.',
        'Check insurance, taxes or fees before you commit.',
        "Keep a secret only if it doesn't hurt you.",
        'Read the conditions of a loan or a contract line by line.',
      ],
      mixed: [
        'Put every debt and every IOU on one page.',
        "File the paperwork you've been avoiding.",
        'Ask for advice before a joint financial decision.',
        'Spend an evening talking about the future with someone close.',
        'Let something end gracefully.',
        'Sort out one piece of shared paperwork.',
      ],
    },
    // 9
    {
      easy: [
        'Book the trip or enroll in the course.',
        'Reach out to someone who lives far away.',
        'Read a book from a shelf you never visit.',
        'Send your work to a publisher, a journal or a wider audience.',
        "Ask a teacher or a mentor the question you've been holding back.",
        'Sign up for a talk, a workshop or a language lesson.',
      ],
      hard: [
        'Double-check tickets, passports and departure times.',
        'Let go of the need to be right in a discussion about beliefs.',
        'Scale your grand plan down to its first step.',
        'Read the small print on any official form.',
        'Keep travel plans flexible.',
        'Confirm every booking before you set off.',
      ],
      mixed: [
        'Pick a date for a trip and start a list of what to see.',
        'Watch a documentary on something you know nothing about.',
        'Write down what you believe about a question that matters to you.',
        'Talk with someone whose life is very different from yours.',
        'Look up the schedule for a course you could start next semester.',
        'Read a few pages of a book that challenges your views.',
      ],
    },
    // 10
    {
      easy: [
        'Put your proposal to the person who decides.',
        'Ask for the raise, the role or the feedback you want.',
        'Update your resume or your online profile while you feel confident.',
        'Share a success with your boss.',
        'Accept the responsibility you are offered.',
        'Send the email to the person who can say yes.',
      ],
      hard: [
        'Bring figures, not feelings, to a meeting with a demanding boss.',
        'Finish what you promised before you offer more.',
        'Wait a day before you reply to criticism at work.',
        "Don't take on a new project out of pride.",
        'Promise a little less on the next deadline, then deliver early.',
        'Write down what you promised and by when, then keep to it.',
      ],
      mixed: [
        'Write down where you want your career to be in a year.',
        'Ask your manager what success looks like six months from now.',
        'Review your goals and drop one that no longer fits.',
        'Have a short chat with a mentor or a senior colleague.',
        "Keep a list of what you've achieved since your last review.",
        'Ask a colleague you respect for honest feedback.',
      ],
    },
    // 11
    {
      easy: [
        'Say yes to the group invitation.',
        'Introduce two friends who would get along.',
        'Share your hopes with a friend who believes in you.',
        'Join a club, a team or a cause that matters to you.',
        'Thank a friend for something they did long ago.',
        "Organize a small gathering with friends who don't know each other yet.",
      ],
      hard: [
        'Take on one part of the group plan, and only one.',
        'Say no to an outing if you need rest.',
        "Do not take a friend's distraction personally.",
        'Let a group disagreement settle before you take sides.',
        'Give only the time you can spare to a cause.',
        'Leave the group chat on silent for an evening.',
      ],
      mixed: [
        "Send a message to a friend you haven't seen in a while.",
        'Write down one wish for the year and one first step toward it.',
        'Look at which friendships give you energy.',
        'Offer your skills to a group project.',
        'Plan a small get-together.',
        'Give an hour to a cause or a club you believe in.',
      ],
    },
    // 12
    {
      easy: [
        'Take a long bath or an afternoon nap.',
        'Spend an hour alone with a book or music.',
        'Write down a dream or a hunch.',
        'Do a kind thing anonymously.',
        'Meditate, pray or sit quietly for ten minutes.',
        'Switch your phone off an hour before bed.',
      ],
      hard: [
        'Go to bed early and let a problem wait.',
        'Write your worries down before you sleep.',
        "Cancel one plan if you're too tired.",
        "Tell someone what you've been keeping to yourself.",
        'Avoid alcohol and screens late in the evening.',
        "Let a difficult decision wait until you've had a night's sleep.",
      ],
      mixed: [
        'Keep an hour free of all demands.',
        'Finish one old task that nags at you.',
        'Tidy away what reminds you of an old regret.',
        'Walk alone without headphones.',
        'Light a candle and do nothing for a while.',
        'Spend ten minutes writing down what you feel, without judging it.',
      ],
    },
  ],
  themeLead: [
    {
      easy: ['You come first', 'All eyes on you'],
      hard: ['Handle yourself with care', 'Your temper sets the tone'],
      mixed: ['You set the pace', 'It starts with you'],
    },
    {
      easy: ['Money looks up', 'Your wallet has good news'],
      hard: ['Watch your spending', 'Money needs a steady hand'],
      mixed: ['Money is the theme', 'Your finances take the stage'],
    },
    {
      easy: ['Words open doors', 'Good news travels fast'],
      hard: ['Mind your words', 'Messages need care'],
      mixed: ['Conversations lead', 'The people nearby matter most'],
    },
    {
      easy: ['Home is where it happens', 'Family brings good things'],
      hard: ['Home needs patience', 'Family asks for tact'],
      mixed: ['Home comes first', 'Your roots call'],
    },
    {
      easy: ['Joy leads the way', 'Romance and fun take the lead'],
      hard: ['Play with care', 'The heart needs patience'],
      mixed: ['Pleasure matters', 'Your creative side speaks up'],
    },
    {
      easy: ['Work runs smoothly', 'Your routines pay off'],
      hard: ['Pace yourself', 'The daily grind tests you'],
      mixed: ['Daily life takes the stage', 'Routines matter most'],
    },
    {
      easy: ['Others are on your side', 'Partnerships thrive'],
      hard: ['Relationships need tact', 'Listen more than you speak'],
      mixed: ["It's about the two of you", 'Your closest bonds lead'],
    },
    {
      easy: ['Closeness grows', 'Something deep falls into place'],
      hard: ['Deep waters', 'Trust is tested'],
      mixed: ['What you share is the theme', 'Below the surface'],
    },
    {
      easy: ['The horizon widens', 'Distant places beckon'],
      hard: ['Plans need flexibility', 'Big ideas meet small print'],
      mixed: ['The wider world calls', 'Your curiosity leads'],
    },
    {
      easy: ['Your work shines', 'Your career gets a boost'],
      hard: ['Ambition meets resistance', 'Work asks for patience'],
      mixed: ['Career takes center stage', 'Your goals lead'],
    },
    {
      easy: ['Friends bring luck', 'Your circle grows'],
      hard: ['Friends test your patience', 'Group plans need care'],
      mixed: ['Friendship is the theme', 'Your hopes lead'],
    },
    {
      easy: ['Rest restores you', 'Quiet brings answers'],
      hard: ['Slow down', 'Tiredness needs respect'],
      mixed: ['Time for yourself', 'A quieter chapter'],
    },
  ],
};
