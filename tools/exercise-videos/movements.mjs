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
