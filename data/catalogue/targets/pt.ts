// Brazilian Portuguese names and descriptions of the catalogue's targets, in the table's fixed order.

import type { CatalogueTable, TargetNameEntry } from '../../../app/catalogue/material-texts';

/**
 * Maps each target's key to the Portuguese text shown for it: a `name`, and for all but a few
 * plain materials such as `steel12` or `brick200` a `description` as well, so a reader of the
 * table must cope with an entry that has a name alone. It is pure data typed by
 * `CatalogueTable<TargetNameEntry>`, and the type-only import is erased on compilation.
 * Thicknesses, angles and fill levels are literal prose that nothing here computes, so changed
 * figures must be edited by hand. Some descriptions lean on others: `x_ferrolho` and `x_ariete`
 * cite each other by displayed name, so renaming one means editing both.
 */
export const targets: CatalogueTable<TargetNameEntry> = {
  steel3: {
    name: 'Chapa de aço 3 mm',
    description:
      'Chapa fina de aço doce, como a de uma carroceria ou de um tambor: amassa e rasga com facilidade.',
  },
  steel6: {
    name: 'Chapa de aço 6 mm',
    description:
      'Aço estrutural comum, de portões e caçambas: segura estilhaços e balas de pistola, mas não um projétil de fuzil.',
  },
  steel12: { name: 'Chapa de aço 12 mm' },
  rha25: {
    name: 'RHA 25 mm',
    description:
      'Aço de blindagem laminado e homogêneo, a referência em que se medem as penetrações, na espessura da lateral de um blindado leve.',
  },
  rha50: { name: 'RHA 50 mm' },
  rha100: {
    name: 'RHA 100 mm',
    description:
      'Cem milímetros de aço de blindagem laminado: a frente de um tanque pesado da Segunda Guerra Mundial.',
  },
  hha12: {
    name: 'HHA 12 mm',
    description:
      'Aço de alta dureza, mais duro e mais quebradiço que o RHA: estilhaça projéteis leves, mas trinca sob impactos pesados.',
  },
  al25: {
    name: 'Alumínio 5083 25 mm',
    description:
      'Liga de alumínio e magnésio dos blindados leves: pesa um terço do aço na mesma espessura, mas resiste bem menos.',
  },
  titanium20: { name: 'Titânio 20 mm' },
  copper20: {
    name: 'Cobre 20 mm',
    description:
      'Cobre macio e dúctil: estica muito antes de romper e se dobra em pétalas em volta do furo.',
  },
  lead30: {
    name: 'Chumbo 30 mm',
    description:
      'Chumbo denso e mole: achata as balas lentas, mas cede como massa diante de um projétil rápido.',
  },
  glass6: {
    name: 'Vidro 6 mm',
    description:
      'Vidro comum de janela, que se parte em cacos cortantes ao primeiro impacto.',
  },
  gold50: {
    name: 'Ouro 50 mm',
    description:
      'Ouro maciço, pesadíssimo e mole: deforma-se como massa e protege muito pouco para o peso que tem.',
  },
  diamond30: {
    name: 'Diamante 30 mm',
    description:
      'Diamante, o material mais duro que existe: resiste à penetração, mas é frágil e se parte em lascas sob um golpe forte.',
  },
  stalinium100: {
    name: 'Chapa de stalinium 100 mm',
    description:
      'O stalinium, liga imaginária batizada por uma velha piada sobre tanques soviéticos indestrutíveis, aguenta impactos que atravessariam qualquer aço real.',
  },
  kinetium50: {
    name: 'Chapa de Kinetium 50 mm',
    description:
      'O Kinetium, metal inventado, absorve a energia de um golpe e a devolve um instante depois como um empurrão, de modo que o projétil para na hora.',
  },
  t34_85_stalinium: {
    name: 'T-34-85 (stalinium)',
    description:
      'O T-34-85 com o glacis, a chapa frontal inclinada do casco, feito de stalinium em vez de aço.',
  },
  t34_85_kinetium: {
    name: 'T-34-85 (Kinetium)',
    description:
      'O T-34-85 com o glacis, a chapa frontal inclinada do casco, feito de Kinetium em vez de aço.',
  },
  laminated_glass: {
    name: 'Vidro laminado',
    description:
      'Duas lâminas de vidro coladas a uma película de plástico no meio: racha, mas segura os cacos no lugar.',
  },
  ceramic_backed: {
    name: 'Cerâmica + aço',
    description:
      'Ladrilhos de alumina colados sobre uma chapa de aço: a cerâmica dura quebra a ponta do projétil, e o aço segura os fragmentos.',
  },
  composite_armor: {
    name: 'Blindagem composta',
    description:
      'Sanduíche de aço de blindagem, cerâmica e aramida, em que cada camada trabalha de um jeito e o conjunto detém mais que o mesmo peso em aço.',
  },
  spaced: {
    name: 'Blindagem espaçada',
    description:
      'Duas chapas de aço com um vão de ar entre elas: a primeira desestabiliza o projétil ou detona a carga oca antes da hora, e a segunda recebe o que sobrou.',
  },
  car_door: {
    name: 'Porta de carro',
    description:
      'Painel externo de aço fino, um vão com o vidro e o mecanismo, e painel interno de plástico: quase nada diante de uma bala.',
  },
  sandbag_wall: {
    name: 'Muro de sacos de areia',
    description:
      'Sacos de areia empilhados em duas fileiras, cuja areia solta desgasta e freia o projétil grão a grão.',
  },
  vest: {
    name: 'Colete à prova de balas',
    description:
      'Placa de cerâmica sobre camadas de aramida, vestida sobre um bloco de gelatina no papel do corpo: mostra o que passa e o trauma transmitido.',
  },
  concrete150: {
    name: 'Concreto 150 mm',
    description:
      'A parede de concreto de uma casa ou de um abrigo: forte na compressão, fraca na tração.',
  },
  brick200: { name: 'Tijolo 200 mm' },
  granite300: {
    name: 'Granito 300 mm',
    description:
      'Rocha maciça.',
  },
  wood200: { name: 'Madeira 200 mm' },
  ice120: {
    name: 'Gelo 120 mm',
    description:
      'Gelo de lago congelado, duro e quebradiço.',
  },
  gelatin300: {
    name: 'Bloco de gelatina 300 mm',
    description:
      'Gelatina balística a 10%, que imita o tecido mole do corpo humano.',
  },
  soil300: { name: 'Terra 300 mm' },
  era_block: {
    name: 'Bloco de blindagem reativa',
    description:
      'Caixa de aço com explosivo entre duas chapas finas, presa à frente de uma blindagem. Ao ser atingida, a caixa explode e lança as chapas contra o jato, desviando-o.',
  },
  fuel_cell: {
    name: 'Tanque de combustível',
    description:
      'Tanque de paredes finas cheio de óleo diesel. Uma bala o fura e derrama o combustível, e um estilhaço quente pode inflamá-lo.',
  },
  water_cell: {
    name: 'Tanque de água',
    description:
      'Tanque de paredes finas cheio de água: o impacto cria uma onda de pressão que estufa e rasga as paredes.',
  },
  napalm_cell: {
    name: 'Tanque de napalm',
    description:
      'Tanque fino cheio de napalm. Furado por um projétil quente, o gel se espalha, gruda onde cai e arde por muito tempo.',
  },
  ammo_rack: {
    name: 'Paiol de munição',
    description:
      'Cartuchos de canhão guardados atrás de uma chapa de blindagem. Se um projétil passa, o propelente pega fogo e as cargas detonam uma após a outra.',
  },
  primed_charge: {
    name: 'Carga escorvada',
    description:
      'Bloco de explosivo plástico C-4 com um detonador elétrico cravado: um impacto forte ou a corrente no detonador o faz explodir.',
  },
  vehicle_side: {
    name: 'Blindado em corte',
    description:
      'Corte lateral de um blindado genérico: chapa lateral, compartimento da tripulação, tanque de combustível, munição e motor.',
  },
  t34_85: {
    name: 'T-34-85',
    description:
      'Glacis de 45 mm inclinado a 60° e torre fundida de até 90 mm, com o canhão ZiS-S-53 de 85 mm. O motor diesel V-2 de 500 hp fica atrás, os tanques de combustível correm pelas laterais do compartimento de combate e a munição vai em caixas no piso: um impacto lateral pode atingir o diesel e a munição, mas o diesel custa a pegar fogo.',
  },
  tiger_i: {
    name: 'Tiger I',
    description:
      'Frente de cem milímetros quase vertical e laterais de 80 mm, com o canhão KwK 36 de 88 mm. O motor Maybach a gasolina de 700 hp e seus tanques ficam na traseira; a munição fica em paióis nas laterais do casco, e um impacto ali costuma incendiá-la.',
  },
  panther_g: {
    name: 'Panther Ausf. G',
    description:
      'Glacis de 80 mm inclinado a 55° e laterais de 40 a 50 mm, com o canhão longo KwK 42 de 75 mm. O motor Maybach a gasolina de 700 hp fica na traseira com os tanques de combustível, e a munição vai nos paióis laterais, sobre as esteiras, onde a blindagem é mais fina.',
  },
  sherman_m4a3: {
    name: 'M4A3 (75) Sherman',
    description:
      'Glacis de 51 mm inclinado a 56°, canhão M3 de 75 mm e motor Ford V8 a gasolina de 450 hp, com os tanques de combustível junto ao motor. A munição fica nos sponsons, acima das esteiras: um projétil que atravesse a lateral quase sempre a incendeia, daí a fama do tanque de pegar fogo fácil.',
  },
  is2: {
    name: 'IS-2',
    description:
      'Frente de 120 mm inclinada a 60° e torre fundida de 100 mm, com o canhão D-25T de 122 mm, de munição separada em projétil e estojo. O motor diesel de 520 hp fica atrás, e os tanques de combustível ficam dentro do compartimento de combate e também por fora, sobre os para-lamas.',
  },
  t55: {
    name: 'T-55',
    description:
      'Glacis de 100 mm a 60° e torre fundida de até 200 mm na frente, com o canhão D-10T de 100 mm. O motor diesel de 580 hp fica atrás, mas boa parte do combustível vai na frente, à direita do motorista, em tanques que servem também de paiol: um impacto ali atinge as duas coisas de uma vez.',
  },
  m103: {
    name: 'M103',
    description:
      'Tanque pesado americano com glacis de 127 mm a 60° e torre fundida de até 254 mm, armado com o canhão M58 de 120 mm. O motor a gasolina de 810 hp e os tanques ficam na traseira, e a munição separada, projéteis e estojos, fica no piso e nas paredes do compartimento de combate.',
  },
  t72: {
    name: 'T-72',
    description:
      'Glacis em camadas de aço, textolite de vidro e aço, inclinado a 68°, e torre fundida, com o canhão liso 2A46 de 125 mm. O carregador automático guarda 22 disparos num carrossel sob o piso da torre, e outras cargas e o combustível cercam a tripulação. Se a munição pega fogo, a torre é arrancada e lançada para o alto, como a tampa de uma caixa de surpresas.',
  },
  t72_era: {
    name: 'T-72 com blindagem reativa',
    description:
      'O T-72 coberto de blocos de blindagem reativa Kontakt-1 no glacis e na torre: desviam o jato das cargas ocas, mas pouco fazem contra projéteis-flecha.',
  },
  m1a2: {
    name: 'M1A2 Abrams',
    description:
      'Blindagem composta na frente da torre e do casco, com insertos de urânio empobrecido na torre, canhão liso M256 de 120 mm e turbina a gás. O combustível fica na frente do casco, dos dois lados do motorista, e atrás; a munição fica no nicho traseiro da torre, atrás de portas blindadas e sob painéis que se soltam para dar vazão à explosão.',
  },
  leopard2a6: {
    name: 'Leopard 2A6',
    description:
      'Blindagem composta com módulos em cunha na frente da torre, canhão liso L/55 de 120 mm e motor diesel de doze cilindros. Parte da munição fica no nicho traseiro da torre, isolada por painéis de alívio, e o restante no casco, à esquerda do motorista, sem a mesma proteção.',
  },
  challenger2: {
    name: 'Challenger 2',
    description:
      'Blindagem composta Dorchester na frente do casco e da torre, com o canhão raiado L30 de 120 mm, de munição separada. Os projéteis ficam na torre e as cargas de propelente em caixas blindadas abaixo do anel da torre; o motor diesel e os tanques ficam na traseira.',
  },
  bmp1: {
    name: 'BMP-1',
    description:
      'Veículo de combate de infantaria com frente de aço de até 19 mm, muito inclinada, e laterais de 16 mm, armado com um canhão de 73 mm e um lançador de mísseis antitanque. O motor diesel de 300 hp fica na frente, e as portas traseiras são tanques de combustível: a infantaria embarca e desembarca entre duas paredes de diesel.',
  },
  m113: {
    name: 'M113',
    description:
      'Transporte de tropas com casco de alumínio 5083 de 12 a 38 mm, armado com uma metralhadora de calibre .50. O motor diesel de 212 hp fica na frente, e o tanque de combustível dentro do compartimento da tropa: leve e anfíbio, mas qualquer projétil pesado o atravessa.',
  },
  x_caudal: {
    name: 'Caudal (experimental)',
    description:
      'Tanque sem torre com o motor na frente e os três tripulantes numa cápsula blindada na traseira, daí o nome. O canhão de 120 mm sai de uma casamata baixa, alimentado por um carregador automático sob o piso, e o glacis de 90 mm vai inclinado a 70°. Serve para mostrar o que o motor à frente poupa à tripulação quando a frente é perfurada.',
  },
  x_ferrolho: {
    name: 'Ferrolho (experimental)',
    description:
      'Caça-tanques de frente vertical e maciça: uma única chapa de duzentos milímetros de aço laminado, sem inclinação alguma. O canhão de 105 mm fica numa casamata fixa, e a munição, no piso, atrás do motorista. Ao lado do Ariete, de mesmo peso, mostra quanto a inclinação rende em relação à espessura bruta.',
  },
  x_ariete: {
    name: 'Ariete (experimental)',
    description:
      'Tanque de ruptura com a frente em cunha: chapas de 100 mm inclinadas a 65°, que um projétil encontra com mais que o dobro da espessura. O canhão de 120 mm vai numa torre baixa, a munição no nicho traseiro da torre, com painéis de alívio, e o motor diesel atrás. Comparado com o Ferrolho, mostra como a inclinação desvia e gasta os projéteis.',
  },
  x_vespa: {
    name: 'Vespa (experimental)',
    description:
      'Caça-tanques leve e rápido, com chapas de apenas 20 mm e um canhão de 105 mm grande demais para o chassi. Os três tripulantes sentam-se em fila, e a munição fica solta na traseira, junto ao motor a gasolina. Mostra o outro extremo: quem acerta primeiro vence, porque qualquer impacto o atravessa.',
  },
  pz4h: {
    name: 'Pz.Kpfw. IV Ausf. H',
    description:
      'Frente de 80 mm, de chapas de 50 e 30 mm sobrepostas, laterais de 30 mm e saias de 5 mm contra fuzis antitanque, com o canhão KwK 40 de 75 mm. O motor Maybach a gasolina de 300 hp fica atrás, e os tanques de combustível ficam sob o piso do compartimento de combate, bem embaixo da tripulação.',
  },
  m60a1: {
    name: 'M60A1 Patton',
    description:
      'Glacis de 109 mm a 65° e torre fundida de até 180 mm, com o canhão raiado M68 de 105 mm. O motor diesel de 750 hp fica na traseira, mas parte do combustível vai na frente, em volta do motorista, e a munição se espalha pelo casco e pela torre.',
  },
  merkava4: {
    name: 'Merkava Mk 4',
    description:
      'Motor diesel de 1.500 hp montado na frente, onde serve de blindagem extra para a tripulação, com módulos de blindagem composta e o canhão liso MG253 de 120 mm. A munição fica na traseira do casco, em contêineres resistentes ao fogo, e uma porta traseira deixa a tripulação sair longe do fogo.',
  },
  x_lontra: {
    name: 'Lontra (experimental)',
    description:
      'Transporte anfíbio com casco de alumínio de 30 mm e flutuadores de espuma nas laterais. Os tanques de combustível ficam nas portas traseiras, e a tropa viaja entre eles. Mostra como o alumínio leve, que flutua bem, cede diante de uma metralhadora pesada.',
  },
  x_basilisco: {
    name: 'Basilisco (experimental)',
    description:
      'Tanque pesado de torre não tripulada: os três tripulantes viajam numa cápsula blindada na frente do casco, longe da munição. O canhão de 130 mm é alimentado por um carregador automático no nicho da torre, isolado por painéis de alívio, e a blindagem composta cobre a frente com cerâmica entre chapas de aço. Mostra como a compartimentação salva a tripulação mesmo quando a munição explode.',
  },
  x_caudal_mk2: {
    name: 'Caudal Mk II (experimental)',
    description:
      'Segunda versão do Caudal: a frente ganha uma camada de cerâmica entre duas chapas de aço, e os tanques de combustível saem de dentro do casco para caixas externas sobre os para-lamas. A tripulação continua na cápsula traseira. Comparado com o primeiro, mostra o que muda quando o combustível sai do casco.',
  },
  x_ariete_mk2: {
    name: 'Ariete Mk II (experimental)',
    description:
      'Segunda versão do Ariete, com blocos de blindagem reativa sobre o glacis e um canhão de 140 mm no lugar do de 120 mm. O resto segue igual: cunha de 100 mm a 65°, munição no nicho da torre e motor atrás. Mostra o ganho da blindagem reativa contra cargas ocas e o pouco que ela faz contra projéteis-flecha.',
  },
  tiger2: {
    name: 'Tiger II',
    description:
      'Glacis de 150 mm a 50° e torre com frente de 180 mm, com o canhão KwK 43 de 88 mm. O motor a gasolina fica atrás com os tanques, e a munição no nicho da torre e nas laterais.',
  },
  maus: {
    name: 'Maus',
    description:
      'Tanque superpesado de 188 toneladas, com frente de 200 mm a 55° e torre com 220 mm de frente, armado com um canhão de 128 mm e outro de 75 mm. Um motor a gasolina move geradores que alimentam motores elétricos nas rodas motrizes, e os tanques de combustível ficam nas laterais, junto ao motor.',
  },
  car_sedan: {
    name: 'Sedã médio',
    description:
      'Corte longitudinal pelo banco do motorista de um sedã médio de 4,85 m de comprimento e 1,45 m de altura, com entre-eixos de 2,78 m: motor 2.5 a gasolina na frente e tanque de 60 L sob o banco traseiro. Como nos outros carros, a lataria é desenhada com 4 mm de espessura (a real tem 0,8 mm) para não se desfazer, o que deixa o modelo mais rígido que o carro de verdade.',
  },
  car_classic_compact: {
    name: 'Compacto clássico',
    description:
      'Corte longitudinal pelo banco do motorista de um compacto dos anos 80, com 3,64 m de comprimento e 1,43 m de altura: motor de 1,3 L na frente e tanque de 42 L sob o banco traseiro. A lataria é desenhada com 4 mm de espessura (a real tem 0,8 mm) para não se desfazer, o que deixa o modelo mais rígido que o carro de verdade.',
  },
  car_compact_hatch: {
    name: 'Hatch compacto',
    description:
      'Corte longitudinal pelo banco do motorista de um hatch compacto de 4,25 m de comprimento e 1,48 m de altura, com entre-eixos de 2,63 m: motor turbo de 1,4 L na frente e tanque de 50 L sob o banco traseiro. A lataria é desenhada com 4 mm de espessura (a real tem 0,8 mm) para não se desfazer, o que deixa o modelo mais rígido que o carro de verdade.',
  },
  van_classic: {
    name: 'Furgão clássico',
    description:
      'Corte longitudinal pelo meio de uma van clássica de 4,50 m de comprimento e 1,95 m de altura, com o motorista sentado sobre o eixo dianteiro: motor de 1,6 L refrigerado a ar na traseira e tanque de 60 L logo à frente dele. A lataria é desenhada com 4 mm de espessura (a real tem 0,9 mm) para não se desfazer, o que deixa o modelo mais rígido que o veículo de verdade.',
  },
  pickup_midsize: {
    name: 'Picape média',
    description:
      'Corte longitudinal pelo banco do motorista de uma picape média de 5,35 m de comprimento e 1,80 m de altura, com entre-eixos de 3,10 m: motor 2.8 a diesel na frente e tanque de 80 L sob a caçamba, preso ao chassi. A lataria é desenhada com 5 mm de espessura (a real tem 0,8 mm) para não se desfazer, o que deixa o modelo mais rígido que o veículo de verdade.',
  },
  suv_offroad: {
    name: 'Utilitário 4x4',
    description:
      'Corte longitudinal pelo banco do motorista de um utilitário de 4,70 m de comprimento e 1,90 m de altura, com chassi de longarinas e pneus off-road: motor 3.0 a diesel na frente e tanque de 90 L atrás do eixo traseiro. A lataria é desenhada com 5 mm de espessura (a real tem 0,8 mm) para não se desfazer, o que deixa o modelo mais rígido que o veículo de verdade.',
  },
  car_sports_coupe: {
    name: 'Cupê esportivo',
    description:
      'Corte longitudinal pelo banco do motorista de um cupê 2+2 de 4,50 m de comprimento e 1,30 m de altura: motor 3.0 biturbo na frente e tanque de 64 L sob o banco traseiro. A lataria é desenhada com 4 mm de espessura (a real tem 0,7 mm) para não se desfazer, o que deixa o modelo mais rígido que o carro de verdade.',
  },
  car_supercar: {
    name: 'Superesportivo',
    description:
      'Corte longitudinal pelo banco do motorista de um superesportivo de 4,60 m de comprimento e apenas 1,13 m de altura: monobloco de fibra de carbono (a fibra de vidro faz as vezes dela), motor V8 biturbo de 4,0 L atrás dos bancos e tanque de 80 L entre o motor e a cabine. A carroceria é desenhada com 4 mm de espessura (a real tem 1,5 mm) para não se desfazer, o que deixa o modelo mais rígido que o carro de verdade.',
  },
  car_formula: {
    name: 'Carro de fórmula',
    description:
      'Corte ao longo da linha central de um monoposto de 5,60 m de comprimento e 0,95 m de altura: o piloto vai quase deitado num monobloco de fibra de carbono (a fibra de vidro faz as vezes dela), com a bolsa de combustível de 140 L logo atrás das costas e o motor V6 turbo de 1,6 L atrás dela. A carroceria é desenhada com 4 mm de espessura (a real tem 2 mm) para não se desfazer, o que deixa o modelo mais rígido que o carro de verdade.',
  },
  motorcycle_standard: {
    name: 'Motocicleta urbana',
    description:
      'Corte ao longo da linha central de uma moto de 2,10 m de comprimento e 1,10 m de altura, com entre-eixos de 1,40 m: motor de dois cilindros de 650 cm³ sob o tanque de 15 L, entre as pernas do piloto. O quadro e o tanque são desenhados com 4 mm de espessura (os reais têm 2 mm e 1 mm) para não se desfazerem, o que deixa o modelo mais rígido que o veículo de verdade.',
  },
  bus_school: {
    name: 'Ônibus escolar',
    description:
      'Corte longitudinal pelo meio de um ônibus escolar de 12,0 m de comprimento e 3,20 m de altura, com 48 bancos em fila: motor diesel de 7,2 L sob o capô dianteiro e tanque de 190 L no chassi, sob o piso, do lado do motorista. A lataria é desenhada com 5 mm de espessura (a real tem 1 mm) para não se desfazer, o que deixa o modelo mais rígido que o veículo de verdade.',
  },
  truck_tractor: {
    name: 'Cavalo mecânico',
    description:
      'Corte longitudinal pelo banco do motorista de um cavalo mecânico de 6,20 m de comprimento e 3,95 m de altura, com entre-eixos de 3,80 m: motor diesel de 13 L e 480 hp sob a cabine, dois tanques de 400 L presos às longarinas e a quinta roda atrás. A cabine é desenhada com 5 mm de espessura (a real tem 1 mm) para não se desfazer, o que deixa o modelo mais rígido que o caminhão de verdade.',
  },
  tractor_farm: {
    name: 'Trator agrícola',
    description:
      'Corte longitudinal pelo banco do operador de um trator agrícola de 4,30 m de comprimento e 2,90 m de altura até o teto da cabine, com rodas traseiras de 38 polegadas: motor diesel de 4,5 L e 100 hp na frente e tanque de 150 L sob a cabine. Os para-lamas e a cabine são desenhados com 5 mm de espessura (os reais têm 2 mm) para não se desfazerem, o que deixa o modelo mais rígido que o trator de verdade.',
  },
  crawler_dozer: {
    name: 'Trator de esteiras',
    description:
      'Corte longitudinal pelo banco do operador de um trator de esteiras de vinte toneladas, com 5,50 m de comprimento incluindo a lâmina e 3,20 m de altura: motor diesel de 9 L e 200 hp na frente, tanque de 400 L atrás da cabine e lâmina de aço de 40 mm. A cabine e o capô são desenhados com 6 mm de espessura (os reais têm 3 mm) para não se desfazerem, o que deixa o modelo mais rígido que o trator de verdade.',
  },
  killdozer: {
    name: 'Killdozer',
    description:
      'Em junho de 2004, em Granby, no Colorado, o soldador Marvin Heemeyer blindou um trator de esteiras Komatsu D355A com uma casca de até 30 cm de concreto entre chapas de aço e passou a guiá-lo por câmeras atrás de vidros à prova de bala. Por pouco mais de duas horas derrubou a prefeitura, a redação do jornal e outros prédios da cidade, e nem os mais de duzentos tiros da polícia o pararam. O trator só parou quando o motor superaqueceu e uma esteira afundou no porão de uma loja; Heemeyer se matou dentro da cabine.',
  },
  plane_light: {
    name: 'Avião leve',
    description:
      'Corte ao longo da linha central de um monomotor de quatro lugares de 8,28 m de comprimento e 2,72 m de altura, com asa alta e velocidade de cruzeiro de 226 km/h: motor de quatro cilindros de 160 hp no nariz, painel, dois bancos na frente e dois atrás, e os tanques de gasolina nas asas, sobre a cabine. O revestimento de alumínio é desenhado com 4 mm de espessura (o real tem 0,6 mm) para que a fuselagem se mantenha inteira, o que deixa o modelo mais rígido que o avião de verdade.',
  },
  humvee_m1151: {
    name: 'HMMWV M1151',
    description:
      'Corte longitudinal pelo banco do motorista de um HMMWV M1151 blindado, de 4,93 m de comprimento e 1,96 m de altura: motor diesel V8 de 6,5 L na frente, tanque de 95 L sob a traseira, quatro tripulantes e um atirador na torreta com uma metralhadora de calibre .50. A cabine tem chapas de aço e vidros blindados de 5 cm contra balas de fuzil e estilhaços, e o piso em V desvia parte do sopro de uma mina. A lataria é desenhada com 6 mm de espessura (a real tem 2 mm) para não se desfazer, o que deixa o modelo mais rígido que o veículo de verdade.',
  },
  jet_f16c: {
    name: 'F-16C Fighting Falcon',
    description:
      'Corte ao longo da linha central de um F-16C de 15,06 m de comprimento e 5,09 m de altura: o piloto vai reclinado a 30° sob a capota em bolha, o canhão M61 de 20 mm e seu tambor de munição ficam atrás dele, e o turbofan com pós-combustor ocupa a metade traseira. Cerca de 3200 kg de querosene enchem tanques na fuselagem e nas asas (o diesel faz as vezes dele), e não há blindagem além do vidro da capota. O revestimento de alumínio é desenhado com 5 mm de espessura (o real tem 1,5 mm) para que a fuselagem se mantenha inteira, o que deixa o modelo mais rígido que o avião de verdade.',
  },
  heli_ah64d: {
    name: 'AH-64D Apache Longbow',
    description:
      'Corte ao longo da linha central de um AH-64D de 17,73 m de comprimento com o rotor e 4,95 m de altura: o atirador senta-se na frente e o piloto atrás, mais alto, separados por uma divisória blindada, com o canhão M230 de 30 mm sob o nariz e mísseis Hellfire nas asas curtas. Os dois motores turboeixo ficam dos lados do rotor, e os tanques autovedantes, atrás da cabine; a blindagem de boro e aramida aguenta tiros de 23 mm nas partes vitais. O revestimento é desenhado com 5 mm de espessura (o real tem 1,2 mm) para que a fuselagem se mantenha inteira, o que deixa o modelo mais rígido que o helicóptero de verdade.',
  },
  heli_mi24v: {
    name: 'Mi-24V',
    description:
      'Corte ao longo da linha central de um Mi-24V de 17,51 m de comprimento sem o rotor e 6,50 m de altura: o atirador senta-se na frente e o piloto atrás, mais alto, e atrás deles há uma cabine para oito soldados, com a metralhadora de 12,7 mm no nariz e mísseis antitanque nas asas curtas. Os dois motores turboeixo ficam sobre a cabine, e os tanques, sob o piso; placas de aço e vidros blindados protegem os pilotos de tiros de 12,7 mm. O revestimento é desenhado com 5 mm de espessura (o real tem 1,2 mm) para que a fuselagem se mantenha inteira, o que deixa o modelo mais rígido que o helicóptero de verdade.',
  },
  dummy_standing: {
    name: 'Boneco em pé',
    description:
      'Figura humana de 1,75 m em pé, feita de pele, gordura, músculo, ossos e órgãos: a referência para comparar o efeito de cada projétil no corpo.',
  },
  dummy_sitting: {
    name: 'Boneco sentado',
    description:
      'A mesma figura sentada como num banco de carro, com 1,30 m do piso ao alto da cabeça: mostra o que atinge quem está dentro de um veículo.',
  },
  dummy_reclined: {
    name: 'Boneco reclinado (posição de piloto)',
    description:
      'A figura reclinada a 30°, como um piloto de caça ou de fórmula, com os mesmos tecidos e órgãos: mostra como a postura muda o trajeto de um estilhaço.',
  },
  dummy_vest: {
    name: 'Boneco com colete',
    description:
      'A figura em pé com colete de aramida e placa de cerâmica no peito. Dispare nela e no boneco sem colete e compare os ferimentos.',
  },
  dummy_torso: {
    name: 'Torso de boneco',
    description:
      'Tronco de 60 cm, do pescoço ao quadril, com costelas, coluna, pulmões, coração, fígado, baço e estômago: para estudar tiros no peito e no abdome.',
  },
  dummy_head: {
    name: 'Cabeça de boneco',
    description:
      'Cabeça de 23 cm em corte, com pele, crânio, cérebro e cerebelo: para ver o que a cavidade de um tiro faz ao tecido do cérebro.',
  },
  bunker_casemate: {
    name: 'Casamata (bunker de artilharia)',
    description:
      'Corte transversal de uma casamata de concreto armado com paredes de 2 m e teto de 2,5 m coberto de terra: um canhão de 150 mm na seteira, o paiol de munição ao fundo, atrás de uma parede de 1 m, um gerador a diesel com tanque de 500 L e os beliches de doze homens.',
  },
  house_furnished: {
    name: 'Casa mobiliada',
    description:
      'Corte de uma casa térrea de tijolos com telhado de madeira e telhas de barro: sala com sofá e estante, cozinha com fogão, geladeira e um botijão de gás de 13 kg, dois quartos com camas e guarda-roupas, e um banheiro com o aquecedor de água. As paredes internas são de tijolo rebocado, as portas de madeira e as janelas de vidro comum.',
  },
  building_3storey: {
    name: 'Prédio de três andares',
    description:
      'Corte de um prédio residencial de três andares em concreto armado, com lajes de 15 cm e paredes de tijolo: em cada andar, dois apartamentos com móveis, cozinha e banheiro. No térreo fica a garagem com dois carros, e no telhado, uma caixa de 10 mil litros cheia até 80%; a escada sobe pelo centro.',
  },
  safe_vault: {
    name: 'Cofre-forte de banco',
    description:
      'Corte de um cofre de banco: paredes de concreto armado de 60 cm revestidas de aço, porta de aço maciço de 50 cm com trancas e dobradiças e, dentro, estantes de aço com caixas de depósito, barras de ouro e dinheiro. Na frente fica o hall de atendimento, com balcão e vidros blindados.',
  },
  military_checkpoint: {
    name: 'Posto de controle militar',
    description:
      'Corte de um posto de controle militar: barreiras de concreto, muro de sacos de areia com guarita, cancela e um contêiner com rádio, gerador a diesel e um tambor de 200 L de combustível.',
  },
  aircraft_shelter: {
    name: 'Abrigo reforçado de aeronaves',
    description:
      'Corte transversal de um abrigo de aeronaves reforçado: abóbada de concreto armado de 1 m coberta de terra, portas de aço de correr de 60 cm e, dentro, um caça com os tanques cheios, mísseis sob as asas e um carrinho de bombas ao lado. No fundo ficam a oficina e um tanque de querosene de 20 mil litros cheio até 60% (o diesel faz as vezes dele).',
  },
  office_glass_6: {
    name: 'Edifício envidraçado de seis andares',
    description:
      'Corte de um prédio de escritórios de seis andares com fachada de vidro e estrutura de concreto armado: em cada andar, mesas, cadeiras, computadores e divisórias de gesso num open space. No 6º andar fica a sala de reuniões com uma mesa de madeira maciça, e no subsolo, o gerador a diesel com um tanque de 1000 L pela metade. Numa explosão próxima, os cacos da fachada voam para dentro dos andares.',
  },
  water_tower: {
    name: 'Caixa-d\'água elevada',
    description:
      'Corte de uma caixa-d\'água elevada: reservatório de aço de 200 mil litros cheio até 75% sobre quatro pilares de concreto de 25 m. Um pilar cortado derruba a torre.',
  },
  power_substation: {
    name: 'Subestação elétrica',
    description:
      'Corte de uma subestação: dois transformadores de 138 kV e 40 MVA, cada um com 30 mil litros de óleo isolante (o óleo hidráulico faz as vezes dele), disjuntores, barramentos sobre isoladores de porcelana e a casa de controle com as baterias. Um muro de blocos cerca o pátio, e entre os transformadores há uma parede corta-fogo de concreto.',
  },
  gas_station: {
    name: 'Posto de gasolina',
    description:
      'Corte de um posto de gasolina: cobertura de aço sobre quatro bombas, loja de conveniência de alvenaria com vidraças e, sob a pista, três tanques enterrados de 30 mil litros, dois de gasolina cheios até 70% e um de diesel até 40%. Um carro espera junto a uma bomba.',
  },
  bunker: {
    name: 'Bunker simples',
    description:
      'Um abrigo pequeno de concreto armado, meio enterrado.',
  },
  crit_bare: {
    name: 'Esfera nua de plutônio',
    description:
      'Esfera nua de plutônio-239, sem refletor, com pouco menos que a massa crítica, como o núcleo do demônio de Los Alamos. Sozinha fica quieta, porque perde nêutrons demais pela superfície. Qualquer coisa que devolva nêutrons, como água, concreto ou um corpo por perto, ou que a comprima, a leva além do ponto crítico. Então dispara uma reação em cadeia que a aquece e a desmonta num clarão de calor e radiação.',
  },
  crit_reflected: {
    name: 'Esfera com refletor',
    description:
      'A mesma esfera de plutônio envolta numa casca de berílio, que devolve os nêutrons que escapariam. Com o refletor, a massa fica a um passo do ponto crítico: basta um impacto que amasse o conjunto para disparar a reação em cadeia. Acerte a casca com um projétil e observe o clarão.',
  },
  chain_pair: {
    name: 'Par de esferas subcríticas',
    description:
      'Duas esferas de plutônio, cada uma abaixo da massa crítica, separadas por um palmo de ar. Separadas, não fazem nada; juntas, passam do ponto crítico e a reação dispara. Empurre uma contra a outra com um projétil ou uma explosão e veja a reação começar no ponto de contato.',
  },
  crit_rod: {
    name: 'Conjunto com barra de controle',
    description:
      'Um cilindro de urânio-235 acima da massa crítica, mantido quieto por uma barra de carbeto de boro que absorve nêutrons. Enquanto a barra está dentro, nada acontece; se ela sai ou se quebra, a reação cresce em milésimos de segundo. Arranque a barra com um tiro e veja o conjunto se aquecer e se desfazer.',
  },
  gun_device: {
    name: 'Dispositivo do tipo canhão',
    description:
      'Dispositivo do tipo canhão, como a bomba de Hiroshima: um projétil de urânio-235 no fundo de um tubo de aço, uma carga de propelente atrás dele e, na outra ponta, o alvo de urânio, cercado de refletor, com um iniciador de nêutrons. Sozinho, é inerte, porque as duas partes ficam abaixo da massa crítica. Feche o circuito do detonador: a carga lança o projétil contra o alvo, as duas massas juntas passam do ponto crítico e a reação em cadeia libera uma explosão nuclear.',
  },
  implosion_device: {
    name: 'Dispositivo de implosão',
    description:
      'Dispositivo de implosão: um caroço de plutônio com um iniciador de nêutrons no centro, cercado de refletor de berílio e de uma casca de explosivo com detonadores EBW distribuídos em volta. Sozinho, o caroço é subcrítico. Feche o circuito de disparo: os detonadores precisam estourar ao mesmo tempo para que a onda de choque esmague o caroço por igual até o dobro da densidade, e se um falhar, a implosão sai torta e a reação se apaga.',
  },
  circuit_crosstalk: {
    name: 'Diafonia: lâmpada contra detonador',
    description:
      'Dois circuitos de fios paralelos: um liga bateria e lâmpada, o outro leva a um detonador sem bateria. Ao fechar a chave do primeiro, o pulso induz corrente no segundo e o detonador dispara.',
  },
  circuit_mine: {
    name: 'Mina com placa de pressão',
    description:
      'Placa de pressão em série com uma bateria e um detonador numa carga de TNT, sob a terra: o peso de um veículo ou de uma pessoa fecha o contato e a mina explode.',
  },
  circuit_delays: {
    name: 'Retardos em cascata',
    description:
      'Bateria e chave ligadas a três detonadores por linhas de retardo de comprimentos diferentes: as cargas explodem uma após a outra.',
  },
  circuit_piezo: {
    name: 'Espoleta piezelétrica',
    description:
      'Cristal piezelétrico no nariz de uma ogiva, ligado a um detonador na base da carga: no impacto, o cristal esmagado gera a tensão que o dispara, sem bateria.',
  },
  circuit_igniter: {
    name: 'Ignitor elétrico',
    description:
      'Bateria, chave e um ignitor de fio de níquel-cromo na pólvora negra: ao fechar a chave, o fio fica em brasa e a pólvora pega fogo.',
  },
  circuit_ebw: {
    name: 'EBW com capacitor contra bateria',
    description:
      'Detonador EBW (exploding bridgewire): um capacitor de alta tensão descarrega num fio fino, que se vaporiza e detona a carga de PETN. Não dispara com bateria nem com estática.',
  },
  circuit_radio: {
    name: 'Detonação por rádio',
    description:
      'Transmissor com uma chave e, longe dele, um receptor ligado a uma bateria e a um detonador numa carga. Ao fechar a chave, o sinal fecha o circuito do detonador.',
  },
  circuit_blackhole: {
    name: 'Gerador de buraco negro',
    description:
      'Bateria e chave ligadas a um gerador de buraco negro. Feche a chave e veja o buraco negro nascer e engolir tudo em volta até evaporar.',
  },
  circuit_blackhole_timed: {
    name: 'Gerador de buraco negro (com retardo)',
    description:
      'O mesmo gerador de buraco negro, que a chave alimenta por uma linha de retardo curta. Feche a chave e afaste-se: ele nasce um instante depois.',
  },
  circuit_laser: {
    name: 'Gerador de laser',
    description:
      'Bateria e chave ligadas a um gerador de laser: ao fechar a chave, o feixe sai em linha reta e corta ou derrete o que estiver no caminho.',
  },
  circuit_laser_hv: {
    name: 'Laser de alta tensão',
    description:
      'Gerador de alta tensão e capacitor alimentam o gerador de laser por uma linha de retardo curta. O pulso, bem mais forte, atravessa chapas grossas de aço.',
  },
  circuit_plasma: {
    name: 'Gerador de plasma',
    description:
      'Bateria e chave alimentam um gerador de plasma por uma linha de retardo curta. Sai um jato de gás ionizado que funde o metal à frente.',
  },
  circuit_gamma: {
    name: 'Emissor de raios gama',
    description:
      'Bateria e chave alimentam um gerador de raios gama por uma linha de retardo curta. A radiação atravessa paredes finas e mata o tecido vivo sem deixar furo.',
  },
  jar_antimatter: {
    name: 'Recipiente de antimatéria',
    description:
      'Bloco de contenção com um pouco de antimatéria suspensa no vácuo por campos magnéticos. Se o bloco racha, ela toca a matéria e se aniquila num clarão.',
  },
  jar_strange: {
    name: 'Recipiente de matéria estranha',
    description:
      'Bloco de contenção com uma gota de matéria estranha no estabilizador elemental. Rachado o bloco, ela converte a matéria comum que toca, sem parar.',
  },
  circuit_field: {
    name: 'Gerador de campo de força',
    description:
      'Bateria e chave alimentam um gerador de campo de força por uma linha de retardo curta. O campo forma uma bolha que detém projéteis e estilhaços.',
  },
  circuit_fusion: {
    name: 'Ignição de fusão',
    description:
      'Bateria e chave alimentam um núcleo de fusão por uma linha de retardo curta. A corrente acende a fusão, e o núcleo solta calor e nêutrons.',
  },
  circuit_vacuum: {
    name: 'Gerador de vácuo falso',
    description:
      'Bateria e chave alimentam um gerador de vácuo falso por uma linha de retardo curta. Nasce uma bolha de vácuo verdadeiro que cresce e apaga a matéria.',
  },
  jar_acid: {
    name: 'Recipiente de ácido',
    description:
      'Bloco de contenção de vidro grosso cheio de hiperácido. Quebre o bloco com um tiro e veja o ácido escorrer e corroer o metal e o tecido que encontra.',
  },
  fusion_block: {
    name: 'Núcleo de fusão (sem circuito)',
    description:
      'Núcleo de fusão solto, sem circuito que o alimente. Só um choque forte ou um calor intenso o acendem, e então ele libera um clarão de energia e nêutrons.',
  },
  circuit_magmine: {
    name: 'Mina magnética',
    description:
      'Sensor magnético ligado a uma bateria e a um detonador numa carga de TNT: o aço de um veículo que passa perturba o campo, e a mina explode.',
  },
  circuit_fuze: {
    name: 'Espoleta com retardo',
    description:
      'Espoleta de inércia ligada a um detonador por uma pastilha de retardo, numa carga de Composição B: a explosão vem um instante após o impacto, já dentro do alvo.',
  },
  circuit_spark: {
    name: 'Faiscador de alta tensão',
    description:
      'Gerador de alta tensão ligado a dois eletrodos separados por um vão de ar, junto a uma poça de gasolina: a faísca salta o vão e acende os vapores.',
  },
  circuit_eye: {
    name: 'Olho fotoelétrico',
    description:
      'Fotocélula voltada para uma lâmpada e ligada a uma bateria e a um detonador: quando algo corta o feixe, o circuito fecha e a carga explode.',
  },
  circuit_short: {
    name: 'Curto-circuito',
    description:
      'Bateria ligada a um fio grosso sem carga nenhuma: a corrente enorme aquece o fio até derreter o isolante e pôr fogo nele.',
  },
  circuit_fused: {
    name: 'Curto-circuito com fusível',
    description:
      'O mesmo curto-circuito com um fusível em série. O fusível derrete primeiro e abre o circuito antes que o fio esquente.',
  },
};
