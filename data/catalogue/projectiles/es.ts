// Spanish names, descriptions and penetration notes of the catalogue's projectiles, in the table's fixed order.

import type { CatalogueTable, ProjectileNameEntry } from '../../../app/catalogue/material-texts';

/**
 * Supplies Spanish display text for each projectile, keyed by projectile id, with a name, a
 * description and, for some, a penetrationNote. The note gives the context of a penetration
 * figure, such as "1000 m, 0 grados" for range and angle, or says that the figure is an estimate.
 * Shaped-charge weapons can appear twice: rpg7 describes the jet alone, while rpg7_full describes
 * the complete round in flight, so edits to one may need matching in the other. Ids that start
 * with a digit must stay quoted, and none is purely numeric, since JavaScript would enumerate such
 * a key ahead of the others and break the written order.
 */
export const projectiles: CatalogueTable<ProjectileNameEntry> = {
  '9mm_fmj': {
    name: '9×19 mm FMJ',
    description: 'Bala de pistola con camisa completa de latón: 8 g a unos 360 m/s.',
  },
  '9mm_jhp': {
    name: '9 mm de punta hueca',
    description: 'Bala de punta hueca que se expande en el blanco y apenas perfora el acero.',
  },
  '45acp': {
    name: '.45 ACP',
    description: 'Bala de pistola pesada y lenta: 15 g a unos 250 m/s.',
  },
  '22lr': {
    name: '.22 LR',
    description: 'Cartucho de percusión anular de 2,6 g, débil contra cualquier chapa.',
  },
  '556_m855': {
    name: '5,56 mm M855',
    description: 'Bala de fusil de la OTAN con penetrador de acero en la punta, a 940 m/s.',
  },
  '762x39': {
    name: '7,62×39 mm PS',
    description: 'Bala del AK-47 con núcleo de acero dulce, a unos 715 m/s.',
  },
  '762x51': {
    name: '7,62×51 mm M80',
    description: 'Bala ordinaria de fusil y ametralladora de la OTAN: 9,5 g a 840 m/s.',
  },
  '762_api': {
    name: '7,62 mm perforante incendiario',
    description: 'Bala de fusil con núcleo de acero templado y mezcla incendiaria.',
  },
  '50bmg': {
    name: '.50 BMG',
    description: 'Cartucho de ametralladora pesada de 12,7 mm: 42 g a unos 890 m/s.',
  },
  '50bmg_m33': {
    name: '.50 BMG M33 ordinario',
    description:
      'El cartucho ordinario de la ametralladora M2 y del fusil Barrett M82, con un proyectil de 42 g y núcleo de acero blando a unos 890 m/s. Atraviesa chapa fina y vehículos sin blindaje, pero se deforma contra el acero de blindaje.',
  },
  '50bmg_m8': {
    name: '.50 BMG M8 API',
    description:
      'Proyectil perforante incendiario con núcleo de acero templado y mezcla incendiaria en la punta. Tras atravesar la chapa, prende el combustible y la munición que hay detrás.',
    penetrationNote: '100 m',
  },
  '50bmg_m1': {
    name: '.50 BMG M1 incendiario',
    description:
      'Proyectil incendiario sin núcleo perforante: la punta lleva una mezcla que se inflama con el impacto. Sirve contra depósitos de combustible y aeronaves, no contra blindaje.',
  },
  '50bmg_mk211': {
    name: '.50 BMG Mk 211',
    description:
      'Munición multipropósito de la noruega Nammo Raufoss, con una carga explosiva e incendiaria alrededor de un penetrador de carburo de tungsteno. Al impactar, la carga fragmenta la ojiva mientras el penetrador sigue adelante.',
    penetrationNote: '100 m',
  },
  '50bmg_slap': {
    name: '.50 BMG SLAP',
    description:
      'Penetrador subcalibrado de tungsteno envuelto en un sabot de plástico y disparado a unos 1200 m/s. El sabot se desprende en la boca del cañón y solo el fino penetrador llega al blanco.',
    penetrationNote: '1500 m, acero laminado homogéneo',
  },
  '127x108_b32': {
    name: '12,7×108 mm B-32',
    description:
      'Proyectil perforante incendiario soviético de las ametralladoras DShK y NSV, con núcleo de acero templado. Es el equivalente del Pacto de Varsovia a la munición .50 BMG.',
    penetrationNote: '500 m',
  },
  '338_lapua': {
    name: '.338 Lapua Magnum',
    description:
      'Cartucho de tirador de precisión para largas distancias, con una bala de 16,2 g a unos 900 m/s. En 2009, un francotirador británico alcanzó con él a dos blancos a 2475 m en Afganistán.',
  },
  apc_16in_mk8: {
    name: 'Proyectil APC Mk 8 de 16 pulgadas',
    description:
      'Proyectil perforante superpesado de 1225 kg de los acorazados de la clase Iowa, con cofia balística y una pequeña carga explosiva. Desde lejos cae con un ángulo pronunciado y atraviesa el cinturón blindado antes de estallar dentro del buque.',
    penetrationNote: 'unos 18 km, cinturón blindado (fórmula de la Armada de EE. UU.)',
  },
  api_30_pgu14: {
    name: '30 mm PGU-14/B API (GAU-8)',
    description:
      'Proyectil perforante incendiario del cañón rotativo GAU-8 del avión A-10, con penetrador de uranio empobrecido, a unos 1000 m/s. El cañón dispara cerca de setenta tiros por segundo contra el techo y los costados de los blindados.',
    penetrationNote: '500 m, 30 grados',
  },
  efp_skeet: {
    name: 'Submunición EFP Skeet',
    description:
      'Submunición de la bomba CBU-97: un disco de cobre que la explosión moldea en un proyectil compacto a unos 2000 m/s. Un sensor infrarrojo la dispara desde arriba contra el techo del blindado, donde la chapa es más delgada.',
    penetrationNote: 'estimada',
  },
  buckshot_00: {
    name: 'Postas 00',
    description:
      'Carga de escopeta del calibre 12 con nueve postas de plomo de 8,4 mm que se abren en abanico al salir del cañón. De cerca destroza el tejido blando; contra el acero, cada posta sola poco puede.',
  },
  he_155_m107: {
    name: '155 mm M107 HE',
    description:
      'Granada de artillería de 43 kg con unos 6,6 kg de TNT dentro de un cuerpo de acero. Estalla al impactar y lanza fragmentos pesados a decenas de metros a la redonda.',
  },
  he_125_3of26: {
    name: '125 mm 3OF26 HE de fragmentación',
    description:
      'Granada explosiva de fragmentación de los cañones de 125 mm de los tanques T-72 y T-90, con unos 3,4 kg de explosivo. Se usa contra infantería, fortificaciones y vehículos ligeros.',
  },
  mortar_81_m821: {
    name: 'Granada de mortero M821 de 81 mm',
    description:
      'Granada explosiva de unos 4 kg del mortero M252, estabilizada por aletas. Sube en trayectoria alta, cae casi en vertical y se fragmenta al impactar.',
  },
  grenade_f1: {
    name: 'Granada de mano F1',
    description:
      'Granada defensiva soviética con cuerpo de hierro fundido estriado y 60 g de TNT. Sus fragmentos vuelan más lejos de lo que se puede lanzar, así que se arroja desde detrás de una protección.',
  },
  gustav_800: {
    name: '800 mm Gustav perforante de hormigón',
    description:
      'Proyectil antihormigón de 7,1 toneladas del cañón ferroviario alemán Schwerer Gustav, el mayor jamás usado en combate. Se diseñó para romper la Línea Maginot y acabó disparándose contra las fortalezas de Sebastopol en 1942.',
    penetrationNote: 'acero de blindaje; o 7 m de hormigón armado',
  },
  gustav_800_he: {
    name: '800 mm Gustav HE',
    description:
      'Proyectil explosivo de 4,8 toneladas del Schwerer Gustav, con unos 700 kg de explosivo. Abría cráteres de varios metros de profundidad y derribaba edificios enteros.',
  },
  gustav_800_wc: {
    name: '800 mm Gustav de carburo de tungsteno (experimental)',
    description:
      'Variante imaginaria del proyectil del Gustav, toda de carburo de tungsteno, que nunca existió. Responde a la vieja pregunta "¿y si fuera de tungsteno?" de quien juega con simuladores: el proyectil más denso y pesado que el cañón podría lanzar.',
  },
  moab: {
    name: 'GBU-43/B MOAB',
    description:
      'Bomba guiada de 9,8 toneladas lanzada desde la rampa de un avión de carga, con unas 8,5 toneladas de explosivo. Conocida como "Madre de todas las bombas", estalla sobre el suelo y barre la zona con su onda expansiva.',
  },
  foab: {
    name: 'AVBPM "Padre de todas las bombas"',
    description:
      'Bomba termobárica rusa de unas 7 toneladas, presentada en 2007 como el arma no nuclear más potente del mundo. El apodo "Padre de todas las bombas" responde a la MOAB estadounidense.',
  },
  '145_api': {
    name: '14,5 mm perforante incendiario',
    description: 'Proyectil perforante incendiario de la ametralladora pesada KPV.',
  },
  '20mm_ap': {
    name: '20 mm perforante',
    description: 'Proyectil macizo de acero para cañón automático de 20 mm.',
  },
  '30mm_apds': {
    name: '30 mm APDS',
    description: 'Penetrador subcalibrado con sabot desechable para cañón de 30 mm.',
  },
  apfsds_120: {
    name: '120 mm APFSDS',
    description: 'Dardo largo de tungsteno estabilizado por aletas, sin modelo concreto.',
  },
  apfsds_du: {
    name: 'APFSDS de uranio empobrecido',
    description: 'Dardo de uranio empobrecido que se afila solo al penetrar.',
  },
  heat_jet: {
    name: 'Chorro HEAT genérico',
    description: 'Chorro metálico de una carga hueca cualquiera, sin la munición alrededor.',
  },
  apcbc_75_kwk40: {
    name: '75 mm PzGr 39 (KwK 40)',
    description:
      'Granada perforante con cofia y cofia balística del cañón KwK 40, montado en el Panzer IV y el StuG III. Llevaba una pequeña carga explosiva que estallaba después de atravesar la chapa.',
    penetrationNote: '1000 m, 0 grados',
  },
  apcbc_75_kwk42: {
    name: '75 mm PzGr 39/42 (Panther)',
    description:
      'Granada perforante del largo cañón KwK 42 del Panther, disparada a unos 925 m/s. El tubo de 70 calibres le daba más penetración que la de muchos cañones de mayor calibre.',
    penetrationNote: '1000 m, 0 grados',
  },
  apcr_75: {
    name: '75 mm PzGr 40 (núcleo de tungsteno)',
    description:
      'Proyectil ligero con núcleo de carburo de tungsteno, más rápido que la granada normal. Perdía velocidad enseguida y rendía más a corta distancia; la escasez de tungsteno limitó su producción.',
    penetrationNote: '1000 m, 0 grados',
  },
  apcbc_76_m62: {
    name: '76 mm M62 APCBC (Sherman)',
    description:
      'Granada perforante con cofia balística del cañón estadounidense M1 de 76 mm, montado en los Sherman desde 1944. Llevaba una pequeña carga explosiva en la base.',
    penetrationNote: '1000 m, 0 grados',
  },
  apcbc_85_br365: {
    name: '85 mm BR-365 (ZiS-S-53)',
    description:
      'Granada perforante del cañón ZiS-S-53 del T-34-85, a unos 790 m/s. Su punta roma, bajo una cofia balística, mordía mejor las chapas inclinadas.',
    penetrationNote: '1000 m, 0 grados',
  },
  apcbc_88_pzgr39: {
    name: '88 mm PzGr 39 (Tiger I)',
    description:
      'Granada perforante de unos 10 kg del cañón KwK 36 del Tiger I, a 773 m/s. Con ella el Tiger dejaba fuera de combate a un T-34 o a un Sherman desde distancias a las que estos poco podían hacerle.',
    penetrationNote: '1000 m, 0 grados',
  },
  ap_122_br471: {
    name: '122 mm BR-471 (D-25T)',
    description:
      'Granada perforante de 25 kg del cañón D-25T del IS-2, a unos 800 m/s. El peso compensaba la baja cadencia: un impacto a veces arrancaba la torreta del blanco.',
    penetrationNote: '1000 m, 0 grados',
  },
  apds_17pdr: {
    name: 'Proyectil APDS de 17 libras (Firefly)',
    description:
      'Núcleo de tungsteno en un sabot desechable, disparado por el cañón británico de 17 libras del Sherman Firefly a unos 1200 m/s. En 1944 era el proyectil más penetrante de los Aliados, pero poco preciso a larga distancia.',
    penetrationNote: '1000 m, 0 grados',
  },
  apcbc_88_kwk43: {
    name: '88 mm PzGr 39/43 (Tiger II)',
    description:
      'Granada perforante del cañón KwK 43 del Tiger II, el "Tigre Real", disparada a unos 1000 m/s. Atravesaba el blindaje frontal de cualquier tanque aliado de la época.',
    penetrationNote: '1000 m, 0 grados',
  },
  apcr_88_pzgr40: {
    name: '88 mm PzGr 40 (núcleo de tungsteno)',
    description:
      'Proyectil con núcleo de tungsteno del cañón KwK 36, más ligero y rápido que la PzGr 39. Se reservaba para los blancos más duros, porque el tungsteno escaseaba.',
    penetrationNote: '1000 m, 0 grados',
  },
  panzerfaust: {
    name: 'Panzerfaust 60 (chorro)',
    description:
      'Chorro de la carga hueca del Panzerfaust 60, el arma antitanque desechable alemana de 1944. La explosión concentra el revestimiento metálico en una punta fina que perfora el blindaje de cualquier tanque de la época.',
    penetrationNote: 'estático, 0 grados',
  },
  bazooka: {
    name: 'Bazuca M1A1 (chorro)',
    description:
      'Chorro de la carga hueca del cohete M6A1 de 60 mm de la bazuca estadounidense. Fue la primera carga hueca portátil en combate, y su chorro perforaba el blindaje lateral de la mayoría de los tanques alemanes.',
    penetrationNote: 'estático, 0 grados',
  },
  ap_100_br412: {
    name: '100 mm BR-412 (D-10T)',
    description:
      'Granada perforante del cañón D-10T de los T-54 y T-55, a unos 895 m/s. Fue la munición perforante principal de estos tanques hasta la llegada de los proyectiles subcalibrados.',
    penetrationNote: '1000 m, 0 grados',
  },
  apds_105_l52: {
    name: '105 mm L52 APDS (L7)',
    description:
      'Proyectil subcalibrado con núcleo de tungsteno del cañón británico L7, a unos 1470 m/s. El L7 armó al Centurion, al Leopard 1, al M60 y a muchos otros tanques.',
    penetrationNote: '1000 m, 0 grados',
  },
  apfsds_105_m735: {
    name: '105 mm M735 APFSDS (tungsteno)',
    description:
      'El primer dardo estadounidense de 105 mm, de aleación de tungsteno, a unos 1500 m/s. Entró en servicio a finales de los años 1970 en el cañón M68 del M60 y del primer M1.',
    penetrationNote: '2000 m, 0 grados',
  },
  apfsds_105_m833: {
    name: '105 mm M833 APFSDS (uranio empobrecido)',
    description:
      'Dardo de uranio empobrecido de los años 1980 para el cañón M68, a unos 1490 m/s. Mantuvo al M60 y a los primeros M1 en condiciones de enfrentarse a los tanques soviéticos más nuevos.',
    penetrationNote: '2000 m, 0 grados',
  },
  heat_105_m456: {
    name: '105 mm M456 HEAT (chorro)',
    description:
      'Chorro de la carga hueca de la granada M456, disparada por los cañones L7 y M68. La penetración no depende de la distancia, porque la velocidad de la granada no interviene.',
    penetrationNote: 'estático, 0 grados',
  },
  rpg7: {
    name: 'RPG-7 (chorro)',
    description:
      'Chorro de la carga hueca de la granada PG-7V del RPG-7, el lanzador portátil soviético más extendido del mundo. El chorro de cobre atraviesa una chapa de acero tres veces más gruesa que el diámetro de la ojiva.',
    penetrationNote: 'estático, 0 grados',
  },
  panzerfaust_full: {
    name: 'Panzerfaust 60 (munición completa)',
    description:
      'El Panzerfaust 60 entero en vuelo: un tubo desechable lanza la ojiva, grande y lenta, a unos 45 m/s, con un alcance útil de 60 m. Al impactar, la carga hueca estalla y lanza su chorro contra la chapa.',
    penetrationNote: 'estático, 0 grados',
  },
  bazooka_full: {
    name: 'Bazuca M1A1 (munición completa)',
    description:
      'El cohete M6A1 de 2,36 pulgadas en vuelo, a unos 80 m/s, con la espoleta en la punta y aletas en la cola. Al impactar, la carga hueca estalla y lanza su chorro contra la chapa.',
    penetrationNote: 'estático, 0 grados',
  },
  heat_105_m456_full: {
    name: '105 mm M456 HEAT (munición completa)',
    description:
      'La granada M456 completa en vuelo, estabilizada por aletas, a unos 1170 m/s. La espoleta va en la punta de una larga sonda que hace estallar la carga a la distancia justa de la chapa. Al impactar, la carga hueca estalla y lanza su chorro contra la chapa.',
    penetrationNote: 'estático, 0 grados',
  },
  rpg7_full: {
    name: 'RPG-7 (munición completa)',
    description:
      'La granada PG-7V en vuelo: el motor cohete se enciende a unos metros del lanzador y la lleva a unos 300 m/s, mientras se despliegan las aletas de la cola. Al impactar, la carga hueca estalla y lanza su chorro contra la chapa.',
    penetrationNote: 'estático, 0 grados',
  },
  rpg29_full: {
    name: 'RPG-29 (munición completa)',
    description:
      'La granada PG-29V de 105 mm en vuelo, con ojiva en tándem: una pequeña carga precursora delante de la carga principal. Se diseñó para vencer el blindaje reactivo de los tanques modernos. Al impactar, la carga precursora estalla primero contra el blindaje reactivo, y después la carga principal lanza su chorro contra la chapa.',
    penetrationNote: 'estático, 0 grados',
  },
  javelin_full: {
    name: 'Javelin (munición completa)',
    description:
      'El misil antitanque estadounidense Javelin en vuelo, en modo de ataque superior: sube y cae en picado sobre el techo del tanque, donde el blindaje es más delgado. Al impactar, la carga precursora estalla primero contra el blindaje reactivo, y después la carga principal lanza su chorro contra la chapa.',
    penetrationNote: 'carga principal, tras la precursora',
  },
  heat_mp_120_full: {
    name: '120 mm M830A1 HEAT-MP (munición completa)',
    description:
      'La granada multipropósito M830A1 en vuelo, a unos 1400 m/s, empleada contra blindados ligeros, helicópteros y fortificaciones. Al impactar, la carga hueca estalla y lanza su chorro contra la chapa.',
    penetrationNote: 'estático, 0 grados',
  },
  hesh_120_l31: {
    name: '120 mm L31 HESH (Challenger 2)',
    description:
      'Granada británica de explosivo plástico del cañón L30 del Challenger 2. La ojiva se aplasta contra la chapa antes de estallar, y la onda de choque arranca esquirlas de la cara interior, que salen despedidas dentro del vehículo.',
    penetrationNote: 'no perfora: arranca esquirlas de la cara interior',
  },
  apfsds_120_m829a3: {
    name: '120 mm M829A3 APFSDS (uranio empobrecido)',
    description:
      'Dardo de uranio empobrecido del M1A2 Abrams, a unos 1555 m/s. La punta lleva un segmento de acero pensado para activar antes el blindaje reactivo Kontakt-5 y proteger el resto del dardo.',
    penetrationNote: '2000 m, 0 grados',
  },
  apfsds_120_dm63: {
    name: '120 mm DM63 APFSDS (tungsteno)',
    description:
      'Dardo de aleación de tungsteno de Rheinmetall para el Leopard 2, a unos 1650 m/s en el cañón largo L55. Su carga propulsora rinde casi igual con el frío del invierno que con el calor del desierto.',
    penetrationNote: '2000 m, 0 grados',
  },
  apfsds_125_3bm42: {
    name: '125 mm 3BM42 Mango (tungsteno)',
    description:
      'Dardo soviético de 1986, con núcleo de aleación de tungsteno dentro de una camisa de acero, a unos 1700 m/s. Fue durante mucho tiempo la munición principal de los T-72 y los T-80.',
    penetrationNote: '2000 m, 0 grados',
  },
  apfsds_125_3bm60: {
    name: '125 mm 3BM60 Svinets-2 (uranio empobrecido)',
    description:
      'Dardo ruso de uranio empobrecido, más largo que los anteriores, que obligó a modificar el cargador automático de los T-72B3 y T-90. Su versión de tungsteno es el 3BM59 Svinets-1.',
    penetrationNote: '2000 m, 0 grados',
  },
  apfsds_125_vacuum: {
    name: '125 mm 3BM69 Vakuum-1',
    description:
      'Dardo de unos 900 mm de longitud para el cañón 2A82 del tanque ruso T-14 Armata. Casi no se ha publicado nada sobre él, y sus valores son estimaciones.',
    penetrationNote: 'estimado, 2000 m',
  },
  apfsds_130_rh: {
    name: '130 mm APFSDS de Rheinmetall',
    description:
      'Dardo del cañón de 130 mm que Rheinmetall presentó en 2016 como sucesor del 120 mm de la OTAN. Promete alrededor de la mitad más de energía en boca, pero todavía no hay munición en producción.',
    penetrationNote: 'estimado, 2000 m',
  },
  apfsds_140_nato: {
    name: '140 mm APFSDS OTAN (experimental)',
    description:
      'Dardo del cañón de 140 mm que la OTAN estudió al final de la Guerra Fría para enfrentarse a futuros tanques soviéticos. El programa se abandonó en los años 1990 sin llegar a producirse.',
    penetrationNote: 'estimado, 2000 m',
  },
  javelin: {
    name: 'Javelin (chorro)',
    description:
      'Chorro de la carga principal del misil Javelin, formado después de que la carga precursora haya despejado el blindaje reactivo. Golpea el techo del tanque, donde la chapa es más delgada.',
    penetrationNote: 'carga principal, tras la precursora',
  },
  rpg29: {
    name: 'RPG-29 (chorro)',
    description:
      'Chorro de la carga principal de la granada PG-29V, que sigue el camino abierto por la carga precursora. La combinación vence el blindaje reactivo que detendría una carga hueca simple.',
    penetrationNote: 'carga principal, tras la precursora',
  },
  heat_mp_120: {
    name: '120 mm M830A1 HEAT-MP (chorro)',
    description:
      'Chorro de la carga hueca de la granada M830A1. La carga es menor que la de las antiguas granadas HEAT, pero la espoleta también sirve contra blancos ligeros y helicópteros.',
    penetrationNote: 'estático, 0 grados',
  },
  apfsds_30_mk258: {
    name: '30 mm Mk 258 APFSDS-T (Mk 44)',
    description:
      'Dardo de tungsteno con trazador del cañón Mk 44 Bushmaster II, montado en vehículos de combate de infantería. Está pensado para atravesar vehículos de blindaje ligero como el BMP.',
    penetrationNote: '1000 m, 0 grados',
  },
  apds_25_m791: {
    name: '25 mm M791 APDS-T (M242)',
    description:
      'Proyectil subcalibrado de tungsteno con trazador del cañón M242 del Bradley, a unos 1345 m/s. Se pensó contra el BMP y otros vehículos de blindaje ligero.',
    penetrationNote: '1000 m, 0 grados',
  },
  slug_12ga: {
    name: 'Bala de escopeta del calibre 12',
    description: 'Proyectil único de plomo de 28 g para escopeta del calibre 12.',
  },
  buckshot: {
    name: 'Posta de escopeta',
    description: 'Una sola posta de plomo 00, de 8,4 mm y 3,5 g.',
  },
  musket: {
    name: 'Bala de mosquete de plomo',
    description: 'Esfera de plomo de 17,5 mm de un mosquete de chispa.',
  },
  cannonball: {
    name: 'Bala de cañón',
    description: 'Esfera maciza de hierro fundido de 12 libras, unos 5,4 kg.',
  },
  ball_bearing: {
    name: 'Bola de rodamiento',
    description: 'Bola de acero templado de 10 mm sacada de un rodamiento.',
  },
  steel_ball_20: {
    name: 'Bola de acero de 20 mm',
    description: 'Bola maciza de acero, cuerpo de referencia para ensayos.',
  },
  railgun: {
    name: 'Proyectil de railgun',
    description: 'Proyectil de tungsteno lanzado por un cañón electromagnético a 2500 m/s.',
  },
  neutronium_slug: {
    name: 'Proyectil de neutronio',
    description:
      'Esquirla imaginaria de materia de estrella de neutrones, que fuera de la estrella se desharía al instante. En el simulador se mantiene cohesionada y pesa tanto que atraviesa cualquier blanco sin perder velocidad.',
  },
  degenerate_slug: {
    name: 'Proyectil de materia degenerada',
    description:
      'Fragmento imaginario del interior de una enana blanca, miles de veces más denso que el plomo. Perforaría cualquier blindaje conocido como si fuera papel.',
  },
  antimatter_shell: {
    name: 'Granada de antimateria',
    description:
      'Granada con un grano de antimateria atrapado en una envoltura de contención magnética. Cuando la envoltura se rompe al impactar, la antimateria se aniquila con el blanco y libera calor y radiación.',
  },
  strange_shell: {
    name: 'Granada de materia extraña',
    description:
      'Granada con una gota de materia extraña, hecha de quarks extraños. Según una hipótesis especulativa, convertiría en materia extraña todo lo que tocara; en el simulador, devora el blanco poco a poco.',
  },
  acid_trickle: {
    name: 'Hilo de ácido',
    description:
      'Un hilo fino de ácido concentrado que gotea sobre el blanco y corroe el metal despacio. Fíjate en cómo la corrosión avanza por los bordes del agujero.',
  },
  acid_pour: {
    name: 'Chorro de ácido',
    description:
      'Un chorro grueso de ácido concentrado vertido de golpe. Cubre una zona amplia y ataca varias capas del blanco a la vez.',
  },
  acid_shell: {
    name: 'Proyectil de ácido',
    description:
      'Proyectil de paredes finas que se rompe al impactar y esparce ácido concentrado sobre el blanco. No perfora nada por su propia fuerza: el ácido hace el trabajo.',
  },
  warp_shell: {
    name: 'Granada de curvatura espacial',
    description:
      'Granada ficticia que, al estallar, curva el espacio a su alrededor. En el simulador verás cómo arranca un trozo del blanco y lo traslada a otro sitio.',
  },
  laser_shell: {
    name: 'Granada láser',
    description:
      'Granada ficticia que, al llegar, descarga un haz láser concentrado sobre el punto de impacto. El haz funde y vaporiza el material en lugar de perforarlo.',
  },
  meteor: {
    name: 'Meteorito rocoso',
    description: 'Fragmento de roca llegado del espacio a muchos kilómetros por segundo.',
  },
  arrow: {
    name: 'Virote de ballesta',
    description: 'Virote corto con punta de acero, pesado y lento, que perfora bien la carne.',
  },
  he_shell: {
    name: 'Proyectil HE de 30 mm',
    description: 'Proyectil explosivo de cañón automático con espoleta de impacto.',
  },
  he_shell_105: {
    name: 'Proyectil HE de 105 mm',
    description: 'Proyectil explosivo de artillería o de tanque con espoleta de impacto.',
  },
  hammer: {
    name: 'Mazo',
    description:
      'Mazo de 5 kg que se maneja con las dos manos. Puedes usarlo para ver cómo un golpe lento y pesado abolla la chapa sin perforarla.',
  },
  dart_pu: {
    name: 'Dardo de plutonio',
    description:
      'Dardo imaginario de plutonio, un metal denso y radiactivo que arde en contacto con el aire. Si juntas varios, puedes acercarte a la masa crítica.',
  },
  missile_aim9: {
    name: 'Misil AIM-9X Sidewinder',
    description:
      'Misil aire-aire de corto alcance guiado por infrarrojos, con una ojiva de fragmentación de unos 9 kg. Vuela a más del doble de la velocidad del sonido y gira muy cerrado detrás del blanco.',
  },
  missile_aim120: {
    name: 'AIM-120 AMRAAM',
    description:
      'Misil aire-aire de medio alcance guiado por radar activo, con una ojiva de fragmentación de unos 18 kg. En la fase final encuentra solo su blanco, y el piloto puede alejarse en cuanto dispara.',
  },
  missile_48n6: {
    name: 'Misil 48N6 del S-400',
    description:
      'Misil tierra-aire de largo alcance del sistema ruso S-400, con una ojiva de fragmentación de unos 180 kg. Alcanza blancos a hasta 250 km de distancia.',
  },
  slug_u235: {
    name: 'Proyectil de uranio 235',
    description:
      'Proyectil de uranio muy enriquecido, débilmente radiactivo cuando está solo. Si juntas varios, pueden formar una masa crítica, como en las bombas de tipo cañón.',
  },
};
