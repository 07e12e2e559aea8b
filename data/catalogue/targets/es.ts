// Spanish names and descriptions of the catalogue's targets, in the table's fixed order.

import type { CatalogueTable, TargetNameEntry } from '../../../app/catalogue/material-texts';

/**
 * Maps each target id to the text shown for it in Spanish; it is plain data with no logic, and its
 * one import is type-only, so it loads nothing at run time. The ids are not translated and can
 * differ from the visible name: x_ferrolho reads "Cerrojo" and x_vespa "Avispa", so change the
 * strings and leave the keys. An entry may carry a name alone, as steel12 and rha50 do. Some
 * descriptions lean on other entries: x_ferrolho and x_ariete cite each other by Spanish name, and
 * circuit_fused speaks of "el mismo cortocircuito", so a renamed or reworded target needs those
 * texts updated too.
 */
export const targets: CatalogueTable<TargetNameEntry> = {
  steel3: {
    name: 'Lámina de acero 3 mm',
    description:
      'Lámina delgada de acero dulce, como la de una carrocería o un tambor: se abolla y se rasga con facilidad.',
  },
  steel6: {
    name: 'Lámina de acero 6 mm',
    description:
      'Acero estructural común, de portones y volquetes: detiene esquirlas y balas de pistola, pero no un proyectil de fusil.',
  },
  steel12: { name: 'Lámina de acero 12 mm' },
  rha25: {
    name: 'RHA 25 mm',
    description:
      'Acero de blindaje laminado y homogéneo, la referencia con la que se miden las penetraciones, con el espesor del costado de un blindado ligero.',
  },
  rha50: { name: 'RHA 50 mm' },
  rha100: {
    name: 'RHA 100 mm',
    description:
      'Cien milímetros de acero de blindaje laminado: el frente de un tanque pesado de la Segunda Guerra Mundial.',
  },
  hha12: {
    name: 'HHA 12 mm',
    description:
      'Acero de alta dureza, más duro y más quebradizo que el RHA: despedaza proyectiles ligeros, pero se agrieta con impactos pesados.',
  },
  al25: {
    name: 'Aluminio 5083 25 mm',
    description:
      'Aleación de aluminio y magnesio de los blindados ligeros: pesa un tercio que el acero con el mismo espesor, pero resiste mucho menos.',
  },
  titanium20: { name: 'Titanio 20 mm' },
  copper20: {
    name: 'Cobre 20 mm',
    description:
      'Cobre blando y dúctil: se estira mucho antes de romperse y se abre en pétalos alrededor del agujero.',
  },
  lead30: {
    name: 'Plomo 30 mm',
    description:
      'Plomo denso y blando: aplasta las balas lentas, pero cede como masilla ante un proyectil rápido.',
  },
  glass6: {
    name: 'Vidrio 6 mm',
    description:
      'Vidrio común de ventana, que se rompe en esquirlas cortantes al primer impacto.',
  },
  gold50: {
    name: 'Oro 50 mm',
    description:
      'Oro macizo, pesadísimo y blando: se deforma como masilla y protege muy poco para lo que pesa.',
  },
  diamond30: {
    name: 'Diamante 30 mm',
    description:
      'Diamante, el material más duro que existe: resiste la penetración, pero es frágil y se parte en astillas con un golpe fuerte.',
  },
  stalinium100: {
    name: 'Placa de stalinium 100 mm',
    description:
      'El stalinium, aleación imaginaria bautizada por un viejo chiste sobre tanques soviéticos indestructibles, aguanta impactos que atravesarían cualquier acero real.',
  },
  kinetium50: {
    name: 'Placa de Kinetium 50 mm',
    description:
      'El Kinetium, un metal inventado, absorbe la energía de un golpe y la devuelve un instante después como un empujón, de modo que el proyectil se detiene en seco.',
  },
  t34_85_stalinium: {
    name: 'T-34-85 (stalinium)',
    description:
      'El T-34-85 con el glacis, la placa frontal inclinada del casco, hecho de stalinium en lugar de acero.',
  },
  t34_85_kinetium: {
    name: 'T-34-85 (Kinetium)',
    description:
      'El T-34-85 con el glacis, la placa frontal inclinada del casco, hecho de Kinetium en lugar de acero.',
  },
  laminated_glass: {
    name: 'Vidrio laminado',
    description:
      'Dos hojas de vidrio pegadas a una película de plástico en medio: se raja, pero sostiene los pedazos en su lugar.',
  },
  ceramic_backed: {
    name: 'Cerámica + acero',
    description:
      'Baldosas de alúmina pegadas sobre una placa de acero: la cerámica dura rompe la punta del proyectil y el acero retiene los fragmentos.',
  },
  composite_armor: {
    name: 'Blindaje compuesto',
    description:
      'Sándwich de acero de blindaje, cerámica y aramida, en el que cada capa trabaja a su manera y el conjunto detiene más que el mismo peso en acero.',
  },
  spaced: {
    name: 'Blindaje espaciado',
    description:
      'Dos placas de acero con un hueco de aire entre ellas: la primera desestabiliza el proyectil o hace estallar antes de tiempo la carga hueca, y la segunda recibe lo que queda.',
  },
  car_door: {
    name: 'Puerta de auto',
    description:
      'Panel exterior de acero delgado, un hueco con el vidrio y el mecanismo, y panel interior de plástico: casi nada frente a una bala.',
  },
  sandbag_wall: {
    name: 'Muro de sacos de arena',
    description:
      'Sacos de arena apilados en dos filas, cuya arena suelta desgasta y frena el proyectil grano a grano.',
  },
  vest: {
    name: 'Chaleco antibalas',
    description:
      'Placa de cerámica sobre capas de aramida, puesta sobre un bloque de gelatina que hace de cuerpo: muestra lo que pasa y el trauma que transmite la placa.',
  },
  concrete150: {
    name: 'Hormigón 150 mm',
    description:
      'La pared de hormigón de una casa o de un refugio: fuerte a la compresión, débil a la tracción.',
  },
  brick200: { name: 'Ladrillo 200 mm' },
  granite300: {
    name: 'Granito 300 mm',
    description:
      'Roca maciza.',
  },
  wood200: { name: 'Madera 200 mm' },
  ice120: {
    name: 'Hielo 120 mm',
    description:
      'Hielo de lago congelado, duro y quebradizo.',
  },
  gelatin300: {
    name: 'Gelatina balística 300 mm',
    description:
      'Gelatina balística al 10%, que imita el tejido blando del cuerpo humano.',
  },
  soil300: { name: 'Tierra 300 mm' },
  era_block: {
    name: 'Bloque de blindaje reactivo',
    description:
      'Caja de acero con explosivo entre dos placas delgadas, fijada delante de un blindaje. Al ser alcanzada, la caja estalla y lanza las placas contra el chorro, desviándolo.',
  },
  fuel_cell: {
    name: 'Tanque de combustible',
    description:
      'Tanque de paredes delgadas lleno de gasóleo. Una bala lo perfora y derrama el combustible, y una esquirla caliente puede encenderlo.',
  },
  water_cell: {
    name: 'Tanque de agua',
    description:
      'Tanque de paredes delgadas lleno de agua: el impacto crea una onda de presión que abomba y desgarra las paredes.',
  },
  napalm_cell: {
    name: 'Depósito de napalm',
    description:
      'Tanque delgado lleno de napalm. Perforado por un proyectil caliente, el gel se esparce, se pega donde cae y arde durante mucho tiempo.',
  },
  ammo_rack: {
    name: 'Estiba de munición',
    description:
      'Cartuchos de cañón guardados detrás de una placa de blindaje. Si un proyectil pasa, el propelente se enciende y las cargas estallan una tras otra.',
  },
  primed_charge: {
    name: 'Carga cebada',
    description:
      'Bloque de explosivo plástico C-4 con un detonador eléctrico clavado: un impacto fuerte o la corriente en el detonador lo hace estallar.',
  },
  vehicle_side: {
    name: 'Blindado en corte',
    description:
      'Corte lateral de un blindado genérico: placa lateral, compartimento de la tripulación, tanque de combustible, munición y motor.',
  },
  t34_85: {
    name: 'T-34-85',
    description:
      'Glacis de 45 mm inclinado a 60° y torreta fundida de hasta 90 mm, con el cañón ZiS-S-53 de 85 mm. El motor diésel V-2 de 500 hp va atrás, los tanques de combustible corren por los costados del compartimento de combate y la munición va en cajas en el piso: un impacto lateral puede alcanzar el diésel y la munición, pero el diésel no se enciende con facilidad.',
  },
  tiger_i: {
    name: 'Tiger I',
    description:
      'Frente de cien milímetros casi vertical y costados de 80 mm, con el cañón KwK 36 de 88 mm. El motor Maybach de gasolina de 700 hp y sus tanques van atrás; la munición va en pañoles a los costados del casco, y un impacto ahí suele incendiarla.',
  },
  panther_g: {
    name: 'Panther Ausf. G',
    description:
      'Glacis de 80 mm inclinado a 55° y costados de 40 a 50 mm, con el largo cañón KwK 42 de 75 mm. El motor Maybach de gasolina de 700 hp va atrás con los tanques de combustible, y la munición va en los pañoles laterales, sobre las orugas, donde el blindaje es más delgado.',
  },
  sherman_m4a3: {
    name: 'M4A3 (75) Sherman',
    description:
      'Glacis de 51 mm inclinado a 56°, cañón M3 de 75 mm y motor Ford V8 de gasolina de 450 hp, con los tanques de combustible junto al motor. La munición va en los costados salientes del casco, sobre las orugas: un proyectil que atraviese el costado casi siempre la incendia, de ahí la fama del tanque de prenderse fuego con facilidad.',
  },
  is2: {
    name: 'IS-2',
    description:
      'Frente de 120 mm inclinado a 60° y torreta fundida de 100 mm, con el cañón D-25T de 122 mm, de munición separada en proyectil y vaina. El motor diésel de 520 hp va atrás, y los tanques de combustible están dentro del compartimento de combate y también por fuera, sobre los guardabarros.',
  },
  t55: {
    name: 'T-55',
    description:
      'Glacis de 100 mm a 60° y torreta fundida de hasta 200 mm al frente, con el cañón D-10T de 100 mm. El motor diésel de 580 hp va atrás, pero buena parte del combustible va adelante, a la derecha del conductor, en tanques que también sirven de pañol: un impacto ahí alcanza las dos cosas a la vez.',
  },
  m103: {
    name: 'M103',
    description:
      'Tanque pesado estadounidense con glacis de 127 mm a 60° y torreta fundida de hasta 254 mm, armado con el cañón M58 de 120 mm. El motor de gasolina de 810 hp y los tanques van atrás, y la munición separada, proyectiles y vainas, va en el piso y en las paredes del compartimento de combate.',
  },
  t72: {
    name: 'T-72',
    description:
      'Glacis en capas de acero, textolita de vidrio y acero, inclinado a 68°, y torreta fundida, con el cañón liso 2A46 de 125 mm. El cargador automático guarda 22 disparos en un carrusel bajo el piso de la torreta, y otras cargas y el combustible rodean a la tripulación. Si la munición se incendia, la torreta sale arrancada y vuela por los aires como la tapa de una caja sorpresa.',
  },
  t72_era: {
    name: 'T-72 con blindaje reactivo',
    description:
      'El T-72 cubierto de bloques de blindaje reactivo Kontakt-1 en el glacis y la torreta: desvían el chorro de las cargas huecas, pero poco pueden contra los proyectiles flecha.',
  },
  m1a2: {
    name: 'M1A2 Abrams',
    description:
      'Blindaje compuesto al frente de la torreta y del casco, con insertos de uranio empobrecido en la torreta, cañón liso M256 de 120 mm y turbina de gas. El combustible va al frente del casco, a ambos lados del conductor, y atrás; la munición va en el nicho trasero de la torreta, detrás de puertas blindadas y bajo paneles que saltan para dar salida a la explosión.',
  },
  leopard2a6: {
    name: 'Leopard 2A6',
    description:
      'Blindaje compuesto con módulos en cuña al frente de la torreta, cañón liso L/55 de 120 mm y motor diésel de doce cilindros. Parte de la munición va en el nicho trasero de la torreta, aislada por paneles de alivio, y el resto en el casco, a la izquierda del conductor, sin la misma protección.',
  },
  challenger2: {
    name: 'Challenger 2',
    description:
      'Blindaje compuesto Dorchester al frente del casco y de la torreta, con el cañón estriado L30 de 120 mm, de munición separada. Los proyectiles van en la torreta y las cargas de propelente en cajas blindadas bajo el anillo de la torreta; el motor diésel y los tanques van atrás.',
  },
  bmp1: {
    name: 'BMP-1',
    description:
      'Vehículo de combate de infantería con frente de acero de hasta 19 mm, muy inclinado, y costados de 16 mm, armado con un cañón de 73 mm y un lanzador de misiles antitanque. El motor diésel de 300 hp va adelante, y las puertas traseras son tanques de combustible: la infantería sube y baja entre dos paredes de diésel.',
  },
  m113: {
    name: 'M113',
    description:
      'Transporte de tropas con casco de aluminio 5083 de 12 a 38 mm, armado con una ametralladora calibre .50. El motor diésel de 212 hp va adelante, y el tanque de combustible dentro del compartimento de la tropa: ligero y anfibio, pero cualquier proyectil pesado lo atraviesa.',
  },
  x_caudal: {
    name: 'Caudal (experimental)',
    description:
      'Tanque sin torreta con el motor adelante y los tres tripulantes en una cápsula blindada atrás, en la cola. El cañón de 120 mm sale de una casamata baja, alimentado por un cargador automático bajo el piso, y el glacis de 90 mm va inclinado a 70°. Sirve para mostrar lo que el motor delantero le ahorra a la tripulación cuando el frente es perforado.',
  },
  x_ferrolho: {
    name: 'Cerrojo (experimental)',
    description:
      'Cazatanques de frente vertical y macizo: una sola placa de doscientos milímetros de acero laminado, sin inclinación alguna. El cañón de 105 mm va en una casamata fija, y la munición, en el piso, detrás del conductor. Junto al Ariete, del mismo peso, muestra cuánto rinde la inclinación frente al espesor bruto.',
  },
  x_ariete: {
    name: 'Ariete (experimental)',
    description:
      'Tanque de ruptura con el frente en cuña: placas de 100 mm inclinadas a 65°, que un proyectil encuentra con más del doble de espesor. El cañón de 120 mm va en una torreta baja, la munición en el nicho trasero de la torreta, con paneles de alivio, y el motor diésel atrás. Comparado con el Cerrojo, muestra cómo la inclinación desvía y desgasta los proyectiles.',
  },
  x_vespa: {
    name: 'Avispa (experimental)',
    description:
      'Cazatanques ligero y rápido, con placas de apenas 20 mm y un cañón de 105 mm demasiado grande para el chasis. Los tres tripulantes se sientan en fila, y la munición va suelta atrás, junto al motor de gasolina. Muestra el otro extremo: gana quien acierta primero, porque cualquier impacto lo atraviesa.',
  },
  pz4h: {
    name: 'Pz.Kpfw. IV Ausf. H',
    description:
      'Frente de 80 mm, de placas de 50 y 30 mm superpuestas, costados de 30 mm y faldones de 5 mm contra fusiles antitanque, con el cañón KwK 40 de 75 mm. El motor Maybach de gasolina de 300 hp va atrás, y los tanques de combustible van bajo el piso del compartimento de combate, justo debajo de la tripulación.',
  },
  m60a1: {
    name: 'M60A1 Patton',
    description:
      'Glacis de 109 mm a 65° y torreta fundida de hasta 180 mm, con el cañón estriado M68 de 105 mm. El motor diésel de 750 hp va atrás, pero parte del combustible va adelante, alrededor del conductor, y la munición se reparte por el casco y la torreta.',
  },
  merkava4: {
    name: 'Merkava Mk 4',
    description:
      'Motor diésel de 1.500 hp montado adelante, donde sirve de blindaje extra para la tripulación, con módulos de blindaje compuesto y el cañón liso MG253 de 120 mm. La munición va en la parte trasera del casco, en contenedores resistentes al fuego, y una puerta trasera deja salir a la tripulación lejos del fuego.',
  },
  x_lontra: {
    name: 'Nutria (experimental)',
    description:
      'Transporte anfibio con casco de aluminio de 30 mm y flotadores de espuma a los costados. Los tanques de combustible van en las puertas traseras, y la tropa viaja entre ellos. Muestra cómo el aluminio ligero, que flota bien, cede ante una ametralladora pesada.',
  },
  x_basilisco: {
    name: 'Basilisco (experimental)',
    description:
      'Tanque pesado de torreta no tripulada: los tres tripulantes viajan en una cápsula blindada al frente del casco, lejos de la munición. El cañón de 130 mm lo alimenta un cargador automático en el nicho de la torreta, aislado por paneles de alivio, y el blindaje compuesto cubre el frente con cerámica entre placas de acero. Muestra cómo la compartimentación salva a la tripulación incluso cuando la munición estalla.',
  },
  x_caudal_mk2: {
    name: 'Caudal Mk II (experimental)',
    description:
      'Segunda versión del Caudal: el frente gana una capa de cerámica entre dos placas de acero, y los tanques de combustible salen del casco a cajas externas sobre los guardabarros. La tripulación sigue en la cápsula trasera. Comparado con el primero, muestra lo que cambia cuando el combustible sale del casco.',
  },
  x_ariete_mk2: {
    name: 'Ariete Mk II (experimental)',
    description:
      'Segunda versión del Ariete, con bloques de blindaje reactivo sobre el glacis y un cañón de 140 mm en lugar del de 120 mm. Lo demás sigue igual: cuña de 100 mm a 65°, munición en el nicho de la torreta y motor atrás. Muestra lo que gana el blindaje reactivo contra las cargas huecas y lo poco que hace contra los proyectiles flecha.',
  },
  tiger2: {
    name: 'Tiger II',
    description:
      'Glacis de 150 mm a 50° y torreta con frente de 180 mm, con el cañón KwK 43 de 88 mm. El motor de gasolina va atrás con los tanques, y la munición en el nicho de la torreta y en los costados.',
  },
  maus: {
    name: 'Maus',
    description:
      'Tanque superpesado de 188 toneladas, con frente de 200 mm a 55° y torreta con 220 mm al frente, armado con un cañón de 128 mm y otro de 75 mm. Un motor de gasolina mueve generadores que alimentan motores eléctricos en las ruedas motrices, y los tanques de combustible van a los costados, junto al motor.',
  },
  car_sedan: {
    name: 'Sedán mediano',
    description:
      'Corte longitudinal por el asiento del conductor de un sedán mediano de 4,85 m de largo y 1,45 m de alto, con distancia entre ejes de 2,78 m: motor de gasolina de 2,5 L adelante y tanque de 60 L bajo el asiento trasero. La carrocería se dibuja con 4 mm de espesor (la real tiene 0,8 mm) para que no se deshaga, lo que vuelve al modelo más rígido que el auto real.',
  },
  car_classic_compact: {
    name: 'Compacto clásico',
    description:
      'Corte longitudinal por el asiento del conductor de un compacto de los años 80 con 3,64 m de largo y 1,43 m de alto: motor de 1,3 L adelante y tanque de 42 L bajo el asiento trasero. La carrocería se dibuja con 4 mm de espesor (la real tiene 0,8 mm) para que no se deshaga, lo que vuelve al modelo más rígido que el auto real.',
  },
  car_compact_hatch: {
    name: 'Hatchback compacto',
    description:
      'Corte longitudinal por el asiento del conductor de un hatchback compacto de 4,25 m de largo y 1,48 m de alto, con distancia entre ejes de 2,63 m: motor turbo de 1,4 L adelante y tanque de 50 L bajo el asiento trasero. La carrocería se dibuja con 4 mm de espesor (la real tiene 0,8 mm) para que no se deshaga, lo que vuelve al modelo más rígido que el auto real.',
  },
  van_classic: {
    name: 'Furgoneta clásica',
    description:
      'Corte longitudinal por el medio de una furgoneta clásica de 4,50 m de largo y 1,95 m de alto, con el conductor sentado sobre el eje delantero: motor de 1,6 L enfriado por aire atrás y tanque de 60 L justo delante de él. La carrocería se dibuja con 4 mm de espesor (la real tiene 0,9 mm) para que no se deshaga, lo que vuelve al modelo más rígido que el vehículo real.',
  },
  pickup_midsize: {
    name: 'Pickup mediana',
    description:
      'Corte longitudinal por el asiento del conductor de una pickup mediana de 5,35 m de largo y 1,80 m de alto, con distancia entre ejes de 3,10 m: motor diésel de 2,8 L adelante y tanque de 80 L bajo la caja, sujeto al chasis. La carrocería se dibuja con 5 mm de espesor (la real tiene 0,8 mm) para que no se deshaga, lo que vuelve al modelo más rígido que el vehículo real.',
  },
  suv_offroad: {
    name: 'Todoterreno 4x4',
    description:
      'Corte longitudinal por el asiento del conductor de un todoterreno de 4,70 m de largo y 1,90 m de alto, con chasis de largueros y neumáticos de campo: motor diésel de 3,0 L adelante y tanque de 90 L detrás del eje trasero. La carrocería se dibuja con 5 mm de espesor (la real tiene 0,8 mm) para que no se deshaga, lo que vuelve al modelo más rígido que el vehículo real.',
  },
  car_sports_coupe: {
    name: 'Cupé deportivo',
    description:
      'Corte longitudinal por el asiento del conductor de un cupé 2+2 de 4,50 m de largo y 1,30 m de alto: motor biturbo de 3,0 L adelante y tanque de 64 L bajo el asiento trasero. La carrocería se dibuja con 4 mm de espesor (la real tiene 0,7 mm) para que no se deshaga, lo que vuelve al modelo más rígido que el auto real.',
  },
  car_supercar: {
    name: 'Superdeportivo',
    description:
      'Corte longitudinal por el asiento del conductor de un superdeportivo de 4,60 m de largo y apenas 1,13 m de alto: monocasco de fibra de carbono (la fibra de vidrio la reemplaza), motor V8 biturbo de 4,0 L detrás de los asientos y tanque de 80 L entre el motor y la cabina. La carrocería se dibuja con 4 mm de espesor (la real tiene 1,5 mm) para que no se deshaga, lo que vuelve al modelo más rígido que el auto real.',
  },
  car_formula: {
    name: 'Monoplaza de fórmula',
    description:
      'Corte a lo largo de la línea central de un monoplaza de 5,60 m de largo y 0,95 m de alto: el piloto va casi acostado en un monocasco de fibra de carbono (la fibra de vidrio la reemplaza), con la celda de combustible de 140 L justo detrás de la espalda y el motor V6 turbo de 1,6 L detrás de ella. La carrocería se dibuja con 4 mm de espesor (la real tiene 2 mm) para que no se deshaga, lo que vuelve al modelo más rígido que el auto real.',
  },
  motorcycle_standard: {
    name: 'Motocicleta estándar',
    description:
      'Corte a lo largo de la línea central de una moto de 2,10 m de largo y 1,10 m de alto, con distancia entre ejes de 1,40 m: motor bicilíndrico de 650 cc bajo el tanque de 15 L, entre las piernas del piloto. El cuadro y el tanque se dibujan con 4 mm de espesor (los reales tienen 2 mm y 1 mm) para que no se deshagan, lo que vuelve al modelo más rígido que el vehículo real.',
  },
  bus_school: {
    name: 'Autobús escolar',
    description:
      'Corte longitudinal por el medio de un autobús escolar de 12,0 m de largo y 3,20 m de alto, con 48 asientos en fila: motor diésel de 7,2 L bajo el cofre delantero y tanque de 190 L en el chasis, bajo el piso, del lado del conductor. La carrocería se dibuja con 5 mm de espesor (la real tiene 1 mm) para que no se deshaga, lo que vuelve al modelo más rígido que el vehículo real.',
  },
  truck_tractor: {
    name: 'Tractocamión',
    description:
      'Corte longitudinal por el asiento del conductor de un tractocamión de 6,20 m de largo y 3,95 m de alto, con distancia entre ejes de 3,80 m: motor diésel de 13 L y 480 hp bajo la cabina, dos tanques de 400 L sujetos a los largueros y la quinta rueda atrás. La cabina se dibuja con 5 mm de espesor (la real tiene 1 mm) para que no se deshaga, lo que vuelve al modelo más rígido que el camión real.',
  },
  tractor_farm: {
    name: 'Tractor agrícola',
    description:
      'Corte longitudinal por el asiento del operador de un tractor agrícola de 4,30 m de largo y 2,90 m de alto hasta el techo de la cabina, con ruedas traseras de 38 pulgadas: motor diésel de 4,5 L y 100 hp adelante y tanque de 150 L bajo la cabina. Los guardabarros y la cabina se dibujan con 5 mm de espesor (los reales tienen 2 mm) para que no se deshagan, lo que vuelve al modelo más rígido que el tractor real.',
  },
  crawler_dozer: {
    name: 'Tractor de orugas',
    description:
      'Corte longitudinal por el asiento del operador de un tractor de orugas de veinte toneladas, de 5,50 m de largo con la hoja y 3,20 m de alto: motor diésel de 9 L y 200 hp adelante, tanque de 400 L detrás de la cabina y hoja de acero de 40 mm. La cabina y el capó se dibujan con 6 mm de espesor (los reales tienen 3 mm) para que no se deshagan, lo que vuelve al modelo más rígido que el tractor real.',
  },
  killdozer: {
    name: 'Killdozer',
    description:
      'En junio de 2004, en Granby, Colorado, el soldador Marvin Heemeyer blindó un tractor de orugas Komatsu D355A con una coraza de hasta 30 cm de hormigón entre placas de acero y lo manejaba mirando por cámaras tras vidrios antibalas. Durante poco más de dos horas derribó el ayuntamiento, la redacción del periódico y otros edificios del pueblo, y ni los más de doscientos disparos de la policía lo detuvieron. El tractor solo se detuvo cuando el motor se recalentó y una oruga se hundió en el sótano de una tienda; Heemeyer se quitó la vida dentro de la cabina.',
  },
  plane_light: {
    name: 'Avioneta',
    description:
      'Corte a lo largo de la línea central de un monomotor de cuatro plazas de 8,28 m de largo y 2,72 m de alto, de ala alta y con velocidad de crucero de 226 km/h: motor de cuatro cilindros de 160 hp en la nariz, tablero, dos asientos adelante y dos atrás, y los tanques de gasolina en las alas, sobre la cabina. El revestimiento de aluminio se dibuja con 4 mm de espesor (el real tiene 0,6 mm) para que el fuselaje se mantenga entero, lo que vuelve al modelo más rígido que el avión real.',
  },
  humvee_m1151: {
    name: 'HMMWV M1151',
    description:
      'Corte longitudinal por el asiento del conductor de un HMMWV M1151 blindado, de 4,93 m de largo y 1,96 m de alto: motor diésel V8 de 6,5 L adelante, tanque de 95 L bajo la parte trasera, cuatro tripulantes y un tirador en la torreta con una ametralladora .50. La cabina lleva placas de acero y vidrios blindados de 5 cm contra balas de fusil y esquirlas, y el piso en V desvía parte de la onda de una mina. La carrocería se dibuja con 6 mm de espesor (la real tiene 2 mm) para que no se deshaga, lo que vuelve al modelo más rígido que el vehículo real.',
  },
  jet_f16c: {
    name: 'F-16C Fighting Falcon',
    description:
      'Corte a lo largo de la línea central de un F-16C de 15,06 m de largo y 5,09 m de alto: el piloto va reclinado a 30° bajo la cabina de burbuja, el cañón M61 de 20 mm y su tambor de munición van detrás de él, y el turbofán con poscombustión ocupa la mitad trasera. Unos 3200 kg de queroseno llenan tanques en el fuselaje y en las alas (el diésel lo reemplaza), y no hay más blindaje que el vidrio de la cabina. El revestimiento de aluminio se dibuja con 5 mm de espesor (el real tiene 1,5 mm) para que el fuselaje se mantenga entero, lo que vuelve al modelo más rígido que el avión real.',
  },
  heli_ah64d: {
    name: 'AH-64D Apache Longbow',
    description:
      'Corte a lo largo de la línea central de un AH-64D de 17,73 m de largo con el rotor y 4,95 m de alto: el artillero se sienta adelante y el piloto atrás, más alto, separados por un tabique blindado, con el cañón M230 de 30 mm bajo la nariz y misiles Hellfire en las alas cortas. Los dos motores turboeje van a los lados del rotor, y los tanques autosellantes, detrás de la cabina; el blindaje de boro y aramida resiste disparos de 23 mm en las partes vitales. El revestimiento se dibuja con 5 mm de espesor (el real tiene 1,2 mm) para que el fuselaje se mantenga entero, lo que vuelve al modelo más rígido que el helicóptero real.',
  },
  heli_mi24v: {
    name: 'Mi-24V',
    description:
      'Corte a lo largo de la línea central de un Mi-24V de 17,51 m de largo sin el rotor y 6,50 m de alto: el artillero se sienta adelante y el piloto atrás, más alto, y detrás de ellos hay una cabina para ocho soldados, con la ametralladora de 12,7 mm en la nariz y misiles antitanque en las alas cortas. Los dos motores turboeje van sobre la cabina, y los tanques, bajo el piso; placas de acero y vidrios blindados protegen a los pilotos de disparos de 12,7 mm. El revestimiento se dibuja con 5 mm de espesor (el real tiene 1,2 mm) para que el fuselaje se mantenga entero, lo que vuelve al modelo más rígido que el helicóptero real.',
  },
  dummy_standing: {
    name: 'Maniquí de pie',
    description:
      'Figura humana de 1,75 m de pie, hecha de piel, grasa, músculo, huesos y órganos: la referencia para comparar el efecto de cada proyectil en el cuerpo.',
  },
  dummy_sitting: {
    name: 'Maniquí sentado',
    description:
      'La misma figura sentada como en el asiento de un auto, con 1,30 m del piso a la coronilla: muestra lo que alcanza a quien va dentro de un vehículo.',
  },
  dummy_reclined: {
    name: 'Maniquí reclinado (posición de piloto)',
    description:
      'La figura reclinada a 30°, como un piloto de caza o de fórmula, con los mismos tejidos y órganos: muestra cómo la postura cambia el trayecto de una esquirla.',
  },
  dummy_vest: {
    name: 'Maniquí con chaleco',
    description:
      'La figura de pie con un chaleco de aramida y una placa de cerámica en el pecho. Dispárale el mismo proyectil que al maniquí sin chaleco y compara las heridas.',
  },
  dummy_torso: {
    name: 'Torso de maniquí',
    description:
      'Tronco de 60 cm, del cuello a la cadera, con costillas, columna, pulmones, corazón, hígado, bazo y estómago: para estudiar disparos al pecho y al abdomen.',
  },
  dummy_head: {
    name: 'Cabeza de maniquí',
    description:
      'Cabeza de 23 cm en corte, con piel, cráneo, cerebro y cerebelo: para ver lo que la cavidad de un disparo le hace al tejido cerebral.',
  },
  bunker_casemate: {
    name: 'Casamata (búnker de artillería)',
    description:
      'Corte transversal de una casamata de hormigón armado con paredes de 2 m y techo de 2,5 m cubierto de tierra: un cañón de 150 mm en la tronera, el pañol de munición al fondo, detrás de una pared de 1 m, un generador diésel con tanque de 500 L y las literas de doce hombres.',
  },
  house_furnished: {
    name: 'Casa amueblada',
    description:
      'Corte de una casa de una planta, de ladrillo, con techo de madera y tejas de barro: sala con sofá y estante, cocina con estufa, refrigerador y un tanque de gas de 13 kg, dos recámaras con camas y roperos, y un baño con el calentador de agua. Las paredes interiores son de ladrillo revocado, las puertas de madera y las ventanas de vidrio común.',
  },
  building_3storey: {
    name: 'Edificio de tres pisos',
    description:
      'Corte de un edificio residencial de tres pisos de hormigón armado, con losas de 15 cm y paredes de ladrillo: en cada piso, dos departamentos con muebles, cocina y baño. En la planta baja está la cochera con dos autos, y en la azotea, un tinaco de 10 mil litros lleno al 80%; la escalera sube por el centro.',
  },
  safe_vault: {
    name: 'Bóveda bancaria',
    description:
      'Corte de una bóveda de banco: paredes de hormigón armado de 60 cm revestidas de acero, puerta de acero macizo de 50 cm con cerrojos y bisagras y, dentro, estantes de acero con cajas de seguridad, lingotes de oro y dinero. Delante está el vestíbulo de atención, con mostrador y vidrios blindados.',
  },
  military_checkpoint: {
    name: 'Puesto de control militar',
    description:
      'Corte de un puesto de control militar: barreras de hormigón, muro de sacos de arena con garita, pluma y un contenedor con radio, generador diésel y un tambor de 200 L de combustible.',
  },
  aircraft_shelter: {
    name: 'Refugio reforzado para aviones',
    description:
      'Corte transversal de un refugio reforzado para aviones: bóveda de hormigón armado de 1 m cubierta de tierra, puertas corredizas de acero de 60 cm y, dentro, un caza con los tanques llenos, misiles bajo las alas y un carro de bombas al lado. Al fondo están el taller y un tanque de queroseno de 20 mil litros lleno al 60% (el diésel lo reemplaza).',
  },
  office_glass_6: {
    name: 'Edificio acristalado de seis pisos',
    description:
      'Corte de un edificio de oficinas de seis pisos con fachada de vidrio y estructura de hormigón armado: en cada piso, escritorios, sillas, computadoras y tabiques de yeso en planta abierta. En el sexto piso está la sala de juntas con una mesa de madera maciza, y en el sótano, el generador diésel con un tanque de 1000 L a la mitad. Detona una carga cerca y mira cómo los vidrios de la fachada vuelan hacia dentro de los pisos.',
  },
  water_tower: {
    name: 'Torre de agua',
    description:
      'Corte de una torre de agua: depósito de acero de 200 mil litros lleno al 75% sobre cuatro pilares de hormigón de 25 m. Un pilar cortado derriba la torre.',
  },
  power_substation: {
    name: 'Subestación eléctrica',
    description:
      'Corte de una subestación: dos transformadores de 138 kV y 40 MVA, cada uno con 30 mil litros de aceite aislante (el aceite hidráulico lo reemplaza), interruptores, barras sobre aisladores de porcelana y la casa de control con las baterías. Un muro de bloques rodea el patio, y entre los transformadores hay un muro cortafuego de hormigón.',
  },
  gas_station: {
    name: 'Estación de servicio',
    description:
      'Corte de una gasolinera: techo de acero sobre cuatro surtidores, tienda de conveniencia de mampostería con vidrieras y, bajo la pista, tres tanques enterrados de 30 mil litros, dos de gasolina llenos al 70% y uno de diésel al 40%. Un auto espera junto a un surtidor.',
  },
  bunker: {
    name: 'Búnker simple',
    description:
      'Un refugio pequeño de hormigón armado, medio enterrado.',
  },
  crit_bare: {
    name: 'Esfera desnuda de plutonio',
    description:
      'Esfera desnuda de plutonio 239, sin reflector, con un poco menos de la masa crítica, como el demon core de Los Alamos. Sola se queda quieta, porque pierde demasiados neutrones por la superficie. Cualquier cosa que le devuelva neutrones, como agua, hormigón o un cuerpo cercano, o que la comprima, la lleva más allá del punto crítico. Entonces estalla una reacción en cadena que la calienta y la desarma en un destello de calor y radiación.',
  },
  crit_reflected: {
    name: 'Esfera con reflector',
    description:
      'La misma esfera de plutonio envuelta en una cáscara de berilio, que devuelve los neutrones que escaparían. Con el reflector, la masa queda a un paso del punto crítico: basta un impacto que abolle el conjunto para desatar la reacción en cadena. Golpea la cáscara con un proyectil y observa el destello.',
  },
  chain_pair: {
    name: 'Dos esferas subcríticas',
    description:
      'Dos esferas de plutonio, cada una por debajo de la masa crítica, separadas por un palmo de aire. Separadas, no hacen nada; juntas, pasan el punto crítico y la reacción se dispara. Empuja una contra la otra con un proyectil o una explosión y mira cómo la reacción empieza en el punto de contacto.',
  },
  crit_rod: {
    name: 'Conjunto con barra de control',
    description:
      'Un cilindro de uranio 235 por encima de la masa crítica, mantenido quieto por una barra de carburo de boro que absorbe neutrones. Mientras la barra está dentro, no pasa nada; si sale o se rompe, la reacción crece en milésimas de segundo. Arranca la barra de un disparo y mira cómo el conjunto se calienta y se deshace.',
  },
  gun_device: {
    name: 'Dispositivo de tipo cañón',
    description:
      'Dispositivo de tipo cañón, como la bomba de Hiroshima: un proyectil de uranio 235 en el fondo de un tubo de acero, una carga de propelente detrás de él y, en el otro extremo, el blanco de uranio, rodeado de reflector, con un iniciador de neutrones. Solo, es inerte, porque las dos partes están por debajo de la masa crítica. Cierra el circuito del detonador: la carga lanza el proyectil contra el blanco, las dos masas juntas pasan el punto crítico y la reacción en cadena desata una explosión nuclear.',
  },
  implosion_device: {
    name: 'Dispositivo de implosión',
    description:
      'Dispositivo de implosión: un núcleo de plutonio con un iniciador de neutrones en el centro, rodeado de un reflector de berilio y de una cáscara de explosivo con detonadores EBW repartidos alrededor. Solo, el núcleo es subcrítico. Cierra el circuito de disparo: los detonadores deben estallar a la vez para que la onda de choque aplaste el núcleo por igual hasta el doble de su densidad, y si uno falla, la implosión sale torcida y la reacción se apaga.',
  },
  circuit_crosstalk: {
    name: 'Diafonía: lámpara contra detonador',
    description:
      'Dos circuitos de cables paralelos: uno une batería y lámpara, el otro lleva a un detonador sin batería. Al cerrar el interruptor del primero, el pulso induce corriente en el segundo y el detonador se dispara.',
  },
  circuit_mine: {
    name: 'Mina de placa de presión',
    description:
      'Placa de presión en serie con una batería y un detonador en una carga de TNT, bajo tierra: el peso de un vehículo o de una persona cierra el contacto y la mina estalla.',
  },
  circuit_delays: {
    name: 'Retardos en cascada',
    description:
      'Batería e interruptor unidos a tres detonadores por líneas de retardo de distintos largos: las cargas estallan una tras otra.',
  },
  circuit_piezo: {
    name: 'Espoleta piezoeléctrica',
    description:
      'Cristal piezoeléctrico en la nariz de una ojiva, unido a un detonador en la base de la carga: al impactar, el cristal aplastado genera la tensión que lo dispara, sin batería.',
  },
  circuit_igniter: {
    name: 'Encendedor eléctrico',
    description:
      'Batería, interruptor y un encendedor de alambre de níquel y cromo metido en pólvora negra: al cerrar el interruptor, el alambre se pone al rojo y la pólvora se enciende.',
  },
  circuit_ebw: {
    name: 'EBW con capacitor contra batería',
    description:
      'Detonador de hilo de puente explosivo: un capacitor de alta tensión se descarga en un hilo fino, que se vaporiza y detona la carga de PETN. No se dispara con una batería ni con electricidad estática.',
  },
  circuit_radio: {
    name: 'Detonación por radio',
    description:
      'Transmisor con un interruptor y, lejos de él, un receptor unido a una batería y a un detonador en una carga. Al cerrar el interruptor, la señal cierra el circuito del detonador.',
  },
  circuit_blackhole: {
    name: 'Generador de agujero negro',
    description:
      'Batería e interruptor unidos a un generador de agujero negro. Cierra el interruptor y mira cómo nace el agujero negro y se traga todo a su alrededor hasta evaporarse.',
  },
  circuit_blackhole_timed: {
    name: 'Generador de agujero negro (con retardo)',
    description:
      'El mismo generador de agujero negro, que el interruptor alimenta por una línea de retardo corta. Cierra el interruptor y aléjate: nace un instante después.',
  },
  circuit_laser: {
    name: 'Generador láser',
    description:
      'Batería e interruptor unidos a un generador láser: al cerrar el interruptor, el haz sale en línea recta y corta o derrite lo que encuentre.',
  },
  circuit_laser_hv: {
    name: 'Láser de alta tensión',
    description:
      'Un generador de alta tensión y un capacitor alimentan el generador láser por una línea de retardo corta. El pulso, mucho más fuerte, atraviesa placas gruesas de acero.',
  },
  circuit_plasma: {
    name: 'Generador de plasma',
    description:
      'Batería e interruptor alimentan un generador de plasma por una línea de retardo corta. Sale un chorro de gas ionizado que funde el metal que tiene delante.',
  },
  circuit_gamma: {
    name: 'Emisor de rayos gamma',
    description:
      'Batería e interruptor alimentan un generador de rayos gamma por una línea de retardo corta. La radiación atraviesa paredes delgadas y mata el tejido vivo sin dejar agujero.',
  },
  jar_antimatter: {
    name: 'Contenedor de antimateria',
    description:
      'Bloque de contención con un poco de antimateria suspendida en el vacío por campos magnéticos. Si el bloque se raja, la antimateria toca la materia y se aniquila en un destello.',
  },
  jar_strange: {
    name: 'Contenedor de materia extraña',
    description:
      'Bloque de contención con una gota de materia extraña en estabilizador elemental. Si el bloque se raja, la gota convierte la materia común que toca, sin parar.',
  },
  circuit_field: {
    name: 'Generador de campo de fuerza',
    description:
      'Batería e interruptor alimentan un generador de campo de fuerza por una línea de retardo corta. El campo forma una burbuja que detiene proyectiles y esquirlas.',
  },
  circuit_fusion: {
    name: 'Encendido de fusión',
    description:
      'Batería e interruptor alimentan un núcleo de fusión por una línea de retardo corta. La corriente enciende la fusión, y el núcleo suelta calor y neutrones.',
  },
  circuit_vacuum: {
    name: 'Generador de falso vacío',
    description:
      'Batería e interruptor alimentan un generador de falso vacío por una línea de retardo corta. Nace una burbuja de vacío verdadero que crece y borra la materia.',
  },
  jar_acid: {
    name: 'Contenedor de ácido',
    description:
      'Bloque de contención de vidrio grueso lleno de hiperácido. Rompe el bloque de un disparo y mira cómo el ácido escurre y corroe el metal y el tejido que encuentra.',
  },
  fusion_block: {
    name: 'Núcleo de fusión (sin circuito)',
    description:
      'Núcleo de fusión suelto, sin circuito que lo alimente. Solo un golpe fuerte o un calor intenso lo encienden, y entonces libera un destello de energía y neutrones.',
  },
  circuit_magmine: {
    name: 'Mina magnética',
    description:
      'Sensor magnético unido a una batería y a un detonador en una carga de TNT: el acero de un vehículo que pasa altera el campo, y la mina estalla.',
  },
  circuit_fuze: {
    name: 'Espoleta con retardo',
    description:
      'Espoleta de inercia unida a un detonador por una pastilla de retardo, en una carga de Composición B: la explosión llega un instante después del impacto, ya dentro del blanco.',
  },
  circuit_spark: {
    name: 'Explosor de chispa',
    description:
      'Generador de alta tensión unido a dos electrodos separados por un hueco de aire, junto a un charco de gasolina: la chispa salta el hueco y enciende los vapores.',
  },
  circuit_eye: {
    name: 'Ojo fotoeléctrico',
    description:
      'Fotocelda apuntada a una lámpara y unida a una batería y a un detonador: cuando algo corta el haz, el circuito se cierra y la carga estalla.',
  },
  circuit_short: {
    name: 'Cortocircuito',
    description:
      'Batería unida a un cable grueso sin carga alguna: la enorme corriente calienta el cable hasta derretir el aislante y prenderle fuego.',
  },
  circuit_fused: {
    name: 'Cortocircuito con fusible',
    description:
      'El mismo cortocircuito con un fusible en serie. El fusible se funde primero y abre el circuito antes de que el cable se caliente.',
  },
};
