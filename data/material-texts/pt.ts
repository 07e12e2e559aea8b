// Brazilian Portuguese names, descriptions and explanatory texts of the library materials.

import type { MaterialInfoTable, MaterialNameTable } from '../../app/catalogue/material-texts';

export const materials: MaterialNameTable = {
  steel_mild: { name: 'Aço carbono (A36)' },
  steel_rha: { name: 'Aço RHA (blindagem homogênea laminada)' },
  steel_hha: { name: 'Aço de alta dureza (HHA)' },
  steel_cast: { name: 'Aço fundido (torre de tanque)' },
  steel_304: { name: 'Aço inoxidável 304' },
  al_5083: { name: 'Alumínio 5083 (blindagem)' },
  al_6061: { name: 'Alumínio 6061-T6' },
  titanium: { name: 'Titânio Ti-6Al-4V' },
  copper: { name: 'Cobre' },
  brass: { name: 'Latão' },
  lead: { name: 'Chumbo' },
  tungsten: { name: 'Tungstênio (liga pesada)' },
  du: { name: 'Urânio empobrecido' },
  cast_iron: { name: 'Ferro fundido' },
  magnesium: { name: 'Magnésio' },
  al_7075: { name: 'Alumínio 7075-T6' },
  steel_maraging: { name: 'Aço maraging (grau 350)' },
  tantalum: { name: 'Tântalo' },
  glass: { name: 'Vidro (sodocálcico)' },
  alumina: { name: 'Óxido de alumínio (Al₂O₃)' },
  sic: { name: 'Carbeto de silício' },
  b4c: { name: 'Carbeto de boro' },
  concrete: { name: 'Concreto' },
  brick: { name: 'Tijolo' },
  granite: { name: 'Granito' },
  ice: { name: 'Gelo' },
  sand: { name: 'Areia' },
  soil: { name: 'Solo / argila' },
  wc: { name: 'Carbeto de tungstênio' },
  zirconia: { name: 'Zircônia (Y-TZP)' },
  concrete_hs: { name: 'Concreto de alta resistência' },
  sandstone: { name: 'Arenito' },
  gypsum: { name: 'Gesso acartonado (drywall)' },
  asphalt: { name: 'Asfalto' },
  polycarbonate: { name: 'Policarbonato' },
  aramid: { name: 'Aramida (Kevlar)' },
  uhmwpe: { name: 'Polietileno UHMW (Dyneema)' },
  fiberglass: { name: 'Fibra de vidro' },
  rubber: { name: 'Borracha' },
  foam_pu: { name: 'Espuma de poliuretano' },
  wood_oak: { name: 'Madeira (carvalho)' },
  wood_pine: { name: 'Madeira (pinho)' },
  gelatin: { name: 'Gelatina balística' },
  skin: { name: 'Pele' },
  fat: { name: 'Gordura' },
  muscle: { name: 'Músculo' },
  organ: { name: 'Vísceras' },
  lung: { name: 'Pulmão' },
  brain: { name: 'Cérebro' },
  bone: { name: 'Osso cortical' },
  cartilage: { name: 'Cartilagem' },
  heart: { name: 'Miocárdio' },
  cerebellum: { name: 'Cerebelo' },
  liver: { name: 'Fígado' },
  spleen: { name: 'Baço' },
  stomach: { name: 'Estômago' },
  kidney: { name: 'Rim' },
  intestine: { name: 'Intestino delgado' },
  colon: { name: 'Intestino grosso' },
  blood: { name: 'Sangue' },
  water: { name: 'Água' },
  diesel: { name: 'Óleo diesel' },
  gasoline: { name: 'Gasolina' },
  oil_hydraulic: { name: 'Óleo hidráulico' },
  mercury: { name: 'Mercúrio' },
  tnt: { name: 'TNT' },
  comp_b: { name: 'Composição B' },
  c4: { name: 'Explosivo plástico (C-4)' },
  era_explosive: { name: 'Explosivo de blindagem reativa' },
  hesh_filler: { name: 'Carga explosiva HESH' },
  propellant: { name: 'Propelente (nitrocelulose)' },
  black_powder: { name: 'Pólvora negra' },
  primer_poly: {
    name: 'Iniciador polimérico',
    description:
      'Uma tira de explosivo primário aglutinado em polímero, usada para iniciar cargas maiores. Basta um choque de 8 m/s ou um aquecimento a 80 °C para dispará-la; a explosão dela é minúscula, mas a detonação que ela inicia passa para qualquer carga principal em que encoste.',
  },
  rdx: { name: 'RDX' },
  petn: { name: 'PETN (cordel detonante)' },
  anfo: { name: 'ANFO' },
  thermite: { name: 'Termita' },
  u235: {
    name: 'Urânio-235 (enriquecido)',
    description:
      'Urânio enriquecido até o grau bélico no isótopo físsil 235. Um pedaço abaixo do tamanho crítico apenas esquenta e funde a 1132 °C; comprimido além do tamanho crítico por uma carga explosiva ao redor, sustenta uma reação em cadeia rápida e explode.',
  },
  pu239: {
    name: 'Plutônio-239 (fase δ)',
    description:
      'Plutônio-239 na sua fase δ, macia, o núcleo físsil das armas de implosão. Sua massa crítica é muito menor que a do urânio-235, e os nêutrons da sua fissão espontânea podem iniciar a reação em cadeia cedo demais numa montagem lenta, que então falha.',
  },
  beryllium: {
    name: 'Berílio (refletor)',
    description:
      'Um metal leve e rígido que reflete nêutrons. Uma casca dele em volta do material físsil devolve ao núcleo os nêutrons que escapam e reduz o tamanho crítico; ao lado de um emissor alfa, também libera nêutrons próprios.',
  },
  neutron_initiator: {
    name: 'Iniciador de nêutrons',
    description:
      'Uma pastilha de berílio impregnada de polônio que emite um fluxo constante de nêutrons. Colocada no centro de uma montagem físsil, fornece os primeiros nêutrons, que iniciam a reação em cadeia no momento da compressão.',
  },
  wire_red: {
    name: 'Fio vermelho',
    description:
      'Fio de cobre isolado no canal vermelho. Leva corrente entre as partes de um circuito e não se liga ao fio azul nem ao metal nu em que encosta; acima de 150 °C o isolamento falha e o cobre exposto se liga a qualquer metal que toque.',
  },
  wire_blue: {
    name: 'Fio azul',
    description:
      'Fio de cobre isolado no canal azul. Fios azuis e vermelhos podem se cruzar sem fazer contato, então dois circuitos podem ocupar o mesmo espaço; acima de 150 °C o isolamento cede e o cobre exposto se liga a qualquer condutor.',
  },
  terminal: {
    name: 'Terminal de solda',
    description:
      'Uma gota de solda de estanho-chumbo que une fios de qualquer cor, peças metálicas e componentes num só circuito. Funde a 183 °C, então um incêndio forte desfaz a junta.',
  },
  pvc: {
    name: 'Isolante de PVC',
    description:
      'Um isolante de PVC rígido que bloqueia a corrente e suporta cerca de 30 kV por milímetro antes que uma faísca o atravesse. Amolece e se decompõe a cerca de 207 °C, e daí em diante deixa de isolar.',
  },
  mica: {
    name: 'Mica',
    description:
      'Folhas de mica, um mineral isolante que continua funcionando dentro de um forno: suporta cerca de 120 kV por milímetro e isola até 1277 °C. É rígida, mas frágil, e se parte em lâminas em vez de dobrar.',
  },
  fuse_link: {
    name: 'Fusível',
    description:
      'Um fio fusível de estanho que conduz corrente até que o calor de uma sobrecarga o derreta. Rompe a cerca de 225 °C e então abre o circuito de vez, protegendo o que vem depois dele.',
  },
  battery: {
    name: 'Bateria',
    description:
      'Uma bateria de 12 V. Cada célula guarda uma quantidade fixa de energia e a entrega através da sua resistência interna, então uma bateria maior dá mais corrente e dura mais; em curto-circuito, ela esquenta e, acima de 157 °C, pega fogo.',
  },
  capacitor: {
    name: 'Capacitor eletrolítico',
    description:
      'Um capacitor eletrolítico que se carrega até 400 V e devolve a energia armazenada num único pulso repentino. É o jeito de disparar um detonador de fio explosivo (EBW), o que uma bateria sozinha não consegue.',
  },
  hv_generator: {
    name: 'Gerador de alta tensão',
    description:
      'Uma fonte de alta tensão que gera 20 kV, com uma alta resistência interna. Fornece pouca corrente, mas tensão suficiente para fazer faíscas saltarem; sua pequena reserva de energia se esgota logo.',
  },
  piezo: {
    name: 'Cristal piezoelétrico',
    description:
      'Um cristal de titanato zirconato de chumbo (PZT) que transforma uma compressão repentina num pulso elétrico de 30 mJ. Dispensa bateria: uma pancada ou um peso que cai o faz disparar uma vez, e depois ele descansa um instante antes do próximo pulso.',
  },
  pressure_switch: {
    name: 'Placa de pressão',
    description:
      'Uma placa de pressão de aço que fecha o circuito enquanto algo faz pressão sobre ela, como um monte de areia, água ou um bloco caído, e volta a abrir quando o peso sai. Precisa de uma fonte de energia no circuito.',
  },
  tripwire: {
    name: 'Fio de tropeço',
    description:
      'Um cordão de náilon esticado que fecha o circuito no instante em que arrebenta, é cortado, queima ou derrete, e então continua fechado. Precisa de uma fonte de energia no circuito.',
  },
  contact_switch: {
    name: 'Interruptor de contato',
    description:
      'Um interruptor de contato de latão que fecha enquanto algo em movimento o toca, como pó caindo, líquido escorrendo ou uma peça solta, e abre um instante depois. Uma parede ou um fio desenhados encostados nele não contam.',
  },
  thermal_switch: {
    name: 'Termostato',
    description:
      'Um termostato bimetálico que fecha o circuito a 70 °C e volta a abrir quando esfria. Junto com um aquecedor, mantém um ambiente a uma temperatura constante.',
  },
  inertia_switch: {
    name: 'Sensor de impacto',
    description:
      'Um sensor de impacto: uma esfera de aço presa por uma mola que fecha o circuito quando o sensor sofre um solavanco de 5 m/s ou mais, como no impacto de uma granada. Abre de novo quando o tremor para.',
  },
  proximity_sensor: {
    name: 'Sensor de proximidade',
    description:
      'Um sensor que fecha o circuito enquanto qualquer coisa em movimento chega a menos de uns 3 cm dele, como areia caindo ou um fragmento voando. Pó parado e corpos imóveis não o acionam.',
  },
  magnetic_sensor: {
    name: 'Sensor magnético',
    description:
      'Um interruptor de lâminas (reed switch) numa cápsula de vidro que fecha quando há aço a menos de uns 8 cm. Só conta o aço em movimento, uma peça solta ou um corpo caindo, e não uma parede fixa de aço.',
  },
  photocell: {
    name: 'Fotocélula',
    description:
      'Uma fotocélula de silício que fecha o circuito quando a luz a alcança: uma chama, uma célula incandescente a 627 °C ou mais, um feixe de laser ou uma lâmpada acesa a menos de uns 30 cm.',
  },
  neutron_detector: {
    name: 'Detector de nêutrons',
    description:
      'Um contador de nêutrons a gás que fecha o circuito assim que conta mais de 20 mil nêutrons por segundo. Permite que um circuito reaja a uma reação em cadeia ou a uma fonte de nêutrons próxima.',
  },
  delay_line: {
    name: 'Linha de retardo',
    description:
      'Um elemento de retardo pirotécnico num revestimento de chumbo. Quando uma ponta toca um fio energizado, ele queima a cerca de 60 cm por segundo e a parte queimada conduz, então o comprimento desenhado define o retardo; funciona uma única vez.',
  },
  radio_rx: {
    name: 'Receptor de rádio',
    description:
      'Um receptor de rádio que fecha o seu circuito por um instante sempre que um transmissor emite ou uma faísca salta. O circuito que ele comuta precisa de uma fonte de energia própria.',
  },
  radio_tx: {
    name: 'Transmissor de rádio',
    description:
      'Um transmissor de rádio que aciona todos os receptores do mundo enquanto consome pelo menos 1 W do seu circuito. Sua resistência é de 20 Ω, então uma bateria de 12 V o alimenta com folga.',
  },
  detonator: {
    name: 'Detonador elétrico',
    description:
      'Uma espoleta elétrica: uma pequena carga explosiva numa cápsula de alumínio, disparada quando 3 mJ de energia elétrica chegam ao seu fio-ponte. Detona qualquer explosivo em que encoste.',
  },
  ebw_detonator: {
    name: 'Detonador EBW',
    description:
      'Um detonador de fio explosivo (EBW), que só dispara quando recebe 20 kW de uma vez. Uma bateria não consegue fornecer isso, mas um capacitor carregado consegue, e por isso correntes parasitas nunca o disparam.',
  },
  igniter: {
    name: 'Ignitor elétrico',
    description:
      'Um ignitor elétrico: um fio-ponte envolto numa cabeça de composição pirotécnica, que se inflama numa chama de 1527 °C quando recebe 2 mJ. Acende propelentes, combustíveis e qualquer outra coisa que queime.',
  },
  heater: {
    name: 'Resistência de nicromo',
    description:
      'Uma resistência de aquecimento de nicromo que transforma em calor a corrente que passa por ela. Com 1 Ω de resistência, esquenta rápido ligada a uma bateria e consegue fundir metais e acender combustíveis.',
  },
  lamp: {
    name: 'Lâmpada',
    description:
      'Um bulbo de vidro que brilha enquanto a corrente passa por ele, no máximo a 10 W, e transforma parte da potência em calor. Corrente demais o faz estourar.',
  },
  electromagnet: {
    name: 'Eletroímã',
    description:
      'Uma bobina de fio de cobre que atrai aço enquanto a corrente passa por ela, com mais força quanto mais corrente consome. Só é ímã enquanto está energizada, e a sua própria resistência a aquece.',
  },
  ground: {
    name: 'Aterramento',
    description:
      'Uma ligação de aterramento de cobre que escoa a corrente de um circuito com resistência quase nula. Encostá-la numa parte energizada põe essa parte em curto-circuito.',
  },
  impact_initiator: {
    name: 'Iniciador de impacto',
    description:
      'Um iniciador de nêutrons acionado por pancada: atingido a 60 m/s ou mais, é esmagado e libera uma rajada de nêutrons. Inicia a reação em cadeia numa montagem tipo canhão quando as duas metades se chocam.',
  },
  fuze_inertia: {
    name: 'Espoleta de inércia',
    description:
      'Uma espoleta de inércia em corpo de latão: um percussor contido por uma mola golpeia o detonador quando a espoleta sofre um solavanco de 20 m/s ou mais, como num impacto. A carga dela é minúscula, apenas o bastante para iniciar a carga principal.',
  },
  delay_pellet: {
    name: 'Pastilha de retardo',
    description:
      'Uma pastilha prensada de composição pirotécnica lenta que queima ao longo do próprio comprimento a uma velocidade constante, sem precisar de ar. Passa o fogo de uma ponta à outra depois de um retardo definido pelo comprimento.',
  },
  fuze_heavy: {
    name: 'Espoleta de granada pesada',
    description:
      'A espoleta de uma granada pesada: dispara com um solavanco de apenas 5 m/s, então funciona mesmo contra chapas finas ou terreno mole. A carga dela só inicia a carga principal.',
  },
  explosive_d: {
    name: 'Explosivo D (picrato de amônio)',
    description:
      'Explosivo D, picrato de amônio, um explosivo pouco sensível que enche granadas perfurantes porque resiste ao choque de atravessar a blindagem. Detona a 7150 m/s quando uma espoleta o dispara, ou quando um calor acima de 300 °C dura 20 ms.',
  },
  manual_switch: {
    name: 'Interruptor manual',
    description: 'Um interruptor de alavanca, aberto e fechado à mão. Fechado, conduz corrente como um fio; aberto, interrompe o circuito.',
  },
  bh_generator: {
    name: 'Gerador de buraco negro',
    description:
      'Uma máquina fictícia que, alimentada com uma corrente forte, abre um pequeno buraco negro ao seu lado. O buraco puxa e engole tudo ao redor e cresce com o que devora.',
  },
  neutronium: {
    name: 'Neutrônio',
    description:
      'Matéria feita de nêutrons compactados como numa estrela de nêutrons, muito mais pesada que qualquer outra coisa. Afunda através de tudo e atrai o que está em volta com a própria gravidade; um choque forte a faz descomprimir numa rajada de nêutrons.',
  },
  degenerate_matter: {
    name: 'Matéria degenerada',
    description:
      'Matéria degenerada de elétrons, vinda do núcleo de uma anã branca, quase dez mil vezes mais densa que o chumbo. Atrai a matéria próxima e freia tudo o que se move através dela.',
  },
  laser_generator: {
    name: 'Gerador de laser',
    description:
      'Um laser numa carcaça de alumínio que transforma a corrente que passa por ele num feixe de luz. O feixe aquece, funde e queima o que atinge; espelhos o refletem e o vidro o desvia.',
  },
  plasma_generator: {
    name: 'Gerador de plasma',
    description:
      'Um canhão de plasma fictício com eletrodos de cobre que, alimentado por um circuito, dispara rajadas de plasma quentes o bastante para fundir aço.',
  },
  gamma_generator: {
    name: 'Gerador de raios gama',
    description:
      'Uma fonte blindada com chumbo que emite raios gama enquanto está energizada. Eles atravessam a maioria dos materiais e aquecem o que os absorve; chumbo grosso os barra melhor, a água bem menos.',
  },
  antimatter: {
    name: 'Antimatéria',
    description:
      'Antimatéria, a imagem espelhada da matéria comum. Tudo o que ela toca se aniquila com ela na hora, e ambas se transformam em raios gama, calor e uma explosão violenta.',
  },
  elemental_stabilizer: {
    name: 'Estabilizador elementar',
    description:
      'Um cristal fictício que mantém a matéria ao seu redor na forma em que está. Perto dele, matéria exótica e reações descontroladas se acalmam, e nada se converte em outra coisa.',
  },
  hyper_acid: {
    name: 'Hiperácido',
    description:
      'Um ácido fictício muito mais forte que qualquer ácido real. Corrói metal, pedra e carne sem distinção e só se consome aos poucos enquanto dissolve o que toca.',
  },
  corroded_metal: {
    name: 'Metal corroído',
    description:
      'Metal tomado pela ferrugem: óxido de ferro escamoso, com pouca resistência restante. Esfarela sob cargas que o metal são teria suportado.',
  },
  necrotic_tissue: {
    name: 'Tecido necrótico',
    description:
      'Tecido morto, escuro e mole, que sobra onde o tecido vivo foi queimado, congelado ou corroído por ácido. É mais fraco que o tecido de origem e se rasga com facilidade.',
  },
  field_generator: {
    name: 'Gerador de campo de força',
    description:
      'Um gerador fictício que, enquanto energizado, ergue ao redor de si um campo de força que detém matéria, explosões e projéteis.',
  },
  fusion_core: {
    name: 'Núcleo de fusão',
    description:
      'Um reator de fusão em miniatura, fictício, atrás de uma parede de tungstênio. Ligado, acende a fusão no núcleo e despeja calor, luz e radiação enquanto a corrente passar.',
  },
  vacuum_generator: {
    name: 'Gerador de falso vácuo',
    description:
      'Um dispositivo fictício que, alimentado com corrente suficiente, semeia uma bolha de falso vácuo: uma esfera que cresce e apaga toda a matéria dentro dela.',
  },
  warp_generator: {
    name: 'Gerador de Alcubierre',
    description:
      'Um motor de Alcubierre fictício que, enquanto energizado, deforma o espaço ao seu redor, contraindo-o à frente e expandindo-o atrás, e arrasta junto a matéria próxima.',
  },
  strange_matter: {
    name: 'Matéria estranha',
    description:
      'Matéria estranha de quarks, uma forma hipotética de matéria mais densa que um núcleo atômico. A matéria comum que a toca se converte em mais matéria estranha, e assim ela se espalha por tudo o que a contém.',
  },
  gold: {
    name: 'Ouro',
    description:
      'Ouro, um metal amarelo, pesado e macio, que nunca enferruja e conduz muito bem calor e eletricidade. Dos ácidos, só a água-régia o dissolve.',
  },
  diamond: {
    name: 'Diamante',
    description:
      'Diamante, carbono cristalino, o material natural mais duro e o melhor condutor de calor entre os sólidos. Aquecido ao ar acima de uns 750 °C, queima como carvão.',
  },
  napalm: {
    name: 'Napalm',
    description:
      'Napalm, gasolina engrossada até virar um gel pegajoso. Gruda no que atinge e queima por muito tempo e muito quente, então é difícil de tirar ou de apagar.',
  },
  stalinium: {
    name: 'Stalínio',
    description:
      'Uma liga de blindagem fictícia cujo nome vem de uma velha piada sobre tanques soviéticos impossivelmente resistentes. É muito mais forte que qualquer aço real, então placas dela aguentam impactos que perfurariam uma blindagem de verdade.',
  },
  kinetium: {
    name: 'Cinétio',
    description:
      'Um metal fictício que absorve a energia de uma pancada e a devolve um instante depois. Um projétil que o atinge para na hora, e a maior parte da energia volta como um empurrão após um breve atraso.',
  },
  aegis_metal: {
    name: 'Vibraliga',
    description:
      'Vibraliga, uma liga fictícia que absorve a vibração de um impacto em vez de ressoar ou trincar. Quase nada ricocheteia nela, e quase nada a quebra.',
  },
  bedrock: {
    name: 'Rocha matriz',
    description: 'A rocha matriz sob o mundo, uma rocha que não pode ser destruída. Nada a quebra, amassa ou move.',
  },
};

