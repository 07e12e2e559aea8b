// Latin American Spanish names, descriptions and explanatory texts of the library materials.

import type { MaterialInfoTable, MaterialNameTable } from '../../app/catalogue/material-texts';

/**
 * Keys are material ids shared with materialInfo below, so they stay untranslated; only the string
 * values are Spanish. An entry may carry a name alone, as steel_mild and rdx do, or a name plus a
 * description, as primer_poly does. Figures inside descriptions are plain text that nothing here
 * computes, so a changed threshold has to be edited by hand in both tables. Units differ between
 * them: some descriptions use kelvin where materialInfo uses Celsius. For u235, 1405 K here is
 * 1132 °C there (1405 − 273); for battery, 430 K is 157 °C.
 */
export const materials: MaterialNameTable = {
  steel_mild: { name: 'Acero dulce (A36)' },
  steel_rha: { name: 'Acero RHA (blindaje homogéneo laminado)' },
  steel_hha: { name: 'Acero de alta dureza (HHA)' },
  steel_cast: { name: 'Acero colado (torreta)' },
  steel_304: { name: 'Acero inoxidable 304' },
  al_5083: { name: 'Aluminio 5083 (blindaje)' },
  al_6061: { name: 'Aluminio 6061-T6' },
  titanium: { name: 'Titanio Ti-6Al-4V' },
  copper: { name: 'Cobre' },
  brass: { name: 'Latón' },
  lead: { name: 'Plomo' },
  tungsten: { name: 'Tungsteno (aleación pesada)' },
  du: { name: 'Uranio empobrecido' },
  cast_iron: { name: 'Hierro fundido' },
  magnesium: { name: 'Magnesio' },
  al_7075: { name: 'Aluminio 7075-T6' },
  steel_maraging: { name: 'Acero maraging (grado 350)' },
  tantalum: { name: 'Tantalio' },
  glass: { name: 'Vidrio (sodocálcico)' },
  alumina: { name: 'Alúmina (Al₂O₃)' },
  sic: { name: 'Carburo de silicio' },
  b4c: { name: 'Carburo de boro' },
  concrete: { name: 'Concreto' },
  brick: { name: 'Ladrillo' },
  granite: { name: 'Granito' },
  ice: { name: 'Hielo' },
  sand: { name: 'Arena' },
  soil: { name: 'Tierra / arcilla' },
  wc: { name: 'Carburo de tungsteno' },
  zirconia: { name: 'Circonia (Y-TZP)' },
  concrete_hs: { name: 'Concreto de alta resistencia' },
  sandstone: { name: 'Arenisca' },
  gypsum: { name: 'Placa de yeso (drywall)' },
  asphalt: { name: 'Asfalto' },
  polycarbonate: { name: 'Policarbonato' },
  aramid: { name: 'Aramida (Kevlar)' },
  uhmwpe: { name: 'Polietileno UHMW (Dyneema)' },
  fiberglass: { name: 'Fibra de vidrio' },
  rubber: { name: 'Caucho' },
  foam_pu: { name: 'Espuma de poliuretano' },
  wood_oak: { name: 'Madera (roble)' },
  wood_pine: { name: 'Madera (pino)' },
  gelatin: { name: 'Gelatina balística' },
  skin: { name: 'Piel' },
  fat: { name: 'Grasa' },
  muscle: { name: 'Músculo' },
  organ: { name: 'Vísceras' },
  lung: { name: 'Pulmón' },
  brain: { name: 'Cerebro' },
  bone: { name: 'Hueso cortical' },
  cartilage: { name: 'Cartílago' },
  heart: { name: 'Miocardio' },
  cerebellum: { name: 'Cerebelo' },
  liver: { name: 'Hígado' },
  spleen: { name: 'Bazo' },
  stomach: { name: 'Estómago' },
  kidney: { name: 'Riñón' },
  intestine: { name: 'Intestino' },
  colon: { name: 'Intestino grueso' },
  blood: { name: 'Sangre' },
  water: { name: 'Agua' },
  diesel: { name: 'Diésel' },
  gasoline: { name: 'Gasolina' },
  oil_hydraulic: { name: 'Aceite hidráulico' },
  mercury: { name: 'Mercurio' },
  tnt: { name: 'TNT' },
  comp_b: { name: 'Composición B' },
  c4: { name: 'Explosivo plástico (C-4)' },
  era_explosive: { name: 'Explosivo de blindaje reactivo (ERA)' },
  hesh_filler: { name: 'Carga HESH' },
  propellant: { name: 'Propelente (nitrocelulosa)' },
  black_powder: { name: 'Pólvora negra' },
  primer_poly: {
    name: 'Iniciador polimérico',
    description:
      'Una tira de explosivo primario aglutinado en un polímero, que sirve para iniciar cargas mayores. Basta un golpe de solo 8 m/s o calentarla a 80 °C para que detone; su propia explosión es mínima, pero la detonación que inicia se propaga a cualquier carga principal que toque.',
  },
  rdx: { name: 'RDX' },
  petn: { name: 'PETN (cordón detonante)' },
  anfo: { name: 'ANFO' },
  thermite: { name: 'Termita' },
  u235: {
    name: 'Uranio-235 (enriquecido)',
    description:
      'Uranio enriquecido hasta grado militar en el isótopo fisible 235. Un trozo por debajo de su tamaño crítico solo se calienta y se funde a 1405 K; comprimido más allá de su tamaño crítico por una carga que lo rodea, sostiene una reacción en cadena rápida y explota.',
  },
  pu239: {
    name: 'Plutonio-239 (fase δ)',
    description:
      'Plutonio-239 en su blanda fase δ, el núcleo fisible de las armas de implosión. Su masa crítica es mucho menor que la del uranio-235, y sus propios neutrones espontáneos pueden arrancar la reacción en cadena antes de tiempo en un montaje lento, que entonces termina en una explosión fallida.',
  },
  beryllium: {
    name: 'Berilio (reflector)',
    description:
      'Un metal ligero y rígido que refleja neutrones. Una capa de berilio alrededor del material fisible devuelve al núcleo los neutrones que escapan y reduce el tamaño crítico; junto a un emisor alfa, además, libera neutrones propios.',
  },
  neutron_initiator: {
    name: 'Iniciador de neutrones',
    description:
      'Una pastilla de berilio con polonio que emite un flujo constante de neutrones. Colocada en el centro de un montaje fisible, aporta los primeros neutrones, que inician la reacción en cadena en el momento de la compresión.',
  },
  wire_red: {
    name: 'Cable rojo',
    description:
      'Cable de cobre aislado del canal rojo. Lleva la corriente entre las partes de un circuito y se mantiene separado del cable azul y del metal desnudo sobre el que se apoya; por encima de 150 °C su aislante falla y el cobre desnudo se une a cualquier metal que toque.',
  },
  wire_blue: {
    name: 'Cable azul',
    description:
      'Cable de cobre aislado del canal azul. Los cables azules y rojos pueden cruzarse sin conectarse, así que dos circuitos pueden compartir el mismo espacio; por encima de 150 °C el aislante cede y el cobre desnudo se conecta a cualquier conductor.',
  },
  terminal: {
    name: 'Terminal de soldadura',
    description:
      'Un punto de soldadura de estaño y plomo que une cables de cualquier color, piezas metálicas y componentes en un solo circuito. Se funde a 183 °C, así que un fuego intenso rompe la unión.',
  },
  pvc: {
    name: 'Aislante de PVC',
    description:
      'Un aislante de PVC rígido que bloquea la corriente y resiste unos 30 kV por milímetro antes de que lo atraviese una chispa. Se ablanda y se descompone a unos 480 K, y entonces deja de aislar.',
  },
  mica: {
    name: 'Mica',
    description:
      'Láminas de mica, un mineral aislante que sigue funcionando dentro de un horno: soporta unos 120 kV por milímetro y sigue aislando hasta 1550 K. Es rígida pero frágil, y se parte en lugar de doblarse.',
  },
  fuse_link: {
    name: 'Fusible',
    description:
      'Un hilo fusible de estaño que conduce la corriente hasta que el calor de una sobrecarga lo funde. Se funde a unos 225 °C y abre el circuito para siempre, protegiendo las partes que tiene detrás.',
  },
  battery: {
    name: 'Batería',
    description:
      'Una batería de 12 V. Cada celda guarda una cantidad fija de energía y la entrega a través de su resistencia interna, así que una batería más grande da más corriente y dura más; en cortocircuito se calienta, y por encima de 430 K se incendia.',
  },
  capacitor: {
    name: 'Condensador',
    description:
      'Un condensador electrolítico que se carga a 400 V y devuelve la energía almacenada en una sola descarga repentina. Es la forma de disparar un detonador de hilo puente explosivo (EBW), algo que una batería sola no puede hacer.',
  },
  hv_generator: {
    name: 'Generador de alto voltaje',
    description:
      'Una fuente de alto voltaje que eleva la tensión a 20 kV detrás de una alta resistencia interna. Entrega poca corriente, pero suficiente voltaje para hacer saltar chispas; su pequeña reserva de energía se agota pronto.',
  },
  piezo: {
    name: 'Cristal piezoeléctrico',
    description:
      'Un cristal de titanato zirconato de plomo (PZT) que convierte una compresión repentina en un pulso eléctrico de 30 mJ. No necesita batería: un golpe o un peso que cae lo hace disparar una vez, y luego descansa un momento antes del siguiente pulso.',
  },
  pressure_switch: {
    name: 'Placa de presión',
    description:
      'Una placa de presión de acero que cierra el circuito mientras algo la presiona, como un montón de arena, agua o un bloque caído, y se vuelve a abrir cuando el peso desaparece. Necesita una fuente de energía en el circuito.',
  },
  tripwire: {
    name: 'Cable trampa',
    description:
      'Un cordón de nailon tenso que cierra el circuito en el instante en que se revienta, se corta, se quema o se derrite, y luego se queda cerrado. Necesita una fuente de energía en el circuito.',
  },
  contact_switch: {
    name: 'Interruptor de contacto',
    description:
      'Un interruptor de contacto de latón que se cierra mientras algo en movimiento lo toca, como polvo que cae, un líquido que fluye o una pieza suelta, y se abre un momento después. Una pared o un cable dibujados contra él no cuentan.',
  },
  thermal_switch: {
    name: 'Termostato',
    description:
      'Un termostato bimetálico que cierra el circuito a 70 °C y lo vuelve a abrir al enfriarse. Junto con un calentador, mantiene un espacio a temperatura constante.',
  },
  inertia_switch: {
    name: 'Sensor de impacto',
    description:
      'Un sensor de impacto: una bola de acero sujeta por un resorte que cierra el circuito cuando el interruptor recibe una sacudida de 5 m/s o más, como cuando impacta un proyectil. Se vuelve a abrir cuando cesa la sacudida.',
  },
  proximity_sensor: {
    name: 'Sensor de proximidad',
    description:
      'Un sensor que cierra el circuito mientras cualquier cosa en movimiento se acerca a menos de unos 3 cm, como arena que cae o una pieza que vuela. El polvo en reposo y los cuerpos quietos no lo activan.',
  },
  magnetic_sensor: {
    name: 'Sensor magnético',
    description:
      'Un interruptor de lengüeta (reed) en una cápsula de vidrio que se cierra cuando hay acero a menos de unos 8 cm. Solo cuenta el acero en movimiento, una pieza suelta o un cuerpo que cae, no una pared fija de acero.',
  },
  photocell: {
    name: 'Fotocélula',
    description:
      'Una fotocélula de silicio que cierra el circuito cuando le llega luz: una llama, una celda que brilla a 900 K o más, un rayo láser o una lámpara encendida a menos de unos 30 cm.',
  },
  neutron_detector: {
    name: 'Detector de neutrones',
    description:
      'Un contador de neutrones lleno de gas que cierra el circuito cuando cuenta más de 20 000 neutrones por segundo. Permite que un circuito reaccione a una reacción en cadena o a una fuente de neutrones cercana.',
  },
  delay_line: {
    name: 'Línea de retardo',
    description:
      'Un elemento pirotécnico de retardo en una funda de plomo. Cuando un extremo toca un cable con corriente, arde a unos 60 cm por segundo y la parte quemada conduce, así que el largo que dibujas fija el retardo; funciona una sola vez.',
  },
  radio_rx: {
    name: 'Receptor de radio',
    description:
      'Un receptor de radio que cierra su circuito por un instante cada vez que un transmisor emite o salta una chispa. El circuito que conmuta necesita su propia fuente de energía.',
  },
  radio_tx: {
    name: 'Transmisor de radio',
    description:
      'Un transmisor de radio que envía una señal a todos los receptores del mundo mientras toma al menos 1 W de su circuito. Su resistencia es de 20 Ω, así que una batería de 12 V lo alimenta sin problema.',
  },
  detonator: {
    name: 'Detonador eléctrico',
    description:
      'Un detonador eléctrico: una pequeña carga explosiva en una cápsula de aluminio, que se dispara cuando llegan 3 mJ de energía eléctrica a su hilo puente. Hace detonar cualquier explosivo que toque.',
  },
  ebw_detonator: {
    name: 'Detonador EBW',
    description:
      'Un detonador de hilo puente explosivo (EBW), que solo se dispara cuando le llegan 20 kW de golpe. Una batería no puede entregar eso, pero un condensador cargado sí, así que las corrientes parásitas nunca lo activan.',
  },
  igniter: {
    name: 'Ignitor eléctrico',
    description:
      'Un ignitor eléctrico: un hilo puente dentro de una perla de composición pirotécnica, que se inflama en una llama de 1800 K cuando le llegan 2 mJ. Enciende propelentes, combustibles y cualquier otra cosa que arda.',
  },
  heater: {
    name: 'Resistencia de nicromo',
    description:
      'Un elemento calefactor de nicromo que convierte en calor la corriente que lo atraviesa. Con 1 Ω de resistencia se calienta rápido conectado a una batería, y puede fundir metales y encender combustibles.',
  },
  lamp: {
    name: 'Lámpara',
    description:
      'Un foco de vidrio que brilla mientras lo atraviesa la corriente, al máximo con 10 W, y convierte parte de la potencia en calor. Demasiada corriente lo revienta.',
  },
  electromagnet: {
    name: 'Electroimán',
    description:
      'Una bobina de alambre de cobre que atrae el acero mientras la recorre la corriente, con más fuerza cuanta más corriente consume. Solo es un imán mientras está alimentada, y su propia resistencia la calienta.',
  },
  ground: {
    name: 'Conexión a tierra',
    description:
      'Una conexión a tierra de cobre que drena la corriente de un circuito casi sin resistencia. Si toca una parte con corriente, la pone en cortocircuito.',
  },
  impact_initiator: {
    name: 'Iniciador de impacto',
    description:
      'Un iniciador de neutrones que se activa con un golpe: si lo golpean a 60 m/s o más, se aplasta y libera una ráfaga de neutrones. Inicia la reacción en cadena en un montaje de tipo cañón cuando chocan las dos mitades.',
  },
  fuze_inertia: {
    name: 'Espoleta de inercia',
    description:
      'Una espoleta de inercia con cuerpo de latón: un percutor retenido por un resorte golpea el detonador cuando la espoleta recibe una sacudida de 20 m/s o más, como en un impacto. Su propia carga es mínima, apenas suficiente para iniciar el relleno principal.',
  },
  delay_pellet: {
    name: 'Pastilla de retardo',
    description:
      'Una pastilla prensada de composición pirotécnica lenta que arde a lo largo de sí misma a ritmo constante y no necesita aire. Pasa el fuego de un extremo al otro tras un retardo que fija su largo.',
  },
  fuze_heavy: {
    name: 'Espoleta de proyectil pesado',
    description:
      'La espoleta de un proyectil pesado: se dispara con una sacudida de solo 5 m/s, así que funciona incluso contra placas delgadas o terreno blando. Su propia carga solo inicia el relleno principal.',
  },
  explosive_d: {
    name: 'Explosivo D (picrato de amonio)',
    description:
      'Explosivo D, picrato de amonio, un explosivo poco sensible que rellena los proyectiles perforantes porque resiste el choque al perforar el blindaje. Detona a 7150 m/s cuando lo dispara una espoleta, o cuando un calor de más de 300 °C dura 20 ms.',
  },
  manual_switch: {
    name: 'Interruptor manual',
    description:
      'Un interruptor de palanca que se abre y se cierra a mano. Cerrado, conduce la corriente como un cable; abierto, corta el circuito.',
  },
  bh_generator: {
    name: 'Generador de agujero negro',
    description:
      'Una máquina ficticia que, alimentada con una corriente fuerte, abre un pequeño agujero negro a su lado. El agujero atrae y se traga todo lo que lo rodea, y crece con lo que devora.',
  },
  neutronium: {
    name: 'Neutronio',
    description:
      'Materia hecha de neutrones tan apretados como en una estrella de neutrones, muchísimo más pesada que cualquier otra cosa. Se hunde a través de todo y atrae lo que la rodea con su propia gravedad; un choque fuerte la descomprime en una ráfaga de neutrones.',
  },
  degenerate_matter: {
    name: 'Materia degenerada',
    description:
      'Materia degenerada de electrones, del núcleo de una enana blanca, casi diez mil veces más densa que el plomo. Atrae hacia sí la materia cercana y frena todo lo que se mueve a través de ella.',
  },
  laser_generator: {
    name: 'Generador láser',
    description:
      'Un láser en una carcasa de aluminio que convierte en un haz de luz la corriente que lo atraviesa. El haz calienta, funde y quema lo que toca, y los espejos y el vidrio lo reflejan o lo desvían.',
  },
  plasma_generator: {
    name: 'Generador de plasma',
    description:
      'Un cañón de plasma ficticio con electrodos de cobre que, alimentado por un circuito, dispara descargas de plasma lo bastante calientes para fundir el acero.',
  },
  gamma_generator: {
    name: 'Generador de rayos gamma',
    description:
      'Una fuente blindada con plomo que emite rayos gamma mientras recibe corriente. Atraviesan la mayoría de los materiales y calientan lo que los absorbe; el plomo grueso es lo que mejor los detiene, el agua mucho menos.',
  },
  antimatter: {
    name: 'Antimateria',
    description:
      'Antimateria, la imagen especular de la materia ordinaria. Todo lo que toca se aniquila con ella al instante, y ambas se convierten en rayos gamma, calor y una explosión violenta.',
  },
  elemental_stabilizer: {
    name: 'Estabilizador elemental',
    description:
      'Un cristal ficticio que mantiene la materia que lo rodea en su forma actual. A su lado se calman la materia exótica y las reacciones desbocadas, y nada se transforma en otra cosa.',
  },
  hyper_acid: {
    name: 'Hiperácido',
    description:
      'Un ácido ficticio mucho más fuerte que cualquiera real. Corroe por igual metal, piedra y carne, y se gasta muy despacio mientras disuelve lo que toca.',
  },
  corroded_metal: {
    name: 'Metal corroído',
    description:
      'Metal carcomido por el óxido: óxido de hierro escamoso al que le queda poca resistencia. Se desmorona bajo cargas que el metal sano habría soportado.',
  },
  necrotic_tissue: {
    name: 'Tejido necrótico',
    description:
      'Tejido muerto, oscuro y blando, que queda donde el tejido vivo se quemó, se congeló o fue corroído por un ácido. Es más débil que el tejido del que proviene y se desgarra con facilidad.',
  },
  field_generator: {
    name: 'Generador de campo de fuerza',
    description:
      'Un generador ficticio que, mientras recibe corriente, levanta a su alrededor un campo de fuerza que detiene materia, explosiones y proyectiles.',
  },
  fusion_core: {
    name: 'Núcleo de fusión',
    description:
      'Un reactor de fusión en miniatura, ficticio, detrás de una pared de tungsteno. Al alimentarlo, enciende la fusión en su núcleo y despide calor, luz y radiación mientras fluya la corriente.',
  },
  vacuum_generator: {
    name: 'Generador de falso vacío',
    description:
      'Un dispositivo ficticio que, alimentado con suficiente corriente, provoca el decaimiento del falso vacío: una burbuja que crece y borra toda la materia que queda dentro.',
  },
  warp_generator: {
    name: 'Generador de Alcubierre',
    description:
      'Un motor de Alcubierre ficticio que, mientras recibe corriente, curva el espacio a su alrededor, contrayéndolo por delante y estirándolo por detrás, y arrastra consigo la materia cercana.',
  },
  strange_matter: {
    name: 'Materia extraña',
    description:
      'Materia de quarks extraños, una forma hipotética de materia más densa que un núcleo atómico. La materia ordinaria que la toca se convierte en más materia extraña, así que se extiende por todo lo que la contiene.',
  },
  gold: {
    name: 'Oro',
    description:
      'Oro, un metal amarillo, pesado y blando, que nunca se oxida y conduce muy bien el calor y la electricidad. De los ácidos, solo el agua regia lo disuelve.',
  },
  diamond: {
    name: 'Diamante',
    description:
      'Diamante, carbono cristalino, el material natural más duro y el mejor conductor del calor de todos los sólidos. Calentado en aire por encima de unos 750 °C, arde y se consume como el carbón.',
  },
  napalm: {
    name: 'Napalm',
    description:
      'Napalm, gasolina espesada hasta formar un gel pegajoso. Se adhiere a todo lo que toca y arde durante mucho tiempo y a gran temperatura, así que es difícil quitárselo de encima o apagarlo.',
  },
  stalinium: {
    name: 'Estalinio',
    description:
      'Una aleación de blindaje ficticia, bautizada por un viejo chiste sobre tanques soviéticos imposiblemente resistentes. Es mucho más fuerte que cualquier acero real, así que sus placas resisten impactos que perforarían un blindaje de verdad.',
  },
  kinetium: {
    name: 'Cinetio',
    description:
      'Un metal ficticio que absorbe la energía de un golpe y la devuelve un momento después. Un proyectil que lo golpea se detiene en seco, y la mayor parte de su energía vuelve como un empujón tras un breve retraso.',
  },
  aegis_metal: {
    name: 'Vibraleación',
    description:
      'Vibraleación, una aleación ficticia que absorbe la vibración de un impacto en lugar de resonar o agrietarse. Casi nada rebota en ella y casi nada la rompe.',
  },
  bedrock: {
    name: 'Roca madre',
    description: 'La roca madre bajo el mundo, una roca que no se puede destruir. Nada la rompe, la abolla ni la mueve.',
  },
};

