// English explanatory texts of the library materials; every other language falls back to these.

import type { MaterialInfoTable } from '../../app/catalogue/material-texts';

/**
 * Maps material ids to plain display prose: each entry pairs an `about` string, saying what the
 * material is and often where it is used, with a `points` array of two to five short facts. The
 * table holds no logic, and the figures are typed into the sentences rather than computed, so a
 * changed material property does not update its text. Some entries also lean on others:
 * `fuze_heavy` fires at 5 m/s and calls itself four times more sensitive than the ordinary inertia
 * fuze, which holds only while `fuze_inertia` says 20 m/s. Superlatives such as "the strongest
 * steel here" likewise depend on which materials are listed.
 */
export const englishMaterialInfo: MaterialInfoTable = {
  steel_mild: {
    about: 'Plain carbon structural steel to the ASTM A36 standard, the everyday steel of beams, plates, frames and machine parts.',
    points: [
      'Tough and ductile: a blast dents and bends it long before it tears, so it makes good walls and frames.',
      'Conducts electricity, and magnets pull its loose pieces, powder and melt.',
      'Melts at 1538 °C; heated in pure oxygen it burns with a shower of sparks.',
    ],
  },
  steel_rha: {
    about:
      'Rolled homogeneous armour: a quenched and tempered alloy steel rolled into plates of even hardness, the reference armour against which projectiles are rated.',
    points: [
      'About four times as strong as mild steel, yet still tough: it dents and bulges before it breaks.',
      'Conducts electricity, and magnets pull its loose pieces and powder.',
      'Melts at 1497 °C; super acid eats it more slowly than mild steel.',
    ],
  },
  steel_hha: {
    about: 'High-hardness armour steel, harder and stronger than RHA, used for the add-on plates and hulls of light armoured vehicles.',
    points: [
      'It shrugs off loads that would dent RHA, but has less stretch left once it does yield.',
      'Conducts electricity, and magnets pull its loose pieces and powder.',
      'Melts at 1497 °C; well before that, at red heat, it softens and loses much of its strength.',
    ],
  },
  steel_cast: {
    about: 'Cast armour steel, poured into moulds for curved shapes such as tank turrets; a little weaker than rolled plate of the same hardness.',
    points: [
      'Strong and fairly tough: heavy blows dent it, and it breaks only under far more.',
      'Conducts electricity, magnets pull it once it is loose, and it melts at 1507 °C.',
    ],
  },
  steel_304: {
    about: 'Austenitic stainless steel with 18 % chromium and 8 % nickel, the steel of sinks, tanks, pipes and food and chemical plant.',
    points: [
      'Very ductile: it bends and dents a long way before it tears.',
      'Conducts electricity but, unlike the other steels, is not pulled by magnets.',
      'Resists acids far better than plain steel; melts at 1427 °C.',
    ],
  },
  al_5083: {
    about: 'A magnesium-bearing aluminium alloy that welds well and resists sea water, used for the hulls of boats and light armoured vehicles.',
    points: [
      'Light (2.66 g/cm³), a good conductor of electricity and not pulled by magnets.',
      'Melts at 638 °C, so a fire that steel survives can melt it.',
      'Lye dissolves it with a stream of hydrogen, and liquid gallium makes it crumble and react with water.',
    ],
  },
  al_6061: {
    about: 'The most common heat-treated aluminium alloy, used for bicycle frames, ladders, pipes and machine parts.',
    points: [
      'Light (2.7 g/cm³) and a good conductor of heat and electricity; magnets do not pull it.',
      'Melts at 652 °C, far below steel.',
      'Hydrochloric acid eats it quickly and lye dissolves it, both giving off hydrogen.',
    ],
  },
  titanium: {
    about: 'Ti-6Al-4V, the workhorse titanium alloy: as strong as a good steel at little more than half its weight, used in aircraft, armour and implants.',
    points: [
      'Strong for its weight (4.43 g/cm³), and tough: it dents before it breaks.',
      'Conducts electricity but carries heat poorly, and magnets do not pull it; melts at 1627 °C.',
      'Most acids leave it alone, but hydrofluoric acid dissolves it fast; hot titanium burns fiercely in pure oxygen.',
    ],
  },
  copper: {
    about: 'A soft, reddish metal and, after silver, the best conductor of electricity and heat, used for wires, pipes, cookware and heat sinks.',
    points: [
      'Conducts electricity and spreads heat faster than any other metal here; magnets do not pull it.',
      'Soft and very ductile: it dents and bends easily, and melts at 1085 °C.',
      'Hydrochloric acid leaves it alone, but nitric acid dissolves it into a blue copper solution.',
    ],
  },
  brass: {
    about: 'An alloy of copper and zinc, golden and easy to machine, used for cartridge cases, fittings, valves and musical instruments.',
    points: [
      'Conducts electricity, is not pulled by magnets and dents rather than breaks.',
      'Melts at 927 °C, well below copper.',
      'Nitric acid dissolves it into a blue copper solution.',
    ],
  },
  lead: {
    about: 'A heavy, soft grey metal used for radiation shielding, car batteries, weights and, long ago, water pipes.',
    points: [
      'Very heavy (11.34 g/cm³) and very soft: it squashes and dents under small loads and hardly bounces.',
      'Melts at 327 °C, so an ordinary fire turns it into a pourable liquid metal.',
      'A good shield against gamma rays; neutrons bounce off it without slowing down much.',
    ],
  },
  tungsten: {
    about: 'Tungsten heavy alloy, tungsten bound with a little nickel and iron, used for kinetic penetrators, counterweights and radiation walls.',
    points: [
      'Very heavy (17.5 g/cm³) and very strong: it keeps its shape where softer metals splash.',
      'Melts only at 2727 °C.',
      'Conducts electricity; magnets do not pull it.',
      'Its density also makes it a good shield against gamma rays.',
    ],
  },
  du: {
    about:
      'Uranium left over from enrichment, with less than a third of its natural share of uranium-235; used for armour-piercing penetrators, armour and shielding.',
    points: [
      'Denser than lead (19.0 g/cm³) and very strong, one of the hardest-hitting penetrator metals.',
      'Fast neutrons can split it, but only a huge mass could keep a chain reaction going; around a core it reflects neutrons back.',
      'Conducts electricity, is not pulled by magnets and melts at 1132 °C.',
      'Hot uranium catches fire in oxygen, which is why its fragments burn after an impact.',
    ],
  },
  cast_iron: {
    about: 'Iron with 2 to 4 % carbon, poured into moulds for engine blocks, pipes, pans and manhole covers.',
    points: [
      'Brittle: it never dents but cracks and shatters into grains under a hard blow or a blast.',
      'Conducts electricity, and magnets pull its loose pieces and grains.',
      'Melts at 1177 °C, lower than steel, which is why it casts so easily.',
    ],
  },
  magnesium: {
    about: 'The lightest structural metal, alloyed for car wheels, camera bodies and aircraft parts, and burnt in flares for its blinding white light.',
    points: [
      'Very light (1.74 g/cm³) and conducts electricity; magnets do not pull it.',
      'Catches fire at 627 °C, before it can melt, and burns with a blinding white flame that throws sparks.',
      'Every acid attacks it quickly and fizzes, even sulfuric acid, which leaves steel alone.',
      'As a powder beside an oxidiser such as saltpetre, it makes flash powder that goes off in a white flash.',
    ],
  },
  al_7075: {
    about: 'Zinc-alloyed aluminium, the strongest common aluminium alloy, used for aircraft wings, climbing gear and racing bicycles.',
    points: [
      'Stronger than mild steel at about a third of its weight (2.81 g/cm³).',
      'Conducts heat and electricity, is not pulled by magnets and melts at 635 °C.',
      'Like every aluminium alloy, it dissolves in lye and crumbles under liquid gallium.',
    ],
  },
  steel_maraging: {
    about: 'A nickel-cobalt steel hardened by ageing rather than by carbon, used for rocket motor cases, landing gear and centrifuge rotors.',
    points: [
      'The strongest steel here: it carries almost ten times the load of mild steel before it yields.',
      'Conducts electricity, and magnets pull its loose pieces and powder.',
      'Melts at 1413 °C.',
    ],
  },
  tantalum: {
    about: 'A heavy, blue-grey refractory metal that hardly any acid touches, used in capacitors, chemical plant, implants and shaped-charge liners.',
    points: [
      'Heavy (16.7 g/cm³), soft and very ductile: it stretches a long way before it tears.',
      'Melts only at 3017 °C, one of the highest melting points of any metal.',
      'Conducts electricity; no ordinary acid attacks it, and even super acid eats it only slowly.',
    ],
  },
  glass: {
    about: 'Soda-lime glass, the ordinary glass of windows, bottles and lamp bulbs.',
    points: [
      'Brittle: a blow or a blast never dents it but shatters it into grains.',
      'Transparent: a laser beam passes through and bends at its surfaces, and inside a block it can be trapped by total reflection.',
      'Does not conduct electricity, and of the acids only hydrofluoric acid etches it.',
      'Softens and melts at 1400 °C into a glowing melt that flows slowly.',
    ],
  },
  alumina: {
    about: 'Aluminium oxide ceramic, hard and heat-proof, used for armour tiles, spark-plug insulators, furnace linings and grinding wheels.',
    points: [
      'Very hard and stiff but brittle: it stops a blow with sheer strength and then shatters rather than dents.',
      'Does not conduct electricity, and melts only at 2072 °C.',
      'It is also what aluminium becomes when it burns: thermite and aluminium reacting with water leave it behind.',
    ],
  },
  sic: {
    about: 'Silicon carbide, a very hard synthetic ceramic used for armour plates, abrasives, brake discs and kiln shelves.',
    points: [
      'Harder and lighter than alumina (3.15 g/cm³): it breaks up the tip of a projectile before it fails itself.',
      'Brittle: a load beyond its strength shatters it instead of denting it.',
      'Does not melt but turns straight to vapour at 2730 °C; it carries heat well but no current.',
    ],
  },
  b4c: {
    about: 'Boron carbide, one of the hardest materials known, used for body-armour plates, sandblasting nozzles and reactor control rods.',
    points: [
      'The lightest armour ceramic here (2.52 g/cm³) and extremely hard, but brittle: it shatters rather than dents.',
      'Swallows neutrons: a few millimetres of it stop most of them, so it shields and controls chain reactions.',
      'Does not conduct electricity.',
      'Melts only at 2450 °C.',
    ],
  },
  concrete: {
    about: 'Ordinary concrete of cement, sand and gravel, the material of walls, floors, bunkers and foundations.',
    points: [
      'Strong in compression but weak in tension: a blast cracks it and crumbles it into grains.',
      'Acids eat it into sand and carbon dioxide, and hydrofluoric acid etches it too.',
      'A thick wall slows and stops neutrons; it melts at 1450 °C.',
    ],
  },
  brick: {
    about: 'Fired clay brick, laid in mortar for houses, chimneys, kilns and garden walls.',
    points: [
      'Brittle and weak in tension: a blast shatters it into grains.',
      'A poor conductor of heat, so it shields well from fire; it melts at 1400 °C.',
      'Hydrofluoric acid etches it slowly; the other common acids leave it alone.',
    ],
  },
  granite: {
    about: 'A coarse-grained rock of quartz, feldspar and mica, quarried for kerbs, worktops, monuments and building stone.',
    points: [
      'Hard and strong but brittle: it shatters rather than dents.',
      'Melts at 1260 °C; the palette’s lava is molten granite, which flows slowly and sets to rock again as it cools.',
      'Electrical parts that melt turn into this rock.',
    ],
  },
  ice: {
    about: 'Frozen water, as found on ponds, in glaciers and in the freezer.',
    points: [
      'Melts at 0 °C into water, but only after taking in a lot of heat, so a block stays at 0 °C while it thaws.',
      'Lighter than water (0.92 g/cm³): its grains float up through water.',
      'Brittle: a blow shatters it into grains.',
      'Transparent, and nearly as good a neutron moderator as water; acids melt it.',
    ],
  },
  sand: {
    about: 'Loose grains of quartz and rock, as found on beaches and in deserts, used in concrete, glass-making and sandbags.',
    points: [
      'Pours and piles into heaps that slide when they grow too steep.',
      'A heap of it presses a pressure plate, and falling sand sets off contact switches and proximity sensors.',
      'Melts at 1713 °C; hydrofluoric acid etches it away.',
    ],
  },
  soil: {
    about: 'Earth and clay, the ground that plants grow in and that banks, dams and trenches are dug from.',
    points: [
      'Soft and weak: small loads break it apart.',
      'Holds water and nutrients: seeds resting on it sprout, and plants draw their water from it.',
      'Melts at 1200 °C.',
    ],
  },
  wc: {
    about: 'Tungsten carbide, a very hard, heavy cemented carbide used for cutting tools, drill bits and the cores of armour-piercing bullets.',
    points: [
      'Extremely stiff and hard (15.0 g/cm³): it keeps its shape on impact where steel would give.',
      'Conducts electricity; magnets do not pull it.',
      'Melts only at 2870 °C, and even super acid eats it slowly.',
    ],
  },
  zirconia: {
    about: 'Yttria-stabilised zirconia, the toughest of the oxide ceramics, used for knives, dental crowns, bearings and heat shields.',
    points: [
      'Unusually strong for a ceramic, but still brittle: beyond its strength it shatters rather than dents.',
      'Does not conduct electricity, holds back heat well and melts only at 2715 °C.',
    ],
  },
  concrete_hs: {
    about: 'High-strength concrete of a dense, dry mix, used for the columns of tall buildings, bridges and protective shelters.',
    points: [
      'Nearly three times as strong in compression as ordinary concrete, but just as brittle: a big enough blast shatters it.',
      'Acids crumble it into sand and carbon dioxide; it melts at 1450 °C.',
    ],
  },
  sandstone: {
    about: 'A sedimentary rock of sand grains cemented together, quarried for building stone and seen in cliffs and canyons.',
    points: [
      'Brittle and much weaker than granite: a blast crumbles and shatters it.',
      'Hydrofluoric acid etches it readily; it melts at 1713 °C.',
    ],
  },
  gypsum: {
    about: 'Plasterboard: a core of gypsum plaster between paper liners, used for the inner walls and ceilings of buildings.',
    points: [
      'Light (0.7 g/cm³) and weak: a small blast or blow breaks it apart.',
      'Holds back heat well and does not burn, which is why it slows a fire.',
    ],
  },
  asphalt: {
    about: 'Bitumen mixed with stones and sand, the black surface of roads, runways and car parks.',
    points: [
      'Brittle when cold: a blast cracks it into grains.',
      'Melts at 160 °C into a thick tar that flows very slowly.',
      'Its tar boils away at 527 °C; it does not burn.',
    ],
  },
  polycarbonate: {
    about: 'A tough, clear plastic used for riot shields, safety glasses, greenhouse sheets and bullet-resistant glazing.',
    points: [
      'Transparent like glass but far tougher: it bends and dents instead of shattering.',
      'Bends a laser beam more strongly than glass does, and slows neutrons like other plastics.',
      'Does not conduct electricity; melts at 267 °C.',
    ],
  },
  aramid: {
    about: 'Aramid fibre, sold as Kevlar, woven into bullet-proof vests, helmets, cut-resistant gloves and ropes.',
    points: [
      'Several times stronger in tension than steel at a fifth of its weight, so it catches fragments in a net of fibres.',
      'Much weaker in compression than in tension.',
      'Does not conduct electricity, and neither melts nor burns in a fire.',
    ],
  },
  uhmwpe: {
    about: 'Ultra-high-molecular-weight polyethylene, spun into Dyneema fibre for armour plates, ropes and cut-proof gloves.',
    points: [
      'Lighter than water (0.97 g/cm³) and even stronger in tension than aramid.',
      'Melts at 144 °C, so heat that steel would not notice ruins it.',
      'Full of hydrogen, it slows neutrons better than anything else here, better even than water.',
    ],
  },
  fiberglass: {
    about: 'Glass fibres set in resin, moulded into boat hulls, car bodies, helmets and circuit boards.',
    points: [
      'Stiff and strong for its weight: it flexes and dents a little before it breaks.',
      'Does not conduct electricity and does not burn.',
      'Hydrofluoric acid slowly etches its glass.',
    ],
  },
  rubber: {
    about: 'Vulcanised rubber, as in tyres, seals, hoses and shock mounts.',
    points: [
      'Soft and elastic: it stretches to several times its length before it tears.',
      'Catches fire at 287 °C and burns for a long time with thick, sooty smoke.',
      'Does not conduct electricity, and slows neutrons.',
    ],
  },
  foam_pu: {
    about: 'Light, spongy polyurethane foam, the filling of mattresses, sofas and packaging and the insulation of walls and fridges.',
    points: [
      'Almost weightless (0.03 g/cm³), it crushes at a touch.',
      'One of the best heat insulators here.',
      'Catches fire at 307 °C and burns fast with black, sooty smoke.',
    ],
  },
  wood_oak: {
    about: 'Oak, a heavy, hard hardwood used for furniture, floors, beams, barrels and ship timbers.',
    points: [
      'Strong and fairly tough for its weight (0.75 g/cm³).',
      'Catches fire at 297 °C and burns slowly, throwing embers; an oak fire lasts longer than a pine one.',
      'Heated where no air reaches it, it gives off methane and chars into charcoal.',
    ],
  },
  wood_pine: {
    about: 'Pine, a light, soft softwood used for building frames, planks, crates and pallets.',
    points: [
      'Light (0.51 g/cm³) and easier to break than oak.',
      'Catches fire at 277 °C, sooner than oak, and burns faster, throwing embers.',
      'Heated where no air reaches it, it gives off methane and chars into charcoal.',
    ],
  },
  gelatin: {
    about: 'Ballistic gelatin, a clear block made to match human muscle, used to test how bullets and fragments wound.',
    points: [
      'Soft and rubbery like muscle: it stretches and tears rather than shatters.',
      'Melts at 35 °C, just below body temperature, and the melt boils at 100 °C.',
      'Clear enough for a laser beam to pass through and bend.',
    ],
  },
  skin: {
    about: 'Human skin, the tough, stretchy outer layer of the body.',
    points: [
      'Stretchy and tear-resistant: it holds together where the softer tissue beneath it gives way.',
      'Does not burn or melt; acids and strong bases eat it, and fresh sulfuric acid chars it.',
    ],
  },
  fat: {
    about: 'Fatty tissue under the skin and around the organs, which stores energy and cushions the body.',
    points: [
      'Very soft and weak, and lighter than water (0.91 g/cm³).',
      'Acids and strong bases dissolve it, and fresh sulfuric acid chars it.',
    ],
  },
  muscle: {
    about: 'Skeletal muscle, the red tissue that moves the bones.',
    points: [
      'Soft and slightly denser than water (1.09 g/cm³): it stretches a good deal before it tears.',
      'Ballistic gelatin is made to behave like it, so the two can stand in for each other in a test.',
      'Acids and strong bases dissolve it, and fresh sulfuric acid chars it black.',
    ],
  },
  organ: {
    about: 'The soft organs of the chest and belly, taken together.',
    points: [
      'Very soft and weak: even a mild blast or blow tears it apart.',
      'Acids and strong bases dissolve it, and fresh sulfuric acid chars it.',
    ],
  },
  lung: {
    about: 'Lung tissue, the spongy, air-filled tissue in which the blood takes up oxygen.',
    points: [
      'Full of air, it is far lighter than water (0.39 g/cm³) and the weakest tissue of the chest.',
      'A blast wave tears it easily; acids and strong bases dissolve it.',
    ],
  },
  brain: {
    about: 'The brain, the soft organ of nerve tissue inside the skull.',
    points: [
      'The softest tissue here, barely firmer than jelly: the slightest blow pulls it apart.',
      'Acids and strong bases dissolve it.',
    ],
  },
  bone: {
    about: 'Cortical bone, the dense outer shell of the bones that carries the weight of the body.',
    points: [
      'The hardest and strongest tissue: stiff, with little give before it breaks.',
      'Nearly twice as dense as water (1.91 g/cm³).',
      'Acids dissolve it slowly, hydrofluoric acid fastest; strong bases, which eat soft tissue, leave it alone.',
    ],
  },
  cartilage: {
    about: 'Cartilage, the firm, rubbery tissue of the joints, ears and nose and of the discs between the vertebrae.',
    points: [
      'Firm yet flexible: it bends and stretches before it tears.',
      'Acids and strong bases dissolve it, and fresh sulfuric acid chars it.',
    ],
  },
  heart: {
    about: 'Myocardium, the muscle of the heart’s walls, which contracts about once a second for a whole lifetime.',
    points: [
      'Softer than skeletal muscle: a blow or a blast tears it easily.',
      'Acids and strong bases dissolve it.',
    ],
  },
  cerebellum: {
    about: 'The cerebellum, the folded part at the back of the brain that coordinates movement and balance.',
    points: [
      'As soft as the rest of the brain: the slightest blow pulls it apart.',
      'Acids and strong bases dissolve it.',
    ],
  },
  liver: {
    about: 'The liver, the largest organ of the belly, which cleans the blood and stores energy.',
    points: [
      'Soft and heavy for its size, it splits and tears under blows.',
      'Acids and strong bases dissolve it.',
    ],
  },
  spleen: {
    about: 'The spleen, a fist-sized organ under the left ribs that filters the blood and fights infection.',
    points: [
      'Soft and full of blood, it ruptures easily under a blow.',
      'Acids and strong bases dissolve it.',
    ],
  },
  stomach: {
    about: 'The stomach, the muscular sac in which food is churned and digested.',
    points: [
      'Its muscular wall stretches a long way before it tears.',
      'Acids and strong bases dissolve it.',
    ],
  },
  kidney: {
    about: 'Kidney tissue; the kidneys are the two bean-shaped organs that filter waste out of the blood into the urine.',
    points: [
      'Soft and easily torn by a blow or a blast.',
      'Acids and strong bases dissolve it.',
    ],
  },
  intestine: {
    about: 'The small intestine, the long coiled tube in which food is digested and taken up.',
    points: [
      'Its thin, stretchy wall holds together under blows better than the solid organs do.',
      'Acids and strong bases dissolve it.',
    ],
  },
  colon: {
    about: 'The large intestine, which takes the water out of what the small intestine leaves.',
    points: [
      'A stretchy muscular tube that holds together better than the solid organs.',
      'Acids and strong bases dissolve it.',
    ],
  },
  blood: {
    about: 'Blood, the red fluid that carries oxygen and heat through the body.',
    points: [
      'A little thicker and heavier than water (1.05 g/cm³); it boils at 100 °C.',
      'Salty, so it conducts electricity better than water.',
      'Like water it puts out fires, and sodium and potassium react with it as violently.',
    ],
  },
  water: {
    about: 'Fresh water, the liquid of rivers, rain and taps, and the moderator and coolant of most nuclear reactors.',
    points: [
      'Freezes into ice at 0 °C and boils into steam at 100 °C, taking in a lot of heat on the way.',
      'Poured on a fire or beside it, it puts the flames out; it barely conducts electricity.',
      'Slows neutrons down so that uranium catches them, and glows blue around a reactor core.',
      'Dilutes acids and bases, and makes sodium and potassium react violently.',
    ],
  },
  diesel: {
    about: 'Diesel fuel, the heavier oil distilled from crude oil that runs lorries, ships, tractors and generators.',
    points: [
      'Lighter than water (0.83 g/cm³), so it floats on it.',
      'Hard to light: a flame lights it only once it is warm, and a hot surface only at 210 °C; then it burns steadily.',
      'Boils at 280 °C.',
    ],
  },
  gasoline: {
    about: 'Petrol, the light, volatile fuel of car engines, lawnmowers and chainsaws.',
    points: [
      'Lighter than water (0.75 g/cm³) and runs very freely.',
      'Any flame lights it at once, and the fire races across the whole pool.',
      'Boils at 95 °C; heat alone lights it at 280 °C.',
    ],
  },
  oil_hydraulic: {
    about: 'Mineral hydraulic oil, the fluid of jacks, presses, brakes and excavator arms.',
    points: [
      'Thick and slow: it flows far more sluggishly than water and floats on it (0.87 g/cm³).',
      'Hard to light: heat lights it only at 300 °C, and a flame only once the oil is already hot.',
      'Once alight it burns slowly, and the fire creeps rather than races across it.',
    ],
  },
  mercury: {
    about: 'Mercury, the only metal that is liquid at room temperature, once used in thermometers, barometers and switches.',
    points: [
      'So heavy (13.5 g/cm³) that steel and lead float on it.',
      'Conducts electricity like a metal wire.',
      'Reflects a laser beam like a mirror, though it takes up a quarter of the beam’s energy.',
      'Freezes at −39 °C and boils at 357 °C.',
    ],
  },
  tnt: {
    about: 'TNT (trinitrotoluene), the standard military explosive, poured molten into shells, bombs and mines; explosions are measured in tonnes of it.',
    points: [
      'Melts at 81 °C and detonates if heated to 240 °C.',
      'A detonator or the shock of another explosion sets it off; ordinary knocks do not.',
      'Its blast is the yardstick for the others: one cell of it holds 672 kJ.',
    ],
  },
  comp_b: {
    about: 'Composition B, a cast mixture of RDX and TNT, the filling of many artillery shells, bombs and shaped charges.',
    points: [
      'About a fifth more powerful than TNT, with a faster detonation.',
      'More sensitive than TNT: a weaker shock sets it off.',
      'Melts at 79 °C and detonates if heated to 200 °C.',
    ],
  },
  c4: {
    about: 'C-4, a plastic explosive of RDX in a putty-like binder, moulded by hand onto targets for demolition.',
    points: [
      'Soft and mouldable: it deforms instead of shattering and survives rough handling.',
      'Very insensitive: only a detonator, a strong shock or heating to 280 °C sets it off.',
      'A third more powerful than TNT.',
    ],
  },
  era_explosive: {
    about: 'The sheet explosive of explosive reactive armour, sandwiched between steel plates on the outside of tanks.',
    points: [
      'When a projectile or a jet strikes it, it detonates and throws its steel plates across the attacker’s path.',
      'An impact shock sets it off; heated, it detonates at 220 °C.',
      'Build it as a thin layer between two steel plates to make reactive armour.',
    ],
  },
  hesh_filler: {
    about: 'The plastic explosive of HESH (high-explosive squash head) shells, which flattens against armour before it detonates.',
    points: [
      'Soft: it squashes against a plate instead of shattering, so the charge spreads over the surface.',
      'Sensitive to shock: a fuze or a hard impact sets it off.',
      'Detonates if heated to 240 °C.',
    ],
  },
  propellant: {
    about: 'Nitrocellulose smokeless powder, the propellant that drives bullets and shells out of barrels and the grain of solid rocket motors.',
    points: [
      'Burns fast without air once heated to 180 °C or touched by a flame, and makes a lot of hot gas.',
      'A solid grain burns only from its open faces, layer by layer, like a rocket motor.',
      'Sealed in, its gas builds up pressure until the container bursts.',
      'Blast waves do not break its grains.',
    ],
  },
  black_powder: {
    about: 'Black powder, the oldest explosive, a mixture of saltpetre, charcoal and sulfur, used in fireworks, fuses and muzzle-loading guns.',
    points: [
      'Lit by a flame or by heat of 300 °C, it burns fast without needing air, spraying sparks.',
      'It makes less gas than smokeless powder, so it burns more gently.',
      'Sealed in a container, its gas builds pressure until the container bursts, as in a firecracker.',
      'A line of it is a fuse: the flame runs along it grain by grain.',
    ],
  },
  primer_poly: {
    about: 'A primary explosive bound in a polymer strip, the kind of sensitive starting charge found in detonators and primers.',
    points: [
      'Extremely sensitive: a knock of 8 m/s or heating to 80 °C sets it off.',
      'Its own blast is tiny, but its detonation runs on into any explosive it touches.',
      'Lay it against a main charge as a booster that a weak impact or a little heat can fire.',
    ],
  },
  rdx: {
    about: 'RDX (hexogen), one of the most powerful military explosives and the main ingredient of C-4 and Composition B.',
    points: [
      'Powerful and fast: its detonation front runs at 8750 m/s.',
      'Brittle crystals that shatter rather than deform.',
      'Melts at 205 °C and detonates if heated a little further, to 210 °C.',
    ],
  },
  petn: {
    about: 'PETN (pentaerythritol tetranitrate), the core of detonating cord, which carries a detonation along at thousands of metres per second.',
    points: [
      'Draw it as a thin line: a detonation runs along the whole line at once and sets off every charge it touches.',
      'The most energetic explosive here per kilogram, and fairly sensitive to shock.',
      'Melts at 141 °C and detonates if heated to 190 °C.',
    ],
  },
  anfo: {
    about: 'ANFO, ammonium nitrate soaked in fuel oil, the cheap bulk explosive of mines and quarries.',
    points: [
      'Very insensitive to shock: it needs a strong booster charge to go off.',
      'Light (0.84 g/cm³) and slow to detonate, it heaves and pushes rather than shatters.',
      'Melts at 170 °C and detonates if heated to 300 °C.',
    ],
  },
  thermite: {
    about: 'Thermite, a powder of aluminium and iron oxide that burns into white-hot molten iron; it welds rails and cuts through steel.',
    points: [
      'Hard to light: it needs 900 °C, such as a magnesium fire or an electric igniter, but then burns without air.',
      'Burns hotter than almost anything else and leaves a pool of molten steel and alumina.',
      'The melt runs down and eats through steel plates below it.',
      'Blows and blast waves do not set it off.',
    ],
  },
  u235: {
    about: 'Uranium enriched to weapons grade in the fissile isotope 235, the core material of a gun-type atomic bomb.',
    points: [
      'A lump smaller than its critical size only warms up as its neutrons escape.',
      'Melts at 1132 °C; heat alone never makes it explode.',
      'Squeezed past its critical size by a surrounding explosive charge, it runs a fast chain reaction and explodes.',
      'Conducts electricity like any metal, and slow neutrons split it more readily than fast ones.',
    ],
  },
  pu239: {
    about: 'Weapons-grade plutonium-239 in its soft δ phase, the fissile core of implosion bombs.',
    points: [
      'Its critical size is far smaller than that of uranium-235.',
      'Melts at 640 °C; heat alone never makes it explode.',
      'Squeezed fast by a surrounding explosive charge, it goes supercritical and explodes.',
      'It gives off neutrons by itself, which start the chain reaction early: a slow squeeze fizzles.',
    ],
  },
  beryllium: {
    about: 'Beryllium, a light, stiff metal used as a neutron reflector around reactor and weapon cores and for X-ray windows.',
    points: [
      'A shell of it around fissile material sends escaping neutrons back and lowers the critical size.',
      'Beside an alpha emitter such as polonium or americium, it gives off neutrons of its own.',
      'Very light (1.85 g/cm³) yet stiffer than steel, with little stretch before it breaks.',
      'Conducts electricity and melts at 1287 °C; most acids dissolve it.',
    ],
  },
  neutron_initiator: {
    about: 'A beryllium pellet laced with polonium, like the “urchin” at the centre of early implosion bombs that supplied the first neutrons.',
    points: [
      'Gives off a steady stream of neutrons by itself, with no power or trigger.',
      'Put it at the heart of a fissile core so that the chain reaction starts at the moment of compression.',
      'Melts at 1287 °C.',
    ],
  },
  wire_red: {
    about: 'Insulated copper wire, the red run of a circuit, as in the wiring of cars, houses and appliances.',
    points: [
      'Carries current between batteries, switches and loads; it joins terminals, sources and fuses, but not blue wire.',
      'Its insulation keeps it apart from bare metal it lies against; above 150 °C the insulation fails and the copper joins any metal it touches.',
      'Melts at 1085 °C, like the copper it is made of.',
    ],
  },
  wire_blue: {
    about: 'Insulated copper wire on the blue channel, a second, separate run of a circuit.',
    points: [
      'Blue and red wires can cross or run side by side without connecting, so two circuits can share one space.',
      'Above 150 °C its insulation fails and the bare copper joins whatever conductor it touches.',
    ],
  },
  terminal: {
    about: 'A blob of tin-lead solder, the joint that electronics are put together with.',
    points: [
      'Joins wires of either colour, metal parts and components into one circuit.',
      'Needed where a wire meets bare metal: insulated wire does not connect to it on its own.',
      'Melts at 183 °C, so a fire breaks the joint.',
    ],
  },
  pvc: {
    about: 'Rigid PVC (polyvinyl chloride), the plastic of pipes, window frames and cable sheaths.',
    points: [
      'Blocks current: use it to keep the parts of a circuit apart.',
      'Holds off about 30 kV per millimetre before a spark breaks through.',
      'Stops insulating at 207 °C and melts at 212 °C.',
    ],
  },
  mica: {
    about: 'Mica, a mineral that splits into thin, clear sheets, used as insulation in heaters, toasters and valves.',
    points: [
      'Insulates even in a furnace: it holds off about 120 kV per millimetre and keeps working up to 1277 °C.',
      'Stiff but brittle: it splits rather than bends.',
      'Melts at 1300 °C.',
    ],
  },
  fuse_link: {
    about: 'A fuse: a short tin wire that melts when too much current flows and so protects the circuit behind it.',
    points: [
      'Carries current like a wire until it heats up; at 225 °C it blows and opens the circuit for good.',
      'Its resistance of 1 Ω warms it as current flows, and a short circuit heats it fastest.',
      'Put it in line between a battery and the parts it feeds.',
    ],
  },
  battery: {
    about: 'A 12 V storage battery of the kind that starts cars and powers tools and alarms.',
    points: [
      'Drives current through any closed circuit of wires, terminals and loads that touches it.',
      'Each cell holds a fixed amount of energy: a bigger battery gives more current and lasts longer.',
      'Shorted, it heats up, and at 157 °C it catches fire.',
      'It cannot fire an EBW detonator on its own: charge a capacitor with it for that.',
    ],
  },
  capacitor: {
    about: 'An electrolytic capacitor, a store of electric charge that gives it all back in one burst, as in a camera flash.',
    points: [
      'Charges up to 400 V from its circuit and releases its energy in one sudden pulse.',
      'The way to fire an EBW detonator, which needs more power than a battery gives.',
      'A bigger capacitor stores more: about 8 J for every 10 cm².',
      'Overloaded, it bursts.',
    ],
  },
  hv_generator: {
    about: 'A high-voltage supply, like the spark generator of an ignition system, that raises 20 kV.',
    points: [
      'Drives little current but enough voltage to make sparks jump from its wires across gaps.',
      'Gas touching its circuit glows like the gas in a neon tube.',
      'Its small store of energy is soon spent, so it gives bursts rather than steady power.',
    ],
  },
  piezo: {
    about: 'A crystal of lead zirconate titanate, the sparker of gas lighters and the sensor of knock and impact detectors.',
    points: [
      'A sudden squeeze, a blow or a falling weight makes it fire one pulse of 30 mJ, with no battery needed.',
      'That pulse fires an electric detonator or igniter wired to it.',
      'It rests for a moment between pulses; it is brittle and shatters under a hard blow.',
    ],
  },
  pressure_switch: {
    about: 'A steel pressure plate, the switch under a doormat alarm or a weight-triggered trap.',
    points: [
      'Closes the circuit while something presses on it, such as sand, water, a fallen block or a blast wave.',
      'Opens again shortly after the weight is gone.',
      'Needs a power source in the circuit: put it between a battery and the wire to the load.',
    ],
  },
  tripwire: {
    about: 'A taut nylon cord, the classic trigger of a booby trap or an alarm line.',
    points: [
      'Closes the circuit the moment it snaps, is cut, burns or melts, and then stays closed.',
      'Wire both sides of the circuit to one end of the cord and stretch the rest where something will pass.',
      'Melts at 264 °C, so a fire trips it too.',
    ],
  },
  contact_switch: {
    about: 'A brass contact switch, a sensor that feels a touch and closes a circuit.',
    points: [
      'Closes while something moving touches it: falling powder, flowing liquid or a loose piece.',
      'A wall or wire drawn against it does not count.',
      'Opens again a moment after the touch ends; it needs a power source in the circuit.',
    ],
  },
  thermal_switch: {
    about: 'A bimetal thermostat, as in irons, kettles and room heaters, that switches with temperature.',
    points: [
      'Closes the circuit at 70 °C and opens again as it cools below that.',
      'Paired with a heater, it holds a space at a steady temperature.',
      'In line with a battery and a lamp, it makes a fire alarm.',
    ],
  },
  inertia_switch: {
    about: 'An impact sensor: a spring-held steel ball that closes a circuit on a sudden jolt, as in crash sensors and shell fuzes.',
    points: [
      'Closes the circuit when it is jolted by 5 m/s or more, as when it lands or is struck.',
      'Opens again once the shaking stops.',
      'Build it into a loose piece or a falling body so that the impact closes the circuit.',
    ],
  },
  proximity_sensor: {
    about: 'A proximity sensor that notices things moving nearby, like the sensor of an automatic door.',
    points: [
      'Closes the circuit while anything moving comes within about 3 cm of it, such as falling sand or a flying piece.',
      'Resting powder and still bodies do not trigger it.',
      'Its plastic housing melts at 200 °C.',
    ],
  },
  magnetic_sensor: {
    about: 'A reed switch: two steel reeds in a glass capsule that snap together near a magnet or a piece of steel.',
    points: [
      'Closes when moving steel comes within about 8 cm, such as a loose steel piece or a falling body.',
      'A fixed steel wall does not trigger it, and neither do aluminium, copper or stainless steel.',
      'Its glass capsule is brittle and shatters under a hard blow.',
    ],
  },
  photocell: {
    about: 'A silicon photocell, the light sensor of street lamps, light barriers and solar garden lights.',
    points: [
      'Closes the circuit when light reaches it from within about 30 cm: a flame, a laser beam, a lit lamp or something glowing hot.',
      'With a laser shining on it across a gap, it makes a light barrier that trips when something breaks the beam.',
      'Brittle like glass; melts at 1414 °C.',
    ],
  },
  neutron_detector: {
    about: 'A gas-filled neutron counter, as used to watch over reactors and to search for nuclear material.',
    points: [
      'Closes the circuit once it counts more than 20 000 neutrons per second.',
      'Lets a circuit react to a chain reaction or a neutron source nearby, for example by sounding an alarm.',
      'Its aluminium body melts at 652 °C.',
    ],
  },
  delay_line: {
    about: 'A pyrotechnic delay element in a lead sheath, like the delay train of a timed blasting cap.',
    points: [
      'When one end touches a live wire, it burns along at about 60 cm per second, and the burnt part conducts.',
      'The length you draw sets the delay.',
      'It works only once: draw another to do it again.',
    ],
  },
  radio_rx: {
    about: 'A radio receiver, the remote end of a circuit, as in a garage-door opener or a remote detonator.',
    points: [
      'Closes its circuit for a moment whenever a transmitter sends or a spark strikes.',
      'It only switches: the circuit it closes needs a power source of its own.',
    ],
  },
  radio_tx: {
    about: 'A radio transmitter, the sending end of a remote control.',
    points: [
      'Signals every receiver in the world while it draws at least 1 W from its circuit.',
      'Its resistance is 20 Ω, so a 12 V battery powers it easily.',
      'Put a switch or a sensor in its circuit to make a remote trigger.',
    ],
  },
  detonator: {
    about: 'An electric blasting cap: a small explosive charge in an aluminium shell, fired by current through a thin bridgewire.',
    points: [
      'Fires when 3 mJ of electrical energy reach its bridgewire, from a battery or a piezo crystal.',
      'Sets off any explosive it touches.',
      'Heat and shock set it off too: it goes off at 180 °C or from a nearby blast.',
    ],
  },
  ebw_detonator: {
    about: 'An exploding-bridgewire detonator, the precise and safe detonator of nuclear weapons and some mines and quarries.',
    points: [
      'Fires only when 20 kW arrive at once: a battery cannot deliver that, but a charged capacitor can.',
      'Stray current never sets it off, which makes it the safe choice near other circuits.',
      'Sets off any explosive it touches; heat sets it off at 250 °C.',
    ],
  },
  igniter: {
    about: 'An electric igniter or electric match: a bridgewire in a bead of pyrotechnic composition that lights rocket motors and fireworks.',
    points: [
      'When 2 mJ reach it, it bursts into a flame of 1527 °C.',
      'Lights propellants, fuels, thermite and anything else that burns.',
      'Heat alone also sets it burning, from 200 °C.',
    ],
  },
  heater: {
    about: 'A nichrome heating element, the glowing wire of toasters, hair dryers and electric furnaces.',
    points: [
      'Turns the current through it into heat: with 1 Ω it gets hot quickly on a 12 V battery.',
      'Hot enough to melt lead, set fuels alight and trip a thermostat.',
      'Melts at 1400 °C.',
    ],
  },
  lamp: {
    about: 'An incandescent lamp: a glass bulb with a glowing filament, as in torches and old light fittings.',
    points: [
      'Glows while current flows through it, brightest at 10 W, and warms its surroundings a little.',
      'Too much current bursts it.',
      'Its light trips a photocell nearby.',
    ],
  },
  electromagnet: {
    about: 'A coil of copper wire that becomes a magnet while current flows, as in scrapyard cranes, relays, door locks and loudspeakers.',
    points: [
      'Pulls steel while powered, the harder the more current it draws; switched off, it lets go.',
      'Pulls loose steel, iron filings and other magnetic materials; stainless steel, aluminium and copper do not respond.',
      'A fixed steel wall stays put: only loose pieces, powder and molten steel move.',
      'Its resistance of 0.5 Ω warms it as it works.',
    ],
  },
  ground: {
    about: 'A copper earth connection, like the grounding rod of a house’s wiring.',
    points: [
      'Drains current from a circuit with almost no resistance.',
      'Touching a live part with it short-circuits that part.',
    ],
  },
  impact_initiator: {
    about: 'A neutron initiator set off by a blow, for gun-type bombs in which one piece of uranium is fired into another.',
    points: [
      'Struck at 60 m/s or more, it is crushed and releases a burst of neutrons.',
      'Silent until then: while whole, it gives off no neutrons.',
      'Put it where the two halves of a gun-type assembly slam together, to start the chain reaction.',
    ],
  },
  fuze_inertia: {
    about: 'An inertia fuze in a brass body, the impact fuze in the nose or base of a shell.',
    points: [
      'A jolt of 20 m/s or more, as on impact, drives its firing pin into the detonator.',
      'Its own charge is tiny, just enough to start the main filling around it.',
      'Also goes off if heated to 300 °C.',
    ],
  },
  delay_pellet: {
    about: 'A pressed pellet of slow pyrotechnic composition, the timing element of grenades, fuzes and fireworks.',
    points: [
      'Burns along its own length at a steady rate and needs no air.',
      'Passes fire from one end to the other: the longer the pellet, the longer the delay.',
      'Lit by a flame or by heat of 500 °C.',
    ],
  },
  fuze_heavy: {
    about: 'The fuze of a heavy shell, set to fire even against thin plate or soft ground.',
    points: [
      'Fires on a jolt of only 5 m/s, four times more sensitive than an ordinary inertia fuze.',
      'Its own charge only starts the main filling.',
    ],
  },
  explosive_d: {
    about: 'Explosive D, ammonium picrate, the insensitive filling of armour-piercing shells in both world wars.',
    points: [
      'Survives the shock of piercing armour, so the shell bursts behind the plate once its fuze fires.',
      'Detonates at 7150 m/s once a fuze fires it.',
      'Melts at 265 °C; heat above 300 °C sets it off once it has lasted 20 ms.',
    ],
  },
  manual_switch: {
    about: 'A toggle switch, opened and closed by hand like a light switch.',
    points: [
      'While closed it carries current like a wire; while open it breaks the circuit.',
      'Its brass body melts at 927 °C.',
    ],
  },
  bh_generator: {
    about: 'A fictional machine that opens a small black hole beside itself when fed with a strong current.',
    points: [
      'The hole pulls in and swallows everything around it, and grows with what it eats.',
      'Its resistance is only 0.5 Ω, so it draws a strong current from a battery.',
      'Keep it well away from anything you want to keep.',
    ],
  },
  neutronium: {
    about: 'Matter made of neutrons packed as tightly as in a neutron star, a million times denser than water.',
    points: [
      'It sinks through everything and pulls on its surroundings with its own gravity.',
      'A strong shock makes it decompress in a burst of neutrons.',
      'Nothing breaks it and no heat melts it.',
    ],
  },
  degenerate_matter: {
    about: 'Electron-degenerate matter from the core of a white dwarf, nearly ten thousand times denser than lead.',
    points: [
      'It pulls nearby matter toward itself with its own gravity.',
      'Everything that moves through it or past it is slowed down.',
      'It conducts heat enormously well and never melts.',
    ],
  },
  laser_generator: {
    about: 'A laser in an aluminium housing that turns electric power into a beam of light.',
    points: [
      'The beam heats, melts and burns what it strikes.',
      'Mirrors and mercury reflect the beam; glass, water and clear plastic bend it.',
    ],
  },
  plasma_generator: {
    about: 'A fictional plasma gun with copper electrodes.',
    points: [
      'Powered by a circuit, it fires bolts of plasma hot enough to melt steel.',
      'Its resistance is 1 Ω, so a battery drives it hard.',
    ],
  },
  gamma_generator: {
    about: 'A lead-shielded source that sends out gamma rays while powered, like the sources used to X-ray welds.',
    points: [
      'Gamma rays pass through most materials and heat what absorbs them.',
      'Thick lead stops them best; water and light materials far less.',
      'It shines only while current flows through it.',
    ],
  },
  antimatter: {
    about: 'Antimatter, the mirror image of ordinary matter, made in tiny traces in particle accelerators; here it has the figures of iron.',
    points: [
      'Whatever it touches annihilates with it at once.',
      'Both turn into gamma rays, heat and a violent blast.',
      'Even a little of it gives a far bigger blast than the same amount of high explosive.',
      'It cannot be kept: any container it touches annihilates too.',
      'Super acid cannot dissolve it.',
    ],
  },
  elemental_stabilizer: {
    about: 'A fictional crystal that holds the matter around it in its present form.',
    points: [
      'Beside it, exotic matter and runaway reactions are calmed.',
      'Nothing near it is converted into anything else.',
    ],
  },
  hyper_acid: {
    about: 'A fictional acid far stronger than any real one.',
    points: [
      'Eats through metal, stone and flesh alike.',
      'It is used up only slowly as it dissolves what it touches.',
      'Heavier than water (2.9 g/cm³), it sinks below it.',
    ],
  },
  corroded_metal: {
    about: 'Metal eaten through by rust: flaky iron oxide with little strength left.',
    points: [
      'It crumbles under loads that the sound metal would have carried.',
      'Magnets no longer pull it; it melts at 1565 °C.',
    ],
  },
  necrotic_tissue: {
    about: 'Dead tissue, dark and soft, left where living tissue has been burnt, frozen or eaten by acid.',
    points: [
      'Weaker than the tissue it came from, it tears easily.',
      'Acids and strong bases dissolve it.',
    ],
  },
  field_generator: {
    about: 'A fictional generator of a force field.',
    points: [
      'While powered, it raises a field around itself that holds back matter, blasts and projectiles.',
      'The field drops as soon as the current stops.',
    ],
  },
  fusion_core: {
    about: 'A fictional miniature fusion reactor behind a tungsten wall.',
    points: [
      'Powered up, it ignites fusion in its core.',
      'It pours out heat, light and radiation for as long as the current flows.',
      'Its heavy tungsten wall melts only at 2727 °C.',
    ],
  },
  vacuum_generator: {
    about: 'A fictional device that seeds a bubble of false vacuum, the more stable state that some theories say empty space could fall into.',
    points: [
      'Fed with enough current, it starts a sphere that grows and erases all matter inside it.',
      'Its resistance is 0.5 Ω, so it needs a strong supply.',
    ],
  },
  warp_generator: {
    about: 'A fictional Alcubierre drive, named after the physicist who described how a bubble of warped space could travel faster than light.',
    points: [
      'While powered, it contracts space ahead of itself and stretches it behind.',
      'Nearby matter is dragged along with the warp.',
    ],
  },
  strange_matter: {
    about: 'Strange quark matter, a hypothetical form of matter denser than an atomic nucleus.',
    points: [
      'Ordinary matter that touches it is converted into more strange matter.',
      'So it spreads through whatever holds it.',
      'Nothing breaks or melts it.',
    ],
  },
  gold: {
    about: 'Gold, a heavy, soft yellow metal prized for jewellery and coins and used for electrical contacts that must never corrode.',
    points: [
      'Very heavy (19.3 g/cm³) and soft: it dents and bends easily.',
      'Never rusts, and of the acids only aqua regia dissolves it.',
      'Conducts heat and electricity very well; melts at 1064 °C.',
    ],
  },
  diamond: {
    about: 'Diamond, crystalline carbon, the hardest natural material, used for cutting tools and jewellery.',
    points: [
      'The best conductor of heat of all solids, yet it does not conduct electricity.',
      'Extremely hard, yet brittle: a hard enough blow shatters it.',
      'Heated in air, it catches fire at 750 °C and burns away like coal.',
    ],
  },
  napalm: {
    about: 'Napalm, petrol thickened into a sticky gel, used in incendiary weapons and flamethrowers.',
    points: [
      'Clings to whatever it lands on.',
      'Catches fire at 200 °C and burns long and hot, so it is hard to put out.',
      'Lighter than water (0.84 g/cm³), it floats and goes on burning on the surface.',
    ],
  },
  stalinium: {
    about: 'A fictional armour alloy named after an old joke about impossibly tough Soviet tanks.',
    points: [
      'Far stronger than any real steel: plates of it shrug off hits that would pierce real armour.',
      'Melts only at 1927 °C.',
    ],
  },
  kinetium: {
    about: 'A fictional metal that soaks up the energy of a blow and gives it back a moment later.',
    points: [
      'A projectile striking it stops dead.',
      'Most of the energy returns as a push after a short delay.',
      'Use it as a bumper that throws things back.',
    ],
  },
  aegis_metal: {
    about: 'Vibralloy, a fictional alloy that swallows the vibration of an impact instead of ringing or cracking.',
    points: [
      'Almost nothing bounces off it, and almost nothing breaks it.',
      'Melts only at 3227 °C.',
    ],
  },
  bedrock: {
    about: 'The bedrock beneath the world, a rock that cannot be destroyed.',
    points: [
      'Nothing breaks, dents, moves or melts it.',
      'Use it as a floor or wall that no blast can open.',
    ],
  },
};
