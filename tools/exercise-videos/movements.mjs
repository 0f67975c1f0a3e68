// The movements of the exercise videos: for each, a few key poses that the clip loops through.
// Poses give segment directions in degrees (see skeleton.mjs): in the side view the figure faces
// right; lying on the back its head is on the left, lying face down on the right. N is the near
// side (drawn in front), F the far side; in the front view N is on the left of the picture.
// Options: view 'front', beat (seconds per key pose), linear (circles: no easing, no hold),
// anchor (the joint kept in place), groundBy (the joints that stand on the floor), base (the
// height they stand at: a step), top (seen from above), back (lying face down, seen from above),
// props, active (the parts drawn in red: legN, legF, armN, armF, trunk, head), marks (form
// guides), focus (the joints a close-up frames), camera ({ az, el } in degrees from the drawing's
// viewer), mirror (force or forbid showing the sides swapped).

// Upright, side view.
const stand = { aN: -92, eN: -88, aF: -88, eF: -92, tF: -92, sF: -92 };
/**
 * An overlay of four keys, not a whole pose, so it is spread after the pose it changes. In
 * air-squats, { ...stand, ...armsFront } starts from stand's aN -92, eN -88, aF -88, eF -92 and
 * ends with 0, 0, -4, -4, while tF and sF stay at -92. With the two spreads swapped, stand's
 * values would win and the overlay would vanish without an error. The second pose there spreads it
 * over halfSquat, which has none of the four keys, so it only adds to it. The far pair differs by
 * four degrees from the near one, so the two sides do not share a direction.
 */
const armsFront = { aN: 0, eN: 0, aF: -4, eF: -4 };
/**
 * Here the far side is five degrees off the near one: -115 against -120 and 15 against 10. The
 * hip-circles movement uses the overlay in the front view, where the two sides have to mirror each
 * other instead. The left-right mirror of an angle is 180 minus that angle: -120 gives 300, the
 * same direction as -60, and 10 gives 170. Those are the aF and eF that its four poses write after
 * the spread, so only aN and eN survive from here. Changing either of them calls for a new
 * mirrored value in all four poses, or the figure turns lopsided.
 */
const handsOnHips = { aN: -120, eN: 10, aF: -115, eF: 15 };
/**
 * Has no tN or tF, so a movement that spreads it must say how the legs stand; shadow-boxing,
 * sprawl, switch-kicks and technical-stand-up all write both after the spread. A punch in
 * shadow-boxing is one overridden pair: aN and eN go from -60 and 75 to 0 and 0, and the next key
 * pose returns to the guard by leaving them out. In switch-kicks the third pose trades the sides,
 * with tN -110 and tF -75 where the first has -75 and -110, so that the other leg kicks in the
 * fourth. An edit here moves all four movements at once.
 */
const guard = { aN: -60, eN: 75, aF: -45, eF: 80, t: 85, h: 88 };
/**
 * Carries no a or e keys, so deep-squat and squat-to-stand each add all four of them. In
 * deep-squat the pose follows an upright one built on stand, and the a and e values change by just
 * five degrees, from 20 to 25, while tF travels from -92 to 10, a turn of 102 degrees. In
 * squat-to-stand the t and h given here are replaced, 58 by 40 and 75 by 30, but tN, sN, tF and sF
 * are kept. A change to those four therefore reaches both movements, while a change to t or h
 * reaches only deep-squat.
 */
const squat = { t: 58, tN: 14, sN: -106, tF: 10, sF: -104, h: 75 };
/**
 * Two movements take different parts of this pose. The air-squats entry keeps t, tN, sN, tF and sF
 * but replaces h 80 with 70. The four knee-circles poses replace all of those five keys, so h is
 * the one value they still take from here. Their own numbers trace a loop: tN runs -70, -60, -70,
 * -80 while sN runs -105, -100, -95, -100, so one is at the middle of its range whenever the other
 * is at an end. That quarter-turn lag is what makes a circle rather than a back-and-forth swing,
 * so keep the two sequences in step.
 */
const halfSquat = { t: 62, tN: -15, sN: -112, tF: -18, sF: -110, h: 80 };
// Lunges: the near leg in front.
const lunge = { t: 90, tN: -5, sN: -92, tF: -100, sF: -172, fF: -140 };
/**
 * The near side makes a right angle, tN 0 against sN -90, while the far side has tF -95 and sF
 * 180. Five movements start from it: couch-stretch, half-split, kneeling-ankle-rocks,
 * kneeling-quad-rocks and low-lunge-reach. All of them list kneeF, ankleN and toeN in groundBy, so
 * a change to these angles has to leave those joints able to meet the floor together. It sets no a
 * or e keys; the movements add the ones they need. In kneeling-ankle-rocks the near side alone
 * moves, tN from 0 to -20 and sN from -90 to -60, and the far side keeps the values given here.
 */
const halfKneel = { t: 90, tN: 0, sN: -90, tF: -95, sF: 180, fF: 180 };
// Kneeling and sitting.
const kneel = { t: 90, tN: -90, sN: 180, fN: 180, tF: -92, sF: 180, fF: 180 };
/**
 * On each side the t and s angles are 182 degrees apart, -6 against 176 and -4 against 178, so the
 * leg is folded almost flat on itself. The two sides differ by two degrees. The toe-sit movement
 * goes from kneel to this pose: tN turns from -90 to -6 while sN only goes from 180 to 176, with
 * kneeN as the anchor. In reclined-hero both key poses keep all the leg values and t goes from 90
 * to 172. There is no aF or eF here, so a pose that moves the far arm must set them, as seiza-lift
 * does in both of its poses.
 */
const seiza = { t: 90, tN: -6, sN: 176, fN: 180, tF: -4, sF: 178, fF: 180, aN: -70, eN: -20 };
/**
 * Both legs lie straight because t and s are equal on each side: 0 and 0 near, 2 and 2 far. In all
 * the movements that use the pose, a key left out keeps the value given here. The pike entry
 * changes t, h and the a and e keys, so its legs stay still. In ankle-mobility only fN and fF
 * vary, through 90, 30 and 110, and both sides get the same number, which drops the two-degree
 * offset of fF 92. In technical-stand-up the first pose bends the near leg with tN 50 and sN -60
 * and leaves the far one at 2 and 2.
 */
const longSit = { t: 90, tN: 0, sN: 0, fN: 90, tF: 2, sF: 2, fF: 92, aN: -100, eN: -80 };
/**
 * The double-pigeon movement is the one user in the movements table. Its first pose restates t 90,
 * which is already the value here, so an edit to t on this line would not reach it. Its second
 * pose lowers t to 45, adds h 35 and changes aN from -60 to -10 and eN from -10 to -20; the leg
 * values are untouched, so the legs hold still while the trunk folds. The angles 190 and 200 name
 * the same directions as -170 and -160, a full turn apart. The far side has no fF, aF or eF of its
 * own.
 */
const crossLegged = { t: 90, tN: 10, sN: 190, fN: 180, tF: 14, sF: 200, aN: -60, eN: -10 };
// On the hands.
const allFours = {
  t: 18,
  h: 14,
  tN: -90,
  sN: 180,
  fN: 180,
  tF: -92,
  sF: 180,
  fF: 180,
  aN: -90,
  eN: -90,
  aF: -88,
  eF: -88,
};
/**
 * The body is one straight line: -160 is 20 minus 180, the direction exactly opposite to t, and sN
 * and sF continue it. A movement that tilts the plank has to keep that relation by hand. In
 * kneeling-pushup t 36 goes with tN -144 and t 12 goes with tN -168, both again 180 apart;
 * changing t alone would put a kink at the hips. Where a bend is wanted, only one side is
 * overridden: mountain-climbers sets tN -40, sN -140 and fN -100 in one pose and the same numbers
 * on the F keys in the other, while the resting leg stays at -160.
 */
