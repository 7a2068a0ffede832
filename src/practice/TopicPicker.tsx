import { ScrollView, Text } from 'react-native';
import type { SetScreen } from '../navigation/screen';
import { useCatalogue } from '../content/useCatalogue';
import { TopicButton } from '../ui/TopicButton';
import { styles } from '../ui/styles';

export function TopicPicker({ mode, setScreen }: { mode?: string; setScreen: SetScreen }) {
  const { topics } = useCatalogue();
  const name = mode === 'learn' ? 'learn' : 'quiz';
  return (
    <ScrollView contentContainerStyle={styles.container} role="main" tabIndex={0}>
      <Text style={styles.title} role="heading" aria-level={1}>
        {name === 'learn' ? 'Lernkarten auswählen' : 'Quiz auswählen'}
      </Text>
      <TopicButton
        title="🎯 Alle Themen gemischt"
        subtitle="Prüfungsnah und abwechslungsreich"
        onPress={() => setScreen({ name })}
      />
      {name === 'learn' ? (
        <TopicButton
          title="★ Favoriten"
          subtitle="Nur die als Favorit markierten Karten"
          onPress={() => setScreen({ name, favorites: true })}
        />
      ) : null}
      {topics.map((t) => (
        <TopicButton
          key={t.id}
          title={`${t.emoji} ${t.shortTitle}${t.oralPriority ? ' ⭐' : ''}`}
          subtitle={t.description}
          onPress={() => setScreen({ name, topic: t.id })}
        />
      ))}
    </ScrollView>
  );
}
