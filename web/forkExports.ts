import type * as displayFont from '../app/displayFont';
import type * as displayFontWeb from './app/displayFont';
import type * as firstPaintPress from '../app/firstPaintPress';
import type * as firstPaintPressWeb from './app/firstPaintPress';
import type * as linking from '../app/linking';
import type * as linkingWeb from './app/linking';
import type * as offline from '../app/offline';
import type * as offlineWeb from './app/offline';
import type * as progressTransfer from '../app/progressTransfer';
import type * as progressTransferWeb from './app/progressTransfer';
import type * as startApp from '../app/startApp';
import type * as startAppWeb from './app/startApp';
import type * as uprightHint from '../app/UprightHint';
import type * as uprightHintWeb from './app/UprightHint';
import type * as windowMetrics from '../app/windowMetrics';
import type * as windowMetricsWeb from './app/windowMetrics';
import type * as buttonPress from '../framework/buttons/buttonPress';
import type * as buttonPressWeb from './framework/buttons/buttonPress';
import type * as fontScale from '../framework/fontScale';
import type * as fontScaleWeb from './framework/fontScale';
import type * as dealSlices from '../framework/frame/dealSlices';
import type * as dealSlicesWeb from './framework/frame/dealSlices';
import type * as outOfReach from '../framework/frame/outOfReach';
import type * as outOfReachWeb from './framework/frame/outOfReach';
import type * as readingOrderTabs from '../framework/frame/readingOrderTabs';
import type * as readingOrderTabsWeb from './framework/frame/readingOrderTabs';
import type * as slidingBanner from '../framework/frame/SlidingBanner';
import type * as slidingBannerWeb from './framework/frame/SlidingBanner';
import type * as turnedView from '../framework/frame/TurnedView';
import type * as turnedViewWeb from './framework/frame/TurnedView';
import type * as picture from '../framework/pictures/Picture';
import type * as pictureWeb from './framework/pictures/Picture';
import type * as pictureSheet from '../framework/pictures/pictureSheet';
import type * as pictureSheetWeb from './framework/pictures/pictureSheet';
import type * as afterPaint from '../framework/play/afterPaint';
import type * as afterPaintWeb from './framework/play/afterPaint';
import type * as verdictFeel from '../framework/play/verdictFeel';
import type * as verdictFeelWeb from './framework/play/verdictFeel';
import type * as reduceMotion from '../framework/reduceMotion';
import type * as reduceMotionWeb from './framework/reduceMotion';
import type * as scrollArea from '../framework/ScrollArea';
import type * as scrollAreaWeb from './framework/ScrollArea';
import type * as render from '../framework/testing/render';
import type * as renderWeb from './framework/testing/render';
import type * as flipCard from '../framework/tiles/FlipCard';
import type * as flipCardWeb from './framework/tiles/FlipCard';
import type * as wordLists from '../games/thinking/words/wordLists';
import type * as wordListsWeb from './games/thinking/words/wordLists';
import type * as languageTags from '../texts/languageTags';
import type * as languageTagsWeb from './texts/languageTags';

// Each web version stands in for its module (web/forks.js) wherever that is imported, so it exports at least what
// the module does, each of a type that fits where the module's is used: the type check fails where one drifts.
type Serves<Module, Web extends Module> = [Module, Web];
/** Every name a module exports, whatever its type. */
type Names<Module> = { [Name in keyof Module]: unknown };

/** Exported for the type check alone. */
export type WebForks = [
  Serves<typeof displayFont, typeof displayFontWeb>,
  Serves<typeof firstPaintPress, typeof firstPaintPressWeb>,
  Serves<typeof linking, typeof linkingWeb>,
  Serves<typeof offline, typeof offlineWeb>,
  Serves<typeof progressTransfer, typeof progressTransferWeb>,
  Serves<typeof startApp, typeof startAppWeb>,
  Serves<typeof uprightHint, typeof uprightHintWeb>,
  Serves<typeof windowMetrics, typeof windowMetricsWeb>,
  Serves<typeof buttonPress, typeof buttonPressWeb>,
  Serves<typeof fontScale, typeof fontScaleWeb>,
  Serves<typeof dealSlices, typeof dealSlicesWeb>,
  Serves<typeof outOfReach, typeof outOfReachWeb>,
  Serves<typeof readingOrderTabs, typeof readingOrderTabsWeb>,
  Serves<typeof slidingBanner, typeof slidingBannerWeb>,
  Serves<typeof turnedView, typeof turnedViewWeb>,
  Serves<typeof picture, typeof pictureWeb>,
  Serves<typeof pictureSheet, typeof pictureSheetWeb>,
  Serves<typeof afterPaint, typeof afterPaintWeb>,
  Serves<typeof verdictFeel, typeof verdictFeelWeb>,
  Serves<typeof reduceMotion, typeof reduceMotionWeb>,
  Serves<typeof scrollArea, typeof scrollAreaWeb>,
  // The drawing tests' render hands out each platform's own elements: the web's has every call, on the DOM's.
  Serves<Names<typeof render>, typeof renderWeb>,
  Serves<typeof flipCard, typeof flipCardWeb>,
  // The phones' lists whole, which only the browser tests' solver reads, in Node.
  Serves<Omit<typeof wordLists, 'wordLists'>, typeof wordListsWeb>,
  Serves<typeof languageTags, typeof languageTagsWeb>,
];
