// Latin American Spanish application texts, in the key order of the English table.

import type { AppTable } from './en';
import { elementsEs } from './elements-es';

/**
 * Supplies the Spanish side of the dictionary as a flat map from dotted keys to plain strings,
 * which `appStrings` exposes under `es`. The `AppTable` annotation has the compiler check the
 * literal against the type from `./en`. Tokens in braces must stay verbatim, since the table
 * substitutes nothing: 'Video guardado ({size})' keeps `{size}` as literal text. Some strings
 * quote other labels, so renaming 'Reiniciar', 'Mis proyectos', 'Mover', 'Tamaño' or 'Unión' means
 * editing the hints that cite them. `elementsEs` is spread last, so its value would win on a key
 * that is also written above.
 */
export const es: AppTable = {
  'drelloc.play': 'Iniciar',
  'drelloc.pause': 'Pausar',
  'drelloc.step': 'Un paso',
  'drelloc.speed': 'Velocidad',
  'drelloc.clear': 'Borrar todo',
  'drelloc.undo': 'Deshacer',
  'drelloc.export': 'Exportar',
  'drelloc.exportHint': 'Guarda la escena en un archivo, exactamente como está ahora',
  'drelloc.import': 'Importar',
  'drelloc.importHint': 'Abre un archivo de escena: entra en pausa, exactamente como se exportó',
  'drelloc.imported': 'Escena importada (en pausa)',
  'drelloc.restart': 'Reiniciar',
  'drelloc.restartHint': 'Vuelve al estado guardado o a la última escena importada (en pausa)',
  'drelloc.restarted': 'Escena reiniciada (en pausa)',
  'drelloc.saveState': 'Guardar estado',
  'drelloc.saveStateHint': 'Guarda la escena exactamente como está ahora en Mis proyectos; Reiniciar vuelve a ella',
  'drelloc.stateSaved': 'Estado guardado',
  'drelloc.edges': 'Bordes',
  'drelloc.edgesHint': 'Qué pasa en los bordes de la escena: una pared, una salida o un paso al otro lado',
  'drelloc.gravity': 'Gravedad',
  'drelloc.gravityHint':
    'La gravedad de la Tierra. Si se apaga, nada cae y el gas caliente no sube, pero los agujeros negros, el neutronio, los imanes y los gravitones siguen atrayendo',
  'drelloc.size': 'Tamaño',
  'drelloc.search': 'Buscar un material',
  'drelloc.formHint':
    'Lo fijo se queda donde se dibuja; al cortarlo, la parte más grande se queda y el resto cae. El polvo cae y se amontona.',
  'drelloc.info': 'Acerca de este material',
  'drelloc.fire': 'Llama',
  'drelloc.smoke': 'Humo',
  'drelloc.burning': 'ardiendo',
  'drelloc.empty': 'Vacío',
  'drelloc.controls':
    'Botón izquierdo dibuja, botón derecho borra, botón central mueve la vista, la rueda hace zoom, Ctrl + rueda cambia el tamaño del pincel, Espacio inicia o pausa',
  'drelloc.paused': 'En pausa',
  'drelloc.loading': 'Abriendo Drelloc…',
  'drelloc.stats': 'Enviar estadísticas anónimas',
  'drelloc.statsHint':
    'Conteos anónimos (sin nombre, cuenta ni ID del dispositivo) de lo que se usa en el juego, para mejorarlo. Nada de lo que dibujas se envía.',
  'drelloc._mark': 'hovrenk-drelloc-pc-v1',
  'drelloc.back': 'Volver',

  'drelloc.tool.brush': 'Pincel',
  'drelloc.tool.line': 'Línea',
  'drelloc.tool.rect': 'Rectángulo',
  'drelloc.tool.ellipse': 'Elipse',
  'drelloc.tool.circle': 'Círculo',
  'drelloc.tool.fill': 'Relleno',
  'drelloc.tool.erase': 'Borrador',
  'drelloc.tool.pick': 'Cuentagotas: toma el material que está bajo el puntero',
  'drelloc.tool.heat': 'Calentar',
  'drelloc.tool.cool': 'Enfriar',
  'drelloc.tool.fire': 'Fuego',
  'drelloc.tool.spark': 'Chispa',
  'drelloc.tool.move': 'Mover',
  'drelloc.tool.joint': 'Unión',
  'drelloc.tool.text': 'Texto',
  'drelloc.tool.probe': 'Inspeccionar: toca o haz clic en algo para ver qué es',

  'drelloc.joint.pin': 'Pivote',
  'drelloc.joint.weld': 'Soldadura',
  'drelloc.joint.motorCw': 'Motor ↻',
  'drelloc.joint.motorCcw': 'Motor ↺',
  'drelloc.joint.slideV': 'Riel ↕',
  'drelloc.joint.slideH': 'Riel ↔',
  'drelloc.joint.none': 'Aquí no hay ninguna pieza: haz clic en una pieza dibujada o justo al lado',
  'drelloc.joint.toBackground': 'Unión creada: ahora la pieza está sujeta al fondo en ese punto',
  'drelloc.joint.linked': 'Unión creada entre las dos piezas',

  'drelloc.jointTip.pin':
    'Pivote: une dos piezas en un punto y ellas giran alrededor de él. Haz clic donde se tocan las dos piezas.',
  'drelloc.jointTip.weld':
    'Soldadura: sujeta dos piezas para que se muevan como una sola. Haz clic donde se tocan las dos piezas.',
  'drelloc.jointTip.motorCw':
    'Motor ↻: un eje que hace girar la pieza por sí solo en sentido horario. Haz clic en el centro de una rueda o manivela.',
  'drelloc.jointTip.motorCcw':
    'Motor ↺: un eje que hace girar la pieza por sí solo en sentido antihorario. Haz clic en el centro de una rueda o manivela.',
  'drelloc.jointTip.slideV':
    'Riel ↕: la pieza solo se desliza hacia arriba y hacia abajo, sin girar. Haz clic en el medio de la pieza.',
  'drelloc.jointTip.slideH':
    'Riel ↔: la pieza solo se desliza hacia los lados, sin girar. Haz clic en el medio de la pieza.',

  'drelloc.jointInfo.pin':
    'Une dos piezas en un punto; giran alrededor de él. Sobre una sola pieza, es un eje fijo al fondo.',
  'drelloc.jointInfo.weld': 'Sujeta dos piezas: se mueven y giran como una sola.',
  'drelloc.jointInfo.motorCw': 'Un eje que gira por sí solo, en sentido horario.',
  'drelloc.jointInfo.motorCcw': 'Un eje que gira por sí solo, en sentido antihorario.',
  'drelloc.jointInfo.slideV':
    'La pieza solo se mueve hacia arriba y hacia abajo, sin girar, hasta los extremos del riel.',
  'drelloc.jointInfo.slideH': 'La pieza solo se mueve hacia los lados, sin girar, hasta los extremos del riel.',
  'drelloc.jointInfo.remove': 'Para quitarla: herramienta Unión, clic derecho sobre ella.',

  'drelloc.jointGuide.title': 'Cómo funcionan las uniones',
  'drelloc.jointGuide.1':
    'Dibuja las piezas, elige un modo de unión y haz clic en el punto donde quieres unirlas: se unen las dos piezas más cercanas al clic, y una pieza sola queda sujeta al fondo.',
  'drelloc.jointGuide.2':
    'Una pieza con una unión pasa a ser suelta y puede moverse, pero una pieza que toca el borde de la escena es parte del fondo y nunca se mueve.',
  'drelloc.jointGuide.3':
    'Dibuja las piezas que vas a unir con materiales distintos: las piezas sueltas del mismo material que se tocan se funden en una sola.',
  'drelloc.jointGuide.4':
    'Las marcas: un anillo blanco es un pivote, un cuadrado naranja una soldadura, un anillo azul un motor y un trazo morado un riel. Haz clic derecho en una marca para quitar la unión.',

  'drelloc.view.heat': 'Vista de calor',
  'drelloc.view.pressure': 'Vista de presión',
  'drelloc.view.magnetic': 'Vista magnética',
  'drelloc.view.velocity': 'Vista de velocidad',
  'drelloc.view.grid': 'Cuadrícula',

  'drelloc.edges.closed': 'Cerrados',
  'drelloc.edges.open': 'Todos abiertos',
  'drelloc.edges.openTop': 'Abiertos arriba',
  'drelloc.edges.openBottom': 'Abiertos abajo',
  'drelloc.edges.openSides': 'Abiertos a los lados',
  'drelloc.edges.wrap': 'Continuos (dan la vuelta)',
  'drelloc.edges.wrapSides': 'Continuos solo a los lados',

  'drelloc.gravity.offNotice': 'Gravedad desactivada',
  'drelloc.gravity.onNotice': 'Gravedad activada',

  'drelloc.outlineHint.filled': 'relleno; haz clic otra vez para dibujar solo el contorno',
  'drelloc.outlineHint.outline': 'solo el contorno; haz clic otra vez para dibujarlo relleno',

  'drelloc.replaceHint.on':
    'reemplaza el material de todo lo que toca; haz clic otra vez para pintar solo en celdas vacías',
  'drelloc.replaceHint.off': 'pinta solo en celdas vacías; haz clic otra vez para reemplazar el material',

  'drelloc.toolBlocked.outline':
    'solo relleno: este material no mantiene la forma de un contorno (líquido, gas, polvo, fundido)',
  'drelloc.toolBlocked.oneBody':
    'no con este material: un agujero negro o blanco es un solo cuerpo por clic; usa el pincel, el círculo o la elipse',
  'drelloc.toolBlocked.point':
    'no con este material: un gravitón es un solo punto por clic; usa el pincel, el círculo o la elipse',
  'drelloc.toolBlocked.dude':
    'no con este material: una personita por clic; usa el pincel, el círculo o la elipse',
  'drelloc.toolBlocked.oneBodyShape':
    'pone el agujero en un disco relleno del tamaño de la figura, ya que un agujero no tiene contorno',
  'drelloc.toolBlocked.pointShape': 'pone un solo punto en el centro de la figura, ya que un gravitón ocupa una celda',
  'drelloc.toolBlocked.dudeShape': 'pone una personita en el centro de la figura',

  'drelloc.form.fixed': 'Fijo',
  'drelloc.form.loose': 'Suelto',
  'drelloc.form.powder': 'Polvo',
  'drelloc.form.molten': 'Fundido',
  'drelloc.form.gas': 'Gas',
  'drelloc.form.liquid': 'Líquido',
  'drelloc.form.looseHint':
    'Lo suelto es una pieza aparte: sin apoyo cae, una explosión o un golpe la empuja y la herramienta Mover la lleva. Las piezas sueltas del mismo material que se tocan se vuelven una sola.',
  'drelloc.form.moltenHint':
    'Lo fundido nace líquido y al rojo vivo, por encima de su punto de fusión, y se enfría y endurece solo.',

  'drelloc.cat.gases': 'Gases',
  'drelloc.cat.acids': 'Ácidos y bases',
  'drelloc.cat.filters': 'Tuberías y filtros',
  'drelloc.cat.magnetic': 'Magnéticos',
  'drelloc.cat.radioactive': 'Radiactivos',
  'drelloc.cat.scifi': 'Ciencia ficción',
  'drelloc.cat.life': 'Personitas',
  'drelloc.cat.elecSources': 'Generadores eléctricos',
  'drelloc.cat.elecConduction': 'Cables y protección',
  'drelloc.cat.elecTriggers': 'Disparadores y sensores',
  'drelloc.cat.elecOutputs': 'Salidas',

  'drelloc.pump.title': 'Dirección',
  'drelloc.pump.up': 'Bombea hacia arriba',
  'drelloc.pump.left': 'Bombea hacia la izquierda',
  'drelloc.pump.down': 'Bombea hacia abajo',
  'drelloc.pump.right': 'Bombea hacia la derecha',
  'drelloc.pump.on': 'encendida',
  'drelloc.pump.off': 'apagada',

  'drelloc.pipe.carrying': 'lleva {name}',

  'drelloc.turbine.title': 'Deja pasar',
  'drelloc.turbine.any': 'Todo',
  'drelloc.turbine.gas': 'Gas',
  'drelloc.turbine.liquid': 'Líquido',
  'drelloc.turbine.powder': 'Polvo',

  'drelloc.laser.title': 'Haz',
  'drelloc.laser.up': 'Dispara hacia arriba',
  'drelloc.laser.upLeft': 'Dispara hacia arriba a la izquierda',
  'drelloc.laser.left': 'Dispara hacia la izquierda',
  'drelloc.laser.downLeft': 'Dispara hacia abajo a la izquierda',
  'drelloc.laser.down': 'Dispara hacia abajo',
  'drelloc.laser.downRight': 'Dispara hacia abajo a la derecha',
  'drelloc.laser.right': 'Dispara hacia la derecha',
  'drelloc.laser.upRight': 'Dispara hacia arriba a la derecha',

  'drelloc.pole.title': 'Norte',
  'drelloc.pole.up': 'Polo norte arriba',
  'drelloc.pole.left': 'Polo norte a la izquierda',
  'drelloc.pole.down': 'Polo norte abajo',
  'drelloc.pole.right': 'Polo norte a la derecha',

  'drelloc.probe.air': 'Aire',
  'drelloc.probe.sealed': 'cámara cerrada',

  'drelloc.state.fixed': 'fijo',
  'drelloc.state.powder': 'polvo',
  'drelloc.state.liquid': 'líquido',
  'drelloc.state.gas': 'gas',
  'drelloc.state.plasma': 'plasma',

  'drelloc.controls.circle':
    'Botón izquierdo estampa, botón derecho borra, Shift + rueda hace el sello más ancho o más alto, Shift + clic con la rueda lo vuelve a hacer un círculo; el tamaño está en la barra',
  'drelloc.controls.move':
    'Botón izquierdo agarra lo que está bajo el pincel y lo jala hacia el puntero: las piezas sueltas lo siguen, y las dibujadas se estiran, se abollan, se rasgan o se rompen según la fuerza con que se jalen. Un pincel más grande jala con más fuerza, y en el tamaño máximo casi nada resiste. Una pieza agarrada que se jala con fuerza contra una pared la rompe si es más resistente que la pared. Al soltar, sale lanzada.',
  'drelloc.controls.joint':
    'Botón izquierdo une en el punto, botón derecho quita la unión ahí; pasa el puntero sobre los modos para ver qué hace cada uno',
  'drelloc.controls.text':
    'Botón izquierdo escribe un texto donde haces clic (Enter lo coloca; el control Tamaño fija la altura de las letras). Haz clic en un texto para seleccionarlo, arrástralo para moverlo y arrastra su esquina para cambiarle el tamaño. Botón derecho borra el texto ahí.',

  'drelloc.text.placeholder': 'Escribe y presiona Enter',

  'drelloc.mobile.erase': 'Borrar',
  'drelloc.mobile.more': 'Más',
  'drelloc.mobile.materials': 'Materiales',
  'drelloc.mobile.tools': 'Pinceles',
  'drelloc.mobile.close': 'Cerrar',
  'drelloc.mobile.half': 'Una columna',
  'drelloc.mobile.full': 'Dos columnas',
  'drelloc.mobile.loupe': 'Lupa',

  'drelloc.importError.notScene': 'Este archivo no es una escena de Drelloc',
  'drelloc.importError.newer': 'Esta escena viene de una versión más nueva del juego',
  'drelloc.importError.size': 'Esta escena no cabe: otro tamaño de cuadrícula, o el archivo es demasiado grande',
  'drelloc.importError.damaged': 'El archivo de la escena está dañado',

  'drelloc.rec.start': 'Grabar video',
  'drelloc.rec.stop': 'Detener la grabación',
  'drelloc.rec.hint': 'Graba la escena en video, sin los botones ni el cursor',
  'drelloc.rec.finishing': 'Terminando el video…',
  'drelloc.rec.limit': 'Se alcanzó el límite de grabación: terminando el video…',
  'drelloc.rec.preparing': 'Video listo ({size}), guardando…',
  'drelloc.rec.photos': 'Video guardado en Fotos ({size})',
  'drelloc.rec.gallery': 'Video guardado en la galería ({size})',
  'drelloc.rec.shared': 'Video enviado ({size})',
  'drelloc.rec.saved': 'Video guardado ({size})',
  'drelloc.rec.ready': 'Video listo ({size})',
  'drelloc.rec.failed': 'No se pudo hacer el video',
  'drelloc.rec.empty': 'No se grabó nada',
  'drelloc.rec.unsupported': 'Este dispositivo no puede grabar video',

  'drelloc.proj.title': 'Mis proyectos',
  'drelloc.proj.hint': 'Guarda escenas en este dispositivo y ábrelas más tarde',
  'drelloc.proj.saveNew': 'Guardar como proyecto nuevo',
  'drelloc.proj.saveOver': 'Guardar en “{name}”',
  'drelloc.proj.empty': 'Todavía no hay proyectos',
  'drelloc.proj.readError': 'No se pudieron leer los proyectos',
  'drelloc.proj.saveError': 'No se pudo guardar el proyecto',
  'drelloc.proj.saved': 'Guardado en Mis proyectos',
  'drelloc.proj.opened': 'Proyecto abierto (en pausa)',
  'drelloc.proj.open': 'Abrir',
  'drelloc.proj.rename': 'Cambiar nombre',
  'drelloc.proj.delete': 'Eliminar',
  'drelloc.proj.confirmDelete': '¿Eliminar?',
  'drelloc.proj.defaultName': 'Proyecto {n}',
  'drelloc.proj.missing': 'No se pudo abrir este proyecto',
  'drelloc.proj.close': 'Cerrar',
  'drelloc.proj.current': 'abierto ahora',
  'drelloc.proj.fromCommunity': 'Comunidad',

  'drelloc.save.title': 'Guardar “{name}”',
  'drelloc.save.body':
    'Este proyecto ya está guardado. ¿Sobrescribirlo con la escena tal como está ahora, o conservar el anterior y guardar una copia?',
  'drelloc.save.overwrite': 'Sobrescribir',
  'drelloc.save.copy': 'Guardar una copia',

  'drelloc.ex.tab': 'Escenas listas',
  'drelloc.ex.hint': 'Abre una escena lista y juega con ella',
  'drelloc.ex.opened': 'Escena abierta (en pausa): pulsa Espacio',
  'drelloc.ex.loadError': 'No se pudo abrir esta escena',

  'drelloc.com.tab': 'Comunidad',
  'drelloc.com.search': 'Buscar por nombre',
  'drelloc.com.sort.new': 'Más nuevas',
  'drelloc.com.sort.old': 'Más antiguas',
  'drelloc.com.sort.top': 'Mejor valoradas',
  'drelloc.com.refresh': 'Actualizar',
  'drelloc.com.loading': 'Cargando…',
  'drelloc.com.more': 'Cargar más',
  'drelloc.com.empty': 'Aún no hay escenas aquí. Publica una de las tuyas desde la pestaña de proyectos.',
  'drelloc.com.noResults': 'No se encontró nada para “{q}”',
  'drelloc.com.offline':
    'Sin conexión: la comunidad necesita internet, pero el resto del juego funciona con normalidad.',
  'drelloc.com.retry': 'Reintentar',
  'drelloc.com.error': 'La comunidad no responde en este momento. Inténtalo de nuevo en un rato.',
  'drelloc.com.noRating': 'Sin valoraciones todavía',
  'drelloc.com.open': 'Abrir escena',
  'drelloc.com.yourRating': 'Tu valoración',
  'drelloc.com.rateHint': 'Toca una estrella para valorar',
  'drelloc.com.rated': '¡Gracias por valorar!',
  'drelloc.com.report': 'Denunciar',
  'drelloc.com.reportTitle': '¿Por qué denuncias esta escena?',
  'drelloc.com.reason.offensive': 'Ofensiva o inapropiada',
  'drelloc.com.reason.spam': 'Spam o copia',
  'drelloc.com.reason.broken': 'No funciona',
  'drelloc.com.reason.other': 'Otro motivo',
  'drelloc.com.reported': 'Gracias. Los moderadores la revisarán.',
  'drelloc.com.hideAuthor': 'Ocultar a este autor',
  'drelloc.com.authorHidden': 'Autor oculto en este dispositivo',
  'drelloc.com.hiddenCount': 'Autores ocultos: {n}',
  'drelloc.com.showHidden': 'Volver a mostrarlos',
  'drelloc.com.delete': 'Eliminar de la comunidad',
  'drelloc.com.confirmDelete': '¿Eliminarla para todos?',
  'drelloc.com.deleted': 'Escena eliminada de la comunidad',
  'drelloc.com.mine': 'tuya',
  'drelloc.com.openNow': 'Abierta ahora',
  'drelloc.com.save': 'Guardar en Mis proyectos',
  'drelloc.com.saved': 'En Mis proyectos',
  'drelloc.com.savedNotice': 'Guardada en Mis proyectos',
  'drelloc.com.opened': 'Escena de la comunidad abierta (en pausa): pulsa Espacio',
  'drelloc.com.loadError': 'No se puede abrir esta escena',
  'drelloc.com.rules':
    'Las escenas son públicas y anónimas: todos ven solo un apodo. Nada ofensivo; una escena denunciada sale de la lista hasta que los moderadores la revisen. Para pedir que se retire una escena: {email}',
  'drelloc.com.cancel': 'Cancelar',
  'drelloc.com.terms.title': 'Reglas de la comunidad',
  'drelloc.com.terms.intro': 'Para ver y publicar escenas en la comunidad, acepta estas reglas.',
  'drelloc.com.terms.1':
    'Tolerancia cero con el contenido inapropiado y los usuarios abusivos: nada ofensivo, de odio, sexual, amenazante o ilegal en nombres, descripciones o dibujos.',
  'drelloc.com.terms.2':
    'Las escenas son públicas y anónimas, y todos ven solo tu apodo. No pongas en ellas ningún dato personal.',
  'drelloc.com.terms.3':
    'Cualquiera puede denunciar una escena u ocultar a un autor. Una escena denunciada sale de la lista hasta que los moderadores la revisen; lo que incumple las reglas se retira, y a su autor se le puede prohibir publicar.',
  'drelloc.com.terms.4': 'Preguntas o solicitudes de retiro: {email}',
  'drelloc.com.terms.agree': 'Acepto',
  'drelloc.com.terms.decline': 'Ahora no',

  'drelloc.pub.button': 'Publicar en la comunidad',
  'drelloc.pub.title': 'Publicar en la comunidad',
  'drelloc.pub.name': 'Nombre',
  'drelloc.pub.desc': 'Descripción (opcional)',
  'drelloc.pub.note': 'Todos la verán, firmada con tu apodo {name}. No hace falta crear una cuenta.',
  'drelloc.pub.send': 'Publicar',
  'drelloc.pub.sending': 'Publicando…',
  'drelloc.pub.done': 'Publicada: ya está en la comunidad',
  'drelloc.pub.noThumb': 'Vuelve a guardar el proyecto antes de publicarlo: todavía no tiene imagen.',

  'drelloc.err.offline': 'Sin conexión. Vuelve a intentarlo cuando estés en línea.',
  'drelloc.err.generic': 'Algo salió mal. Vuelve a intentarlo.',
  'drelloc.err.words': 'El nombre, la descripción o un texto de la escena contiene una palabra no permitida.',
  'drelloc.err.scene': 'Esta escena es demasiado grande para publicarla.',
  'drelloc.err.limit': 'Has alcanzado el límite de hoy. Vuelve a intentarlo mañana.',
  'drelloc.err.banned': 'Este dispositivo ya no puede publicar en la comunidad.',
  'drelloc.err.gone': 'Esta escena ya no está en la comunidad.',
  'drelloc.err.own': 'No puedes valorar tu propia escena.',

  ...elementsEs,
};
