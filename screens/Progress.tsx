/*
 * Shows the player's record: a summary of training days and time, a card per game grouped by
 * category, and the buttons that save and load the progress. Runs and levels are read from the
 * store, so a change there draws the figures anew. Each render spends a budget of cards over the
 * categories in order, and that budget grows once after the first frame. Texts that stand side by
 * side are sized from their joined row, so that they match. A transfer command reports back with
 * an outcome, which becomes the message under the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useState } from 'react';
import type { TextProps } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TransferOutcome } from '../app/progressCommands';
import { loadProgress, saveProgress } from '../app/progressCommands';
import type { GameKey, PlayCategory } from '../catalogue/games';
import { categories, categoryGames, difficultyKey, gameKeys, maxDifficulties } from '../catalogue/games';
import { captionColor, dimTextOpacity, headerBackground, menuRowColor, screenBackground } from '../framework/colors';
import { ScrollArea } from '../framework/ScrollArea';
import { displayFont, useAppWidth } from '../framework/theme';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { GameRuns } from '../store/runs';
import { chartScores, daysInARow, hoursAndMinutes, totalSeconds } from '../store/runStats';
import { fill, language } from '../texts';
import { progressScreenTables } from '../texts/progressScreen';
import { menuTextSize, MenuRowButton, RulesHeader } from './menuParts';
import { ScoreChart } from './ScoreChart';

/**
 * Picked once when the module loads, which lets `outcomeTexts` below be a plain constant too.
 */
const progressTexts = progressScreenTables[language];

const margin = 16;
/**
 * Used twice: as the card's own padding and in GameCard's `inner`, which takes it off both sides.
 * With only one of them changed, the chart would no longer fill the card exactly.
 */
const padding = 12;
const chartHeight = 64;
// Room on each side of a figure, so that two figures' numbers never run together.
const figureGap = 4;
/**
 * The order of the sections on screen, and also the order in which the card budget is spent: the
 * single card of the first frame comes from the first of these categories that has a game.
 */
const playCategories: readonly PlayCategory[] = [
  categories.memory,
  categories.attention,
  categories.thinking,
  categories.flexibility,
];

// The first frame draws the screen with the figures over all games and the first card; the other cards and the
// buttons under them follow once it is drawn.
const firstCards = 1;

/**
 * How many cards to draw: the first screen's worth, then all of them once that has been shown. The rest are drawn in
 * a transition, in slices: in one piece they took one long task straight after the first frame, ahead of whatever
 * the page had queued meanwhile.
 */
function useCardsShown(): number {
  const [shown, setShown] = useState(firstCards);
  useEffect(() => {
    // The effect runs again when `shown` changes; with all the cards out it stops here and asks
    // for no further frame.
    if (shown >= gameKeys.length) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setShown(gameKeys.length)));
    // Leaving the screen before the frame comes cancels the request, so the remaining cards are
    // not started for a screen that is gone.
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown;
}

/**
 * Partial, because not every outcome needs a text: one without an entry looks up as undefined, and
 * no message is drawn.
 */
const outcomeTexts: Partial<Record<TransferOutcome, string>> = {
  loaded: progressTexts.loaded,
  notOurs: progressTexts.notOurs,
  damaged: progressTexts.damaged,
  newer: progressTexts.newer,
  unreadable: progressTexts.unreadable,
  saveFailed: progressTexts.saveFailed,
};

type SizedProps = TextProps & {
  text: string | number;
  size: number;
  /**
   * The width that the longest word has to fit in, not the width of the whole text, which may wrap
   * between words.
   */
  room: number;
  /** The texts that stand beside it at one size, its own among them. */
  row?: string;
};

/** A text of the screen at the system's text size, in `room`. */
function Sized({ text, size, room, row = String(text), ...props }: SizedProps) {
  // `menuTextSize` already counts the system's text scale, so the platform's own scaling is off;
  // otherwise the text would grow twice. At a scale of 1.5, size 14 becomes 21 and size 22 becomes
  // 32, room permitting. The computed size stands last in the style list, so it wins over a
  // `fontSize` passed in.
  return (
    <Text {...props} allowFontScaling={false} style={[props.style, { fontSize: menuTextSize(row, size, room) }]}>
      {text}
    </Text>
  );
}

/**
 * `values` and `labels` are whole rows joined by spaces. `menuTextSize` splits at white space and
 * fits the longest word, so a joined row gives the one size at which its widest word still fits.
 * For two figures in a width of 328, `room` is 328 / 2 - 8 = 156.
 */
type Figures = { values: string; labels: string; room: number };

