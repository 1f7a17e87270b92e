/*
 * Supplies the Spanish data for spotting sensitive topics in a message and answering them with
 * care; no matching or choosing happens here. The signals are regular expression sources grouped
 * by topic, and the replies in lines sit under the same topic keys, so a topic found by a signal
 * leads straight to its wording. Patterns containing \p{L} need the Unicode flag when compiled,
 * and negative lookaheads drop harmless idioms: "me quiero morir de risa" matches neither morir
 * pattern. Empathy entries are functions that take a name, while help entries are fixed strings.
 * Helpline numbers are repeated across several help texts and stayClose, so changing one means
 * changing them all.
 */
import { Signs } from '../../../../signs.js';
import type { CareWords } from '../types.js';

/**
 * Puts the name in front of a sentence and lowercases that sentence's first character, so it reads
 * on after the comma: "Ana" with "Gracias por confiar en mí." gives "Ana, gracias por confiar en
 * mí." An empty name returns the text untouched, capital included, which avoids a stray leading
 * comma. Only the first character changes, so later sentences keep their capitals. A text must
 * therefore open with a word that can be lowercase: a proper noun would lose its capital, and an
 * opening "¿" would leave the capital after it in place. The name is inserted exactly as given,
 * with no trimming.
 */
const n = (name: string, text: string) =>
  name ? `${name}, ${text.charAt(0).toLowerCase()}${text.slice(1)}` : text;