/**
 * Holds the same ids in the same order as materials, each with one introductory sentence in about
 * and two to five separate sentences in points. Temperatures are in °C and decimals take a comma,
 * as in 2,66 g/cm³. Many points compare materials with each other, so adding or retuning one can
 * make another's text false: steel_maraging is called the strongest steel here, and b4c the
 * lightest armour ceramic. Ratios are also written out: fuze_heavy fires at 5 m/s and fuze_inertia
 * at 20 m/s, hence "cuatro veces más sensible" (20 / 5 = 4), which must follow if either threshold
 * changes.
 */
export const materialInfo: MaterialInfoTable = {
  steel_mild: {
    about: 'Acero estructural al carbono según la norma ASTM A36, el acero de todos los días en vigas, placas, bastidores y piezas de máquinas.',
    points: [
      'Tenaz y dúctil: una explosión lo abolla y lo dobla mucho antes de desgarrarlo, así que sirve para muros y estructuras.',
      'Conduce la electricidad, y los imanes atraen sus piezas sueltas, su polvo y su metal fundido.',
      'Se funde a 1538 °C; calentado en oxígeno puro, arde con una lluvia de chispas.',
    ],
  },
  steel_rha: {
    about:
      'Blindaje homogéneo laminado: un acero aleado templado y revenido, laminado en placas de dureza uniforme; es el blindaje de referencia con el que se clasifican los proyectiles.',
    points: [
      'Cerca de cuatro veces más resistente que el acero dulce, pero aún tenaz: se abolla y se abomba antes de romperse.',
      'Conduce la electricidad, y los imanes atraen sus piezas sueltas y su polvo.',
      'Se funde a 1497 °C; el superácido lo corroe más despacio que al acero dulce.',
    ],
  },
  steel_hha: {
    about: 'Acero de blindaje de alta dureza, más duro y resistente que el RHA, usado en las placas adicionales y los cascos de vehículos blindados ligeros.',
    points: [
      'Aguanta cargas que abollarían el RHA, pero una vez que cede le queda menos capacidad de estirarse.',
      'Conduce la electricidad, y los imanes atraen sus piezas sueltas y su polvo.',
      'Se funde a 1497 °C; mucho antes, al rojo vivo, se ablanda y pierde buena parte de su resistencia.',
    ],
  },
  steel_cast: {
    about: 'Acero de blindaje colado en moldes para formas curvas como las torretas de los tanques; algo menos resistente que una placa laminada de la misma dureza.',
    points: [
      'Resistente y bastante tenaz: los golpes fuertes lo abollan, y solo se rompe con cargas mucho mayores.',
      'Conduce la electricidad, los imanes lo atraen una vez que está suelto y se funde a 1507 °C.',
    ],
  },
  steel_304: {
    about: 'Acero inoxidable austenítico con 18 % de cromo y 8 % de níquel, el acero de fregaderos, tanques, tuberías y plantas químicas y de alimentos.',
    points: [
      'Muy dúctil: se dobla y se abolla muchísimo antes de desgarrarse.',
      'Conduce la electricidad pero, a diferencia de los otros aceros, los imanes no lo atraen.',
      'Resiste los ácidos mucho mejor que el acero común; se funde a 1427 °C.',
    ],
  },
  al_5083: {
    about: 'Una aleación de aluminio con magnesio que se suelda bien y resiste el agua de mar, usada en cascos de embarcaciones y de vehículos blindados ligeros.',
    points: [
      'Ligero (2,66 g/cm³) y buen conductor de la electricidad; los imanes no lo atraen.',
      'Se funde a 638 °C, así que un incendio que el acero resiste puede fundirlo.',
      'La sosa cáustica lo disuelve con un chorro de hidrógeno, y el galio líquido hace que se desmorone y reaccione con el agua.',
    ],
  },
  al_6061: {
    about: 'La aleación de aluminio tratable térmicamente más común, usada en cuadros de bicicleta, escaleras, tubos y piezas de máquinas.',
    points: [
      'Ligero (2,7 g/cm³) y buen conductor del calor y la electricidad; los imanes no lo atraen.',
      'Se funde a 652 °C, muy por debajo del acero.',
      'El ácido clorhídrico lo ataca rápido y la sosa cáustica lo disuelve, y los dos desprenden hidrógeno.',
    ],
  },
  titanium: {
    about: 'Ti-6Al-4V, la aleación de titanio más usada: tan resistente como un buen acero con poco más de la mitad de su peso; se emplea en aviones, blindajes e implantes.',
    points: [
      'Resistente para su peso (4,43 g/cm³) y tenaz: se abolla antes de romperse.',
      'Conduce la electricidad pero transmite mal el calor, y los imanes no lo atraen; se funde a 1627 °C.',
      'Casi ningún ácido lo ataca, pero el ácido fluorhídrico lo disuelve rápido; el titanio caliente arde con furia en oxígeno puro.',
    ],
  },
  copper: {
    about: 'Un metal blando y rojizo, el mejor conductor de la electricidad y el calor después de la plata, usado en cables, tuberías, utensilios de cocina y disipadores.',
    points: [
      'Conduce la electricidad y reparte el calor más rápido que cualquier otro metal de aquí; los imanes no lo atraen.',
      'Blando y muy dúctil: se abolla y se dobla con facilidad, y se funde a 1085 °C.',
      'El ácido clorhídrico no lo ataca, pero el ácido nítrico lo disuelve en una solución azul de cobre.',
    ],
  },
  brass: {
    about: 'Una aleación de cobre y zinc, dorada y fácil de maquinar, usada en vainas de cartuchos, conexiones, válvulas e instrumentos musicales.',
    points: [
      'Conduce la electricidad, los imanes no lo atraen y se abolla en lugar de romperse.',
      'Se funde a 927 °C, bastante por debajo del cobre.',
      'El ácido nítrico lo disuelve en una solución azul de cobre.',
    ],
  },
  lead: {
    about: 'Un metal gris, pesado y blando, usado en blindajes contra la radiación, baterías de auto, pesas y, hace mucho tiempo, en tuberías de agua.',
    points: [
      'Muy pesado (11,34 g/cm³) y muy blando: se aplasta y se abolla con cargas pequeñas y casi no rebota.',
      'Se funde a 327 °C, así que un fuego común lo convierte en un metal líquido que se puede verter.',
      'Es un buen blindaje contra los rayos gamma; los neutrones rebotan en él casi sin frenarse.',
    ],
  },
  tungsten: {
    about: 'Aleación pesada de tungsteno, tungsteno aglutinado con un poco de níquel y hierro, usada en penetradores cinéticos, contrapesos y muros contra la radiación.',
    points: [
      'Muy pesada (17,5 g/cm³) y muy resistente: conserva su forma donde los metales más blandos salpican.',
      'Solo se funde a 2727 °C.',
      'Conduce la electricidad; los imanes no la atraen.',
      'Su densidad también la convierte en un buen blindaje contra los rayos gamma.',
    ],
  },
  du: {
    about:
      'Uranio sobrante del enriquecimiento, con menos de un tercio de su proporción natural de uranio-235; se usa en penetradores perforantes, blindajes y protección contra la radiación.',
    points: [
      'Más denso que el plomo (19,0 g/cm³) y muy resistente, uno de los metales de penetrador que golpean con más fuerza.',
      'Los neutrones rápidos pueden fisionarlo, pero solo una masa enorme podría sostener una reacción en cadena; alrededor de un núcleo, devuelve los neutrones.',
      'Conduce la electricidad, los imanes no lo atraen y se funde a 1132 °C.',
      'El uranio caliente se incendia en oxígeno; por eso sus fragmentos arden después de un impacto.',
    ],
  },
  cast_iron: {
    about: 'Hierro con un 2 a 4 % de carbono, colado en moldes para bloques de motor, tuberías, sartenes y tapas de alcantarilla.',
    points: [
      'Frágil: nunca se abolla, sino que se agrieta y se hace añicos en granos con un golpe fuerte o una explosión.',
      'Conduce la electricidad, y los imanes atraen sus piezas sueltas y sus granos.',
      'Se funde a 1177 °C, menos que el acero, y por eso se cuela con tanta facilidad.',
    ],
  },
  magnesium: {
    about: 'El metal estructural más ligero, aleado para ruedas de auto, cuerpos de cámaras y piezas de avión, y quemado en bengalas por su cegadora luz blanca.',
    points: [
      'Muy ligero (1,74 g/cm³) y conduce la electricidad; los imanes no lo atraen.',
      'Se incendia a 627 °C, antes de llegar a fundirse, y arde con una llama blanca cegadora que lanza chispas.',
      'Todos los ácidos lo atacan rápido y burbujean, incluso el ácido sulfúrico, que no le hace nada al acero.',
      'En polvo junto a un oxidante como el salitre, forma pólvora flash, que estalla en un fogonazo blanco.',
    ],
  },
  al_7075: {
    about: 'Aluminio aleado con zinc, la aleación de aluminio común más resistente, usada en alas de avión, equipo de escalada y bicicletas de competencia.',
    points: [
      'Más resistente que el acero dulce con cerca de un tercio de su peso (2,81 g/cm³).',
      'Conduce el calor y la electricidad, los imanes no lo atraen y se funde a 635 °C.',
      'Como toda aleación de aluminio, se disuelve en sosa cáustica y se desmorona con galio líquido.',
    ],
  },
  steel_maraging: {
    about: 'Un acero al níquel-cobalto que se endurece por envejecimiento y no por el carbono, usado en carcasas de motores cohete, trenes de aterrizaje y rotores de centrífugas.',
    points: [
      'El acero más resistente de aquí: soporta casi diez veces la carga del acero dulce antes de ceder.',
      'Conduce la electricidad, y los imanes atraen sus piezas sueltas y su polvo.',
      'Se funde a 1413 °C.',
    ],
  },
  tantalum: {
    about: 'Un metal refractario pesado, gris azulado, que casi ningún ácido ataca, usado en condensadores, plantas químicas, implantes y revestimientos de cargas huecas.',
    points: [
      'Pesado (16,7 g/cm³), blando y muy dúctil: se estira muchísimo antes de desgarrarse.',
      'Solo se funde a 3017 °C, uno de los puntos de fusión más altos de todos los metales.',
      'Conduce la electricidad; ningún ácido común lo ataca, y hasta el superácido lo corroe despacio.',
    ],
  },
  glass: {
    about: 'Vidrio sodocálcico, el vidrio común de ventanas, botellas y focos.',
    points: [
      'Frágil: un golpe o una explosión nunca lo abolla, sino que lo hace añicos en granos.',
      'Transparente: un rayo láser lo atraviesa y se desvía en sus superficies, y dentro de un bloque puede quedar atrapado por reflexión total.',
      'No conduce la electricidad, y de los ácidos solo el fluorhídrico lo graba.',
      'Se ablanda y se funde a 1400 °C en una masa incandescente que fluye despacio.',
    ],
  },
  alumina: {
    about: 'Cerámica de óxido de aluminio, dura y resistente al calor, usada en placas de blindaje, aislantes de bujías, revestimientos de hornos y muelas abrasivas.',
    points: [
      'Muy dura y rígida pero frágil: detiene un golpe a pura resistencia y luego se hace añicos en lugar de abollarse.',
      'No conduce la electricidad y solo se funde a 2072 °C.',
      'También es lo que queda del aluminio cuando arde: la termita y el aluminio que reacciona con agua la dejan como residuo.',
    ],
  },
  sic: {
    about: 'Carburo de silicio, una cerámica sintética muy dura usada en placas de blindaje, abrasivos, discos de freno y placas de horno.',
    points: [
      'Más duro y ligero que la alúmina (3,15 g/cm³): destroza la punta de un proyectil antes de fallar él mismo.',
      'Frágil: una carga mayor que su resistencia lo hace añicos en lugar de abollarlo.',
      'No se funde, sino que pasa directamente a vapor a 2730 °C; conduce bien el calor, pero no la corriente.',
    ],
  },
  b4c: {
    about: 'Carburo de boro, uno de los materiales más duros que se conocen, usado en placas de chalecos antibalas, boquillas de arenado y barras de control de reactores.',
    points: [
      'La cerámica de blindaje más ligera de aquí (2,52 g/cm³) y durísima, pero frágil: se hace añicos en lugar de abollarse.',
      'Absorbe neutrones: unos pocos milímetros detienen la mayoría, así que sirve para blindar y controlar reacciones en cadena.',
      'No conduce la electricidad.',
      'Solo se funde a 2450 °C.',
    ],
  },
  concrete: {
    about: 'Concreto común de cemento, arena y grava, el material de muros, pisos, búnkeres y cimientos.',
    points: [
      'Resistente a la compresión pero débil a la tracción: una explosión lo agrieta y lo desmorona en granos.',
      'Los ácidos lo descomponen en arena y dióxido de carbono, y el ácido fluorhídrico también lo ataca.',
      'Un muro grueso frena y detiene los neutrones; se funde a 1450 °C.',
    ],
  },
  brick: {
    about: 'Ladrillo de arcilla cocida, asentado con mortero en casas, chimeneas, hornos y muros de jardín.',
    points: [
      'Frágil y débil a la tracción: una explosión lo hace añicos en granos.',
      'Conduce mal el calor, así que protege bien del fuego; se funde a 1400 °C.',
      'El ácido fluorhídrico lo ataca despacio; los demás ácidos comunes no le hacen nada.',
    ],
  },
  granite: {
    about: 'Una roca de grano grueso de cuarzo, feldespato y mica, extraída de canteras para bordillos, cubiertas de cocina, monumentos y piedra de construcción.',
    points: [
      'Duro y resistente pero frágil: se hace añicos en lugar de abollarse.',
      'Se funde a 1260 °C; la lava de la paleta es granito fundido, que fluye despacio y vuelve a solidificarse en roca al enfriarse.',
      'Las piezas eléctricas que se funden se convierten en esta roca.',
    ],
  },
  ice: {
    about: 'Agua congelada, como la de los estanques, los glaciares y el congelador.',
    points: [
      'Se funde a 0 °C y se vuelve agua, pero solo después de absorber mucho calor, así que un bloque se queda a 0 °C mientras se derrite.',
      'Más ligero que el agua (0,92 g/cm³): sus granos suben flotando a través del agua.',
      'Frágil: un golpe lo hace añicos en granos.',
      'Transparente y casi tan buen moderador de neutrones como el agua; los ácidos lo derriten.',
    ],
  },
  sand: {
    about: 'Granos sueltos de cuarzo y roca, como los de playas y desiertos, usados en el concreto, la fabricación de vidrio y los sacos de arena.',
    points: [
      'Se vierte y se apila en montones que se deslizan cuando se vuelven demasiado empinados.',
      'Un montón de arena presiona una placa de presión, y la arena que cae activa los interruptores de contacto y los sensores de proximidad.',
      'Se funde a 1713 °C; el ácido fluorhídrico la disuelve.',
    ],
  },
  soil: {
    about: 'Tierra y arcilla, el suelo en el que crecen las plantas y con el que se hacen terraplenes, presas y trincheras.',
    points: [
      'Blanda y débil: cargas pequeñas la desmoronan.',
      'Retiene agua y nutrientes: las semillas que reposan en ella germinan, y las plantas toman de ella su agua.',
      'Se funde a 1200 °C.',
    ],
  },
  wc: {
    about: 'Carburo de tungsteno, un carburo cementado muy duro y pesado usado en herramientas de corte, brocas y núcleos de balas perforantes.',
    points: [
      'Extremadamente rígido y duro (15,0 g/cm³): conserva su forma en un impacto donde el acero cedería.',
      'Conduce la electricidad; los imanes no lo atraen.',
      'Solo se funde a 2870 °C, y hasta el superácido lo corroe despacio.',
    ],
  },
  zirconia: {
    about: 'Circonia estabilizada con itria, la más tenaz de las cerámicas de óxido, usada en cuchillos, coronas dentales, rodamientos y escudos térmicos.',
    points: [
      'Inusualmente resistente para una cerámica, pero aún frágil: más allá de su resistencia se hace añicos en lugar de abollarse.',
      'No conduce la electricidad, retiene bien el calor y solo se funde a 2715 °C.',
    ],
  },
  concrete_hs: {
    about: 'Concreto de alta resistencia, de una mezcla densa y seca, usado en columnas de edificios altos, puentes y refugios.',
    points: [
      'Casi tres veces más resistente a la compresión que el concreto común, pero igual de frágil: una explosión lo bastante grande lo hace añicos.',
      'Los ácidos lo desmoronan en arena y dióxido de carbono; se funde a 1450 °C.',
    ],
  },
  sandstone: {
    about: 'Una roca sedimentaria de granos de arena cementados, extraída como piedra de construcción y visible en acantilados y cañones.',
    points: [
      'Frágil y mucho más débil que el granito: una explosión la desmorona y la hace añicos.',
      'El ácido fluorhídrico la ataca con facilidad; se funde a 1713 °C.',
    ],
  },
  gypsum: {
    about: 'Placa de yeso: un núcleo de yeso entre dos capas de papel, usada en muros interiores y cielos rasos de edificios.',
    points: [
      'Ligera (0,7 g/cm³) y débil: una pequeña explosión o un golpe la rompen.',
      'Retiene bien el calor y no arde, por eso frena un incendio.',
    ],
  },
  asphalt: {
    about: 'Betún mezclado con piedras y arena, la superficie negra de carreteras, pistas de aterrizaje y estacionamientos.',
    points: [
      'Frágil en frío: una explosión lo agrieta en granos.',
      'Se funde a 160 °C en un alquitrán espeso que fluye muy despacio.',
      'Su alquitrán se evapora a 527 °C; no arde.',
    ],
  },
  polycarbonate: {
    about: 'Un plástico tenaz y transparente usado en escudos antidisturbios, lentes de seguridad, láminas de invernadero y vidrios antibalas.',
    points: [
      'Transparente como el vidrio pero mucho más tenaz: se dobla y se abolla en lugar de hacerse añicos.',
      'Desvía un rayo láser más que el vidrio, y frena los neutrones como otros plásticos.',
      'No conduce la electricidad; se funde a 267 °C.',
    ],
  },
  aramid: {
    about: 'Fibra de aramida, vendida como Kevlar, tejida en chalecos antibalas, cascos, guantes anticorte y cuerdas.',
    points: [
      'Varias veces más resistente a la tracción que el acero con una quinta parte de su peso, así que atrapa los fragmentos en una red de fibras.',
      'Mucho más débil a la compresión que a la tracción.',
      'No conduce la electricidad, y en un incendio no se funde ni arde.',
    ],
  },
  uhmwpe: {
    about: 'Polietileno de ultra alto peso molecular, hilado como fibra Dyneema para placas de blindaje, cuerdas y guantes anticorte.',
    points: [
      'Más ligero que el agua (0,97 g/cm³) y aún más resistente a la tracción que la aramida.',
      'Se funde a 144 °C, así que un calor que el acero ni notaría lo arruina.',
      'Lleno de hidrógeno, frena los neutrones mejor que cualquier otra cosa de aquí, mejor incluso que el agua.',
    ],
  },
  fiberglass: {
    about: 'Fibras de vidrio embebidas en resina, moldeadas en cascos de embarcaciones, carrocerías, cascos de protección y tarjetas de circuito.',
    points: [
      'Rígida y resistente para su peso: se flexiona y se abolla un poco antes de romperse.',
      'No conduce la electricidad y no arde.',
      'El ácido fluorhídrico ataca despacio su vidrio.',
    ],
  },
  rubber: {
    about: 'Caucho vulcanizado, como el de neumáticos, sellos, mangueras y soportes antivibración.',
    points: [
      'Blando y elástico: se estira varias veces su longitud antes de desgarrarse.',
      'Se incendia a 287 °C y arde largo rato con un humo espeso y lleno de hollín.',
      'No conduce la electricidad, y frena los neutrones.',
    ],
  },
  foam_pu: {
    about: 'Espuma de poliuretano ligera y esponjosa, el relleno de colchones, sillones y embalajes y el aislante de muros y refrigeradores.',
    points: [
      'Casi no pesa (0,03 g/cm³) y se aplasta con solo tocarla.',
      'Uno de los mejores aislantes térmicos de aquí.',
      'Se incendia a 307 °C y arde rápido con humo negro y lleno de hollín.',
    ],
  },
  wood_oak: {
    about: 'Roble, una madera dura y pesada usada en muebles, pisos, vigas, barricas y maderamen de barcos.',
    points: [
      'Resistente y bastante tenaz para su peso (0,75 g/cm³).',
      'Se incendia a 297 °C y arde despacio, soltando brasas; un fuego de roble dura más que uno de pino.',
      'Calentado donde no llega el aire, desprende metano y se carboniza en carbón vegetal.',
    ],
  },
  wood_pine: {
    about: 'Pino, una madera blanda y ligera usada en estructuras de construcción, tablones, cajas y tarimas.',
    points: [
      'Ligero (0,51 g/cm³) y más fácil de romper que el roble.',
      'Se incendia a 277 °C, antes que el roble, y arde más rápido, soltando brasas.',
      'Calentado donde no llega el aire, desprende metano y se carboniza en carbón vegetal.',
    ],
  },
  gelatin: {
    about: 'Gelatina balística, un bloque transparente hecho para imitar el músculo humano, que se usa para probar cómo hieren las balas y los fragmentos.',
    points: [
      'Blanda y gomosa como el músculo: se estira y se desgarra en lugar de hacerse añicos.',
      'Se funde a 35 °C, justo por debajo de la temperatura corporal, y el líquido hierve a 100 °C.',
      'Es lo bastante transparente para que un rayo láser la atraviese y se desvíe.',
    ],
  },
  skin: {
    about: 'Piel humana, la capa exterior del cuerpo, resistente y elástica.',
    points: [
      'Elástica y resistente al desgarro: se mantiene entera donde cede el tejido más blando que tiene debajo.',
      'No arde ni se funde; los ácidos y las bases fuertes la corroen, y el ácido sulfúrico fresco la carboniza.',
    ],
  },
  fat: {
    about: 'Tejido graso bajo la piel y alrededor de los órganos, que almacena energía y amortigua el cuerpo.',
    points: [
      'Muy blanda y débil, y más ligera que el agua (0,91 g/cm³).',
      'Los ácidos y las bases fuertes la disuelven, y el ácido sulfúrico fresco la carboniza.',
    ],
  },
  muscle: {
    about: 'Músculo esquelético, el tejido rojo que mueve los huesos.',
    points: [
      'Blando y un poco más denso que el agua (1,09 g/cm³): se estira bastante antes de desgarrarse.',
      'La gelatina balística está hecha para comportarse como él, así que en una prueba uno puede sustituir al otro.',
      'Los ácidos y las bases fuertes lo disuelven, y el ácido sulfúrico fresco lo carboniza hasta dejarlo negro.',
    ],
  },
  organ: {
    about: 'Los órganos blandos del tórax y el abdomen, tomados en conjunto.',
    points: [
      'Muy blandas y débiles: incluso una explosión o un golpe leves las desgarran.',
      'Los ácidos y las bases fuertes las disuelven, y el ácido sulfúrico fresco las carboniza.',
    ],
  },
  lung: {
    about: 'Tejido pulmonar, el tejido esponjoso y lleno de aire donde la sangre toma el oxígeno.',
    points: [
      'Lleno de aire, es mucho más ligero que el agua (0,39 g/cm³) y el tejido más débil del tórax.',
      'Una onda expansiva lo desgarra con facilidad; los ácidos y las bases fuertes lo disuelven.',
    ],
  },
  brain: {
    about: 'El cerebro, el órgano blando de tejido nervioso que está dentro del cráneo.',
    points: [
      'El tejido más blando de aquí, apenas más firme que una gelatina: el menor golpe lo despedaza.',
      'Los ácidos y las bases fuertes lo disuelven.',
    ],
  },
  bone: {
    about: 'Hueso cortical, la capa exterior densa de los huesos, que soporta el peso del cuerpo.',
    points: [
      'El tejido más duro y resistente: es rígido y cede muy poco antes de romperse.',
      'Casi el doble de denso que el agua (1,91 g/cm³).',
      'Los ácidos lo disuelven despacio, el fluorhídrico más rápido que ninguno; las bases fuertes, que corroen el tejido blando, no le hacen nada.',
    ],
  },
  cartilage: {
    about: 'Cartílago, el tejido firme y gomoso de las articulaciones, las orejas, la nariz y los discos entre las vértebras.',
    points: [
      'Firme pero flexible: se dobla y se estira antes de desgarrarse.',
      'Los ácidos y las bases fuertes lo disuelven, y el ácido sulfúrico fresco lo carboniza.',
    ],
  },
  heart: {
    about: 'Miocardio, el músculo de las paredes del corazón, que se contrae cerca de una vez por segundo durante toda la vida.',
    points: [
      'Más blando que el músculo esquelético: un golpe o una explosión lo desgarran con facilidad.',
      'Los ácidos y las bases fuertes lo disuelven.',
    ],
  },
  cerebellum: {
    about: 'El cerebelo, la parte plegada de la zona posterior del encéfalo que coordina el movimiento y el equilibrio.',
    points: [
      'Tan blando como el resto del encéfalo: el menor golpe lo despedaza.',
      'Los ácidos y las bases fuertes lo disuelven.',
    ],
  },
  liver: {
    about: 'El hígado, el órgano más grande del abdomen, que limpia la sangre y almacena energía.',
    points: [
      'Blando y pesado para su tamaño, se parte y se desgarra con los golpes.',
      'Los ácidos y las bases fuertes lo disuelven.',
    ],
  },
  spleen: {
    about: 'El bazo, un órgano del tamaño de un puño bajo las costillas izquierdas que filtra la sangre y combate las infecciones.',
    points: [
      'Blando y lleno de sangre, se revienta fácilmente con un golpe.',
      'Los ácidos y las bases fuertes lo disuelven.',
    ],
  },
  stomach: {
    about: 'El estómago, la bolsa muscular donde los alimentos se mezclan y se digieren.',
    points: [
      'Su pared muscular se estira muchísimo antes de desgarrarse.',
      'Los ácidos y las bases fuertes lo disuelven.',
    ],
  },
  kidney: {
    about: 'Tejido renal; los riñones son los dos órganos en forma de frijol que filtran los desechos de la sangre y los pasan a la orina.',
    points: [
      'Blando; un golpe o una explosión lo desgarran con facilidad.',
      'Los ácidos y las bases fuertes lo disuelven.',
    ],
  },
  intestine: {
    about: 'El intestino delgado, el largo tubo enrollado donde los alimentos se digieren y se absorben.',
    points: [
      'Su pared delgada y elástica resiste los golpes mejor que los órganos macizos.',
      'Los ácidos y las bases fuertes lo disuelven.',
    ],
  },
  colon: {
    about: 'El intestino grueso, que extrae el agua de lo que deja el intestino delgado.',
    points: [
      'Un tubo muscular elástico que resiste mejor que los órganos macizos.',
      'Los ácidos y las bases fuertes lo disuelven.',
    ],
  },
  blood: {
    about: 'La sangre, el líquido rojo que lleva oxígeno y calor por todo el cuerpo.',
    points: [
      'Un poco más espesa y pesada que el agua (1,05 g/cm³); hierve a 100 °C.',
      'Es salada, así que conduce la electricidad mejor que el agua.',
      'Como el agua, apaga el fuego, y el sodio y el potasio reaccionan con ella con la misma violencia.',
    ],
  },
  water: {
    about: 'Agua dulce, el líquido de los ríos, la lluvia y el grifo, y el moderador y refrigerante de la mayoría de los reactores nucleares.',
    points: [
      'Se congela en hielo a 0 °C y hierve en vapor a 100 °C, y en ambos cambios absorbe o cede mucho calor.',
      'Vertida sobre un fuego o junto a él, apaga las llamas; apenas conduce la electricidad.',
      'Frena los neutrones para que el uranio los capture, y brilla de azul alrededor del núcleo de un reactor.',
      'Diluye ácidos y bases, y hace que el sodio y el potasio reaccionen violentamente.',
    ],
  },
  diesel: {
    about: 'Diésel, el aceite más pesado que se destila del petróleo crudo, el que mueve camiones, barcos, tractores y generadores.',
    points: [
      'Más ligero que el agua (0,83 g/cm³), así que flota en ella.',
      'Difícil de encender: una llama solo lo enciende cuando ya está tibio, y una superficie caliente solo a 210 °C; después arde de forma constante.',
      'Hierve a 280 °C.',
    ],
  },
  gasoline: {
    about: 'Gasolina, el combustible ligero y volátil de los motores de auto, las cortadoras de césped y las motosierras.',
    points: [
      'Más ligera que el agua (0,75 g/cm³) y muy fluida.',
      'Cualquier llama la enciende al instante, y el fuego recorre todo el charco en un momento.',
      'Hierve a 95 °C; el calor por sí solo la enciende a 280 °C.',
    ],
  },
  oil_hydraulic: {
    about: 'Aceite hidráulico mineral, el fluido de gatos, prensas, frenos y brazos de excavadoras.',
    points: [
      'Espeso y lento: fluye con mucha más pereza que el agua y flota en ella (0,87 g/cm³).',
      'Difícil de encender: el calor solo lo enciende a 300 °C, y una llama solo cuando el aceite ya está caliente.',
      'Una vez encendido arde despacio, y el fuego avanza lentamente sobre él en lugar de correr.',
    ],
  },
  mercury: {
    about: 'Mercurio, el único metal líquido a temperatura ambiente, usado antes en termómetros, barómetros e interruptores.',
    points: [
      'Tan pesado (13,5 g/cm³) que el acero y el plomo flotan en él.',
      'Conduce la electricidad como un cable metálico.',
      'Refleja un rayo láser como un espejo, aunque absorbe una cuarta parte de la energía del haz.',
      'Se congela a −39 °C y hierve a 357 °C.',
    ],
  },
  tnt: {
    about:
      'TNT (trinitrotolueno), el explosivo militar estándar, que se vierte fundido en proyectiles, bombas y minas; la potencia de las explosiones se mide en toneladas de TNT.',
    points: [
      'Se funde a 81 °C y detona si se calienta a 240 °C.',
      'Lo hace estallar un detonador o el choque de otra explosión; los golpes comunes no.',
      'Su explosión es la vara con la que se miden las demás: una celda de TNT contiene 672 kJ.',
    ],
  },
  comp_b: {
    about: 'Composición B, una mezcla colada de RDX y TNT, el relleno de muchos proyectiles de artillería, bombas y cargas huecas.',
    points: [
      'Cerca de una quinta parte más potente que el TNT, con una detonación más rápida.',
      'Más sensible que el TNT: un choque más débil la hace detonar.',
      'Se funde a 79 °C y detona si se calienta a 200 °C.',
    ],
  },
  c4: {
    about: 'C-4, un explosivo plástico de RDX en un aglutinante parecido a la masilla, que se moldea a mano sobre el objetivo en demoliciones.',
    points: [
      'Blando y moldeable: se deforma en lugar de hacerse añicos y aguanta un manejo brusco.',
      'Muy poco sensible: solo lo hace detonar un detonador, un choque fuerte o calentarlo a 280 °C.',
      'Un tercio más potente que el TNT.',
    ],
  },
  era_explosive: {
    about: 'El explosivo en lámina del blindaje reactivo explosivo, colocado entre placas de acero en el exterior de los tanques.',
    points: [
      'Cuando lo golpea un proyectil o un chorro, detona y lanza sus placas de acero a la trayectoria del atacante.',
      'Lo hace detonar el choque de un impacto; calentado, detona a 220 °C.',
      'Constrúyelo como una capa delgada entre dos placas de acero para hacer un blindaje reactivo.',
    ],
  },
  hesh_filler: {
    about: 'El explosivo plástico de los proyectiles HESH (de cabeza aplastable de alto explosivo), que se aplana contra el blindaje antes de detonar.',
    points: [
      'Blando: se aplasta contra una placa en lugar de hacerse añicos, así que la carga se extiende sobre la superficie.',
      'Sensible al choque: una espoleta o un impacto fuerte lo hacen detonar.',
      'Detona si se calienta a 240 °C.',
    ],
  },
  propellant: {
    about:
      'Pólvora sin humo de nitrocelulosa, el propelente que expulsa balas y proyectiles por el cañón y el grano de los motores cohete de combustible sólido.',
    points: [
      'Arde rápido sin aire en cuanto se calienta a 180 °C o la toca una llama, y produce mucho gas caliente.',
      'Un grano sólido arde solo por sus caras expuestas, capa por capa, como un motor cohete.',
      'Encerrada, su gas acumula presión hasta que revienta el recipiente.',
      'Las ondas expansivas no rompen sus granos.',
    ],
  },
  black_powder: {
    about:
      'Pólvora negra, el explosivo más antiguo, una mezcla de salitre, carbón vegetal y azufre que se usa en fuegos artificiales, mechas y armas de avancarga.',
    points: [
      'Encendida por una llama o por un calor de 300 °C, arde rápido sin necesitar aire, lanzando chispas.',
      'Produce menos gas que la pólvora sin humo, así que arde con más suavidad.',
      'Encerrada en un recipiente, su gas acumula presión hasta que este revienta, como en un petardo.',
      'Una línea de pólvora es una mecha: la llama corre por ella grano a grano.',
    ],
  },
  primer_poly: {
    about: 'Un explosivo primario aglutinado en una tira de polímero, el tipo de carga iniciadora sensible que hay en detonadores y fulminantes.',
    points: [
      'Extremadamente sensible: un golpe de 8 m/s o calentarlo a 80 °C lo hace detonar.',
      'Su propia explosión es mínima, pero su detonación se propaga a cualquier explosivo que toque.',
      'Colócalo contra una carga principal como carga multiplicadora, que un impacto débil o un poco de calor pueden disparar.',
    ],
  },
  rdx: {
    about: 'RDX (hexógeno), uno de los explosivos militares más potentes y el ingrediente principal del C-4 y de la Composición B.',
    points: [
      'Potente y rápido: su frente de detonación avanza a 8750 m/s.',
      'Cristales frágiles que se hacen añicos en lugar de deformarse.',
      'Se funde a 205 °C y detona si se calienta un poco más, a 210 °C.',
    ],
  },
  petn: {
    about: 'PETN (tetranitrato de pentaeritritol), el núcleo del cordón detonante, que propaga una detonación a miles de metros por segundo.',
    points: [
      'Dibújalo como una línea delgada: la detonación recorre toda la línea de una vez y hace estallar cada carga que toca.',
      'El explosivo de aquí con más energía por kilogramo, y bastante sensible al choque.',
      'Se funde a 141 °C y detona si se calienta a 190 °C.',
    ],
  },
  anfo: {
    about: 'ANFO, nitrato de amonio impregnado con fueloil, el explosivo barato a granel de minas y canteras.',
    points: [
      'Muy poco sensible al choque: necesita una carga multiplicadora fuerte para detonar.',
      'Ligero (0,84 g/cm³) y de detonación lenta, empuja y levanta en lugar de fragmentar.',
      'Se funde a 170 °C y detona si se calienta a 300 °C.',
    ],
  },
  thermite: {
    about: 'Termita, un polvo de aluminio y óxido de hierro que arde hasta dar hierro fundido al rojo blanco; sirve para soldar rieles y cortar acero.',
    points: [
      'Difícil de encender: necesita 900 °C, como un fuego de magnesio o un ignitor eléctrico, pero luego arde sin aire.',
      'Arde más caliente que casi cualquier otra cosa y deja un charco de acero fundido y alúmina.',
      'El material fundido escurre hacia abajo y perfora las placas de acero que encuentra.',
      'Los golpes y las ondas expansivas no la encienden.',
    ],
  },
  u235: {
    about: 'Uranio enriquecido hasta grado militar en el isótopo fisible 235, el material del núcleo de una bomba atómica de tipo cañón.',
    points: [
      'Un trozo más pequeño que su tamaño crítico solo se calienta, porque sus neutrones escapan.',
      'Se funde a 1132 °C; el calor por sí solo nunca lo hace explotar.',
      'Comprimido más allá de su tamaño crítico por una carga explosiva que lo rodea, sostiene una reacción en cadena rápida y explota.',
      'Conduce la electricidad como cualquier metal, y los neutrones lentos lo fisionan con más facilidad que los rápidos.',
    ],
  },
  pu239: {
    about: 'Plutonio-239 de grado militar en su blanda fase δ, el núcleo fisible de las bombas de implosión.',
    points: [
      'Su tamaño crítico es mucho menor que el del uranio-235.',
      'Se funde a 640 °C; el calor por sí solo nunca lo hace explotar.',
      'Comprimido rápidamente por una carga explosiva que lo rodea, se vuelve supercrítico y explota.',
      'Emite neutrones por sí mismo, que arrancan la reacción en cadena antes de tiempo: una compresión lenta termina en una explosión fallida.',
    ],
  },
  beryllium: {
    about: 'Berilio, un metal ligero y rígido usado como reflector de neutrones alrededor de núcleos de reactores y armas, y en ventanas de rayos X.',
    points: [
      'Una capa de berilio alrededor del material fisible devuelve los neutrones que escapan y reduce el tamaño crítico.',
      'Junto a un emisor alfa como el polonio o el americio, emite neutrones propios.',
      'Muy ligero (1,85 g/cm³) pero más rígido que el acero, y se estira poco antes de romperse.',
      'Conduce la electricidad y se funde a 1287 °C; la mayoría de los ácidos lo disuelven.',
    ],
  },
  neutron_initiator: {
    about: 'Una pastilla de berilio con polonio, como el “erizo” que iba en el centro de las primeras bombas de implosión y aportaba los primeros neutrones.',
    points: [
      'Emite por sí mismo un flujo constante de neutrones, sin alimentación ni disparador.',
      'Colócalo en el centro de un núcleo fisible para que la reacción en cadena empiece en el momento de la compresión.',
      'Se funde a 1287 °C.',
    ],
  },
  wire_red: {
    about: 'Cable de cobre aislado, el tramo rojo de un circuito, como en la instalación eléctrica de autos, casas y electrodomésticos.',
    points: [
      'Lleva la corriente entre baterías, interruptores y cargas; se une a terminales, fuentes y fusibles, pero no al cable azul.',
      'Su aislante lo mantiene separado del metal desnudo sobre el que se apoya; por encima de 150 °C el aislante falla y el cobre se une a cualquier metal que toque.',
      'Se funde a 1085 °C, como el cobre del que está hecho.',
    ],
  },
  wire_blue: {
    about: 'Cable de cobre aislado en el canal azul, un segundo tramo de circuito, independiente del primero.',
    points: [
      'Los cables azules y rojos pueden cruzarse o ir uno junto al otro sin conectarse, así que dos circuitos pueden compartir un mismo espacio.',
      'Por encima de 150 °C su aislante falla y el cobre desnudo se une a cualquier conductor que toque.',
    ],
  },
  terminal: {
    about: 'Un punto de soldadura de estaño y plomo, la unión con la que se arman los aparatos electrónicos.',
    points: [
      'Une cables de cualquier color, piezas metálicas y componentes en un solo circuito.',
      'Hace falta donde un cable se encuentra con metal desnudo: el cable aislado no se conecta a él por sí solo.',
      'Se funde a 183 °C, así que un fuego rompe la unión.',
    ],
  },
  pvc: {
    about: 'PVC rígido (policloruro de vinilo), el plástico de tuberías, marcos de ventanas y fundas de cables.',
    points: [
      'Bloquea la corriente: úsalo para mantener separadas las partes de un circuito.',
      'Resiste unos 30 kV por milímetro antes de que lo atraviese una chispa.',
      'Deja de aislar a 207 °C y se funde a 212 °C.',
    ],
  },
  mica: {
    about: 'Mica, un mineral que se separa en láminas delgadas y transparentes, usado como aislante en calefactores, tostadoras y válvulas de vacío.',
    points: [
      'Aísla incluso dentro de un horno: resiste unos 120 kV por milímetro y sigue funcionando hasta 1277 °C.',
      'Rígida pero frágil: se parte en lugar de doblarse.',
      'Se funde a 1300 °C.',
    ],
  },
  fuse_link: {
    about: 'Un fusible: un hilo corto de estaño que se funde cuando pasa demasiada corriente y así protege el circuito que tiene detrás.',
    points: [
      'Conduce la corriente como un cable hasta que se calienta; a 225 °C se funde y abre el circuito para siempre.',
      'Su resistencia de 1 Ω hace que se caliente cuando pasa la corriente, y un cortocircuito lo calienta más rápido que nada.',
      'Ponlo en serie entre una batería y las partes que alimenta.',
    ],
  },
  battery: {
    about: 'Una batería de 12 V como las que arrancan los autos y alimentan herramientas y alarmas.',
    points: [
      'Hace circular corriente por cualquier circuito cerrado de cables, terminales y cargas que la toque.',
      'Cada celda guarda una cantidad fija de energía: una batería más grande da más corriente y dura más.',
      'En cortocircuito se calienta, y a 157 °C se incendia.',
      'No puede disparar por sí sola un detonador EBW: para eso, úsala para cargar un condensador.',
    ],
  },
  capacitor: {
    about: 'Un condensador electrolítico, un depósito de carga eléctrica que la devuelve toda de golpe, como en el flash de una cámara.',
    points: [
      'Se carga hasta 400 V desde su circuito y libera su energía en un solo pulso repentino.',
      'Es la forma de disparar un detonador EBW, que necesita más potencia de la que da una batería.',
      'Un condensador más grande almacena más: unos 8 J por cada 10 cm².',
      'Si se sobrecarga, revienta.',
    ],
  },
  hv_generator: {
    about: 'Una fuente de alto voltaje, como el generador de chispas de un sistema de encendido, que eleva la tensión a 20 kV.',
    points: [
      'Entrega poca corriente, pero suficiente voltaje para que salten chispas de sus cables a través de los huecos.',
      'El gas que toca su circuito brilla como el gas de un tubo de neón.',
      'Su pequeña reserva de energía se agota pronto, así que da descargas en lugar de energía constante.',
    ],
  },
  piezo: {
    about: 'Un cristal de titanato zirconato de plomo, el chispero de los encendedores de gas y el sensor de los detectores de golpes e impactos.',
    points: [
      'Una compresión repentina, un golpe o un peso que cae lo hacen disparar un pulso de 30 mJ, sin necesidad de batería.',
      'Ese pulso dispara un detonador o un ignitor eléctrico conectado a él.',
      'Descansa un momento entre pulsos; es frágil y se hace añicos con un golpe fuerte.',
    ],
  },
  pressure_switch: {
    about: 'Una placa de presión de acero, el interruptor que hay bajo el tapete de una alarma de entrada o en una trampa que se activa con peso.',
    points: [
      'Cierra el circuito mientras algo la presiona, como arena, agua, un bloque caído o una onda expansiva.',
      'Se vuelve a abrir poco después de que desaparece el peso.',
      'Necesita una fuente de energía en el circuito: ponla entre una batería y el cable que va a la carga.',
    ],
  },
  tripwire: {
    about: 'Un cordón de nailon tenso, el disparador clásico de una trampa explosiva o de una línea de alarma.',
    points: [
      'Cierra el circuito en el instante en que se revienta, se corta, se quema o se derrite, y luego se queda cerrado.',
      'Conecta los dos lados del circuito a un mismo extremo del cordón y tiende el resto por donde algo va a pasar.',
      'Se funde a 264 °C, así que un incendio también lo dispara.',
    ],
  },
  contact_switch: {
    about: 'Un interruptor de contacto de latón, un sensor que percibe un toque y cierra un circuito.',
    points: [
      'Se cierra mientras algo en movimiento lo toca: polvo que cae, un líquido que fluye o una pieza suelta.',
      'Una pared o un cable dibujados contra él no cuentan.',
      'Se vuelve a abrir un momento después de que termina el contacto; necesita una fuente de energía en el circuito.',
    ],
  },
  thermal_switch: {
    about: 'Un termostato bimetálico, como el de las planchas, los hervidores y los calefactores, que conmuta según la temperatura.',
    points: [
      'Cierra el circuito a 70 °C y lo vuelve a abrir cuando se enfría por debajo de esa temperatura.',
      'Junto con un calentador, mantiene un espacio a temperatura constante.',
      'En serie con una batería y una lámpara, forma una alarma contra incendios.',
    ],
  },
  inertia_switch: {
    about:
      'Un sensor de impacto: una bola de acero sujeta por un resorte que cierra un circuito ante una sacudida repentina, como en los sensores de choque y las espoletas de proyectiles.',
    points: [
      'Cierra el circuito cuando recibe una sacudida de 5 m/s o más, como al caer o al ser golpeado.',
      'Se vuelve a abrir cuando cesa la sacudida.',
      'Incorpóralo a una pieza suelta o a un cuerpo que cae para que el impacto cierre el circuito.',
    ],
  },
  proximity_sensor: {
    about: 'Un sensor de proximidad que detecta las cosas que se mueven cerca, como el sensor de una puerta automática.',
    points: [
      'Cierra el circuito mientras cualquier cosa en movimiento se acerca a menos de unos 3 cm, como arena que cae o una pieza que vuela.',
      'El polvo en reposo y los cuerpos quietos no lo activan.',
      'Su carcasa de plástico se funde a 200 °C.',
    ],
  },
  magnetic_sensor: {
    about: 'Un interruptor de lengüeta (reed): dos lengüetas de acero en una cápsula de vidrio que se juntan cerca de un imán o de una pieza de acero.',
    points: [
      'Se cierra cuando acero en movimiento se acerca a menos de unos 8 cm, como una pieza de acero suelta o un cuerpo que cae.',
      'Una pared fija de acero no lo activa, y tampoco el aluminio, el cobre ni el acero inoxidable.',
      'Su cápsula de vidrio es frágil y se hace añicos con un golpe fuerte.',
    ],
  },
  photocell: {
    about: 'Una fotocélula de silicio, el sensor de luz del alumbrado público, las barreras de luz y las lámparas solares de jardín.',
    points: [
      'Cierra el circuito cuando le llega luz desde menos de unos 30 cm: una llama, un rayo láser, una lámpara encendida o algo al rojo vivo.',
      'Con un láser que la ilumina a través de un espacio, forma una barrera de luz que se dispara cuando algo interrumpe el haz.',
      'Frágil como el vidrio; se funde a 1414 °C.',
    ],
  },
  neutron_detector: {
    about: 'Un contador de neutrones lleno de gas, como los que vigilan los reactores y buscan material nuclear.',
    points: [
      'Cierra el circuito cuando cuenta más de 20 000 neutrones por segundo.',
      'Permite que un circuito reaccione a una reacción en cadena o a una fuente de neutrones cercana, por ejemplo haciendo sonar una alarma.',
      'Su cuerpo de aluminio se funde a 652 °C.',
    ],
  },
  delay_line: {
    about: 'Un elemento pirotécnico de retardo en una funda de plomo, como el tren de retardo de un detonador temporizado.',
    points: [
      'Cuando un extremo toca un cable con corriente, arde a unos 60 cm por segundo, y la parte quemada conduce.',
      'El largo que dibujas fija el retardo.',
      'Funciona una sola vez: dibuja otra para repetirlo.',
    ],
  },
  radio_rx: {
    about: 'Un receptor de radio, el extremo remoto de un circuito, como en el control de una puerta de garaje o un detonador a distancia.',
    points: [
      'Cierra su circuito por un instante cada vez que un transmisor emite o salta una chispa.',
      'Solo conmuta: el circuito que cierra necesita su propia fuente de energía.',
    ],
  },
  radio_tx: {
    about: 'Un transmisor de radio, el extremo emisor de un control remoto.',
    points: [
      'Envía una señal a todos los receptores del mundo mientras toma al menos 1 W de su circuito.',
      'Su resistencia es de 20 Ω, así que una batería de 12 V lo alimenta sin problema.',
      'Pon un interruptor o un sensor en su circuito para hacer un disparador a distancia.',
    ],
  },
  detonator: {
    about: 'Un detonador eléctrico: una pequeña carga explosiva en una cápsula de aluminio, que se dispara con la corriente que pasa por un fino hilo puente.',
    points: [
      'Se dispara cuando llegan 3 mJ de energía eléctrica a su hilo puente, desde una batería o un cristal piezoeléctrico.',
      'Hace detonar cualquier explosivo que toque.',
      'El calor y los choques también lo disparan: estalla a 180 °C o por una explosión cercana.',
    ],
  },
  ebw_detonator: {
    about: 'Un detonador de hilo puente explosivo, el detonador preciso y seguro de las armas nucleares y de algunas minas y canteras.',
    points: [
      'Solo se dispara cuando le llegan 20 kW de golpe: una batería no puede entregar eso, pero un condensador cargado sí.',
      'Las corrientes parásitas nunca lo disparan, por eso es la opción segura cerca de otros circuitos.',
      'Hace detonar cualquier explosivo que toque; el calor lo dispara a 250 °C.',
    ],
  },
  igniter: {
    about: 'Un ignitor o inflamador eléctrico: un hilo puente en una perla de composición pirotécnica, que enciende motores cohete y fuegos artificiales.',
    points: [
      'Cuando le llegan 2 mJ, se inflama en una llama de 1527 °C.',
      'Enciende propelentes, combustibles, termita y cualquier otra cosa que arda.',
      'El calor por sí solo también lo enciende, desde 200 °C.',
    ],
  },
  heater: {
    about: 'Un elemento calefactor de nicromo, el alambre incandescente de tostadoras, secadoras de pelo y hornos eléctricos.',
    points: [
      'Convierte en calor la corriente que lo atraviesa: con 1 Ω, se calienta rápido conectado a una batería de 12 V.',
      'Se pone lo bastante caliente para fundir plomo, encender combustibles y disparar un termostato.',
      'Se funde a 1400 °C.',
    ],
  },
  lamp: {
    about: 'Una lámpara incandescente: un foco de vidrio con un filamento que brilla, como en las linternas y las lámparas antiguas.',
    points: [
      'Brilla mientras la atraviesa la corriente, al máximo con 10 W, y calienta un poco lo que la rodea.',
      'Demasiada corriente la revienta.',
      'Su luz dispara una fotocélula cercana.',
    ],
  },
  electromagnet: {
    about:
      'Una bobina de alambre de cobre que se vuelve imán mientras pasa la corriente, como en las grúas de las chatarrerías, los relés, las cerraduras eléctricas y los altavoces.',
    points: [
      'Atrae el acero mientras está alimentado, con más fuerza cuanta más corriente consume; apagado, lo suelta.',
      'Atrae el acero suelto, las limaduras de hierro y otros materiales magnéticos; el acero inoxidable, el aluminio y el cobre no responden.',
      'Una pared fija de acero no se mueve: solo se mueven las piezas sueltas, el polvo y el acero fundido.',
      'Su resistencia de 0,5 Ω hace que se caliente mientras funciona.',
    ],
  },
  ground: {
    about: 'Una conexión a tierra de cobre, como la varilla de tierra de la instalación eléctrica de una casa.',
    points: [
      'Drena la corriente de un circuito casi sin resistencia.',
      'Si toca una parte con corriente, la pone en cortocircuito.',
    ],
  },
  impact_initiator: {
    about: 'Un iniciador de neutrones que se activa con un golpe, para las bombas de tipo cañón en las que una pieza de uranio se dispara contra otra.',
    points: [
      'Golpeado a 60 m/s o más, se aplasta y libera una ráfaga de neutrones.',
      'Hasta entonces está inactivo: mientras está entero, no emite neutrones.',
      'Colócalo donde chocan las dos mitades de un montaje de tipo cañón, para iniciar la reacción en cadena.',
    ],
  },
  fuze_inertia: {
    about: 'Una espoleta de inercia con cuerpo de latón, la espoleta de impacto que va en la ojiva o en la base de un proyectil.',
    points: [
      'Una sacudida de 20 m/s o más, como en un impacto, lanza su percutor contra el detonador.',
      'Su propia carga es mínima, apenas suficiente para iniciar el relleno principal que la rodea.',
      'También se dispara si se calienta a 300 °C.',
    ],
  },
  delay_pellet: {
    about: 'Una pastilla prensada de composición pirotécnica lenta, el elemento de retardo de granadas, espoletas y fuegos artificiales.',
    points: [
      'Arde a lo largo de sí misma a ritmo constante y no necesita aire.',
      'Pasa el fuego de un extremo al otro: cuanto más larga la pastilla, mayor el retardo.',
      'Se enciende con una llama o con un calor de 500 °C.',
    ],
  },
  fuze_heavy: {
    about: 'La espoleta de un proyectil pesado, ajustada para dispararse incluso contra placas delgadas o terreno blando.',
    points: [
      'Se dispara con una sacudida de solo 5 m/s: es cuatro veces más sensible que una espoleta de inercia común.',
      'Su propia carga solo inicia el relleno principal.',
    ],
  },
  explosive_d: {
    about: 'Explosivo D, picrato de amonio, el relleno poco sensible de los proyectiles perforantes en las dos guerras mundiales.',
    points: [
      'Resiste el choque al perforar el blindaje, así que el proyectil estalla detrás de la placa cuando se dispara su espoleta.',
      'Detona a 7150 m/s cuando lo dispara una espoleta.',
      'Se funde a 265 °C; un calor de más de 300 °C lo hace detonar cuando ha durado 20 ms.',
    ],
  },
  manual_switch: {
    about: 'Un interruptor de palanca que se abre y se cierra a mano, como el de la luz.',
    points: [
      'Cerrado, conduce la corriente como un cable; abierto, corta el circuito.',
      'Su cuerpo de latón se funde a 927 °C.',
    ],
  },
  bh_generator: {
    about: 'Una máquina ficticia que abre un pequeño agujero negro a su lado cuando se alimenta con una corriente fuerte.',
    points: [
      'El agujero atrae y se traga todo lo que lo rodea, y crece con lo que devora.',
      'Su resistencia es de solo 0,5 Ω, así que toma una corriente fuerte de una batería.',
      'Mantenlo bien lejos de cualquier cosa que quieras conservar.',
    ],
  },
  neutronium: {
    about: 'Materia hecha de neutrones tan apretados como en una estrella de neutrones, un millón de veces más densa que el agua.',
    points: [
      'Se hunde a través de todo y atrae lo que la rodea con su propia gravedad.',
      'Un choque fuerte hace que se descomprima en una ráfaga de neutrones.',
      'Nada la rompe y ningún calor la funde.',
    ],
  },
  degenerate_matter: {
    about: 'Materia degenerada de electrones, del núcleo de una enana blanca, casi diez mil veces más densa que el plomo.',
    points: [
      'Atrae hacia sí la materia cercana con su propia gravedad.',
      'Todo lo que se mueve a través de ella o pasa a su lado se frena.',
      'Conduce el calor extraordinariamente bien y nunca se funde.',
    ],
  },
  laser_generator: {
    about: 'Un láser en una carcasa de aluminio que convierte la energía eléctrica en un haz de luz.',
    points: [
      'El haz calienta, funde y quema lo que toca.',
      'Los espejos y el mercurio reflejan el haz; el vidrio, el agua y el plástico transparente lo desvían.',
    ],
  },
  plasma_generator: {
    about: 'Un cañón de plasma ficticio con electrodos de cobre.',
    points: [
      'Alimentado por un circuito, dispara descargas de plasma lo bastante calientes para fundir el acero.',
      'Su resistencia es de 1 Ω, así que una batería lo alimenta a pleno.',
    ],
  },
  gamma_generator: {
    about: 'Una fuente blindada con plomo que emite rayos gamma mientras recibe corriente, como las fuentes que se usan para radiografiar soldaduras.',
    points: [
      'Los rayos gamma atraviesan la mayoría de los materiales y calientan lo que los absorbe.',
      'El plomo grueso es lo que mejor los detiene; el agua y los materiales ligeros, mucho menos.',
      'Solo emite mientras pasa corriente por ella.',
    ],
  },
  antimatter: {
    about:
      'Antimateria, la imagen especular de la materia ordinaria, que se produce en trazas diminutas en los aceleradores de partículas; aquí tiene las propiedades del hierro.',
    points: [
      'Todo lo que toca se aniquila con ella al instante.',
      'Ambas se convierten en rayos gamma, calor y una explosión violenta.',
      'Incluso un poco da una explosión mucho mayor que la misma cantidad de alto explosivo.',
      'No se puede guardar: cualquier recipiente que toca también se aniquila.',
      'El superácido no puede disolverla.',
    ],
  },
  elemental_stabilizer: {
    about: 'Un cristal ficticio que mantiene la materia que lo rodea en su forma actual.',
    points: [
      'A su lado se calman la materia exótica y las reacciones desbocadas.',
      'Nada de lo que está cerca se transforma en otra cosa.',
    ],
  },
  hyper_acid: {
    about: 'Un ácido ficticio mucho más fuerte que cualquiera real.',
    points: [
      'Corroe por igual metal, piedra y carne.',
      'Se gasta muy despacio mientras disuelve lo que toca.',
      'Más pesado que el agua (2,9 g/cm³), se hunde en ella.',
    ],
  },
  corroded_metal: {
    about: 'Metal carcomido por el óxido: óxido de hierro escamoso al que le queda poca resistencia.',
    points: [
      'Se desmorona bajo cargas que el metal sano habría soportado.',
      'Los imanes ya no lo atraen; se funde a 1565 °C.',
    ],
  },
  necrotic_tissue: {
    about: 'Tejido muerto, oscuro y blando, que queda donde el tejido vivo se quemó, se congeló o fue corroído por un ácido.',
    points: [
      'Más débil que el tejido del que proviene, se desgarra con facilidad.',
      'Los ácidos y las bases fuertes lo disuelven.',
    ],
  },
  field_generator: {
    about: 'Un generador ficticio de campos de fuerza.',
    points: [
      'Mientras recibe corriente, levanta a su alrededor un campo que detiene materia, explosiones y proyectiles.',
      'El campo desaparece en cuanto se corta la corriente.',
    ],
  },
  fusion_core: {
    about: 'Un reactor de fusión en miniatura, ficticio, detrás de una pared de tungsteno.',
    points: [
      'Al alimentarlo, enciende la fusión en su núcleo.',
      'Despide calor, luz y radiación mientras fluya la corriente.',
      'Su pesada pared de tungsteno solo se funde a 2727 °C.',
    ],
  },
  vacuum_generator: {
    about:
      'Un dispositivo ficticio que provoca el decaimiento del falso vacío: siembra una burbuja del estado más estable al que, según algunas teorías, podría caer el espacio vacío.',
    points: [
      'Alimentado con suficiente corriente, inicia una esfera que crece y borra toda la materia que queda dentro.',
      'Su resistencia es de 0,5 Ω, así que necesita una alimentación fuerte.',
    ],
  },
  warp_generator: {
    about: 'Un motor de Alcubierre ficticio, llamado así por el físico que describió cómo una burbuja de espacio curvado podría viajar más rápido que la luz.',
    points: [
      'Mientras recibe corriente, contrae el espacio por delante y lo estira por detrás.',
      'La materia cercana es arrastrada junto con la deformación.',
    ],
  },
  strange_matter: {
    about: 'Materia de quarks extraños, una forma hipotética de materia más densa que un núcleo atómico.',
    points: [
      'La materia ordinaria que la toca se convierte en más materia extraña.',
      'Así se extiende por todo lo que la contiene.',
      'Nada la rompe ni la funde.',
    ],
  },
  gold: {
    about: 'Oro, un metal amarillo, pesado y blando, apreciado en joyería y monedas y usado en contactos eléctricos que nunca deben corroerse.',
    points: [
      'Muy pesado (19,3 g/cm³) y blando: se abolla y se dobla con facilidad.',
      'Nunca se oxida, y de los ácidos solo el agua regia lo disuelve.',
      'Conduce muy bien el calor y la electricidad; se funde a 1064 °C.',
    ],
  },
  diamond: {
    about: 'Diamante, carbono cristalino, el material natural más duro, usado en herramientas de corte y joyería.',
    points: [
      'El mejor conductor del calor de todos los sólidos, y sin embargo no conduce la electricidad.',
      'Durísimo pero frágil: un golpe lo bastante fuerte lo hace añicos.',
      'Calentado en aire, se incendia a 750 °C y se consume como el carbón.',
    ],
  },
  napalm: {
    about: 'Napalm, gasolina espesada hasta formar un gel pegajoso, usada en armas incendiarias y lanzallamas.',
    points: [
      'Se adhiere a todo lo que toca.',
      'Se incendia a 200 °C y arde mucho tiempo y a gran temperatura, así que es difícil de apagar.',
      'Más ligero que el agua (0,84 g/cm³), flota y sigue ardiendo en la superficie.',
    ],
  },
  stalinium: {
    about: 'Una aleación de blindaje ficticia, bautizada por un viejo chiste sobre tanques soviéticos imposiblemente resistentes.',
    points: [
      'Mucho más fuerte que cualquier acero real: sus placas resisten impactos que perforarían un blindaje de verdad.',
      'Solo se funde a 1927 °C.',
    ],
  },
  kinetium: {
    about: 'Un metal ficticio que absorbe la energía de un golpe y la devuelve un momento después.',
    points: [
      'Un proyectil que lo golpea se detiene en seco.',
      'La mayor parte de la energía vuelve como un empujón tras un breve retraso.',
      'Úsalo como un parachoques que lanza las cosas de vuelta.',
    ],
  },
  aegis_metal: {
    about: 'Vibraleación, una aleación ficticia que absorbe la vibración de un impacto en lugar de resonar o agrietarse.',
    points: [
      'Casi nada rebota en ella y casi nada la rompe.',
      'Solo se funde a 3227 °C.',
    ],
  },
  bedrock: {
    about: 'La roca madre bajo el mundo, una roca que no se puede destruir.',
    points: [
      'Nada la rompe, la abolla, la mueve ni la funde.',
      'Úsala como piso o muro que ninguna explosión puede abrir.',
    ],
  },
};
