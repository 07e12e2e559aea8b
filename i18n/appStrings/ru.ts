// Russian application texts, in the key order of the English table.

import type { AppTable } from './en';
import { elementsRu } from './elements-ru';

/**
 * Maps flat dotted keys to the Russian interface strings, with the type annotation checking the
 * object against the `AppTable` type taken from the English module. Tokens in braces such as
 * `{name}`, `{size}`, `{n}`, `{q}` and `{email}` are plain text here, since nothing in this table
 * fills them in, so a reworded string has to keep them spelled exactly. Some hints quote other
 * labels word for word: `drelloc.saveStateHint` repeats the text of `drelloc.restart`, and
 * `drelloc.jointInfo.remove` that of `drelloc.tool.joint`, so renaming a label means editing those
 * too. `elementsRu` is spread last, so its value wins for a key present in both.
 */
export const ru: AppTable = {
  'drelloc.play': 'Пуск',
  'drelloc.pause': 'Пауза',
  'drelloc.step': 'Один шаг',
  'drelloc.speed': 'Скорость',
  'drelloc.clear': 'Очистить всё',
  'drelloc.undo': 'Отменить',
  'drelloc.export': 'Экспорт',
  'drelloc.exportHint': 'Сохранить сцену в файл в точности такой, какая она сейчас',
  'drelloc.import': 'Импорт',
  'drelloc.importHint': 'Открыть файл сцены: она откроется на паузе, в точности такой, какой её экспортировали',
  'drelloc.imported': 'Сцена импортирована (пауза)',
  'drelloc.restart': 'Перезапуск',
  'drelloc.restartHint': 'Возврат к сохранённому состоянию или к последней импортированной сцене (на паузе)',
  'drelloc.restarted': 'Сцена перезапущена (пауза)',
  'drelloc.saveState': 'Сохранить состояние',
  'drelloc.saveStateHint':
    'Сохраняет сцену в точности такой, какая она сейчас, в «Мои проекты»; «Перезапуск» возвращает к ней',
  'drelloc.stateSaved': 'Состояние сохранено',
  'drelloc.edges': 'Края',
  'drelloc.edgesHint': 'Что происходит на краях сцены: стена, выход наружу или проход на другую сторону',
  'drelloc.gravity': 'Гравитация',
  'drelloc.gravityHint':
    'Земная гравитация. Если её выключить, ничего не падает и горячий газ не поднимается, но чёрные дыры, нейтроний, магниты и гравитоны продолжают притягивать',
  'drelloc.size': 'Размер',
  'drelloc.search': 'Найти материал',
  'drelloc.formHint':
    'Закреплённый остаётся там, где нарисован; если его разрезать, большая часть остаётся, а остальное падает. Порошок падает и насыпается горкой.',
  'drelloc.info': 'Об этом материале',
  'drelloc.fire': 'Пламя',
  'drelloc.smoke': 'Дым',
  'drelloc.burning': 'горит',
  'drelloc.empty': 'Пусто',
  'drelloc.controls':
    'Левая кнопка рисует, правая стирает, средняя двигает вид, колёсико меняет масштаб, Ctrl + колёсико меняет размер кисти, пробел запускает или ставит на паузу',
  'drelloc.paused': 'Пауза',
  'drelloc.loading': 'Открываем Drelloc…',
  'drelloc.stats': 'Отправлять анонимную статистику',
  'drelloc.statsHint':
    'Анонимные счётчики (без имени, аккаунта и ID устройства) того, чем пользуются в игре, — чтобы её улучшать. Ничего из того, что вы рисуете, не отправляется.',
  'drelloc._mark': 'hovrenk-drelloc-pc-v1',
  'drelloc.back': 'Назад',

  'drelloc.tool.brush': 'Кисть',
  'drelloc.tool.line': 'Линия',
  'drelloc.tool.rect': 'Прямоугольник',
  'drelloc.tool.ellipse': 'Эллипс',
  'drelloc.tool.circle': 'Круг',
  'drelloc.tool.fill': 'Заливка',
  'drelloc.tool.erase': 'Ластик',
  'drelloc.tool.pick': 'Пипетка: берёт материал под указателем',
  'drelloc.tool.heat': 'Нагрев',
  'drelloc.tool.cool': 'Охлаждение',
  'drelloc.tool.fire': 'Огонь',
  'drelloc.tool.spark': 'Искра',
  'drelloc.tool.move': 'Перемещение',
  'drelloc.tool.joint': 'Соединение',
  'drelloc.tool.text': 'Текст',
  'drelloc.tool.probe': 'Осмотр: коснитесь чего-нибудь или щёлкните, чтобы узнать, что это',

  'drelloc.joint.pin': 'Шарнир',
  'drelloc.joint.weld': 'Сварка',
  'drelloc.joint.motorCw': 'Мотор ↻',
  'drelloc.joint.motorCcw': 'Мотор ↺',
  'drelloc.joint.slideV': 'Рельс ↕',
  'drelloc.joint.slideH': 'Рельс ↔',
  'drelloc.joint.none': 'Здесь нет детали: щёлкните по нарисованной детали или вплотную к ней',
  'drelloc.joint.toBackground': 'Соединение создано: теперь деталь прикреплена в этом месте к фону',
  'drelloc.joint.linked': 'Две детали соединены',

  'drelloc.jointTip.pin':
    'Шарнир: соединяет две детали в одной точке, и они вращаются вокруг неё. Щёлкните там, где детали соприкасаются.',
  'drelloc.jointTip.weld':
    'Сварка: скрепляет две детали, и дальше они движутся как одна. Щёлкните там, где детали соприкасаются.',
  'drelloc.jointTip.motorCw':
    'Мотор ↻: ось, которая сама вращает деталь по часовой стрелке. Щёлкните в центре колеса или кривошипа.',
  'drelloc.jointTip.motorCcw':
    'Мотор ↺: ось, которая сама вращает деталь против часовой стрелки. Щёлкните в центре колеса или кривошипа.',
  'drelloc.jointTip.slideV':
    'Рельс ↕: деталь скользит только вверх и вниз и не поворачивается. Щёлкните посередине детали.',
  'drelloc.jointTip.slideH':
    'Рельс ↔: деталь скользит только вбок и не поворачивается. Щёлкните посередине детали.',

  'drelloc.jointInfo.pin':
    'Соединяет две детали в одной точке; они вращаются вокруг неё. На одной детали это ось, закреплённая на фоне.',
  'drelloc.jointInfo.weld': 'Скрепляет две детали: они движутся и поворачиваются как одна.',
  'drelloc.jointInfo.motorCw': 'Ось, которая сама вращается по часовой стрелке.',
  'drelloc.jointInfo.motorCcw': 'Ось, которая сама вращается против часовой стрелки.',
  'drelloc.jointInfo.slideV': 'Деталь движется только вверх и вниз, не поворачиваясь, до концов рельса.',
  'drelloc.jointInfo.slideH': 'Деталь движется только вбок, не поворачиваясь, до концов рельса.',
  'drelloc.jointInfo.remove': 'Чтобы убрать: инструмент «Соединение», щелчок правой кнопкой по метке.',

  'drelloc.jointGuide.title': 'Как работают соединения',
  'drelloc.jointGuide.1':
    'Нарисуйте детали, выберите вид соединения и щёлкните в нужной точке: соединяются две детали, ближайшие к щелчку, а одиночная деталь прикрепляется к фону.',
  'drelloc.jointGuide.2':
    'Деталь с соединением становится свободной и может двигаться, но деталь, которая касается края сцены, считается фоном и никогда не сдвинется.',
  'drelloc.jointGuide.3':
    'Рисуйте соединяемые детали из разных материалов: соприкасающиеся свободные детали из одного материала сливаются в одну.',
  'drelloc.jointGuide.4':
    'Метки: белое кольцо — шарнир, оранжевый квадрат — сварка, синее кольцо — мотор, фиолетовая черта — рельс. Щелчок правой кнопкой по метке убирает соединение.',

  'drelloc.view.heat': 'Карта температур',
  'drelloc.view.pressure': 'Карта давления',
  'drelloc.view.magnetic': 'Магнитное поле',
  'drelloc.view.velocity': 'Карта скоростей',
  'drelloc.view.grid': 'Сетка',

  'drelloc.edges.closed': 'Закрыты',
  'drelloc.edges.open': 'Все открыты',
  'drelloc.edges.openTop': 'Открыт верх',
  'drelloc.edges.openBottom': 'Открыт низ',
  'drelloc.edges.openSides': 'Открыты бока',
  'drelloc.edges.wrap': 'Сквозные (по кругу)',
  'drelloc.edges.wrapSides': 'Сквозные только по бокам',

  'drelloc.gravity.offNotice': 'Гравитация выключена',
  'drelloc.gravity.onNotice': 'Гравитация включена',

  'drelloc.outlineHint.filled': 'заливка; щёлкните ещё раз, чтобы рисовать только контур',
  'drelloc.outlineHint.outline': 'только контур; щёлкните ещё раз, чтобы рисовать с заливкой',

  'drelloc.replaceHint.on':
    'заменяет материал всего, чего касается; щёлкните ещё раз, чтобы рисовать только по пустым клеткам',
  'drelloc.replaceHint.off': 'рисует только по пустым клеткам; щёлкните ещё раз, чтобы заменять материал',

  'drelloc.toolBlocked.outline':
    'только заливка: этот материал не держит форму контура (жидкость, газ, порошок, расплав)',
  'drelloc.toolBlocked.oneBody':
    'не с этим материалом: чёрная или белая дыра — одно тело на щелчок; используйте кисть, круг или эллипс',
  'drelloc.toolBlocked.point':
    'не с этим материалом: гравитон — одна точка на щелчок; используйте кисть, круг или эллипс',
  'drelloc.toolBlocked.dude':
    'не с этим материалом: один человечек на щелчок; используйте кисть, круг или эллипс',
  'drelloc.toolBlocked.oneBodyShape':
    'помещает дыру в сплошной диск размером с фигуру, потому что у дыры нет контура',
  'drelloc.toolBlocked.pointShape': 'ставит одну точку в центр фигуры, потому что гравитон занимает одну клетку',
  'drelloc.toolBlocked.dudeShape': 'ставит одного человечка в центр фигуры',

  'drelloc.form.fixed': 'Закреплённый',
  'drelloc.form.loose': 'Свободный',
  'drelloc.form.powder': 'Порошок',
  'drelloc.form.molten': 'Расплав',
  'drelloc.form.gas': 'Газ',
  'drelloc.form.liquid': 'Жидкость',
  'drelloc.form.looseHint':
    'Свободный — это отдельная деталь: без опоры она падает, её толкает взрыв или удар, а инструмент «Перемещение» её переносит. Соприкасающиеся свободные детали из одного материала сливаются в одну.',
  'drelloc.form.moltenHint':
    'Расплав появляется жидким и раскалённым, выше точки плавления, а потом сам остывает и затвердевает.',

  'drelloc.cat.gases': 'Газы',
  'drelloc.cat.acids': 'Кислоты и основания',
  'drelloc.cat.filters': 'Трубы и фильтры',
  'drelloc.cat.magnetic': 'Магнитные',
  'drelloc.cat.radioactive': 'Радиоактивные',
  'drelloc.cat.scifi': 'Фантастика',
  'drelloc.cat.life': 'Человечки',
  'drelloc.cat.elecSources': 'Генераторы тока',
  'drelloc.cat.elecConduction': 'Провода и защита',
  'drelloc.cat.elecTriggers': 'Пускатели и датчики',
  'drelloc.cat.elecOutputs': 'Нагрузки',

  'drelloc.pump.title': 'Направление',
  'drelloc.pump.up': 'Качает вверх',
  'drelloc.pump.left': 'Качает влево',
  'drelloc.pump.down': 'Качает вниз',
  'drelloc.pump.right': 'Качает вправо',
  'drelloc.pump.on': 'включён',
  'drelloc.pump.off': 'выключен',

  'drelloc.pipe.carrying': 'внутри: {name}',

  'drelloc.turbine.title': 'Пропускает',
  'drelloc.turbine.any': 'Всё',
  'drelloc.turbine.gas': 'Газ',
  'drelloc.turbine.liquid': 'Жидкость',
  'drelloc.turbine.powder': 'Порошок',

  'drelloc.laser.title': 'Луч',
  'drelloc.laser.up': 'Светит вверх',
  'drelloc.laser.upLeft': 'Светит вверх и влево',
  'drelloc.laser.left': 'Светит влево',
  'drelloc.laser.downLeft': 'Светит вниз и влево',
  'drelloc.laser.down': 'Светит вниз',
  'drelloc.laser.downRight': 'Светит вниз и вправо',
  'drelloc.laser.right': 'Светит вправо',
  'drelloc.laser.upRight': 'Светит вверх и вправо',

  'drelloc.pole.title': 'Север',
  'drelloc.pole.up': 'Северный полюс вверху',
  'drelloc.pole.left': 'Северный полюс слева',
  'drelloc.pole.down': 'Северный полюс внизу',
  'drelloc.pole.right': 'Северный полюс справа',

  'drelloc.probe.air': 'Воздух',
  'drelloc.probe.sealed': 'замкнутая камера',

  'drelloc.state.fixed': 'закреплён',
  'drelloc.state.powder': 'порошок',
  'drelloc.state.liquid': 'жидкость',
  'drelloc.state.gas': 'газ',
  'drelloc.state.plasma': 'плазма',

  'drelloc.controls.circle':
    'Левая кнопка ставит штамп, правая стирает, Shift + колёсико делает штамп шире или выше, Shift + щелчок колёсиком снова делает его кругом; размер — на панели',
  'drelloc.controls.move':
    'Левая кнопка хватает то, что под кистью, и тянет к указателю: свободные детали следуют за ним, а нарисованные растягиваются, мнутся, рвутся или ломаются — смотря как сильно тянуть. Чем больше кисть, тем сильнее она тянет, а на самом большом размере почти ничто не устоит. Схваченная деталь, которую с силой тянут на стену, прорывает её, если она прочнее стены. Если отпустить, деталь летит дальше.',
  'drelloc.controls.joint':
    'Левая кнопка соединяет в точке, правая убирает соединение в этом месте; наведите указатель на режимы, чтобы узнать, что делает каждый',
  'drelloc.controls.text':
    'Левая кнопка пишет текст там, где вы щёлкнули (Enter ставит его; ползунок «Размер» задаёт высоту букв). Щелчок по тексту выделяет его, перетаскивание двигает, а перетаскивание за угол меняет размер. Правая кнопка стирает текст в этом месте.',

  'drelloc.text.placeholder': 'Введите текст и нажмите Enter',

  'drelloc.mobile.erase': 'Стереть',
  'drelloc.mobile.more': 'Ещё',
  'drelloc.mobile.materials': 'Материалы',
  'drelloc.mobile.tools': 'Кисти',
  'drelloc.mobile.close': 'Закрыть',
  'drelloc.mobile.half': 'Одна колонка',
  'drelloc.mobile.full': 'Две колонки',
  'drelloc.mobile.loupe': 'Лупа',

  'drelloc.importError.notScene': 'Этот файл не является сценой Drelloc',
  'drelloc.importError.newer': 'Эта сцена из более новой версии игры',
  'drelloc.importError.size': 'Эта сцена не подходит: другой размер сетки, или файл слишком большой',
  'drelloc.importError.damaged': 'Файл сцены повреждён',

  'drelloc.rec.start': 'Записать видео',
  'drelloc.rec.stop': 'Остановить запись',
  'drelloc.rec.hint': 'Записать сцену на видео, без кнопок и курсора',
  'drelloc.rec.finishing': 'Завершаем видео…',
  'drelloc.rec.limit': 'Достигнут предел записи: завершаем видео…',
  'drelloc.rec.preparing': 'Видео готово ({size}), сохраняем…',
  'drelloc.rec.photos': 'Видео сохранено в «Фото» ({size})',
  'drelloc.rec.gallery': 'Видео сохранено в галерею ({size})',
  'drelloc.rec.shared': 'Видео отправлено ({size})',
  'drelloc.rec.saved': 'Видео сохранено ({size})',
  'drelloc.rec.ready': 'Видео готово ({size})',
  'drelloc.rec.failed': 'Не удалось сделать видео',
  'drelloc.rec.empty': 'Ничего не записано',
  'drelloc.rec.unsupported': 'Это устройство не умеет записывать видео',

  'drelloc.proj.title': 'Мои проекты',
  'drelloc.proj.hint': 'Сохраняйте сцены на этом устройстве и открывайте их позже',
  'drelloc.proj.saveNew': 'Сохранить как новый проект',
  'drelloc.proj.saveOver': 'Сохранить в «{name}»',
  'drelloc.proj.empty': 'Проектов пока нет',
  'drelloc.proj.readError': 'Не удалось прочитать проекты',
  'drelloc.proj.saveError': 'Не удалось сохранить проект',
  'drelloc.proj.saved': 'Сохранено в «Мои проекты»',
  'drelloc.proj.opened': 'Проект открыт (на паузе)',
  'drelloc.proj.open': 'Открыть',
  'drelloc.proj.rename': 'Переименовать',
  'drelloc.proj.delete': 'Удалить',
  'drelloc.proj.confirmDelete': 'Удалить?',
  'drelloc.proj.defaultName': 'Проект {n}',
  'drelloc.proj.missing': 'Не удалось открыть этот проект',
  'drelloc.proj.close': 'Закрыть',
  'drelloc.proj.current': 'открыт сейчас',
  'drelloc.proj.fromCommunity': 'Сообщество',

  'drelloc.save.title': 'Сохранить «{name}»',
  'drelloc.save.body':
    'Этот проект уже сохранён. Перезаписать его сценой в её нынешнем виде или оставить старый и сохранить копию?',
  'drelloc.save.overwrite': 'Перезаписать',
  'drelloc.save.copy': 'Сохранить копию',

  'drelloc.ex.tab': 'Готовые сцены',
  'drelloc.ex.hint': 'Откройте готовую сцену и поиграйте с ней',
  'drelloc.ex.opened': 'Сцена открыта (на паузе): нажмите Пробел',
  'drelloc.ex.loadError': 'Не удалось открыть эту сцену',

  'drelloc.com.tab': 'Сообщество',
  'drelloc.com.search': 'Поиск по названию',
  'drelloc.com.sort.new': 'Новые',
  'drelloc.com.sort.old': 'Старые',
  'drelloc.com.sort.top': 'Лучшие по оценкам',
  'drelloc.com.refresh': 'Обновить',
  'drelloc.com.loading': 'Загрузка…',
  'drelloc.com.more': 'Загрузить ещё',
  'drelloc.com.empty': 'Здесь пока нет сцен. Опубликуйте свою на вкладке проектов.',
  'drelloc.com.noResults': 'По запросу «{q}» ничего не найдено',
  'drelloc.com.offline': 'Нет соединения: сообществу нужен интернет, а остальная игра работает как обычно.',
  'drelloc.com.retry': 'Повторить',
  'drelloc.com.error': 'Сообщество сейчас не отвечает. Попробуйте чуть позже.',
  'drelloc.com.noRating': 'Оценок пока нет',
  'drelloc.com.open': 'Открыть сцену',
  'drelloc.com.yourRating': 'Ваша оценка',
  'drelloc.com.rateHint': 'Нажмите на звезду, чтобы оценить',
  'drelloc.com.rated': 'Спасибо за оценку!',
  'drelloc.com.report': 'Пожаловаться',
  'drelloc.com.reportTitle': 'Почему вы жалуетесь на эту сцену?',
  'drelloc.com.reason.offensive': 'Оскорбительная или неприемлемая',
  'drelloc.com.reason.spam': 'Спам или копия',
  'drelloc.com.reason.broken': 'Не работает',
  'drelloc.com.reason.other': 'Другая причина',
  'drelloc.com.reported': 'Спасибо. Модераторы посмотрят.',
  'drelloc.com.hideAuthor': 'Скрыть этого автора',
  'drelloc.com.authorHidden': 'Автор скрыт на этом устройстве',
  'drelloc.com.hiddenCount': 'Скрытые авторы: {n}',
  'drelloc.com.showHidden': 'Показать снова',
  'drelloc.com.delete': 'Удалить из сообщества',
  'drelloc.com.confirmDelete': 'Удалить для всех?',
  'drelloc.com.deleted': 'Сцена удалена из сообщества',
  'drelloc.com.mine': 'ваша',
  'drelloc.com.openNow': 'Открыта сейчас',
  'drelloc.com.save': 'Сохранить в «Мои проекты»',
  'drelloc.com.saved': 'В «Моих проектах»',
  'drelloc.com.savedNotice': 'Сохранено в «Мои проекты»',
  'drelloc.com.opened': 'Сцена сообщества открыта (на паузе): нажмите Пробел',
  'drelloc.com.loadError': 'Эту сцену нельзя открыть',
  'drelloc.com.rules':
    'Сцены публичны и анонимны: все видят только псевдоним. Ничего оскорбительного; сцена, на которую пожаловались, исчезает из списка, пока её не проверят модераторы. Чтобы попросить удалить сцену: {email}',
  'drelloc.com.cancel': 'Отмена',
  'drelloc.com.terms.title': 'Правила сообщества',
  'drelloc.com.terms.intro': 'Чтобы смотреть и публиковать сцены в сообществе, примите эти правила.',
  'drelloc.com.terms.1':
    'Никакой терпимости к неприемлемому содержимому и оскорбительному поведению: ничего оскорбительного, ненавистнического, сексуального, угрожающего или незаконного в названиях, описаниях и рисунках.',
  'drelloc.com.terms.2':
    'Сцены публичны и анонимны, все видят только ваш псевдоним. Не указывайте в них никаких личных данных.',
  'drelloc.com.terms.3':
    'Любой может пожаловаться на сцену или скрыть автора. Сцена, на которую пожаловались, исчезает из списка, пока её не проверят модераторы; всё, что нарушает правила, удаляется, а автору могут запретить публиковать.',
  'drelloc.com.terms.4': 'Вопросы и просьбы об удалении: {email}',
  'drelloc.com.terms.agree': 'Принимаю',
  'drelloc.com.terms.decline': 'Не сейчас',

  'drelloc.pub.button': 'Опубликовать в сообществе',
  'drelloc.pub.title': 'Публикация в сообществе',
  'drelloc.pub.name': 'Название',
  'drelloc.pub.desc': 'Описание (необязательно)',
  'drelloc.pub.note': 'Её увидят все, с подписью вашим ником {name}. Учётная запись не нужна.',
  'drelloc.pub.send': 'Опубликовать',
  'drelloc.pub.sending': 'Публикуем…',
  'drelloc.pub.done': 'Опубликовано: сцена уже в сообществе',
  'drelloc.pub.noThumb': 'Сохраните проект ещё раз перед публикацией: у него пока нет картинки.',

  'drelloc.err.offline': 'Нет соединения. Попробуйте снова, когда появится интернет.',
  'drelloc.err.generic': 'Что-то пошло не так. Попробуйте ещё раз.',
  'drelloc.err.words': 'В названии, описании или тексте сцены есть недопустимое слово.',
  'drelloc.err.scene': 'Эта сцена слишком большая для публикации.',
  'drelloc.err.limit': 'Дневной лимит исчерпан. Попробуйте завтра.',
  'drelloc.err.banned': 'С этого устройства больше нельзя публиковать в сообществе.',
  'drelloc.err.gone': 'Этой сцены больше нет в сообществе.',
  'drelloc.err.own': 'Нельзя оценивать собственную сцену.',

  ...elementsRu,
};
