// English application texts: the reference table whose keys and order every other language follows.

import { elementsEn } from './elements-en';

/**
 * Root keys come first, then one block per namespace, and the spread adds the element, gas and
 * device texts last. A new key belongs inside its block, and the count in appStrings.test.ts must
 * change with it. Words in braces, such as {name}, {size} or {n}, are replaced by parameter name
 * at lookup, so renaming one here leaves it unfilled until its callers change too. A key may be a
 * text and also a prefix: 'drelloc.edges' labels the setting, while 'drelloc.edges.open' is one of
 * its choices. `as const` keeps the entries read-only for the compiler.
 */
export const en = {
  'drelloc.play': 'Play',
  'drelloc.pause': 'Pause',
  'drelloc.step': 'One step',
  'drelloc.speed': 'Speed',
  'drelloc.clear': 'Clear all',
  'drelloc.undo': 'Undo',
  'drelloc.export': 'Export',
  'drelloc.exportHint': 'Save the scene to a file, exactly as it is right now',
  'drelloc.import': 'Import',
  'drelloc.importHint': 'Open a scene file: it comes in paused, exactly as it was exported',
  'drelloc.imported': 'Scene imported (paused)',
  'drelloc.restart': 'Restart',
  'drelloc.restartHint': 'Goes back to the saved state, or to the last imported scene (paused)',
  'drelloc.restarted': 'Scene restarted (paused)',
  'drelloc.saveState': 'Save state',
  'drelloc.saveStateHint': 'Saves the scene exactly as it is now to My projects; Restart goes back to it',
  'drelloc.stateSaved': 'State saved',
  'drelloc.edges': 'Edges',
  'drelloc.edgesHint': 'What happens at the edges of the scene: a wall, a way out, or a passage to the other side',
  'drelloc.gravity': 'Gravity',
  'drelloc.gravityHint':
    "The Earth's gravity. Switched off, nothing falls and hot gas does not rise, while black holes, neutronium, magnets and gravitons keep pulling",
  'drelloc.size': 'Size',
  'drelloc.search': 'Search for a material',
  'drelloc.formHint':
    'Fixed stays where it is drawn; when cut, the larger part stays and the rest falls. Powder falls and piles up.',
  'drelloc.info': 'About this material',
  'drelloc.fire': 'Flame',
  'drelloc.smoke': 'Smoke',
  'drelloc.burning': 'burning',
  'drelloc.empty': 'Empty',
  'drelloc.controls':
    'Left button draws, right button erases, middle button moves the view, wheel zooms, Ctrl + wheel changes the brush size, Space runs or pauses',
  'drelloc.paused': 'Paused',
  'drelloc.loading': 'Opening Drelloc…',
  'drelloc.stats': 'Send anonymous statistics',
  'drelloc.statsHint':
    'Anonymous counts (no name, account or device ID) of what is used in the game, to improve it. Nothing you draw is sent.',
  'drelloc._mark': 'hovrenk-drelloc-pc-v1',
  'drelloc.back': 'Back',

  'drelloc.tool.brush': 'Brush',
  'drelloc.tool.line': 'Line',
  'drelloc.tool.rect': 'Rectangle',
  'drelloc.tool.ellipse': 'Ellipse',
  'drelloc.tool.circle': 'Circle',
  'drelloc.tool.fill': 'Fill',
  'drelloc.tool.erase': 'Eraser',
  'drelloc.tool.pick': 'Eyedropper: takes the material under the pointer',
  'drelloc.tool.heat': 'Heat',
  'drelloc.tool.cool': 'Cool',
  'drelloc.tool.fire': 'Fire',
  'drelloc.tool.spark': 'Spark',
  'drelloc.tool.move': 'Move',
  'drelloc.tool.joint': 'Joint',
  'drelloc.tool.text': 'Text',
  'drelloc.tool.probe': 'Inspect: touch or click something to see what it is',

  'drelloc.joint.pin': 'Pin',
  'drelloc.joint.weld': 'Weld',
  'drelloc.joint.motorCw': 'Motor ↻',
  'drelloc.joint.motorCcw': 'Motor ↺',
  'drelloc.joint.slideV': 'Rail ↕',
  'drelloc.joint.slideH': 'Rail ↔',
  'drelloc.joint.none': 'No piece here: click on a drawn piece or right next to it',
  'drelloc.joint.toBackground': 'Joint made: the piece is now held to the background there',
  'drelloc.joint.linked': 'Joint made between the two pieces',

  'drelloc.jointTip.pin':
    'Pin: joins two pieces at one point, and they turn around it. Click where the two pieces touch.',
  'drelloc.jointTip.weld':
    'Weld: holds two pieces together so that they move as one. Click where the two pieces touch.',
  'drelloc.jointTip.motorCw':
    'Motor ↻: an axle that turns the piece clockwise by itself. Click the centre of a wheel or crank.',
  'drelloc.jointTip.motorCcw':
    'Motor ↺: an axle that turns the piece counterclockwise by itself. Click the centre of a wheel or crank.',
  'drelloc.jointTip.slideV':
    'Rail ↕: the piece slides only up and down, without turning. Click the middle of the piece.',
  'drelloc.jointTip.slideH':
    'Rail ↔: the piece slides only sideways, without turning. Click the middle of the piece.',

  'drelloc.jointInfo.pin':
    'Joins two pieces at one point; they turn around it. On a single piece, it is an axle fixed to the background.',
  'drelloc.jointInfo.weld': 'Holds two pieces together: they move and turn as one.',
  'drelloc.jointInfo.motorCw': 'An axle that turns by itself, clockwise.',
  'drelloc.jointInfo.motorCcw': 'An axle that turns by itself, counterclockwise.',
  'drelloc.jointInfo.slideV': 'The piece only moves up and down, without turning, up to the ends of the rail.',
  'drelloc.jointInfo.slideH': 'The piece only moves sideways, without turning, up to the ends of the rail.',
  'drelloc.jointInfo.remove': 'To undo it: the Joint tool, right-click on it.',

  'drelloc.jointGuide.title': 'How joints work',
  'drelloc.jointGuide.1':
    'Draw the pieces, pick a joint mode and click the point to join: the two pieces nearest the click are joined, and a single piece is held to the background.',
  'drelloc.jointGuide.2':
    'A piece with a joint becomes loose and can move, but a piece that touches the edge of the scene is background and never moves.',
  'drelloc.jointGuide.3':
    'Draw the pieces you want to join in different materials: loose pieces of the same material that touch merge into one.',
  'drelloc.jointGuide.4':
    'The marks: a white ring is a pin, an orange square a weld, a blue ring a motor and a purple stroke a rail. Right-click a mark to remove its joint.',

  'drelloc.view.heat': 'Heat view',
  'drelloc.view.pressure': 'Pressure view',
  'drelloc.view.magnetic': 'Magnetic view',
  'drelloc.view.velocity': 'Velocity view',
  'drelloc.view.grid': 'Grid',

  'drelloc.edges.closed': 'Closed',
  'drelloc.edges.open': 'All open',
  'drelloc.edges.openTop': 'Open at the top',
  'drelloc.edges.openBottom': 'Open at the bottom',
  'drelloc.edges.openSides': 'Open at the sides',
  'drelloc.edges.wrap': 'Continuous (wraps around)',
  'drelloc.edges.wrapSides': 'Continuous at the sides only',

  'drelloc.gravity.offNotice': 'Gravity off',
  'drelloc.gravity.onNotice': 'Gravity on',

  'drelloc.outlineHint.filled': 'filled; click again for the outline only',
  'drelloc.outlineHint.outline': 'outline only; click again for filled',

  'drelloc.replaceHint.on':
    'replaces the material of whatever it touches; click again to paint on empty cells only',
  'drelloc.replaceHint.off': 'paints on empty cells only; click again to replace the material',

  'drelloc.toolBlocked.outline':
    'filled only: this material does not keep the shape of an outline (liquid, gas, powder, molten)',
  'drelloc.toolBlocked.oneBody':
    'not with this material: a black or white hole is one body per click; use the brush, the circle or the ellipse',
  'drelloc.toolBlocked.point':
    'not with this material: a graviton is one point per click; use the brush, the circle or the ellipse',
  'drelloc.toolBlocked.dude':
    'not with this material: one little person per click; use the brush, the circle or the ellipse',
  'drelloc.toolBlocked.oneBodyShape':
    'puts the hole in a filled disc the size of the shape, since a hole has no outline',
  'drelloc.toolBlocked.pointShape': 'puts a single point in the middle of the shape, since a graviton is one cell',
  'drelloc.toolBlocked.dudeShape': 'puts one little person in the middle of the shape',

  'drelloc.form.fixed': 'Fixed',
  'drelloc.form.loose': 'Loose',
  'drelloc.form.powder': 'Powder',
  'drelloc.form.molten': 'Molten',
  'drelloc.form.gas': 'Gas',
  'drelloc.form.liquid': 'Liquid',
  'drelloc.form.looseHint':
    'Loose is a separate piece: without support it falls, a blast or a blow pushes it, and the Move tool carries it. Loose pieces of the same material that touch become one.',
  'drelloc.form.moltenHint':
    'Molten is born liquid and glowing, above its melting point, and cools and hardens by itself.',

  'drelloc.cat.gases': 'Gases',
  'drelloc.cat.acids': 'Acids and bases',
  'drelloc.cat.filters': 'Pipes and filters',
  'drelloc.cat.magnetic': 'Magnetic',
  'drelloc.cat.radioactive': 'Radioactive',
  'drelloc.cat.scifi': 'Sci-fi',
  'drelloc.cat.life': 'Little people',
  'drelloc.cat.elecSources': 'Electric generators',
  'drelloc.cat.elecConduction': 'Wires and protection',
  'drelloc.cat.elecTriggers': 'Triggers and sensors',
  'drelloc.cat.elecOutputs': 'Outputs',

  'drelloc.pump.title': 'Direction',
  'drelloc.pump.up': 'Pumps upward',
  'drelloc.pump.left': 'Pumps to the left',
  'drelloc.pump.down': 'Pumps downward',
  'drelloc.pump.right': 'Pumps to the right',
  'drelloc.pump.on': 'on',
  'drelloc.pump.off': 'off',

  'drelloc.pipe.carrying': 'carrying {name}',

  'drelloc.turbine.title': 'Lets through',
  'drelloc.turbine.any': 'Everything',
  'drelloc.turbine.gas': 'Gas',
  'drelloc.turbine.liquid': 'Liquid',
  'drelloc.turbine.powder': 'Powder',

  'drelloc.laser.title': 'Beam',
  'drelloc.laser.up': 'Shoots upward',
  'drelloc.laser.upLeft': 'Shoots up and to the left',
  'drelloc.laser.left': 'Shoots to the left',
  'drelloc.laser.downLeft': 'Shoots down and to the left',
  'drelloc.laser.down': 'Shoots downward',
  'drelloc.laser.downRight': 'Shoots down and to the right',
  'drelloc.laser.right': 'Shoots to the right',
  'drelloc.laser.upRight': 'Shoots up and to the right',

  'drelloc.pole.title': 'North',
  'drelloc.pole.up': 'North pole up',
  'drelloc.pole.left': 'North pole left',
  'drelloc.pole.down': 'North pole down',
  'drelloc.pole.right': 'North pole right',

  'drelloc.probe.air': 'Air',
  'drelloc.probe.sealed': 'closed chamber',

  'drelloc.state.fixed': 'fixed',
  'drelloc.state.powder': 'powder',
  'drelloc.state.liquid': 'liquid',
  'drelloc.state.gas': 'gas',
  'drelloc.state.plasma': 'plasma',

  'drelloc.controls.circle':
    'Left button stamps, right button erases, Shift + wheel makes the stamp wider or taller, Shift + wheel click makes it a circle again; the size is on the bar',
  'drelloc.controls.move':
    'Left button grabs what is under the brush and pulls it towards the pointer: loose pieces follow, drawn ones stretch, dent, tear or break depending on how hard they are pulled. A larger brush pulls harder, and at the largest size almost nothing resists. A grabbed piece pulled hard against a wall tears it if it is stronger than the wall. Releasing throws.',
  'drelloc.controls.joint':
    'Left button joins at the point, right button removes the joint there; hover over the modes to see what each does',
  'drelloc.controls.text':
    'Left button writes a text where you click (Enter places it; the Size slider sets the letter height). Click a text to select it, drag it to move it and drag its corner to resize it. Right button erases the text there.',

  'drelloc.text.placeholder': 'Type and press Enter',

  'drelloc.mobile.erase': 'Erase',
  'drelloc.mobile.more': 'More',
  'drelloc.mobile.materials': 'Materials',
  'drelloc.mobile.tools': 'Brushes',
  'drelloc.mobile.close': 'Close',
  'drelloc.mobile.half': 'One column',
  'drelloc.mobile.full': 'Two columns',
  'drelloc.mobile.loupe': 'Magnifier',

  'drelloc.importError.notScene': 'This file is not a Drelloc scene',
  'drelloc.importError.newer': 'This scene comes from a newer version of the game',
  'drelloc.importError.size': 'This scene does not fit: other grid size, or the file is too big',
  'drelloc.importError.damaged': 'The scene file is damaged',

  'drelloc.rec.start': 'Record video',
  'drelloc.rec.stop': 'Stop recording',
  'drelloc.rec.hint': 'Record the scene as a video, without the buttons or the cursor',
  'drelloc.rec.finishing': 'Finishing the video…',
  'drelloc.rec.limit': 'Recording limit reached: finishing the video…',
  'drelloc.rec.preparing': 'Video ready ({size}), saving…',
  'drelloc.rec.photos': 'Video saved to Photos ({size})',
  'drelloc.rec.gallery': 'Video saved to the gallery ({size})',
  'drelloc.rec.shared': 'Video sent ({size})',
  'drelloc.rec.saved': 'Video saved ({size})',
  'drelloc.rec.ready': 'Video ready ({size})',
  'drelloc.rec.failed': 'The video could not be made',
  'drelloc.rec.empty': 'Nothing was recorded',
  'drelloc.rec.unsupported': 'This device cannot record video',

  'drelloc.proj.title': 'My projects',
  'drelloc.proj.hint': 'Save scenes on this device and open them later',
  'drelloc.proj.saveNew': 'Save as new project',
  'drelloc.proj.saveOver': 'Save to “{name}”',
  'drelloc.proj.empty': 'No projects yet',
  'drelloc.proj.readError': 'Could not read the projects',
  'drelloc.proj.saveError': 'Could not save the project',
  'drelloc.proj.saved': 'Saved to My projects',
  'drelloc.proj.opened': 'Project opened (paused)',
  'drelloc.proj.open': 'Open',
  'drelloc.proj.rename': 'Rename',
  'drelloc.proj.delete': 'Delete',
  'drelloc.proj.confirmDelete': 'Delete?',
  'drelloc.proj.defaultName': 'Project {n}',
  'drelloc.proj.missing': 'This project could not be opened',
  'drelloc.proj.close': 'Close',
  'drelloc.proj.current': 'open now',
  'drelloc.proj.fromCommunity': 'Community',

  'drelloc.save.title': 'Save “{name}”',
  'drelloc.save.body':
    'This project is already saved. Overwrite it with the scene as it is now, or keep the old one and save a copy?',
  'drelloc.save.overwrite': 'Overwrite',
  'drelloc.save.copy': 'Save a copy',

  'drelloc.ex.tab': 'Ready-made scenes',
  'drelloc.ex.hint': 'Open a ready-made scene and play with it',
  'drelloc.ex.opened': 'Scene opened (paused): press Space',
  'drelloc.ex.loadError': 'Could not open this scene',

  'drelloc.com.tab': 'Community',
  'drelloc.com.search': 'Search by name',
  'drelloc.com.sort.new': 'Newest',
  'drelloc.com.sort.old': 'Oldest',
  'drelloc.com.sort.top': 'Best rated',
  'drelloc.com.refresh': 'Refresh',
  'drelloc.com.loading': 'Loading…',
  'drelloc.com.more': 'Load more',
  'drelloc.com.empty': 'No scenes here yet. Publish one of yours from the projects tab.',
  'drelloc.com.noResults': 'Nothing found for “{q}”',
  'drelloc.com.offline': 'No connection: the community needs the internet, but the rest of the game works as usual.',
  'drelloc.com.retry': 'Try again',
  'drelloc.com.error': 'The community is not answering right now. Try again shortly.',
  'drelloc.com.noRating': 'No ratings yet',
  'drelloc.com.open': 'Open scene',
  'drelloc.com.yourRating': 'Your rating',
  'drelloc.com.rateHint': 'Tap a star to rate',
  'drelloc.com.rated': 'Thanks for rating!',
  'drelloc.com.report': 'Report',
  'drelloc.com.reportTitle': 'Why are you reporting this scene?',
  'drelloc.com.reason.offensive': 'Offensive or inappropriate',
  'drelloc.com.reason.spam': 'Spam or a copy',
  'drelloc.com.reason.broken': 'It does not work',
  'drelloc.com.reason.other': 'Another reason',
  'drelloc.com.reported': 'Thanks. The moderators will take a look.',
  'drelloc.com.hideAuthor': 'Hide this author',
  'drelloc.com.authorHidden': 'Author hidden on this device',
  'drelloc.com.hiddenCount': 'Hidden authors: {n}',
  'drelloc.com.showHidden': 'Show them again',
  'drelloc.com.delete': 'Delete from the community',
  'drelloc.com.confirmDelete': 'Delete it for everyone?',
  'drelloc.com.deleted': 'Scene deleted from the community',
  'drelloc.com.mine': 'yours',
  'drelloc.com.openNow': 'Open now',
  'drelloc.com.save': 'Save to My projects',
  'drelloc.com.saved': 'In My projects',
  'drelloc.com.savedNotice': 'Saved to My projects',
  'drelloc.com.opened': 'Community scene opened (paused): press Space',
  'drelloc.com.loadError': 'This scene cannot be opened',
  'drelloc.com.rules':
    'Scenes are public and anonymous: everyone sees only a nickname. Nothing offensive; a reported scene leaves the list until the moderators look at it. To ask for a scene to be removed: {email}',
  'drelloc.com.cancel': 'Cancel',
  'drelloc.com.terms.title': 'Community rules',
  'drelloc.com.terms.intro': 'To see and publish scenes in the community, please agree to these rules.',
  'drelloc.com.terms.1':
    'Zero tolerance for inappropriate content and abusive users: nothing offensive, hateful, sexual, threatening or illegal in names, descriptions or drawings.',
  'drelloc.com.terms.2':
    'Scenes are public and anonymous, and everyone sees only your nickname. Put no personal information in them.',
  'drelloc.com.terms.3':
    'Anyone can report a scene or hide an author. A reported scene leaves the list until the moderators look at it; whatever breaks the rules is removed, and its author can be barred from publishing.',
  'drelloc.com.terms.4': 'Questions or removal requests: {email}',
  'drelloc.com.terms.agree': 'I agree',
  'drelloc.com.terms.decline': 'Not now',

  'drelloc.pub.button': 'Publish to the community',
  'drelloc.pub.title': 'Publish to the community',
  'drelloc.pub.name': 'Name',
  'drelloc.pub.desc': 'Description (optional)',
  'drelloc.pub.note': 'Everyone will see it, signed with your nickname {name}. No account is needed.',
  'drelloc.pub.send': 'Publish',
  'drelloc.pub.sending': 'Publishing…',
  'drelloc.pub.done': 'Published: it is in the community now',
  'drelloc.pub.noThumb': 'Save the project again before publishing: it has no picture yet.',

  'drelloc.err.offline': 'No connection. Try again when you are online.',
  'drelloc.err.generic': 'Something went wrong. Please try again.',
  'drelloc.err.words': 'The name, the description or a text in the scene contains a word that is not allowed.',
  'drelloc.err.scene': 'This scene is too large to publish.',
  'drelloc.err.limit': 'You have reached today’s limit. Try again tomorrow.',
  'drelloc.err.banned': 'This device can no longer publish to the community.',
  'drelloc.err.gone': 'This scene is no longer in the community.',
  'drelloc.err.own': 'You cannot rate your own scene.',

  ...elementsEn,
} as const;

/**
 * Derived from the table, so there is no second list to maintain: a key added above, or in
 * elementsEn through the spread, at once becomes required in each table typed as AppTable, and a
 * removed one stops compiling where it is still used as an AppKey. Values are widened to string
 * there, since otherwise a translation would have to equal the English literal. The types cover
 * the presence of keys only. Empty texts, mismatched temperatures and keys outside their block are
 * left to the tests, and so are keys assembled as plain strings at run time.
 */
export type AppKey = keyof typeof en;

/** Every language's table holds exactly the English keys. */
export type AppTable = Readonly<Record<AppKey, string>>;
