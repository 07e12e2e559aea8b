// Spanish names and watch texts of the catalogue's experiments, in the table's fixed order.

import type { CatalogueTable, ExperimentNameEntry } from '../../../app/catalogue/material-texts';

/**
 * Entries are told apart by key, not by name: rpg7_vs_t72 and rpg_vs_t72 are both called 'RPG-7
 * contra el T-72', and the two era entries after them share a name as well, so a lookup by
 * displayed name would be ambiguous. The order matters to the wording too. The text of bunker
 * points to the 800 mm shell of "el experimento siguiente", which is gustav_casemate, and
 * scifi_degenerate compares itself with the neutronium of "el experimento anterior", so moving an
 * entry can leave such a sentence pointing at the wrong neighbour. The text of elec_radio also
 * quotes a control, ⚡ (R), and goes stale if that control changes.
 */
export const experiments: CatalogueTable<ExperimentNameEntry> = {
  tiger_vs_t34: {
    name: 'T-34-85 contra el Tiger I',
    whatToWatch:
      'Mira el proyectil de 85 mm del T-34-85 contra el frente casi vertical de 100 mm del Tiger: de lejos la placa aguanta el disparo y solo de cerca el proyectil la atraviesa.',
  },
  tiger_vs_sherman: {
    name: 'Tiger I contra el Sherman',
    whatToWatch:
      'Mira cómo el proyectil de 88 mm del Tiger atraviesa la placa frontal de 51 mm del Sherman, pese a la inclinación, y esparce esquirlas dentro del casco.',
  },
  sherman_vs_panther: {
    name: 'Sherman contra el Panther',
    whatToWatch:
      'El proyectil de 75 mm del Sherman rebota en la placa frontal de 80 mm del Panther, inclinada a 55°, que en la línea de tiro equivale a casi 140 mm de acero.',
  },
  panther_vs_is2: {
    name: 'Panther contra el IS-2',
    whatToWatch:
      'El cañón largo de 75 mm L/70 del Panther dispara contra el frente de 120 mm del tanque soviético, inclinado a 60°: el proyectil pierde fuerza en la rampa y rara vez entra.',
  },
  apcr_panther: {
    name: 'Panther con tungsteno contra el IS-2',
    whatToWatch:
      'El mismo cañón dispara ahora la PzGr 40, con núcleo de tungsteno: compara cómo perfora mejor de cerca y pierde fuerza más rápido con la distancia.',
  },
  panzerfaust_t34: {
    name: 'Panzerfaust contra el T-34-85',
    whatToWatch:
      'La ojiva de carga hueca golpea el costado de la torreta, y el chorro de metal atraviesa el blindaje sin depender de la velocidad del disparo, esparciendo fragmentos calientes adentro.',
  },
  rpg7_vs_t72: {
    name: 'RPG-7 contra el T-72',
    whatToWatch:
      'La granada entera vuela hasta el tanque y la espoleta de la nariz dispara la carga hueca. El chorro de cobre golpea la placa inclinada a 68°, se abre paso por unos 300 mm de acero y se detiene en el blindaje compuesto.',
  },
  rpg7_vs_era: {
    name: 'RPG-7 contra blindaje reactivo',
    whatToWatch:
      'La misma granada acierta ahora un bloque reactivo: su explosivo lanza las placas contra el chorro y lo desvía antes de que llegue al acero del casco.',
  },
  rpg_vs_t72: {
    name: 'RPG-7 contra el T-72',
    whatToWatch:
      'El chorro de cobre golpea la placa frontal inclinada a 68°, se abre paso por unos 300 mm de acero y se detiene en el blindaje compuesto.',
  },
  rpg_vs_era: {
    name: 'RPG-7 contra blindaje reactivo',
    whatToWatch: 'El mismo chorro, ahora sin la granada, corta el bloque reactivo, que explota y desvía el chorro antes del acero.',
  },
  javelin_vs_era: {
    name: 'Javelin contra blindaje reactivo',
    whatToWatch:
      'La carga precursora detona primero y hace estallar el bloque reactivo; un instante después, la carga principal pasa por el camino abierto y perfora el acero intacto.',
  },
  dart_vs_abrams: {
    name: 'Dardo de 125 mm contra el Abrams',
    whatToWatch:
      'El dardo de tungsteno se consume en el blindaje compuesto de la torreta, mucho más grueso de lo que parece, y rara vez llega al interior.',
  },
  dart_vs_leopard: {
    name: 'Dardo contra el Leopard 2A6',
    whatToWatch:
      'Fíjate en la cuña frontal de la torreta: el dardo atraviesa la primera capa espaciada, pierde la punta y se desvía antes del núcleo del blindaje.',
  },
  mango_vs_challenger: {
    name: '3BM42 Mango contra el Challenger 2',
    whatToWatch:
      'El dardo soviético, más corto que los occidentales, se parte en las capas cerámicas del frente y pierde el núcleo antes de llegar al casco.',
  },
  hesh_vs_t55: {
    name: 'Proyectil HESH contra el T-55',
    whatToWatch:
      'El explosivo plástico se aplasta contra el blindaje como una masa antes de detonar, y la onda de choque arranca una lámina de acero del lado interior, sin ningún agujero.',
  },
  heat_vs_m103: {
    name: 'Proyectil HEAT contra el M103',
    whatToWatch:
      'El chorro de la carga hueca entra por el frente grueso e inclinado del tanque pesado, y lo que queda de él aún alcanza la munición guardada en el casco.',
  },
  bradley_vs_bmp: {
    name: 'Cañón del Bradley contra el BMP-1',
    whatToWatch:
      'Los proyectiles subcalibrados de veinticinco milímetros atraviesan en ráfaga el acero delgado del transporte soviético y dejan una hilera de agujeros.',
  },
  fifty_vs_m113: {
    name: 'Ametralladora .50 contra el M113',
    whatToWatch:
      'Las balas perforantes atraviesan de cerca el casco de aluminio del transporte blindado, pero de lejos muchas se quedan clavadas en la placa o rebotan.',
  },
  rifle_steel: {
    name: '7,62×51 mm × acero dulce 6 mm',
    whatToWatch: 'La bala de fusil atraviesa de lado a lado la chapa de acero dulce y deja un agujero con los bordes doblados hacia afuera.',
  },
  pistol_thin: {
    name: 'Pistola 9 mm × lámina de acero 3 mm',
    whatToWatch: 'La bala encamisada abolla la lámina delgada: a veces la perfora y a veces queda clavada en ella, según el punto donde pega.',
  },
  ap_vs_ball: {
    name: '7,62 mm AP × acero RHA 10 mm',
    whatToWatch:
      'La bala de núcleo de acero duro perfora la placa de 10 mm; cambia a la munición común y compara: el plomo se aplasta y se queda en la superficie.',
  },
  ricochet: {
    name: 'Bala a 70° contra placa de acero',
    whatToWatch: 'La bala llega casi rasante, se desliza por la superficie marcando un surco y sale rebotando, deformada, en lugar de penetrar.',
  },
  glass: {
    name: 'Bala de 9 mm × vidrio de 6 mm',
    whatToWatch: 'El vidrio se quiebra en grietas radiales y anillos concéntricos, y un cono de fragmentos se desprende por la cara de atrás.',
  },
  vest: {
    name: 'Bala de fusil × chaleco con placa',
    whatToWatch:
      'La placa cerámica rompe la punta de la bala y la aramida retiene los fragmentos, pero fíjate en la cara trasera: se deforma y se hunde en el cuerpo.',
  },
  dart_rha: {
    name: 'Dardo APFSDS × acero RHA 100 mm',
    whatToWatch:
      'El largo dardo de tungsteno fluye a través del acero como si ambos fueran líquidos, gastando su propia longitud, y sale con un abanico de esquirlas detrás.',
  },
  spaced: {
    name: 'Bala perforante × blindaje espaciado',
    whatToWatch: 'La primera placa delgada desvía y rompe el núcleo de la bala; los pedazos, ya torcidos, chocan con la segunda placa y no pasan.',
  },
  composite: {
    name: 'Carga hueca × blindaje compuesto',
    whatToWatch:
      'Las capas de cerámica y caucho desvían y desgastan el chorro, que pierde coherencia y se detiene mucho antes de lo que lo haría en acero macizo.',
  },
  gelatin: {
    name: 'Bala de 9 mm × gelatina balística',
    whatToWatch: 'La bala abre una cavidad temporal mucho mayor que ella, que late y se cierra, dejando un canal estrecho y fisuras alrededor.',
  },
  concrete: {
    name: 'Proyectil de 30 mm × concreto 150 mm',
    whatToWatch: 'El frente del bloque se desmorona en un cráter, y detrás se desprende una losa de concreto aunque el proyectil no pase.',
  },
  ice: {
    name: 'Bala de fusil × hielo 120 mm',
    whatToWatch: 'El hielo, duro y quebradizo, se agrieta en estrellas blancas alrededor del agujero y suelta astillas por la cara de atrás.',
  },
  wood: {
    name: 'Bala de fusil × madera 200 mm',
    whatToWatch: 'Las fibras se desgarran a lo largo de la veta; la bala pierde velocidad poco a poco y sale torcida o queda clavada en el bloque.',
  },
  meteor: {
    name: 'Meteorito × granito 300 mm',
    whatToWatch: 'La roca llega a varios kilómetros por segundo y se vaporiza en el choque, abriendo un cráter mucho más ancho que ella misma.',
  },
  burst: {
    name: 'Ráfaga de diez disparos × acero 12 mm',
    whatToWatch: 'Cada disparo por sí solo apenas abolla la placa, pero los impactos cercanos debilitan el acero hasta que los últimos lo atraviesan.',
  },
  cannonball: {
    name: 'Bala de cañón × muro de ladrillos',
    whatToWatch: 'La esfera de hierro fundido no perfora: empuja y rompe los ladrillos, derriba un trozo del muro y rueda entre los escombros.',
  },
  hammer: {
    name: 'Mazo × vidrio laminado',
    whatToWatch: 'El vidrio se agrieta como una telaraña, pero la lámina plástica del medio retiene los pedazos y el panel se dobla sin abrirse.',
  },
  sandbags: {
    name: 'Bala de fusil × sacos de arena',
    whatToWatch: 'La arena suelta frena la bala en pocos centímetros: los granos se desplazan, detienen el proyectil y cierran el agujero detrás de él.',
  },
  railgun: {
    name: 'Railgun × RHA 200 mm',
    whatToWatch: 'El proyectil del cañón electromagnético llega tan rápido que el acero se comporta como un líquido y salpica fuera del cráter.',
  },
  era: {
    name: 'Carga hueca × bloque reactivo',
    whatToWatch: 'El explosivo entre las dos placas detona con el impacto y lanza las placas hacia los lados, cortando el chorro en pedazos.',
  },
  fuel: {
    name: 'Bala incendiaria × tanque de diésel',
    whatToWatch: 'El diésel no explota: se escurre por el agujero y solo se enciende donde la bala incendiaria dejó calor suficiente.',
  },
  water: {
    name: 'Bala × tanque de agua',
    whatToWatch: 'La bala empuja el agua con violencia, y la onda de presión abomba y desgarra las paredes del tanque lejos del orificio de entrada.',
  },
  ammo: {
    name: 'Chorro × compartimento de munición',
    whatToWatch: 'El chorro enciende la pólvora de las vainas; el fuego pasa de un proyectil a otro y la presión revienta el compartimento.',
  },
  primer: {
    name: 'Bala × carga con tira iniciadora',
    whatToWatch: 'Solo el impacto en la tira iniciadora detona la carga de C-4; un disparo al explosivo mismo apenas lo dispersa, sin explosión.',
  },
  vehicle: {
    name: 'Proyectil × vehículo en corte',
    whatToWatch: 'Sigue el proyectil por el corte del vehículo: blindaje, tanque de combustible y munición reaccionan cada uno a su manera a su paso.',
  },
  dart_vs_humvee: {
    name: 'Dardo de 120 mm × Humvee',
    whatToWatch: 'El dardo atraviesa ambos lados del vehículo ligero casi sin perder velocidad: el blindaje delgado apenas lo roza.',
  },
  he_pickup: {
    name: 'Granada de 105 mm × pick-up',
    whatToWatch: 'La explosión abolla la carrocería de lámina delgada, y las esquirlas perforan el tanque de combustible, que se incendia.',
  },
  he_vehicle: {
    name: 'Granada explosiva × vehículo en corte',
    whatToWatch: 'La onda de choque dobla las láminas y las esquirlas alcanzan ruedas, vidrios y tanque, pero la cabina blindada resiste.',
  },
  bunker: {
    name: 'Proyectil de 155 mm × casamata',
    whatToWatch:
      'Compara este proyectil de 155 mm, que solo desconcha el concreto, con el de 800 mm que el experimento siguiente dispara contra la misma casamata.',
  },
  gustav_casemate: {
    name: 'Gustav 800 mm × casamata',
    whatToWatch: 'El proyectil perforante de siete toneladas atraviesa metros de concreto armado y solo entonces estalla, dentro de la casamata.',
  },
  gustav_building: {
    name: 'Gustav perforante × edificio de tres pisos',
    whatToWatch: 'El pesado proyectil atraviesa losas y muros de arriba abajo, estalla en el sótano, y el edificio se desploma sobre su propio agujero.',
  },
  he_house: {
    name: 'Granada explosiva × casa amueblada',
    whatToWatch: 'La explosión derriba paredes interiores, lanza los muebles y revienta las ventanas, y el fuego empieza donde hay gas o combustible.',
  },
  gustav_he_building: {
    name: 'Gustav explosivo × edificio de tres pisos',
    whatToWatch: 'La granada de casi cinco toneladas lleva 700 kg de TNT y derrumba el edificio entero, piso por piso, en una nube de polvo.',
  },
  nuke_subcritical: {
    name: 'Uranio: masa subcrítica',
    whatToWatch:
      'El bloque de uranio enriquecido queda por debajo de la masa crítica: los neutrones sueltos escapan por la superficie antes de provocar muchas fisiones. Sin nada que lo comprima o le aporte neutrones, apenas se calienta un poco. Los experimentos siguientes muestran las dos formas de hacerlo reaccionar: comprimirlo con un impacto fuerte o encenderlo con un iniciador de neutrones.',
  },
  nuke_shot: {
    name: 'Plutonio: compresión por impacto',
    whatToWatch:
      'Un dardo de acero a 1,6 km/s golpea el bloque de plutonio y lo comprime por un instante. Más denso, el metal supera la masa crítica, y los neutrones se multiplican en cadena hasta que el calor desarma el bloque. La reacción es débil y breve, porque el propio choque dispersa el material.',
  },
  nuke_reflected: {
    name: 'Núcleo reflejado: iniciador de neutrones',
    whatToWatch:
      'Una cáscara de berilio devuelve al núcleo los neutrones que se escaparían y lo deja al borde de la criticidad. Dispara al iniciador y mira cómo la ráfaga de neutrones desata la reacción de golpe. Sin el reflector, el mismo metal tendría que ser mucho más grande para reaccionar así.',
  },
  nuke_chain: {
    name: 'Bloques vecinos: una reacción enciende la otra',
    whatToWatch:
      'Dos bloques subcríticos están uno al lado del otro. Dispara contra uno de ellos: los neutrones de la primera reacción cruzan el espacio y empujan al vecino más allá del límite. Observa el breve retraso entre las dos explosiones.',
  },
  nuke_rod: {
    name: 'Barra de control: retírala',
    whatToWatch:
      'El núcleo sería crítico, pero una barra de cadmio en su centro absorbe neutrones y contiene la reacción. Retira la barra despacio y mira cómo sube la potencia; vuelve a meterla y la reacción se apaga. Si la sacas de golpe, el núcleo se dispara antes de que haya tiempo de reaccionar.',
  },
  nuke_gun: {
    name: 'Dispositivo de tipo cañón',
    whatToWatch:
      'Una carga de pólvora lanza una pieza de uranio por el tubo contra otra, y juntas superan la masa crítica. Observa lo lento que es el ensamblaje: con plutonio la reacción empezaría antes de tiempo, y por eso este diseño solo sirve para el uranio, como en la bomba lanzada sobre Hiroshima.',
  },
  nuke_implosion: {
    name: 'Implosión: lentes explosivas',
    whatToWatch:
      'Cargas explosivas alrededor de una esfera de plutonio detonan a la vez y la aplastan hacia adentro. Más densa, la esfera se vuelve supercrítica en microsegundos, y el iniciador del centro suelta los neutrones en el momento justo. Observa cómo la onda de compresión tiene que llegar igual por todos los lados.',
  },
  elec_crosstalk: {
    name: 'Diafonía: lámpara contra detonador',
    whatToWatch:
      'Dos circuitos de cables paralelos corren lado a lado: uno une batería y lámpara, el otro lleva a un detonador sin batería. Cuando la bola cierra el interruptor del primero, el pulso de corriente induce tensión en el cable vecino, y el detonador se dispara sin que ningún cable una los dos circuitos.',
  },
  elec_mine: {
    name: 'Mina de placa de presión',
    whatToWatch:
      'Una placa de presión enterrada conecta la batería con el detonador. Cuando la bola cae y pesa sobre ella, el circuito se cierra y la carga explota, lanzando tierra hacia arriba en forma de cono.',
  },
  elec_delays: {
    name: 'Retardos en cascada',
    whatToWatch:
      'Un solo interruptor alimenta tres detonadores a través de líneas de retardo de distinta longitud. Cuenta los intervalos: las cargas explotan una tras otra, en el orden de las líneas, como en una demolición en secuencia.',
  },
  elec_piezo: {
    name: 'Espoleta piezoeléctrica',
    whatToWatch:
      'El cristal piezoeléctrico de la nariz de la granada genera tensión al aplastarse en el impacto. Ese pulso llega al detonador sin ninguna batería, y la carga se dispara en el instante del choque.',
  },
  elec_igniter: {
    name: 'Encendedor eléctrico',
    whatToWatch:
      'Un encendedor eléctrico está dentro de un tanque de gasolina. Cuando la bola cierra el interruptor, el filamento se calienta, el vapor sobre el líquido se enciende primero y la llama baja hasta la superficie.',
  },
  elec_ebw: {
    name: 'EBW con capacitor contra batería',
    whatToWatch:
      'Dos detonadores EBW, de puente de alambre explosivo, reciben corriente de fuentes distintas. El capacitor se descarga de golpe y vaporiza el alambre, que detona el explosivo; la batería, demasiado lenta, solo calienta el alambre sin disparar nada.',
  },
  elec_radio: {
    name: 'Detonación por radio',
    whatToWatch:
      'Un transmisor y un receptor de radio enlazan dos circuitos separados. Antes de que la bola llegue al interruptor, presiona ⚡ (R): el receptor cierra el circuito del detonador y la carga explota sin ningún cable entre ambos, en el momento que tú elijas.',
  },
  scifi_blackhole: {
    name: 'Agujero negro en el taller',
    whatToWatch:
      'Un pequeño agujero negro aparece en medio del taller y empieza a atraer todo a su alrededor: herramientas, polvo y el propio aire. Observa cómo lo que se acerca al horizonte se estira y desaparece, mientras su masa crece. Cuanto más traga, más fuerte es la atracción.',
  },
  scifi_blackhole_binary: {
    name: 'Dos agujeros negros en fusión',
    whatToWatch:
      'Dos agujeros negros giran uno alrededor del otro, cada vez más cerca, arrastrando escombros en espiral. Cuando se funden, queda en su lugar un solo agujero más grande, y la materia cercana es barrida por el último giro.',
  },
  scifi_blackhole_tank: {
    name: 'Agujero negro contra el Abrams',
    whatToWatch:
      'El agujero negro nace frente al tanque y lo atrae entero. El blindaje, hecho para detener proyectiles, nada puede contra la gravedad: el casco se deforma, las piezas se sueltan y todo cae en espiral.',
  },
  scifi_blackhole_binary_tank: {
    name: 'Dos agujeros negros y un tanque',
    whatToWatch:
      'Dos agujeros negros orbitan sobre un tanque y se lo disputan. El casco es jalado hacia un lado y hacia el otro y se desgarra en pedazos que se reparten entre los dos, hasta que ellos se funden y se tragan lo que queda.',
  },
  scifi_laser: {
    name: 'Láser de batería contra acero de 50 mm',
    whatToWatch:
      'Una batería alimenta un láser que apunta a una placa de acero. El haz calienta un único punto hasta que el metal se funde y escurre, abriendo un agujero estrecho, mientras la placa alrededor apenas se calienta.',
  },
  scifi_laser_tank: {
    name: 'Láser de alta tensión contra el Abrams',
    whatToWatch:
      'El mismo láser, ahora conectado a un generador de alta tensión, apunta a la torreta del tanque. Con mucha más potencia, el haz corta el blindaje compuesto capa por capa hasta el interior, y lo que haya detrás empieza a arder.',
  },
  scifi_plasma: {
    name: 'Pulso de plasma contra placa de acero',
    whatToWatch:
      'Un cañón de plasma suelta contra la placa un pulso de gas ionizado, caliente como la superficie de una estrella. El empujón es débil, pero el calor funde la superficie en un cráter poco profundo y brillante, que se enfría y oscurece poco a poco.',
  },
  scifi_gamma: {
    name: 'Rayos gamma contra maniquí',
    whatToWatch:
      'Una fuente de rayos gamma apunta a un maniquí. A simple vista no se ve nada: cambia a la vista de calor y mira cómo la dosis se acumula donde la radiación atraviesa los tejidos. Una placa de plomo entre la fuente y el cuerpo deja detrás una sombra fría.',
  },
  scifi_gamma_pu: {
    name: 'Fotofisión en el plutonio',
    whatToWatch:
      'Un haz gamma intenso incide sobre un bloque de plutonio por debajo de la masa crítica. Algunos fotones rompen núcleos y liberan neutrones, que causan otras fisiones; la reacción no se sostiene sola, pero el bloque se calienta mientras el haz esté encendido.',
  },
  ig_t34_stalinium: {
    name: 'Dardo contra el T-34-85 de stalinium',
    whatToWatch:
      'El dardo de 120 mm, que atravesaría cualquier acero real, golpea la placa frontal de stalinium del T-34-85 y se hace pedazos. La aleación inventada no cede, y el viejo tanque sale apenas rayado.',
  },
  scifi_kinetium_t34: {
    name: 'Dardo contra el T-34-85 de Kinetium',
    whatToWatch:
      'El dardo golpea la placa frontal de Kinetium y se detiene en seco, como si hubiera chocado con un colchón. Un instante después la energía vuelve como un empujón, y los pedazos del dardo salen despedidos por donde vinieron.',
  },
  scifi_neutronium: {
    name: 'Neutronio contra el Abrams',
    whatToWatch:
      'Un grano de neutronio del tamaño de un garbanzo pesa más que una montaña. Observa cómo atraviesa el tanque sin frenar y sigue hundiéndose en el suelo, arrastrando el metal con su propia gravedad.',
  },
  scifi_degenerate: {
    name: 'Materia degenerada contra el Abrams',
    whatToWatch:
      'Este proyectil de materia degenerada, como la de una enana blanca, es mucho menos denso que el neutronio del experimento anterior, pero aún pesa toneladas. Compara: también atraviesa el tanque, pero pierde velocidad y se queda en el suelo en lugar de hundirse sin fin.',
  },
  scifi_antimatter: {
    name: 'Antimateria en trampa magnética',
    whatToWatch:
      'Una pizca de antimateria flota en el vacío, atrapada por campos magnéticos. Mientras la trampa funciona, no pasa nada; si falla, la antimateria toca la pared y se aniquila, convirtiendo masa en energía de una sola vez.',
  },
  scifi_antimatter_tank: {
    name: 'Granada de antimateria contra tanque',
    whatToWatch:
      'La granada lleva antimateria suspendida en el vacío. Al impactar, la contención se rompe, y la aniquilación libera tanta energía que el tanque entero se vaporiza, junto con el suelo bajo él.',
  },
  scifi_strange_jar: {
    name: 'Frasco de materia extraña',
    whatToWatch:
      'Un frasco sellado guarda una gota de materia extraña. Si el frasco se agrieta, ella toca la materia común y la convierte en más materia extraña, en una mancha que crece sin parar y se traga todo lo que toca.',
  },
  scifi_field: {
    name: 'Campo de fuerza contra proyectil',
    whatToWatch:
      'El campo de fuerza levanta una pared invisible frente al blanco. El dardo de 120 mm se detiene en ella como si chocara con acero macizo, y la energía del choque se reparte por el borde del campo.',
  },
  scifi_fusion: {
    name: 'Núcleo de fusión contra tanque',
    whatToWatch:
      'Un pequeño núcleo de fusión se enciende junto al tanque. El plasma confinado libera un destello de calor y neutrones que funde el blindaje del lado expuesto, mientras el lado opuesto queda casi intacto.',
  },
  scifi_vacuum: {
    name: 'Decaimiento del falso vacío',
    whatToWatch:
      'Una burbuja de vacío verdadero nace en un punto y crece casi a la velocidad de la luz. Todo lo que toca su borde deja de existir como materia común; no hay blindaje ni distancia que proteja, y la burbuja solo se detiene en los límites del mundo.',
  },
  scifi_warp: {
    name: 'Granada de curvatura espacial contra tanque',
    whatToWatch:
      'La granada abre una burbuja de curvatura espacial en el punto de impacto. El espacio dentro de ella se contrae y se estira, y el trozo de tanque atrapado es arrancado y lanzado lejos, con cortes perfectamente lisos.',
  },
  scifi_laser_spin: {
    name: 'Granada láser giratoria contra tanque',
    whatToWatch:
      'La granada gira en el aire y dispara haces láser en todas direcciones. Cada vuelta raya el blindaje con cortes finos y quemados, y lo que esté cerca del centro del giro termina rebanado.',
  },
  scifi_fusion_nuke: {
    name: 'Fusión encendida por fisión',
    whatToWatch:
      'Una pequeña bomba de fisión explota junto a un núcleo de combustible de fusión. La radiación comprime y calienta el combustible hasta que los núcleos ligeros se fusionan, liberando mucha más energía que la propia bomba. Es el principio de la bomba de hidrógeno.',
  },
  scifi_acid: {
    name: 'Baño de hiperácido',
    whatToWatch:
      'Un chorro de hiperácido cae sobre un maniquí. El ácido disuelve piel, músculo y hueso capa por capa, soltando vapor, y escurre hasta el suelo, donde sigue corroyendo.',
  },
  scifi_acid_plate: {
    name: 'Goteo de hiperácido',
    whatToWatch:
      'Gotas de hiperácido caen una a una sobre una placa de acero. Cada gota abre un pequeño hoyo; con el tiempo los hoyos se unen en un agujero, y el ácido pasa al otro lado.',
  },
  scifi_acid_tank: {
    name: 'Proyectil de ácido contra tanque',
    whatToWatch:
      'El proyectil se rompe contra el blindaje y esparce hiperácido por la torreta. El ácido se come el acero en pocos segundos, se abre paso hacia adentro y sigue corroyendo todo lo que encuentra en el compartimento.',
  },
  elec_magmine: {
    name: 'Mina magnética',
    whatToWatch:
      'Un sensor magnético en la mina detecta el acero que se acerca y cierra el circuito sin ningún contacto. Cuando la masa de hierro pasa por encima, el detonador se dispara y la carga explota debajo de ella.',
  },
  elec_fuze: {
    name: 'Espoleta con retardo',
    whatToWatch:
      'Una espoleta de inercia en el proyectil cierra el circuito con el impacto, pero una pastilla de retardo frena el disparo por un instante. Así la carga no explota en la superficie: estalla ya dentro del blanco, después de que el proyectil entra en él.',
  },
  elec_spark: {
    name: 'Explosor de chispa',
    whatToWatch:
      'Dos electrodos separados por un pequeño hueco están sobre un charco de gasolina. Cuando la bola cierra el interruptor, la alta tensión salta el hueco en una chispa, y el vapor de combustible sobre el charco se inflama.',
  },
  elec_eye: {
    name: 'Ojo fotoeléctrico',
    whatToWatch:
      'Una lámpara en el primer circuito se enciende cuando la bola cierra el interruptor, y una fotocelda en el segundo circuito ve la luz. Sin ningún cable entre ellos, el segundo circuito se cierra y dispara su detonador.',
  },
  elec_fuse: {
    name: 'Con fusible contra sin fusible',
    whatToWatch:
      'Dos circuitos iguales sufren un corto, uno con fusible y otro sin él. En el primero, el fusible se funde y corta la corriente; en el segundo, el cable se calienta hasta brillar y prende fuego al aislante.',
  },
};