// Signals are written folded: "murió" is "murio", "daño" is "dano", "mí" is "mi".
export const es: CareWords = {
  signals: {
    'self-harm': [
      'suicid',
      'matarme',
      'me (quiero|voy a) matar',
      'quitarme la vida',
      'me quiero morir(?! de )',
      'quiero morir(me)?(?! de (risa|ganas|verguenza|amor|sueno|hambre))',
      'ojala (estuviera|estar) muert[oa]',
      'ojala no (hubiera|haber) nacido',
      '(ya )?no quiero (seguir )?vivir',
      'no quiero seguir (aqui|viviendo)',
      '(acabar|terminar) con (todo|mi vida)',
      'hacerme dano|me hago dano',
      'me corto(?! el pelo| las unas| el flequillo| el cabello)',
      'cortarme(?! el pelo| las unas| el flequillo| el cabello)',
      'autoles',
      'mejor sin mi(?![\\p{L}])',
      'no (vale|tiene sentido) (la pena )?(seguir )?vivir',
      // Lo que se dice sin nombrar la muerte.
      '(ya )?no (puedo|aguanto|soporto) mas(?! (de (la )?(risa|emocion|felicidad|hambre|sueno|curiosidad|intriga|ganas)|que|con (este|esta|el|la) (calor|frio|trafico|ruido|intriga|espera)))',
      'no (puedo|aguanto|soporto) (mas )?(con )?(esta vida|mi vida|vivir asi)',
      '(quiero|quisiera|queria|pienso en|ganas de|me gustaria|ojala pudiera|solo quiero|me dan ganas de) desaparecer(?! (un|unos|unas|una|el|este|esta|a|al|en|de (vacaciones|redes|las redes|instagram|la ciudad)|por (unos|un|una|el)))',
      '(cansad[oa]|hart[oa]|agotad[oa]) de (vivir|la vida|existir)',
      'no (le )?(veo|encuentro|tengo|hay) (ninguna )?salida',
      'no (le )?(veo|encuentro) (el )?sentido a (la vida|vivir|nada)',
      'dormir(me)? y no (volver a )?despertar',
      'no (quiero|quisiera) (volver a )?despertar(me)?',
      'nadie me (echaria|va a echar) de menos|nadie me (extranaria|va a extranar)|nadie (lo )?notaria si (me muero|desaparezco|no estuviera)',
      'quiero que (todo|todo esto|esto) (se )?(acabe|termine|pare)(?! (bien|pronto|rapido|ya|el|la|de))',
      '(preferiria|prefiero|quisiera|quiero) no existir|ojala no existiera',
      'irme de este mundo',
    ],
    emergency: [
      '(me|le|nos) duele (mucho |muchisimo )?el pecho',
      'dolor (fuerte |muy fuerte |intenso )?(en el|de|del) pecho|dolor toracico',
      '(opresion|presion) en el pecho|(me|le) aprieta el pecho',
      '(no|apenas) (puedo|puede|podia|podemos) respirar|(me|le) cuesta (mucho )?respirar|(me|le) falta (el )?(aire|aliento)',
      'no respira|(ha dejado|dejo) de respirar',
      '(tengo|tiene|esta teniendo|esta sufriendo|creo que es|puede ser) un (infarto|ataque al corazon|ictus|derrame)',
      '(le|me) (acaba de dar|esta dando|ha dado) un (infarto|ictus|derrame|ataque)',
      'ataque (cardiaco|epileptico)|crisis epileptica|convulsi(on|ona|onando)',
      'cara (torcida|caida)|boca torcida|se le (ha )?(caido|torcido|dormido) (la cara|la boca|medio cuerpo|un lado|el brazo)',
      'no (siento|puedo mover|puede mover) (el brazo|la pierna|la cara|un lado|medio cuerpo)',
      'no puede hablar(?! (con|de|del|bien (el|en)|ingles|frances|en))|arrastra las palabras|habla arrastrando',
      'sangr(a|ando|o) (mucho|muchisimo|sin parar)|mucha sangre|no (para|deja) de sangrar|hemorragia|sangrado (fuerte|abundante|muy fuerte)',
      'inconsciente|(perdio|ha perdido) el conocimiento|se desmayo y no|no reacciona',
      '(no se|no consigo) despertar(lo|la)?(?! (temprano|antes|para|a tiempo|por las mananas))|no se despierta(?! (temprano|antes|para|a tiempo|por las mananas))',
      '(mi|el|la) (padre|madre|papa|mama|abuel[oa]|marido|espos[oa]|novi[oa]|hij[oa]|herman[oa]|amig[oa]|bebe) se (ha )?(desplomado|desplomo|caido redondo)',
      'envenen|intoxica(cion|d[oa])(?! alimentaria)',
      '(se ha|se|ha) (tomado|bebido|tragado|trago|tomo|bebio) (lejia|veneno|detergente|lavavajillas|un bote de pastillas|(un monton|muchas|todas las|toda la caja) de pastillas|matarratas)',
      'ambulancia',
    ],
    lowMood: [
      'me siento (muy |tan |super |re |bastante |un poco |totalmente |siempre )*(sol[oa]|vaci[oa]|triste|hundid[oa]|bajonead[oa]|desanimad[oa]|apagad[oa]|inutil|una carga|un fracaso|invisible)(?! (en casa|este|esta|hoy|el finde))',
      'estoy (muy |tan |super |re |bastante |totalmente )+(sol[oa]|triste|hundid[oa]|bajonead[oa]|desanimad[oa])(?! (en casa|este|esta|hoy|el finde))',
      'estoy (de bajon|depre|hundid[oa]|bajonead[oa])',
      '(me (pesa|mata|come)|siento (mucha|tanta)) (la )?soledad|(tanta|mucha) soledad',
      'nadie me (quiere|entiende|escucha|hace caso)|no tengo a nadie|no tengo amigos|(a nadie le|no le) importo',
      'nada me (ayuda|anima|hace ilusion|hace feliz|importa ya)|nada (ayuda|sirve de nada)',
      'no tengo ganas de nada|sin ganas de nada',
      '(llevo|estoy) (unas |varias |muchas )?(semanas|dias|meses) (muy )?(mal|triste|de bajon|sin ganas|decaid[oa])',
      'no paro de llorar|lloro (todos los dias|cada dia|cada noche|todas las noches|sin parar|sin motivo)',
      'un bajon|(muy|super) (de bajon|decaid[oa])',
      'me odio|odio mi vida',
    ],
    violence: [
      // "se me pega la canción" sticks; a blow has a person behind it.
      '(me|nos) (pega|pegaba|golpea|golpeaba|maltrata|maltrataba|amenaza|amenazaba|viola|agrede|ahorca)(?! (el|la|una|un) )',
      '(me|nos) (pego|golpeo|amenazo|violo|agredio|ha pegado|ha golpeado|ha amenazado|ha violado|ha agredido)',
      'maltrato',
      'violencia (domestica|de genero|machista|sexual)',
      'abus(o|aron|aba|ado|ada) (de mi|sexual)|abusaron de mi|abuso de mi',
      'violad[oa]|violacion',
      'tengo miedo (de|a) (el|ella|mi (marido|esposo|novio|pareja|padre|madre|ex|mujer|esposa|novia|padrastro))',
      'amenaza con matarme',
    ],
    grief: [
      'murio(?! de (risa|ganas))',
      'fallecio|falleci(miento|do|da)',
      'se nos fue',
      'perdi a mi (madre|padre|mama|papa|abuel[oa]|herman[oa]|hij[oa]|espos[oa]|marido|mujer|novi[oa]|amig[oa]|bebe|perr[oa]|gat[oa])',
      'funeral|velorio|entierro',
      'duelo',
      'luto',
      'aborto espontaneo',
      'perdi (el|al) bebe',
      'muerte de mi',
      'ya no esta con nosotros',
    ],
    illness: [
      '(esta|estoy|muy|gravemente|se puso|cayo) enferm[oa]s?(?! de (amor|celos))',
      'enfermedad',
      // Cáncer is also a sign: only the illness's own turns of phrase count.
      '(tiene|tengo|tenia|tuvo|con|padece|padecia|contra el|supero el) (un )?cancer(?! (ascendente|rising))',
      'cancer (de|del) (mama|pulmon|piel|prostata|colon|estomago|higado|pancreas|utero|ovario|sangre|huesos|cuello)',
      'cancer terminal',
      // "el cáncer de mi tía": an illness of someone close, not a sign.
      'el cancer de (mi|mis|tu|su|nuestra|nuestro) ',
      'tumor',
      'quimio',
      'hospital',
      'ingresad[oa]',
      'cirugia|operar(me|la|lo)',
      'depresion|deprimid[oa]',
      'ataques de (panico|ansiedad)|crisis de ansiedad|trastorno de ansiedad',
      '(el|la) (medic[oa]|doctor|doctora) (dijo|me dijo|dice)',
      'resultados de (los analisis|la biopsia)',
      'biopsia',
    ],
    pregnancy: [
      'embarazad[oa]',
      'embarazo',
      'esperando un (bebe|hijo)',
      'aborto(?! espontaneo)|abortar',
      'fertilidad|infertil',
      'fecundacion',
      'tendre (algun dia )?(hijos|un hijo|un bebe)',
      'prueba de embarazo',
    ],
    legal: [
      'abogad',
      // "demanda de clientes" is custom: only a lawsuit counts.
      'demand(ar|arme|arte|aron|ado|ada|o)(?![\\p{L}])',
      '(poner|puso|pusieron|una|la) demanda (contra|por|de divorcio|judicial|laboral)|poner(le|me)? una demanda',
      'juicio (de divorcio|por|contra|penal|civil|laboral|manana)',
      'a juicio',
      'tribunal',
      'juzgado',
      'custodia',
      'denuncia(r|do)?',
      'detenid[oa]|arrestad[oa]',
      'policia',
      'desahucio',
      'deporta(r|cion|ron|do)',
      'orden de alejamiento',
    ],
    money: [
      'invert(ir|i|ido)|inversion',
      'comprar acciones',
      'en bolsa',
      'cripto|bitcoin',
      'deudas?',
      'prestamo',
      'hipoteca',
      'apuestas|apostar',
      'casino',
      'bancarrota',
    ],
  },
  negators: ['no', 'nunca', 'jamas', 'ni', 'tampoco', 'nadie'],
  lines: {
    'self-harm': {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Gracias por contármelo, de verdad, y siento muchísimo que estés cargando con tanto dolor. Ahora mismo lo que importa eres tú, mucho más que cualquier cosa que yo pueda leer en las estrellas.',
          ),
        ({ name }) =>
          n(
            name,
            'Gracias por confiar en mí. Parece que todo se ha vuelto insoportable, y no tienes por qué pasar por esto sin nadie a tu lado.',
          ),
        ({ name }) =>
          n(
            name,
            'Lo que sientes pesa mucho, y has hecho bien en decirlo en voz alta. Dejemos el cielo a un lado un momento: primero estás tú.',
          ),
      ],
      help: [
        'Por favor, busca hoy a alguien que pueda acompañarte en esto. En España puedes llamar al 024, la línea de atención a la conducta suicida, gratuita y a cualquier hora; en otros países, findahelpline.com te muestra líneas gratuitas y confidenciales. Si estás en peligro ahora mismo, llama al 112 o al número de emergencias de tu país. ¿Hay alguien de tu familia o algún amigo a quien puedas llamar ahora? Yo estoy aquí y podemos seguir hablando.',
        'Mereces apoyo de verdad, de una voz de verdad, hoy. En España, llama al 024 a cualquier hora; si estás en otro país, en findahelpline.com encontrarás una línea gratuita cerca de ti. Si sientes que podrías hacerte daño, llama ya al 112 o a emergencias. Y si tienes cerca a alguien de confianza, cuéntale cómo te sientes. Aquí sigo.',
      ],
    },
    emergency: {
      empathy: [
        ({ name }) => n(name, 'Lo siento mucho, eso suena serio y necesita ayuda más rápida que la mía.'),
        ({ name }) => n(name, 'Eso puede ser grave, y quiero que te atiendan cuanto antes.'),
      ],
      help: [
        'Llama ahora mismo a emergencias: 112 en España, 911 en México, Estados Unidos y buena parte de América Latina, 123 en Colombia, 131 en Chile, 107 en Argentina. Di dónde estás y qué está pasando, y no esperes a ver si se pasa. Si hay alguien cerca, avísale también.',
        'Llama ya a emergencias (112 en España; 911 en México, Estados Unidos y gran parte de Latinoamérica; 123 en Colombia; 131 en Chile; 107 en Argentina) y no cuelgues: te dirán qué hacer hasta que llegue la ayuda. Si no estás a solas, pide a alguien que se quede contigo y que abra la puerta a la ambulancia.',
      ],
    },
    lowMood: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Lamento que estos días te pesen tanto. Sentirse así agota, y me alegra que me lo hayas contado.',
          ),
        ({ name }) =>
          n(
            name,
            'Gracias por decirme cómo estás de verdad. La soledad y el desánimo lo tiñen todo, y aquí no tienes que hacer como si no pasara nada.',
          ),
      ],
      help: [
        'Puede ayudarte contarle a una persona de confianza cómo te sientes, aunque sea con un mensaje corto. Si ya dura semanas, habla con tu médico: el ánimo bajo es algo con lo que ayudan cada día. Y si alguna vez se vuelve más oscuro, en España el 024 atiende a cualquier hora, y findahelpline.com te muestra líneas de otros países. Yo también sigo aquí para hablar.',
        '¿Hay alguien a quien puedas ver o llamar esta semana, una amiga, un familiar, alguien que te trate con cariño? Cuando el peso no se va, un médico o un psicólogo también pueden ayudarte. Y si algún día sientes que es demasiado, el 024 en España está ahí de día y de noche; fuera de España, findahelpline.com te dice adónde llamar.',
      ],
    },
    violence: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Lo siento muchísimo. Nadie tiene derecho a hacerte daño ni a asustarte, y nada de esto es culpa tuya.',
          ),
        ({ name }) =>
          n(name, 'Gracias por contármelo. Que te hagan daño o te amenacen no es algo que merezcas, nunca.'),
      ],
      help: [
        'Si estás en peligro ahora, llama al 112. En España, el 016 atiende a víctimas de violencia a cualquier hora, es gratuito y no deja rastro en la factura; allí pueden ayudarte a preparar un plan para estar a salvo, a tu ritmo.',
        'Tu seguridad es lo primero: si estás en peligro, llama al 112 o a emergencias. En el 016 te escucha gente preparada, con total confidencialidad, aunque de momento solo quieras saber qué opciones tienes. Fuera de España, findahelpline.com reúne los servicios de cada país.',
      ],
    },
    grief: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Siento mucho tu pérdida. El duelo no tiene horarios, y lo que sientes ahora está bien, sea lo que sea.',
          ),
        ({ name }) =>
          n(
            name,
            'Lo siento de corazón. Perder a alguien lo pone todo patas arriba, y no hay una manera correcta de llevarlo.',
          ),
      ],
      help: [
        'Trátate con cariño estos días y apóyate en quienes también querían a esa persona. Si el peso se vuelve demasiado, tu médico o un psicólogo pueden ayudarte, y aquí puedes hablar conmigo siempre que lo necesites.',
        'Permítete descansar, come algo caliente y habla de esa persona con alguien que te entienda. Si la tristeza no te deja sobrellevar el día, un psicólogo especializado en duelo o tu médico son buenas personas a quienes acudir.',
      ],
    },
    illness: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Siento mucho que estés pasando por esto. Las preocupaciones de salud pesan sobre todo lo demás.',
          ),
        ({ name }) => n(name, 'Suena muy duro, y es normal que no te lo puedas quitar de la cabeza.'),
      ],
      help: [
        'Las personas en quienes confiar aquí son los médicos que llevan el caso, o un psicólogo cuando lo que duele es el ánimo: apunta tus preguntas antes de cada consulta y hazlas todas. No puedo ni quiero predecir nada sobre la salud, pero sí puedo acompañarte mientras esperas respuestas.',
        'Sigue hablando con los médicos y las enfermeras que llevan esto; son quienes pueden decirte qué esperar. Las estrellas no dicen nada sobre la salud de nadie. Y cuídate tú también: dormir y una palabra amable siguen contando.',
      ],
    },
    pregnancy: {
      empathy: [
        ({ name }) => n(name, 'Es mucho para llevar encima, y es de lo más normal sentir nervios.'),
        ({ name }) => n(name, 'Gracias por contármelo. Sientas lo que sientas ahora mismo, es válido.'),
      ],
      help: [
        'Para todo lo que tenga que ver con el embarazo, lo indicado es preguntar a un médico, a una matrona o partera, o en un centro de planificación familiar. Si te preocupa el trabajo, en muchos países la ley protege a las trabajadoras embarazadas: un sindicato o un servicio de asesoría laboral pueden decirte cuáles son tus derechos. Tú decides cuándo y cómo contarlo.',
        'Un médico o una matrona pueden responder a lo que las estrellas no pueden, y en un centro de planificación familiar te escucharán sin juzgarte. No le debes la noticia a nadie antes de que sea tu momento.',
      ],
    },
    legal: {
      empathy: [
        ({ name }) => n(name, 'Los asuntos legales quitan el sueño, y mereces respuestas claras.'),
        ({ name }) => n(name, 'Suena estresante, y haces bien en tomártelo en serio.'),
      ],
      help: [
        'Para cualquier cosa con consecuencias legales, habla con un abogado antes de decidir o firmar; si el coste te preocupa, pregunta por la asistencia jurídica gratuita. Ninguna carta astral puede sustituir su consejo.',
        'Un abogado, o un servicio de orientación jurídica gratuita si el dinero es un problema, puede explicarte tus derechos y tus opciones. Mientras tanto, guarda copia de cada documento y de cada mensaje.',
      ],
    },
    money: {
      empathy: [
        ({ name }) =>
          n(
            name,
            'Las decisiones de dinero merecen cabeza fría, y me alegra que lo pienses antes de actuar.',
          ),
        ({ name }) =>
          n(name, 'Las preocupaciones por el dinero son preocupaciones reales, y está bien que preguntes.'),
      ],
      help: [
        'No puedo darte consejos de inversión, y ninguna carta astral sabe adónde irá un precio. Invierte solo lo que podrías permitirte perder y habla con un asesor financiero independiente antes de dar cualquier paso grande.',
        'Las estrellas no mueven los mercados, así que no tomes ningún horóscopo como un soplo. Si las deudas se acumulan, un servicio de asesoramiento de deudas puede ayudarte a hacer un plan, y un asesor independiente puede valorar contigo cualquier inversión.',
      ],
    },
  },
  // Returns the preposition together with the sign's Spanish name, so a name of "Leo" becomes "en
  // Leo". Keeping "en" here lets a sentence place the phrase directly after a verb; adding another
  // "en" in the surrounding text would double it. The sign must be a key of Signs, since a lookup
  // that finds nothing would throw on reading its name.
  inSign: (sign) => `en ${Signs[sign].name.es}`,
  // The inSign taken here is a parameter, not the function above. Each sentence puts it straight
  // after "está", so it has to be a finished phrase with its preposition: "en Leo" with fire gives
  // "hoy la Luna está en Leo, lo que favorece dar un primer paso valiente". All four sentences are
  // built on every call and element then picks one; a value outside these four keys would yield
  // undefined, not a fallback text. The parentheses around the braces make them an object literal,
  // because without them the arrow function would read them as its body.
  reflection: ({ inSign, element }) =>
    ({
      fire: `Si te ayuda levantar la vista un momento: hoy la Luna está ${inSign}, lo que favorece dar un primer paso valiente cuando tengas los datos.`,
      earth: `Si te ayuda levantar la vista un momento: hoy la Luna está ${inSign}, un buen día para pasos prácticos y un plan por escrito.`,
      air: `Si te ayuda levantar la vista un momento: hoy la Luna está ${inSign}, lo que favorece las preguntas claras y las conversaciones sinceras.`,
      water: `Si te ayuda levantar la vista un momento: hoy la Luna está ${inSign}, así que da espacio a lo que sientes antes de decidir nada.`,
    })[element],
  stayClose:
    'Y por favor, ten a mano esos números (024 en España, 112 si estás en peligro, findahelpline.com en otros países) para cuando vuelva ese peso.',
};