const plank = {
  t: 20,
  h: 22,
  tN: -160,
  sN: -160,
  fN: -110,
  tF: -160,
  sF: -160,
  fF: -110,
  aN: -90,
  eN: -90,
  aF: -90,
  eF: -90,
};
/**
 * The a and e angles equal t, all -45, so arms and trunk form one line, and the legs form a second
 * one at -112; a new value for t needs the same value in those four keys. In downdog-pedal one leg
 * at a time gets -80, -135 and -60, and the other keeps -112, -112 and 0. The inchworm entry lists
 * the pose twice, on either side of plank, so t goes -45, 20, -45 and the way back retraces the
 * way out. It then loops from here straight to stand, without passing through the folded pose that
 * comes second.
 */
const downDog = {
  t: -45,
  h: -70,
  tN: -112,
  sN: -112,
  fN: 0,
  tF: -112,
  sF: -112,
  fF: 0,
  aN: -45,
  eN: -45,
  aF: -45,
  eF: -45,
};
// Lying on the back (head on the left) and face down (head on the right).
const supine = {
  t: 180,
  h: 180,
  tN: 0,
  sN: 0,
  fN: 90,
  tF: 0,
  sF: 0,
  fF: 90,
  aN: -5,
  eN: 0,
  aF: -5,
  eF: 0,
};
/**
 * Built from supine by replacing the six leg keys, so t and h 180 and the a and e values still
 * come from there, and an edit to supine reaches all movements based on this pose. The spread has
 * to come first, or supine's straight legs would overwrite the bent ones. In leg-raises, tN 0, sN
 * 0 and fN 90 put the near leg back to supine's values while the far one stays bent at 52 and -58.
 * The bridge-roll and glute-bridge entries use this very object as their first key pose, not a
 * copy, so code that altered a pose in place would change both.
 */
const hookLying = { ...supine, tN: 55, sN: -55, fN: 0, tF: 52, sF: -58, fF: 0 };
/**
 * Here t is 0 where supine has 180, because the head is now on the right; tN, sN, tF and sF turn
 * round to 180 with it. In prone-internal-rotation the s and f keys start at 90 and then part, 130
 * near and 50 far, forty degrees to either side; f has the same number as s each time, so the foot
 * follows the lower leg. In scorpion only the near leg changes, to 150, 60 and 60. The first cobra
 * pose repeats the a and e values given here, so editing them on this object alone does not move
 * that pose.
 */
const prone = {
  t: 0,
  h: 8,
  tN: 180,
  sN: 180,
  fN: 180,
  tF: 180,
  sF: 180,
  fF: 180,
  aN: 135,
  eN: -70,
  aF: 140,
  eF: -65,
};

// Front view.
const front = { aN: -95, eN: -92, aF: -85, eF: -88 };
/**
 * The far values mirror the near ones: 180 minus -112 is 292, the same direction as -68, so each
 * leg leans 22 degrees out from straight down at -90. Keep the two pairs mirrored when changing
 * the width. The front pose has none of these four keys, so the two can be spread in either order,
 * but values written after them still win. In cossack-squat this stance is both the second and the
 * fourth key pose, which takes the figure through the middle on its way to either side. In
 * jumping-jacks it is the open pose, and front alone is the closed one.
 */
const wide = { tN: -112, sN: -112, tF: -68, sF: -68 };
/**
 * Sets the same four keys as front, so it must be spread after it; front's -95, -92, -85 and -88
 * are then all replaced. The one use in the movements table is arm-cross-swings, where the next
 * pose has aN -20 and aF 200. The near side falls by 200 as the far side rises by 200, and the two
 * remain mirrored, since 180 minus -20 is 200. The entries arm-circles, band-pull-apart and
 * warrior-two write the same 180 and 0 values out for themselves, so a change on this line does
 * not reach them.
 */
const armsOut = { aN: 180, eN: 180, aF: 0, eF: 0 };
// Seated, the near leg bent in front and the far one bent to the side, each at a right angle.
const ninetyNinety = {
  t: 90,
  tN: -20,
  sN: -90,
  lN: 0.9,
  tF: -5,
  sF: -90,
  lF: 0.4,
  aN: -100,
  eN: -100,
  aF: -80,
  eF: -80,
};

// Seated leaning back on the hands, the bent knees upright between two sweeps.
const wipersMiddle = {
  t: 90,
  tN: 115,
  lN: 0.6,
  sN: -120,
  tF: 65,
  lF: 0.6,
  sF: -60,
  aN: -120,
  eN: -120,
  aF: -60,
  eF: -60,
};

/**
 * Wraps key poses and options in one plain object, so calf-raises becomes { view: 'side', keys,
 * groundBy, active }. The options are spread last and at the top level: an option called view or
 * keys would replace the one set here. No defaults are filled in; bear-crawl passes nothing but
 * beat, and its result has no active, anchor or groundBy at all, so whatever reads a movement has
 * to cope with their absence. Names are not checked either, and a misspelt option is carried along
 * without an error. The array and its poses are passed on as they are, not copied.
 */
export const side = (keys, options = {}) => ({ view: 'side', keys, ...options });
/**
 * Works like side but marks the drawing as a front view, which changes how the poses must be
 * written. N is on the left of the picture here, so a symmetrical pose needs mirrored angles, 180
 * minus the other side's, where a side view has nearly equal ones: front has aN -95 with aF -85.
 * The four movements seen from above, banana-stretch, lying-twist, prone-frog and wall-straddle,
 * also go through this function and add top: true; their view remains 'front'. Call it by its full
 * name, as front in this module is a pose object and calling that would throw.
 */
export const frontView = (keys, options = {}) => ({ view: 'front', keys, ...options });
/**
 * A band without from or to, unlike the ones in band-internal-rotation, lying-hamstring-band and
 * stick-external-rotation, which name both of their ends. It is for the two entries that state no
 * ends, band-pull-apart and towel-internal-rotation. Both put this same object in their props
 * array, so giving it a from or to, or changing it in place while drawing, would affect both of
 * them. An entry that needs particular ends should have a literal of its own. It has to be
 * declared above the movements table, because the table's entries are evaluated as soon as the
 * module loads.
 */
const band = { type: 'band' };

// The shared poses, for the exercises' own variants (clips.mjs).
export const poses = {
  stand,
  armsFront,
  handsOnHips,
  guard,
  squat,
  halfSquat,
  lunge,
  halfKneel,
  kneel,
  seiza,
  longSit,
  crossLegged,
  allFours,
  plank,
  downDog,
  supine,
  hookLying,
  prone,
  front,
  wide,
  armsOut,
  ninetyNinety,
};

/**
 * Each entry lists only its distinct key poses: the clip loops, so the last one leads back to the
 * first and no closing copy is needed. A movement that should return through its middle does name
 * it twice, as arm-circles does with 180, 200, 180, 160. With beat 0.4 and four poses, one round
 * of it takes 1.6 seconds. Within a pose the base is spread first and the changes follow, since
 * the later value of a key wins. The same rule holds for entry names: a repeated name would
 * silently replace the earlier movement, so check for it when adding one.
 */
