// Brazilian Portuguese application texts, in the key order of the English table.

import type { AppTable } from './en';
import { elementsPt } from './elements-pt';

/**
 * Holds the Portuguese strings that `appStrings` exposes under `pt`, built once at module load by
 * copying the entries of `elementsPt` in after the literal ones, so a key present in both would
 * take the `elementsPt` value. Keys are shared identifiers and stay untranslated, as do brace
 * tokens: 'Projeto {n}' needs `{n}` spelled exactly so. The value of 'drelloc._mark' is identical
 * in the Spanish table, so it is not wording to translate. Case and gender carry meaning: 'Fixo'
 * labels a form while 'fixo' names a state, and 'ligada' is feminine. Hints quoting 'Meus
 * projetos', 'Junta' or 'Tamanho' must follow those labels.
 */
export const pt: AppTable = {
  'drelloc.play': 'Iniciar',
  'drelloc.pause': 'Pausar',
  'drelloc.step': 'Um passo',
  'drelloc.speed': 'Velocidade',
  'drelloc.clear': 'Limpar tudo',
  'drelloc.undo': 'Desfazer',
  'drelloc.export': 'Exportar',
  'drelloc.exportHint': 'Salva a cena num arquivo, exatamente como ela está agora',
  'drelloc.import': 'Importar',
  'drelloc.importHint': 'Abre um arquivo de cena: ela entra pausada, exatamente como foi exportada',
  'drelloc.imported': 'Cena importada (pausada)',
  'drelloc.restart': 'Reiniciar',
  'drelloc.restartHint': 'Volta ao estado salvo ou à última cena importada (pausada)',
  'drelloc.restarted': 'Cena reiniciada (pausada)',
  'drelloc.saveState': 'Salvar estado',
  'drelloc.saveStateHint': 'Salva a cena exatamente como está agora em Meus projetos; Reiniciar volta a ela',
  'drelloc.stateSaved': 'Estado salvo',
  'drelloc.edges': 'Bordas',
  'drelloc.edgesHint': 'O que acontece nas bordas da cena: uma parede, uma saída ou uma passagem para o outro lado',
  'drelloc.gravity': 'Gravidade',
  'drelloc.gravityHint':
    'A gravidade da Terra. Desligada, nada cai e o gás quente não sobe, mas buracos negros, neutrônio, ímãs e grávitons continuam atraindo',
  'drelloc.size': 'Tamanho',
  'drelloc.search': 'Buscar um material',
  'drelloc.formHint':
    'Fixo fica onde foi desenhado; quando cortado, a parte maior fica e o resto cai. Pó cai e se amontoa.',
  'drelloc.info': 'Sobre este material',
  'drelloc.fire': 'Chama',
  'drelloc.smoke': 'Fumaça',
  'drelloc.burning': 'queimando',
  'drelloc.empty': 'Vazio',
  'drelloc.controls':
    'Botão esquerdo desenha, botão direito apaga, botão do meio move a vista, a roda dá zoom, Ctrl + roda muda o tamanho do pincel, Espaço inicia ou pausa',
  'drelloc.paused': 'Pausado',
  'drelloc.loading': 'Abrindo o Drelloc…',
  'drelloc.stats': 'Enviar estatísticas anônimas',
  'drelloc.statsHint':
    'Contagens anônimas (sem nome, conta ou ID do aparelho) do que é usado no jogo, para melhorá-lo. Nada do que você desenha é enviado.',
  'drelloc._mark': 'hovrenk-drelloc-pc-v1',
  'drelloc.back': 'Voltar',

  'drelloc.tool.brush': 'Pincel',
  'drelloc.tool.line': 'Linha',
  'drelloc.tool.rect': 'Retângulo',
  'drelloc.tool.ellipse': 'Elipse',
  'drelloc.tool.circle': 'Círculo',
  'drelloc.tool.fill': 'Preencher',
  'drelloc.tool.erase': 'Borracha',
  'drelloc.tool.pick': 'Conta-gotas: pega o material sob o ponteiro',
  'drelloc.tool.heat': 'Aquecer',
  'drelloc.tool.cool': 'Resfriar',
  'drelloc.tool.fire': 'Fogo',
  'drelloc.tool.spark': 'Faísca',
  'drelloc.tool.move': 'Mover',
  'drelloc.tool.joint': 'Junta',
  'drelloc.tool.text': 'Texto',
  'drelloc.tool.probe': 'Inspecionar: toque ou clique em algo para ver o que é',

  'drelloc.joint.pin': 'Pino',
  'drelloc.joint.weld': 'Solda',
  'drelloc.joint.motorCw': 'Motor ↻',
  'drelloc.joint.motorCcw': 'Motor ↺',
  'drelloc.joint.slideV': 'Trilho ↕',
  'drelloc.joint.slideH': 'Trilho ↔',
  'drelloc.joint.none': 'Nenhuma peça aqui: clique numa peça desenhada ou bem ao lado dela',
  'drelloc.joint.toBackground': 'Junta criada: a peça agora está presa ao fundo nesse ponto',
  'drelloc.joint.linked': 'Junta criada entre as duas peças',

  'drelloc.jointTip.pin': 'Pino: une duas peças num ponto, e elas giram em torno dele. Clique onde as duas peças se tocam.',
  'drelloc.jointTip.weld':
    'Solda: prende duas peças uma na outra, e elas passam a se mover como uma só. Clique onde as duas peças se tocam.',
  'drelloc.jointTip.motorCw':
    'Motor ↻: um eixo que gira a peça sozinho, no sentido horário. Clique no centro de uma roda ou manivela.',
  'drelloc.jointTip.motorCcw':
    'Motor ↺: um eixo que gira a peça sozinho, no sentido anti-horário. Clique no centro de uma roda ou manivela.',
  'drelloc.jointTip.slideV': 'Trilho ↕: a peça só desliza para cima e para baixo, sem girar. Clique no meio da peça.',
  'drelloc.jointTip.slideH': 'Trilho ↔: a peça só desliza para os lados, sem girar. Clique no meio da peça.',

  'drelloc.jointInfo.pin': 'Une duas peças num ponto; elas giram em torno dele. Numa peça só, é um eixo preso ao fundo.',
  'drelloc.jointInfo.weld': 'Prende duas peças: elas se movem e giram como uma só.',
  'drelloc.jointInfo.motorCw': 'Um eixo que gira sozinho, no sentido horário.',
  'drelloc.jointInfo.motorCcw': 'Um eixo que gira sozinho, no sentido anti-horário.',
  'drelloc.jointInfo.slideV': 'A peça só se move para cima e para baixo, sem girar, até as pontas do trilho.',
  'drelloc.jointInfo.slideH': 'A peça só se move para os lados, sem girar, até as pontas do trilho.',
  'drelloc.jointInfo.remove': 'Para desfazer: ferramenta Junta, clique com o botão direito sobre ela.',

  'drelloc.jointGuide.title': 'Como funcionam as juntas',
  'drelloc.jointGuide.1':
    'Desenhe as peças, escolha um modo de junta e clique no ponto da união: as duas peças mais próximas do clique são unidas, e uma peça sozinha fica presa ao fundo.',
  'drelloc.jointGuide.2':
    'Uma peça com junta fica solta e pode se mover, mas uma peça que toca a borda da cena faz parte do fundo e nunca se move.',
  'drelloc.jointGuide.3':
    'Desenhe as peças que vai unir com materiais diferentes: peças soltas do mesmo material que se tocam viram uma só.',
  'drelloc.jointGuide.4':
    'As marcas: anel branco é pino, quadrado laranja é solda, anel azul é motor e traço roxo é trilho. Clique com o botão direito numa marca para remover a junta.',

  'drelloc.view.heat': 'Vista de calor',
  'drelloc.view.pressure': 'Vista de pressão',
  'drelloc.view.magnetic': 'Vista magnética',
  'drelloc.view.velocity': 'Vista de velocidade',
  'drelloc.view.grid': 'Grade',

  'drelloc.edges.closed': 'Fechadas',
  'drelloc.edges.open': 'Todas abertas',
  'drelloc.edges.openTop': 'Abertas em cima',
  'drelloc.edges.openBottom': 'Abertas embaixo',
  'drelloc.edges.openSides': 'Abertas nos lados',
  'drelloc.edges.wrap': 'Contínuas (dão a volta)',
  'drelloc.edges.wrapSides': 'Contínuas só nos lados',

  'drelloc.gravity.offNotice': 'Gravidade desligada',
  'drelloc.gravity.onNotice': 'Gravidade ligada',

  'drelloc.outlineHint.filled': 'preenchido; clique de novo para só o contorno',
  'drelloc.outlineHint.outline': 'só o contorno; clique de novo para preenchido',

  'drelloc.replaceHint.on':
    'substitui o material de tudo o que toca; clique de novo para pintar só nas células vazias',
  'drelloc.replaceHint.off': 'pinta só nas células vazias; clique de novo para substituir o material',

  'drelloc.toolBlocked.outline':
    'só preenchido: este material não mantém a forma de um contorno (líquido, gás, pó, fundido)',
  'drelloc.toolBlocked.oneBody':
    'não com este material: um buraco negro ou branco é um corpo por clique; use o pincel, o círculo ou a elipse',
  'drelloc.toolBlocked.point':
    'não com este material: um gráviton é um ponto por clique; use o pincel, o círculo ou a elipse',
  'drelloc.toolBlocked.dude':
    'não com este material: uma pessoinha por clique; use o pincel, o círculo ou a elipse',
  'drelloc.toolBlocked.oneBodyShape':
    'põe o buraco num disco cheio do tamanho da forma, já que um buraco não tem contorno',
  'drelloc.toolBlocked.pointShape': 'põe um único ponto no meio da forma, já que um gráviton ocupa uma célula só',
  'drelloc.toolBlocked.dudeShape': 'põe uma pessoinha no meio da forma',

  'drelloc.form.fixed': 'Fixo',
  'drelloc.form.loose': 'Solto',
  'drelloc.form.powder': 'Pó',
  'drelloc.form.molten': 'Fundido',
  'drelloc.form.gas': 'Gás',
  'drelloc.form.liquid': 'Líquido',
  'drelloc.form.looseHint':
    'Solto é uma peça à parte: sem apoio ela cai, uma explosão ou um golpe a empurra, e a ferramenta Mover a carrega. Peças soltas do mesmo material que se tocam viram uma só.',
  'drelloc.form.moltenHint':
    'Fundido já nasce líquido e incandescente, acima do ponto de fusão, e esfria e endurece sozinho.',

  'drelloc.cat.gases': 'Gases',
  'drelloc.cat.acids': 'Ácidos e bases',
  'drelloc.cat.filters': 'Canos e filtros',
  'drelloc.cat.magnetic': 'Magnéticos',
  'drelloc.cat.radioactive': 'Radioativos',
  'drelloc.cat.scifi': 'Ficção científica',
  'drelloc.cat.life': 'Pessoinhas',
  'drelloc.cat.elecSources': 'Geradores elétricos',
  'drelloc.cat.elecConduction': 'Fios e proteção',
  'drelloc.cat.elecTriggers': 'Gatilhos e sensores',
  'drelloc.cat.elecOutputs': 'Saídas',

  'drelloc.pump.title': 'Direção',
  'drelloc.pump.up': 'Bombeia para cima',
  'drelloc.pump.left': 'Bombeia para a esquerda',
  'drelloc.pump.down': 'Bombeia para baixo',
  'drelloc.pump.right': 'Bombeia para a direita',
  'drelloc.pump.on': 'ligada',
  'drelloc.pump.off': 'desligada',

  'drelloc.pipe.carrying': 'levando {name}',

  'drelloc.turbine.title': 'Deixa passar',
  'drelloc.turbine.any': 'Tudo',
  'drelloc.turbine.gas': 'Gás',
  'drelloc.turbine.liquid': 'Líquido',
  'drelloc.turbine.powder': 'Pó',

  'drelloc.laser.title': 'Feixe',
  'drelloc.laser.up': 'Dispara para cima',
  'drelloc.laser.upLeft': 'Dispara para cima e para a esquerda',
  'drelloc.laser.left': 'Dispara para a esquerda',
  'drelloc.laser.downLeft': 'Dispara para baixo e para a esquerda',
  'drelloc.laser.down': 'Dispara para baixo',
  'drelloc.laser.downRight': 'Dispara para baixo e para a direita',
  'drelloc.laser.right': 'Dispara para a direita',
  'drelloc.laser.upRight': 'Dispara para cima e para a direita',

  'drelloc.pole.title': 'Norte',
  'drelloc.pole.up': 'Polo norte para cima',
  'drelloc.pole.left': 'Polo norte para a esquerda',
  'drelloc.pole.down': 'Polo norte para baixo',
  'drelloc.pole.right': 'Polo norte para a direita',

  'drelloc.probe.air': 'Ar',
  'drelloc.probe.sealed': 'câmara fechada',

  'drelloc.state.fixed': 'fixo',
  'drelloc.state.powder': 'pó',
  'drelloc.state.liquid': 'líquido',
  'drelloc.state.gas': 'gás',
  'drelloc.state.plasma': 'plasma',

  'drelloc.controls.circle':
    'Botão esquerdo carimba, botão direito apaga, Shift + roda deixa o carimbo mais largo ou mais alto, Shift + clique na roda o torna um círculo de novo; o tamanho fica na barra',
  'drelloc.controls.move':
    'Botão esquerdo agarra o que está sob o pincel e o puxa em direção ao ponteiro: peças soltas vêm junto, as desenhadas esticam, amassam, rasgam ou quebram, conforme a força do puxão. Um pincel maior puxa mais forte, e no tamanho máximo quase nada resiste. Uma peça agarrada e puxada com força contra uma parede a rasga, se for mais forte que a parede. Ao soltar, ela é arremessada.',
  'drelloc.controls.joint':
    'Botão esquerdo une no ponto, botão direito remove a junta ali; passe o mouse sobre os modos para ver o que cada um faz',
  'drelloc.controls.text':
    'Botão esquerdo escreve um texto onde você clicar (Enter o coloca; o controle Tamanho define a altura das letras). Clique num texto para selecioná-lo, arraste-o para movê-lo e arraste o canto dele para redimensioná-lo. Botão direito apaga o texto ali.',

  'drelloc.text.placeholder': 'Digite e aperte Enter',

  'drelloc.mobile.erase': 'Apagar',
  'drelloc.mobile.more': 'Mais',
  'drelloc.mobile.materials': 'Materiais',
  'drelloc.mobile.tools': 'Pincéis',
  'drelloc.mobile.close': 'Fechar',
  'drelloc.mobile.half': 'Uma coluna',
  'drelloc.mobile.full': 'Duas colunas',
  'drelloc.mobile.loupe': 'Lupa',

  'drelloc.importError.notScene': 'Este arquivo não é uma cena do Drelloc',
  'drelloc.importError.newer': 'Esta cena vem de uma versão mais nova do jogo',
  'drelloc.importError.size': 'Esta cena não cabe: outro tamanho de grade, ou o arquivo é grande demais',
  'drelloc.importError.damaged': 'O arquivo da cena está danificado',

  'drelloc.rec.start': 'Gravar vídeo',
  'drelloc.rec.stop': 'Parar a gravação',
  'drelloc.rec.hint': 'Grava a cena em vídeo, sem os botões nem o cursor',
  'drelloc.rec.finishing': 'Finalizando o vídeo…',
  'drelloc.rec.limit': 'Limite de gravação atingido: finalizando o vídeo…',
  'drelloc.rec.preparing': 'Vídeo pronto ({size}), salvando…',
  'drelloc.rec.photos': 'Vídeo salvo em Fotos ({size})',
  'drelloc.rec.gallery': 'Vídeo salvo na galeria ({size})',
  'drelloc.rec.shared': 'Vídeo enviado ({size})',
  'drelloc.rec.saved': 'Vídeo salvo ({size})',
  'drelloc.rec.ready': 'Vídeo pronto ({size})',
  'drelloc.rec.failed': 'Não foi possível fazer o vídeo',
  'drelloc.rec.empty': 'Nada foi gravado',
  'drelloc.rec.unsupported': 'Este aparelho não consegue gravar vídeo',

  'drelloc.proj.title': 'Meus projetos',
  'drelloc.proj.hint': 'Guarde cenas neste aparelho e abra-as depois',
  'drelloc.proj.saveNew': 'Salvar como novo projeto',
  'drelloc.proj.saveOver': 'Salvar em “{name}”',
  'drelloc.proj.empty': 'Nenhum projeto ainda',
  'drelloc.proj.readError': 'Não foi possível ler os projetos',
  'drelloc.proj.saveError': 'Não foi possível salvar o projeto',
  'drelloc.proj.saved': 'Salvo em Meus projetos',
  'drelloc.proj.opened': 'Projeto aberto (pausado)',
  'drelloc.proj.open': 'Abrir',
  'drelloc.proj.rename': 'Renomear',
  'drelloc.proj.delete': 'Excluir',
  'drelloc.proj.confirmDelete': 'Excluir?',
  'drelloc.proj.defaultName': 'Projeto {n}',
  'drelloc.proj.missing': 'Não foi possível abrir este projeto',
  'drelloc.proj.close': 'Fechar',
  'drelloc.proj.current': 'aberto agora',
  'drelloc.proj.fromCommunity': 'Comunidade',

  'drelloc.save.title': 'Salvar “{name}”',
  'drelloc.save.body':
    'Este projeto já está salvo. Substituir pela cena como está agora, ou manter o antigo e salvar uma cópia?',
  'drelloc.save.overwrite': 'Substituir',
  'drelloc.save.copy': 'Salvar uma cópia',

  'drelloc.ex.tab': 'Cenas prontas',
  'drelloc.ex.hint': 'Abra uma cena pronta e brinque com ela',
  'drelloc.ex.opened': 'Cena aberta (pausada): aperte Espaço',
  'drelloc.ex.loadError': 'Não foi possível abrir esta cena',

  'drelloc.com.tab': 'Comunidade',
  'drelloc.com.search': 'Buscar pelo nome',
  'drelloc.com.sort.new': 'Mais novas',
  'drelloc.com.sort.old': 'Mais antigas',
  'drelloc.com.sort.top': 'Mais bem avaliadas',
  'drelloc.com.refresh': 'Atualizar',
  'drelloc.com.loading': 'Carregando…',
  'drelloc.com.more': 'Carregar mais',
  'drelloc.com.empty': 'Ainda não há cenas aqui. Publique uma das suas na aba de projetos.',
  'drelloc.com.noResults': 'Nada encontrado para “{q}”',
  'drelloc.com.offline': 'Sem conexão: a comunidade precisa da internet, mas o resto do jogo funciona normalmente.',
  'drelloc.com.retry': 'Tentar de novo',
  'drelloc.com.error': 'A comunidade não está respondendo agora. Tente de novo daqui a pouco.',
  'drelloc.com.noRating': 'Ainda sem avaliações',
  'drelloc.com.open': 'Abrir cena',
  'drelloc.com.yourRating': 'Sua avaliação',
  'drelloc.com.rateHint': 'Toque numa estrela para avaliar',
  'drelloc.com.rated': 'Obrigado pela avaliação!',
  'drelloc.com.report': 'Denunciar',
  'drelloc.com.reportTitle': 'Por que você está denunciando esta cena?',
  'drelloc.com.reason.offensive': 'Ofensiva ou imprópria',
  'drelloc.com.reason.spam': 'Spam ou cópia',
  'drelloc.com.reason.broken': 'Não funciona',
  'drelloc.com.reason.other': 'Outro motivo',
  'drelloc.com.reported': 'Obrigado. Os moderadores vão dar uma olhada.',
  'drelloc.com.hideAuthor': 'Ocultar este autor',
  'drelloc.com.authorHidden': 'Autor oculto neste aparelho',
  'drelloc.com.hiddenCount': 'Autores ocultos: {n}',
  'drelloc.com.showHidden': 'Mostrar de novo',
  'drelloc.com.delete': 'Excluir da comunidade',
  'drelloc.com.confirmDelete': 'Excluir para todo mundo?',
  'drelloc.com.deleted': 'Cena excluída da comunidade',
  'drelloc.com.mine': 'sua',
  'drelloc.com.openNow': 'Aberta agora',
  'drelloc.com.save': 'Salvar em Meus projetos',
  'drelloc.com.saved': 'Em Meus projetos',
  'drelloc.com.savedNotice': 'Salva em Meus projetos',
  'drelloc.com.opened': 'Cena da comunidade aberta (pausada): aperte Espaço',
  'drelloc.com.loadError': 'Não é possível abrir esta cena',
  'drelloc.com.rules':
    'As cenas são públicas e anônimas: todos veem só um apelido. Nada ofensivo; uma cena denunciada sai da lista até os moderadores a avaliarem. Para pedir a remoção de uma cena: {email}',
  'drelloc.com.cancel': 'Cancelar',
  'drelloc.com.terms.title': 'Regras da comunidade',
  'drelloc.com.terms.intro': 'Para ver e publicar cenas na comunidade, aceite estas regras.',
  'drelloc.com.terms.1':
    'Tolerância zero com conteúdo impróprio e usuários abusivos: nada ofensivo, de ódio, sexual, ameaçador ou ilegal em nomes, descrições ou desenhos.',
  'drelloc.com.terms.2':
    'As cenas são públicas e anônimas, e todos veem só o seu apelido. Não coloque nelas nenhuma informação pessoal.',
  'drelloc.com.terms.3':
    'Qualquer pessoa pode denunciar uma cena ou ocultar um autor. Uma cena denunciada sai da lista até os moderadores a avaliarem; o que quebra as regras é removido, e o autor pode ser impedido de publicar.',
  'drelloc.com.terms.4': 'Dúvidas ou pedidos de remoção: {email}',
  'drelloc.com.terms.agree': 'Eu aceito',
  'drelloc.com.terms.decline': 'Agora não',

  ...elementsPt,
};
