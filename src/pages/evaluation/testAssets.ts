// The files under assets/test/ that the catalogue names, as modules the bundler can ship:
// asset paths cannot be built at run time, so each one is listed here.
import type { MobilityTest } from '@/models/MobilityTest';

/**
 * On the phone, the bundler turns the `require` of an asset into a number, and `useTestVideo`
 * takes its source in that form.
 */
type AssetModule = number;

/**
 * Keyed by a test's `number`, not its `id`: the left trunk torsion has id 3 but number 42. The two
 * americana tests share number 2, so sixteen entries serve seventeen tests.
 */
const testVideos: Record<number, AssetModule> = {
  1: require('../../../assets/test/1.mp4'),
  4: require('../../../assets/test/4.mp4'),
  42: require('../../../assets/test/42.mp4'),
  2: require('../../../assets/test/2.mp4'),
  6: require('../../../assets/test/6.mp4'),
  62: require('../../../assets/test/62.mp4'),
  8: require('../../../assets/test/8.mp4'),
  9: require('../../../assets/test/9.mp4'),
  10: require('../../../assets/test/10.mp4'),
  11: require('../../../assets/test/11.mp4'),
  12: require('../../../assets/test/12.mp4'),
  13: require('../../../assets/test/13.mp4'),
  14: require('../../../assets/test/14.mp4'),
  15: require('../../../assets/test/15.mp4'),
  16: require('../../../assets/test/16.mp4'),
  17: require('../../../assets/test/17.mp4'),
};

/**
 * Keyed by the file name in a catalogue row's `answerVideo`. A name may also occur among the test
 * videos, but '2.mp4' here is another file, in the semi_auto folder. Both americana sides share
 * one explanation video, yet each has its own answer video, '2.mp4' and '22.mp4'.
 */
const answerVideos: Record<string, AssetModule> = {
  '2.mp4': require('../../../assets/test/reponses/semi_auto/2.mp4'),
  '22.mp4': require('../../../assets/test/reponses/semi_auto/22.mp4'),
  '6.mp4': require('../../../assets/test/reponses/semi_auto/6.mp4'),
  '62.mp4': require('../../../assets/test/reponses/semi_auto/62.mp4'),
  '11.mp4': require('../../../assets/test/reponses/semi_auto/11.mp4'),
  '12.mp4': require('../../../assets/test/reponses/semi_auto/12.mp4'),
  '17.mp4': require('../../../assets/test/reponses/semi_auto/17.mp4'),
};

/**
 * The catalogue builds these names from templates: the cobra counts from 1 to 6 with .jpeg, the
 * back line from 0 to 5 with .jpg. The compiler does not compare the two places, so a renamed key
 * shows up only when the picture is looked up.
 */
const answerPictures: Record<string, AssetModule> = {
  'ch_ant_1.jpeg': require('../../../assets/test/reponses/ch_ant_1.jpeg'),
  'ch_ant_2.jpeg': require('../../../assets/test/reponses/ch_ant_2.jpeg'),
  'ch_ant_3.jpeg': require('../../../assets/test/reponses/ch_ant_3.jpeg'),
  'ch_ant_4.jpeg': require('../../../assets/test/reponses/ch_ant_4.jpeg'),
  'ch_ant_5.jpeg': require('../../../assets/test/reponses/ch_ant_5.jpeg'),
  'ch_ant_6.jpeg': require('../../../assets/test/reponses/ch_ant_6.jpeg'),
  'ch_post_0.jpg': require('../../../assets/test/reponses/ch_post_0.jpg'),
  'ch_post_1.jpg': require('../../../assets/test/reponses/ch_post_1.jpg'),
  'ch_post_2.jpg': require('../../../assets/test/reponses/ch_post_2.jpg'),
  'ch_post_3.jpg': require('../../../assets/test/reponses/ch_post_3.jpg'),
  'ch_post_4.jpg': require('../../../assets/test/reponses/ch_post_4.jpg'),
  'ch_post_5.jpg': require('../../../assets/test/reponses/ch_post_5.jpg'),
};

/**
 * One lookup serves both kinds of key, because JavaScript turns a numeric property key into its
 * string form.
 */
function found(table: Record<string | number, AssetModule>, key: string | number, path: string) {
  const asset = table[key];
  // Without this check a missing entry would reach the player or the image as undefined; throwing
  // names the path instead.
  if (asset === undefined) throw new Error(`No asset ${path}`);
  return asset;
}

/** The explanation video "assets/test/" + number + ".mp4" of a test. */
export function testVideoAsset(test: Pick<MobilityTest, 'number'>): AssetModule {
  // The path only feeds the error message; the file itself comes from the table. Number 42 gives
  // the module required for 42.mp4.
  return found(testVideos, test.number, `assets/test/${test.number}.mp4`);
}

/** An answer video of "assets/test/reponses/semi_auto/". */
export function answerVideoAsset(file: string): AssetModule {
  return found(answerVideos, file, `assets/test/reponses/semi_auto/${file}`);
}

/** An answer picture of "assets/test/reponses/". */
export function answerPictureAsset(file: string): AssetModule {
  return found(answerPictures, file, `assets/test/reponses/${file}`);
}