export const movements = {
  'adductor-rock-back': side(
    [
      { ...allFours, tN: -165, sN: -165, fN: -90 },
      {
        ...allFours,
        t: 4,
        h: 0,
        tN: -170,
        sN: -170,
        fN: -90,
        tF: -40,
        aN: -40,
        eN: -40,
        aF: -40,
        eF: -40,
      },
    ],
    { anchor: 'handN', active: ['legN'], beat: 1.4 },
  ),
  'air-squats': side(
    [
      { ...stand, ...armsFront },
      { ...halfSquat, ...armsFront, h: 70 },
    ],
    {
      active: ['legN'],
    },
  ),
  'ankle-mobility': side(
    [
      { ...longSit, fN: 90, fF: 90 },
      { ...longSit, fN: 30, fF: 30 },
      { ...longSit, fN: 110, fF: 110 },
    ],
    { active: ['legN'] },
  ),
  'arm-circles': frontView(
    [
      { ...front, aN: 180, eN: 180, aF: 0, eF: 0 },
      { ...front, aN: 200, eN: 200, aF: -20, eF: -20 },
      { ...front, aN: 180, eN: 180, aF: 0, eF: 0 },
      { ...front, aN: 160, eN: 160, aF: 20, eF: 20 },
    ],
    { linear: true, beat: 0.4, active: ['armN', 'armF'] },
  ),
  'arm-cross-swings': frontView(
    [
      { ...front, ...armsOut },
      { ...front, aN: -20, eN: -20, aF: 200, eF: 200 },
    ],
    { beat: 0.8, active: ['armN', 'armF'] },
  ),
  'back-hip-rotations': frontView(
    [
      {
        ...front,
        tN: -90,
        lN: 0.05,
        sN: -90,
        tF: -90,
        sF: 90,
        jF: 0.15,
        fF: 90,
        aN: -110,
        eN: -60,
      },
      { ...front, tN: -90, lN: 0.05, sN: -90, tF: -90, sF: 180, fF: 180, aN: -110, eN: -60 },
      {
        ...front,
        tN: -90,
        lN: 0.05,
        sN: -90,
        tF: -90,
        sF: 90,
        jF: 0.15,
        fF: 90,
        aN: -110,
        eN: -60,
      },
      { ...front, tN: -90, lN: 0.05, sN: -90, tF: -90, sF: 0, fF: 0, aN: -110, eN: -60 },
    ],
    { active: ['legF'], groundBy: ['ankleN', 'kneeF'], beat: 0.6, linear: true },
  ),
  'banana-stretch': frontView(
    [
      {
        t: 180,
        h: 180,
        tN: 0,
        sN: 0,
        tF: 0,
        sF: 0,
        aN: 90,
        eN: 180,
        aF: 270,
        eF: 180,
        fN: 0,
        fF: 0,
      },
      {
        t: 165,
        h: 160,
        tN: 20,
        sN: 20,
        tF: 20,
        sF: 20,
        aN: 120,
        eN: 150,
        aF: 255,
        eF: 160,
        fN: 20,
        fF: 20,
      },
    ],
    { beat: 1.5, active: ['trunk'], top: true },
  ),
  'band-internal-rotation': frontView(
    [
      { ...front, aN: -90, eN: 180, aF: -90, eF: -90 },
      { ...front, aN: -90, eN: -5, aF: -90, eF: -90 },
    ],
    {
      props: [
        { type: 'post', x: -70 },
        { type: 'band', from: [-70, -50], to: 'handN' },
      ],
      active: ['armN'],
    },
  ),
  'band-pass-through': side(
    [
      { ...stand, aN: 0, eN: 0, aF: 0, eF: 0 },
      { ...stand, aN: 90, eN: 90, aF: 90, eF: 90 },
      { ...stand, aN: 200, eN: 200, aF: 200, eF: 200 },
    ],
    {
      active: ['armN'],
      props: [{ type: 'tool', hand: 'handN', length: 10, back: 10, color: '#f0b429' }],
    },
  ),
  'band-pull-apart': frontView(
    [
      { ...front, aN: 10, eN: 0, aF: 170, eF: 180 },
      { ...front, aN: 180, eN: 180, aF: 0, eF: 0 },
    ],
    { props: [band], active: ['armN', 'armF'] },
  ),
  'bear-crawl': side(
    [
      {
        ...allFours,
        t: 8,
        tN: -70,
        sN: -110,
        fN: 0,
        tF: -110,
        sF: -110,
        fF: 0,
        aN: -75,
        eN: -75,
        aF: -100,
        eF: -100,
      },
      {
        ...allFours,
        t: 8,
        tN: -110,
        sN: -110,
        fN: 0,
        tF: -70,
        sF: -110,
        fF: 0,
        aN: -100,
        eN: -100,
        aF: -75,
        eF: -75,
      },
    ],
    { beat: 0.7 },
  ),
  'bridge-roll': side(
    [hookLying, { ...hookLying, t: 200, h: 185, tN: 20, sN: -75, tF: 18, sF: -78 }],
    {
      active: ['trunk'],
      anchor: 'ankleN',
    },
  ),
  butterfly: frontView(
    [
      {
        t: 90,
        tN: 160,
        sN: -20,
        fN: 0,
        tF: 20,
        sF: 200,
        fF: 180,
        aN: -80,
        eN: -60,
        aF: -100,
        eF: -120,
        lN: 0.8,
        lF: 0.8,
      },
      {
        t: 90,
        tN: 185,
        sN: -10,
        fN: 0,
        tF: -5,
        sF: 190,
        fF: 180,
        aN: -80,
        eN: -60,
        aF: -100,
        eF: -120,
        lN: 0.8,
        lF: 0.8,
      },
    ],
    { active: ['legN', 'legF'] },
  ),
  'calf-raises': side([stand, { ...stand, fN: -50, fF: -50 }], {
    groundBy: ['toeN'],
    active: ['legN'],
  }),
  camel: side(
    [
      { ...kneel, aN: -90, eN: -90 },
      { ...kneel, t: 110, h: 150, c: -6, aN: -110, eN: -105, aF: -110, eF: -105 },
    ],
    { active: ['trunk'], beat: 1.5 },
  ),
  'cat-cow': side(
    [
      { ...allFours, c: 16, h: -40 },
      { ...allFours, c: -14, h: 45 },
    ],
    {
      active: ['trunk'],
      beat: 1.3,
    },
  ),
  'chin-tucks': side(
    [
      { ...stand, hs: 4 },
      { ...stand, hs: -3, h: 100 },
    ],
    {
      active: ['head'],
      beat: 0.9,
    },
  ),
  clamshell: frontView(
    [
      {
        t: 180,
        h: 180,
        tN: -20,
        sN: 20,
        tF: -8,
        sF: 10,
        aN: -90,
        eN: 0,
        aF: -90,
        eF: 0,
        lN: 0.7,
        lF: 0.7,
      },
      {
        t: 180,
        h: 180,
        tN: -20,
        sN: 20,
        tF: 40,
        sF: -35,
        aN: -90,
        eN: 0,
        aF: -90,
        eF: 0,
        lN: 0.7,
        lF: 0.7,
      },
    ],
    { active: ['legF'], groundBy: ['hipN', 'kneeN', 'head', 'ankleN'] },
  ),
  cobra: side(
    [
      { ...prone, aN: 135, eN: -70, aF: 140, eF: -65 },
      { ...prone, t: 40, h: 55, aN: -80, eN: -80, aF: -82, eF: -82 },
    ],
    { active: ['trunk'], beat: 1.5, anchor: 'pelvis' },
  ),
  'cossack-squat': frontView(
    [
      {
        ...front,
        tN: -125,
        sN: -95,
        tF: -38,
        sF: -38,
        fF: 70,
        t: 80,
        aN: -20,
        eN: -20,
        aF: -10,
        eF: -10,
      },
      { ...front, ...wide, aN: -100, eN: -90, aF: -80, eF: -90 },
      {
        ...front,
        tN: -142,
        sN: -142,
        fN: 110,
        tF: -55,
        sF: -85,
        t: 100,
        aN: -170,
        eN: -170,
        aF: -160,
        eF: -160,
      },
      { ...front, ...wide, aN: -100, eN: -90, aF: -80, eF: -90 },
    ],
    { active: ['legN', 'legF'], beat: 0.9 },
  ),
  'couch-stretch': side(
    [
      { ...halfKneel, t: 45, tF: -92, sF: 92, fF: 92, aN: -60, eN: -60 },
      { ...halfKneel, t: 90, tF: -105, sF: 92, fF: 92, aN: -80, eN: -60 },
    ],
    {
      props: [{ type: 'wall', x: -10 }],
      active: ['legF'],
      anchor: 'kneeF',
      groundBy: ['kneeF', 'ankleN', 'toeN'],
    },
  ),
  'deep-squat': side(
    [
      { ...stand, aN: 20, eN: 20, aF: 20, eF: 20 },
      { ...squat, aN: 25, eN: 25, aF: 25, eF: 25 },
    ],
    { props: [{ type: 'post', x: 60, height: 150 }], beat: 1.6, active: ['legN'] },
  ),
  'doorway-chest': side(
    [
      { ...stand, aN: 180, eN: 90, tF: -100 },
      { ...stand, t: 85, tN: -80, sN: -95, aN: 190, eN: 100, tF: -100 },
    ],
    { props: [{ type: 'wall', x: -38, height: 140 }], active: ['armN'] },
  ),
  'double-pigeon': side(
    [
      { ...crossLegged, t: 90 },
      { ...crossLegged, t: 45, h: 35, aN: -10, eN: -20 },
    ],
    { active: ['trunk'], beat: 1.5 },
  ),
  'downdog-pedal': side(
    [
      { ...downDog, tN: -80, sN: -135, fN: -60 },
      { ...downDog, tF: -80, sF: -135, fF: -60 },
    ],
    { anchor: 'handN', active: ['legN', 'legF'], groundBy: ['handN', 'toeN', 'toeF'] },
  ),
  'elbow-mobility': side(
    [
      { ...stand, aN: 0, eN: 0, aF: 0, eF: 0 },
      { ...stand, aN: 0, eN: 100, aF: 0, eF: 100 },
      { ...stand, aN: 0, eN: 170, aF: 0, eF: 170 },
      { ...stand, aN: 0, eN: -90, aF: 0, eF: -90 },
    ],
    { linear: true, beat: 0.5, active: ['armN'] },
  ),
  'figure-four': side(
    [
      { ...hookLying, tF: 60, sF: -10 },
      { ...hookLying, tN: 100, sN: 10, tF: 110, sF: 0, aN: 60, eN: 30 },
    ],
    { active: ['legF'], beat: 1.5, groundBy: ['pelvis', 'head', 'shoulder'] },
  ),
  'finger-mobility': side(
    [
      { ...stand, aN: -40, eN: 30 },
      { ...stand, aN: -40, eN: 60 },
    ],
    { active: ['armN'], beat: 0.6 },
  ),
  'floor-angels': frontView(
    [
      { ...front, aN: 180, eN: 90, aF: 0, eF: 90 },
      { ...front, aN: 135, eN: 135, aF: 45, eF: 45 },
    ],
    { active: ['armN', 'armF'] },
  ),
  'forearm-rotations': side(
    [
      { ...stand, aN: -90, eN: 0, aF: -90, eF: 0 },
      { ...stand, aN: -90, eN: 15, aF: -90, eF: 15 },
    ],
    { active: ['armN'], beat: 0.7 },
  ),
  'forward-fold': side(
    [
      { ...stand, tN: -92, sN: -88 },
      { ...stand, t: -80, h: -95, c: 6, tN: -95, sN: -85, aN: -95, eN: -90, aF: -93, eF: -88 },
    ],
    { active: ['trunk'], beat: 1.6 },
  ),
  frog: side(
    [
      { ...allFours, tN: -90, lN: 0.5, tF: -90, lF: 0.5 },
      { ...allFours, t: 8, tN: -40, lN: 0.5, tF: -40, lF: 0.5, aN: -40, eN: 180, aF: -40, eF: 180 },
    ],
    { anchor: 'kneeN', active: ['legN'], groundBy: ['kneeN', 'ankleN', 'handN', 'elbowN'] },
  ),
  'front-split': side(
    [
      { ...lunge, t: 80, aN: -70, eN: -90 },
      { ...lunge, t: 85, tN: -20, sN: -20, fN: 70, tF: -165, sF: -170, aN: -90, eN: -90 },
    ],
    { anchor: 'pelvis', active: ['legN', 'legF'], beat: 1.6 },
  ),
  'gate-pose': frontView(
    [
      { t: 90, tN: -90, sN: -90, lN: 0.1, tF: -60, sF: -60, aN: 120, eN: 110, aF: -80, eF: -80 },
      {
        t: 55,
        h: 45,
        tN: -90,
        sN: -90,
        lN: 0.1,
        tF: -60,
        sF: -60,
        aN: 40,
        eN: 20,
        aF: -70,
        eF: -70,
      },
    ],
    { active: ['trunk'], groundBy: ['kneeN', 'ankleN', 'ankleF'] },
  ),
  'glute-bridge': side(
    [hookLying, { ...hookLying, t: 200, h: 185, tN: 20, sN: -75, tF: 20, sF: -75 }],
    {
      anchor: 'ankleN',
      active: ['trunk'],
    },
  ),
  'granby-roll': side(
    [
      { ...kneel, t: 25, h: -30, aN: -70, eN: -110, aF: -75, eF: -110 },
      {
        t: -95,
        h: -170,
        c: 8,
        tN: 100,
        sN: 40,
        tF: 110,
        sF: 50,
        aN: -20,
        eN: -70,
        aF: -30,
        eF: -80,
      },
      {
        t: -85,
        h: -170,
        c: 8,
        tN: 165,
        sN: 115,
        tF: 170,
        sF: 125,
        aN: -20,
        eN: -70,
        aF: -30,
        eF: -80,
      },
    ],
    { beat: 0.8, groundBy: ['head', 'shoulder', 'kneeN', 'ankleN', 'handN'] },
  ),
  'half-split': side(
    [
      { ...halfKneel, t: 90, tN: -40, sN: -40, fN: 60, aN: -90, eN: -90 },
      {
        ...halfKneel,
        t: 20,
        h: 5,
        tF: -120,
        tN: -45,
        sN: -45,
        fN: 80,
        aN: -70,
        eN: -80,
        aF: -70,
        eF: -80,
      },
    ],
    { active: ['legN'], beat: 1.6, groundBy: ['kneeF', 'ankleN', 'toeN', 'ankleF'] },
  ),
  'hammer-rotations': side(
    [
      { ...stand, aN: -90, eN: 0, k: 90 },
      { ...stand, aN: -90, eN: 0, k: 0 },
      { ...stand, aN: -90, eN: 0, k: 180 },
    ],
    { props: [{ type: 'tool', length: 26, back: 4 }], active: ['armN'] },
  ),
  'hamstring-sweeps': side(
    [
      { ...stand, tN: -70, sN: -70, fN: 30, tF: -95, sF: -95, aN: -70, eN: -60 },
      {
        ...stand,
        t: 20,
        h: 0,
        tN: -70,
        sN: -70,
        fN: 30,
        tF: -110,
        sF: -80,
        aN: -60,
        eN: -40,
        aF: -65,
        eF: -45,
      },
      {
        ...stand,
        t: 40,
        h: 30,
        tN: -70,
        sN: -70,
        fN: 30,
        tF: -105,
        sF: -85,
        aN: -130,
        eN: -150,
        aF: -135,
        eF: -155,
      },
    ],
    { anchor: 'ankleF', active: ['legN'] },
  ),
  'happy-baby': side(
    [
      { ...supine, tN: 130, sN: 85, fN: 170, tF: 132, sF: 87, aN: 72, eN: 85, aF: 74, eF: 87 },
      { ...supine, tN: 145, sN: 92, fN: 175, tF: 143, sF: 90, aN: 82, eN: 95, aF: 80, eF: 93 },
    ],
    { groundBy: ['pelvis', 'shoulder', 'head'], active: ['legN'] },
  ),
  'heel-slides': side([supine, { ...supine, tN: 60, sN: -60, fN: 0 }], { active: ['legN'] }),
  'heel-step-hamstring': side(
    [
      { ...stand, tN: -60, sN: -60, fN: 70 },
      { ...stand, t: 30, h: 15, tN: -60, sN: -60, fN: 70, aN: -70, eN: -60, aF: -75, eF: -60 },
    ],
    {
      props: [{ type: 'step', from: 18, to: 60, height: 16 }],
      anchor: 'ankleF',
      active: ['legN'],
      groundBy: ['toeF', 'ankleF'],
    },
  ),
  'heel-toe-walk': side(
    [
      { ...stand, tN: -80, sN: -90, fN: 40, tF: -100, sF: -95, fF: 30 },
      { ...stand, tN: -100, sN: -95, fN: 30, tF: -80, sF: -90, fF: 40 },
      { ...stand, tN: -80, sN: -95, fN: -50, tF: -100, sF: -100, fF: -50 },
      { ...stand, tN: -100, sN: -100, fN: -50, tF: -80, sF: -95, fF: -50 },
    ],
    { beat: 0.6, active: ['legN', 'legF'] },
  ),
  'high-knees': side(
    [
      { ...stand, tN: 0, sN: -90, aN: -150, eN: -60, aF: -30, eF: 60 },
      { ...stand, tF: 0, sF: -90, aN: -30, eN: 60, aF: -150, eF: -60 },
    ],
    { beat: 0.35, hold: 0, active: ['legN', 'legF'] },
  ),
  'hip-circles': frontView(
    [
      { ...front, ...handsOnHips, aF: -60, eF: 170, t: 80, tN: -97, tF: -97 },
      { ...front, ...handsOnHips, aF: -60, eF: 170, t: 90, tN: -90, tF: -90, up: 3 },
      { ...front, ...handsOnHips, aF: -60, eF: 170, t: 100, tN: -83, tF: -83 },
      { ...front, ...handsOnHips, aF: -60, eF: 170, t: 90, tN: -90, tF: -90, up: -3 },
    ],
    { linear: true, beat: 0.5, active: ['trunk'], groundBy: ['toeN', 'toeF'] },
  ),
  'horse-stance': frontView(
    [
      { ...front, tN: -150, sN: -95, tF: -30, sF: -85, aN: -70, eN: -40, aF: -110, eF: -140 },
      { ...front, tN: -155, sN: -100, tF: -25, sF: -80, aN: -80, eN: -55, aF: -100, eF: -125 },
    ],
    { active: ['legN', 'legF'], beat: 1.6 },
  ),
  inchworm: side(
    [
      { ...stand },
      { ...stand, t: -80, h: -90, aN: -95, eN: -92, aF: -95, eF: -92 },
      { ...downDog },
      { ...plank },
      { ...downDog },
    ],
    { anchor: 'toeN', beat: 0.9 },
  ),
  'jefferson-curl': side(
    [
      stand,
      { ...stand, t: 20, c: 10, h: -40 },
      { ...stand, t: -88, c: 14, h: -110, aN: -92, eN: -92, aF: -92, eF: -92 },
    ],
    {
      props: [{ type: 'step', from: -25, to: 25, height: 30 }],
      base: 30,
      groundBy: ['toeN', 'ankleN'],
      active: ['trunk'],
    },
  ),
  'jumping-jacks': frontView(
    [
      { ...front, up: 0 },
      { ...front, ...wide, aN: 135, eN: 135, aF: 45, eF: 45 },
    ],
    { beat: 0.45, hold: 0.1 },
  ),
  'knee-circles': side(
    [
      {
        ...halfSquat,
        t: 50,
        tN: -70,
        sN: -105,
        tF: -70,
        sF: -105,
        aN: -40,
        eN: -80,
        aF: -40,
        eF: -80,
      },
      {
        ...halfSquat,
        t: 50,
        tN: -60,
        sN: -100,
        tF: -60,
        sF: -100,
        aN: -35,
        eN: -85,
        aF: -35,
        eF: -85,
      },
      {
        ...halfSquat,
        t: 50,
        tN: -70,
        sN: -95,
        tF: -70,
        sF: -95,
        aN: -40,
        eN: -80,
        aF: -40,
        eF: -80,
      },
      {
        ...halfSquat,
        t: 50,
        tN: -80,
        sN: -100,
        tF: -80,
        sF: -100,
        aN: -45,
        eN: -75,
        aF: -45,
        eF: -75,
      },
    ],
    { linear: true, beat: 0.5, active: ['legN'] },
  ),
  'knee-extensions': side(
    [
      { t: 90, tN: 0, sN: -90, tF: 0, sF: -90, aN: -90, eN: -90 },
      { t: 90, tN: 5, sN: 5, fN: 80, tF: 0, sF: -90, aN: -90, eN: -90 },
    ],
    {
      props: [{ type: 'block', x: -8, height: 34 }],
      groundBy: ['toeF', 'ankleF'],
      active: ['legN'],
    },
  ),
  'kneeling-ankle-rocks': side(
    [
      { ...halfKneel, aN: -70, eN: 0 },
      { ...halfKneel, tN: -20, sN: -60, aN: -60, eN: -10 },
    ],
    { anchor: 'toeN', active: ['legN'], groundBy: ['kneeF', 'toeN', 'ankleN'] },
  ),
  'kneeling-pushup': side(
    [
      { ...plank, t: 36, h: 40, tN: -144, sN: 165, fN: 120, tF: -144, sF: 165, fF: 120 },
      {
        ...plank,
        t: 12,
        h: 15,
        tN: -168,
        sN: 150,
        fN: 120,
        tF: -168,
        sF: 150,
        fF: 120,
        aN: -150,
        eN: -40,
        aF: -150,
        eF: -40,
      },
    ],
    { anchor: 'kneeN', active: ['armN'], groundBy: ['kneeN', 'handN'] },
  ),
  'kneeling-quad-rocks': side(
    [
      { ...halfKneel, tF: -100, sF: 110, fF: 110, aF: 210, eF: 140 },
      { ...halfKneel, t: 95, tN: 10, sN: -70, tF: -120, sF: 100, fF: 100, aF: 200, eF: 120 },
    ],
    { anchor: 'kneeF', active: ['legF'], groundBy: ['kneeF', 'toeN', 'ankleN'] },
  ),
  'leg-cradle': side(
    [
      { ...stand, tN: 40, sN: -60, fN: -10, aN: -40, eN: 30, aF: -30, eF: 20 },
      { ...stand, tN: 60, sN: -40, fN: 0, aN: -20, eN: 50, aF: -10, eF: 40 },
    ],
    { active: ['legN'], groundBy: ['toeF', 'ankleF'] },
  ),
  'leg-raises': side(
    [
      { ...hookLying, tN: 0, sN: 0, fN: 90 },
      { ...hookLying, tN: 70, sN: 70, fN: 160 },
    ],
    {
      active: ['legN'],
      groundBy: ['pelvis', 'shoulder', 'head', 'ankleF'],
    },
  ),
  'leg-swings-front': side(
    [
      { ...stand, tN: 40, sN: 40, fN: 120, aF: 0, eF: 0 },
      { ...stand, tN: -140, sN: -140, fN: -60, aF: 0, eF: 0 },
    ],
    {
      beat: 0.7,
      hold: 0.05,
      groundBy: ['toeF', 'ankleF'],
      props: [{ type: 'post', x: 55 }],
      active: ['legN'],
    },
  ),
  'leg-swings-lateral': frontView(
    [
      { ...front, tN: -55, sN: -55, aN: 90, eN: 90, aF: 90, eF: 90 },
      { ...front, tN: -130, sN: -130, aN: 90, eN: 90, aF: 90, eF: 90 },
    ],
    { beat: 0.7, hold: 0.05, groundBy: ['toeF', 'ankleF'], active: ['legN'] },
  ),
  'low-lunge-reach': side(
    [
      { ...halfKneel, aN: -90, eN: -90, aF: -60, eF: -60 },
      {
        ...halfKneel,
        t: 100,
        h: 110,
        tN: 10,
        sN: -75,
        tF: -125,
        aN: -90,
        eN: -90,
        aF: 110,
        eF: 115,
      },
    ],
    { active: ['armF', 'legF'], anchor: 'kneeF', groundBy: ['kneeF', 'toeN', 'ankleN'] },
  ),
  'lying-external-rotation': side(
    [
      { ...supine, aN: -90, uN: 0.15, eN: 90 },
      { ...supine, aN: -90, uN: 0.15, eN: 170 },
    ],
    { active: ['armN'], groundBy: ['pelvis', 'shoulder', 'head'] },
  ),
  'lying-hamstring-band': side(
    [
      { ...supine, aN: 30, eN: 40 },
      { ...supine, tN: 80, sN: 80, fN: 170, aN: 60, eN: 75 },
    ],
    {
      props: [{ type: 'band', from: 'handN', to: 'toeN' }],
      active: ['legN'],
      groundBy: ['pelvis', 'shoulder', 'head'],
    },
  ),
  'lying-twist': frontView(
    [
      {
        t: 180,
        h: 180,
        tN: 80,
        sN: -10,
        tF: 80,
        sF: -10,
        aN: 90,
        eN: 90,
        aF: -90,
        eF: -90,
        lN: 0.6,
        lF: 0.6,
      },
      {
        t: 180,
        h: 180,
        tN: -10,
        sN: -40,
        tF: -5,
        sF: -35,
        aN: 90,
        eN: 90,
        aF: -90,
        eF: -90,
        lN: 0.8,
        lF: 0.8,
      },
      {
        t: 180,
        h: 180,
        tN: 160,
        sN: 30,
        tF: 165,
        sF: 35,
        aN: 90,
        eN: 90,
        aF: -90,
        eF: -90,
        lN: 0.8,
        lF: 0.8,
      },
    ],
    { active: ['legN', 'legF'], top: true },
  ),
  'mountain-climbers': side(
    [
      { ...plank, tN: -40, sN: -140, fN: -100 },
      { ...plank, tF: -40, sF: -140, fF: -100 },
    ],
    {
      beat: 0.4,
      hold: 0,
      anchor: 'handN',
      groundBy: ['handN', 'toeN', 'toeF'],
      active: ['legN', 'legF'],
    },
  ),
  'neck-bridge': side(
    [
      { ...hookLying, t: 200, h: 160, tN: 30, sN: -70, tF: 30, sF: -70, aN: 170, eN: 200 },
      { ...hookLying, t: 210, h: 200, tN: 25, sN: -75, tF: 25, sF: -75, aN: 170, eN: 200 },
    ],
    { anchor: 'ankleN', active: ['head'] },
  ),
  'neck-flexion': side(
    [
      { ...stand, aN: 150, eN: -30, aF: 150, eF: -30 },
      { ...stand, h: 40, aN: 120, eN: -40, aF: 120, eF: -40 },
    ],
    { active: ['head'], beat: 1.4 },
  ),
  'neck-isometrics': side(
    [
      { ...stand, aN: 60, eN: 140 },
      { ...stand, h: 92, aN: 55, eN: 145 },
    ],
    { active: ['head', 'armN'], beat: 1.4 },
  ),
  'neck-mobility': frontView(
    [{ ...front }, { ...front, h: 70 }, { ...front }, { ...front, h: 110 }],
    { active: ['head'], beat: 0.8 },
  ),
  'neck-side-stretch': frontView(
    [
      { ...front, aN: 80, eN: -5 },
      { ...front, h: 55, aN: 75, eN: -20 },
    ],
    { active: ['head'], beat: 1.4 },
  ),
  'ninety-ninety': frontView(
    [
      ninetyNinety,
      {
        t: 90,
        tN: 60,
        sN: -30,
        lN: 0.9,
        tF: 120,
        sF: -160,
        lF: 0.9,
        aN: -100,
        eN: -100,
        aF: -80,
        eF: -80,
      },
      {
        t: 90,
        tN: -175,
        sN: -90,
        lN: 0.4,
        tF: -160,
        sF: -90,
        lF: 0.9,
        aN: -100,
        eN: -100,
        aF: -80,
        eF: -80,
      },
    ],
    { active: ['legN', 'legF'], groundBy: ['pelvis', 'ankleN', 'ankleF'] },
  ),
  'open-book': frontView(
    [
      {
        t: 180,
        h: 180,
        tN: -30,
        sN: 30,
        tF: -25,
        sF: 25,
        aN: -80,
        eN: -80,
        aF: -80,
        eF: -80,
        lN: 0.7,
        lF: 0.7,
      },
      {
        t: 180,
        h: 170,
        tN: -30,
        sN: 30,
        tF: -25,
        sF: 25,
        aN: -80,
        eN: -80,
        aF: 0,
        eF: 0,
        lN: 0.7,
        lF: 0.7,
      },
      {
        t: 180,
        h: 160,
        tN: -30,
        sN: 30,
        tF: -25,
        sF: 25,
        aN: -80,
        eN: -80,
        aF: 80,
        eF: 80,
        lN: 0.7,
        lF: 0.7,
      },
    ],
    { active: ['armF'], groundBy: ['head', 'hipN', 'kneeN'] },
  ),
  'overhead-side-reach': frontView(
    [
      { ...front, aN: 110, eN: 60, aF: 70, eF: 120 },
      { ...front, t: 70, h: 55, aN: 80, eN: 20, aF: 40, eF: 90 },
    ],
    { active: ['trunk', 'armF'] },
  ),
  pigeon: side(
    [
      {
        ...allFours,
        t: 50,
        tN: -40,
        sN: -170,
        lN: 0.7,
        fN: 180,
        tF: -175,
        sF: -175,
        aN: -80,
        eN: -80,
        aF: -80,
        eF: -80,
      },
      {
        ...allFours,
        t: 10,
        h: 10,
        tN: -30,
        sN: -170,
        lN: 0.7,
        fN: 180,
        tF: -178,
        sF: -178,
        aN: -10,
        eN: -10,
        aF: -10,
        eF: -10,
      },
    ],
    {
      anchor: 'pelvis',
      active: ['legN'],
      beat: 1.6,
      groundBy: ['kneeN', 'ankleN', 'kneeF', 'ankleF', 'handN'],
    },
  ),
  pike: side(
    [
      { ...longSit, t: 70, aN: -30, eN: -30, aF: -30, eF: -30 },
      { ...longSit, t: 35, h: 25, aN: -10, eN: -10, aF: -10, eF: -10 },
    ],
    { beat: 0.8, active: ['trunk'] },
  ),
  plough: side(
    [
      { ...supine, tN: 90, sN: 90, fN: 180, tF: 90, sF: 90, fF: 180 },
      { ...supine, t: -95, h: 180, tN: 215, sN: 215, fN: 250, tF: 213, sF: 213, fF: 250 },
    ],
    {
      anchor: 'shoulder',
      active: ['trunk'],
      beat: 1.6,
      groundBy: ['shoulder', 'head', 'handN', 'toeN'],
    },
  ),
  'prone-frog': frontView(
    [
      { t: 90, h: 90, tN: -130, sN: 160, tF: -50, sF: 20, aN: 150, eN: -60, aF: 30, eF: -120 },
      { t: 90, h: 90, tN: -175, sN: 110, tF: -5, sF: 70, aN: 150, eN: -60, aF: 30, eF: -120 },
    ],
    { top: true, active: ['legN', 'legF'] },
  ),
  'prone-internal-rotation': side(
    [
      { ...prone, tN: 180, sN: 90, fN: 90, tF: 180, sF: 90, fF: 90 },
      { ...prone, tN: 180, sN: 130, fN: 130, tF: 180, sF: 50, fF: 50 },
    ],
    { active: ['legN', 'legF'] },
  ),
  'quadruped-hip-circles': side(
    [
      { ...allFours, tF: -140, sF: 175 },
      { ...allFours, tF: -180, sF: 140, lF: 0.7 },
      { ...allFours, tF: -20, sF: -160, lF: 0.6 },
      { ...allFours, tF: -60, sF: -170 },
    ],
    { linear: true, beat: 0.6, anchor: 'handN', groundBy: ['handN', 'kneeN'], active: ['legF'] },
  ),
  'reclined-hero': side(
    [
      { ...seiza, aN: -100, eN: -100 },
      { ...seiza, t: 172, h: 178, aN: 10, eN: 0, aF: 10, eF: 0 },
    ],
    { anchor: 'kneeN', active: ['legN'], beat: 1.6 },
  ),
  'reverse-lunge': side([stand, { ...lunge, aN: -60, eN: -60, aF: -100, eF: -100 }], {
    anchor: 'toeN',
    active: ['legF'],
  }),
  'reverse-prayer': side(
    [
      { ...stand, aN: -130, eN: -30 },
      { ...stand, aN: -150, eN: 60 },
    ],
    { active: ['armN'] },
  ),
  'reverse-tabletop': side(
    [
      {
        ...hookLying,
        t: 60,
        h: 80,
        tN: 20,
        sN: -60,
        tF: 20,
        sF: -60,
        aN: -110,
        eN: -110,
        aF: -110,
        eF: -110,
      },
      {
        ...hookLying,
        t: 170,
        h: 120,
        tN: 5,
        sN: -85,
        tF: 5,
        sF: -85,
        aN: -95,
        eN: -95,
        aF: -95,
        eF: -95,
      },
    ],
    { anchor: 'handN', groundBy: ['handN', 'toeN', 'ankleN', 'pelvis'], active: ['trunk'] },
  ),
  'reverse-wrist-pushup': side(
    [
      { ...plank, t: 36, h: 40, tN: -144, sN: 165, fN: 120, tF: -144, sF: 165, fF: 120 },
      {
        ...plank,
        t: 36,
        h: 40,
        tN: -144,
        sN: 165,
        fN: 120,
        tF: -144,
        sF: 165,
        fF: 120,
        aN: -100,
        eN: -100,
      },
    ],
    { anchor: 'kneeN', active: ['armN'], groundBy: ['kneeN', 'handN'], beat: 1.6 },
  ),
  'revolved-triangle': frontView(
    [
      { ...front, ...wide, aN: -90, eN: -90, aF: -90, eF: -90 },
      { ...front, ...wide, t: -5, h: 10, aN: -95, eN: -95, aF: 95, eF: 95 },
    ],
    { active: ['trunk', 'armF'], beat: 1.6, groundBy: ['toeN', 'toeF'] },
  ),
  'roll-down': side(
    [stand, { ...stand, t: 60, c: 9, h: 0 }, { ...stand, t: -70, c: 14, h: -100 }],
    { active: ['trunk'], beat: 1 },
  ),
  'scapular-pushup': side(
    [
      { ...plank, c: -4 },
      { ...plank, c: 7 },
    ],
    {
      anchor: 'handN',
      beat: 0.9,
      active: ['armN'],
    },
  ),
  scorpion: side(
    [
      { ...prone, aN: -90, eN: -90, aF: -90, eF: -90 },
      { ...prone, aN: -90, eN: -90, aF: -90, eF: -90, tN: 150, sN: 60, fN: 60 },
    ],
    { active: ['legN'], beat: 1.4, groundBy: ['pelvis', 'shoulder', 'head'] },
  ),
  'seated-twist': frontView(
    [
      { t: 90, tN: -10, sN: -10, tF: 50, sF: -100, lF: 0.6, aN: -30, eN: -10, aF: -100, eF: -100 },
      {
        t: 90,
        h: 60,
        tN: -10,
        sN: -10,
        tF: 50,
        sF: -100,
        lF: 0.6,
        aN: 20,
        eN: 60,
        aF: -120,
        eF: -110,
      },
    ],
    { active: ['trunk'], groundBy: ['pelvis', 'ankleN'] },
  ),
  'seiza-lift': side(
    [
      { ...seiza, t: 110, aN: -120, eN: -120, aF: -120, eF: -120 },
      {
        ...seiza,
        t: 120,
        tN: 20,
        sN: 180,
        tF: 22,
        sF: 180,
        aN: -125,
        eN: -125,
        aF: -125,
        eF: -125,
      },
    ],
    { active: ['legN'], anchor: 'ankleN', groundBy: ['ankleN', 'toeN', 'handN'] },
  ),
  'shadow-boxing': side(
    [
      { ...guard, tN: -75, tF: -110, sF: -100 },
      { ...guard, tN: -75, tF: -110, sF: -100, aN: 0, eN: 0 },
      { ...guard, tN: -75, tF: -110, sF: -100 },
      { ...guard, tN: -75, tF: -110, sF: -100, aF: 0, eF: 0, t: 80 },
    ],
    { beat: 0.4, hold: 0.2, active: ['armN', 'armF'] },
  ),
  'shoulder-rolls': side(
    [
      { ...stand, t: 90 },
      { ...stand, t: 90, aN: -92, eN: -88, up: 3 },
      { ...stand, t: 94 },
    ],
    { linear: true, beat: 0.5, active: ['armN'] },
  ),
  shrimp: side(
    [
      { ...hookLying },
      { ...hookLying, t: 165, tN: 10, sN: -80, tF: 70, sF: -20, aN: 30, eN: 30, aF: 40, eF: 40 },
    ],
    { anchor: 'head', active: ['trunk'], groundBy: ['pelvis', 'head', 'shoulder'] },
  ),
  'side-lying-quad': side(
    [
      { ...supine, tN: 0, sN: 0, aN: -20, eN: -5 },
      { ...supine, tN: -5, sN: 175, fN: 150, aN: -30, eN: -5 },
    ],
    { active: ['legN'], groundBy: ['pelvis', 'head', 'shoulder'] },
  ),
  'single-leg-rdl': side(
    [
      { ...stand },
      { ...stand, t: 5, h: 0, tF: 185, sF: 185, fF: 270, aN: -90, eN: -90, aF: -90, eF: -90 },
    ],
    { groundBy: ['toeN', 'ankleN'], active: ['legN'], beat: 1.4 },
  ),
  'sleeper-stretch': side(
    [
      { ...supine, aN: -90, uN: 0.15, eN: 90 },
      { ...supine, aN: -90, uN: 0.15, eN: 20, aF: 60, eF: 40 },
    ],
    { active: ['armN'], groundBy: ['pelvis', 'shoulder', 'head'] },
  ),
  sprawl: side(
    [
      { ...guard, tN: -75, tF: -110, sF: -100 },
      { ...plank, t: 25, h: 35, tN: -175, sN: -175, tF: -170, sF: -170, fN: -90, fF: -90 },
    ],
    { beat: 0.8, anchor: 'handN' },
  ),
  'squat-to-stand': side(
    [
      { ...stand, t: -60, h: -80, tN: -88, sN: -92, aN: -80, eN: -80, aF: -80, eF: -80 },
      { ...squat, t: 40, h: 30, aN: -70, eN: -70, aF: -70, eF: -70 },
    ],
    { beat: 1.4, active: ['legN'] },
  ),
  'standing-backbend': side(
    [
      { ...stand, aN: -120, eN: -70 },
      { ...stand, t: 115, h: 140, c: -5, tN: -80, sN: -95, aN: -140, eN: -80 },
    ],
    { active: ['trunk'] },
  ),
  'standing-figure-four': side(
    [
      { ...stand, tN: -95, sN: -90, tF: -20, sF: -100, aN: 0, eN: 0 },
      {
        ...stand,
        t: 60,
        h: 70,
        tN: -20,
        sN: -105,
        tF: 20,
        sF: -30,
        fF: 0,
        aN: 0,
        eN: 0,
        aF: 0,
        eF: 0,
      },
    ],
    { active: ['legF'], groundBy: ['toeN', 'ankleN'] },
  ),
  'standing-hip-swivel': frontView(
    [
      { ...front, tF: -50, sF: -120, aN: 180, eN: -90 },
      { ...front, t: 85, tF: -40, sF: -110, aN: 185, eN: -85 },
    ],
    { active: ['trunk'], groundBy: ['toeN', 'ankleN'], props: [{ type: 'post', x: -55 }] },
  ),
  'standing-ir-knee-lift': frontView(
    [
      { ...front, tF: -10, sF: -90, lF: 0.4, aN: -100, eN: -100 },
      { ...front, tF: -10, sF: -30, lF: 0.4, aN: -100, eN: -100 },
    ],
    { active: ['legF'], groundBy: ['toeN', 'ankleN'] },
  ),
  'standing-quad': side(
    [
      { ...stand, aN: -90, eN: -90 },
      { ...stand, tF: -95, sF: 95, fF: 95, aF: -110, eF: -70, aN: 0, eN: 0 },
    ],
    { active: ['legF'], groundBy: ['toeN', 'ankleN'] },
  ),
  'standing-side-bend': frontView(
    [
      { ...front, aN: 95, eN: 95, aF: 85, eF: 85 },
      { ...front, t: 65, h: 60, aN: 70, eN: 70, aF: 55, eF: 55 },
      { ...front, aN: 95, eN: 95, aF: 85, eF: 85 },
      { ...front, t: 115, h: 120, aN: 125, eN: 125, aF: 110, eF: 110 },
    ],
    { active: ['trunk'], beat: 0.9 },
  ),
  'standing-twist': frontView(
    [
      { ...front, ...wide, aN: 170, eN: 60, aF: -20, eF: 140 },
      { ...front, ...wide, aN: 200, eN: 40, aF: -10, eF: 120 },
    ],
    { active: ['trunk'], beat: 0.8 },
  ),
  'step-calf-drop': side(
    [
      { ...stand, fN: 20, fF: 20 },
      { ...stand, fN: -30, fF: -30 },
    ],
    {
      props: [{ type: 'step', from: -10, to: 6, height: 24 }],
      base: 24,
      groundBy: ['toeN'],
      anchor: 'toeN',
      active: ['legN'],
    },
  ),
  'stick-external-rotation': frontView(
    [
      { ...front, aN: -90, eN: 0, aF: -60, eF: 180, k: 180 },
      { ...front, aN: -90, eN: 150, aF: -70, eF: 160, k: 180 },
    ],
    { active: ['armN'], props: [{ type: 'band', from: 'handN', to: 'handF' }] },
  ),
  'straddle-fold': frontView(
    [
      { t: 90, tN: -170, sN: -170, tF: -10, sF: -10, aN: -110, eN: -110, aF: -70, eF: -70 },
      { t: 90, h: 90, tN: -170, sN: -170, tF: -10, sF: -10, aN: -150, eN: -150, aF: -30, eF: -30 },
    ],
    { groundBy: ['pelvis', 'ankleN'], active: ['legN', 'legF'] },
  ),
  'straddle-side-bend': frontView(
    [
      { t: 90, tN: -170, sN: -170, tF: -10, sF: -10, aN: 100, eN: 100, aF: 80, eF: 80 },
      { t: 30, h: 25, tN: -170, sN: -170, tF: -10, sF: -10, aN: -10, eN: -20, aF: 20, eF: 10 },
    ],
    { groundBy: ['pelvis', 'ankleN'], active: ['trunk'] },
  ),
  'switch-kicks': side(
    [
      { ...guard, tN: -75, tF: -110, sF: -100 },
      { ...guard, t: 100, tN: -80, tF: 20, sF: 20, fF: 10, aF: -100, eF: -100 },
      { ...guard, tN: -110, sN: -100, tF: -75 },
      { ...guard, t: 100, tF: -80, tN: 20, sN: 20, fN: 10, aN: -100, eN: -100 },
    ],
    { beat: 0.6, hold: 0.1, active: ['legN', 'legF'] },
  ),
  'technical-stand-up': side(
    [
      { ...longSit, tN: 50, sN: -60, aN: -110, eN: -110, t: 100 },
      {
        ...longSit,
        t: 140,
        h: 110,
        tN: 10,
        sN: -80,
        tF: -170,
        sF: -170,
        aN: -120,
        eN: -120,
        aF: 40,
        eF: 40,
      },
      { ...lunge, aN: 10, eN: 60, aF: 10, eF: 60 },
      { ...guard, tN: -75, tF: -110, sF: -100 },
    ],
    { beat: 0.9 },
  ),
  'thread-needle': side(
    [
      { ...allFours, aF: 90, eF: 90, t: 10 },
      { ...allFours, t: -10, h: -10, aN: -60, eN: -170, aF: -20, eF: -160 },
    ],
    { active: ['armF'], groundBy: ['kneeN', 'ankleN', 'handN', 'head'], anchor: 'kneeN' },
  ),
  'toe-sit': side(
    [
      { ...kneel, fN: 120, fF: 120 },
      { ...seiza, fN: 110, fF: 110 },
    ],
    { active: ['legN'], anchor: 'kneeN', groundBy: ['kneeN', 'toeN'] },
  ),
  'towel-internal-rotation': side(
    [
      { ...stand, aN: 120, eN: 200, aF: -120, eF: 80 },
      { ...stand, aN: 110, eN: 210, aF: -110, eF: 100 },
    ],
    { props: [band], active: ['armF'] },
  ),
  'wall-calf': side(
    [
      {
        ...stand,
        t: 70,
        tN: -80,
        sN: -90,
        tF: -125,
        sF: -125,
        fF: -10,
        aN: 20,
        eN: 20,
        aF: 20,
        eF: 20,
      },
      {
        ...stand,
        t: 64,
        tN: -60,
        sN: -80,
        tF: -130,
        sF: -130,
        fF: -5,
        aN: 15,
        eN: 15,
        aF: 15,
        eF: 15,
      },
    ],
    {
      props: [{ type: 'wall', x: 50, height: 140 }],
      active: ['legF'],
      anchor: 'toeF',
      groundBy: ['toeN', 'ankleN', 'ankleF'],
    },
  ),
  'wall-straddle': frontView(
    [
      { t: -90, h: -90, tN: 95, sN: 95, tF: 85, sF: 85, aN: -170, eN: -170, aF: -10, eF: -10 },
      { t: -90, h: -90, tN: 135, sN: 135, tF: 45, sF: 45, aN: -170, eN: -170, aF: -10, eF: -10 },
    ],
    { active: ['legN', 'legF'], top: true },
  ),
  'warrior-two': frontView(
    [
      { ...front, ...wide, aN: 180, eN: 180, aF: 0, eF: 0 },
      { ...front, tN: -135, sN: -90, fN: 180, tF: -58, sF: -58, aN: 180, eN: 180, aF: 0, eF: 0 },
    ],
    { active: ['legN'], beat: 1.6, groundBy: ['toeN', 'toeF'] },
  ),
  wheel: side(
    [
      { ...hookLying, aN: 100, eN: -80, aF: 100, eF: -80 },
      {
        ...hookLying,
        t: 200,
        h: 250,
        c: -10,
        tN: -30,
        sN: -90,
        tF: -30,
        sF: -90,
        aN: -110,
        eN: -110,
        aF: -110,
        eF: -110,
      },
    ],
    {
      anchor: 'ankleN',
      groundBy: ['toeN', 'handN', 'head', 'pelvis'],
      active: ['trunk'],
      beat: 1.6,
    },
  ),
  'windshield-wipers': frontView(
    [
      wipersMiddle,
      { ...wipersMiddle, t: 92, tN: 170, lN: 0.9, sN: -125, tF: 135, lF: 0.8, sF: -105 },
      wipersMiddle,
      { ...wipersMiddle, t: 88, tN: 45, lN: 0.8, sN: -75, tF: 10, lF: 0.9, sF: -55 },
    ],
    { active: ['legN', 'legF'], groundBy: ['pelvis', 'ankleN', 'ankleF'], beat: 0.9 },
  ),
  'worlds-greatest': side(
    [
      { ...lunge, t: 60, tN: 0, sN: -90, tF: -150, sF: -155, aN: -80, eN: -80, aF: -85, eF: -85 },
      {
        ...lunge,
        t: 40,
        h: 20,
        tN: 0,
        sN: -90,
        tF: -150,
        sF: -155,
        aN: -70,
        eN: -70,
        aF: -85,
        eF: -85,
      },
      {
        ...lunge,
        t: 60,
        h: 80,
        tN: 0,
        sN: -90,
        tF: -150,
        sF: -155,
        aN: 90,
        eN: 90,
        aF: -85,
        eF: -85,
      },
    ],
    { active: ['trunk', 'armN'], anchor: 'toeN', groundBy: ['toeN', 'ankleN', 'handF', 'toeF'] },
  ),
  'wrist-mobility': side(
    [
      { ...stand, aN: -60, eN: 60, aF: -60, eF: 60 },
      { ...stand, aN: -40, eN: 90, aF: -40, eF: 90 },
      { ...stand, aN: -80, eN: 30, aF: -80, eF: 30 },
    ],
    { active: ['armN'], beat: 0.8 },
  ),
  'wrist-rocks': side([allFours, { ...allFours, t: 10, aN: -60, eN: -60, aF: -60, eF: -60 }], {
    anchor: 'handN',
    active: ['armN'],
    groundBy: ['handN', 'kneeN', 'ankleN'],
  }),
  'wrist-stretch': side(
    [
      { ...stand, aN: 0, eN: 0, aF: -10, eF: 10 },
      { ...stand, aN: 0, eN: 0, aF: -20, eF: 20, t: 92 },
    ],
    { active: ['armN'], beat: 1.2 },
  ),
};
