import type { TarotCard } from './types';

export const deck: readonly TarotCard[] = [
  {
    id: 1,
    name: 'El Loco',
    keys: 'libertad, comienzo, espontaneidad, confianza',
    description:
      'Con un hatillo al hombro y la mirada perdida en el cielo, el Loco camina hacia el borde del precipicio como quien sale a dar un paseo. No lleva mapa ni garantías, y no parece necesitarlos. Es la carta de los comienzos en estado puro: el primer paso de un viaje cuyo destino todavía no conoces, la chispa de una decisión tomada con el corazón. Te habla de libertad, de curiosidad y de esa confianza un poco inconsciente que nos permite hacer lo que la prudencia desaconseja. Si aparece en tu tirada, es hora de darle una oportunidad a lo nuevo. Atrévete con ese cambio, ese viaje o esa idea que te ronda, aunque los demás no lo entiendan. Eso sí, el Loco no te pide que vayas a ciegas: mira dónde pisas, lleva solo lo imprescindible y deja que el camino te enseñe el resto.',
  },
  {
    id: 2,
    name: 'El Mago',
    keys: 'voluntad, habilidad, iniciativa, recursos',
    description:
      'Sobre la mesa del Mago están todos los elementos: el basto, la copa, la espada y el oro. Con una mano apunta al cielo y con la otra a la tierra, uniendo la idea con la materia. Es la carta del talento puesto en acción, de la voluntad que convierte un proyecto en algo real. Tienes más recursos de los que crees. Este es el momento de tomar la iniciativa, presentarte con seguridad y proponer tus ideas sin esperar a que te den permiso. Un trabajo nuevo, un negocio, una conversación importante pueden salir muy bien si te implicas de lleno. Concentra tu energía en un objetivo claro en lugar de dispersarte en mil frentes. La magia de esta carta no tiene truco: es atención, oficio y una pizca de audacia. El primer paso que des hoy tiene más fuerza de la que imaginas.',
  },
  {
    id: 3,
    name: 'La Sacerdotisa',
    keys: 'intuición, misterio, sabiduría interior, silencio',
    description:
      'Sentada entre dos columnas, con un pergamino a medio abrir sobre el regazo, la Sacerdotisa guarda lo que no se dice en voz alta. Es la carta del conocimiento silencioso, de la intuición que sabe antes que la razón, de los secretos que maduran a la sombra. No te pide que actúes, sino que escuches. Quizá buscas fuera unas respuestas que ya llevas dentro. Regálate momentos de calma, presta atención a tus sueños y a lo que sientes ante una persona o una propuesta. No todo tiene que explicarse enseguida ni contarse a todo el mundo: la discreción juega a tu favor. Estudia, observa, reflexiona. Lo que hoy parece confuso se irá aclarando por sí solo, y cuando llegue el momento de hablar sabrás exactamente qué decir.',
  },
  {
    id: 4,
    name: 'La Emperatriz',
    keys: 'abundancia, fertilidad, creatividad, cuidado',
    description:
      'Rodeada de trigo maduro y de agua que corre, la Emperatriz reina sobre un jardín exuberante. Es la fuerza de la naturaleza que hace crecer las cosas: fertilidad en el sentido más amplio, creatividad, belleza, placer de los sentidos y capacidad de cuidar de ti y de los demás. Llega una etapa generosa, en la que lo que sembraste con cariño empieza a dar fruto. Puede anunciar un embarazo, un proyecto artístico, una relación que se vuelve más cálida o, sencillamente, las ganas de vivir con más dulzura. Date lo que te nutre: una buena mesa, un paseo entre árboles, tiempo para crear con las manos. La Emperatriz te recuerda que cuidar no es un lujo, sino una forma de fuerza, y que lo que se cultiva con constancia siempre crece.',
  },
  {
    id: 5,
    name: 'El Emperador',
    keys: 'estructura, autoridad, estabilidad, protección',
    description:
      'Firme en su trono de piedra, cetro en mano, el Emperador representa el orden, la ley y la capacidad de construir y proteger lo construido. Es quien traza límites claros, toma decisiones y asume sus consecuencias. Esta carta te pide que pongas orden y tomes las riendas de tu situación. Organiza tu tiempo, fija unas normas, decide tus prioridades. La disciplina de hoy es la libertad de mañana. En el trabajo, el Emperador favorece los ascensos, las responsabilidades y los proyectos bien planificados; en el amor, habla de lealtad y de seguridad, de alguien con quien se puede contar. Cuida, eso sí, que la firmeza no se convierta en rigidez: la autoridad más sólida es la que escucha antes de decidir. Construye con método, ladrillo a ladrillo.',
  },
  {
    id: 6,
    name: 'El Hierofante',
    keys: 'tradición, enseñanza, valores, guía',
    description:
      'El Hierofante bendice a dos discípulos arrodillados ante él. Es el maestro, el guardián de la tradición, quien transmite un saber que a su vez recibió de otros. Esta carta habla de valores compartidos, de instituciones, de ritos y de todo lo que da forma y sentido a la vida en comunidad. Es buen momento para pedir consejo a alguien con experiencia: un profesor, un mentor, una persona que sepa orientarte. También puede que seas tú quien sirva de referencia para otra persona. El Hierofante favorece los compromisos formales: contratos, bodas, estudios, todo lo que se hace dentro de un marco reconocido.\n\nPregúntate qué principios guían de verdad tus decisiones. Seguir un camino ya trazado no es una debilidad si tiene sentido para ti. Lo que respetas te da raíces.',
  },
  {
    id: 7,
    name: 'Los Enamorados',
    keys: 'amor, elección, unión, coherencia',
    description:
      'Los Enamorados hablan del encuentro entre dos personas y, sobre ellas, de una presencia alada que bendice la unión. Es la carta del amor, claro, pero también de la elección, porque todo vínculo verdadero nace de un sí libre y consciente. Habla de atracción, de afinidad y de una armonía profunda entre lo que sientes y lo que crees. El corazón tiene mucho que decir en lo que estás viviendo. Puede llegar un encuentro importante, o una relación que ya existe puede pedirte un compromiso más sincero. A veces esta carta marca una encrucijada: dos caminos, dos personas, dos maneras de vivir. Elige lo que sea coherente con tus valores, no lo que resulte más cómodo o lo que esperan los demás. Una decisión tomada con el corazón y con la cabeza a la vez difícilmente te traicionará.',
  },
  {
    id: 8,
    name: 'El Carro',
    keys: 'determinación, victoria, control, avance',
    description:
      'El Carro avanza tirado por dos esfinges de colores opuestos, y aun así su conductor lo lleva recto hacia la meta. Es la carta de la voluntad que mantiene unidas fuerzas contrarias, de la victoria que se gana con disciplina y del movimiento decidido hacia delante. Ha llegado tu momento de arrancar, empujar y conquistar. Un proyecto gana velocidad, un obstáculo queda atrás, quizá aparezca un viaje o un cambio de casa o de trabajo. Pero recuerda que la dirección importa tanto como la velocidad: ten claro adónde quieres llegar y no sueltes las riendas de tus emociones. Las dudas y los impulsos contradictorios no deben frenarte, pero tampoco tomar el mando. Con confianza y concentración, el camino está despejado.',
  },
  {
    id: 9,
    name: 'La Fuerza',
    keys: 'valor, paciencia, dulzura, autocontrol',
    description:
      'Una mujer cierra con suavidad las fauces de un león, sin esfuerzo aparente. La Fuerza no es la de los músculos, sino la del alma: la capacidad de domar el miedo, la ira o el impulso con calma y compasión, en lugar de combatirlos con violencia. Tienes más fuerza de la que piensas. Ante una situación difícil, la salida no está en alzar la voz, sino en mantener la calma y combinar paciencia, amabilidad y firmeza. Esto vale también para la manera en que te tratas: háblate con ternura, sobre todo cuando tengas ganas de juzgarte. Esta carta habla del valor de cada día, de una resistencia serena, de una confianza que se construye poco a poco. Deja que sea tu serenidad la que convenza, no la prisa por tener razón. Lo que se doma con cariño ya no muerde.',
  },
  {
    id: 10,
    name: 'El Ermitaño',
    keys: 'introspección, soledad, sabiduría, búsqueda',
    description:
      'El Ermitaño sube la montaña en solitario, con un farol que ilumina apenas el paso siguiente. Es la carta del retiro, de la reflexión y de la búsqueda de un sentido más profundo lejos del ruido. Su luz es pequeña, pero suficiente: no le muestra todo el camino, solo lo que necesita ahora. Necesitas tiempo para ti. Busca momentos de silencio, apaga el teléfono, camina, escribe, medita: las respuestas que buscas no vendrán de la multitud. Esta soledad no es un aislamiento triste, sino una elección que te renueva. El Ermitaño también puede anunciar el encuentro con una persona sabia, un maestro discreto que te ayude a ver con claridad. No tengas prisa por decidir. Avanza paso a paso, a tu ritmo, y confía en tu farol interior: conoce el camino mejor de lo que imaginas.',
  },
  {
    id: 11,
    name: 'La Rueda de la Fortuna',
    keys: 'ciclos, cambio, destino, oportunidad',
    description:
      'Todo gira. Lo que estaba abajo sube, lo que estaba arriba baja, y la vida avanza por ciclos que no dependen del todo de nosotros. La Rueda de la Fortuna anuncia un cambio, a menudo inesperado, y recuerda que nada permanece igual para siempre. Algo se está moviendo a tu favor. Una situación estancada se desbloquea, una casualidad te lleva al lugar adecuado, una puerta se abre cuando ya no la esperabas. Aprovecha el momento sin aferrarte demasiado a lo que pasa, porque ni los éxitos ni las dificultades son eternos. La Rueda te invita a ser flexible, a mantener los ojos abiertos y a dejarte llevar cuando el viento sopla en tu dirección. La suerte favorece a quien sabe moverse con ella.',
  },
  {
    id: 12,
    name: 'La Justicia',
    keys: 'equilibrio, verdad, responsabilidad, consecuencias',
    description:
      'Con la balanza en una mano y la espada en la otra, la Justicia pesa los hechos y corta por lo sano. Es la carta de la equidad, de la verdad sin rodeos y de las consecuencias de nuestros actos. No tiene favoritos: da a cada cual lo que ha sembrado. Te pide lucidez y honestidad, empezando por ti. Si tienes que tomar una decisión importante, sopesa con calma los pros y los contras, escucha a todas las partes y deja a un lado rencores y favoritismos. En asuntos legales, contratos o acuerdos, la Justicia promete un resultado justo a quien ha actuado de buena fe. Asume la responsabilidad de tus elecciones, repara lo que haya que reparar y exige el respeto que mereces. El equilibrio que buscas pasa por la sinceridad, aunque a veces incomode.',
  },
  {
    id: 13,
    name: 'El Colgado',
    keys: 'pausa, nueva perspectiva, espera, soltar',
    description:
      'Colgado de un pie, cabeza abajo, el personaje de esta carta tiene sin embargo el rostro sereno y una aureola alrededor de la cabeza. El Colgado habla de suspensión, de espera, de situaciones en las que actuar no sirve de nada o incluso empeora las cosas. Pero justo desde esa postura incómoda nace una mirada nueva. Puede que todo parezca detenido y te toque esperar. En lugar de luchar, prueba a cambiar de punto de vista: lo que parecía un obstáculo puede esconder justo la clave que buscas. Esta carta te aconseja soltar la necesidad de controlarlo todo y aceptar los tiempos de las cosas. A veces renunciar a un deseo inmediato abre paso a algo mucho mayor.\n\nEsta pausa no es tiempo perdido. Es un tiempo de maduración, y cuando termine verás con claridad hacia dónde ir.',
  },
  {
    id: 14,
    name: 'La Muerte',
    keys: 'final, transformación, tránsito, renovación',
    description:
      'La Muerte asusta a quien no la conoce, pero en el tarot rara vez habla de un final físico. Es la carta de la transformación profunda: algo se cierra para que algo nuevo pueda nacer. Como el invierno que prepara la primavera, corta lo que está seco para dejar sitio a la vida. Un capítulo de tu vida está terminando. Puede ser una relación, un trabajo, una costumbre o una forma de verte que ya no te corresponde. Resistirse a este tránsito solo lo hace más doloroso.\n\nDate tiempo para despedirte de lo que se va, aunque sea con algo de nostalgia, y después mira hacia delante. Esta carta te libera de cargas que arrastrabas desde hace demasiado tiempo. Lo que queda tras su paso es esencial, verdadero y está listo para florecer. Detrás de ella, el sol ya empieza a salir.',
  },
  {
    id: 15,
    name: 'La Templanza',
    keys: 'equilibrio, moderación, armonía, sanación',
    description:
      'Un ángel vierte el agua de una copa a otra con calma, sin derramar ni una gota. La Templanza es el arte de la justa medida: mezclar los opuestos, encontrar el ritmo adecuado, evitar los excesos. Es una carta de paz, de paciencia y de sanación lenta pero segura. En este momento, la calma vale más que la prisa. Busca el equilibrio entre trabajo y descanso, entre dar y recibir, entre lo que deseas y lo que puedes. En tus relaciones favorece el diálogo, los acuerdos sensatos y las reconciliaciones. En el terreno de la salud, invita a cuidar el cuerpo con constancia, sin soluciones drásticas. La Templanza te recuerda que las mejores cosas se construyen gota a gota, con suavidad y perseverancia. No fuerces nada: deja que todo se mezcle a su ritmo.',
  },
  {
    id: 16,
    name: 'El Diablo',
    keys: 'apego, tentación, dependencia, deseo',
    description:
      'A los pies del Diablo, dos figuras encadenadas podrían quitarse las cadenas en cualquier momento: les quedan holgadas. Ese es su gran secreto. Las prisiones que representa esta carta suelen ser elecciones, costumbres, miedos o deseos a los que nos aferramos nosotros mismos. Habla de dependencia, de tentación, de pasiones que consumen, pero también de una energía vital muy poderosa. ¿Qué es lo que te ata? Una relación que no te hace bien, un vicio, un trabajo que te vacía, la necesidad de aprobación o de dinero. Mirar tu sombra a la cara es el primer paso para que deje de dominarte. El Diablo no te pide que reprimas el deseo, sino que lo reconozcas y lo elijas con conciencia. En cuanto ves que la cadena se puede quitar, ya has empezado a liberarte.',
  },
  {
    id: 17,
    name: 'La Torre',
    keys: 'derrumbe, revelación, sacudida, liberación',
    description:
      'Un rayo golpea la Torre, la corona sale despedida y dos figuras caen al vacío. Es una carta de cambio repentino y casi siempre inesperado: algo que parecía sólido se viene abajo, una verdad sale a la luz, una certeza salta por los aires. No es cómodo, pero a menudo es necesario. Lo que cae con la Torre estaba construido sobre bases frágiles: ilusiones, compromisos a medias, estructuras que te asfixiaban aunque no quisieras admitirlo. El golpe puede ser duro. Sin embargo, te libera.\n\nNo te aferres a los escombros. Deja ir lo que se ha roto, respira y mira la situación con ojos nuevos. Después de la tormenta el aire está más limpio, y puedes reconstruir sobre cimientos más auténticos. Lo que hoy parece una catástrofe puede ser, dentro de un tiempo, el momento en que todo volvió a empezar.',
  },
  {
    id: 18,
    name: 'La Estrella',
    keys: 'esperanza, inspiración, serenidad, sanación',
    description:
      'Bajo un cielo lleno de estrellas, una joven desnuda vierte agua sobre la tierra y sobre el estanque, sin temor alguno. Después de la tormenta, la Estrella trae calma y esperanza: es la carta de la confianza recuperada, de la inspiración, de la sanación del alma. Anuncia que lo peor ya ha pasado. Empieza una etapa de renovación. Vuelve a creer en tus sueños y déjate guiar por lo que te enciende por dentro. La Estrella favorece la creatividad, los proyectos a largo plazo y los encuentros que hacen bien al corazón. Muéstrate sin máscaras: tu autenticidad es tu luz. Ten paciencia, porque las estrellas brillan lejos, pero su luz siempre acaba llegando. Cultiva la esperanza con gestos sencillos y deja que el futuro tome forma con serenidad.',
  },
  {
    id: 19,
    name: 'La Luna',
    keys: 'ilusión, miedo, sueños, inconsciente',
    description:
      'La Luna ilumina un sendero entre dos torres, mientras un perro y un lobo le aúllan y un cangrejo asoma del agua. Es la carta del inconsciente, de los sueños y de las emociones profundas, pero también de los miedos y las ilusiones. Su luz engaña: muestra formas que no son lo que parecen. Hay algo que todavía no está claro. Quizá sientas inquietud o confusión, o tengas la impresión de que no te lo están contando todo. No tomes decisiones importantes a partir de sospechas o de angustias nocturnas. Escucha más bien tu intuición, apunta tus sueños, presta atención a lo que sientes sin ponerle nombre enseguida. La Luna te enseña a atravesar la incertidumbre sin huir. Con el tiempo las sombras se disipan, y el camino vuelve a verse.',
  },
  {
    id: 20,
    name: 'El Sol',
    keys: 'alegría, éxito, vitalidad, claridad',
    description:
      '¡Qué carta tan luminosa! El Sol brilla sobre un niño feliz que cabalga delante de un muro lleno de girasoles. Anuncia alegría, éxito, salud y claridad. Todo lo que estaba oculto sale a la luz, y lo que ves es hermoso. Vives un periodo favorable en todos los terrenos. Los proyectos salen adelante, las relaciones se vuelven más sinceras y cálidas, la energía vuelve a fluir. El Sol te invita a mostrarte sin miedo, a disfrutar de tus logros y a compartirlos con quienes quieres. Es también la carta de la sencillez: no hacen falta grandes cosas para ser feliz, basta con dejar espacio al juego y a la espontaneidad. Aprovecha esta luz para hacer lo que el miedo te hacía aplazar. Tu optimismo es contagioso: deja que caliente también a los demás.',
  },
  {
    id: 21,
    name: 'El Juicio',
    keys: 'despertar, llamada, renacimiento, balance',
    description:
      'Un ángel toca la trompeta y las figuras se levantan de sus tumbas con los brazos abiertos hacia el cielo. El Juicio es la carta del despertar: una llamada fuerte que te empuja a mirar tu vida con otros ojos, a hacer balance y a renacer en una versión más auténtica de ti. Algo, o alguien, te está llamando. Puede ser una vocación, una decisión que llevas demasiado tiempo aplazando, una persona del pasado que regresa. Es el momento de hacer las paces con lo que fue, de perdonar y perdonarte, y de responder con valentía a lo que sientes que es justo. Esta carta trae noticias, giros y segundas oportunidades. No ignores esa voz interior que te dice que ha llegado la hora de cambiar: escucharla hoy te abrirá un capítulo completamente nuevo.',
  },
  {
    id: 22,
    name: 'El Mundo',
    keys: 'culminación, plenitud, integración, viaje',
    description:
      'En el centro de una corona de laurel, una figura baila rodeada por los cuatro seres vivientes. El Mundo cierra el viaje de los arcanos mayores: es la carta de la culminación, de la armonía alcanzada, del círculo que se completa. Todo está en su sitio, y tú estás en el centro de tu propia vida. Anuncia el éxito de un camino largo, la consecución de una meta, la satisfacción profunda de haber hecho tu parte. También puede hablar de viajes, de contactos con el extranjero, de horizontes que se amplían. Disfruta de este momento y reconoce cuánto camino has recorrido.\n\nEl Mundo te recuerda, además, que cada final abre un ciclo nuevo. Celebra lo que has logrado, da las gracias a quienes te han acompañado y prepárate con alegría para la siguiente aventura.',
  },
  {
    id: 23,
    name: 'As de Bastos',
    keys: 'chispa, inspiración, nuevo proyecto, energía',
    description:
      'Todo empieza con una chispa. El As de Bastos, como una vara viva que echa brotes en cuanto la tomas, anuncia una idea repentina, un deseo nuevo, una energía que pide salir. Es el fuego en su primer instante, cuando la llama todavía es pequeña pero ya quema. Se presenta un impulso creativo o profesional que no deberías dejar pasar. Puede ser un proyecto que te entusiasma, un negocio que quieres poner en marcha, una afición que despierta, e incluso un renacer del deseo en el terreno amoroso. El fuego de los Bastos arde deprisa: si esperas demasiado, el entusiasmo se apaga. Muévete mientras la inspiración está caliente, aunque sea con un gesto pequeño y concreto. No hace falta tenerlo todo claro para empezar. La energía que sientes ahora es tu mejor aliada.',
  },
  {
    id: 24,
    name: 'Dos de Bastos',
    keys: 'planificación, decisión, visión, horizonte',
    description:
      '¿Y ahora qué? Esa es la pregunta del Dos de Bastos, la carta de quien ya ha conquistado cierta seguridad y, como quien sostiene el mundo entero en la palma de la mano, se plantea hasta dónde podría llegar. Habla de planes, de decisiones sobre el futuro, de ganas de cruzar las fronteras conocidas. Tienes delante una decisión que afecta al rumbo de tu vida o de tu trabajo. ¿Quedarte en lo conocido o arriesgarte a algo más ambicioso? Esta carta te anima a pensar a lo grande, pero también a hacer planes concretos: estudia las opciones, calcula tus recursos, dibuja tu propio mapa. El mundo está, literalmente, en tus manos. La prudencia es buena compañera, siempre que no se convierta en una excusa para quedarte mirando desde la ventana cómo pasan las oportunidades.',
  },
  {
    id: 25,
    name: 'Tres de Bastos',
    keys: 'expansión, previsión, espera confiada, progreso',
    description:
      'Como quien mira desde lo alto de un acantilado cómo se alejan los barcos que ha fletado, ya solo te queda esperar su regreso. El Tres de Bastos describe la espera activa de quien ya ha sembrado y ahora contempla cómo sus proyectos se hacen a la mar. Habla de expansión, de comercio, de viajes y de perspectivas que se abren. Tus esfuerzos empiezan a dar resultados, o lo harán pronto. Es el momento de mirar más allá de lo inmediato y preparar el siguiente paso, quizá más grande. Los contactos lejanos, las colaboraciones con el extranjero o las propuestas que llegan de fuera pueden ser decisivos. Sigue alimentando tu visión y mantén la vista en el horizonte. Aquí la paciencia no es pasiva: es confianza en todo lo que has puesto en movimiento.',
  },
  {
    id: 26,
    name: 'Cuatro de Bastos',
    keys: 'celebración, hogar, armonía, meta alcanzada',
    description:
      'Como un arco adornado con flores bajo el que la gente baila y celebra, esta carta abre las puertas a la fiesta. Es una de las cartas más alegres del tarot: habla de fiestas, de regresos a casa, de una meta alcanzada que merece compartirse. Hay estabilidad, pero sobre todo hay alegría. Puede anunciar un acontecimiento feliz: una boda, una mudanza, una reunión familiar, el final de un proyecto. En general describe un momento de paz en el que sientes que estás en el lugar adecuado, con la gente adecuada. Permítete celebrar lo conseguido en lugar de correr hacia el siguiente objetivo. Invita a tus amigos, abre las puertas de tu casa, disfruta de la armonía. Los cimientos que has construido son sólidos, y desde aquí podrás seguir con todavía más impulso.',
  },
  {
    id: 27,
    name: 'Cinco de Bastos',
    keys: 'competencia, desacuerdo, tensión, rivalidad',
    description:
      'Todos hablan y nadie escucha. El Cinco de Bastos es como un barullo de jóvenes que agitan sus varas sin que nadie salga herido, pero sin que nadie consiga imponerse. La carta describe tensiones, rivalidades y discusiones en las que cada cual quiere hacer valer su idea. Hay más ruido que batalla. Quizá te mueves en un ambiente competitivo, en el trabajo o en casa, donde las opiniones chocan y la energía se dispersa. No te lo tomes todo como algo personal: estos roces suelen nacer más de las ganas de destacar que de una hostilidad real. Elige las batallas que de verdad importan y convierte el enfrentamiento en un estímulo, porque una competencia sana puede hacerte crecer. Si el caos te agota, propón reglas claras y un objetivo común: es muy probable que el grupo también lo agradezca.',
  },
  {
    id: 28,
    name: 'Seis de Bastos',
    keys: 'victoria, reconocimiento, éxito, confianza',
    description:
      'Como un jinete coronado de laurel que atraviesa la multitud que lo aclama, vuelves de tus esfuerzos entre aplausos. El Seis de Bastos es la carta del éxito público: una victoria merecida, un reconocimiento, la satisfacción de ver valorado tu esfuerzo. Después de la lucha, llega el triunfo. Se acercan buenas noticias: un examen aprobado, un ascenso, un proyecto que recibe elogios o, simplemente, la estima de quienes te importan. Acepta los cumplidos sin restarles importancia, porque te los has ganado. Esta carta también te invita a mostrar con seguridad lo que sabes hacer: no es momento de esconderte. Eso sí, no olvides a quienes te han apoyado por el camino, porque una victoria compartida sabe mejor. La confianza que te ganas hoy es un capital que conviene cuidar.',
  },
  {
    id: 29,
    name: 'Siete de Bastos',
    keys: 'defensa, perseverancia, valentía, convicción',
    description:
      'Como quien se defiende desde lo alto de una colina de seis adversarios que suben hacia él, tienes que mantenerte firme bajo presión. El Siete de Bastos es la carta de quien tiene que defender su posición: vas con ventaja, pero alguien te cuestiona, te pone a prueba o intenta quitarte el sitio. No cedas. Tienes buenas razones y el terreno a tu favor: mantén tus convicciones con firmeza, aunque sientas que estás en minoría. En el trabajo quizá tengas que defender una idea o un resultado; en tus relaciones, tus límites. No hace falta atacar, basta con no retroceder en lo esencial. Tu tenacidad no pasará desapercibida. Eso sí, elige con lucidez qué merece resistencia y qué puedes dejar correr, para no agotar tus fuerzas en batallas que no llevan a ninguna parte.',
  },
  {
    id: 30,
    name: 'Ocho de Bastos',
    keys: 'rapidez, noticias, impulso, movimiento',
    description:
      'Como ocho varas que cruzan el cielo en paralelo, igual que flechas lanzadas hacia su blanco, todo se pone en marcha: es movimiento puro. El Ocho de Bastos anuncia aceleración, noticias en camino y acontecimientos que se suceden a toda velocidad después de un periodo de estancamiento. Las cosas van a moverse, y rápido. Mensajes, llamadas, propuestas, viajes: prepárate para responder con agilidad. Es un momento excelente para actuar, decidir y cerrar lo que estaba pendiente, porque el viento sopla a favor. En el amor puede señalar un flechazo o el regreso de una antigua llama. El único riesgo es dejarte arrastrar por la prisa. Mantén el rumbo, da prioridad a lo que importa y deja que este impulso te lleve adonde quieres ir.',
  },
  {
    id: 31,
    name: 'Nueve de Bastos',
    keys: 'resiliencia, tenacidad, cautela, último esfuerzo',
    description:
      'El Nueve de Bastos es como un guardián herido pero en pie, que se apoya en su vara y vigila con recelo tras una empalizada: es la carta de quien ha luchado mucho y lleva las marcas del cansancio, pero no se rinde. Tal vez notes el peso de un camino largo y temas nuevas decepciones. Esta carta te dice con claridad que la meta está cerca: falta poco, y tu constancia está a punto de dar fruto. Mantente alerta, pero no dejes que la desconfianza te cierre a los demás.\n\nProtege tu energía: duerme, come bien, pide ayuda si la necesitas. No todo es una amenaza. Ya has demostrado que sabes resistir; ahora se trata de apretar los dientes un poco más, con sensatez, hasta cruzar la línea de llegada.',
  },
  {
    id: 32,
    name: 'Diez de Bastos',
    keys: 'carga, responsabilidad, agobio, delegar',
    description:
      'Como quien avanza encorvado, con los brazos tan cargados de bastos que ya no ve el camino, sientes que todo pesa demasiado. Es la carta del peso excesivo: demasiados compromisos, demasiadas responsabilidades, la sensación de tener que cargar con todo sin ayuda de nadie. Conviene que te detengas a hacer balance. La meta está cerca, pero ¿a qué precio? Quizá has aceptado más de lo que podías sostener, por sentido del deber o por miedo a decepcionar. Pregúntate qué puedes delegar, qué puedes aplazar y qué puedes, sencillamente, soltar. Pedir ayuda no es una derrota. El éxito que has construido no debe convertirse en una cárcel: aligera la carga y recuperarás la ilusión que te hizo empezar. Dejar un basto en el suelo no es rendirse, es aprender a durar.',
  },
  {
    id: 33,
    name: 'Sota de Bastos',
    keys: 'entusiasmo, curiosidad, exploración, buenas noticias',
    description:
      'Como quien acaba de descubrir una pasión nueva y mira con curiosidad el brote que ha salido de su vara, la Sota de Bastos lo vive todo por primera vez. Es un mensajero joven y lleno de empuje: trae noticias, ideas, invitaciones a la aventura. Representa también esa parte de nosotros que tiene ganas de aprender y de lanzarse. Puede llegar una novedad estimulante: un curso, un viaje, una propuesta creativa, un mensaje que te alegra el día. Déjate guiar por la curiosidad y no tengas miedo de empezar desde cero. Todo gran fuego nace de una pequeña llama. La Sota te invita a experimentar, a preguntar, a decir que sí a lo que te entusiasma. No necesitas un plan perfecto: basta con el deseo sincero de descubrir adónde puede llevarte esta chispa.',
  },
  {
    id: 34,
    name: 'Caballero de Bastos',
    keys: 'aventura, pasión, impulsividad, acción',
    description:
      'El Caballero de Bastos es como quien hace encabritarse a su caballo, con la capa al viento, el basto en alto y la mirada ya más allá del horizonte. Es energía pura en movimiento: valor, audacia, ganas de partir, de cambiar, de conquistar. No le gusta esperar, y a menudo actúa antes de pensar. Esta carta trae a tu vida una ola de dinamismo. Puede anunciar un viaje, una mudanza, un cambio repentino o la llegada de alguien atractivo y lleno de iniciativa. Aprovecha el empuje para desbloquear lo que estaba parado y lanzarte a algo nuevo. Cuidado, eso sí, con la impulsividad: la pasión del Caballero se apaga tan deprisa como se enciende. Antes de salir a toda velocidad, asegúrate de que la meta merece la carrera. Con un mínimo de dirección, tu audacia hará maravillas.',
  },
  {
    id: 35,
    name: 'Reina de Bastos',
    keys: 'carisma, calidez, seguridad, determinación',
    description:
      'Con la luz del girasol y la independencia del gato negro que nunca se aparta de ella, la Reina de Bastos irradia calor. Segura de sí misma, cálida y magnética, sabe lo que quiere y cómo conseguirlo sin perder nunca la generosidad. Ilumina cualquier lugar en el que entra. Es una invitación a brillar. Enseña tu talento, toma la palabra, ocupa con naturalidad el lugar que te corresponde. La Reina de Bastos une energía y corazón: sabe guiar a los demás sin aplastarlos, inspira con el ejemplo y no se avergüenza de sus ambiciones. También puede representar a una mujer con ese carácter en tu entorno, dispuesta a apoyarte. Cultiva la confianza en ti, cuida tus pasiones y no permitas que nadie apague tu fuego. Tu calidez es contagiosa.',
  },
  {
    id: 36,
    name: 'Rey de Bastos',
    keys: 'liderazgo, visión, espíritu emprendedor, valentía',
    description:
      'El Rey de Bastos mira a lo lejos como un soberano que desde su trono ya ve las tierras que quiere conquistar. Es el líder nato, el visionario que convierte las ideas en empresas: tiene carisma, experiencia y el valor de tomar decisiones importantes. No se limita a soñar: también sabe llevar sus sueños a la práctica. Te toca asumir un papel de guía, en el trabajo o en tu vida personal. Tu visión es clara: ahora se trata de comunicarla y de implicar a los demás. El Rey de Bastos favorece el emprendimiento, los proyectos ambiciosos y los retos a largo plazo. También puede representar a un hombre influyente que te apoya o te inspira. Actúa con audacia, pero también con responsabilidad: un buen líder sabe escuchar y enciende el fuego en los demás en lugar de quemarlos.',
  },
  {
    id: 37,
    name: 'As de Copas',
    keys: 'amor, apertura del corazón, emoción, compasión',
    description:
      'Como una copa que rebosa y cuya agua parece no agotarse nunca, tu corazón recibe ahora más de lo que puede contener. El As de Copas es el gran comienzo emocional: un corazón que se abre, un amor que nace, una alegría que desborda. Es la carta de la ternura, de la intimidad y de la compasión. Puede anunciar un sentimiento nuevo, una reconciliación, una amistad profunda e incluso un nacimiento. En un sentido más amplio, te invita a dejar fluir tus emociones en lugar de guardarlas por miedo a sufrir. Acoge el cariño que te ofrecen y ofrece el tuyo con sencillez. También es buen momento para la creatividad y la vida espiritual. Cuando el corazón está lleno, la vida se llena de sentido: deja que tu copa se desborde, porque no se va a vaciar.',
  },
  {
    id: 38,
    name: 'Dos de Copas',
    keys: 'unión, atracción, reciprocidad, alianza',
    description:
      'Dos miradas que se encuentran y dos copas que se intercambian: el Dos de Copas celebra el encuentro entre dos personas que se reconocen. Atracción mutua, complicidad y equilibrio entre dar y recibir hacen de esta carta una de las más bonitas para el corazón. En el amor puede anunciar el comienzo de una relación, una declaración, un compromiso o un nuevo pacto en una pareja ya formada. Pero vale también para la amistad y el trabajo, donde señala una colaboración basada en la confianza. Acércate al otro con sinceridad y valora la reciprocidad. Los vínculos más sólidos nacen cuando cada cual se siente visto y respetado. Tiende la mano: hay alguien dispuesto a tomarla.',
  },
  {
    id: 39,
    name: 'Tres de Copas',
    keys: 'amistad, celebración, comunidad, alegría compartida',
    description:
      'Como tres amigas que bailan en corro alzando sus copas entre los frutos de la cosecha, esta carta invita a brindar. El Tres de Copas celebra la amistad, la complicidad y la alegría de estar juntos. Es la carta de las fiestas, de los brindis, de las risas y de esos momentos en los que te sientes parte de un grupo que te sostiene. Se presentan ocasiones para compartir: una fiesta, una boda, un reencuentro, una buena noticia que celebrar con los tuyos. Si últimamente te has aislado más de la cuenta, esta carta te invita a abrirte, a llamar a esa amiga con la que hace tiempo que no hablas, a aceptar una invitación. No tienes que afrontarlo todo sin ayuda: tu red de afectos es un tesoro. Disfruta de la ligereza, ríe, brinda por la vida. La felicidad compartida se multiplica.',
  },
  {
    id: 40,
    name: 'Cuatro de Copas',
    keys: 'apatía, insatisfacción, introspección, oportunidad ignorada',
    description:
      'Nada sabe a nada. El Cuatro de Copas es como quien, sentado bajo un árbol y con los brazos cruzados, mira lo que tiene sin verlo y ni siquiera se fija en la copa nueva que le ofrecen. La carta describe aburrimiento, desinterés, la sensación de que nada te llena del todo. Quizá atraviesas un periodo de cansancio emocional en el que lo que tienes ya no te basta y lo que te ofrecen no te atrae. Este repliegue puede servirte para entender qué deseas de verdad. Pero ten cuidado de no encerrarte en el descontento: justo delante de ti hay una oportunidad, y podrías dejarla escapar.\n\nLevanta la mirada. Observa con ojos nuevos lo que ya posees y ábrete a lo que llega. Un poco de gratitud basta a veces para cambiar el color de un día.',
  },
  {
    id: 41,
    name: 'Cinco de Copas',
    keys: 'pérdida, arrepentimiento, tristeza, lo que queda',
    description:
      'Como quien llora ante tres copas derramadas sin darse cuenta de que detrás quedan otras dos en pie, ahora miras sobre todo lo que has perdido. El Cinco de Copas habla de decepción, de pérdida, de arrepentimiento: algo ha salido mal y el dolor es real. Esta carta no te pide que finjas que todo va bien. Tienes derecho a tu tristeza, a llorar lo que terminó, sea una relación, un proyecto o una esperanza. Pero te recuerda que no todo está perdido. Cuando te veas con fuerzas, date la vuelta: aún te quedan afectos, posibilidades y recursos en los que apoyarte. Un poco más allá hay un puente que lleva de vuelta a casa. El duelo tiene sus tiempos, pero no debe convertirse en tu morada. Mira también lo que sigue en pie.',
  },
  {
    id: 42,
    name: 'Seis de Copas',
    keys: 'nostalgia, infancia, recuerdos, bondad',
    description:
      'Como un niño que, en un patio tranquilo, le ofrece a una niña una copa llena de flores, esta carta habla con la dulzura de los primeros años. El Seis de Copas tiene el aroma de la memoria: infancia, inocencia, lugares conocidos, personas que formaron parte de tu historia. Es una carta dulce, con la mirada puesta en el pasado. A menudo anuncia el regreso de alguien de otro tiempo, un viejo amigo, un amor de juventud, o una visita a los lugares de tu infancia. Es también la carta de la bondad sencilla, de los pequeños regalos hechos con el corazón. Déjate consolar por los buenos recuerdos y recupera la espontaneidad de tus primeros años. Pero no idealices demasiado lo que fue: el pasado es una raíz, no una casa en la que esconderse. Trae su dulzura a tu presente.',
  },
  {
    id: 43,
    name: 'Siete de Copas',
    keys: 'ilusiones, opciones, fantasía, confusión',
    description:
      'Un castillo, unas joyas, una corona de laurel, un dragón, un rostro velado: como siete copas que flotan entre las nubes, cada posibilidad guarda un sueño distinto. El Siete de Copas es la carta de los castillos en el aire, de las mil posibilidades que deslumbran, pero también de las ilusiones y la confusión. Tienes muchas opciones delante, quizá demasiadas, y corres el riesgo de perderte en fantasías sin elegir ninguna. No es oro todo lo que reluce: algunas promesas son espejismos. Ha llegado el momento de poner orden. Pregúntate qué deseas de verdad, más allá de la imagen seductora, y qué sueños están a tu alcance. Escribe tus alternativas, compáralas con los hechos, escucha tu instinto. Soñar es valioso, siempre que en algún momento elijas una copa y te pongas manos a la obra.',
  },
  {
    id: 44,
    name: 'Ocho de Copas',
    keys: 'desapego, búsqueda, partida, necesidad de sentido',
    description:
      'Como el caminante que, bajo la luna, se aleja con su bastón de unas copas bien ordenadas y emprende la subida hacia las montañas, estás listo para dejar algo atrás. El Ocho de Copas cuenta una partida elegida: dejar atrás algo que, aunque parezca en orden, ya no te alimenta. Es la carta de quien busca un sentido más hondo. Quizá notas que una situación, una relación o un trabajo ha perdido su significado para ti. En apariencia no falla nada y, sin embargo, falta algo. Esta carta te da permiso para ir más allá, aunque los demás no lo entiendan. Marcharse no es un fracaso: es un acto de valentía y de fidelidad a ti.\n\nDate tiempo para pensar qué buscas de verdad. El camino hacia lo desconocido puede dar miedo, pero te lleva hacia algo más auténtico y más tuyo.',
  },
  {
    id: 45,
    name: 'Nueve de Copas',
    keys: 'deseo cumplido, satisfacción, placer, bienestar',
    description:
      'Pide un deseo. Al Nueve de Copas se le conoce como la carta de los deseos: anuncia satisfacción, contento y el placer de conseguir lo que se quería. Es el gesto de quien, satisfecho, sonríe con los brazos cruzados ante todo lo que ha reunido. Es una de las cartas más favorables de la baraja. Un deseo importante tiene muchas posibilidades de cumplirse. Puede tener que ver con el amor, el bienestar material, la salud o, simplemente, con la alegría de sentirte a gusto en tu piel. Disfruta de los placeres de la vida sin culpa: una cena con amigos, un capricho, un rato de descanso. Esta carta te invita también a reconocer lo que ya tienes y a dar las gracias por ello. Formula tu deseo con claridad: el universo parece dispuesto a escucharte.',
  },
  {
    id: 46,
    name: 'Diez de Copas',
    keys: 'familia, felicidad duradera, armonía, plenitud',
    description:
      'Como una familia que baila bajo un arcoíris de copas, con la casa esperándola a lo lejos, esta carta cuenta la felicidad compartida. El Diez de Copas representa la felicidad afectiva en su forma más completa: familia, hogar, amor y paz. Es la realización de los sueños del corazón. Se abre un periodo de armonía en tus relaciones más queridas. Puede traducirse en una boda, en la llegada de un hijo, en una reconciliación familiar o, sencillamente, en la certeza de tener a tu alrededor un cariño sincero. Cuida esos vínculos con presencia y atención: son tu verdadero tesoro. La felicidad, recuerda esta carta, no es una meta lejana, sino algo que se construye juntos, cada día, en los gestos sencillos. Comparte tu alegría, porque es compartiéndola como se vuelve duradera.',
  },
  {
    id: 47,
    name: 'Sota de Copas',
    keys: 'sensibilidad, mensaje de amor, creatividad, intuición',
    description:
      'La Sota de Copas es como un joven que mira con asombro el pececillo que asoma de su copa, como si fuera a hablarle. Este joven mensajero, soñador y delicado, trae noticias afectivas, invitaciones y sorpresas. Representa la parte de nosotros que todavía sabe maravillarse. Puede llegarte una declaración, un mensaje tierno, el comienzo de una amistad o una idea creativa inesperada. Escucha tu sensibilidad sin avergonzarte de ella y deja sitio a la imaginación y al juego. Escribe, dibuja, canta, déjate sorprender. Acoge incluso tus emociones más frágiles con curiosidad en lugar de juzgarlas. A veces la respuesta que buscas llega por el camino más insospechado, como un pez que salta de una copa. Guarda siempre un rincón para la magia de las cosas pequeñas.',
  },
  {
    id: 48,
    name: 'Caballero de Copas',
    keys: 'romanticismo, propuesta, encanto, seguir el corazón',
    description:
      'El Caballero de Copas avanza al paso, lento y elegante, como quien lleva su copa en ofrenda. Es el caballero romántico por excelencia: trae propuestas, invitaciones, declaraciones de amor. Sigue al corazón antes que a la razón y vive de ideales. Te llega una oferta que toca tu mundo emocional: una invitación galante, una propuesta de colaboración creativa, un detalle que te conmueve. También puede representar a una persona encantadora y sensible que entra en tu vida. Déjate llevar por los sentimientos, pero con los pies en la tierra: el Caballero de Copas a veces promete más de lo que puede cumplir. Fíjate en los hechos, no solo en las palabras. Si la oferta es sincera, acéptala con alegría y deja que un poco de poesía entre en tu día a día.',
  },
  {
    id: 49,
    name: 'Reina de Copas',
    keys: 'empatía, compasión, intuición, cuidado',
    description:
      'La Reina de Copas es como una mujer que, a la orilla del mar, contempla una copa cerrada, finamente labrada, cuyo contenido solo ella intuye. Es la reina de las emociones: empática, intuitiva, capaz de comprender lo que sienten los demás sin necesidad de palabras. Acoge, consuela y escucha con todo el corazón. Confía en tu sensibilidad. Lees a las personas mejor de lo que crees: usa ese don para ayudar, pero también para protegerte. La Reina de Copas te recuerda que cuidar de los demás no significa olvidarte de ti, porque tú también necesitas escucha y ternura. Regálate momentos de calma cerca del agua, de la música o del arte. También puede representar a una mujer dulce y sabia que te ofrece su apoyo. Haz de tu corazón un puerto seguro, para ti y para quienes quieres.',
  },
  {
    id: 50,
    name: 'Rey de Copas',
    keys: 'equilibrio emocional, diplomacia, calma, generosidad',
    description:
      'El Rey de Copas es como un soberano cuyo trono flota en medio de un mar agitado y que, aun así, permanece sereno. Ha aprendido a gobernar sus emociones sin reprimirlas: sabio, diplomático y comprensivo, mantiene la calma cuando todo se mueve a su alrededor. Esta carta te pide que afrontes las situaciones con equilibrio y madurez emocional. Escucha lo que sientes, pero no te dejes arrastrar: responde en lugar de reaccionar. En un conflicto, quizá seas tú quien pueda traer la paz, con palabras medidas y el corazón abierto. El Rey de Copas favorece las profesiones de cuidado y de consejo, así como las relaciones maduras. Puede representar a un hombre generoso y fiable a tu lado. Hoy tu calma es una forma de fuerza que tranquiliza a quienes te rodean.',
  },
  {
    id: 51,
    name: 'As de Oros',
    keys: 'oportunidad concreta, prosperidad, base sólida, abundancia',
    description:
      'Como una gran moneda de oro que te ofrecen desde las nubes sobre un jardín en flor, el As de Oros es la semilla de la prosperidad. Anuncia una oportunidad concreta, un comienzo sólido en el mundo material, una idea que puede traducirse en dinero, en salud o en estabilidad. Se te presenta una posibilidad tangible: un empleo nuevo, un ingreso, una inversión, un proyecto que echa raíces. Es también una invitación a cuidar de tu cuerpo y de lo práctico, porque ahí se juega hoy tu crecimiento. No dejes que la ocasión se quede en teoría: dale forma, un plan y una fecha. Los Oros premian lo concreto y la paciencia. Planta bien esta semilla, riégala con constancia y verás crecer algo que durará en el tiempo.',
  },
  {
    id: 52,
    name: 'Dos de Oros',
    keys: 'equilibrio, adaptabilidad, malabarismo, flexibilidad',
    description:
      'Trabajo, gastos, familia, imprevistos: todo a la vez, y todo tiene que cuadrar. El Dos de Oros es la carta del malabarista: como quien hace girar dos monedas unidas por una cinta sin fin mientras los barcos se enfrentan a olas altas, tienes que mantenerlo todo en equilibrio. Te espera una temporada movida en la que la palabra clave es flexibilidad. Puedes con ello, siempre que mantengas el ritmo y el sentido del humor. Organiza tu tiempo, haz una lista de prioridades, vigila tus cuentas. No todo hay que resolverlo hoy: algunas cosas pueden esperar. Tómate con cierta ligereza los altibajos del momento, porque forman parte del juego. Con soltura y capacidad de adaptación, conseguirás mantener todas las monedas en el aire.',
  },
  {
    id: 53,
    name: 'Tres de Oros',
    keys: 'colaboración, oficio, trabajo en equipo, reconocimiento',
    description:
      'Como un artesano que, en una catedral en obras, revisa los planos con quienes los han dibujado, estás construyendo algo junto a otros. El Tres de Oros es la carta del oficio y la cooperación: habla de competencias reconocidas, de trabajo bien hecho, de proyectos que salen adelante gracias a la aportación de cada cual. Tu esfuerzo se nota y se valora. Es buen momento para trabajar en equipo, pedir la opinión de alguien experto y unir fuerzas con personas que te complementan. Nadie levanta una catedral sin ayuda. Cuida la calidad de lo que haces, hasta en los detalles, y reconoce el valor de tu talento. Escucha a quien tiene más experiencia y comparte la tuya con quien empieza. Un proyecto común, bien planificado, puede llevarte muy lejos.',
  },
  {
    id: 54,
    name: 'Cuatro de Oros',
    keys: 'seguridad, control, posesión, ahorro',
    description:
      'Apretar fuerte, por miedo a que algo se escape. El Cuatro de Oros es la carta de quien quiere proteger lo que tiene: ahorro, estabilidad, prudencia, pero también miedo a perder y dificultad para soltar. Esta carta te invita a revisar tu relación con la seguridad. Ahorrar, planificar y defender lo tuyo es sensato. Pero cuando el control se vuelve rigidez, corres el riesgo de cerrarte a nuevas oportunidades, al amor, a la generosidad. Unas manos demasiado apretadas no pueden recibir nada nuevo.\n\n¿A qué le tienes miedo de verdad? Quizá puedas concederte un poco más de confianza, tanto con el dinero como en tus relaciones. Conserva lo que te da estabilidad, pero deja que la energía circule: la abundancia necesita movimiento para crecer.',
  },
  {
    id: 55,
    name: 'Cinco de Oros',
    keys: 'dificultades, carencia, exclusión, ayuda cercana',
    description:
      'Como dos figuras ateridas que caminan por la nieve, una de ellas con muletas, y pasan junto a una vidriera iluminada sin levantar la vista, esta carta conoce el frío de los tiempos duros. El Cinco de Oros habla de tiempos difíciles: preocupaciones económicas, problemas de salud, sensación de exclusión o de soledad. Puede que ahora mismo te falte algo esencial: dinero, apoyo, calor. Esta carta no te juzga, pero te señala un detalle importante: la ayuda está cerca, detrás de esa ventana encendida. A veces las dificultades nos absorben tanto que dejamos de ver las puertas abiertas. No te avergüences de pedir. Tus amigos, tu familia, las asociaciones o las personas de confianza pueden ofrecerte más de lo que imaginas. La crisis es pasajera: afróntala paso a paso y deja que entre la luz.',
  },
  {
    id: 56,
    name: 'Seis de Oros',
    keys: 'generosidad, dar y recibir, equidad, apoyo',
    description:
      'Dar, recibir, devolver. El Seis de Oros es la carta de la generosidad y del equilibrio en los intercambios: habla de regalos, de ayudas, de préstamos, de recursos que circulan con justicia, como el mercader que sostiene la balanza en una mano y reparte monedas con la otra. Puede que recibas un apoyo, económico o moral, justo cuando lo necesitas. O puede que esta vez seas tú quien esté en condiciones de ayudar. En ambos casos, la carta te recuerda la importancia de la reciprocidad: dar sin humillar, recibir sin sentirse menos. Comprueba que tus relaciones están equilibradas, que nadie da siempre mientras otro solo recibe. En el trabajo, el Seis de Oros favorece los sueldos justos y los acuerdos claros. Lo que ofreces de corazón siempre acaba volviendo.',
  },
  {
    id: 57,
    name: 'Siete de Oros',
    keys: 'paciencia, evaluación, inversión, espera de la cosecha',
    description:
      'Cualquier agricultor lo sabe: entre la siembra y la cosecha hay un tiempo en el que solo queda esperar. El Siete de Oros es la carta de esa pausa reflexiva. Has trabajado duro, has sembrado, y ahora te detienes a valorar los resultados. La cosecha llegará, pero todavía no. Hace falta paciencia. Los proyectos a largo plazo necesitan tiempo, y no todo crece a la velocidad que te gustaría. Haz balance: ¿qué funciona?, ¿qué hay que corregir?, ¿dónde conviene invertir tu energía a partir de ahora? Es momento de evaluar, no de abandonar. Si sientes algo de frustración, recuerda todo lo que ya has construido. Sigue cuidando tu planta con constancia y, cuando llegue el momento, recogerás sus frutos.',
  },
  {
    id: 58,
    name: 'Ocho de Oros',
    keys: 'dedicación, aprendizaje, maestría, constancia',
    description:
      'Una moneda, luego otra, luego otra más, cada una grabada con el mismo esmero: el Ocho de Oros es la carta del trabajo bien hecho, de la práctica diaria, de la maestría que se gana a base de repetición y dedicación. Empieza un periodo de esfuerzo concentrado. Es el momento de aprender, mejorar tus habilidades y perfeccionar tu oficio. Un curso, unas prácticas o un encargo nuevo pueden darte muchas satisfacciones. No busques atajos: la calidad nace de la constancia. Esta carta te invita también a disfrutar del proceso, no solo del resultado. Cada pequeño avance cuenta. Con paciencia y atención al detalle, estás construyendo un saber hacer que nadie podrá quitarte.',
  },
  {
    id: 59,
    name: 'Nueve de Oros',
    keys: 'independencia, autosuficiencia, refinamiento, recompensa',
    description:
      'Como una mujer elegante que pasea por su propio viñedo cargado de uvas, con un halcón posado en el guante, puedes disfrutar de lo que has construido. El Nueve de Oros es la carta de la independencia conquistada: bienestar material, seguridad, satisfacción de disfrutar los frutos del propio trabajo. Se abre una etapa de holgura y autonomía. Has trabajado con disciplina y ahora puedes permitirte algo bonito: un viaje, un objeto de calidad, tiempo para ti. Saborea la libertad de no depender de nadie para sentirte en paz. Esta carta te invita también al refinamiento y al cuidado de tu persona y de tu casa. No tienes que justificar este bienestar: es fruto de tu esfuerzo. Disfruta de tu jardín: lo has cultivado con tus propias manos.',
  },
  {
    id: 60,
    name: 'Diez de Oros',
    keys: 'riqueza, herencia, familia, estabilidad duradera',
    description:
      'Como tres generaciones reunidas bajo el mismo arco, del abuelo con sus perros al más pequeño de la casa, esta carta habla de lo que perdura. El Diez de Oros representa la prosperidad que perdura: patrimonio, herencia, tradiciones familiares, una seguridad construida para hoy y para quienes vendrán después. Se perfila una estabilidad económica y afectiva. Puede llegar a través de una compra importante, como una casa, de una herencia, de un negocio familiar o de la consolidación de un proyecto a largo plazo. Piensa a lo grande y con perspectiva: lo que construyes hoy puede beneficiar mañana a los tuyos.\n\nValora tus raíces y a las personas con quienes compartes la vida. La verdadera riqueza no está solo en el dinero, sino en los vínculos, en la memoria y en los valores que se transmiten.',
  },
  {
    id: 61,
    name: 'Sota de Oros',
    keys: 'estudio, ambición, nueva habilidad, oportunidad práctica',
    description:
      'Como un joven que, de pie en un campo verde, estudia con atención la moneda que sostiene a la altura de los ojos, la Sota de Oros quiere entender cómo funcionan las cosas. Es el estudiante aplicado: curioso, concreto, con ganas de aprender y de convertir sus sueños en proyectos reales. Puede llegar una buena noticia en el terreno práctico: una oferta de trabajo, una beca, la ocasión de aprender algo útil. Invierte en ti con paciencia y método. Empieza con pasos pequeños y concretos, infórmate, haz un plan. No tengas prisa por ver resultados: la Sota sabe que toda habilidad requiere tiempo. También es buen momento para ocuparte con más atención de tu salud y de tus finanzas personales. Siembra hoy lo que quieras cosechar mañana.',
  },
  {
    id: 62,
    name: 'Caballero de Oros',
    keys: 'fiabilidad, método, trabajo constante, paciencia',
    description:
      'De todos los caballeros, el de Oros es el único que está quieto. Es como un jinete que, sobre un caballo robusto e inmóvil, contempla con calma el campo arado que tiene delante. Encarna la constancia, la responsabilidad, el trabajo metódico que no busca atajos ni aplausos. Avanza con paciencia y regularidad. No es momento de golpes de efecto, sino de perseverancia. Termina lo que empezaste, respeta los plazos, cuida los detalles: los resultados llegarán, sólidos y duraderos. Esta carta también puede representar a una persona fiable, leal, algo tradicional, con la que puedes contar. Si a veces te parece que avanzas despacio, recuerda que poco a poco se llega lejos. Tu seriedad es tu mejor baza.',
  },
  {
    id: 63,
    name: 'Reina de Oros',
    keys: 'sentido práctico, acogida, bienestar, generosidad concreta',
    description:
      'La Reina de Oros es como una mujer sentada en plena naturaleza, con una moneda en el regazo y un conejo a sus pies. Es la mujer práctica y acogedora que sabe hacer la vida bella y cómoda: administra sus recursos con sensatez, cuida de quienes quiere y aprecia los placeres sencillos. Te invita a unir eficacia y calidez. Ocúpate de lo concreto con sentido común: la casa, el presupuesto, la salud, el trabajo. Pero no te olvides de disfrutar de lo que tienes y de compartirlo. La Reina de Oros te recuerda que cuidar del cuerpo, del hogar y de los tuyos es una forma de riqueza. También puede representar a una mujer generosa y de confianza en tu vida. Con los pies en la tierra y el corazón abierto: así florece la abundancia.',
  },
  {
    id: 64,
    name: 'Rey de Oros',
    keys: 'prosperidad, seguridad, olfato para los negocios, éxito',
    description:
      'Como un señor rodeado de viñas cargadas de uva, con su castillo a la espalda, el Rey de Oros es el soberano del mundo material. Ha construido su riqueza con inteligencia y perseverancia, y ahora la administra con sabiduría. Representa el éxito sólido, la estabilidad, la fiabilidad. Llega un periodo favorable para tus finanzas, tus negocios y las decisiones importantes en el terreno práctico. Tienes capacidad para gestionar bien tus recursos y construir algo que dure. Esta carta te invita a unir generosidad y prudencia, ambición y sentido de la realidad. También puede representar a un hombre práctico, protector, entendido en dinero o en trabajo, que te da buenos consejos. Actúa con calma y visión de futuro: tu prosperidad tiene raíces profundas.',
  },
  {
    id: 65,
    name: 'As de Espadas',
    keys: 'claridad, verdad, decisión, avance mental',
    description:
      'Como una espada alzada cuya punta atraviesa una corona, el As de Espadas es la fuerza de la mente en estado puro. Una intuición lúcida, una verdad que corta de raíz la confusión, una decisión tajante que abre una etapa nueva. Cuando sale, la niebla se levanta. Por fin ves las cosas como son, y eso te da poder para actuar. Puede tratarse de una idea brillante, de una conversación decisiva o de una elección que ya no puedes aplazar. Di la verdad, con respeto pero sin rodeos, y defiende tus convicciones. Usa tu inteligencia como una herramienta precisa. Recuerda que la espada tiene doble filo: manéjala con conciencia, sin herir sin necesidad. De la lucidez nace la libertad.',
  },
  {
    id: 66,
    name: 'Dos de Espadas',
    keys: 'indecisión, bloqueo, emociones contenidas, tregua',
    description:
      'Con los ojos vendados y dos espadas cruzadas sobre el pecho: así se está cuando no se quiere mirar. El Dos de Espadas describe un punto muerto: una elección difícil que se aplaza, un conflicto interior, emociones mantenidas a distancia para no tener que decidir. Es una tregua frágil. Quizá estás evitando mirar de frente una situación, con la esperanza de que se arregle sola. La venda te protege, pero también te impide ver. Esta carta te invita a quitártela con delicadeza: reúne la información que te falta, escucha lo que sientes de verdad y acepta que ninguna elección es perfecta.\n\nNo hace falta decidirlo todo hoy, pero sí dejar de fingir que el asunto no existe. Cuando bajas las espadas y respiras, el corazón y la cabeza pueden por fin hablarse, y el camino se aclara.',
  },
  {
    id: 67,
    name: 'Tres de Espadas',
    keys: 'dolor, desengaño, verdad amarga, corazón herido',
    description:
      'Como tres espadas que atraviesan un corazón bajo un cielo cargado de lluvia, esta carta no necesita explicación: el Tres de Espadas habla de dolor emocional, de desengaño, de separación, de palabras que hieren. Algo te ha tocado en lo más hondo. Esta carta no quita importancia al sufrimiento, pero te ayuda a darle un sentido. A veces la verdad duele y, sin embargo, es a través de ella como nos liberamos de las ilusiones. Permítete sentir la pena, llorar si lo necesitas, hablarlo con alguien de confianza. No reprimas nada ni te encierres. Igual que la lluvia limpia el cielo, las lágrimas preparan el terreno para sanar. Después de la tormenta vuelve la calma: cuida de tu corazón con paciencia y con ternura.',
  },
  {
    id: 68,
    name: 'Cuatro de Espadas',
    keys: 'descanso, recuperación, retiro, meditación',
    description:
      'A veces, lo más valiente es parar. El Cuatro de Espadas, como un caballero que reposa en silencio en una capilla con las manos unidas, es la carta de la pausa necesaria: descanso, convalecencia, meditación, retiro para recargar energías. Después de una etapa exigente, tu cuerpo y tu mente te piden calma. No es pereza, es sabiduría. Necesitas silencio, sueño y tiempo para digerir lo que ha pasado. Regálate unas vacaciones, aunque sean cortas, o al menos unas horas sin obligaciones ni pantallas. Las decisiones importantes pueden esperar: ahora la prioridad es recuperarte. Cuando vuelvas a la acción, lo harás con más lucidez y más fuerza. Descansar también forma parte del camino.',
  },
  {
    id: 69,
    name: 'Cinco de Espadas',
    keys: 'conflicto, victoria amarga, orgullo, tensión',
    description:
      'Se puede ganar y perder al mismo tiempo. El Cinco de Espadas lo dice sin adornos, como quien recoge con sonrisa burlona las espadas abandonadas mientras los vencidos se alejan bajo un cielo revuelto. La carta habla de conflictos en los que alguien gana a un precio demasiado alto: relaciones dañadas, orgullo herido, rencores que perduran. Pregúntate si esta batalla merece de verdad la pena. Tener razón no siempre trae la felicidad. Si estás en medio de una discusión, en casa o en el trabajo, valora lo que puedes perder si te empeñas en ganar. Retirarse con dignidad es a veces la mayor de las victorias. Y si eres tú quien ha sufrido el agravio, no dejes que la humillación te defina: aléjate de quien juega sucio. Elige la paz interior antes que el trofeo.',
  },
  {
    id: 70,
    name: 'Seis de Espadas',
    keys: 'transición, viaje, alejamiento, aguas más tranquilas',
    description:
      'Como un barquero que conduce en silencio su barca hacia la otra orilla, te preparas para una travesía. El Seis de Espadas es la carta del tránsito: se deja atrás una etapa difícil para dirigirse hacia aguas más tranquilas. La mejoría es gradual, pero real. Quizá todavía llevas contigo algo de tristeza, como esas espadas en la barca, pero la dirección es la buena. Puede anunciar un viaje, una mudanza, un cambio de ambiente o, simplemente, un desapego interior de aquello que te hacía sufrir. No esperes un giro espectacular: es una travesía serena que pide confianza. Déjate ayudar si alguien te ofrece su barca. En la otra orilla te espera un nuevo comienzo.',
  },
  {
    id: 71,
    name: 'Siete de Espadas',
    keys: 'estrategia, astucia, engaño, discreción',
    description:
      'Como un ladrón que se escabulle de puntillas con las espadas sustraídas al campamento enemigo, algo se mueve en la sombra. Esta carta habla de astucia, de estrategia, de acciones hechas a escondidas. Puede señalar un engaño del que eres objeto, pero también la necesidad de actuar con discreción. Mantén los ojos bien abiertos. Puede que alguien no esté siendo del todo sincero contigo, o que seas tú quien sienta la tentación de tomar un atajo poco limpio. Pregúntate si el juego vale la pena: lo que se consigue con engaños rara vez dura. Por otro lado, no todo tiene que anunciarse: a veces guardarse un plan es simple prudencia. Usa la inteligencia y la estrategia, pero sin traicionar tus valores. La mejor astucia no necesita esconderse.',
  },
  {
    id: 72,
    name: 'Ocho de Espadas',
    keys: 'limitación, bloqueo, miedo, prisión mental',
    description:
      'Como una mujer atada y con los ojos vendados entre ocho espadas que no la encierran del todo, sin saber aún que sus ataduras están flojas, te sientes más atrapado de lo que estás. El Ocho de Espadas describe la sensación de no tener salida, de estar a merced de las circunstancias, de los miedos o de los pensamientos negativos. Puede que tengas la impresión de no tener elección, y que el miedo a equivocarte te paralice. Esta carta te revela un secreto: muchas de tus cadenas están en tu cabeza. La salida existe, aunque ahora no la veas. Cuestiona las creencias que te limitan, da un pequeño paso, pide una opinión de fuera. Quítate la venda poco a poco. Tu margen de maniobra es mayor de lo que crees: en cuanto empiezas a moverte, las espadas parecen menos amenazantes y la libertad, más cercana.',
  },
  {
    id: 73,
    name: 'Nueve de Espadas',
    keys: 'ansiedad, preocupación, insomnio, miedos nocturnos',
    description:
      'Como quien se despierta sobresaltado en plena noche y se cubre la cara con las manos, quizá conoces bien las horas en que el sueño no llega. El Nueve de Espadas es la carta de las noches en vela: ansiedad, remordimientos, pensamientos que dan vueltas y agrandan cada problema. Tu mente está trabajando demasiado, y a menudo en tu contra. Muchos de los miedos que te atormentan son más grandes en tu cabeza que en la realidad. No te quedes a solas con tus pensamientos: háblalo con alguien de confianza, escribe lo que te preocupa, separa los hechos de las suposiciones.\n\nCuida tu descanso y tu cuerpo, baja el ritmo, respira. Esos pensamientos te rondan, pero no están clavados en ti. Con la luz del día llega una mirada más serena, y las soluciones vuelven a hacerse visibles.',
  },
  {
    id: 74,
    name: 'Diez de Espadas',
    keys: 'final doloroso, tocar fondo, cierre, amanecer',
    description:
      'Como una figura tendida en el suelo bajo un cielo negro que, sin embargo, ya empieza a clarear en el horizonte, esta carta junta un final y un amanecer. Su aspecto es dramático, pero su mensaje es más sutil: el Diez de Espadas habla de un final definitivo, de tocar fondo, de ese punto a partir del cual ya solo se puede subir. Algo ha terminado de forma dolorosa: una traición, un fracaso, una decepción profunda. Ya no queda nada que salvar, y precisamente eso te libera. Deja de luchar por lo que ya ha acabado. Acepta el cierre, quédate con lo aprendido y suelta lo demás. Mira al horizonte: está amaneciendo. Desde aquí puede empezar un renacimiento verdadero, justamente porque lo viejo ha agotado toda su fuerza.',
  },
  {
    id: 75,
    name: 'Sota de Espadas',
    keys: 'curiosidad, vigilancia, ideas nuevas, comunicación',
    description:
      'Como un joven vigía en lo alto de un cerro azotado por el viento, con el arma en alto, la Sota de Espadas vigila a su alrededor como si esperara algo. Representa al joven curioso, despierto y observador: le gusta aprender, preguntar y descubrir la verdad. Pero también está en guardia, y a veces desconfía. Hay en el aire noticias, intercambios de ideas y ocasiones para poner a prueba tu inteligencia. Es un buen momento para estudiar, informarte y expresar tus opiniones con sinceridad. Cuidado, eso sí, con los chismes y las palabras dichas a la ligera: la lengua de la Sota puede ser afilada. Escucha antes de juzgar y comprueba lo que te cuentan. Tienes la mente viva y despierta: úsala para entender mejor el mundo, no solo para defenderte de él.',
  },
  {
    id: 76,
    name: 'Caballero de Espadas',
    keys: 'determinación, rapidez, ambición, franqueza',
    description:
      'El Caballero de Espadas carga como quien galopa contra el viento, con la espada en alto y los árboles doblados por la tormenta. Es pura velocidad mental y decisión: sabe lo que quiere y va directo a por ello, sin titubear. Pero las prisas pueden volverlo brusco e imprudente. Se anuncia una etapa de acción rápida, ideas que se convierten enseguida en hechos, situaciones que se desbloquean de golpe. Aprovecha esta energía para afrontar lo que venías aplazando y para defender tus ideas con valentía. Ten cuidado, eso sí, de no arrollar a quienes te rodean: la franqueza es valiosa; la dureza, mucho menos. Antes de lanzarte a la carga, comprueba que tienes toda la información. Con una pizca de tacto, tu determinación puede llevarte muy lejos en muy poco tiempo.',
  },
  {
    id: 77,
    name: 'Reina de Espadas',
    keys: 'lucidez, independencia, sinceridad, límites claros',
    description:
      'Con la espada erguida en una mano y la otra tendida hacia quien se acerca, como quien a la vez acoge y detiene, la Reina de Espadas no se deja engañar. Es la mujer que ha conocido el dolor y ha sacado de él sabiduría: lúcida, independiente, directa, capaz de ver más allá de las apariencias. Te llama a la claridad. Di lo que piensas con honestidad y sin crueldad, marca límites nítidos y no te dejes manipular ni por halagos ni por sentimientos de culpa. Tu experiencia te ha dado fuerza: úsala para juzgar las situaciones con objetividad. La Reina de Espadas te recuerda que la independencia no es frialdad, sino respeto, hacia ti y hacia los demás. También puede representar a una mujer inteligente y sincera que te ofrece un consejo valioso. Escúchala.',
  },
  {
    id: 78,
    name: 'Rey de Espadas',
    keys: 'autoridad, juicio, verdad, integridad',
    description:
      'Erguido como un soberano que sostiene la espada con la mirada fija al frente, el Rey de Espadas encarna la autoridad intelectual. Juez, médico, asesor: decide a partir de los hechos y de la razón, sin dejarse llevar por las emociones del momento. Afronta tu situación con objetividad y rigor. Si tienes que tomar una decisión importante, apóyate en información contrastada y en principios claros. Habla con autoridad, pero con justicia y coherencia. El Rey de Espadas favorece los asuntos legales, los estudios y las profesiones en las que prima la competencia. Puede representar a un hombre experto e imparcial que te ayuda a ver con claridad. Tu integridad es tu fuerza: deja que la verdad guíe cada una de tus palabras.',
  },
];
