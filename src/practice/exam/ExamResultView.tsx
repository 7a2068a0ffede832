import { ScrollView, Text, View } from 'react-native';
import { useCatalogue } from '../../content/useCatalogue';
import type { ExamResult } from '../../progress/types';
import { PrimaryButton, SecondaryButton } from '../../ui/buttons';
import { ResultCard } from '../../ui/ResultCard';
import { styles } from '../../ui/styles';
import { TopicResult } from '../../ui/TopicResult';
import { ExamReview } from './ExamReview';
import type { ReviewedTask } from './running';

interface Props {
  result: ExamResult;
  timedOut: boolean;
  review: readonly ReviewedTask[];
  onPractise: (questionIds: string[]) => void;
  goHome: () => void;
}

export function ExamResultView({ result, timedOut, review, onPractise, goHome }: Props) {
  const { topics } = useCatalogue();
  const mistakes = review.filter((t) => t.outcome !== 'right').map((t) => t.question.id);
  return (
    <ScrollView contentContainerStyle={styles.container} role="main" tabIndex={0}>
      {timedOut ? (
        <View style={styles.notice} accessibilityLiveRegion="polite">
          <Text style={styles.noticeText}>
            ⏱️ Zeit abgelaufen – die Prüfung wurde mit den bis dahin gegebenen Antworten gewertet.
          </Text>
        </View>
      ) : null}
      <ResultCard
        title={result.passed ? 'Schriftlich bestanden' : 'Noch nicht bestanden'}
        points={`${result.points} von ${result.maxPoints} Punkten`}
        passed={result.passed}
      />
      {mistakes.length > 0 ? (
        <PrimaryButton title={`🔁 Fehler im Quiz üben (${mistakes.length})`} onPress={() => onPractise(mistakes)} />
      ) : null}
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        Ergebnis nach Themen
      </Text>
      {topics
        .filter((t) => result.topicPoints[t.id])
        .map((t) => (
          <TopicResult
            key={t.id}
            title={`${t.emoji} ${t.shortTitle}`}
            points={result.topicPoints[t.id].points}
            max={result.topicPoints[t.id].maxPoints}
          />
        ))}
      <ExamReview tasks={review} />
      <SecondaryButton title="Zur Startseite" onPress={goHome} />
    </ScrollView>
  );
}
