// Brazilian Portuguese names, descriptions and penetration notes of the catalogue's projectiles, in the table's fixed order.

import type { CatalogueTable, ProjectileNameEntry } from '../../../app/catalogue/material-texts';

/**
 * Supplies the Portuguese display text for projectiles as one constant object, looked up by
 * projectile id, with no logic and only a type import that disappears at run time. An entry pairs
 * a name with a description and adds penetrationNote only where a figure needs its conditions, as
 * in '1000 m, 0 graus' for apcbc_75_kwk40; 22lr has none, so readers must accept its absence. Ids
 * are language-neutral keys and must stay untranslated. Those starting with a digit need quotes,
 * and since none is a plain integer, enumeration keeps the written order. Speeds and masses are
 * prose with decimal commas, so changing one here alters wording only.
 */
export const projectiles: CatalogueTable<ProjectileNameEntry> = {
  '9mm_fmj': {
    name: '9×19 mm FMJ',
    description: 'Bala de pistola com jaqueta completa de latão: 8 g a cerca de 360 m/s.',
  },
  '9mm_jhp': {
    name: '9 mm JHP',
    description: 'Bala de ponta oca que se expande no alvo e quase não fura aço.',
  },
  '45acp': {
    name: '.45 ACP',
    description: 'Bala de pistola pesada e lenta: 15 g a cerca de 250 m/s.',
  },
  '22lr': {
    name: '.22 LR',
    description: 'Cartucho de fogo circular de 2,6 g, fraco contra qualquer chapa.',
  },
  '556_m855': {
    name: '5,56 mm M855',
    description: 'Bala de fuzil da OTAN com penetrador de aço na ponta, a 940 m/s.',
  },
  '762x39': {
    name: '7,62×39 mm PS',
    description: 'Bala do AK-47 com núcleo de aço doce, a cerca de 715 m/s.',
  },
  '762x51': {
    name: '7,62×51 mm M80',
    description: 'Bala comum de fuzil e metralhadora da OTAN: 9,5 g a 840 m/s.',
  },
  '762_api': {
    name: '7,62 mm perfurante incendiário',
    description: 'Bala de fuzil com núcleo de aço endurecido e mistura incendiária.',
  },
  '50bmg': {
    name: '.50 BMG',
    description: 'Cartucho de metralhadora pesada de 12,7 mm: 42 g a cerca de 890 m/s.',
  },
  '50bmg_m33': {
    name: '.50 BMG M33 comum',
    description:
      'O cartucho comum da metralhadora M2 e do fuzil Barrett M82, com projétil de 42 g de núcleo de aço macio a cerca de 890 m/s. Atravessa chapas finas e veículos sem blindagem, mas se deforma contra aço de blindagem.',
  },
  '50bmg_m8': {
    name: '.50 BMG M8 API',
    description:
      'Projétil perfurante incendiário com núcleo de aço endurecido e mistura incendiária na ponta. Depois de atravessar a chapa, inflama o combustível e a munição do outro lado.',
    penetrationNote: '100 m',
  },
  '50bmg_m1': {
    name: '.50 BMG M1 incendiário',
    description:
      'Projétil incendiário sem núcleo perfurante: a ponta leva uma mistura que se inflama no impacto. Serve contra tanques de combustível e aeronaves, não contra blindagem.',
  },
  '50bmg_mk211': {
    name: '.50 BMG Mk 211',
    description:
      'Munição multipropósito da norueguesa Nammo Raufoss, com carga explosiva e incendiária em volta de um penetrador de carboneto de tungstênio. No impacto, a carga estilhaça a ogiva enquanto o penetrador segue adiante.',
    penetrationNote: '100 m',
  },
  '50bmg_slap': {
    name: '.50 BMG SLAP',
    description:
      'Penetrador subcalibrado de tungstênio envolto num sabô de plástico e disparado a cerca de 1200 m/s. O sabô se solta na boca do cano, e só o penetrador fino chega ao alvo.',
    penetrationNote: '1500 m, aço laminado homogêneo',
  },
  '127x108_b32': {
    name: '12,7×108 mm B-32',
    description:
      'Projétil perfurante incendiário soviético das metralhadoras DShK e NSV, com núcleo de aço endurecido. É o equivalente do Pacto de Varsóvia à munição .50 BMG.',
    penetrationNote: '500 m',
  },
  '338_lapua': {
    name: '.338 Lapua Magnum',
    description:
      'Cartucho de atirador de elite para longas distâncias, com projétil de 16,2 g a cerca de 900 m/s. Em 2009, um atirador britânico acertou dois alvos a 2.475 m com ele no Afeganistão.',
  },
  apc_16in_mk8: {
    name: 'Projétil APC Mk 8 de 16 polegadas',
    description:
      'Granada perfurante superpesada de 1225 kg dos couraçados da classe Iowa, com coifa balística e uma pequena carga de ruptura. De longe, cai em ângulo acentuado e atravessa a cinta blindada antes de explodir lá dentro.',
    penetrationNote: 'cerca de 18 km, cinta blindada (fórmula da Marinha dos EUA)',
  },
  api_30_pgu14: {
    name: '30 mm PGU-14/B API (GAU-8)',
    description:
      'Projétil perfurante incendiário do canhão rotativo GAU-8 do avião A-10, com penetrador de urânio empobrecido, a cerca de 1000 m/s. O canhão dispara perto de setenta tiros por segundo contra o teto e as laterais dos blindados.',
    penetrationNote: '500 m, 30 graus',
  },
  efp_skeet: {
    name: 'Submunição EFP Skeet',
    description:
      'Submunição da bomba CBU-97: um disco de cobre que a explosão molda num projétil compacto a cerca de 2000 m/s. Um sensor infravermelho a dispara de cima contra o teto do blindado, onde a chapa é mais fina.',
    penetrationNote: 'estimada',
  },
  buckshot_00: {
    name: 'Chumbo grosso 00',
    description:
      'Carga de espingarda calibre 12 com nove bagos de chumbo de 8,4 mm, que se abrem em leque ao sair do cano. De perto, destroça tecido mole; contra aço, cada bago pouco faz sozinho.',
  },
  he_155_m107: {
    name: '155 mm M107 HE',
    description:
      'Granada de artilharia de 43 kg com cerca de 6,6 kg de TNT num corpo de aço. Explode no impacto e lança estilhaços pesados a dezenas de metros.',
  },
  he_125_3of26: {
    name: '125 mm 3OF26 HE de fragmentação',
    description:
      'Granada explosiva de fragmentação dos canhões de 125 mm dos tanques T-72 e T-90, com cerca de 3,4 kg de explosivo. É usada contra infantaria, fortificações e veículos leves.',
  },
  mortar_81_m821: {
    name: 'Granada de morteiro M821 de 81 mm',
    description:
      'Granada explosiva de cerca de 4 kg do morteiro M252, estabilizada por aletas. Sobe em trajetória alta, cai quase na vertical e se estilhaça no impacto.',
  },
  grenade_f1: {
    name: 'Granada de mão F1',
    description:
      'Granada defensiva soviética com corpo de ferro fundido sulcado e 60 g de TNT. Os estilhaços voam mais longe do que se consegue arremessá-la, por isso é lançada de trás de um abrigo.',
  },
  gustav_800: {
    name: '800 mm Gustav perfurante de concreto',
    description:
      'Granada anticoncreto de 7,1 toneladas do canhão ferroviário alemão Schwerer Gustav, o maior já usado em combate. Foi feita para romper a Linha Maginot e acabou disparada contra as fortalezas de Sebastopol em 1942.',
    penetrationNote: 'aço de blindagem; ou 7 m de concreto armado',
  },
  gustav_800_he: {
    name: '800 mm Gustav HE',
    description:
      'Granada explosiva de 4,8 toneladas do Schwerer Gustav, com cerca de 700 kg de explosivo. Abria crateras de vários metros de profundidade e derrubava construções inteiras.',
  },
  gustav_800_wc: {
    name: '800 mm Gustav de carboneto de tungstênio (experimental)',
    description:
      'Variante imaginária da granada do Gustav, toda de carboneto de tungstênio, que nunca existiu. Responde ao velho "e se fosse de tungstênio" de quem brinca com simuladores: o projétil mais denso e pesado que o canhão poderia lançar.',
  },
  moab: {
    name: 'GBU-43/B MOAB',
    description:
      'Bomba guiada de 9,8 toneladas lançada da rampa de um avião de carga, com cerca de 8,5 toneladas de explosivo. Conhecida como "Mãe de todas as bombas", explode acima do solo e varre a área com a onda de choque.',
  },
  foab: {
    name: 'AVBPM "Pai de todas as bombas"',
    description:
      'Bomba termobárica russa de cerca de 7 toneladas, apresentada em 2007 como a arma não nuclear mais potente do mundo. O apelido "Pai de todas as bombas" responde à MOAB americana.',
  },
  '145_api': {
    name: '14,5 mm perfurante incendiário',
    description: 'Projétil perfurante incendiário da metralhadora pesada KPV.',
  },
  '20mm_ap': {
    name: '20 mm perfurante',
    description: 'Projétil maciço de aço para canhão automático de 20 mm.',
  },
  '30mm_apds': {
    name: '30 mm APDS',
    description: 'Penetrador subcalibrado com sabô descartável para canhão de 30 mm.',
  },
  apfsds_120: {
    name: '120 mm APFSDS',
    description: 'Dardo longo de tungstênio estabilizado por aletas, sem modelo definido.',
  },
  apfsds_du: {
    name: 'APFSDS de urânio empobrecido',
    description: 'Dardo de urânio empobrecido, que se afia sozinho ao penetrar.',
  },
  heat_jet: {
    name: 'Jato HEAT genérico',
    description: 'Jato de metal de uma carga oca qualquer, sem a munição em volta.',
  },
  apcbc_75_kwk40: {
    name: '75 mm PzGr 39 (KwK 40)',
    description:
      'Granada perfurante com coifa e coifa balística do canhão KwK 40, montado no Panzer IV e no StuG III. Levava uma pequena carga explosiva que detonava depois de atravessar a chapa.',
    penetrationNote: '1000 m, 0 graus',
  },
  apcbc_75_kwk42: {
    name: '75 mm PzGr 39/42 (Panther)',
    description:
      'Granada perfurante do canhão longo KwK 42 do Panther, disparada a cerca de 925 m/s. O cano de 70 calibres lhe dava mais penetração que a de muitos canhões de calibre maior.',
    penetrationNote: '1000 m, 0 graus',
  },
  apcr_75: {
    name: '75 mm PzGr 40 (núcleo de tungstênio)',
    description:
      'Projétil leve com núcleo de carboneto de tungstênio, mais rápido que a granada comum. Perdia velocidade depressa e rendia mais a curta distância; a falta de tungstênio limitou sua produção.',
    penetrationNote: '1000 m, 0 graus',
  },
  apcbc_76_m62: {
    name: '76 mm M62 APCBC (Sherman)',
    description:
      'Granada perfurante com coifa balística do canhão americano M1 de 76 mm, montado nos Sherman a partir de 1944. Trazia uma pequena carga explosiva na base.',
    penetrationNote: '1000 m, 0 graus',
  },
  apcbc_85_br365: {
    name: '85 mm BR-365 (ZiS-S-53)',
    description:
      'Granada perfurante do canhão ZiS-S-53 do T-34-85, a cerca de 790 m/s. A ponta rombuda, sob uma coifa balística, mordia melhor as chapas inclinadas.',
    penetrationNote: '1000 m, 0 graus',
  },
  apcbc_88_pzgr39: {
    name: '88 mm PzGr 39 (Tiger I)',
    description:
      'Granada perfurante de cerca de 10 kg do canhão KwK 36 do Tiger I, a 773 m/s. Com ela o Tiger punha fora de combate um T-34 ou um Sherman de distâncias em que estes pouco podiam contra ele.',
    penetrationNote: '1000 m, 0 graus',
  },
  ap_122_br471: {
    name: '122 mm BR-471 (D-25T)',
    description:
      'Granada perfurante de 25 kg do canhão D-25T do IS-2, a cerca de 800 m/s. O peso compensava a cadência baixa: um acerto às vezes arrancava a torre do alvo.',
    penetrationNote: '1000 m, 0 graus',
  },
  apds_17pdr: {
    name: 'Projétil APDS de 17 libras (Firefly)',
    description:
      'Núcleo de tungstênio num sabô descartável, disparado pelo canhão britânico de 17 libras do Sherman Firefly a cerca de 1200 m/s. Em 1944 era o projétil mais penetrante dos Aliados, mas pouco preciso de longe.',
    penetrationNote: '1000 m, 0 graus',
  },
  apcbc_88_kwk43: {
    name: '88 mm PzGr 39/43 (Tiger II)',
    description:
      'Granada perfurante do canhão KwK 43 do Tiger II, o "Tigre Real", disparada a cerca de 1000 m/s. Atravessava a blindagem frontal de qualquer tanque aliado da época.',
    penetrationNote: '1000 m, 0 graus',
  },
  apcr_88_pzgr40: {
    name: '88 mm PzGr 40 (núcleo de tungstênio)',
    description:
      'Projétil de núcleo de tungstênio do canhão KwK 36, mais leve e mais rápido que a PzGr 39. Era guardado para os alvos mais duros, porque o tungstênio faltava.',
    penetrationNote: '1000 m, 0 graus',
  },
  panzerfaust: {
    name: 'Panzerfaust 60 (jato)',
    description:
      'Jato da carga oca do Panzerfaust 60, a arma antitanque descartável alemã de 1944. A explosão concentra o revestimento de metal numa ponta fina que fura a blindagem de qualquer tanque da época.',
    penetrationNote: 'estático, 0 graus',
  },
  bazooka: {
    name: 'Bazuca M1A1 (jato)',
    description:
      'Jato da carga oca do foguete M6A1 de 60 mm da bazuca americana. Foi a primeira carga oca portátil em combate, e o jato furava a blindagem lateral da maioria dos tanques alemães.',
    penetrationNote: 'estático, 0 graus',
  },
  ap_100_br412: {
    name: '100 mm BR-412 (D-10T)',
    description:
      'Granada perfurante do canhão D-10T dos T-54 e T-55, a cerca de 895 m/s. Foi a munição perfurante principal desses tanques até a chegada dos projéteis subcalibrados.',
    penetrationNote: '1000 m, 0 graus',
  },
  apds_105_l52: {
    name: '105 mm L52 APDS (L7)',
    description:
      'Projétil subcalibrado de núcleo de tungstênio do canhão britânico L7, a cerca de 1470 m/s. O L7 armou o Centurion, o Leopard 1, o M60 e muitos outros tanques.',
    penetrationNote: '1000 m, 0 graus',
  },
  apfsds_105_m735: {
    name: '105 mm M735 APFSDS (tungstênio)',
    description:
      'O primeiro dardo americano de 105 mm, de liga de tungstênio, a cerca de 1500 m/s. Entrou em serviço no fim dos anos 1970 no canhão M68 do M60 e do primeiro M1.',
    penetrationNote: '2000 m, 0 graus',
  },
  apfsds_105_m833: {
    name: '105 mm M833 APFSDS (urânio empobrecido)',
    description:
      'Dardo de urânio empobrecido dos anos 1980 para o canhão M68, a cerca de 1490 m/s. Manteve o M60 e os primeiros M1 em condições de enfrentar os tanques soviéticos mais novos.',
    penetrationNote: '2000 m, 0 graus',
  },
  heat_105_m456: {
    name: '105 mm M456 HEAT (jato)',
    description:
      'Jato da carga oca da granada M456, disparada pelos canhões L7 e M68. A penetração não depende da distância, porque a velocidade da granada não entra na conta.',
    penetrationNote: 'estático, 0 graus',
  },
  rpg7: {
    name: 'RPG-7 (jato)',
    description:
      'Jato da carga oca da granada PG-7V do RPG-7, o lançador portátil soviético mais difundido do mundo. O jato de cobre atravessa uma chapa de aço três vezes mais espessa que o diâmetro da ogiva.',
    penetrationNote: 'estático, 0 graus',
  },
  panzerfaust_full: {
    name: 'Panzerfaust 60 (munição completa)',
    description:
      'O Panzerfaust 60 inteiro em voo: um tubo descartável lança a ogiva grande e lenta a cerca de 45 m/s, com alcance útil de 60 m. No impacto, a carga oca detona e lança seu jato contra a chapa.',
    penetrationNote: 'estático, 0 graus',
  },
  bazooka_full: {
    name: 'Bazuca M1A1 (munição completa)',
    description:
      'O foguete M6A1 de 2,36 polegadas em voo, a cerca de 80 m/s, com espoleta na ponta e aletas na cauda. No impacto, a carga oca detona e lança seu jato contra a chapa.',
    penetrationNote: 'estático, 0 graus',
  },
  heat_105_m456_full: {
    name: '105 mm M456 HEAT (munição completa)',
    description:
      'A granada M456 completa em voo, estabilizada por aletas, a cerca de 1170 m/s. A espoleta fica na ponta de uma longa sonda que faz a carga detonar à distância certa da chapa. No impacto, a carga oca detona e lança seu jato contra a chapa.',
    penetrationNote: 'estático, 0 graus',
  },
  rpg7_full: {
    name: 'RPG-7 (munição completa)',
    description:
      'A granada PG-7V em voo: o motor-foguete acende a alguns metros do lançador e a leva a cerca de 300 m/s, enquanto aletas se abrem na cauda. No impacto, a carga oca detona e lança seu jato contra a chapa.',
    penetrationNote: 'estático, 0 graus',
  },
  rpg29_full: {
    name: 'RPG-29 (munição completa)',
    description:
      'A granada PG-29V de 105 mm em voo, com ogiva em tandem: uma pequena carga precursora à frente da carga principal. Foi feita para vencer a blindagem reativa dos tanques modernos. No impacto, a carga precursora detona primeiro contra a blindagem reativa, e a carga principal lança depois seu jato contra a chapa.',
    penetrationNote: 'estático, 0 graus',
  },
  javelin_full: {
    name: 'Javelin (munição completa)',
    description:
      'O míssil antitanque americano Javelin em voo, no modo de ataque pelo topo: sobe e mergulha sobre o teto do tanque, onde a blindagem é mais fina. No impacto, a carga precursora detona primeiro contra a blindagem reativa, e a carga principal lança depois seu jato contra a chapa.',
    penetrationNote: 'carga principal, após a precursora',
  },
  heat_mp_120_full: {
    name: '120 mm M830A1 HEAT-MP (munição completa)',
    description:
      'A granada multipropósito M830A1 em voo, a cerca de 1400 m/s, usada contra blindados leves, helicópteros e fortificações. No impacto, a carga oca detona e lança seu jato contra a chapa.',
    penetrationNote: 'estático, 0 graus',
  },
  hesh_120_l31: {
    name: '120 mm L31 HESH (Challenger 2)',
    description:
      'Granada britânica de explosivo plástico do canhão L30 do Challenger 2. A ogiva se achata contra a chapa antes de detonar, e a onda de choque arranca lascas da face interna, que voam para dentro do veículo.',
    penetrationNote: 'não perfura: arranca lascas da face interna',
  },
  apfsds_120_m829a3: {
    name: '120 mm M829A3 APFSDS (urânio empobrecido)',
    description:
      'Dardo de urânio empobrecido do M1A2 Abrams, a cerca de 1555 m/s. A ponta tem um segmento de aço pensado para acionar antes a blindagem reativa Kontakt-5, poupando o resto do dardo.',
    penetrationNote: '2000 m, 0 graus',
  },
  apfsds_120_dm63: {
    name: '120 mm DM63 APFSDS (tungstênio)',
    description:
      'Dardo de liga de tungstênio da Rheinmetall para o Leopard 2, a cerca de 1650 m/s no cano longo L55. Sua carga propelente rende quase o mesmo do frio do inverno ao calor do deserto.',
    penetrationNote: '2000 m, 0 graus',
  },
  apfsds_125_3bm42: {
    name: '125 mm 3BM42 Mango (tungstênio)',
    description:
      'Dardo soviético de 1986, com núcleo de liga de tungstênio numa camisa de aço, a cerca de 1700 m/s. Foi por muito tempo a munição principal dos T-72 e T-80.',
    penetrationNote: '2000 m, 0 graus',
  },
  apfsds_125_3bm60: {
    name: '125 mm 3BM60 Svinets-2 (urânio empobrecido)',
    description:
      'Dardo russo de urânio empobrecido, mais longo que os anteriores, que exigiu um carregador automático modificado nos T-72B3 e T-90. Sua versão de tungstênio é o 3BM59 Svinets-1.',
    penetrationNote: '2000 m, 0 graus',
  },
  apfsds_125_vacuum: {
    name: '125 mm 3BM69 Vakuum-1',
    description:
      'Dardo de cerca de 900 mm de comprimento para o canhão 2A82 do tanque russo T-14 Armata. Quase nada se publicou sobre ele, e seus valores são estimativas.',
    penetrationNote: 'estimado, 2000 m',
  },
  apfsds_130_rh: {
    name: '130 mm APFSDS da Rheinmetall',
    description:
      'Dardo do canhão de 130 mm que a Rheinmetall apresentou em 2016 como sucessor do 120 mm da OTAN. Promete cerca de metade a mais de energia na boca do cano, mas ainda não tem munição em produção.',
    penetrationNote: 'estimado, 2000 m',
  },
  apfsds_140_nato: {
    name: '140 mm APFSDS OTAN (experimental)',
    description:
      'Dardo do canhão de 140 mm que a OTAN estudou no fim da Guerra Fria para enfrentar futuros tanques soviéticos. O programa foi abandonado nos anos 1990 sem chegar à produção.',
    penetrationNote: 'estimado, 2000 m',
  },
  javelin: {
    name: 'Javelin (jato)',
    description:
      'Jato da carga principal do míssil Javelin, formado depois que a carga precursora limpou a blindagem reativa. Atinge o teto do tanque, onde a chapa é mais fina.',
    penetrationNote: 'carga principal, após a precursora',
  },
  rpg29: {
    name: 'RPG-29 (jato)',
    description:
      'Jato da carga principal da granada PG-29V, que segue pelo caminho aberto pela carga precursora. A combinação derrota a blindagem reativa que deteria uma carga oca simples.',
    penetrationNote: 'carga principal, após a precursora',
  },
  heat_mp_120: {
    name: '120 mm M830A1 HEAT-MP (jato)',
    description:
      'Jato da carga oca da granada M830A1. A carga é menor que a das granadas HEAT antigas, mas a espoleta também funciona contra alvos leves e helicópteros.',
    penetrationNote: 'estático, 0 graus',
  },
  apfsds_30_mk258: {
    name: '30 mm Mk 258 APFSDS-T (Mk 44)',
    description:
      'Dardo de tungstênio com traçante do canhão Mk 44 Bushmaster II, usado em veículos de combate de infantaria. Foi feito para atravessar veículos de blindagem leve como o BMP.',
    penetrationNote: '1000 m, 0 graus',
  },
  apds_25_m791: {
    name: '25 mm M791 APDS-T (M242)',
    description:
      'Projétil subcalibrado de tungstênio com traçante do canhão M242 do Bradley, a cerca de 1345 m/s. Foi pensado contra o BMP e outros veículos de blindagem leve.',
    penetrationNote: '1000 m, 0 graus',
  },
  slug_12ga: {
    name: 'Slug calibre 12',
    description: 'Projétil único de chumbo de 28 g para espingarda calibre 12.',
  },
  buckshot: {
    name: 'Bago de chumbo grosso',
    description: 'Um único bago de chumbo 00, de 8,4 mm e 3,5 g.',
  },
  musket: {
    name: 'Bala de mosquete de chumbo',
    description: 'Esfera de chumbo de 17,5 mm de um mosquete de pederneira.',
  },
  cannonball: {
    name: 'Bala de canhão',
    description: 'Esfera maciça de ferro fundido de 12 libras, cerca de 5,4 kg.',
  },
  ball_bearing: {
    name: 'Esfera de rolamento',
    description: 'Esfera de aço temperado de 10 mm tirada de um rolamento.',
  },
  steel_ball_20: {
    name: 'Esfera de aço de 20 mm',
    description: 'Esfera maciça de aço, corpo de referência para ensaios.',
  },
  railgun: {
    name: 'Projétil de railgun',
    description: 'Projétil de tungstênio lançado por um canhão eletromagnético a 2500 m/s.',
  },
  neutronium_slug: {
    name: 'Projétil de nêutrons',
    description:
      'Lasca imaginária de matéria de estrela de nêutrons, que fora da estrela se desfaria na hora. No simulador ela se mantém coesa e pesa tanto que atravessa qualquer alvo sem perder velocidade.',
  },
  degenerate_slug: {
    name: 'Projétil de matéria degenerada',
    description:
      'Fragmento imaginário do interior de uma anã branca, milhares de vezes mais denso que o chumbo. Furaria qualquer blindagem conhecida como se fosse papel.',
  },
  antimatter_shell: {
    name: 'Granada de antimatéria',
    description:
      'Granada com um grão de antimatéria preso num invólucro de contenção magnética. Quando o invólucro se rompe no impacto, a antimatéria se aniquila com o alvo e libera calor e radiação.',
  },
  strange_shell: {
    name: 'Granada de matéria estranha',
    description:
      'Granada com uma gota de matéria estranha, feita de quarks estranhos. Segundo uma hipótese especulativa, ela converteria em matéria estranha tudo o que tocasse; no simulador, devora o alvo aos poucos.',
  },
  acid_trickle: {
    name: 'Filete de ácido',
    description:
      'Um fio fino de ácido concentrado que escorre sobre o alvo e corrói o metal devagar. Observe como a corrosão avança pelas bordas do furo.',
  },
  acid_pour: {
    name: 'Jorro de ácido',
    description:
      'Um jorro grosso de ácido concentrado derramado de uma vez. Cobre uma área grande e ataca várias camadas do alvo ao mesmo tempo.',
  },
  acid_shell: {
    name: 'Granada de ácido',
    description:
      'Granada de paredes finas que se rompe no impacto e espalha ácido concentrado sobre o alvo. Não perfura nada por força própria: o ácido faz o trabalho.',
  },
  warp_shell: {
    name: 'Granada de dobra espacial',
    description:
      'Granada fictícia que, ao detonar, dobra o espaço à sua volta. No simulador ela arranca um trecho do alvo e o desloca para outro lugar.',
  },
  laser_shell: {
    name: 'Granada laser',
    description:
      'Granada fictícia que, ao chegar, descarrega um feixe laser concentrado sobre o ponto de impacto. O feixe funde e vaporiza o material em vez de perfurá-lo.',
  },
  meteor: {
    name: 'Meteorito rochoso',
    description: 'Fragmento de rocha vindo do espaço a muitos quilômetros por segundo.',
  },
  arrow: {
    name: 'Virote de besta',
    description: 'Virote curto de ponta de aço, pesado e lento, que fura bem tecido mole.',
  },
  he_shell: {
    name: 'Granada HE de 30 mm',
    description: 'Granada explosiva de canhão automático com espoleta de impacto.',
  },
  he_shell_105: {
    name: 'Granada HE de 105 mm',
    description: 'Granada explosiva de artilharia ou de tanque com espoleta de impacto.',
  },
  hammer: {
    name: 'Marreta',
    description:
      'Marreta de 5 kg brandida com as duas mãos. Você pode usá-la para ver como um golpe lento e pesado amassa a chapa sem perfurá-la.',
  },
  dart_pu: {
    name: 'Dardo de plutônio',
    description:
      'Dardo imaginário de plutônio, um metal denso e radioativo que se inflama no ar. Juntando vários, você pode chegar perto da massa crítica.',
  },
  missile_aim9: {
    name: 'Míssil AIM-9X Sidewinder',
    description:
      'Míssil ar-ar de curto alcance guiado por infravermelho, com ogiva de fragmentação de cerca de 9 kg. Voa a mais de duas vezes a velocidade do som e faz curvas fechadíssimas atrás do alvo.',
  },
  missile_aim120: {
    name: 'AIM-120 AMRAAM',
    description:
      'Míssil ar-ar de médio alcance guiado por radar ativo, com ogiva de fragmentação de cerca de 18 kg. Na fase final encontra o alvo sozinho, e o piloto pode se afastar logo após o disparo.',
  },
  missile_48n6: {
    name: 'Míssil 48N6 do S-400',
    description:
      'Míssil terra-ar de longo alcance do sistema russo S-400, com ogiva de fragmentação de cerca de 180 kg. Alcança alvos a até 250 km de distância.',
  },
  slug_u235: {
    name: 'Projétil de urânio 235',
    description:
      'Projétil de urânio altamente enriquecido, fracamente radioativo quando sozinho. Vários deles juntos podem formar uma massa crítica, como nas bombas do tipo canhão.',
  },
};
