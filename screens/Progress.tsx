import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useState } from 'react';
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
import { MenuRowButton, RulesHeader } from './menuParts';
import { ScoreChart } from './ScoreChart';

const progressTexts = progressScreenTables[language];

const margin = 16;
const padding = 12;
const chartHeight = 64;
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
    if (shown >= gameKeys.length) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setShown(gameKeys.length)));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown;
}

const outcomeTexts: Partial<Record<TransferOutcome, string>> = {
  loaded: progressTexts.loaded,
  notOurs: progressTexts.notOurs,
  damaged: progressTexts.damaged,
  newer: progressTexts.newer,
  unreadable: progressTexts.unreadable,
  saveFailed: progressTexts.saveFailed,
};

function Figure({ label, value, testID }: { label: string; value: string | number; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text testID={testID} style={styles.figureValue}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

function GameCard({ game, runs, level, width }: { game: GameKey; runs?: GameRuns; level: number; width: number }) {
  const levels = maxDifficulties[difficultyKey(game)];
  const scores = runs ? chartScores(runs) : [];
  return (
    <View testID={`game-${game}`} style={[styles.card, { width }]}>
      <View style={styles.cardTop}>
        <Text style={styles.gameName}>{progressTexts.games[game]}</Text>
        <Text testID={`level-${game}`} style={styles.level}>
          {`${progressTexts.levelLabel} ${fill(progressTexts.levelOf, { n: level + 1, max: levels })}`}
        </Text>
      </View>
      {runs ? (
        <>
          <View style={styles.figures}>
            <Figure testID={`best-${game}`} label={progressTexts.bestLabel} value={runs.best} />
            <Figure testID={`last-${game}`} label={progressTexts.lastLabel} value={runs.entries.at(-1)?.score ?? '—'} />
            <Figure testID={`runs-${game}`} label={progressTexts.runsLabel} value={runs.count} />
          </View>
          <ScoreChart
            testID={`chart-${game}`}
            scores={scores}
            width={width - 2 * padding}
            height={chartHeight}
            label={fill(progressTexts.chart, { scores: scores.join(', ') })}
          />
        </>
      ) : (
        <Text testID={`not-played-${game}`} style={styles.notPlayed}>
          {progressTexts.notPlayed}
        </Text>
      )}
    </View>
  );
}

export default function Progress() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const games = useAppSelector((state) => state.runs.games);
  const levels = useAppSelector((state) => state.progress.gamesDifficulty);
  const [now] = useState(Date.now);
  const [outcome, setOutcome] = useState<TransferOutcome | null>(null);
  const [busy, setBusy] = useState(false);
  const width = Math.min(useAppWidth() - 2 * margin, 480);
  const played = Object.keys(games).length > 0;
  const cardsShown = useCardsShown();
  let cardsLeft = cardsShown;
  const time = hoursAndMinutes(totalSeconds(games));

  const transfer = (command: typeof saveProgress | typeof loadProgress) => {
    if (busy) return;
    setBusy(true);
    setOutcome(null);
    void dispatch(command()).then((result) => {
      setOutcome(result);
      setBusy(false);
    });
  };
  const message = outcome && outcomeTexts[outcome];

  return (
    <SafeAreaView testID="Progress" style={styles.screen}>
      <StatusBar hidden />
      <RulesHeader title={progressTexts.title} onBack={() => navigation.goBack()} />
      <ScrollArea testID="progress-list" style={styles.list} contentStyle={styles.content}>
        {played ? (
          <View style={[styles.summary, { width }]}>
            <Figure testID="days-in-a-row" label={progressTexts.daysInARow} value={daysInARow(games, now)} />
            <Figure
              testID="time-trained"
              label={progressTexts.timeTrained}
              value={fill(time.hours > 0 ? progressTexts.hoursMinutes : progressTexts.minutes, {
                h: time.hours,
                m: time.minutes,
              })}
            />
          </View>
        ) : (
          <Text testID="progress-empty" style={[styles.empty, { width }]}>
            {progressTexts.empty}
          </Text>
        )}
        {played
          ? playCategories.map((category) => {
              const cards = categoryGames(category).slice(0, Math.max(0, cardsLeft));
              cardsLeft -= cards.length;
              return cards.length === 0 ? null : (
                <View key={category} style={styles.category}>
                  <Text accessibilityRole="header" style={[styles.categoryTitle, { width }]}>
                    {progressTexts.categories[category]}
                  </Text>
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
              <Text testID="transfer-message" accessibilityLiveRegion="polite" style={[styles.message, { width }]}>
                {message}
              </Text>
            ) : null}
          </View>
        )}
      </ScrollArea>
    </SafeAreaView>
  );
}

const white = captionColor;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenBackground },
  list: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: margin },
  summary: { flexDirection: 'row', backgroundColor: headerBackground, borderRadius: 10, paddingVertical: padding },
  empty: { color: white, fontSize: 18, fontFamily: displayFont, textAlign: 'center', marginVertical: 2 * margin },
  category: { alignItems: 'center', marginTop: margin },
  categoryTitle: { color: white, fontSize: 20, fontFamily: displayFont, marginBottom: 8 },
  card: { backgroundColor: headerBackground, borderRadius: 10, padding, marginBottom: 10 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', flexWrap: 'wrap' },
  gameName: { color: white, fontSize: 17, fontFamily: displayFont, flexShrink: 1, marginRight: 8 },
  level: { color: white, opacity: dimTextOpacity.resultLabel, fontSize: 14, fontFamily: displayFont },
  figures: { flexDirection: 'row', marginVertical: 8 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: white, fontSize: 22, fontFamily: displayFont },
  figureLabel: { color: white, opacity: dimTextOpacity.resultLabel, fontSize: 14, fontFamily: displayFont },
  notPlayed: { color: white, opacity: dimTextOpacity.resultLabel, fontSize: 15, fontFamily: displayFont, marginTop: 6 },
  transfer: { alignItems: 'center', marginTop: 2 * margin },
  message: { color: white, fontSize: 16, fontFamily: displayFont, textAlign: 'center', marginTop: 8 },
});
