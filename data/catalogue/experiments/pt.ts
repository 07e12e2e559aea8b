// Brazilian Portuguese names and watch texts of the catalogue's experiments, in the table's fixed order.

import type { CatalogueTable, ExperimentNameEntry } from '../../../app/catalogue/material-texts';

/**
 * Supplies display text as plain data: each key is an experiment id, paired with a short title and
 * a sentence or more telling the viewer what to look for. Nothing here runs, and the type-only
 * import is erased at compile time. Order carries meaning, because some texts lean on their
 * neighbours: `bunker` points to the 800 mm shot in "a experiência seguinte", `scifi_degenerate`
 * to the neutronium of "experiência anterior", and `nuke_subcritical` to the entries after it.
 * Moving an entry can therefore make another's wording false. Titles are not unique (`rpg7_vs_t72`
 * and `rpg_vs_t72` share one), so only the key identifies an experiment.
 */
export const experiments: CatalogueTable<ExperimentNameEntry> = {
  tiger_vs_t34: {
    name: 'T-34-85 contra Tiger I',
    whatToWatch:
      'Observe o projétil de 85 mm do T-34-85 na frente quase vertical de 100 mm do Tiger: de longe a placa segura o tiro, e só de perto ele a atravessa.',
  },
  tiger_vs_sherman: {
    name: 'Tiger I contra Sherman',
    whatToWatch:
      'Observe o projétil de 88 mm do Tiger atravessar a chapa frontal de 51 mm do Sherman, apesar da inclinação, e espalhar estilhaços dentro do casco.',
  },
  sherman_vs_panther: {
    name: 'Sherman contra Panther',
    whatToWatch:
      'O projétil de 75 mm do Sherman ricocheteia na chapa frontal de 80 mm do Panther, inclinada a 55°, que na linha de tiro equivale a quase 140 mm de aço.',
  },
  panther_vs_is2: {
    name: 'Panther contra IS-2',
    whatToWatch:
      'O canhão longo de 75 mm L/70 do Panther atira na frente de 120 mm do tanque soviético, inclinada a 60°: o projétil perde força na rampa e raramente entra.',
  },
  apcr_panther: {
    name: 'Panther com tungstênio contra IS-2',
    whatToWatch:
      'O mesmo canhão agora dispara a PzGr 40, de núcleo de tungstênio: compare como ela fura melhor de perto e perde força mais depressa com a distância.',
  },
  panzerfaust_t34: {
    name: 'Panzerfaust contra T-34-85',
    whatToWatch:
      'A ogiva de carga oca bate na lateral da torre, e o jato de metal atravessa a blindagem sem depender da velocidade do disparo, espalhando fragmentos quentes lá dentro.',
  },
  rpg7_vs_t72: {
    name: 'RPG-7 contra T-72',
    whatToWatch:
      'A granada inteira voa até o tanque e a espoleta do nariz dispara a carga oca. O jato de cobre bate na chapa inclinada a 68°, abre caminho por cerca de 300 mm de aço e para na blindagem composta.',
  },
  rpg7_vs_era: {
    name: 'RPG-7 contra blindagem reativa',
    whatToWatch:
      'A mesma granada agora acerta um bloco reativo: o explosivo do bloco arremessa as chapas contra o jato e o desvia antes que ele chegue ao aço do casco.',
  },
  rpg_vs_t72: {
    name: 'RPG-7 contra T-72',
    whatToWatch:
      'O jato de cobre bate na chapa frontal inclinada a 68°, abre caminho por cerca de 300 mm de aço e para na blindagem composta.',
  },
  rpg_vs_era: {
    name: 'RPG-7 contra blindagem reativa',
    whatToWatch: 'O mesmo jato, agora sem a granada, corta o bloco reativo, que explode e desvia o jato antes do aço.',
  },
  javelin_vs_era: {
    name: 'Javelin contra blindagem reativa',
    whatToWatch:
      'A carga precursora detona primeiro e faz o bloco reativo explodir; um instante depois, a carga principal passa pelo caminho aberto e perfura o aço intacto.',
  },
  dart_vs_abrams: {
    name: 'Dardo de 125 mm contra Abrams',
    whatToWatch:
      'O dardo de tungstênio se consome na blindagem composta da torre, bem mais espessa do que parece, e raramente chega ao interior.',
  },
  dart_vs_leopard: {
    name: 'Dardo contra Leopard 2A6',
    whatToWatch:
      'Repare na cunha frontal da torre: o dardo atravessa a primeira camada espaçada, perde a ponta e se desvia antes do núcleo da blindagem.',
  },
  mango_vs_challenger: {
    name: '3BM42 Mango contra Challenger 2',
    whatToWatch:
      'O dardo soviético, mais curto que os ocidentais, se parte nas camadas cerâmicas da frente e perde o núcleo antes de chegar ao casco.',
  },
  hesh_vs_t55: {
    name: 'Granada HESH contra T-55',
    whatToWatch:
      'O explosivo plástico se esparrama na blindagem como massa antes de detonar, e a onda de choque arranca uma placa de aço do lado de dentro, sem furo nenhum.',
  },
  heat_vs_m103: {
    name: 'Granada HEAT contra M103',
    whatToWatch:
      'O jato da carga oca entra pela frente grossa e inclinada do tanque pesado, e o que resta dele ainda chega às munições guardadas no casco.',
  },
  bradley_vs_bmp: {
    name: 'Canhão do Bradley contra BMP-1',
    whatToWatch:
      'Os projéteis subcalibrados de vinte e cinco milímetros atravessam o aço fino do transporte soviético em rajada, abrindo uma fileira de furos.',
  },
  fifty_vs_m113: {
    name: 'Metralhadora .50 contra M113',
    whatToWatch:
      'As balas perfurantes atravessam o casco de alumínio do transporte blindado de perto, mas de longe muitas ficam presas na chapa ou ricocheteiam.',
  },
  rifle_steel: {
    name: '7,62×51 mm × aço macio 6 mm',
    whatToWatch: 'A bala de fuzil atravessa a chapa de aço macio de um lado a outro e deixa um furo de bordas viradas para fora.',
  },
  pistol_thin: {
    name: 'Pistola 9 mm × chapa de aço 3 mm',
    whatToWatch: 'A bala encamisada amassa a chapa fina: às vezes fura, às vezes fica cravada nela, conforme o ponto em que acerta.',
  },
  ap_vs_ball: {
    name: '7,62 mm AP × aço RHA 10 mm',
    whatToWatch:
      'A bala de núcleo de aço duro fura a placa de 10 mm; troque para a munição comum e compare: o chumbo se achata e para na superfície.',
  },
  ricochet: {
    name: 'Bala a 70° contra placa de aço',
    whatToWatch: 'A bala chega quase rasante, desliza pela superfície riscando um sulco e sai quicando, deformada, em vez de penetrar.',
  },
  glass: {
    name: 'Bala de 9 mm × vidro de 6 mm',
    whatToWatch: 'O vidro se estilhaça em trincas radiais e anéis concêntricos, e um cone de fragmentos se solta do lado de trás.',
  },
  vest: {
    name: 'Bala de fuzil × colete com placa',
    whatToWatch:
      'A placa cerâmica quebra a ponta da bala e a aramida segura os fragmentos, mas a face de trás se deforma e afunda no corpo.',
  },
  dart_rha: {
    name: 'Dardo APFSDS × RHA 100 mm',
    whatToWatch:
      'O dardo longo de tungstênio escoa pelo aço como se os dois fossem fluidos, gastando o próprio comprimento, e sai com um leque de estilhaços atrás.',
  },
  spaced: {
    name: 'Bala perfurante × blindagem espaçada',
    whatToWatch: 'A primeira chapa fina desvia e quebra o núcleo da bala; os pedaços, já tortos, batem na segunda chapa e não passam.',
  },
  composite: {
    name: 'Carga oca × blindagem composta',
    whatToWatch: 'As camadas de cerâmica e borracha desviam e desgastam o jato, que perde a coerência e para bem antes do que pararia em aço puro.',
  },
  gelatin: {
    name: 'Bala de 9 mm × bloco de gelatina',
    whatToWatch: 'A bala abre uma cavidade temporária muito maior que ela, que pulsa e se fecha, deixando um canal estreito e fissuras em volta.',
  },
  concrete: {
    name: 'Projétil de 30 mm × concreto 150 mm',
    whatToWatch: 'A frente do bloco se esfarela numa cratera, e atrás uma placa de concreto se desprende mesmo sem o projétil passar.',
  },
  ice: {
    name: 'Bala de fuzil × gelo 120 mm',
    whatToWatch: 'O gelo, duro e quebradiço, racha em estrelas brancas ao redor do furo e solta lascas pela face de trás.',
  },
  wood: {
    name: 'Bala de fuzil × madeira 200 mm',
    whatToWatch: 'As fibras se rasgam ao longo do veio; a bala perde velocidade aos poucos e sai torta ou fica cravada no bloco.',
  },
  meteor: {
    name: 'Meteorito × granito 300 mm',
    whatToWatch: 'A rocha chega a vários quilômetros por segundo e se vaporiza no choque, abrindo uma cratera muito mais larga que ela mesma.',
  },
  burst: {
    name: 'Rajada de 10 tiros × aço 12 mm',
    whatToWatch: 'Cada tiro sozinho só amassa a placa, mas os impactos próximos enfraquecem o aço até que os últimos o atravessam.',
  },
  cannonball: {
    name: 'Bala de canhão × muro de tijolos',
    whatToWatch: 'A esfera de ferro fundido não perfura: empurra e quebra os tijolos, derruba um pedaço do muro e rola pelos escombros.',
  },
  hammer: {
    name: 'Marreta × vidro laminado',
    whatToWatch: 'O vidro trinca em teia de aranha, mas a película plástica do meio segura os cacos e o painel se dobra sem abrir.',
  },
  sandbags: {
    name: 'Bala de fuzil × sacos de areia',
    whatToWatch: 'A areia solta detém a bala em poucos centímetros: os grãos se deslocam, freiam o projétil e fecham o buraco atrás dele.',
  },
  railgun: {
    name: 'Railgun × RHA 200 mm',
    whatToWatch: 'O projétil do canhão eletromagnético chega tão rápido que o aço se comporta como líquido e espirra para fora da cratera.',
  },
  era: {
    name: 'Carga oca × bloco reativo',
    whatToWatch: 'O explosivo entre as duas chapas detona com o impacto e lança as chapas para os lados, cortando o jato em pedaços.',
  },
  fuel: {
    name: 'Bala incendiária × tanque de diesel',
    whatToWatch: 'O diesel não explode: escorre pelo furo e só pega fogo onde a bala incendiária deixou calor suficiente.',
  },
  water: {
    name: 'Bala × tanque de água',
    whatToWatch: 'A bala empurra a água com violência, e a onda de pressão estufa e rasga as paredes do tanque longe do furo de entrada.',
  },
  ammo: {
    name: 'Jato × compartimento de munição',
    whatToWatch: 'O jato acende a pólvora dos estojos; o fogo passa de um projétil a outro e a pressão arrebenta o compartimento.',
  },
  primer: {
    name: 'Bala × carga com tira iniciadora',
    whatToWatch: 'Só o impacto na tira iniciadora detona a carga de C-4; um tiro no explosivo em si apenas o espalha, sem explosão.',
  },
  vehicle: {
    name: 'Projétil × veículo em corte',
    whatToWatch: 'Acompanhe o projétil pelo corte do veículo: blindagem, tanque de combustível e munição reagem, cada um a seu modo, à passagem dele.',
  },
  dart_vs_humvee: {
    name: 'Dardo de 120 mm × jipe Humvee',
    whatToWatch: 'O dardo atravessa os dois lados do veículo leve quase sem perder velocidade: a blindagem fina mal o toca.',
  },
  he_pickup: {
    name: 'Granada de 105 mm × picape',
    whatToWatch: 'A explosão amassa a carroceria de chapa fina, e os estilhaços furam o tanque de combustível, que pega fogo.',
  },
  he_vehicle: {
    name: 'Granada explosiva × veículo em corte',
    whatToWatch: 'A onda de choque entorta as chapas e os estilhaços atingem rodas, vidros e tanque, mas a cabine blindada resiste.',
  },
  bunker: {
    name: 'Projétil de 155 mm × casamata',
    whatToWatch:
      'Compare este projétil de 155 mm, que só lasca o concreto, com o de 800 mm que a experiência seguinte dispara contra a mesma casamata.',
  },
  gustav_casemate: {
    name: 'Gustav 800 mm × casamata',
    whatToWatch: 'O projétil perfurante de sete toneladas atravessa metros de concreto armado e só então explode, dentro da casamata.',
  },
  gustav_building: {
    name: 'Gustav perfurante × prédio de três andares',
    whatToWatch: 'O projétil pesado atravessa lajes e paredes de cima a baixo, explode no subsolo, e o prédio desaba sobre o próprio buraco.',
  },
  he_house: {
    name: 'Granada explosiva × casa mobiliada',
    whatToWatch: 'A explosão derruba paredes internas, arremessa os móveis e estoura as janelas, e o fogo começa onde há gás ou combustível.',
  },
  gustav_he_building: {
    name: 'Gustav explosivo × prédio de três andares',
    whatToWatch: 'A granada de quase cinco toneladas leva 700 kg de TNT e derruba o prédio inteiro, andar por andar, numa nuvem de poeira.',
  },
  nuke_subcritical: {
    name: 'Urânio: massa subcrítica',
    whatToWatch:
      'O bloco de urânio enriquecido fica abaixo da massa crítica: os nêutrons soltos escapam pela superfície antes de provocar muitas fissões. Sem nada que o comprima ou lhe dê nêutrons, ele apenas se aquece de leve. As experiências seguintes mostram as duas formas de fazê-lo reagir: comprimi-lo com um impacto forte ou acendê-lo com um iniciador de nêutrons.',
  },
  nuke_shot: {
    name: 'Plutônio: compressão por impacto',
    whatToWatch:
      'Um dardo de aço a 1,6 km/s bate no bloco de plutônio e o comprime por um instante. Mais denso, o metal passa da massa crítica, e os nêutrons se multiplicam em cadeia até o calor desmontar o bloco. A reação é fraca e curta, porque o próprio choque espalha o material.',
  },
  nuke_reflected: {
    name: 'Núcleo refletido: iniciador de nêutrons',
    whatToWatch:
      'Uma casca de berílio devolve ao núcleo os nêutrons que escapariam e o deixa à beira da criticidade. Acerte o iniciador e veja a rajada de nêutrons disparar a reação de uma vez. Sem o refletor, o mesmo metal precisaria ser bem maior para reagir assim.',
  },
  nuke_chain: {
    name: 'Blocos vizinhos: uma reação acende a outra',
    whatToWatch:
      'Dois blocos subcríticos estão lado a lado. Dispare contra um deles: os nêutrons da primeira reação atravessam o espaço e empurram o vizinho além do limite. Observe o atraso curto entre as duas explosões.',
  },
  nuke_rod: {
    name: 'Barra de controle: retire-a',
    whatToWatch:
      'O núcleo seria crítico, mas uma barra de cádmio no meio dele absorve nêutrons e segura a reação. Retire a barra devagar e veja a potência subir; recoloque-a e a reação se apaga. Puxada de uma vez, ela deixa o núcleo disparar antes que dê tempo de reagir.',
  },
  nuke_gun: {
    name: 'Dispositivo do tipo canhão',
    whatToWatch:
      'Uma carga de pólvora atira uma peça de urânio pelo tubo contra outra, e juntas elas passam da massa crítica. Observe como a montagem é lenta: com plutônio, a reação começaria antes da hora, e por isso esse desenho só serve ao urânio, como na bomba lançada sobre Hiroshima.',
  },
  nuke_implosion: {
    name: 'Implosão: lentes explosivas',
    whatToWatch:
      'Cargas explosivas em volta de uma esfera de plutônio detonam ao mesmo tempo e a esmagam para dentro. Mais densa, a esfera fica supercrítica em microssegundos, e o iniciador no centro solta os nêutrons na hora certa. Observe como a onda de compressão precisa chegar igual por todos os lados.',
  },
  elec_crosstalk: {
    name: 'Diafonia: lâmpada contra detonador',
    whatToWatch:
      'Dois circuitos de fios paralelos correm lado a lado: um liga bateria e lâmpada, o outro leva a um detonador sem bateria. Quando a bola fecha a chave do primeiro, o pulso de corrente induz tensão no fio vizinho, e o detonador dispara sem que nenhum fio ligue os dois circuitos.',
  },
  elec_mine: {
    name: 'Mina com placa de pressão',
    whatToWatch:
      'Uma placa de pressão enterrada liga a bateria ao detonador. Quando a bola cai e pesa sobre ela, o circuito fecha e a carga explode, lançando terra para cima em forma de cone.',
  },
  elec_delays: {
    name: 'Retardos em cascata',
    whatToWatch:
      'Uma só chave alimenta três detonadores por linhas de retardo de comprimentos diferentes. Conte os intervalos: as cargas explodem uma após a outra, na ordem das linhas, como numa demolição em sequência.',
  },
  elec_piezo: {
    name: 'Espoleta piezelétrica',
    whatToWatch:
      'O cristal piezelétrico no nariz da granada gera tensão ao ser esmagado no impacto. Esse pulso chega ao detonador sem bateria nenhuma, e a carga dispara no instante do choque.',
  },
  elec_igniter: {
    name: 'Ignitor elétrico',
    whatToWatch:
      'Um ignitor elétrico fica dentro de um tanque de gasolina. Quando a bola fecha a chave, o filamento esquenta, o vapor acima do líquido pega fogo primeiro e a chama desce até a superfície.',
  },
  elec_ebw: {
    name: 'EBW com capacitor contra bateria',
    whatToWatch:
      'Dois detonadores EBW (fio-ponte explosivo) recebem corrente de fontes diferentes. O capacitor descarrega de uma vez e vaporiza o fio, que detona o explosivo; a bateria, lenta demais, só aquece o fio sem disparar nada.',
  },
  elec_radio: {
    name: 'Detonação por rádio',
    whatToWatch:
      'Um transmissor e um receptor de rádio ligam dois circuitos separados. Antes que a bola chegue à chave, aperte o botão ⚡ (R): o receptor fecha o circuito do detonador e a carga explode sem fio nenhum entre os dois.',
  },
  scifi_blackhole: {
    name: 'Buraco negro na oficina',
    whatToWatch:
      'Um pequeno buraco negro aparece no meio da oficina e começa a puxar tudo ao redor: ferramentas, poeira e o próprio ar. Observe como o que chega perto do horizonte é esticado e some, enquanto a massa dele cresce. Quanto mais engole, mais forte fica a atração.',
  },
  scifi_blackhole_binary: {
    name: 'Dois buracos negros em fusão',
    whatToWatch:
      'Dois buracos negros giram um em volta do outro, cada vez mais perto, arrastando destroços em espiral. Quando se fundem, um só buraco maior fica no lugar, e a matéria próxima é varrida pelo último giro.',
  },
  scifi_blackhole_tank: {
    name: 'Buraco negro contra Abrams',
    whatToWatch:
      'O buraco negro nasce diante do tanque e o puxa inteiro. A blindagem, feita para deter projéteis, nada pode contra a gravidade: o casco se deforma, as peças se soltam e tudo desce em espiral.',
  },
  scifi_blackhole_binary_tank: {
    name: 'Dois buracos negros e um tanque',
    whatToWatch:
      'Dois buracos negros orbitam sobre um tanque e o disputam entre si. O casco é puxado para um lado e para o outro e se rasga em pedaços que se dividem entre os dois, até que eles se fundem e engolem o que restou.',
  },
  scifi_laser: {
    name: 'Laser a bateria contra aço de 50 mm',
    whatToWatch:
      'Uma bateria alimenta um laser apontado para uma placa de aço. O feixe aquece um único ponto até o metal derreter e escorrer, abrindo um furo estreito, enquanto a placa em volta mal se aquece.',
  },
  scifi_laser_tank: {
    name: 'Laser de alta tensão contra Abrams',
    whatToWatch:
      'O mesmo laser, agora ligado a um gerador de alta tensão, mira a torre do tanque. Com muito mais potência, o feixe corta a blindagem composta camada por camada até o interior, e o que estiver atrás começa a queimar.',
  },
  scifi_plasma: {
    name: 'Pulso de plasma contra placa de aço',
    whatToWatch:
      'Um canhão de plasma solta um pulso de gás ionizado, quente como a superfície de uma estrela, contra a placa. O empurrão é fraco, mas o calor funde a superfície numa cratera rasa e brilhante, que esfria e escurece aos poucos.',
  },
  scifi_gamma: {
    name: 'Raios gama contra manequim',
    whatToWatch:
      'Uma fonte de raios gama aponta para um manequim. Nada se vê a olho nu: mude para a visão de calor e veja a dose se acumular onde a radiação atravessa os tecidos. Uma placa de chumbo entre a fonte e o corpo deixa atrás de si uma sombra fria.',
  },
  scifi_gamma_pu: {
    name: 'Fotofissão no plutônio',
    whatToWatch:
      'Um feixe gama intenso atinge um bloco de plutônio abaixo da massa crítica. Alguns fótons quebram núcleos e liberam nêutrons, que causam outras fissões; a reação não se sustenta sozinha, mas o bloco esquenta enquanto o feixe estiver ligado.',
  },
  ig_t34_stalinium: {
    name: 'Dardo contra T-34-85 de stalinium',
    whatToWatch:
      'O dardo de 120 mm, que atravessaria qualquer aço real, bate na chapa frontal de stalinium do T-34-85 e se despedaça. A liga inventada não cede, e o velho tanque sai apenas arranhado.',
  },
  scifi_kinetium_t34: {
    name: 'Dardo contra T-34-85 de Kinetium',
    whatToWatch:
      'O dardo bate na chapa frontal de Kinetium e para de repente, como se tivesse batido num colchão. Um instante depois a energia volta como um empurrão, e os pedaços do dardo são lançados de volta por onde vieram.',
  },
  scifi_neutronium: {
    name: 'Neutrônio contra Abrams',
    whatToWatch:
      'Um grão de neutrônio do tamanho de uma ervilha pesa mais que uma montanha. Observe como ele atravessa o tanque sem desacelerar e continua afundando no chão, arrastando o metal com a própria gravidade.',
  },
  scifi_degenerate: {
    name: 'Matéria degenerada contra Abrams',
    whatToWatch:
      'Este projétil de matéria degenerada, como a de uma anã branca, é muito menos denso que o neutrônio da experiência anterior, mas ainda pesa toneladas. Compare: ele também atravessa o tanque, porém perde velocidade e para no chão em vez de afundar sem fim.',
  },
  scifi_antimatter: {
    name: 'Antimatéria em armadilha magnética',
    whatToWatch:
      'Uma pitada de antimatéria flutua no vácuo, presa por campos magnéticos. Enquanto a armadilha funciona, nada acontece; se ela falhar, a antimatéria toca a parede e se aniquila, convertendo massa em energia de uma só vez.',
  },
  scifi_antimatter_tank: {
    name: 'Granada de antimatéria contra tanque',
    whatToWatch:
      'A granada leva antimatéria suspensa no vácuo. No impacto a contenção se rompe, e a aniquilação libera tanta energia que o tanque inteiro se vaporiza, junto com o chão embaixo dele.',
  },
  scifi_strange_jar: {
    name: 'Pote de matéria estranha',
    whatToWatch:
      'Um pote lacrado guarda uma gota de matéria estranha. Se o pote trincar, ela toca a matéria comum e a converte em mais matéria estranha, numa mancha que cresce sem parar e engole tudo o que encosta nela.',
  },
  scifi_field: {
    name: 'Campo de força contra projétil',
    whatToWatch:
      'O campo de força ergue uma parede invisível diante do alvo. O dardo de 120 mm para nele como se batesse em aço maciço, e a energia do choque se espalha pela borda do campo.',
  },
  scifi_fusion: {
    name: 'Núcleo de fusão contra tanque',
    whatToWatch:
      'Um pequeno núcleo de fusão é aceso ao lado do tanque. O plasma confinado libera um clarão de calor e nêutrons que funde a blindagem do lado exposto, enquanto o lado oposto sai quase intacto.',
  },
  scifi_vacuum: {
    name: 'Decaimento do falso vácuo',
    whatToWatch:
      'Uma bolha de vácuo verdadeiro nasce num ponto e cresce quase à velocidade da luz. Tudo o que a borda toca deixa de existir como matéria comum; não há blindagem nem distância que proteja, e a bolha só para nos limites do mundo.',
  },
  scifi_warp: {
    name: 'Granada de dobra espacial contra tanque',
    whatToWatch:
      'A granada abre uma bolha de dobra espacial no ponto de impacto. O espaço dentro dela se contrai e se estica, e o pedaço do tanque apanhado é arrancado e lançado longe, com cortes perfeitamente lisos.',
  },
  scifi_laser_spin: {
    name: 'Granada laser giratória contra tanque',
    whatToWatch:
      'A granada gira no ar e dispara feixes de laser em todas as direções. Cada volta risca a blindagem com cortes finos e queimados, e o que estiver perto do centro do giro acaba fatiado.',
  },
  scifi_fusion_nuke: {
    name: 'Fusão acesa por fissão',
    whatToWatch:
      'Uma pequena bomba de fissão explode ao lado de um núcleo de combustível de fusão. A radiação comprime e aquece o combustível até que os núcleos leves se fundam, liberando muito mais energia que a própria bomba. É o princípio da bomba de hidrogênio.',
  },
  scifi_acid: {
    name: 'Banho de hiperácido',
    whatToWatch:
      'Um jorro de hiperácido cai sobre um manequim. O ácido dissolve pele, músculo e osso camada por camada, soltando vapor, e escorre para o chão, onde continua corroendo.',
  },
  scifi_acid_plate: {
    name: 'Hiperácido gota a gota',
    whatToWatch:
      'Gotas de hiperácido caem uma a uma sobre uma placa de aço. Cada gota abre uma pequena cova; com o tempo as covas se juntam num furo, e o ácido passa para o outro lado.',
  },
  scifi_acid_tank: {
    name: 'Granada de ácido contra tanque',
    whatToWatch:
      'A granada se rompe na blindagem e espalha hiperácido pela torre. O ácido come o aço em poucos segundos, abre caminho para dentro e continua corroendo tudo o que encontra no compartimento.',
  },
  elec_magmine: {
    name: 'Mina magnética',
    whatToWatch:
      'Um sensor magnético na mina percebe o aço que se aproxima e fecha o circuito sem contato nenhum. Quando a massa de ferro passa por cima, o detonador dispara e a carga explode embaixo dela.',
  },
  elec_fuze: {
    name: 'Espoleta com retardo',
    whatToWatch:
      'Uma espoleta de inércia no projétil fecha o circuito no impacto, mas uma pastilha de retardo segura o disparo por um instante. Assim a carga não explode na superfície: ela estoura já dentro do alvo, depois que o projétil entra nele.',
  },
  elec_spark: {
    name: 'Faiscador de alta tensão',
    whatToWatch:
      'Dois eletrodos separados por uma pequena folga ficam sobre uma poça de gasolina. Quando a bola fecha a chave, a alta tensão salta a folga numa faísca, e o vapor de combustível acima da poça se inflama.',
  },
  elec_eye: {
    name: 'Olho fotoelétrico',
    whatToWatch:
      'Uma lâmpada no primeiro circuito acende quando a bola fecha a chave, e uma fotocélula no segundo circuito vê a luz. Sem fio nenhum entre eles, o segundo circuito fecha e dispara o seu detonador.',
  },
  elec_fuse: {
    name: 'Com fusível contra sem fusível',
    whatToWatch:
      'Dois circuitos iguais sofrem um curto, um com fusível e outro sem. No primeiro, o fusível derrete e corta a corrente; no segundo, o fio esquenta até brilhar e põe fogo no isolamento.',
  },
};