/** A row of figures side by side: their values at one size, their labels at another, each in its share of `width`. */
const figuresOf = (figures: { value: string | number; label: string }[], width: number): Figures => ({
  values: figures.map((figure) => figure.value).join(' '),
  labels: figures.map((figure) => figure.label).join(' '),
  room: width / figures.length - 2 * figureGap,
});

/**
 * `row` must be built from the same values and labels that the row's figures draw, or the size is
 * fitted to other words than those shown.
 */
type FigureProps = { label: string; value: string | number; testID: string; row: Figures };

function Figure({ label, value, testID, row }: FigureProps) {
  return (
    <View style={styles.figure}>
      <Sized testID={testID} text={value} size={22} room={row.room} row={row.values} style={styles.figureValue} />
      <Sized text={label} size={14} room={row.room} row={row.labels} style={styles.figureLabel} />
    </View>
  );
}

/**
 * `runs` is undefined for a game without a record, and the card then shows its name, its level and
 * the not-played text. `level` counts from 0 and is shown from 1, so a stored 0 reads as level 1.
 */
function GameCard({ game, runs, level, width }: { game: GameKey; runs?: GameRuns; level: number; width: number }) {
  const levels = maxDifficulties[difficultyKey(game)];
  const scores = runs ? chartScores(runs) : [];
  // What the padding leaves for the content: a card 328 wide has 304 inside.
  const inner = width - 2 * padding;
  // The dash stands in only where there is no latest entry; `??` lets a score of 0 through as a
  // number.
  const last = runs?.entries.at(-1)?.score ?? '—';
  // Sized by the very values and labels drawn below. It is undefined exactly when `runs` is, and
  // the JSX tests both so that the types narrow.
  const figures =
    runs &&
    figuresOf(
      [
        { value: runs.best, label: progressTexts.bestLabel },
        { value: last, label: progressTexts.lastLabel },
        { value: runs.count, label: progressTexts.runsLabel },
      ],
      inner,
    );
  return (
    <View testID={`game-${game}`} style={[styles.card, { width }]}>
      <View style={styles.cardTop}>
        <Sized text={progressTexts.games[game]} size={17} room={inner} style={styles.gameName} />
        <Sized
          testID={`level-${game}`}
          text={`${progressTexts.levelLabel} ${fill(progressTexts.levelOf, { n: level + 1, max: levels })}`}
          size={14}
          room={inner}
          style={styles.level}
        />
      </View>
      {runs && figures ? (
        <>
          <View style={styles.figures}>
            <Figure testID={`best-${game}`} label={progressTexts.bestLabel} value={runs.best} row={figures} />
            <Figure testID={`last-${game}`} label={progressTexts.lastLabel} value={last} row={figures} />
            <Figure testID={`runs-${game}`} label={progressTexts.runsLabel} value={runs.count} row={figures} />
          </View>
          <ScoreChart
            testID={`chart-${game}`}
            scores={scores}
            width={inner}
            height={chartHeight}
            label={fill(progressTexts.chart, { scores: scores.join(', ') })}
          />
        </>
      ) : (
        <Sized
          testID={`not-played-${game}`}
          text={progressTexts.notPlayed}
          size={15}
          room={inner}
          style={styles.notPlayed}
        />
      )}
    </View>
  );
}