export const materialInfo: MaterialInfoTable = {
  steel_mild: {
    about: 'Aço carbono estrutural conforme a norma ASTM A36, o aço do dia a dia em vigas, chapas, estruturas e peças de máquinas.',
    points: [
      'Tenaz e dúctil: uma explosão o amassa e o dobra muito antes de rasgá-lo, por isso dá boas paredes e estruturas.',
      'Conduz eletricidade, e ímãs atraem seus pedaços soltos, seu pó e o metal fundido.',
      'Funde a 1538 °C; aquecido em oxigênio puro, queima soltando uma chuva de faíscas.',
    ],
  },
  steel_rha: {
    about:
      'Blindagem homogênea laminada: um aço-liga temperado e revenido, laminado em chapas de dureza uniforme, a blindagem de referência pela qual se avaliam os projéteis.',
    points: [
      'Cerca de quatro vezes mais resistente que o aço carbono e ainda assim tenaz: amassa e estufa antes de romper.',
      'Conduz eletricidade, e ímãs atraem seus pedaços soltos e seu pó.',
      'Funde a 1497 °C; o superácido o corrói mais devagar que o aço carbono.',
    ],
  },
  steel_hha: {
    about: 'Aço de blindagem de alta dureza, mais duro e resistente que o RHA, usado nas chapas adicionais e nos cascos de blindados leves.',
    points: [
      'Aguenta sem se abalar cargas que amassariam o RHA, mas, quando enfim escoa, resta-lhe menos alongamento.',
      'Conduz eletricidade, e ímãs atraem seus pedaços soltos e seu pó.',
      'Funde a 1497 °C; bem antes disso, ao rubro, amolece e perde boa parte da resistência.',
    ],
  },
  steel_cast: {
    about: 'Aço de blindagem fundido, vazado em moldes para formas curvas como torres de tanques; um pouco mais fraco que a chapa laminada de mesma dureza.',
    points: [
      'Resistente e razoavelmente tenaz: golpes pesados o amassam, e ele só se rompe sob esforços muito maiores.',
      'Conduz eletricidade, é atraído por ímãs quando solto e funde a 1507 °C.',
    ],
  },
  steel_304: {
    about: 'Aço inoxidável austenítico com 18 % de cromo e 8 % de níquel, o aço de pias, tanques, tubulações e instalações alimentícias e químicas.',
    points: [
      'Muito dúctil: dobra e amassa bastante antes de rasgar.',
      'Conduz eletricidade, mas, ao contrário dos outros aços, não é atraído por ímãs.',
      'Resiste a ácidos muito melhor que o aço comum; funde a 1427 °C.',
    ],
  },
  al_5083: {
    about: 'Liga de alumínio com magnésio, de boa soldabilidade e resistente à água do mar, usada em cascos de embarcações e de blindados leves.',
    points: [
      'Leve (2,66 g/cm³), boa condutora de eletricidade e não é atraída por ímãs.',
      'Funde a 638 °C, então um incêndio que o aço aguenta pode derretê-la.',
      'A soda cáustica a dissolve liberando um jato de hidrogênio, e o gálio líquido a faz esfarelar e reagir com a água.',
    ],
  },
  al_6061: {
    about: 'A liga de alumínio tratável termicamente mais comum, usada em quadros de bicicleta, escadas, tubos e peças de máquinas.',
    points: [
      'Leve (2,7 g/cm³) e boa condutora de calor e eletricidade; ímãs não a atraem.',
      'Funde a 652 °C, bem abaixo do aço.',
      'O ácido clorídrico a corrói depressa e a soda cáustica a dissolve, ambos liberando hidrogênio.',
    ],
  },
  titanium: {
    about:
      'Ti-6Al-4V, a liga de titânio mais usada: tão resistente quanto um bom aço com pouco mais da metade do peso, empregada em aviões, blindagens e implantes.',
    points: [
      'Resistente para o seu peso (4,43 g/cm³) e tenaz: amassa antes de romper.',
      'Conduz eletricidade, mas conduz mal o calor, e ímãs não o atraem; funde a 1627 °C.',
      'A maioria dos ácidos não o ataca, mas o ácido fluorídrico o dissolve depressa; titânio quente queima com violência em oxigênio puro.',
    ],
  },
  copper: {
    about:
      'Um metal macio e avermelhado e, depois da prata, o melhor condutor de eletricidade e de calor, usado em fios, tubos, panelas e dissipadores de calor.',
    points: [
      'Conduz eletricidade e espalha calor mais rápido que qualquer outro metal daqui; ímãs não o atraem.',
      'Macio e muito dúctil: amassa e dobra com facilidade, e funde a 1085 °C.',
      'O ácido clorídrico não o ataca, mas o ácido nítrico o dissolve numa solução azul de cobre.',
    ],
  },
  brass: {
    about: 'Liga de cobre e zinco, dourada e fácil de usinar, usada em estojos de munição, conexões, válvulas e instrumentos musicais.',
    points: [
      'Conduz eletricidade, não é atraído por ímãs e amassa em vez de quebrar.',
      'Funde a 927 °C, bem abaixo do cobre.',
      'O ácido nítrico o dissolve numa solução azul de cobre.',
    ],
  },
  lead: {
    about: 'Um metal cinza, pesado e macio, usado em blindagem contra radiação, baterias de carro, pesos e, antigamente, em encanamentos de água.',
    points: [
      'Muito pesado (11,34 g/cm³) e muito macio: esmaga e amassa sob cargas pequenas e quase não quica.',
      'Funde a 327 °C, então um incêndio comum o transforma num metal líquido que se pode despejar.',
      'Uma boa barreira contra raios gama; os nêutrons ricocheteiam nele quase sem perder velocidade.',
    ],
  },
  tungsten: {
    about:
      'Liga pesada de tungstênio, tungstênio aglutinado com um pouco de níquel e ferro, usada em penetradores cinéticos, contrapesos e paredes contra radiação.',
    points: [
      'Muito pesada (17,5 g/cm³) e muito resistente: mantém a forma onde metais mais macios se esparramam.',
      'Só funde a 2727 °C.',
      'Conduz eletricidade; ímãs não a atraem.',
      'Pela densidade, também é uma boa barreira contra raios gama.',
    ],
  },
  du: {
    about:
      'O urânio que sobra do enriquecimento, com menos de um terço da sua parcela natural de urânio-235; usado em penetradores perfurantes, blindagens e proteção contra radiação.',
    points: [
      'Mais denso que o chumbo (19,0 g/cm³) e muito resistente, um dos metais de penetrador de maior poder de impacto.',
      'Nêutrons rápidos podem fissioná-lo, mas só uma massa enorme sustentaria uma reação em cadeia; em volta de um núcleo, reflete nêutrons de volta.',
      'Conduz eletricidade, não é atraído por ímãs e funde a 1132 °C.',
      'Urânio quente pega fogo em oxigênio, e é por isso que seus fragmentos queimam depois de um impacto.',
    ],
  },
  cast_iron: {
    about: 'Ferro com 2 a 4 % de carbono, vazado em moldes para blocos de motor, tubos, panelas e tampas de bueiro.',
    points: [
      'Frágil: nunca amassa, mas trinca e se estilhaça em grãos sob um golpe forte ou uma explosão.',
      'Conduz eletricidade, e ímãs atraem seus pedaços soltos e seus grãos.',
      'Funde a 1177 °C, abaixo do aço, e por isso é tão fácil de moldar por fundição.',
    ],
  },
  magnesium: {
    about:
      'O metal estrutural mais leve, usado em ligas para rodas de carro, corpos de câmera e peças de avião, e queimado em sinalizadores pela sua luz branca ofuscante.',
    points: [
      'Muito leve (1,74 g/cm³) e conduz eletricidade; ímãs não o atraem.',
      'Pega fogo a 627 °C, antes de conseguir fundir, e queima com uma chama branca ofuscante que solta faíscas.',
      'Todo ácido o ataca depressa, com efervescência, até o ácido sulfúrico, que não ataca o aço.',
      'Em pó, ao lado de um oxidante como o salitre, forma pólvora de flash, que explode num clarão branco.',
    ],
  },
  al_7075: {
    about:
      'Alumínio ligado ao zinco, a liga de alumínio comum mais resistente, usada em asas de avião, equipamentos de escalada e bicicletas de competição.',
    points: [
      'Mais resistente que o aço carbono com cerca de um terço do peso (2,81 g/cm³).',
      'Conduz calor e eletricidade, não é atraído por ímãs e funde a 635 °C.',
      'Como toda liga de alumínio, dissolve-se na soda cáustica e esfarela sob gálio líquido.',
    ],
  },
  steel_maraging: {
    about:
      'Um aço ao níquel-cobalto endurecido por envelhecimento, e não pelo carbono, usado em carcaças de motores de foguete, trens de pouso e rotores de centrífugas.',
    points: [
      'O aço mais resistente daqui: suporta quase dez vezes a carga do aço carbono antes de escoar.',
      'Conduz eletricidade, e ímãs atraem seus pedaços soltos e seu pó.',
      'Funde a 1413 °C.',
    ],
  },
  tantalum: {
    about:
      'Um metal refratário pesado, cinza-azulado, que quase nenhum ácido ataca, usado em capacitores, instalações químicas, implantes e revestimentos de cargas ocas.',
    points: [
      'Pesado (16,7 g/cm³), macio e muito dúctil: estica bastante antes de rasgar.',
      'Só funde a 3017 °C, um dos pontos de fusão mais altos entre os metais.',
      'Conduz eletricidade; nenhum ácido comum o ataca, e até o superácido o corrói só devagar.',
    ],
  },
  glass: {
    about: 'Vidro sodocálcico, o vidro comum de janelas, garrafas e lâmpadas.',
    points: [
      'Frágil: uma pancada ou uma explosão nunca o amassa, mas o estilhaça em grãos.',
      'Transparente: um feixe de laser o atravessa e se desvia nas superfícies, e dentro de um bloco pode ficar preso por reflexão total.',
      'Não conduz eletricidade, e dos ácidos só o fluorídrico o ataca.',
      'Amolece e funde a 1400 °C, virando uma massa incandescente que escorre devagar.',
    ],
  },
  alumina: {
    about:
      'Cerâmica de óxido de alumínio, dura e resistente ao calor, usada em placas de blindagem, isoladores de velas de ignição, revestimentos de fornos e rebolos.',
    points: [
      'Muito dura e rígida, mas frágil: detém um golpe pela pura resistência e depois se estilhaça em vez de amassar.',
      'Não conduz eletricidade e só funde a 2072 °C.',
      'É também o que o alumínio vira quando queima: a termita e o alumínio que reage com a água a deixam como resíduo.',
    ],
  },
  sic: {
    about: 'Carbeto de silício, uma cerâmica sintética muito dura usada em placas de blindagem, abrasivos, discos de freio e placas de forno.',
    points: [
      'Mais duro e mais leve que a alumina (3,15 g/cm³): fragmenta a ponta de um projétil antes de ceder.',
      'Frágil: uma carga acima da sua resistência o estilhaça em vez de amassá-lo.',
      'Não funde: passa direto a vapor a 2730 °C; conduz bem o calor, mas não a corrente.',
    ],
  },
  b4c: {
    about:
      'Carbeto de boro, um dos materiais mais duros que se conhecem, usado em placas de coletes balísticos, bicos de jateamento e barras de controle de reatores.',
    points: [
      'A cerâmica de blindagem mais leve daqui (2,52 g/cm³) e extremamente dura, mas frágil: estilhaça em vez de amassar.',
      'Absorve nêutrons: poucos milímetros dele barram a maioria, por isso serve de blindagem e controla reações em cadeia.',
      'Não conduz eletricidade.',
      'Só funde a 2450 °C.',
    ],
  },
  concrete: {
    about: 'Concreto comum de cimento, areia e brita, o material de paredes, pisos, bunkers e fundações.',
    points: [
      'Resistente à compressão, mas fraco à tração: uma explosão o trinca e o esfarela em grãos.',
      'Os ácidos o decompõem em areia e gás carbônico, e o ácido fluorídrico também o ataca.',
      'Uma parede grossa freia e barra nêutrons; funde a 1450 °C.',
    ],
  },
  brick: {
    about: 'Tijolo de argila cozida, assentado com argamassa em casas, chaminés, fornos e muros de jardim.',
    points: [
      'Frágil e fraco à tração: uma explosão o estilhaça em grãos.',
      'Mau condutor de calor, por isso protege bem do fogo; funde a 1400 °C.',
      'O ácido fluorídrico o ataca devagar; os outros ácidos comuns não o afetam.',
    ],
  },
  granite: {
    about: 'Rocha de granulação grossa, de quartzo, feldspato e mica, extraída para meios-fios, bancadas, monumentos e cantaria.',
    points: [
      'Duro e resistente, mas frágil: estilhaça em vez de amassar.',
      'Funde a 1260 °C; a lava da paleta é granito fundido, que escorre devagar e volta a virar rocha ao esfriar.',
      'Componentes elétricos que derretem se transformam nessa rocha.',
    ],
  },
  ice: {
    about: 'Água congelada, como a dos lagos, das geleiras e do congelador.',
    points: [
      'Funde a 0 °C virando água, mas só depois de absorver muito calor, por isso um bloco fica a 0 °C enquanto derrete.',
      'Mais leve que a água (0,92 g/cm³): seus grãos sobem boiando através dela.',
      'Frágil: uma pancada o estilhaça em grãos.',
      'Transparente e quase tão bom moderador de nêutrons quanto a água; os ácidos o derretem.',
    ],
  },
  sand: {
    about: 'Grãos soltos de quartzo e rocha, como os das praias e dos desertos, usados em concreto, na fabricação de vidro e em sacos de areia.',
    points: [
      'Escorre e se acumula em montes que deslizam quando ficam íngremes demais.',
      'Um monte dela pressiona uma placa de pressão, e areia caindo aciona interruptores de contato e sensores de proximidade.',
      'Funde a 1713 °C; o ácido fluorídrico a dissolve.',
    ],
  },
  soil: {
    about: 'Terra e argila: o chão em que as plantas crescem, com o qual se erguem aterros e barragens e no qual se cavam trincheiras.',
    points: [
      'Mole e fraco: cargas pequenas o desmancham.',
      'Retém água e nutrientes: sementes pousadas nele germinam, e as plantas tiram dele a sua água.',
      'Funde a 1200 °C.',
    ],
  },
  wc: {
    about:
      'Carbeto de tungstênio, o metal duro sinterizado, muito denso e de altíssima dureza, usado em ferramentas de corte, brocas e núcleos de projéteis perfurantes.',
    points: [
      'Extremamente rígido e duro (15,0 g/cm³): mantém a forma no impacto onde o aço cederia.',
      'Conduz eletricidade; ímãs não o atraem.',
      'Só funde a 2870 °C, e até o superácido o corrói devagar.',
    ],
  },
  zirconia: {
    about: 'Zircônia estabilizada com ítria, a mais tenaz das cerâmicas de óxido, usada em facas, coroas dentárias, rolamentos e barreiras térmicas.',
    points: [
      'Excepcionalmente resistente para uma cerâmica, mas ainda frágil: além do seu limite, estilhaça em vez de amassar.',
      'Não conduz eletricidade, isola bem o calor e só funde a 2715 °C.',
    ],
  },
  concrete_hs: {
    about: 'Concreto de alta resistência, de traço denso e seco, usado em pilares de edifícios altos, pontes e abrigos de proteção.',
    points: [
      'Quase três vezes mais resistente à compressão que o concreto comum, mas igualmente frágil: uma explosão forte o bastante o estilhaça.',
      'Os ácidos o esfarelam em areia e gás carbônico; funde a 1450 °C.',
    ],
  },
  sandstone: {
    about: 'Rocha sedimentar de grãos de areia cimentados entre si, extraída como pedra de construção e vista em falésias e cânions.',
    points: [
      'Frágil e bem mais fraco que o granito: uma explosão o esfarela e o estilhaça.',
      'O ácido fluorídrico o ataca com facilidade; funde a 1713 °C.',
    ],
  },
  gypsum: {
    about: 'Gesso acartonado: um miolo de gesso entre duas lâminas de papel-cartão, usado em paredes internas e forros de edifícios.',
    points: [
      'Leve (0,7 g/cm³) e fraco: uma pequena explosão ou pancada o quebra.',
      'Isola bem o calor e não queima, e é por isso que retarda um incêndio.',
    ],
  },
  asphalt: {
    about: 'Betume misturado com pedras e areia, a superfície preta de ruas, pistas de aeroporto e estacionamentos.',
    points: [
      'Quebradiço quando frio: uma explosão o trinca em grãos.',
      'Funde a 160 °C, virando um piche espesso que escorre muito devagar.',
      'Seu piche evapora a 527 °C; ele não queima.',
    ],
  },
  polycarbonate: {
    about: 'Um plástico transparente e tenaz usado em escudos antitumulto, óculos de segurança, chapas para estufas e vidros à prova de bala.',
    points: [
      'Transparente como o vidro, mas muito mais tenaz: dobra e amassa em vez de estilhaçar.',
      'Desvia um feixe de laser mais do que o vidro e freia nêutrons como os outros plásticos.',
      'Não conduz eletricidade; funde a 267 °C.',
    ],
  },
  aramid: {
    about: 'Fibra de aramida, vendida como Kevlar, tecida em coletes à prova de bala, capacetes, luvas anticorte e cabos.',
    points: [
      'Várias vezes mais resistente à tração que o aço com um quinto do peso, por isso prende fragmentos numa rede de fibras.',
      'Muito mais fraca à compressão que à tração.',
      'Não conduz eletricidade e, num incêndio, não funde nem queima.',
    ],
  },
  uhmwpe: {
    about: 'Polietileno de ultra-alto peso molecular, fiado como a fibra Dyneema para placas de blindagem, cabos e luvas anticorte.',
    points: [
      'Mais leve que a água (0,97 g/cm³) e ainda mais resistente à tração que a aramida.',
      'Funde a 144 °C, então um calor que o aço nem sentiria o arruína.',
      'Cheio de hidrogênio, freia nêutrons melhor que qualquer outro material daqui, melhor até que a água.',
    ],
  },
  fiberglass: {
    about: 'Fibras de vidro envoltas em resina, moldadas em cascos de barco, carrocerias, capacetes e placas de circuito.',
    points: [
      'Rígida e resistente para o seu peso: flexiona e amassa um pouco antes de romper.',
      'Não conduz eletricidade e não queima.',
      'O ácido fluorídrico ataca devagar o seu vidro.',
    ],
  },
  rubber: {
    about: 'Borracha vulcanizada, como a de pneus, vedações, mangueiras e coxins.',
    points: [
      'Macia e elástica: estica várias vezes o próprio comprimento antes de rasgar.',
      'Pega fogo a 287 °C e queima por muito tempo, com fumaça grossa e cheia de fuligem.',
      'Não conduz eletricidade e freia nêutrons.',
    ],
  },
  foam_pu: {
    about:
      'Espuma de poliuretano, leve e esponjosa, o enchimento de colchões, sofás e embalagens e o isolamento de paredes e geladeiras.',
    points: [
      'Quase sem peso (0,03 g/cm³), amassa ao menor toque.',
      'Um dos melhores isolantes térmicos daqui.',
      'Pega fogo a 307 °C e queima rápido, com fumaça preta cheia de fuligem.',
    ],
  },
  wood_oak: {
    about: 'Carvalho, uma madeira de lei pesada e dura, usada em móveis, pisos, vigas, barris e na construção naval.',
    points: [
      'Resistente e razoavelmente tenaz para o seu peso (0,75 g/cm³).',
      'Pega fogo a 297 °C e queima devagar, soltando brasas; um fogo de carvalho dura mais que um de pinho.',
      'Aquecido onde o ar não chega, libera metano e se carboniza em carvão vegetal.',
    ],
  },
  wood_pine: {
    about: 'Pinho, uma madeira de conífera leve e macia, usada em estruturas de construção, tábuas, caixotes e paletes.',
    points: [
      'Leve (0,51 g/cm³) e mais fácil de quebrar que o carvalho.',
      'Pega fogo a 277 °C, antes do carvalho, e queima mais rápido, soltando brasas.',
      'Aquecido onde o ar não chega, libera metano e se carboniza em carvão vegetal.',
    ],
  },
  gelatin: {
    about: 'Gelatina balística, um bloco transparente feito para imitar o músculo humano, usado para testar como balas e fragmentos ferem.',
    points: [
      'Macia e borrachuda como o músculo: estica e rasga em vez de estilhaçar.',
      'Funde a 35 °C, logo abaixo da temperatura do corpo, e o líquido ferve a 100 °C.',
      'Transparente o bastante para que um feixe de laser a atravesse e se desvie.',
    ],
  },
  skin: {
    about: 'Pele humana, a camada externa do corpo, resistente e elástica.',
    points: [
      'Elástica e resistente ao rasgo: mantém-se inteira onde o tecido mais mole por baixo dela cede.',
      'Não queima nem derrete; ácidos e bases fortes a corroem, e ácido sulfúrico concentrado a carboniza.',
    ],
  },
  fat: {
    about: 'Tecido adiposo sob a pele e em volta dos órgãos, que armazena energia e amortece o corpo.',
    points: [
      'Muito mole e fraco, e mais leve que a água (0,91 g/cm³).',
      'Ácidos e bases fortes o dissolvem, e ácido sulfúrico concentrado o carboniza.',
    ],
  },
  muscle: {
    about: 'Músculo esquelético, o tecido vermelho que move os ossos.',
    points: [
      'Mole e um pouco mais denso que a água (1,09 g/cm³): estica bastante antes de rasgar.',
      'A gelatina balística é feita para se comportar como ele, então um pode substituir o outro num teste.',
      'Ácidos e bases fortes o dissolvem, e ácido sulfúrico concentrado o deixa preto, carbonizado.',
    ],
  },
  organ: {
    about: 'Os órgãos moles do tórax e do abdome, considerados em conjunto.',
    points: [
      'Muito moles e fracos: até uma explosão ou uma pancada leve os dilacera.',
      'Ácidos e bases fortes os dissolvem, e ácido sulfúrico concentrado os carboniza.',
    ],
  },
  lung: {
    about: 'Tecido pulmonar, o tecido esponjoso e cheio de ar em que o sangue capta oxigênio.',
    points: [
      'Cheio de ar, é muito mais leve que a água (0,39 g/cm³) e o tecido mais fraco do tórax.',
      'Uma onda de choque o rasga com facilidade; ácidos e bases fortes o dissolvem.',
    ],
  },
  brain: {
    about: 'O cérebro, o órgão mole de tecido nervoso dentro do crânio.',
    points: [
      'O tecido mais mole daqui, pouco mais firme que uma gelatina: a menor pancada o desfaz.',
      'Ácidos e bases fortes o dissolvem.',
    ],
  },
  bone: {
    about: 'Osso cortical, a casca externa densa dos ossos, que sustenta o peso do corpo.',
    points: [
      'O tecido mais duro e resistente: rígido, cede pouco antes de quebrar.',
      'Quase duas vezes mais denso que a água (1,91 g/cm³).',
      'Os ácidos o dissolvem devagar, o fluorídrico mais rápido; as bases fortes, que corroem os tecidos moles, não o afetam.',
    ],
  },
  cartilage: {
    about: 'Cartilagem, o tecido firme e borrachudo das articulações, das orelhas, do nariz e dos discos entre as vértebras.',
    points: [
      'Firme, mas flexível: dobra e estica antes de rasgar.',
      'Ácidos e bases fortes a dissolvem, e ácido sulfúrico concentrado a carboniza.',
    ],
  },
  heart: {
    about: 'Miocárdio, o músculo das paredes do coração, que se contrai cerca de uma vez por segundo durante a vida inteira.',
    points: [
      'Mais mole que o músculo esquelético: uma pancada ou uma explosão o rasga com facilidade.',
      'Ácidos e bases fortes o dissolvem.',
    ],
  },
  cerebellum: {
    about: 'O cerebelo, a região cheia de dobras na parte posterior do encéfalo, que coordena os movimentos e o equilíbrio.',
    points: [
      'Tão mole quanto o resto do encéfalo: a menor pancada o desfaz.',
      'Ácidos e bases fortes o dissolvem.',
    ],
  },
  liver: {
    about: 'O fígado, o maior órgão do abdome, que limpa o sangue e armazena energia.',
    points: [
      'Mole e pesado para o seu tamanho, racha e se rasga com pancadas.',
      'Ácidos e bases fortes o dissolvem.',
    ],
  },
  spleen: {
    about: 'O baço, um órgão do tamanho de um punho sob as costelas do lado esquerdo, que filtra o sangue e combate infecções.',
    points: [
      'Mole e cheio de sangue, rompe-se facilmente com uma pancada.',
      'Ácidos e bases fortes o dissolvem.',
    ],
  },
  stomach: {
    about: 'O estômago, a bolsa muscular em que o alimento é misturado e digerido.',
    points: [
      'Sua parede muscular estica bastante antes de rasgar.',
      'Ácidos e bases fortes o dissolvem.',
    ],
  },
  kidney: {
    about: 'Tecido renal; os rins são os dois órgãos em forma de feijão que filtram os resíduos do sangue para a urina.',
    points: [
      'Mole e fácil de rasgar com uma pancada ou uma explosão.',
      'Ácidos e bases fortes o dissolvem.',
    ],
  },
  intestine: {
    about: 'O intestino delgado, o tubo longo e enovelado em que o alimento é digerido e absorvido.',
    points: [
      'Sua parede fina e elástica resiste a pancadas melhor que os órgãos maciços.',
      'Ácidos e bases fortes o dissolvem.',
    ],
  },
  colon: {
    about: 'O intestino grosso, que retira a água do que o intestino delgado deixa passar.',
    points: [
      'Um tubo muscular elástico que se mantém inteiro melhor que os órgãos maciços.',
      'Ácidos e bases fortes o dissolvem.',
    ],
  },
  blood: {
    about: 'Sangue, o líquido vermelho que leva oxigênio e calor pelo corpo.',
    points: [
      'Um pouco mais espesso e pesado que a água (1,05 g/cm³); ferve a 100 °C.',
      'Por ser salgado, conduz eletricidade melhor que a água.',
      'Como a água, apaga incêndios, e o sódio e o potássio reagem com ele com a mesma violência.',
    ],
  },
  water: {
    about: 'Água doce, o líquido dos rios, da chuva e das torneiras, e o moderador e fluido de resfriamento da maioria dos reatores nucleares.',
    points: [
      'Congela a 0 °C e ferve a 100 °C, absorvendo muito calor no caminho.',
      'Derramada sobre um incêndio ou ao lado dele, apaga as chamas; quase não conduz eletricidade.',
      'Freia os nêutrons para que o urânio os capture, e brilha em azul em volta do núcleo de um reator.',
      'Dilui ácidos e bases, e faz o sódio e o potássio reagirem violentamente.',
    ],
  },
  diesel: {
    about: 'Óleo diesel, a fração mais pesada destilada do petróleo, que move caminhões, navios, tratores e geradores.',
    points: [
      'Mais leve que a água (0,83 g/cm³), por isso boia nela.',
      'Difícil de acender: uma chama só o acende depois que ele esquenta, e uma superfície quente só a 210 °C; depois, queima de forma constante.',
      'Ferve a 280 °C.',
    ],
  },
  gasoline: {
    about: 'Gasolina, o combustível leve e volátil dos motores de carro, dos cortadores de grama e das motosserras.',
    points: [
      'Mais leve que a água (0,75 g/cm³) e escorre com muita facilidade.',
      'Qualquer chama a acende na hora, e o fogo se alastra por toda a poça.',
      'Ferve a 95 °C; só pelo calor, acende-se a 280 °C.',
    ],
  },
  oil_hydraulic: {
    about: 'Óleo hidráulico mineral, o fluido de macacos, prensas, freios e braços de escavadeiras.',
    points: [
      'Espesso e lento: escorre muito mais devagar que a água e boia nela (0,87 g/cm³).',
      'Difícil de acender: o calor só o acende a 300 °C, e uma chama só quando o óleo já está quente.',
      'Uma vez aceso, queima devagar, e o fogo avança sobre ele aos poucos em vez de se alastrar.',
    ],
  },
  mercury: {
    about: 'Mercúrio, o único metal líquido à temperatura ambiente, antes usado em termômetros, barômetros e interruptores.',
    points: [
      'Tão pesado (13,5 g/cm³) que o aço e o chumbo boiam nele.',
      'Conduz eletricidade como um fio de metal.',
      'Reflete um feixe de laser como um espelho, embora absorva um quarto da energia do feixe.',
      'Congela a −39 °C e ferve a 357 °C.',
    ],
  },
  tnt: {
    about:
      'TNT (trinitrotolueno), o explosivo militar padrão, vazado fundido em granadas, bombas e minas; as explosões são medidas em toneladas dele.',
    points: [
      'Funde a 81 °C e detona se aquecido a 240 °C.',
      'Um detonador ou o choque de outra explosão o faz detonar; batidas comuns, não.',
      'Sua explosão é a referência para as dos outros: uma célula dele guarda 672 kJ.',
    ],
  },
  comp_b: {
    about: 'Composição B, uma mistura fundida de RDX e TNT, a carga de muitas granadas de artilharia, bombas e cargas ocas.',
    points: [
      'Cerca de um quinto mais potente que o TNT, com detonação mais rápida.',
      'Mais sensível que o TNT: um choque mais fraco a faz detonar.',
      'Funde a 79 °C e detona se aquecida a 200 °C.',
    ],
  },
  c4: {
    about: 'C-4, um explosivo plástico de RDX num aglutinante parecido com massa de vidraceiro, moldado à mão sobre os alvos em demolições.',
    points: [
      'Macio e moldável: deforma em vez de estilhaçar e aguenta manuseio bruto.',
      'Muito insensível: só um detonador, um choque forte ou um aquecimento a 280 °C o fazem detonar.',
      'Um terço mais potente que o TNT.',
    ],
  },
  era_explosive: {
    about: 'O explosivo em lâmina da blindagem reativa explosiva, colocado como recheio entre chapas de aço no exterior dos tanques.',
    points: [
      'Quando um projétil ou um jato o atinge, ele detona e lança suas chapas de aço no caminho do atacante.',
      'O choque de um impacto o faz detonar; aquecido, detona a 220 °C.',
      'Monte-o como uma camada fina entre duas chapas de aço para fazer uma blindagem reativa.',
    ],
  },
  hesh_filler: {
    about: 'O explosivo plástico das granadas HESH (alto-explosivo de cabeça esmagável), que se achata contra a blindagem antes de detonar.',
    points: [
      'Macio: esmaga-se contra a chapa em vez de estilhaçar, e a carga se espalha pela superfície.',
      'Sensível ao choque: uma espoleta ou um impacto forte o faz detonar.',
      'Detona se aquecido a 240 °C.',
    ],
  },
  propellant: {
    about:
      'Pólvora sem fumaça de nitrocelulose, o propelente que empurra balas e granadas para fora dos canos e o grão dos motores de foguete a propelente sólido.',
    points: [
      'Queima rápido, sem precisar de ar, ao ser aquecida a 180 °C ou tocada por uma chama, e produz muito gás quente.',
      'Um grão sólido só queima pelas faces expostas, camada por camada, como num motor de foguete.',
      'Confinada, acumula a pressão do próprio gás até o recipiente estourar.',
      'Ondas de choque não quebram seus grãos.',
    ],
  },
  black_powder: {
    about:
      'Pólvora negra, o explosivo mais antigo, uma mistura de salitre, carvão e enxofre, usada em fogos de artifício, estopins e armas de antecarga.',
    points: [
      'Acesa por uma chama ou por um calor de 300 °C, queima rápido sem precisar de ar, espirrando faíscas.',
      'Produz menos gás que a pólvora sem fumaça, por isso queima de forma mais branda.',
      'Fechada num recipiente, acumula a pressão do próprio gás até estourá-lo, como numa bombinha.',
      'Uma linha dela é um estopim: a chama corre por ela grão a grão.',
    ],
  },
  primer_poly: {
    about:
      'Um explosivo primário aglutinado numa tira de polímero, o tipo de carga de iniciação sensível que se encontra em detonadores e espoletas.',
    points: [
      'Extremamente sensível: um choque de 8 m/s ou um aquecimento a 80 °C o faz detonar.',
      'Sua própria explosão é minúscula, mas a detonação passa para qualquer explosivo em que ele encoste.',
      'Encoste-o numa carga principal como reforçador, que um impacto fraco ou um pouco de calor consegue disparar.',
    ],
  },
  rdx: {
    about: 'RDX (hexogênio), um dos explosivos militares mais potentes e o principal ingrediente do C-4 e da Composição B.',
    points: [
      'Potente e rápido: sua frente de detonação avança a 8750 m/s.',
      'Cristais frágeis que estilhaçam em vez de deformar.',
      'Funde a 205 °C e detona se aquecido um pouco mais, a 210 °C.',
    ],
  },
  petn: {
    about:
      'PETN (tetranitrato de pentaeritritol), o núcleo do cordel detonante, que leva uma detonação adiante a milhares de metros por segundo.',
    points: [
      'Desenhe-o como uma linha fina: a detonação percorre a linha inteira de uma vez e dispara toda carga em que ela encosta.',
      'O explosivo mais energético daqui por quilograma, e bastante sensível ao choque.',
      'Funde a 141 °C e detona se aquecido a 190 °C.',
    ],
  },
  anfo: {
    about: 'ANFO, nitrato de amônio embebido em óleo combustível, o explosivo barato a granel das minas e pedreiras.',
    points: [
      'Muito insensível ao choque: precisa de uma carga reforçadora forte para detonar.',
      'Leve (0,84 g/cm³) e de detonação lenta, ele levanta e empurra em vez de estilhaçar.',
      'Funde a 170 °C e detona se aquecido a 300 °C.',
    ],
  },
  thermite: {
    about: 'Termita, um pó de alumínio e óxido de ferro que queima virando ferro fundido incandescente; solda trilhos e corta aço.',
    points: [
      'Difícil de acender: precisa de 900 °C, como os de um fogo de magnésio ou de um ignitor elétrico, mas depois queima sem ar.',
      'Queima mais quente que quase tudo e deixa uma poça de aço fundido e alumina.',
      'O material fundido escorre e atravessa as chapas de aço abaixo dele.',
      'Pancadas e ondas de choque não a disparam.',
    ],
  },
  u235: {
    about: 'Urânio enriquecido até o grau bélico no isótopo físsil 235, o material do núcleo de uma bomba atômica do tipo canhão.',
    points: [
      'Um pedaço menor que o tamanho crítico só esquenta, enquanto seus nêutrons escapam.',
      'Funde a 1132 °C; só o calor nunca o faz explodir.',
      'Comprimido além do tamanho crítico por uma carga explosiva em volta, sustenta uma reação em cadeia rápida e explode.',
      'Conduz eletricidade como qualquer metal, e nêutrons lentos o fissionam com mais facilidade que os rápidos.',
    ],
  },
  pu239: {
    about: 'Plutônio-239 de grau bélico na sua fase δ, macia, o núcleo físsil das bombas de implosão.',
    points: [
      'Seu tamanho crítico é muito menor que o do urânio-235.',
      'Funde a 640 °C; só o calor nunca o faz explodir.',
      'Comprimido depressa por uma carga explosiva em volta, fica supercrítico e explode.',
      'Emite nêutrons por conta própria, que iniciam a reação em cadeia cedo: uma compressão lenta falha.',
    ],
  },
  beryllium: {
    about:
      'Berílio, um metal leve e rígido usado como refletor de nêutrons em volta de núcleos de reatores e de armas, e em janelas de raios X.',
    points: [
      'Uma casca dele em volta do material físsil devolve os nêutrons que escapam e reduz o tamanho crítico.',
      'Ao lado de um emissor alfa, como o polônio ou o amerício, libera nêutrons próprios.',
      'Muito leve (1,85 g/cm³), mas mais rígido que o aço, e estica pouco antes de romper.',
      'Conduz eletricidade e funde a 1287 °C; a maioria dos ácidos o dissolve.',
    ],
  },
  neutron_initiator: {
    about:
      'Uma pastilha de berílio impregnada de polônio, como o “ouriço” no centro das primeiras bombas de implosão, que fornecia os primeiros nêutrons.',
    points: [
      'Emite por conta própria um fluxo constante de nêutrons, sem energia nem gatilho.',
      'Coloque-o no coração de um núcleo físsil para que a reação em cadeia comece no momento da compressão.',
      'Funde a 1287 °C.',
    ],
  },
  wire_red: {
    about: 'Fio de cobre isolado, o trecho vermelho de um circuito, como na fiação de carros, casas e eletrodomésticos.',
    points: [
      'Leva corrente entre baterias, interruptores e cargas; liga-se a terminais, fontes e fusíveis, mas não ao fio azul.',
      'O isolamento o mantém separado do metal nu em que encosta; acima de 150 °C o isolamento falha e o cobre se liga a qualquer metal que toque.',
      'Funde a 1085 °C, como o cobre de que é feito.',
    ],
  },
  wire_blue: {
    about: 'Fio de cobre isolado no canal azul, um segundo trecho de circuito, separado do primeiro.',
    points: [
      'Fios azuis e vermelhos podem se cruzar ou correr lado a lado sem se ligar, então dois circuitos podem dividir o mesmo espaço.',
      'Acima de 150 °C o isolamento falha e o cobre exposto se liga a qualquer condutor que toque.',
    ],
  },
  terminal: {
    about: 'Uma gota de solda de estanho-chumbo, a junta com que se montam os circuitos eletrônicos.',
    points: [
      'Une fios de qualquer cor, peças metálicas e componentes num só circuito.',
      'Necessário onde um fio encontra metal nu: o fio isolado não se liga a ele sozinho.',
      'Funde a 183 °C, então um incêndio desfaz a junta.',
    ],
  },
  pvc: {
    about: 'PVC rígido (policloreto de vinila), o plástico de tubos, esquadrias e capas de cabos.',
    points: [
      'Bloqueia a corrente: use-o para manter separadas as partes de um circuito.',
      'Aguenta cerca de 30 kV por milímetro antes que uma faísca o atravesse.',
      'Deixa de isolar a 207 °C e funde a 212 °C.',
    ],
  },
  mica: {
    about: 'Mica, um mineral que se divide em folhas finas e transparentes, usado como isolante em aquecedores, torradeiras e válvulas eletrônicas.',
    points: [
      'Isola até dentro de um forno: aguenta cerca de 120 kV por milímetro e continua funcionando até 1277 °C.',
      'Rígida, mas frágil: parte-se em lâminas em vez de dobrar.',
      'Funde a 1300 °C.',
    ],
  },
  fuse_link: {
    about: 'Um fusível: um fio curto de estanho que derrete quando passa corrente demais e assim protege o circuito depois dele.',
    points: [
      'Conduz corrente como um fio até esquentar; a 225 °C ele queima e abre o circuito de vez.',
      'Sua resistência de 1 Ω o aquece enquanto a corrente passa, e um curto-circuito o aquece mais rápido.',
      'Coloque-o em série entre uma bateria e as partes que ela alimenta.',
    ],
  },
  battery: {
    about: 'Uma bateria de 12 V, do tipo que dá partida em carros e alimenta ferramentas e alarmes.',
    points: [
      'Faz a corrente circular por qualquer circuito fechado de fios, terminais e cargas que encoste nela.',
      'Cada célula guarda uma quantidade fixa de energia: uma bateria maior dá mais corrente e dura mais.',
      'Em curto-circuito, esquenta e, a 157 °C, pega fogo.',
      'Sozinha, não consegue disparar um detonador EBW: para isso, carregue um capacitor com ela.',
    ],
  },
  capacitor: {
    about: 'Um capacitor eletrolítico, um reservatório de carga elétrica que a devolve toda de uma vez, como no flash de uma câmera.',
    points: [
      'Carrega-se até 400 V pelo seu circuito e libera a energia num único pulso repentino.',
      'É o jeito de disparar um detonador EBW, que precisa de mais potência do que uma bateria fornece.',
      'Um capacitor maior armazena mais: cerca de 8 J a cada 10 cm².',
      'Sobrecarregado, estoura.',
    ],
  },
  hv_generator: {
    about: 'Uma fonte de alta tensão, como o gerador de faíscas de um sistema de ignição, que produz 20 kV.',
    points: [
      'Fornece pouca corrente, mas tensão suficiente para fazer faíscas saltarem dos seus fios através de vãos.',
      'Um gás em contato com o seu circuito brilha como o gás de um tubo de neon.',
      'Sua pequena reserva de energia se esgota logo, então ela dá descargas em rajadas, e não energia contínua.',
    ],
  },
  piezo: {
    about: 'Um cristal de titanato zirconato de chumbo, o acendedor dos isqueiros a gás e o sensor dos detectores de batida e de impacto.',
    points: [
      'Uma compressão repentina, uma pancada ou um peso que cai o faz disparar um pulso de 30 mJ, sem precisar de bateria.',
      'Esse pulso dispara um detonador ou um ignitor elétrico ligado a ele.',
      'Descansa um instante entre os pulsos; é frágil e se estilhaça sob uma pancada forte.',
    ],
  },
  pressure_switch: {
    about: 'Uma placa de pressão de aço, o interruptor sob o capacho de um alarme ou de uma armadilha acionada por peso.',
    points: [
      'Fecha o circuito enquanto algo pressiona a placa, como areia, água, um bloco caído ou uma onda de choque.',
      'Abre de novo pouco depois que o peso sai.',
      'Precisa de uma fonte de energia no circuito: coloque-a entre uma bateria e o fio que vai até a carga.',
    ],
  },
  tripwire: {
    about: 'Um cordão de náilon esticado, o gatilho clássico de uma armadilha ou de uma linha de alarme.',
    points: [
      'Fecha o circuito no instante em que arrebenta, é cortado, queima ou derrete, e depois continua fechado.',
      'Ligue os dois lados do circuito a uma mesma ponta do cordão e estique o resto por onde algo vai passar.',
      'Funde a 264 °C, então um incêndio também o aciona.',
    ],
  },
  contact_switch: {
    about: 'Um interruptor de contato de latão, um sensor que sente um toque e fecha um circuito.',
    points: [
      'Fecha enquanto algo em movimento o toca: pó caindo, líquido escorrendo ou uma peça solta.',
      'Uma parede ou um fio desenhados encostados nele não contam.',
      'Abre de novo um instante depois que o toque acaba; precisa de uma fonte de energia no circuito.',
    ],
  },
  thermal_switch: {
    about:
      'Um termostato bimetálico, como os de ferros de passar, chaleiras elétricas e aquecedores de ambiente, que liga e desliga conforme a temperatura.',
    points: [
      'Fecha o circuito a 70 °C e abre de novo quando esfria abaixo disso.',
      'Junto com um aquecedor, mantém um espaço a uma temperatura constante.',
      'Em série com uma bateria e uma lâmpada, vira um alarme de incêndio.',
    ],
  },
  inertia_switch: {
    about:
      'Um sensor de impacto: uma esfera de aço presa por mola que fecha um circuito num solavanco repentino, como nos sensores de colisão e nas espoletas de granadas.',
    points: [
      'Fecha o circuito quando sofre um solavanco de 5 m/s ou mais, como ao cair ou ao ser atingido.',
      'Abre de novo quando o tremor para.',
      'Monte-o numa peça solta ou num corpo que cai, para que o impacto feche o circuito.',
    ],
  },
  proximity_sensor: {
    about: 'Um sensor de proximidade que percebe coisas se movendo por perto, como o sensor de uma porta automática.',
    points: [
      'Fecha o circuito enquanto qualquer coisa em movimento chega a menos de uns 3 cm dele, como areia caindo ou um fragmento voando.',
      'Pó parado e corpos imóveis não o acionam.',
      'Sua carcaça de plástico funde a 200 °C.',
    ],
  },
  magnetic_sensor: {
    about: 'Um reed switch: duas lâminas de aço numa cápsula de vidro que se encostam perto de um ímã ou de uma peça de aço.',
    points: [
      'Fecha quando aço em movimento chega a menos de uns 8 cm, como uma peça de aço solta ou um corpo caindo.',
      'Uma parede fixa de aço não o aciona, nem alumínio, cobre ou aço inoxidável.',
      'Sua cápsula de vidro é frágil e se estilhaça sob uma pancada forte.',
    ],
  },
  photocell: {
    about: 'Uma fotocélula de silício, o sensor de luz de postes de rua, barreiras de luz e luminárias solares de jardim.',
    points: [
      'Fecha o circuito quando a luz a alcança de até uns 30 cm: uma chama, um feixe de laser, uma lâmpada acesa ou algo incandescente.',
      'Com um laser apontado para ela através de um vão, forma uma barreira de luz que dispara quando algo interrompe o feixe.',
      'Frágil como o vidro; funde a 1414 °C.',
    ],
  },
  neutron_detector: {
    about: 'Um contador de nêutrons a gás, como os usados para monitorar reatores e procurar material nuclear.',
    points: [
      'Fecha o circuito assim que conta mais de 20 mil nêutrons por segundo.',
      'Permite que um circuito reaja a uma reação em cadeia ou a uma fonte de nêutrons próxima, por exemplo soando um alarme.',
      'Seu corpo de alumínio funde a 652 °C.',
    ],
  },
  delay_line: {
    about: 'Um elemento de retardo pirotécnico num revestimento de chumbo, como a coluna de retardo de uma espoleta temporizada de mineração.',
    points: [
      'Quando uma ponta toca um fio energizado, ele queima a cerca de 60 cm por segundo, e a parte queimada conduz.',
      'O comprimento que você desenha define o retardo.',
      'Funciona só uma vez: desenhe outro para repetir.',
    ],
  },
  radio_rx: {
    about: 'Um receptor de rádio, a ponta remota de um circuito, como num controle de portão de garagem ou num detonador remoto.',
    points: [
      'Fecha o seu circuito por um instante sempre que um transmissor emite ou uma faísca salta.',
      'Ele só comuta: o circuito que fecha precisa de uma fonte de energia própria.',
    ],
  },
  radio_tx: {
    about: 'Um transmissor de rádio, a ponta que envia o sinal de um controle remoto.',
    points: [
      'Envia sinal a todos os receptores do mundo enquanto consome pelo menos 1 W do seu circuito.',
      'Sua resistência é de 20 Ω, então uma bateria de 12 V o alimenta com folga.',
      'Coloque um interruptor ou um sensor no circuito dele para montar um gatilho remoto.',
    ],
  },
  detonator: {
    about: 'Uma espoleta elétrica: uma pequena carga explosiva num invólucro de alumínio, disparada pela corrente que passa por um fino fio-ponte.',
    points: [
      'Dispara quando 3 mJ de energia elétrica chegam ao seu fio-ponte, vindos de uma bateria ou de um cristal piezoelétrico.',
      'Detona qualquer explosivo em que encoste.',
      'Também dispara com calor ou choque: a 180 °C ou com uma explosão próxima.',
    ],
  },
  ebw_detonator: {
    about: 'Um detonador de fio explosivo (EBW), o detonador preciso e seguro das armas nucleares e de algumas minas e pedreiras.',
    points: [
      'Só dispara quando recebe 20 kW de uma vez: uma bateria não consegue fornecer isso, mas um capacitor carregado consegue.',
      'Correntes parasitas nunca o disparam, o que faz dele a escolha segura perto de outros circuitos.',
      'Detona qualquer explosivo em que encoste; o calor o dispara a 250 °C.',
    ],
  },
  igniter: {
    about:
      'Um ignitor elétrico, ou fósforo elétrico: um fio-ponte numa cabeça de composição pirotécnica, que acende motores de foguete e fogos de artifício.',
    points: [
      'Quando recebe 2 mJ, irrompe numa chama de 1527 °C.',
      'Acende propelentes, combustíveis, termita e qualquer outra coisa que queime.',
      'O calor sozinho também o acende, a partir de 200 °C.',
    ],
  },
  heater: {
    about: 'Uma resistência de nicromo, o fio incandescente de torradeiras, secadores de cabelo e fornos elétricos.',
    points: [
      'Transforma em calor a corrente que a atravessa: com 1 Ω, esquenta depressa numa bateria de 12 V.',
      'Fica quente o bastante para fundir chumbo, acender combustíveis e acionar um termostato.',
      'Funde a 1400 °C.',
    ],
  },
  lamp: {
    about: 'Uma lâmpada incandescente: um bulbo de vidro com um filamento que brilha, como em lanternas e luminárias antigas.',
    points: [
      'Acende enquanto a corrente passa por ela, no brilho máximo a 10 W, e aquece um pouco o que está em volta.',
      'Corrente demais a faz estourar.',
      'Sua luz aciona uma fotocélula próxima.',
    ],
  },
  electromagnet: {
    about:
      'Uma bobina de fio de cobre que vira ímã enquanto a corrente passa, como em guindastes de ferro-velho, relés, fechaduras elétricas e alto-falantes.',
    points: [
      'Atrai aço enquanto energizado, com mais força quanto mais corrente consome; desligado, solta o que segurava.',
      'Atrai aço solto, limalha de ferro e outros materiais magnéticos; aço inoxidável, alumínio e cobre não reagem.',
      'Uma parede fixa de aço não sai do lugar: só pedaços soltos, pó e aço fundido se movem.',
      'Sua resistência de 0,5 Ω o aquece enquanto funciona.',
    ],
  },
  ground: {
    about: 'Uma ligação de aterramento de cobre, como a haste de aterramento da instalação elétrica de uma casa.',
    points: [
      'Escoa a corrente de um circuito com resistência quase nula.',
      'Encostá-lo numa parte energizada põe essa parte em curto-circuito.',
    ],
  },
  impact_initiator: {
    about: 'Um iniciador de nêutrons acionado por pancada, para bombas do tipo canhão, em que um pedaço de urânio é disparado contra outro.',
    points: [
      'Atingido a 60 m/s ou mais, é esmagado e libera uma rajada de nêutrons.',
      'Até lá fica quieto: enquanto inteiro, não emite nêutrons.',
      'Coloque-o onde as duas metades de uma montagem tipo canhão se chocam, para iniciar a reação em cadeia.',
    ],
  },
  fuze_inertia: {
    about: 'Uma espoleta de inércia em corpo de latão, a espoleta de impacto na ogiva ou na base de uma granada.',
    points: [
      'Um solavanco de 20 m/s ou mais, como no impacto, empurra o percussor contra o detonador.',
      'Sua própria carga é minúscula, só o bastante para iniciar a carga principal em volta.',
      'Também dispara se aquecida a 300 °C.',
    ],
  },
  delay_pellet: {
    about: 'Uma pastilha prensada de composição pirotécnica lenta, o elemento de tempo de granadas de mão, espoletas e fogos de artifício.',
    points: [
      'Queima ao longo do próprio comprimento a uma velocidade constante e não precisa de ar.',
      'Passa o fogo de uma ponta à outra: quanto mais longa a pastilha, maior o retardo.',
      'Acende com uma chama ou com um calor de 500 °C.',
    ],
  },
  fuze_heavy: {
    about: 'A espoleta de uma granada pesada, ajustada para disparar mesmo contra chapas finas ou terreno mole.',
    points: [
      'Dispara com um solavanco de apenas 5 m/s: é quatro vezes mais sensível que uma espoleta de inércia comum.',
      'Sua própria carga só inicia a carga principal.',
    ],
  },
  explosive_d: {
    about: 'Explosivo D, picrato de amônio, a carga pouco sensível das granadas perfurantes nas duas guerras mundiais.',
    points: [
      'Resiste ao choque de perfurar a blindagem, então a granada explode atrás da chapa quando a espoleta dispara.',
      'Detona a 7150 m/s quando uma espoleta o dispara.',
      'Funde a 265 °C; um calor acima de 300 °C que dure 20 ms o faz detonar.',
    ],
  },
  manual_switch: {
    about: 'Um interruptor de alavanca, aberto e fechado à mão como um interruptor de luz.',
    points: [
      'Fechado, conduz corrente como um fio; aberto, interrompe o circuito.',
      'Seu corpo de latão funde a 927 °C.',
    ],
  },
  bh_generator: {
    about: 'Uma máquina fictícia que abre um pequeno buraco negro ao seu lado quando alimentada com uma corrente forte.',
    points: [
      'O buraco puxa e engole tudo ao redor, e cresce com o que devora.',
      'Sua resistência é de só 0,5 Ω, então puxa uma corrente forte de uma bateria.',
      'Mantenha-o bem longe de tudo o que você quer preservar.',
    ],
  },
  neutronium: {
    about: 'Matéria feita de nêutrons compactados como numa estrela de nêutrons, um milhão de vezes mais densa que a água.',
    points: [
      'Afunda através de tudo e atrai o que está em volta com a própria gravidade.',
      'Um choque forte o faz descomprimir numa rajada de nêutrons.',
      'Nada o quebra, e nenhum calor o funde.',
    ],
  },
  degenerate_matter: {
    about: 'Matéria degenerada de elétrons, do núcleo de uma anã branca, quase dez mil vezes mais densa que o chumbo.',
    points: [
      'Atrai a matéria próxima com a própria gravidade.',
      'Tudo o que se move através dela ou passa perto dela é freado.',
      'Conduz calor de forma extraordinária e nunca funde.',
    ],
  },
  laser_generator: {
    about: 'Um laser numa carcaça de alumínio, que transforma energia elétrica num feixe de luz.',
    points: [
      'O feixe aquece, funde e queima o que atinge.',
      'Espelhos e mercúrio refletem o feixe; vidro, água e plástico transparente o desviam.',
    ],
  },
  plasma_generator: {
    about: 'Um canhão de plasma fictício com eletrodos de cobre.',
    points: [
      'Alimentado por um circuito, dispara rajadas de plasma quentes o bastante para fundir aço.',
      'Sua resistência é de 1 Ω, então uma bateria o alimenta com força.',
    ],
  },
  gamma_generator: {
    about: 'Uma fonte blindada com chumbo que emite raios gama enquanto energizada, como as fontes usadas para radiografar soldas.',
    points: [
      'Os raios gama atravessam a maioria dos materiais e aquecem o que os absorve.',
      'Chumbo grosso os barra melhor; água e materiais leves, bem menos.',
      'Só emite enquanto a corrente passa por ela.',
    ],
  },
  antimatter: {
    about:
      'Antimatéria, a imagem espelhada da matéria comum, produzida em traços ínfimos em aceleradores de partículas; aqui ela tem as propriedades do ferro.',
    points: [
      'Tudo o que ela toca se aniquila com ela na hora.',
      'Ambas se transformam em raios gama, calor e uma explosão violenta.',
      'Mesmo um pouco dela dá uma explosão muito maior que a mesma quantidade de alto-explosivo.',
      'Não há como guardá-la: qualquer recipiente em que ela encoste também se aniquila.',
      'O superácido não consegue dissolvê-la.',
    ],
  },
  elemental_stabilizer: {
    about: 'Um cristal fictício que mantém a matéria ao seu redor na forma em que está.',
    points: [
      'Perto dele, matéria exótica e reações descontroladas se acalmam.',
      'Nada perto dele se converte em outra coisa.',
    ],
  },
  hyper_acid: {
    about: 'Um ácido fictício muito mais forte que qualquer ácido real.',
    points: [
      'Corrói metal, pedra e carne sem distinção.',
      'Só se consome aos poucos enquanto dissolve o que toca.',
      'Mais pesado que a água (2,9 g/cm³), afunda nela.',
    ],
  },
  corroded_metal: {
    about: 'Metal tomado pela ferrugem: óxido de ferro escamoso, com pouca resistência restante.',
    points: [
      'Esfarela sob cargas que o metal são teria suportado.',
      'Ímãs já não o atraem; funde a 1565 °C.',
    ],
  },
  necrotic_tissue: {
    about: 'Tecido morto, escuro e mole, que sobra onde o tecido vivo foi queimado, congelado ou corroído por ácido.',
    points: [
      'Mais fraco que o tecido de origem, rasga-se com facilidade.',
      'Ácidos e bases fortes o dissolvem.',
    ],
  },
  field_generator: {
    about: 'Um gerador fictício de campo de força.',
    points: [
      'Enquanto energizado, ergue ao redor de si um campo que detém matéria, explosões e projéteis.',
      'O campo cai assim que a corrente para.',
    ],
  },
  fusion_core: {
    about: 'Um reator de fusão em miniatura, fictício, atrás de uma parede de tungstênio.',
    points: [
      'Ligado, acende a fusão no seu núcleo.',
      'Despeja calor, luz e radiação enquanto a corrente passar.',
      'Sua pesada parede de tungstênio só funde a 2727 °C.',
    ],
  },
  vacuum_generator: {
    about:
      'Um dispositivo fictício que semeia uma bolha de falso vácuo, o estado mais estável para o qual, segundo algumas teorias, o espaço vazio poderia decair.',
    points: [
      'Alimentado com corrente suficiente, inicia uma esfera que cresce e apaga toda a matéria dentro dela.',
      'Sua resistência é de 0,5 Ω, então precisa de uma fonte forte.',
    ],
  },
  warp_generator: {
    about:
      'Um motor de Alcubierre fictício, batizado em homenagem ao físico que descreveu como uma bolha de espaço deformado poderia viajar mais rápido que a luz.',
    points: [
      'Enquanto energizado, contrai o espaço à sua frente e o expande atrás.',
      'A matéria próxima é arrastada junto com a deformação.',
    ],
  },
  strange_matter: {
    about: 'Matéria estranha de quarks, uma forma hipotética de matéria mais densa que um núcleo atômico.',
    points: [
      'A matéria comum que a toca se converte em mais matéria estranha.',
      'Assim, ela se espalha por tudo o que a contém.',
      'Nada a quebra nem a funde.',
    ],
  },
  gold: {
    about: 'Ouro, um metal amarelo, pesado e macio, valorizado em joias e moedas e usado em contatos elétricos que nunca podem oxidar.',
    points: [
      'Muito pesado (19,3 g/cm³) e macio: amassa e dobra com facilidade.',
      'Nunca enferruja, e dos ácidos só a água-régia o dissolve.',
      'Conduz muito bem calor e eletricidade; funde a 1064 °C.',
    ],
  },
  diamond: {
    about: 'Diamante, carbono cristalino, o material natural mais duro, usado em ferramentas de corte e em joias.',
    points: [
      'O melhor condutor de calor entre todos os sólidos, e ainda assim não conduz eletricidade.',
      'Extremamente duro, mas frágil: uma pancada forte o bastante o estilhaça.',
      'Aquecido ao ar, pega fogo a 750 °C e queima como carvão.',
    ],
  },
  napalm: {
    about: 'Napalm, gasolina engrossada até virar um gel pegajoso, usado em armas incendiárias e lança-chamas.',
    points: [
      'Gruda em tudo o que atinge.',
      'Pega fogo a 200 °C e queima por muito tempo e muito quente, então é difícil de apagar.',
      'Mais leve que a água (0,84 g/cm³), boia e continua queimando na superfície.',
    ],
  },
  stalinium: {
    about: 'Uma liga de blindagem fictícia cujo nome vem de uma velha piada sobre tanques soviéticos impossivelmente resistentes.',
    points: [
      'Muito mais forte que qualquer aço real: placas dela aguentam impactos que perfurariam uma blindagem de verdade.',
      'Só funde a 1927 °C.',
    ],
  },
  kinetium: {
    about: 'Um metal fictício que absorve a energia de uma pancada e a devolve um instante depois.',
    points: [
      'Um projétil que o atinge para na hora.',
      'A maior parte da energia volta como um empurrão após um breve atraso.',
      'Use-o como um para-choque que arremessa as coisas de volta.',
    ],
  },
  aegis_metal: {
    about: 'Vibraliga, uma liga fictícia que absorve a vibração de um impacto em vez de ressoar ou trincar.',
    points: [
      'Quase nada ricocheteia nela, e quase nada a quebra.',
      'Só funde a 3227 °C.',
    ],
  },
  bedrock: {
    about: 'A rocha matriz sob o mundo, uma rocha que não pode ser destruída.',
    points: [
      'Nada a quebra, amassa, move ou funde.',
      'Use-a como piso ou parede que nenhuma explosão consegue abrir.',
    ],
  },
};
