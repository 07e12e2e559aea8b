// Simplified Chinese names, descriptions and penetration notes of the catalogue's projectiles, in the table's fixed order.

import type { CatalogueTable, ProjectileNameEntry } from '../../../app/catalogue/material-texts';

/**
 * Holds the Chinese wording under the same ids, in the same sequence, as the Portuguese table, and
 * exports it under the same constant name, so code importing both directly must alias one. An id
 * added, renamed or moved in one table needs the same change in the other to keep them aligned.
 * penetrationNote appears on the same entries in both: 50bmg_m8 has '100米' here and '100 m' there,
 * while 50bmg_m33 has none in either. Weapons with a plain id and a _full id, such as rpg7 and
 * rpg7_full, describe the jet alone and the complete round in flight, so their texts are not
 * interchangeable. Numbers use decimal points, and units appear both as symbols and as Chinese
 * words.
 */
export const projectiles: CatalogueTable<ProjectileNameEntry> = {
  '9mm_fmj': {
    name: '9×19 mm 全金属被甲弹',
    description: '8 g 全被甲手枪弹，约 360 m/s。',
  },
  '9mm_jhp': {
    name: '9 mm 空尖弹',
    description: '空尖弹，命中后扩张，几乎打不穿钢板。',
  },
  '45acp': {
    name: '.45 ACP',
    description: '15 g 慢速重弹，约 250 m/s。',
  },
  '22lr': {
    name: '.22 LR',
    description: '2.6 g 边缘发火弹，打不穿任何钢板。',
  },
  '556_m855': {
    name: '5.56 mm M855',
    description: '北约步枪弹，弹头前端有钢芯，940 m/s。',
  },
  '762x39': {
    name: '7.62×39 mm PS',
    description: 'AK-47 钢芯弹，约 715 m/s。',
  },
  '762x51': {
    name: '7.62×51 mm M80',
    description: '北约制式普通弹，9.5 g，840 m/s。',
  },
  '762_api': {
    name: '7.62 mm 穿甲燃烧弹',
    description: '硬化钢芯加燃烧剂的步枪弹。',
  },
  '50bmg': {
    name: '.50 BMG',
    description: '42 g 重机枪弹，约 890 m/s。',
  },
  '50bmg_m33': {
    name: '.50 BMG M33 普通弹',
    description: 'M2重机枪和巴雷特M82狙击步枪的普通弹，42克软钢芯弹头，初速约890米/秒。能打穿薄钢板和无装甲车辆，遇到装甲钢则会变形。',
  },
  '50bmg_m8': {
    name: '.50 BMG M8 穿甲燃烧弹',
    description: '硬化钢芯的穿甲燃烧弹，弹头前端装有燃烧剂。击穿钢板后，会引燃背后的燃料和弹药。',
    penetrationNote: '100米',
  },
  '50bmg_m1': {
    name: '.50 BMG M1 燃烧弹',
    description: '没有穿甲芯的燃烧弹，弹头里的燃烧剂在撞击时起火。用来对付油箱和飞机，而不是装甲。',
  },
  '50bmg_mk211': {
    name: '.50 BMG Mk 211',
    description: '挪威纳莫劳福斯公司的多用途弹：碳化钨穿甲芯外包炸药和燃烧剂。命中时炸药炸碎弹体，穿甲芯继续前进。',
    penetrationNote: '100米',
  },
  '50bmg_slap': {
    name: '.50 BMG SLAP',
    description: '塑料弹托包裹的钨制次口径穿甲芯，初速约1200米/秒。弹托在枪口脱落，只有细长的穿甲芯飞向目标。',
    penetrationNote: '1500米，均质轧制装甲钢',
  },
  '127x108_b32': {
    name: '12.7×108毫米B-32穿甲燃烧弹',
    description: '苏联德什卡和NSV重机枪的穿甲燃烧弹，硬化钢芯。它相当于华约版的.50 BMG。',
    penetrationNote: '500米',
  },
  '338_lapua': {
    name: '.338拉普阿马格南',
    description: '远距离狙击弹，16.2克弹头，初速约900米/秒。2009年，一名英国狙击手在阿富汗用它击中了2475米外的两个目标。',
  },
  apc_16in_mk8: {
    name: 'Mk 8型16英寸被帽穿甲弹',
    description: '艾奥瓦级战列舰的1225公斤超重型穿甲弹，带风帽和少量炸药。远距离射击时以大角度落下，击穿主装甲带后在舰内爆炸。',
    penetrationNote: '约18公里，主装甲带（美海军公式）',
  },
  api_30_pgu14: {
    name: '30毫米PGU-14/B穿甲燃烧弹（GAU-8）',
    description: 'A-10攻击机GAU-8转管炮的穿甲燃烧弹，贫铀弹芯，初速约1000米/秒。这门炮每秒约发射七十发，专打装甲车辆的顶部和侧面。',
    penetrationNote: '500米，30度',
  },
  efp_skeet: {
    name: '斯基特爆炸成型弹丸',
    description: 'CBU-97炸弹的子弹药：爆炸把铜盘锻造成紧凑的弹丸，速度约2000米/秒。红外传感器在装甲车上方将其引爆，专打最薄的顶甲。',
    penetrationNote: '估算值',
  },
  buckshot_00: {
    name: '00号鹿弹',
    description: '12号霰弹，内装九颗8.4毫米铅制鹿弹，出膛后呈扇形散开。近距离能撕裂软组织，对钢板则单颗威力有限。',
  },
  he_155_m107: {
    name: '155毫米M107榴弹',
    description: '43公斤的炮弹，钢制弹体内装约6.6公斤TNT。触地爆炸，把沉重的破片抛到几十米外。',
  },
  he_125_3of26: {
    name: '125毫米3OF26杀伤爆破弹',
    description: 'T-72和T-90坦克125毫米炮的杀伤爆破弹，装药约3.4公斤。用于打击步兵、工事和轻型车辆。',
  },
  mortar_81_m821: {
    name: '81毫米M821迫击炮弹',
    description: 'M252迫击炮约4公斤重的榴弹，尾翼稳定。它沿高抛弹道飞行，近乎垂直落下，触地炸开。',
  },
  grenade_f1: {
    name: 'F1防御手榴弹',
    description: '苏联防御型手榴弹，带刻槽的铸铁弹体，装60克TNT。破片飞得比投掷距离还远，所以要在掩体后投掷。',
  },
  gustav_800: {
    name: '800毫米古斯塔夫混凝土破坏弹',
    description: '德国古斯塔夫列车炮的7.1吨混凝土破坏弹，这门炮是实战中用过的最大火炮。它原为攻破马其诺防线而造，最终在1942年轰击了塞瓦斯托波尔要塞。',
    penetrationNote: '装甲钢；或7米钢筋混凝土',
  },
  gustav_800_he: {
    name: '800毫米古斯塔夫高爆弹',
    description: '古斯塔夫的4.8吨高爆弹，装药约700公斤。能炸出数米深的弹坑，摧毁整栋建筑。',
  },
  gustav_800_wc: {
    name: '800毫米古斯塔夫碳化钨弹（实验型）',
    description: '古斯塔夫炮弹的假想版本，整体用碳化钨制成，从未存在过。它回答了模拟器玩家常有的疑问：这门炮能发射的最致密、最重的弹丸会怎样。',
  },
  moab: {
    name: 'GBU-43/B巨型空爆炸弹（MOAB）',
    description: '9.8吨的制导炸弹，从运输机尾舱门投下，装药约8.5吨。人称“炸弹之母”，在地面上空爆炸，用冲击波横扫一片区域。',
  },
  foab: {
    name: '“炸弹之父”真空航弹（FOAB）',
    description: '俄罗斯约7吨的温压炸弹，2007年公开时号称世界上威力最大的非核武器。“炸弹之父”这一绰号是对美国MOAB的回应。',
  },
  '145_api': {
    name: '14.5 mm 穿甲燃烧弹',
    description: 'KPV 重机枪的穿甲燃烧弹。',
  },
  '20mm_ap': {
    name: '20 mm 穿甲弹',
    description: '20 mm 机炮用的实心钢弹。',
  },
  '30mm_apds': {
    name: '30 mm 脱壳穿甲弹（APDS）',
    description: '带可脱落弹托的 30 mm 次口径弹。',
  },
  apfsds_120: {
    name: '120 mm 尾翼稳定脱壳穿甲弹',
    description: '细长的钨制尾翼稳定弹，不对应具体型号。',
  },
  apfsds_du: {
    name: '贫铀尾翼稳定脱壳穿甲弹',
    description: '贫铀弹芯，穿透时会自锐。',
  },
  heat_jet: {
    name: '通用破甲射流',
    description: '任意聚能装药的金属射流，不含弹体。',
  },
  apcbc_75_kwk40: {
    name: '75 mm PzGr 39（KwK 40）',
    description: 'KwK 40 炮的风帽被帽穿甲弹，装在四号坦克和三号突击炮上。穿透钢板后，弹内少量炸药起爆。',
    penetrationNote: '1000 m，0°',
  },
  apcbc_75_kwk42: {
    name: '75 mm PzGr 39/42（黑豹）',
    description: '黑豹坦克 KwK 42 长身管炮的穿甲弹，初速约 925 m/s。70 倍口径的身管让它的穿深超过许多大口径火炮。',
    penetrationNote: '1000 m，0°',
  },
  apcr_75: {
    name: '75 mm PzGr 40（钨芯）',
    description: '碳化钨弹芯的轻型弹，比普通穿甲弹更快。它速度衰减快，近距离效果最好；钨的短缺限制了产量。',
    penetrationNote: '1000 m，0°',
  },
  apcbc_76_m62: {
    name: '76 mm M62 风帽被帽穿甲弹（谢尔曼）',
    description: '美国 76 mm M1 炮的风帽穿甲弹，1944 年起装上谢尔曼坦克。弹底带有少量炸药。',
    penetrationNote: '1000 m，0°',
  },
  apcbc_85_br365: {
    name: '85 mm BR-365（ZiS-S-53）',
    description: 'T-34-85 坦克 ZiS-S-53 炮的穿甲弹，约 790 m/s。钝头外加风帽，打倾斜装甲时更不易跳弹。',
    penetrationNote: '1000 m，0°',
  },
  apcbc_88_pzgr39: {
    name: '88 mm PzGr 39（虎式）',
    description: '虎式坦克 KwK 36 炮约 10 kg 的穿甲弹，773 m/s。虎式能在 T-34 和谢尔曼难以还手的距离上击毁它们。',
    penetrationNote: '1000 m，0°',
  },
  ap_122_br471: {
    name: '122 mm BR-471（D-25T）',
    description: 'IS-2 坦克 D-25T 炮的 25 kg 穿甲弹，约 800 m/s。弹重弥补了射速低的缺点，一发命中有时能掀掉炮塔。',
    penetrationNote: '1000 m，0°',
  },
  apds_17pdr: {
    name: '英制 17 磅脱壳穿甲弹（萤火虫）',
    description: '萤火虫坦克 17 磅炮的钨芯脱壳穿甲弹，约 1200 m/s。1944 年时它是盟军穿深最大的炮弹，但远距离精度较差。',
    penetrationNote: '1000 m，0°',
  },
  apcbc_88_kwk43: {
    name: '88 mm PzGr 39/43（虎王）',
    description: '虎式 II，即“虎王”坦克 KwK 43 炮的穿甲弹，约 1000 m/s。它能击穿当时任何盟军坦克的正面装甲。',
    penetrationNote: '1000 m，0°',
  },
  apcr_88_pzgr40: {
    name: '88 mm PzGr 40（钨芯）',
    description: 'KwK 36 炮的钨芯弹，比 PzGr 39 更轻更快。钨料紧缺，只留给最难打的目标。',
    penetrationNote: '1000 m，0°',
  },
  panzerfaust: {
    name: '铁拳 60（射流）',
    description: '德国 1944 年一次性反坦克武器铁拳 60 的聚能射流。爆炸把金属药型罩汇聚成细长射流，能击穿当时任何坦克。',
    penetrationNote: '静破甲，0°',
  },
  bazooka: {
    name: 'M1A1 巴祖卡（射流）',
    description: '美国巴祖卡 60 mm M6A1 火箭弹的聚能射流。它是第一种投入实战的单兵聚能武器，能击穿多数德国坦克的侧甲。',
    penetrationNote: '静破甲，0°',
  },
  ap_100_br412: {
    name: '100 mm BR-412（D-10T）',
    description: 'T-54 和 T-55 坦克 D-10T 炮的穿甲弹，约 895 m/s。在次口径弹出现之前，它一直是这两种坦克的主力穿甲弹。',
    penetrationNote: '1000 m，0°',
  },
  apds_105_l52: {
    name: '105 mm L52 脱壳穿甲弹（L7）',
    description: '英国 L7 炮的钨芯脱壳穿甲弹，约 1470 m/s。L7 装备了百夫长、豹 1、M60 等众多坦克。',
    penetrationNote: '1000 m，0°',
  },
  apfsds_105_m735: {
    name: '105 mm M735 尾翼脱壳穿甲弹（钨合金）',
    description: '美国第一种 105 mm 尾翼稳定脱壳穿甲弹，钨合金弹芯，约 1500 m/s。70 年代末随 M60 和早期 M1 的 M68 炮服役。',
    penetrationNote: '2000 m，0°',
  },
  apfsds_105_m833: {
    name: '105 mm M833 尾翼脱壳穿甲弹（贫铀）',
    description: '80 年代为 M68 炮研制的贫铀弹，约 1490 m/s。它让 M60 和早期 M1 仍能对抗较新的苏联坦克。',
    penetrationNote: '2000 m，0°',
  },
  heat_105_m456: {
    name: '105 mm M456 破甲弹（射流）',
    description: 'L7 和 M68 炮发射的 M456 破甲弹的射流。穿深与距离无关，因为弹丸速度不参与破甲。',
    penetrationNote: '静破甲，0°',
  },
  rpg7: {
    name: 'RPG-7（射流）',
    description: 'RPG-7 所用 PG-7V 火箭弹的聚能射流，RPG-7 是世界上最普及的单兵火箭筒。铜射流能击穿三倍于战斗部直径的钢板。',
    penetrationNote: '静破甲，0°',
  },
  panzerfaust_full: {
    name: '铁拳 60（完整弹药）',
    description: '飞行中的完整铁拳 60：一次性发射管以约 45 m/s 射出又大又慢的战斗部，有效射程 60 m。命中时聚能装药起爆，射流冲向钢板。',
    penetrationNote: '静破甲，0°',
  },
  bazooka_full: {
    name: 'M1A1 巴祖卡（完整弹药）',
    description: '飞行中的 2.36 英寸 M6A1 火箭弹，约 80 m/s，弹头装引信，尾部有尾翼。命中时聚能装药起爆，射流冲向钢板。',
    penetrationNote: '静破甲，0°',
  },
  heat_105_m456_full: {
    name: '105 mm M456 破甲弹（完整弹药）',
    description: '飞行中的完整 M456 破甲弹，尾翼稳定，约 1170 m/s。引信装在长探杆前端，使装药在离钢板合适的距离起爆。命中时聚能装药起爆，射流冲向钢板。',
    penetrationNote: '静破甲，0°',
  },
  rpg7_full: {
    name: 'RPG-7（完整弹药）',
    description: '飞行中的 PG-7V 火箭弹：发动机在离发射器几米处点火，把它加速到约 300 m/s，尾翼随之张开。命中时聚能装药起爆，射流冲向钢板。',
    penetrationNote: '静破甲，0°',
  },
  rpg29_full: {
    name: 'RPG-29（完整弹药）',
    description: '飞行中的 105 mm PG-29V 火箭弹，采用串联战斗部：小型前置装药位于主装药前方。它专为对付现代坦克的反应装甲而设计。命中时前置装药先引爆反应装甲，主装药随后把射流射向钢板。',
    penetrationNote: '静破甲，0°',
  },
  javelin_full: {
    name: '标枪导弹（完整弹药）',
    description: '以攻顶模式飞行的美国标枪反坦克导弹：先爬升，再俯冲到装甲最薄的坦克顶部。命中时前置装药先引爆反应装甲，主装药随后把射流射向钢板。',
    penetrationNote: '前置装药作用后的主装药',
  },
  heat_mp_120_full: {
    name: '120 mm M830A1 多用途弹（完整弹药）',
    description: '飞行中的 M830A1 多用途弹，约 1400 m/s，用于对付轻装甲车辆、直升机和工事。命中时聚能装药起爆，射流冲向钢板。',
    penetrationNote: '静破甲，0°',
  },
  hesh_120_l31: {
    name: '120 mm L31 碎甲弹（挑战者 2）',
    description: '挑战者 2 坦克 L30 炮的英国碎甲弹。弹头先在钢板上压扁再起爆，冲击波使内壁崩落，碎片飞入车内。',
    penetrationNote: '不穿透：内壁崩落',
  },
  apfsds_120_m829a3: {
    name: '120 mm M829A3 尾翼脱壳穿甲弹（贫铀）',
    description: 'M1A2 艾布拉姆斯坦克的贫铀弹，约 1555 m/s。弹头前段是钢制分段，用来提前引爆接触-5 反应装甲，保护后面的弹芯。',
    penetrationNote: '2000 m，0°',
  },
  apfsds_120_dm63: {
    name: '120 mm DM63 尾翼脱壳穿甲弹（钨合金）',
    description: '莱茵金属为豹 2 研制的钨合金弹，从 L55 长身管射出时约 1650 m/s。其发射药从严冬到酷暑性能几乎不变。',
    penetrationNote: '2000 m，0°',
  },
  apfsds_125_3bm42: {
    name: '125 mm 3BM42 芒果（钨合金）',
    description: '1986 年的苏联弹，钢套内是钨合金弹芯，约 1700 m/s。它曾长期是 T-72 和 T-80 的主力弹。',
    penetrationNote: '2000 m，0°',
  },
  apfsds_125_3bm60: {
    name: '125 mm 3BM60 铅-2（贫铀）',
    description: '俄罗斯贫铀弹，比以往的更长，为此改装了 T-72B3 和 T-90 的自动装弹机。其钨合金版本是 3BM59 铅-1。',
    penetrationNote: '2000 m，0°',
  },
  apfsds_125_vacuum: {
    name: '125 mm 3BM69 真空-1',
    description: '俄罗斯 T-14 阿玛塔坦克 2A82 炮的尾翼稳定弹，长约 900 mm。公开资料极少，数据均为估算。',
    penetrationNote: '估算，2000 m',
  },
  apfsds_130_rh: {
    name: '130 mm 莱茵金属尾翼脱壳穿甲弹',
    description: '莱茵金属 2016 年推出的 130 mm 炮的弹药，作为北约 120 mm 炮的后继。炮口动能约高一半，但尚无量产弹药。',
    penetrationNote: '估算，2000 m',
  },
  apfsds_140_nato: {
    name: '140 mm 尾翼稳定脱壳穿甲弹（北约，实验型）',
    description: '北约在冷战末期为对付未来的苏联坦克而研究的 140 mm 炮弹。该计划于 90 年代放弃，未能投产。',
    penetrationNote: '估算，2000 m',
  },
  javelin: {
    name: '标枪导弹（射流）',
    description: '标枪导弹主装药的射流，在前置装药清除反应装甲后形成。它击中装甲最薄的坦克顶部。',
    penetrationNote: '前置装药作用后的主装药',
  },
  rpg29: {
    name: 'RPG-29（射流）',
    description: 'PG-29V 火箭弹主装药的射流，沿前置装药打开的通道前进。这种组合能击败挡得住单一聚能装药的反应装甲。',
    penetrationNote: '前置装药作用后的主装药',
  },
  heat_mp_120: {
    name: '120 mm M830A1 多用途弹（射流）',
    description: 'M830A1 多用途弹的聚能射流。装药比老式破甲弹小，但引信也能对付软目标和直升机。',
    penetrationNote: '静破甲，0°',
  },
  apfsds_30_mk258: {
    name: '30 mm Mk 258 脱壳穿甲弹（Mk 44）',
    description: 'Mk 44 大毒蛇 II 机炮的钨制曳光尾翼稳定弹，装在步兵战车上。它用来击穿 BMP 之类的轻装甲车辆。',
    penetrationNote: '1000 m，0°',
  },
  apds_25_m791: {
    name: '25 mm M791 脱壳穿甲弹（M242）',
    description: '布雷德利战车 M242 炮的钨芯曳光脱壳穿甲弹，约 1345 m/s。它专门对付 BMP 等轻装甲车辆。',
    penetrationNote: '1000 m，0°',
  },
  slug_12ga: {
    name: '12 号霰弹枪独头弹',
    description: '12 号霰弹枪用的 28 g 铅制独头弹。',
  },
  buckshot: {
    name: '8.4 mm 单粒鹿弹',
    description: '单颗铅鹿弹，8.4 mm，3.5 g。',
  },
  musket: {
    name: '铅制火枪弹丸',
    description: '燧发火枪射出的 17.5 mm 铅球。',
  },
  cannonball: {
    name: '实心铁炮弹',
    description: '实心铸铁球，重约 5.4 kg。',
  },
  ball_bearing: {
    name: '10 mm 轴承钢珠',
    description: '从轴承里取出的 10 mm 淬火钢球。',
  },
  steel_ball_20: {
    name: '20 mm 钢球',
    description: '实心钢球，用作测试的参考物体。',
  },
  railgun: {
    name: '电磁轨道炮弹丸',
    description: '电磁炮发射的钨弹丸，2500 m/s。',
  },
  neutronium_slug: {
    name: '中子素弹丸',
    description: '想象中的中子星物质碎片，离开恒星会立刻解体。在模拟器里它保持完整，重得能穿过任何目标而不减速。',
  },
  degenerate_slug: {
    name: '简并物质弹丸',
    description: '想象中的白矮星内部碎块，密度是铅的数千倍。它能像穿纸一样穿透任何已知装甲。',
  },
  antimatter_shell: {
    name: '反物质炮弹',
    description: '磁约束外壳中装有一粒反物质的炮弹。外壳在撞击时破裂，反物质与目标湮灭，释放热和辐射。',
  },
  strange_shell: {
    name: '奇异物质炮弹',
    description: '装有一滴奇异物质的炮弹，奇异物质由奇异夸克构成。按一种推测性假说，它会把接触到的一切变成奇异物质；在模拟器里，它会一点点吞噬目标。',
  },
  acid_trickle: {
    name: '细流酸液',
    description: '一股细细的浓酸，沿目标流下，慢慢腐蚀金属。你可以看看腐蚀如何沿着孔的边缘扩展。',
  },
  acid_pour: {
    name: '倾泻酸液',
    description: '一次倒下的一大股浓酸。它覆盖面积大，同时侵蚀目标的好几层。',
  },
  acid_shell: {
    name: '酸液炮弹',
    description: '薄壁炮弹，撞击时破裂，把浓酸洒在目标上。它自身什么也打不穿，全靠酸液起作用。',
  },
  warp_shell: {
    name: '曲速炮弹',
    description: '虚构的炮弹，起爆时扭曲周围的空间。在模拟器里，你会看到它把目标的一块挖出并移到别处。',
  },
  laser_shell: {
    name: '激光炮弹',
    description: '虚构的炮弹，到达时向命中点发射聚焦激光束。光束熔化并汽化材料，而不是击穿它。',
  },
  meteor: {
    name: '石质陨石',
    description: '以每秒数公里速度飞来的太空岩石碎块。',
  },
  arrow: {
    name: '弩箭',
    description: '钢头短弩箭，又重又慢，擅长穿透软组织。',
  },
  he_shell: {
    name: '30 mm 高爆弹',
    description: '带触发引信的机炮高爆弹。',
  },
  he_shell_105: {
    name: '105 mm 高爆弹',
    description: '带触发引信的火炮或坦克炮高爆弹。',
  },
  hammer: {
    name: '大锤',
    description: '双手抡的 5 kg 大锤。你可以用它观察缓慢而沉重的一击怎样把钢板砸凹却不砸穿。',
  },
  dart_pu: {
    name: '钚飞镖',
    description: '想象中的钚制飞镖，钚是一种致密、有放射性、在空气中会自燃的金属。把几支放在一起，你就能接近临界质量。',
  },
  missile_aim9: {
    name: 'AIM-9X 响尾蛇导弹',
    description: '红外制导的近程空空导弹，破片战斗部约 9 kg。飞行速度超过两倍音速，能急转弯咬住目标尾后。',
  },
  missile_aim120: {
    name: 'AIM-120 AMRAAM',
    description: '主动雷达制导的中程空空导弹，破片战斗部约 18 kg。末段自行寻找目标，飞行员发射后即可脱离。',
  },
  missile_48n6: {
    name: 'S-400 系统 48N6 导弹',
    description: '俄罗斯 S-400 系统的远程地空导弹，破片战斗部约 180 kg。可打击 250 km 外的目标。',
  },
  slug_u235: {
    name: '铀-235 弹丸',
    description: '高浓缩铀弹丸，单独存在时放射性很弱。你把几颗放到一起，就可能凑成临界质量，就像枪式原子弹那样。',
  },
};
