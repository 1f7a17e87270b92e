import type { TarotCard } from './types';

// English card texts, in the order of the card table (cardIdentities.ts).
export const deck: readonly TarotCard[] = [
  {
    id: 1,
    name: 'The Fool',
    keys: 'new beginnings, spontaneity, faith, freedom',
    description:
      'The Fool stands at the edge of the cliff with a light bundle over one shoulder, a flower in hand and the sun at his back, more interested in the sky than in the drop ahead. He is the zero of the deck: pure potential, the moment before the journey has a shape. When he appears, something new is calling you, and it asks for trust rather than a detailed plan.\n\nThis is a card of fresh starts made with an open heart. You may be about to take a step that looks reckless to others, or you may simply need to loosen your grip on how things are supposed to go. Travel light, stay curious and let yourself be a beginner. Keep one eye on the ground, like the little dog at his heels, but do not let fear of the fall keep you from the road.',
  },
  {
    id: 2,
    name: 'The Magician',
    keys: 'willpower, skill, focus, manifestation',
    description:
      'One hand raised to the sky, the other pointing to the earth, the Magician draws power down and puts it to work. On his table lie the wand, the cup, the sword and the pentacle: everything he needs is already within reach. This card says that you have the tools, the talent and the energy to make something real happen.\n\nThe Magician is about intention turned into action. Ideas are not enough here; what counts is concentration and the confidence to begin. Decide what you want, name it clearly and use every resource you have, from your words to your contacts to your practical know-how. It is a good moment to present yourself, to negotiate or to launch a project. Just remember that skill is a responsibility: use your influence honestly, and the results will hold.',
  },
  {
    id: 3,
    name: 'The High Priestess',
    keys: 'intuition, mystery, inner knowledge, stillness',
    description:
      'Seated between a dark pillar and a light one, the High Priestess keeps the veil of the temple and a half-hidden scroll in her lap, the moon at her feet. She knows more than she says. Her card turns your attention inward, towards the quiet knowledge that does not come from reasoning or from other people’s opinions.\n\nNow is not the time to force answers. Listen to your dreams, your hunches and the small signals your body gives you. Something is still hidden, and it will show itself when you are calm enough to notice it. Hold back from acting on impulse or explaining yourself to everyone; some things ripen best in silence. Trust what you sense, keep your own counsel a little longer, and let the deeper truth of the situation rise to the surface in its own time.',
  },
  {
    id: 4,
    name: 'The Empress',
    keys: 'abundance, nurture, fertility, beauty',
    description:
      'Crowned with twelve stars and resting among ripe wheat, the Empress is the mother of the deck, the warmth of nature in full bloom. She brings growth, comfort and pleasure in the good things of life. Whatever you have been tending, a relationship, a home, a creative project or a body that needs care, is ready to flourish.\n\nThis card invites you to receive as well as give. Enjoy beauty, good food, touch and time outdoors; they are not luxuries but nourishment. It can point to pregnancy or to the birth of an idea, and always to a season of fruitfulness. Be generous and patient with what is growing, and do not rush it: abundance comes from steady care rather than pressure. Let yourself be looked after, too.',
  },
  {
    id: 5,
    name: 'The Emperor',
    keys: 'authority, structure, stability, leadership',
    description:
      'On his stone throne carved with rams’ heads, orb and sceptre in hand, the Emperor brings order to the world around him. He is the father figure of the deck: protective, disciplined and responsible. His presence in a reading asks you to build solid foundations and to take charge of what is yours to lead.\n\nThis is a card of rules, plans and firm boundaries. It may point to a person in authority, a boss, a parent or an institution, or to the part of you that knows how to organise and decide. Set clear goals, keep your commitments and do not be afraid to say no. Structure is not the enemy of freedom here: it is what allows your ambitions to last. Just make sure that strength stays fair and does not harden into rigidity or control.',
  },
  {
    id: 6,
    name: 'The Hierophant',
    keys: 'tradition, guidance, faith, belonging',
    description:
      'The Hierophant raises his hand in blessing, two crossed keys at his feet, two followers before him. He stands for tradition, shared values and the wisdom handed down by teachers and institutions. His card speaks of learning within a structure, of rituals, vows and the comfort of belonging to something larger than yourself.\n\nYou may be drawn to a mentor, a course of study, a spiritual practice or a formal commitment such as marriage. It can be a good time to follow the proven path rather than reinvent everything, to ask someone experienced for advice and to respect the customs of the group you are part of. At the same time, the card asks you to understand why the rules exist, so that you follow them out of conviction and not only out of habit.',
  },
  {
    id: 7,
    name: 'The Lovers',
    keys: 'love, union, choice, harmony',
    description:
      'Beneath an angel in a blazing sun, a man and a woman stand face to face. The Lovers is the card of deep attraction and true partnership, the meeting of two people who see and accept each other. It often announces a relationship that matters, or a new closeness in one you already have.\n\nBut this card is also about choice. Love here is not only a feeling but a decision that expresses who you are and what you value. You may stand at a crossroads where your heart and your principles need to agree. Choose honestly, not out of fear or convenience. When your choice is in harmony with your deepest values, it will carry you further than any easy option. Open your heart, speak sincerely and let the bond grow on trust.',
  },
  {
    id: 8,
    name: 'The Chariot',
    keys: 'determination, victory, control, momentum',
    description:
      'Under a canopy of stars, the charioteer drives forward, steering a dark and a light sphinx that would pull in opposite directions if he let them. The Chariot is the card of willpower in motion: obstacles are overcome not by luck but by focus and self-mastery.\n\nA clear goal and the discipline to pursue it will bring success now. You may be facing a competition, a move, a journey or a decisive push at work. Hold the reins firmly, keep your emotions and your doubts from pulling you off course, and do not scatter your energy. This card rewards confidence and direction. Victory is within reach, provided you keep going and keep your inner forces working together instead of fighting each other.',
  },
  {
    id: 9,
    name: 'Strength',
    keys: 'courage, patience, compassion, inner strength',
    description:
      'A woman calmly closes the jaws of a lion, her hands gentle, the sign of infinity above her head. Strength is not the force of the fist but the steady power of the heart. It speaks of courage that does not need to shout and of passions that are tamed with kindness rather than crushed.\n\nYou have more resilience than you think. Whatever you are facing, a difficult person, a fear, a habit or a strong emotion of your own, you can meet it with patience and composure. Be firm and soft at the same time. Treat yourself and others with compassion and you will find that the wild energy becomes an ally. This card also promises the return of health and confidence after a trying time.',
  },
  {
    id: 10,
    name: 'The Hermit',
    keys: 'reflection, solitude, wisdom, inner guidance',
    description:
      'On a cold mountain peak, an old man in a grey cloak holds up a lantern in which a star shines. The Hermit has stepped away from the crowd to find his own light. His card invites you to slow down, withdraw a little and look for answers within rather than in the noise around you.\n\nThis is a time for reflection, study and honest self-examination. Solitude is not loneliness here: it is a chosen retreat that clears the mind. Take a walk, switch off, write, meditate, and listen to what your experience has taught you. You may also meet a wise person who helps you see your way, or become that guide for someone else. The path ahead is lit one step at a time, and that is enough.',
  },
  {
    id: 11,
    name: 'Wheel of Fortune',
    keys: 'cycles, change, destiny, turning point',
    description:
      'The great wheel turns in the clouds, carrying some figures up and others down, while the sphinx at the top keeps its balance. The Wheel of Fortune reminds you that life moves in cycles and that nothing stays the same for long. A turning point has arrived, and it tends to bring a stroke of luck or an unexpected opening.\n\nEvents may seem to move faster than you can control, but they are carrying you somewhere. Stay flexible, watch for synchronicities and be ready to seize the chance when it comes. If things have been hard, this card promises that the wheel is turning in your favour. If they are good, enjoy them with gratitude and without clinging. Go with the movement instead of resisting it.',
  },
  {
    id: 12,
    name: 'Justice',
    keys: 'fairness, truth, balance, responsibility',
    description:
      'Seated between two pillars, Justice holds an upright sword in one hand and balanced scales in the other. She weighs things as they are, without sentiment. Her card speaks of truth, fair decisions and the law of cause and effect: what you have done comes back to you, in one form or another.\n\nYou may be dealing with a contract, a legal matter, a negotiation or an important decision that needs a clear head. Look at the facts honestly, including your own part in the situation, and act with integrity. If you have been fair, you can expect a fair result. This is a good moment to sign, settle and set things straight. Take responsibility calmly, and choose what is right over what is merely comfortable.',
  },
  {
    id: 13,
    name: 'The Hanged Man',
    keys: 'surrender, pause, new perspective, letting go',
    description:
      'Hanging upside down from a living tree by one foot, the Hanged Man is strangely calm, a halo of light around his head. He has not been defeated: he has chosen to stop and see the world from another angle. His card suspends action and asks for a change of perspective.\n\nSomething in your life may feel stuck or on hold. Rather than struggling, accept the pause and use it. Let go of the need to control the outcome, look at the problem from the opposite side and be willing to give something up to gain something better. A small sacrifice now, of time, pride or an old certainty, can bring real insight. When you stop pushing, the answer you have been looking for often appears on its own.',
  },
  {
    id: 14,
    name: 'Death',
    keys: 'endings, transformation, release, renewal',
    description:
      'Few cards are as misunderstood as Death. It rarely speaks of physical death; it speaks of an ending that makes room for something new, as the sun rises again between the two towers on the horizon. A chapter of your life is closing, and no amount of holding on will keep it open.\n\nLet it go with grace. A job, a relationship, a role or an old version of yourself may have run its course. The change can feel abrupt or sad, but it clears the ground and brings a deep transformation. Grieve what needs grieving, then turn towards what is growing in its place. Resisting only prolongs the discomfort, while accepting the ending frees energy for your next beginning.',
  },
  {
    id: 15,
    name: 'Temperance',
    keys: 'balance, moderation, patience, healing',
    description:
      'An angel with one foot on land and one in the water pours liquid from one cup into another, blending them without spilling a drop. Temperance is the art of the right measure. After conflict or excess, this card brings calm, healing and a gentle return to balance.\n\nTake the middle way. Avoid extremes in your habits, your spending and your reactions, and give things the time they need to mix and settle. It is a card of cooperation, compromise and the patient combination of different elements, people, ideas or parts of your life, into something harmonious. Your health and your relationships benefit from moderation now. Progress may be slow, but it is steady and it lasts.',
  },
  {
    id: 16,
    name: 'The Devil',
    keys: 'temptation, attachment, bondage, materialism',
    description:
      'Under a reversed star, the horned figure crouches on his pedestal, and two small figures are chained below him. Yet look closely: their chains are loose enough to slip off. The Devil shows where you are bound by desire, fear, habit or dependence, often by choice more than by force.\n\nThis card shines a light on what controls you: a compulsion, an unhealthy relationship, money worries, the pull of easy pleasure, or a belief that you have no way out. Admitting the attachment is the first step to freeing yourself from it. It can also speak of strong physical passion and ambition, which are not evil in themselves. Ask whether they serve you or rule you, and remember that the key to the chain is in your own hands.',
  },
  {
    id: 17,
    name: 'The Tower',
    keys: 'upheaval, sudden change, revelation, liberation',
    description:
      'Lightning strikes the tall tower, the crown is blown off its top and flames burst from the windows. The Tower announces a sudden shake-up: a plan collapses, a truth is revealed, a situation that looked solid turns out to have been built on weak foundations.\n\nIt is a dramatic card, but it is also a liberating one. What falls now was not going to hold anyway, and the shock clears away illusions that kept you stuck. Do not waste your strength propping up the ruins. Stay calm, protect what is essential and let the old structure go. Once the dust settles, you will see more clearly and you will be able to rebuild on honest ground, stronger and freer than before.',
  },
  {
    id: 18,
    name: 'The Star',
    keys: 'hope, inspiration, serenity, renewal',
    description:
      'After the storm of the Tower comes the quiet of the night sky. Beneath a great star and seven smaller ones, a kneeling figure pours water onto the earth and into a pool. The Star is one of the most comforting cards of the deck: it brings hope, healing and a renewed faith in the future.\n\nYou are on the way back to yourself. Wounds are healing, your optimism returns and your creativity begins to flow again. This is a good time to set long-term goals, to share your gifts and to let others see who you really are. Trust that you are being guided, even if the path is not fully visible yet. Be generous with the light you have received, and keep your eyes on the horizon you are walking towards.',
  },
  {
    id: 19,
    name: 'The Moon',
    keys: 'illusion, intuition, uncertainty, dreams',
    description:
      'Between two towers, under a moon that watches over the scene, a dog and a wolf howl while a crayfish crawls out of the water onto a winding path. The Moon is the card of twilight, where shapes blur and imagination takes over. Not everything is as it seems right now.\n\nYou may feel confused, anxious or unsure whom to trust. Fears from the past can surface and colour the present. Do not make major decisions while the picture is unclear, and beware of deception, including self-deception. At the same time, the Moon deepens your intuition and your dreams: they carry messages worth listening to. Move forward slowly, feel your way, and wait for daylight before you judge.',
  },
  {
    id: 20,
    name: 'The Sun',
    keys: 'joy, success, vitality, clarity',
    description:
      'A radiant sun shines over a garden wall with sunflowers, and a child rides out with a banner, arms wide open. The Sun is the most joyful card of the deck. It brings warmth, success, good health and the simple happiness of being alive.\n\nThings become clear and straightforward now. Your confidence is high, your efforts are recognised and your relationships are warm and sincere. It is a wonderful card for family, children, holidays and any project that needs energy and visibility. Let yourself shine without false modesty, and share your good fortune with the people around you. Whatever question you asked, the answer tends towards yes.',
  },
  {
    id: 21,
    name: 'Judgement',
    keys: 'awakening, reckoning, calling, rebirth',
    description:
      'An angel sounds the trumpet from the clouds and the dead rise from their graves, arms raised towards the call. Judgement is the card of awakening: the moment when you look back on your life with clear eyes, accept what has been, and answer the call to become who you are meant to be.\n\nA decision or a reckoning is at hand. Review the past honestly, forgive yourself and others, and draw the lessons without dwelling on regrets. You may hear a vocation, receive news that changes your direction or be given a second chance. Do not ignore the call out of fear. This card marks a rebirth, and it asks you to rise to it with courage and a lighter heart.',
  },
  {
    id: 22,
    name: 'The World',
    keys: 'completion, fulfilment, integration, wholeness',
    description:
      'Inside a wreath of laurel, a figure dances freely, while the four living creatures watch from the corners of the card. The World is the last card of the major arcana: the circle is complete, the journey has reached its goal, and everything falls into place.\n\nThis is a card of achievement and deep satisfaction. A project comes to a successful end, a long effort is rewarded and you feel whole and at ease in your own life. It can also announce travel, international contacts or an opening towards a wider horizon. Celebrate what you have accomplished and take time to appreciate it. Then, when you are ready, a new cycle will begin, and you will start it wiser than before.',
  },
  {
    id: 23,
    name: 'Ace of Wands',
    keys: 'inspiration, new venture, creative spark, enthusiasm',
    description:
      'Like a living wand offered from the clouds, still putting out fresh leaves, this card brings new fire into your hands. The Ace of Wands is the first spark of fire: a sudden idea, a burst of enthusiasm, the desire to create or to start something that is truly yours.\n\nSay yes to the impulse. This card often appears when a new project, a passion or a professional opportunity is knocking, and it brings the energy to get it off the ground. Do not wait for perfect conditions; the momentum is strongest at the beginning. Write down the idea, make the call, take the first concrete step. Passion, courage and a bit of daring will carry you a long way now.',
  },
  {
    id: 24,
    name: 'Two of Wands',
    keys: 'planning, vision, decision, broader horizons',
    description:
      'Like someone standing on the ramparts with the whole world held in one hand, you look out over land and sea and weigh where to go next. The Two of Wands comes after the spark of the Ace: you now have to decide where to take it. The world is larger than your current walls, and you know it.\n\nThis is a card of planning and of bold choices. You may be weighing a move, a new market, a trip or a career change. Look beyond what is familiar and think long-term. The comfort of what you already have is real, but so is the call of what could be. Make a plan, but do not stay on the wall forever: the next step is to leave the safety of the castle and go.',
  },
  {
    id: 25,
    name: 'Three of Wands',
    keys: 'expansion, foresight, progress, opportunity',
    description:
      'Like someone on a cliff top watching their ships head out to sea, you have sent something into the world and now wait for it to come back laden. The Three of Wands shows that your plans are in motion and that the first results are on their way. It is a card of growth, of trade and of looking ahead with confidence.\n\nYour efforts are starting to pay off and the horizon is widening. Opportunities may come from afar, through travel, foreign contacts or a larger network. Keep your eyes on the long view and prepare for the next stage instead of settling for what you have already achieved. Leadership and foresight are called for now. Trust the groundwork you have laid, and be ready to expand when the ships come in.',
  },
  {
    id: 26,
    name: 'Four of Wands',
    keys: 'celebration, home, harmony, milestone',
    description:
      'Like wands bound with a garland of flowers at the gate of a festive town, this card opens the door to celebration. The Four of Wands is a card of joy and stability: a moment to celebrate what has been built together, and to feel at home.\n\nIt can announce a party, a wedding, a homecoming, a housewarming or the successful end of a stage in a project. Relationships are warm and the atmosphere is festive. Take time to enjoy this milestone and to thank the people who made it possible. A solid, happy foundation gives you the security to keep growing, so do not rush past this moment of rest. You have earned it.',
  },
  {
    id: 27,
    name: 'Five of Wands',
    keys: 'competition, conflict, rivalry, tension',
    description:
      'Like five young people brandishing sticks at one another in a noisy scuffle rather than a real battle, this card is all clash and commotion. The Five of Wands describes friction: competing opinions, rivalries, disagreements and the chaos that comes when everyone wants to be heard at once.\n\nDo not take it too seriously, but do not ignore it either. Competition can sharpen your skills and push the group to find better ideas, as long as it stays fair. Listen to the different views, state your own clearly and look for the point where energies can work together rather than cancel each other out. Avoid pointless arguments and ego battles. With some structure and good will, this tension can turn into healthy teamwork.',
  },
  {
    id: 28,
    name: 'Six of Wands',
    keys: 'victory, recognition, success, confidence',
    description:
      'Like a rider crowned with laurel passing through a cheering crowd, you return from your efforts to applause. The Six of Wands is the card of public success: your efforts are seen, praised and rewarded. After the struggle of the Five comes the victory parade.\n\nEnjoy the recognition, the good news and the boost in confidence that come with it. You may win a competition, receive a promotion or gain the support of the people around you. This is a good moment to show your work and to lead by example. Accept praise gracefully and stay humble, because the admiration of others is a gift, not a right. Use your success to inspire the people who walk beside you.',
  },
  {
    id: 29,
    name: 'Seven of Wands',
    keys: 'perseverance, defence, courage, standing firm',
    description:
      'Like someone holding high ground against six attackers climbing from below, you keep your footing under pressure. The Seven of Wands is a card of resistance: you have reached a good position, and now you must defend it against challenges, critics or competitors.\n\nStand your ground. You have the advantage, even if it does not feel that way, and your convictions are worth fighting for. Be clear about your boundaries and do not let others push you off your path. At the same time, choose your battles wisely and keep your strength for what really matters. Courage and persistence will carry you through this test, and you will come out of it more sure of yourself.',
  },
  {
    id: 30,
    name: 'Eight of Wands',
    keys: 'speed, movement, news, swift action',
    description:
      'Like eight wands flying side by side through an open sky, about to land, everything now moves fast and nothing stands in the way. The Eight of Wands brings speed: events accelerate, messages arrive, plans that seemed blocked suddenly move forward all at once.\n\nBe ready to act quickly. News, calls, trips or offers may come in rapid succession, and opportunities will not wait for long. This is a good time for communication, for travel and for bringing projects to completion. Keep your focus so that the momentum does not scatter. In love, the card can signal a sudden rush of feeling or a message from someone far away. Catch the wind while it blows.',
  },
  {
    id: 31,
    name: 'Nine of Wands',
    keys: 'resilience, persistence, vigilance, last push',
    description:
      'Like a wounded guard leaning on his staff, still watchful, with a fence of wands behind him, you are tired but not beaten. The Nine of Wands describes the tiredness that comes near the end of a long effort, and the strength that remains in spite of it. You have been tested, and you are still standing.\n\nDo not give up now: you are closer to the finish line than you think. Take stock of what you have learned, protect your energy and set firm boundaries where you need them. Some caution is wise, but do not let past hurts make you suspicious of everyone. One last push, made with determination and good sense, will bring you through. Rest is coming, but it has to be earned a little longer.',
  },
  {
    id: 32,
    name: 'Ten of Wands',
    keys: 'burden, responsibility, overload, hard work',
    description:
      'Like someone struggling towards the village with ten heavy wands in their arms, face hidden behind the load, you can see the end of the road, but the weight is almost too much. The Ten of Wands shows what happens when you take on too much: success and duty have turned into a burden.\n\nLook honestly at what you are carrying. Some of these responsibilities may not be yours, and some may no longer be worth the effort. Delegate, ask for help, say no to new commitments and put down what you can. You are close to the goal, so the work has not been in vain, but you will reach it faster with a lighter load. Your strength deserves to be used wisely, not spent until it runs out.',
  },
  {
    id: 33,
    name: 'Page of Wands',
    keys: 'enthusiasm, discovery, good news, free spirit',
    description:
      'Like a young messenger gazing in wonder at a branch that has just sprouted in his hands, this card meets everything new with bright eyes. The Page of Wands is full of curiosity and eagerness. He brings exciting news, a new interest or the first step into an adventure.\n\nLet yourself be a beginner again. Explore, try things out and follow what lights you up, even if you do not know yet where it will lead. Creative ideas, travel and learning by doing all go well now. The Page can be impulsive and may start more than he finishes, so give your enthusiasm a little direction. Keep the spark alive, share it and see where your curiosity takes you.',
  },
  {
    id: 34,
    name: 'Knight of Wands',
    keys: 'energy, adventure, passion, boldness',
    description:
      'The Knight of Wands charges ahead like a rider on a rearing horse, cloak flying, wand raised. He is the most fiery of the knights: passionate, daring and always in motion. His card brings a burst of energy, a trip, a move or a bold initiative.\n\nAct with confidence and follow your passion. This is a time to take risks, to go after what you want and to bring excitement into your life. In love, the Knight can announce an intense and spirited attraction. Just be aware of his impatience: he can rush in without thinking and lose interest as quickly as he caught fire. Keep your drive, but give it a direction, and finish what you begin.',
  },
  {
    id: 35,
    name: 'Queen of Wands',
    keys: 'confidence, warmth, charisma, determination',
    description:
      'The Queen of Wands radiates warmth and self-assurance, a lioness at heart, with the sunflower’s love of light and the black cat’s independence. She is independent, sociable and fully alive, the kind of person who lights up a room and gets things done.\n\nEmbody her qualities now. Be confident, show your talents and speak up with warmth and optimism. You can lead others with enthusiasm, balance many tasks at once and still find time for fun. This card may also point to a vibrant woman who supports you. Stay true to yourself and trust your inner fire. Her strength comes from knowing exactly who she is and not apologising for it.',
  },
  {
    id: 36,
    name: 'King of Wands',
    keys: 'vision, leadership, boldness, entrepreneurship',
    description:
      'The King of Wands is the ruler who sits on the edge of his throne, always ready to rise and act. He is a natural leader with a clear vision and the charisma to make others follow it. His card speaks of the entrepreneur, the pioneer, the person who turns big ideas into reality.\n\nTake the lead and think big. You have the experience and the drive to guide a project or a team, and people are ready to trust your direction. Act with honour and keep your word, because your example counts more than your orders. Be careful of impatience and of imposing your vision without listening. At his best, this King inspires others to grow, and his fire warms rather than burns.',
  },
  {
    id: 37,
    name: 'Ace of Cups',
    keys: 'love, new feelings, compassion, emotional renewal',
    description:
      'Like a cup overflowing in open hands, so full that it spills in every direction, this card fills the heart. The Ace of Cups is the beginning of love in every form: a new relationship, a rush of tenderness, a reconciliation, or simply a heart that opens again.\n\nLet your feelings flow. This card invites you to welcome affection, to express your emotions and to be kind to yourself and others. It can announce a romance, a friendship, a birth or a moment of deep spiritual peace. Do not hold back out of fear of being hurt: the cup is full, and it is meant to be shared. What you offer with an open heart will come back to you.',
  },
  {
    id: 38,
    name: 'Two of Cups',
    keys: 'partnership, attraction, connection, mutual respect',
    description:
      'Like two people who face each other and exchange cups as a pledge, you and another are sealing a bond between equals. The Two of Cups is the card of a true meeting: two hearts that recognise each other, a bond based on equality, attraction and respect.\n\nIn love, it announces a promising relationship, a declaration or a deepening of an existing one. It also speaks of friendship, reconciliation and any partnership in which both sides give and receive fairly. Meet the other person halfway, listen and be honest about what you feel. When a bond is built on mutual respect, it can bring healing and joy to both people. Cherish the connection that is forming.',
  },
  {
    id: 39,
    name: 'Three of Cups',
    keys: 'friendship, celebration, community, joy',
    description:
      'Like three friends raising their glasses in a garden full of fruit and flowers, this card calls for a toast. The Three of Cups is a card of friendship and shared joy: parties, reunions, good company and the feeling of belonging to a circle that loves you.\n\nGather your people. It is a good time to celebrate, to reconnect with friends and to accept invitations. Support flows freely in both directions now, and a happy event such as a wedding, a birth or a success may bring everyone together. Let yourself enjoy the lightness of the moment. Just keep the celebration in proportion, and remember that true friends are the ones who also stay when the music stops.',
  },
  {
    id: 40,
    name: 'Four of Cups',
    keys: 'apathy, contemplation, discontent, missed offer',
    description:
      'Like someone sitting under a tree, arms crossed, staring at what is already in front of them while a new cup is held out at their side, you may be too absorbed to notice what is on offer. The Four of Cups describes boredom and withdrawal: nothing seems to satisfy, and you are turned so far inward that you may miss what is being offered.\n\nTake some time to reflect, but do not sink into it. Ask yourself what is really missing instead of dwelling on what disappoints you. A new chance, a friendly gesture or a fresh idea may already be within reach. Look up, uncross your arms and give it a fair look. Gratitude for what you have can break the spell of dissatisfaction and reopen your heart to life.',
  },
  {
    id: 41,
    name: 'Five of Cups',
    keys: 'loss, grief, regret, disappointment',
    description:
      'Like someone bowed over three spilled cups who has not yet noticed the two still standing behind them, you are looking at what was lost; and yet a bridge still crosses the river towards home. The Five of Cups speaks of sorrow: something has been lost, a hope has failed, and regret is heavy.\n\nAllow yourself to grieve, because the pain is real and deserves to be felt. But do not stay bent over the spilled cups forever. Not everything is lost: there are still resources, people and possibilities around you. When you are ready, turn around, pick up what remains and cross the bridge. The lesson of this card is acceptance, and with it the first step towards healing.',
  },
  {
    id: 42,
    name: 'Six of Cups',
    keys: 'nostalgia, childhood, innocence, kindness',
    description:
      'Like a child offering a cup of flowers to a smaller one in a peaceful village square, this card speaks with the gentleness of early years. The Six of Cups carries the sweetness of memories: childhood, old friends, the places and people that shaped you. It is a card of innocence, simple pleasures and kindness given for its own sake.\n\nSomeone from your past may reappear, or you may find comfort in old memories and familiar places. Let them warm you, and reconnect with the playful, trusting part of yourself. Small gestures of generosity go a long way now. Just be careful not to idealise the past so much that you forget to live in the present. Take the gift of your memories with you, and bring their tenderness into your life today.',
  },
  {
    id: 43,
    name: 'Seven of Cups',
    keys: 'choices, illusions, imagination, wishful thinking',
    description:
      'Like seven cups floating in the clouds, each holding a different vision (a jewel, a castle, a wreath, a dragon, a veiled figure), the paths before you dazzle and confuse. The Seven of Cups is the card of daydreams and many options, some real and some only tempting mirages.\n\nYour imagination is rich, but you cannot have everything at once. Before choosing, separate the real possibilities from the fantasies, and be honest about what you truly want. Beware of promises that look too good and of avoiding action by endlessly dreaming. Write down your priorities, check the facts and make one clear choice. Then bring your dream down to earth, one concrete step at a time.',
  },
  {
    id: 44,
    name: 'Eight of Cups',
    keys: 'walking away, search for meaning, moving on, letting go',
    description:
      'Like a traveller who turns his back on eight neatly stacked cups under a waning moon and walks off towards the mountains, you are ready to leave something behind. The Eight of Cups is the card of leaving what no longer fulfils you, even if it still looks good from the outside.\n\nSomething in your life has lost its meaning. It may be a relationship, a job or a way of living that you have outgrown. This card gives you permission to go in search of something deeper. The decision may be sad and others may not understand it, but staying only out of habit would be worse. Trust the call of your soul and take the first steps, even in the dark. What you are looking for lies further up the path.',
  },
  {
    id: 45,
    name: 'Nine of Cups',
    keys: 'contentment, wish fulfilled, satisfaction, pleasure',
    description:
      'Like someone sitting back with arms folded, their cups lined up behind them like trophies, you can look at what you have gathered and feel at peace. The Nine of Cups is known as the wish card: what you hoped for is within reach, and you can enjoy the comfort and pleasure of a happy moment.\n\nAllow yourself to be satisfied. Material and emotional well-being come together now, and a wish close to your heart may come true. Enjoy good food, good company and the fruits of your efforts without guilt. At the same time, ask yourself what you really want, so that the fulfilment runs deeper than mere pleasure. Gratitude and generosity will make this happiness last longer.',
  },
  {
    id: 46,
    name: 'Ten of Cups',
    keys: 'family, harmony, happiness, emotional fulfilment',
    description:
      'Like a family dancing beneath a rainbow of cups, a cosy house in the distance, you can feel the warmth of a life shared. The Ten of Cups is the card of lasting happiness: love that is shared, a peaceful home and deep emotional fulfilment.\n\nRelationships are harmonious and the people who matter to you are close. It is a wonderful card for family life, for marriage, for moving in together and for reconciliations. Take time to appreciate the love around you and to nurture it with small daily gestures. Happiness here is not a grand event but a way of living together. Protect it, share it and let it be the foundation on which you build.',
  },
  {
    id: 47,
    name: 'Page of Cups',
    keys: 'sensitivity, intuition, creativity, sweet message',
    description:
      'The Page of Cups is like a youngster on the shore who is amazed to find a little fish peeping out of his cup. The Page of Cups is dreamy, tender and imaginative. He brings an unexpected message of affection, a creative idea or a first emotional experience.\n\nStay open to the unexpected and listen to your intuition. A sweet surprise, an invitation or a declaration may come your way. This is a good time to explore art, music or any form of creative expression, and to let your inner child play. The Page can be naive, so keep your feet on the ground while you dream. Express your feelings simply and sincerely, and let gentleness guide you.',
  },
  {
    id: 48,
    name: 'Knight of Cups',
    keys: 'romance, charm, invitation, idealism',
    description:
      'The Knight of Cups rides at a slow and graceful pace, like a suitor holding out his cup as an offering. He is the romantic of the deck, guided by his heart and his ideals. His card often brings an invitation, a proposal or the arrival of someone charming.\n\nFollow your heart, but keep your eyes open. This is a favourable time for love, for reconciliation and for artistic projects that need inspiration. The Knight is sincere and sensitive, yet he can also be moody or more in love with love itself than with reality. Let yourself be moved and act on your feelings with grace. Offer what you have to give, and see whether the other person is ready to receive it.',
  },
  {
    id: 49,
    name: 'Queen of Cups',
    keys: 'compassion, emotional depth, intuition, care',
    description:
      'The Queen of Cups is like a woman sitting at the water’s edge, gazing at a closed, precious cup whose contents only she can sense. She is the embodiment of empathy and emotional intelligence: she understands feelings without needing words and offers comfort to all who come to her.\n\nTrust your intuition and your heart. You are able to support others with great sensitivity now, but remember to protect yourself too, so that you do not absorb everyone’s emotions. The card speaks well of caring professions, creative work and moments of deep emotional connection. It can also point to a gentle and loving woman in your life. Be kind, listen deeply and let compassion guide your choices.',
  },
  {
    id: 50,
    name: 'King of Cups',
    keys: 'emotional balance, diplomacy, calm, generosity',
    description:
      'The King of Cups is like a ruler whose throne floats on a restless sea, yet who stays serene and steady, his cup held level. He has mastered his emotions without suppressing them. His card speaks of wisdom, tolerance and a calm strength that others instinctively trust.\n\nKeep a cool head and a warm heart. When emotions run high around you, you can be the one who calms the waters, listens and finds a diplomatic solution. It is a good sign for counselling, mediation and any role in which care and responsibility meet. It may also point to a kind, mature man who offers his support. Stay balanced, be generous and lead with understanding rather than force.',
  },
  {
    id: 51,
    name: 'Ace of Pentacles',
    keys: 'opportunity, prosperity, new start, security',
    description:
      'Like a golden coin offered from the clouds above a flowering garden, this card places something solid and precious in your hands. The Ace of Pentacles is the seed of material success: a job offer, a financial opening, a sound investment or a new venture with firm ground beneath it.\n\nSeize this chance and make it real, one practical step at a time. The conditions are favourable for building something lasting, whether it concerns money, work, health or home. Be realistic and patient, because the seed still has to be planted and tended before it bears fruit. Take care of your body and your resources, and make plans that keep your feet on the ground. Prosperity begins with a concrete first step.',
  },
  {
    id: 52,
    name: 'Two of Pentacles',
    keys: 'balance, adaptability, juggling, priorities',
    description:
      'Like someone dancing while juggling two coins on an endless loop of ribbon, as ships ride high waves behind them, you are keeping many things in the air at once. The Two of Pentacles describes a life full of movement: several tasks, expenses or commitments that must be kept in balance at once.\n\nStay flexible and light on your feet. You can manage it all, provided that you set priorities and do not lose your sense of humour. Keep an eye on your budget and your schedule, and accept that some changes will come in waves. This card also reminds you to save energy for yourself amid the juggling. With a little organisation and a calm rhythm, you will keep everything in the air.',
  },
  {
    id: 53,
    name: 'Three of Pentacles',
    keys: 'teamwork, craftsmanship, collaboration, learning',
    description:
      'Like a craftsman at work on a cathedral arch who talks the plans over with the people holding the drawings, you are building something together. The Three of Pentacles is the card of work well done together: skill, cooperation and the recognition that comes from competence.\n\nYour talents are appreciated and you have much to gain by working with others. Share your knowledge, listen to the advice of experts and respect the role of each person in the project. This is a good time for training, for professional collaboration and for building something that will last. Attention to detail makes the difference. Quality work, done with care and humility, will be noticed and rewarded.',
  },
  {
    id: 54,
    name: 'Four of Pentacles',
    keys: 'security, saving, control, holding on',
    description:
      'Like someone clutching a coin to their chest, with another balanced on their head and two more under their feet, you are holding on tight. The Four of Pentacles speaks of the need for security: you are saving, protecting and holding on to what you have.\n\nPrudence is useful, especially in financial matters, but ask yourself whether you are holding too tightly. Fear of loss can make you rigid, possessive or closed to new experiences and people. Money, feelings and energy need to circulate to grow. Keep healthy reserves and clear boundaries, but loosen your grip a little. True stability comes from trust, not from control.',
  },
  {
    id: 55,
    name: 'Five of Pentacles',
    keys: 'hardship, worry, exclusion, need for help',
    description:
      'Like two ragged figures trudging through the snow past a lit church window without looking up, this card knows the cold of hard times. The Five of Pentacles describes a time of difficulty: money problems, illness, loneliness or the feeling of being left out in the cold.\n\nThis card does not deny that times are hard, but it points to the help that is closer than you think. Do not isolate yourself or let pride stop you from asking for support. Friends, family, institutions or professionals can offer what you need. Take care of your health and your budget, and one step at a time you will get through this. Hardship passes, and it often reveals who truly stands by you.',
  },
  {
    id: 56,
    name: 'Six of Pentacles',
    keys: 'generosity, sharing, fairness, giving and receiving',
    description:
      'Like a merchant who weighs coins on a pair of scales and hands alms to those who ask, this card is about what is given and what is received. The Six of Pentacles speaks of the balance between giving and receiving: generosity, fair exchange, support and gratitude.\n\nYou may be in a position to help someone, or you may be the one receiving help, a loan, a gift or a favour. Give without expecting too much in return, and receive without shame. Money and resources flow well now, as long as the exchange remains fair for everyone. Watch out for relationships in which one person always gives and the other always takes. Generosity is most beautiful when it respects the dignity of both.',
  },
  {
    id: 57,
    name: 'Seven of Pentacles',
    keys: 'patience, assessment, investment, long-term growth',
    description:
      'Like a farmer leaning on his hoe and looking thoughtfully at the bush where his coins are ripening, you pause to see what your work has produced. The Seven of Pentacles is a pause in the middle of the work: you have invested time and effort, and now you wait for the harvest while assessing what has grown.\n\nBe patient. Results are coming, but slowly, and it would be a mistake to give up now. Take this moment to evaluate your strategy: what is working, what deserves more care, what should be abandoned? The card supports long-term investments, in money, studies or relationships. Persevere with method and trust in the natural rhythm of growth. The fruit will ripen in its own time.',
  },
  {
    id: 58,
    name: 'Eight of Pentacles',
    keys: 'diligence, skill, dedication, mastery',
    description:
      'Like a craftsman at his bench carving one coin after another, with the finished ones on show beside him, you are learning that mastery comes one piece at a time. The Eight of Pentacles is the card of dedicated work: study, practice and the patient refinement of a skill.\n\nCommit yourself fully to what you are doing. Repetition and attention to detail will lead to real mastery. This is a good time for learning a trade, taking a course, perfecting a technique or simply doing your job with care and pride. Success will not come from shortcuts but from consistent effort. Enjoy the satisfaction of work well done, because every piece you complete makes you more skilled.',
  },
  {
    id: 59,
    name: 'Nine of Pentacles',
    keys: 'independence, self-sufficiency, comfort, reward',
    description:
      'Like an elegant woman strolling through her own vineyard among ripe grapes, a falcon resting on her gloved hand, you can enjoy what you have built. The Nine of Pentacles is the card of well-earned comfort: thanks to your efforts and discipline, you have achieved independence and can enjoy the good things in life.\n\nTake pleasure in what you have built. Financial security, refinement and a sense of self-worth support you now. You do not need anyone else to feel complete, and that freedom is precious. This card also invites you to take time for yourself, to enjoy beauty and leisure without guilt. Continue to manage your resources wisely, and let your independence be a source of serenity rather than isolation.',
  },
  {
    id: 60,
    name: 'Ten of Pentacles',
    keys: 'wealth, family, legacy, lasting success',
    description:
      'Like three generations gathered under one archway, from the grandfather with his dogs to the youngest child, this card speaks of what lasts. The Ten of Pentacles speaks of prosperity that spans generations: family, inheritance, traditions and a solid, lasting success.\n\nYour foundations are secure. It is a good card for property, family matters, long-term investments and everything that creates stability for the people you love. It may announce an inheritance, a family celebration or a project that will benefit future generations. Think beyond the present moment and build for the long term. Value the roots that support you and the legacy that you in turn will leave.',
  },
  {
    id: 61,
    name: 'Page of Pentacles',
    keys: 'study, ambition, new opportunity, diligence',
    description:
      'The Page of Pentacles is like a young student standing in a green field, holding up a coin and studying it with great attention. The Page of Pentacles is a student at heart: serious, curious and determined to turn an idea into something concrete.\n\nIt is time to learn and to start building. A new course, a job opportunity or a practical project can set you on a promising path. Be patient and methodical; the Page knows that lasting results come from small, regular steps. Set realistic goals and follow through on them. This card can also bring good news about money or work. Keep your focus, and your dream will gradually take solid shape.',
  },
  {
    id: 62,
    name: 'Knight of Pentacles',
    keys: 'reliability, hard work, routine, patience',
    description:
      'The Knight of Pentacles is like a rider on a sturdy horse that stands still, looking from the coin in his hand to the ploughed fields ahead. He is the slowest of the knights, but also the most reliable. His card speaks of method, responsibility and perseverance.\n\nMove forward step by step. You may not advance quickly, but every effort you make will be solid. Keep your commitments, respect your routines and do not let impatience make you careless. The card supports long-term work, financial planning and any situation that needs consistency. Be careful not to become so cautious that you get stuck. Steady work done with integrity will take you exactly where you want to go.',
  },
  {
    id: 63,
    name: 'Queen of Pentacles',
    keys: 'nurturing, practicality, abundance, security',
    description:
      'The Queen of Pentacles is like a woman on a throne among flowers and fruit, who holds her coin in her lap and watches over it tenderly. She combines warmth with common sense, taking care of her home, her work and the people she loves with generous practicality.\n\nLook after yourself and your surroundings. This card invites you to create a comfortable, welcoming and well-organised life in which body and spirit can flourish. You manage resources wisely and support others without neglecting your own needs. It can also point to a caring, down-to-earth woman who helps you. Enjoy the simple pleasures of nature, food and home, and share your abundance with those around you.',
  },
  {
    id: 64,
    name: 'King of Pentacles',
    keys: 'abundance, security, success, reliability',
    description:
      'The King of Pentacles is like a lord among vines heavy with grapes, his castle behind him and his wealth all around. He has turned hard work into lasting wealth. His card speaks of financial success, business acumen and the kind of security that others can rely on.\n\nYou have the experience and the stability to lead and to provide. This is a good time for investments, business decisions and taking responsibility for material matters. Manage your resources with wisdom and generosity. The card can also point to a reliable, successful man who supports you. Be careful not to let the pursuit of security make you stubborn or too attached to possessions. True wealth grows when it is shared.',
  },
  {
    id: 65,
    name: 'Ace of Swords',
    keys: 'clarity, truth, breakthrough, mental power',
    description:
      'Like a sword held upright from the clouds, crowned with gold above bare mountain peaks, this card cuts straight to the heart of things. The Ace of Swords cuts through confusion: a new idea, a sudden insight, a truth that finally comes to light.\n\nThink clearly and speak frankly. You can now see the situation as it really is and take decisions with a sharp, determined mind. It is a good card for studies, negotiations, writing and every form of communication. Be honest, even if the truth is uncomfortable, because it will free you. Use the power of your words with care, though: a sword can defend just as well as it can wound.',
  },
  {
    id: 66,
    name: 'Two of Swords',
    keys: 'indecision, stalemate, difficult choice, avoidance',
    description:
      'Like someone sitting blindfolded with their back to the sea, two swords crossed over their chest, you are holding everything at bay. The Two of Swords describes a deadlock: you are facing a choice, but you prefer not to look, and you keep your feelings locked away to stay calm.\n\nThis truce cannot last forever. Take off the blindfold and examine the facts, even those you would rather avoid. Listen to your intuition as well as your reason. Sometimes there is no perfect option, only the one that is right for you now. Ask for advice if you need it, but make the decision yourself. Avoiding conflict brings only apparent peace, while an honest choice brings real relief.',
  },
  {
    id: 67,
    name: 'Three of Swords',
    keys: 'heartbreak, sorrow, grief, painful truth',
    description:
      'Like three swords through a heart under a grey, rainy sky, this card says exactly where it hurts. The Three of Swords is one of the most direct images in the deck: it speaks of emotional pain, disappointment, separation, betrayal or words that hurt.\n\nDo not pretend that everything is fine. Allow yourself to feel the sorrow and to cry if you need to, because grief expressed is grief that begins to heal. Talk to someone you trust and try to understand what this pain teaches you. The truth may be hard, but it clears the air. Like the rain that eventually passes, this heartbreak will give way to calmer days. Be gentle with yourself while you recover.',
  },
  {
    id: 68,
    name: 'Four of Swords',
    keys: 'rest, recovery, contemplation, retreat',
    description:
      'Like a knight resting on his tomb in the quiet of a church, hands folded in prayer, this card asks you to lay down your arms for a while. The Four of Swords is a call to rest: after stress or conflict, your mind and body need time to recover.\n\nTake a break. Withdraw from the noise, sleep, meditate and give yourself permission to do nothing for a while. This pause is not weakness but a necessary step to regain strength and clarity. It is also a good time to reflect calmly on what has happened and to prepare your next steps. Protect your peace, say no to extra demands and come back when you are ready.',
  },
  {
    id: 69,
    name: 'Five of Swords',
    keys: 'conflict, defeat, hollow victory, tension',
    description:
      'Like someone gathering up swords with a smirk while the defeated walk off towards a stormy sea, this card shows a victory that leaves a bitter taste. The Five of Swords speaks of conflicts in which no one really wins: arguments, humiliations, victories obtained at too high a price.\n\nAsk yourself whether this battle is worth fighting. Winning whatever it takes can cost you friendships, trust and your own peace of mind. If you have been hurt, know when to walk away and stop feeding the conflict. If you are tempted to force your will on others, remember that respect is worth more than being right. Choose your battles carefully and look for an honourable solution rather than a bitter triumph.',
  },
  {
    id: 70,
    name: 'Six of Swords',
    keys: 'transition, moving on, calmer waters, recovery',
    description:
      'Like a ferryman guiding a small boat towards a distant shore, leaving rough water for calm, you are making a crossing. The Six of Swords is the card of leaving difficulties behind and moving towards a better place.\n\nYou are in transition. It may be a trip, a move, a change of situation or simply an inner passage from sorrow to peace. The journey may be quiet and a little melancholy, but it leads to calmer waters. Accept help from those who guide you, take with you only what you need and look forward. Little by little, serenity will return.',
  },
  {
    id: 71,
    name: 'Seven of Swords',
    keys: 'deception, strategy, stealth, cunning',
    description:
      'Like someone tiptoeing away from a camp with an armful of swords, glancing back over their shoulder, this card has something to hide. The Seven of Swords speaks of cunning and secrets: someone is acting behind your back, or you yourself are tempted to take a shortcut.\n\nBe alert and protect your interests. Not everyone is being honest with you right now, so check the details and keep your plans discreet. At the same time, this card can call for strategy, for thinking independently and finding an intelligent way around an obstacle. Just make sure that cleverness does not become dishonesty. What is gained through deception rarely lasts, and the truth usually comes out.',
  },
  {
    id: 72,
    name: 'Eight of Swords',
    keys: 'restriction, feeling trapped, self-doubt, powerlessness',
    description:
      'Like someone blindfolded and bound inside a ring of swords, who has not yet noticed that the ring is open and that nothing really stops them from walking away, you feel more trapped than you are. The Eight of Swords describes the feeling of being trapped, often by fear and negative thoughts more than by reality.\n\nYou have more freedom than you think. Look at the beliefs that keep you stuck and question them one by one. Take off the blindfold: ask for information, talk to someone, take one small step outside the circle. The situation may seem hopeless, but the first move is enough to show you that the way out exists. Stop waiting to be rescued and trust your own capacity to free yourself.',
  },
  {
    id: 73,
    name: 'Nine of Swords',
    keys: 'anxiety, worry, sleepless nights, fear',
    description:
      'Like someone sitting up in bed in the middle of the night, face in their hands, you may know the hours when sleep will not come. The Nine of Swords is the card of nights spent worrying: anxieties, guilt and fears that grow larger in the dark than they really are.\n\nYour mind is tormenting you more than the situation itself. Share your worries with someone you trust, write them down, and look for facts rather than imagined scenarios. Many fears lose their power when they are spoken out loud. Take care of your sleep and your health, and seek professional help if the anxiety persists. Morning always comes, and with it a clearer view of what can actually be done.',
  },
  {
    id: 74,
    name: 'Ten of Swords',
    keys: 'painful ending, rock bottom, release, new dawn',
    description:
      'Like a man lying face down under a black sky while, on the horizon, the sun is already rising over calm water, this card shows an ending and a dawn at once. The Ten of Swords marks the end of a painful situation: the worst has happened, and there is nothing left to lose.\n\nHowever hard this ending is, it is final, and that brings a certain relief. Stop reliving what went wrong and accept that this chapter is over. There is nowhere to go from here but up. Take time to heal, ask for support and let the new day find you. From the bottom of the cycle, a new beginning is already taking shape.',
  },
  {
    id: 75,
    name: 'Page of Swords',
    keys: 'curiosity, vigilance, new ideas, communication',
    description:
      'The Page of Swords is like a young lookout on a windy hill, sword held high, glancing all around. The Page of Swords is quick, curious and eager to learn. He brings new ideas, questions, debates and news that stimulate the mind.\n\nStay alert and keep asking questions. This is a good time to study, to research, to express your ideas and to defend your point of view. Your curiosity will open doors. Be careful, however, with gossip, hasty words and the temptation to argue just for the sake of it. Think before you speak, check your sources and use your sharp mind to understand rather than to wound.',
  },
  {
    id: 76,
    name: 'Knight of Swords',
    keys: 'ambition, haste, directness, action',
    description:
      'The Knight of Swords gallops like a rider at full speed into the wind, sword raised, the clouds torn behind him. He is determined, brilliant and unstoppable, and he rushes towards his goal without a moment’s hesitation.\n\nAct decisively. When you know what you want, this card gives you the courage and the speed to go for it, to defend an idea or to face a challenge head on. But the Knight can be impulsive, tactless and so focused on his target that he forgets the people around him. Move forward boldly, yet take a moment to think of the consequences. Speed is an asset only when it is guided by clarity.',
  },
  {
    id: 77,
    name: 'Queen of Swords',
    keys: 'clarity, independence, honesty, perception',
    description:
      'The Queen of Swords is like a woman enthroned high among the clouds, sword upright in one hand and the other held out, as if inviting the truth. She is perceptive, independent and direct, a woman whom experience has made wise and who is not easily fooled.\n\nSpeak honestly and set clear boundaries. This card asks you to rely on your judgement, to see through appearances and to express yourself without detours. Your experience, even the painful parts, has given you lucidity. Be fair and objective, but do not let your clarity become coldness. The Queen’s strength lies in combining a sharp mind with an understanding heart. You can tell the truth with kindness.',
  },
  {
    id: 78,
    name: 'King of Swords',
    keys: 'intellect, authority, truth, judgement',
    description:
      'The King of Swords is like a ruler who sits upright and serene on his throne, his sword raised and tilted slightly to one side. He embodies intellectual authority: reason, ethics and the ability to make fair decisions based on facts rather than emotions.\n\nRely on logic and principles. This card favours legal matters, expert advice, negotiations and every situation that needs a clear, impartial judgement. You may be the one who has to decide, or you may turn to a competent professional. Be firm but fair, and keep your word. The King reminds you that true authority rests on integrity. Think things through, then act with conviction.',
  },
];