export default function Progress() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const games = useAppSelector((state) => state.runs.games);
  const levels = useAppSelector((state) => state.progress.gamesDifficulty);
  // Date.now is passed uncalled, so React calls it once, on mount. The day count is then measured
  // from one moment however often the screen redraws.
  const [now] = useState(Date.now);
  const [outcome, setOutcome] = useState<TransferOutcome | null>(null);
  const [busy, setBusy] = useState(false);
  // At most 480: an app width of 360 gives 328, and from 512 upwards the column stays the same.
  const width = Math.min(useAppWidth() - 2 * margin, 480);
  const played = Object.keys(games).length > 0;
  // With runs on record, the transfer buttons wait until this reaches the number of games. Without
  // any there are no cards to wait for, and they are there from the first frame.
  const cardsShown = useCardsShown();
  // A plain local, filled afresh on each render and counted down by the category loop in the JSX;
  // kept in state or a ref, it would carry one render's spending into the next.
  let cardsLeft = cardsShown;
  const time = hoursAndMinutes(totalSeconds(games));
  const days = daysInARow(games, now);
  // Below one hour the text with minutes alone is used, so no "0 hours" is shown.
  const trained = fill(time.hours > 0 ? progressTexts.hoursMinutes : progressTexts.minutes, {
    h: time.hours,
    m: time.minutes,
  });
  const summary = figuresOf(
    [
      { value: days, label: progressTexts.daysInARow },
      { value: trained, label: progressTexts.timeTrained },
    ],
    width,
  );

  // One command at a time: a press while one is under way is ignored. The previous message is
  // cleared at the start, so an old outcome never stands beside a running transfer.
  const transfer = (command: typeof saveProgress | typeof loadProgress) => {
    if (busy) return;
    setBusy(true);
    setOutcome(null);
    void dispatch(command()).then((result) => {
      setOutcome(result);
      setBusy(false);
    });
  };
  // Null before a transfer has ended, undefined for an outcome without a text; both draw nothing.
  const message = outcome && outcomeTexts[outcome];

  return (
    <SafeAreaView testID="Progress" style={styles.screen}>
      <StatusBar hidden />
      <RulesHeader title={progressTexts.title} onBack={() => navigation.goBack()} />
      <ScrollArea testID="progress-list" style={styles.list} contentStyle={styles.content}>
        {played ? (
          <View style={[styles.summary, { width }]}>
            <Figure testID="days-in-a-row" label={progressTexts.daysInARow} value={days} row={summary} />
            <Figure testID="time-trained" label={progressTexts.timeTrained} value={trained} row={summary} />
          </View>
        ) : (
          <Sized
            testID="progress-empty"
            text={progressTexts.empty}
            size={18}
            room={width}
            style={[styles.empty, { width }]}
          />
        )}
        {played
          ? playCategories.map((category) => {
              // With a budget of 1, the first category that has games takes one card and the later
              // ones get `slice(0, 0)`, an empty list. The floor at 0 matters because `slice`
              // reads a negative end as counting from the back.
              const cards = categoryGames(category).slice(0, Math.max(0, cardsLeft));
              // Takes off the cards really drawn, not the budget offered, so what a short category
              // leaves over goes to the next.
              cardsLeft -= cards.length;
              // A category without cards yet leaves out its title too, so no heading stands over
              // an empty section.
              return cards.length === 0 ? null : (
                <View key={category} style={styles.category}>
                  <Sized
                    accessibilityRole="header"
                    text={progressTexts.categories[category]}
                    size={20}
                    room={width}
                    style={[styles.categoryTitle, { width }]}
                  />
                  {cards.map(({ name }) => (
                    <GameCard
                      key={name}
                      game={name}
                      runs={games[name]}
                      level={levels[difficultyKey(name)] ?? 0}
                      width={width}
                    />
                  ))}
                </View>
              );
            })
          : null}
        {played && cardsShown < gameKeys.length ? null : (
          <View style={styles.transfer}>
            <MenuRowButton
              testID="save-progress"
              color={menuRowColor}
              caption={progressTexts.save}
              icon="file-download"
              onPress={() => transfer(saveProgress)}
            />
            <MenuRowButton
              testID="load-progress"
              color={menuRowColor}
              caption={progressTexts.load}
              icon="file-upload"
              onPress={() => transfer(loadProgress)}
            />
            {message ? (
              <Sized
                testID="transfer-message"
                accessibilityLiveRegion="polite"
                text={message}
                size={16}
                room={width}
                style={[styles.message, { width }]}
              />
            ) : null}
          </View>
        )}
      </ScrollArea>
    </SafeAreaView>
  );
}

const white = captionColor;
/**
 * The `figure` style's side padding is the gap that `figuresOf` subtracts twice per figure; the
 * two have to stay equal for the fitted sizes to hold.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenBackground },
  list: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: margin },
  summary: { flexDirection: 'row', backgroundColor: headerBackground, borderRadius: 10, paddingVertical: padding },
  empty: { color: white, fontFamily: displayFont, textAlign: 'center', marginVertical: 2 * margin },
  category: { alignItems: 'center', marginTop: margin },
  categoryTitle: { color: white, fontFamily: displayFont, marginBottom: 8 },
  card: { backgroundColor: headerBackground, borderRadius: 10, padding, marginBottom: 10 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', flexWrap: 'wrap' },
  gameName: { color: white, fontFamily: displayFont, flexShrink: 1, marginRight: 8 },
  level: { color: white, opacity: dimTextOpacity.resultLabel, fontFamily: displayFont },
  figures: { flexDirection: 'row', marginVertical: 8 },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: figureGap },
  figureValue: { color: white, fontFamily: displayFont, textAlign: 'center' },
  figureLabel: { color: white, opacity: dimTextOpacity.resultLabel, fontFamily: displayFont, textAlign: 'center' },
  notPlayed: { color: white, opacity: dimTextOpacity.resultLabel, fontFamily: displayFont, marginTop: 6 },
  transfer: { alignItems: 'center', marginTop: 2 * margin },
  message: { color: white, fontFamily: displayFont, textAlign: 'center', marginTop: 8 },
});
