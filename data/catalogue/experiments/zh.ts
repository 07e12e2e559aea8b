// Simplified Chinese names and watch texts of the catalogue's experiments, in the table's fixed order.

import type { CatalogueTable, ExperimentNameEntry } from '../../../app/catalogue/material-texts';

/**
 * Supplies the Simplified Chinese title and viewing hint for each experiment, keyed by experiment
 * id; it is plain data with no logic. The id is what tells entries apart, because titles repeat:
 * rpg7_vs_t72 and rpg_vs_t72 share one title, the first describing the whole rocket in flight and
 * the second only the jet. Several hints lean on their neighbours, so moving an entry can make its
 * text wrong: bunker points to the 800 mm shell of the next experiment, which is gustav_casemate,
 * and scifi_degenerate compares itself with scifi_neutronium just before it. Figures inside the
 * hints are prose, so a changed experiment setup does not update them.
 */
export const experiments: CatalogueTable<ExperimentNameEntry> = {
  tiger_vs_t34: {
    name: 'T-34-85 射击虎式',
    whatToWatch: '注意 T-34-85 的 85 mm 炮弹打在虎式近乎垂直的 100 mm 正面装甲上：远距离时装甲挡得住，只有抵近才能击穿。',
  },
  tiger_vs_sherman: {
    name: '虎式射击谢尔曼',
    whatToWatch: '注意虎式的 88 mm 炮弹如何无视倾角击穿谢尔曼 51 mm 的首上装甲，并在车内溅出碎片。',
  },
  sherman_vs_panther: {
    name: '谢尔曼射击黑豹',
    whatToWatch: '谢尔曼的 75 mm 炮弹从黑豹倾斜 55° 的 80 mm 首上装甲上跳飞，沿弹道方向这相当于近 140 mm 钢板。',
  },
  panther_vs_is2: {
    name: '黑豹射击 IS-2',
    whatToWatch: '黑豹的 L/70 长身管 75 mm 炮射击苏联坦克倾斜 60° 的 120 mm 正面：炮弹在斜面上失去力量，很少能打进去。',
  },
  apcr_panther: {
    name: '黑豹钨芯弹射击 IS-2',
    whatToWatch: '同一门炮改射钨芯的 PzGr 40：比较它近距离穿深更大、随距离衰减也更快。',
  },
  panzerfaust_t34: {
    name: '铁拳攻击 T-34-85',
    whatToWatch: '聚能战斗部命中炮塔侧面，金属射流不靠弹速就能穿透装甲，把灼热碎片洒进车内。',
  },
  rpg7_vs_t72: {
    name: 'RPG-7 攻击 T-72',
    whatToWatch: '整枚火箭弹飞到坦克前，弹头引信引爆聚能装药。铜射流命中倾斜 68° 的装甲板，穿过约 300 mm 钢后停在复合装甲里。',
  },
  rpg7_vs_era: {
    name: 'RPG-7 攻击反应装甲',
    whatToWatch: '同一枚火箭弹这次打在反应装甲块上：块内炸药把钢板推向射流，在它碰到车体钢甲前就把它打偏。',
  },
  rpg_vs_t72: {
    name: 'RPG-7 攻击 T-72',
    whatToWatch: '铜射流命中倾斜 68° 的首上装甲板，穿过约 300 mm 钢后停在复合装甲里。',
  },
  rpg_vs_era: {
    name: 'RPG-7 攻击反应装甲',
    whatToWatch: '同样的射流，这次没有弹体，切入反应装甲块，装甲块爆炸，在钢甲前将射流偏转。',
  },
  javelin_vs_era: {
    name: '标枪攻击反应装甲',
    whatToWatch: '前置装药先起爆，引爆反应装甲块；紧接着主装药穿过打开的通道，击穿完好的钢甲。',
  },
  dart_vs_abrams: {
    name: '125 mm 脱壳弹射击艾布拉姆斯',
    whatToWatch: '钨芯长杆弹在炮塔复合装甲中不断消耗，这层装甲比看上去厚得多，长杆弹很少能打进车内。',
  },
  dart_vs_leopard: {
    name: '长杆弹射击豹 2A6',
    whatToWatch: '留意炮塔的楔形正面：长杆弹穿过第一层间隙装甲后弹尖折断并偏转，到不了主装甲。',
  },
  mango_vs_challenger: {
    name: '3BM42 芒果弹射击挑战者 2',
    whatToWatch: '比西方穿甲弹更短的苏联长杆弹在正面陶瓷层中断裂，还没到车体就已损失弹芯。',
  },
  hesh_vs_t55: {
    name: '碎甲弹射击 T-55',
    whatToWatch: '塑性炸药先像面团一样糊在装甲上再起爆，冲击波从内壁崩落一块钢板，外面却没有弹孔。',
  },
  heat_vs_m103: {
    name: '破甲弹射击 M103',
    whatToWatch: '破甲射流从重型坦克厚而倾斜的正面钻入，剩余部分仍能触及车体内的弹药。',
  },
  bradley_vs_bmp: {
    name: '布雷德利机炮射击 BMP-1',
    whatToWatch: '二十五毫米脱壳穿甲弹成串打穿苏联战车的薄钢甲，留下一排弹孔。',
  },
  fifty_vs_m113: {
    name: '.50 机枪射击 M113',
    whatToWatch: '穿甲弹近距离能打穿装甲运兵车的铝制车体，远距离时许多嵌在装甲里或跳飞。',
  },
  rifle_steel: {
    name: '7.62×51 mm × 软钢 6 mm',
    whatToWatch: '步枪弹把低碳钢板整个打穿，留下边缘向外翻卷的弹孔。',
  },
  pistol_thin: {
    name: '9 mm 手枪弹 × 3 mm 钢板',
    whatToWatch: '被甲弹把薄钢板砸出凹坑：视命中位置不同，有时打穿，有时嵌在板里。',
  },
  ap_vs_ball: {
    name: '7.62 穿甲弹 × 10 mm 钢板',
    whatToWatch: '钢芯穿甲弹打穿 10 mm 钢板；换成普通弹再比较：铅芯压扁后留在表面。',
  },
  ricochet: {
    name: '70° 斜射钢板',
    whatToWatch: '子弹几乎贴着表面掠过，划出一道沟痕后变形弹开，没能钻进去。',
  },
  glass: {
    name: '9 mm 子弹 × 6 mm 玻璃',
    whatToWatch: '玻璃出现放射状和同心圆状的裂纹，背面崩落一个锥形碎片区。',
  },
  vest: {
    name: '步枪弹 × 插板防弹衣',
    whatToWatch: '陶瓷插板击碎弹头，芳纶层兜住碎片，但背面鼓起并压进身体。',
  },
  dart_rha: {
    name: '脱壳穿甲弹 × 100 mm 均质钢',
    whatToWatch: '钨合金长杆弹像流体一样流过钢板，一边消耗自身长度，穿出时背后喷出扇形碎片。',
  },
  spaced: {
    name: '穿甲弹 × 间隙装甲',
    whatToWatch: '第一层薄板使弹芯偏转并碎裂，已经歪斜的碎块撞上第二层板，穿不过去。',
  },
  composite: {
    name: '聚能装药 × 复合装甲',
    whatToWatch: '陶瓷和橡胶层使射流偏折、磨损，失去连贯性，比在均质钢中早得多就停住。',
  },
  gelatin: {
    name: '9 mm 子弹 × 弹道明胶',
    whatToWatch: '子弹造成远大于自身的瞬时空腔，空腔脉动后闭合，留下窄窄的弹道和周围的裂隙。',
  },
  concrete: {
    name: '30 mm 弹 × 150 mm 混凝土',
    whatToWatch: '混凝土块正面碎成弹坑，即使炮弹没有穿透，背面也会崩落一块。',
  },
  ice: {
    name: '步枪弹 × 120 mm 冰',
    whatToWatch: '又硬又脆的冰在弹孔周围裂成白色星纹，背面不断剥落碎片。',
  },
  wood: {
    name: '步枪弹 × 200 mm 木块',
    whatToWatch: '木纤维沿纹理撕裂；子弹逐渐减速，翻滚着穿出或嵌在木块里。',
  },
  meteor: {
    name: '陨石 × 300 mm 花岗岩',
    whatToWatch: '岩石以每秒数公里的速度撞来，撞击时汽化，砸出比自身宽得多的坑。',
  },
  burst: {
    name: '十发连射 × 12 mm 钢板',
    whatToWatch: '单发只能把钢板打出凹坑，但相邻的弹着点削弱了钢材，最后几发就打穿了。',
  },
  cannonball: {
    name: '实心炮弹 × 砖墙',
    whatToWatch: '铸铁球并不穿透：它把砖块推开砸碎，撞塌一段墙，滚进瓦砾堆里。',
  },
  hammer: {
    name: '大锤 × 夹层玻璃',
    whatToWatch: '玻璃裂成蛛网状，但中间的塑料膜兜住碎片，整块板弯而不破。',
  },
  sandbags: {
    name: '步枪弹 × 沙袋',
    whatToWatch: '松散的沙子几厘米内就挡住子弹：沙粒移位、减速弹头，又在弹后合拢。',
  },
  railgun: {
    name: '电磁炮 × 200 mm 均质钢',
    whatToWatch: '电磁炮弹丸速度极快，钢材表现得像液体一样，从弹坑里飞溅出来。',
  },
  era: {
    name: '聚能装药 × 反应装甲块',
    whatToWatch: '两层钢板间的炸药被击中后起爆，把钢板向两侧推开，把射流切成几段。',
  },
  fuel: {
    name: '燃烧弹 × 柴油箱',
    whatToWatch: '柴油并不会爆炸：它从弹孔流出，只在燃烧弹留下足够热量的地方才着火。',
  },
  water: {
    name: '子弹 × 水箱',
    whatToWatch: '子弹猛推水体，压力波把远离入口的箱壁鼓起并撕裂。',
  },
  ammo: {
    name: '射流 × 弹药舱',
    whatToWatch: '射流点燃药筒里的发射药；火从一发弹蔓延到另一发，压力把弹药舱撑爆。',
  },
  primer: {
    name: '子弹 × 带起爆条的炸药',
    whatToWatch: '只有击中起爆条才会引爆 C-4 装药；直接打在炸药上只会把它打散，不会爆炸。',
  },
  vehicle: {
    name: '炮弹 × 车辆剖面',
    whatToWatch: '跟着炮弹穿过车辆剖面：装甲、油箱和弹药对它的穿过各有不同反应。',
  },
  dart_vs_humvee: {
    name: '120 mm 长杆弹 × 悍马',
    whatToWatch: '长杆弹几乎不减速地穿过轻型车辆两侧：薄装甲几乎拦不住它。',
  },
  he_pickup: {
    name: '105 mm 榴弹 × 皮卡',
    whatToWatch: '爆炸压瘪薄钢板车身，弹片打穿油箱，油箱随即起火。',
  },
  he_vehicle: {
    name: '高爆弹 × 车辆剖面',
    whatToWatch: '冲击波使钢板弯曲，弹片击中车轮、车窗和油箱，但装甲驾驶室扛住了。',
  },
  bunker: {
    name: '155 mm 炮弹 × 碉堡',
    whatToWatch: '比较这发只能崩掉混凝土表层的 155 mm 炮弹，和下一个实验向同一座碉堡发射的 800 mm 炮弹。',
  },
  gustav_casemate: {
    name: '古斯塔夫 800 mm × 碉堡',
    whatToWatch: '七吨重的穿甲弹贯穿数米钢筋混凝土，进入碉堡内部后才爆炸。',
  },
  gustav_building: {
    name: '古斯塔夫混凝土破坏弹 × 三层楼',
    whatToWatch: '沉重的炮弹自上而下穿透楼板和墙壁，在地下室爆炸，整栋楼塌进自己的弹坑。',
  },
  he_house: {
    name: '高爆弹 × 带家具的房屋',
    whatToWatch: '爆炸推倒内墙，掀飞家具，震碎窗户，有燃气或燃料的地方开始起火。',
  },
  gustav_he_building: {
    name: '古斯塔夫高爆弹 × 三层楼',
    whatToWatch: '近五吨重的高爆弹装有700公斤TNT，把整栋楼一层层炸塌，扬起一片尘云。',
  },
  nuke_subcritical: {
    name: '铀：次临界质量',
    whatToWatch:
      '浓缩铀块低于临界质量：游离中子还没引发多少裂变就从表面逃逸。没有东西压缩它或给它中子，它只会微微发热。接下来的实验展示让它反应的两种办法：用猛烈撞击压缩，或用中子源点燃。',
  },
  nuke_shot: {
    name: '钚块：撞击压缩',
    whatToWatch:
      '钢制长杆以 1.6 km/s 撞上钚块，瞬间将其压缩。密度升高的金属超过临界，中子链式倍增，直到热量把钚块炸散。反应微弱而短暂，因为冲击本身就把材料推散了。',
  },
  nuke_reflected: {
    name: '反射层核心：中子引发',
    whatToWatch:
      '铍外壳把本会逃逸的中子反射回核心，使其处在临界边缘。击中引发器，看中子脉冲一下子点燃反应。若没有反射层，同样的金属要大得多才能这样反应。',
  },
  nuke_chain: {
    name: '相邻块体：连锁引爆',
    whatToWatch: '两个次临界块并排放置。向其中一个开火：第一次反应的中子穿过间隙，把邻块推过临界。注意两次爆炸之间的短暂延迟。',
  },
  nuke_rod: {
    name: '控制棒：把它拔出来',
    whatToWatch:
      '核心本可达到临界，但中间的镉棒吸收中子，压住了反应。慢慢拔出控制棒，看功率上升；插回去，反应便熄灭。若一下子拔出，核心会在来不及反应之前失控。',
  },
  nuke_gun: {
    name: '枪式装置',
    whatToWatch:
      '火药把一块铀沿炮管射向另一块，两者合在一起超过临界质量。注意组装过程很慢：换成钚，反应会提前开始，所以这种设计只适用于铀，比如投在广岛的“小男孩”。',
  },
  nuke_implosion: {
    name: '内爆：炸药透镜',
    whatToWatch:
      '钚球周围的炸药同时起爆，把它向内压缩。密度升高的钚球在几微秒内超临界，中心的引发器恰好此时释放中子。注意压缩波必须从各个方向同时到达。',
  },
  elec_crosstalk: {
    name: '绝缘线对裸线',
    whatToWatch:
      '两条电路并排铺设，一条用绝缘线，一条用裸线。球压合开关后，裸线的电流漏到邻线，引爆了错误的雷管，而绝缘线只把信号送到该去的地方。',
  },
  elec_mine: {
    name: '压发地雷',
    whatToWatch: '埋在地下的压力开关把电池接到雷管上。球落下压住盖板，电路闭合，装药爆炸，把泥土呈锥形抛向上方。',
  },
  elec_delays: {
    name: '三路延时装药',
    whatToWatch: '一个开关通过长短不同的延时线给三个雷管供电。数一数间隔：装药按线路顺序依次爆炸，就像分段爆破拆除。',
  },
  elec_piezo: {
    name: '压电引信',
    whatToWatch: '榴弹头部的压电晶体在撞击挤压下产生电压。这个脉冲无需电池就能传到雷管，装药在撞击瞬间起爆。',
  },
  elec_igniter: {
    name: '油箱内点火器',
    whatToWatch: '油箱里装着电点火器。球压合开关后灯丝发热，液面上方的油气先着火，火焰再向下蔓延到液面。',
  },
  elec_ebw: {
    name: '电容 EBW 对电池 EBW',
    whatToWatch: '两个 EBW 爆炸桥丝雷管由不同电源供电。电容一次放电使桥丝汽化，引爆炸药；电池太慢，只能加热桥丝，什么也引爆不了。',
  },
  elec_radio: {
    name: '无线电起爆',
    whatToWatch:
      '无线电发射器和接收器连接两条独立电路。在球碰到开关之前，按下⚡（R）：接收器会接通雷管电路，两者之间没有任何导线，装药照样爆炸，起爆时机由你决定。',
  },
  scifi_blackhole: {
    name: '工坊里的黑洞',
    whatToWatch:
      '工坊中央出现一个小黑洞，开始吸走周围的一切：工具、灰尘，连空气也不放过。注意靠近视界的东西被拉长后消失，而黑洞的质量不断增加。吞得越多，引力越强。',
  },
  scifi_blackhole_binary: {
    name: '双黑洞合并',
    whatToWatch: '两个黑洞互相绕转，越靠越近，把碎片卷成螺旋。合并之后只剩一个更大的黑洞，附近的物质被最后一圈扫荡一空。',
  },
  scifi_blackhole_tank: {
    name: '黑洞对艾布拉姆斯',
    whatToWatch: '黑洞在坦克前方出现，把整辆坦克拉过去。专为抵挡炮弹设计的装甲对引力无能为力：车体变形，零件脱落，一切都螺旋着坠入。',
  },
  scifi_blackhole_binary_tank: {
    name: '双黑洞与坦克',
    whatToWatch: '两个黑洞在坦克上方绕转，互相争夺它。车体被拉向一边又拉向另一边，撕成碎块分给两者，直到它们合并，吞下剩下的一切。',
  },
  scifi_laser: {
    name: '电池激光对 50 毫米钢板',
    whatToWatch: '电池为一台瞄准钢板的激光器供电。光束只加热一点，直到金属熔化流下，烧出一个窄孔，而周围的钢板几乎不热。',
  },
  scifi_laser_tank: {
    name: '高压激光对艾布拉姆斯',
    whatToWatch: '同一台激光器，这次接上高压发生器，瞄准坦克炮塔。功率大得多的光束一层层切开复合装甲直到车内，后面的东西开始燃烧。',
  },
  scifi_plasma: {
    name: '等离子脉冲对钢板',
    whatToWatch: '等离子炮向钢板射出一团像恒星表面一样炽热的电离气体。冲击力很弱，但高温把表面熔成一个发亮的浅坑，随后慢慢冷却变暗。',
  },
  scifi_gamma: {
    name: '伽马射线对假人',
    whatToWatch:
      '伽马射线源对准一个假人。肉眼什么也看不到：切换到热视图，就能看到剂量在射线穿过组织的地方累积。源与人体之间的铅板会在身后留下一片冷影。',
  },
  scifi_gamma_pu: {
    name: '钚的光致裂变',
    whatToWatch:
      '强伽马射线束照射一块次临界钚块。部分光子击碎原子核、放出中子，引发更多裂变；反应无法自持，但只要射线开着，钚块就会发热。',
  },
  ig_t34_stalinium: {
    name: '长杆弹对斯大林合金 T-34-85',
    whatToWatch:
      '足以穿透任何真实钢材的 120 mm 长杆弹打在 T-34-85 的斯大林合金首上装甲上，碎成几段。这种虚构合金纹丝不动，老坦克只留下几道划痕。',
  },
  scifi_kinetium_t34: {
    name: '长杆弹对动能金属 T-34-85',
    whatToWatch: '长杆弹打在动能金属首上装甲上，像撞进床垫一样骤然停住。片刻之后能量化作一股推力返还，长杆弹的碎块沿来路被弹了回去。',
  },
  scifi_neutronium: {
    name: '中子素对艾布拉姆斯',
    whatToWatch: '一粒豌豆大小的中子素比一座山还重。注意它毫不减速地穿过坦克，继续往地下沉，用自身引力拖走金属。',
  },
  scifi_degenerate: {
    name: '简并物质对艾布拉姆斯',
    whatToWatch:
      '这颗简并物质弹丸和白矮星的物质一样，密度远低于上一个实验的中子素，但仍重达数吨。比较一下：它同样穿透坦克，却会减速并停在地里，而不是无止境地下沉。',
  },
  scifi_antimatter: {
    name: '磁阱中的反物质',
    whatToWatch:
      '一小撮反物质悬浮在真空中，被磁场困住。只要磁阱正常工作，什么也不会发生；一旦失效，反物质碰到器壁就会湮灭，把质量一下子转化为能量。',
  },
  scifi_antimatter_tank: {
    name: '反物质炮弹对坦克',
    whatToWatch: '炮弹里装着悬浮在真空中的反物质。撞击时约束破裂，湮灭释放的能量大到让整辆坦克连同下面的地面一起汽化。',
  },
  scifi_strange_jar: {
    name: '奇异物质罐',
    whatToWatch: '密封罐里装着一滴奇异物质。罐子一旦开裂，它接触普通物质，就把对方也变成奇异物质，污斑不停扩大，吞掉碰到的一切。',
  },
  scifi_field: {
    name: '力场对抗炮弹',
    whatToWatch: '力场在目标前竖起一道看不见的墙。120 毫米长杆弹撞上去，就像撞上实心钢块一样停住，冲击能量沿力场边缘散开。',
  },
  scifi_fusion: {
    name: '聚变核心对坦克',
    whatToWatch: '坦克旁边点燃了一个小型聚变核心。受约束的等离子体放出一阵热与中子，熔化了朝向它一侧的装甲，而另一侧几乎完好。',
  },
  scifi_vacuum: {
    name: '假真空衰变',
    whatToWatch: '一个真真空泡在某一点诞生，以接近光速膨胀。泡壁碰到的一切都不再是普通物质；任何装甲和距离都挡不住，气泡只在世界边缘停下。',
  },
  scifi_warp: {
    name: '曲速炮弹对坦克',
    whatToWatch: '曲速炮弹在命中点撑开一个曲速泡。泡内空间先收缩再拉伸，被卷入的那块坦克被扯下抛飞，切口光滑得完美。',
  },
  scifi_laser_spin: {
    name: '旋转激光炮弹对坦克',
    whatToWatch: '炮弹在空中旋转，向四面八方发射激光。每转一圈都在装甲上留下细细的焦痕，靠近旋转中心的东西会被切成碎片。',
  },
  scifi_fusion_nuke: {
    name: '裂变点燃聚变',
    whatToWatch: '一枚小型裂变弹在聚变燃料芯旁爆炸。辐射压缩并加热燃料，直到轻核开始聚变，释放的能量远超裂变弹本身。这就是氢弹的原理。',
  },
  scifi_acid: {
    name: '超强酸浇淋',
    whatToWatch: '一股超强酸浇在假人身上。酸液一层层溶解皮肤、肌肉和骨骼，冒出蒸汽，再流到地上继续腐蚀。',
  },
  scifi_acid_plate: {
    name: '超强酸滴落',
    whatToWatch: '超强酸一滴接一滴落在钢板上。每一滴都蚀出一个小坑；久而久之小坑连成一个孔，酸液流到另一面。',
  },
  scifi_acid_tank: {
    name: '酸液炮弹对坦克',
    whatToWatch: '酸液炮弹在装甲上破裂，把超强酸洒满炮塔。酸液几秒内就蚀穿钢板，钻进车内，继续腐蚀舱内遇到的一切。',
  },
  elec_magmine: {
    name: '磁性地雷',
    whatToWatch: '地雷里的磁传感器察觉到逼近的钢铁，不用接触就闭合电路。等大块钢铁从上方经过，雷管起爆，装药在它下方爆炸。',
  },
  elec_fuze: {
    name: '触发引信',
    whatToWatch: '弹头的触发开关在碰到目标的瞬间闭合电路。电池引爆雷管，装药贴着目标表面爆炸，没有延迟。',
  },
  elec_spark: {
    name: '燃料上方的电火花',
    whatToWatch: '两个电极隔着一道小缝隙，悬在一滩汽油上方。球压合开关后，高压以电火花跃过缝隙，点燃液面上方的油气。',
  },
  elec_eye: {
    name: '电路间的光链路',
    whatToWatch: '球压合开关后，第一条电路中的灯亮起，第二条电路中的光电管看到了光。两者之间没有导线，第二条电路照样闭合，引爆它的雷管。',
  },
  elec_fuse: {
    name: '有保险丝对无保险丝',
    whatToWatch: '两条相同的电路都发生短路，一条有保险丝，一条没有。前者保险丝熔断，切断电流；后者导线烧到发红，引燃了绝缘层。',
  },
};
